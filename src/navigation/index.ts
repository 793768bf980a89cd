export { BottomTabs } from './BottomTabs';
export {
  dismissModal,
  mergeOptions,
  navigateToTab,
  onSameStack,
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
export {
  getLayoutComponent,
  getRegisteredComponent,
  loadRegisteredComponent,
  registerScreen,
  type LateLayout,
  type PendingScreenView,
  type ScreenLoad,
} from './registry';
export { openModal, openScreen, type OpenScreenOptions } from './openScreen';
export { currentNavComponent } from './currentNavComponent';
export { navigationEvents, setDefaultOptions } from './events';
export {
  createLayoutComponent,
  createLayoutStack,
  getComponentName,
  type NavigationComponent,
} from './layout';
export {
  BOTTOM_TABS_ID,
  prefetchTabsFonts,
  selectTab,
  setRootAppBottomTabs,
  setRootAutoVerifyStack,
  setRootOnboardingScreen,
  setRootSignInStack,
  setRootSignInStackWithConfirmEmail,
  setRootSignUpScreen,
  setRootSplashScreen,
  TAB_ROWS,
} from './roots';
export {
  defaultOptions,
  hiddenBars,
  hiddenBarsOnWhite,
  hiddenTopBar,
  plainTitledTopBar,
  titledTopBar,
} from './defaultOptions';
export type { NavigationComponentProps, Options } from '@/platform/navigator/types';
