export { Label, TabBar, getLabelStyle } from './TabBar';
export { TopBar } from './TopBar';
export { TopBarRoot } from './TopBarRoot';
