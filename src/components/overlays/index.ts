export { BottomSheet } from './BottomSheet';
export { Option } from './Option';
export { OverlayBase } from './OverlayBase';
export { OverlayTopSecion } from './OverlayTopSecion';
export { OverlayUnhealthyIntegration } from './OverlayUnhealthyIntegration';
export { OptionsMenu } from './OptionsMenu';
