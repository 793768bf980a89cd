export { TabBar, scrollOffset, type TabBarProps } from './TabBar';
export { TopBar } from './TopBar';
export { TopBarRoot } from './TopBarRoot';
