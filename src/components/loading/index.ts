export { Loading } from './Loading';
export { LoadingInView } from './LoadingInView';
export { ListLoading } from './ListLoading';
export { OverlayLoading } from './OverlayLoading';
