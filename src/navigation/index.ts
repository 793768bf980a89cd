export { BottomTabs } from './BottomTabs';
export {
  dismissModal,
  navigateToTab,
  pop,
  popTo,
  popToRoot,
  push,
  setRoot,
  setRootBottomTabs,
  setRootComponent,
  setRootStack,
  showModal,
} from './commands';
export { registerComponent } from './register';
export { getRegisteredComponent } from './registry';
export { currentNavComponent } from './currentNavComponent';
export {
  createLayoutComponent,
  createLayoutStack,
  getComponentName,
  type NavigationComponent,
} from './layout';
export { setRootAutoVerifyStack, setRootSignInStack } from './roots';
