import { navigatorEngine } from '@/platform/navigator';
import { Navigation } from '@/platform/navigator/navigation';
import type { Layout, Options } from '@/platform/navigator/types';

import {
  createLayoutBottomTabs,
  createLayoutComponent,
  createLayoutStack,
  type NavigationComponent,
} from './layout';
import { withScreens } from './registry';

// Nothing here catches: the navigator's rejections (unknown id, screen not in the stack, no
// root) reach the caller, who may rely on them (popTo falling back to popToRoot). A screen whose
// code is not loaded yet is laid out once it is (in the same call when it already is).

export function setRoot(layout: Layout): Promise<string> {
  return Navigation.setRoot({ root: layout });
}

export function setRootComponent(component: NavigationComponent): Promise<string> {
  return withScreens([component], ([screen]) => setRoot(createLayoutComponent(screen!)));
}

export function setRootStack(layoutId: string, components: NavigationComponent[]): Promise<string> {
  return withScreens(components, (screens) =>
    setRoot(
      createLayoutStack(
        layoutId,
        screens.map((screen) => createLayoutComponent(screen)),
      ),
    ),
  );
}

export function setRootBottomTabs(
  layoutId: string,
  tabs: Layout[],
  options?: Options,
): Promise<string> {
  return setRoot(createLayoutBottomTabs(layoutId, tabs, options));
}

export function push<P extends object>(
  componentId: string,
  component: NavigationComponent<P>,
  passProps?: P,
): Promise<string> {
  return withScreens([component], ([screen]) =>
    Navigation.push(
      componentId,
      createLayoutComponent(screen as NavigationComponent<P>, passProps),
    ),
  );
}

export function pop(componentId: string): Promise<string> {
  return Navigation.pop(componentId);
}

export function popTo(componentId: string): Promise<string> {
  return Navigation.popTo(componentId);
}

export function popToRoot(componentId: string): Promise<string> {
  return Navigation.popToRoot(componentId);
}

export function showModal<P extends object>(
  component: NavigationComponent<P>,
  passProps?: P,
): Promise<string> {
  return withScreens([component], ([screen]) =>
    Navigation.showModal(createLayoutComponent(screen as NavigationComponent<P>, passProps)),
  );
}

export function dismissModal(componentId: string): Promise<string> {
  return Navigation.dismissModal(componentId);
}

/** Selects a tab of the bottom-tabs layout `layoutId`; the change is immediate. */
export function navigateToTab(layoutId: string, index: number): void {
  Navigation.mergeOptions(layoutId, { bottomTabs: { currentTabIndex: index } });
}

/** Merges options into a laid-out screen; false when no screen has that id. */
export function mergeOptions(componentId: string, options: Options): boolean {
  return Navigation.mergeOptions(componentId, options);
}

/** Whether the two screens lie on one stack (popping one's root also removes the other). */
export function onSameStack(firstId: string, secondId: string): boolean {
  const first = navigatorEngine.find(firstId);
  const second = navigatorEngine.find(secondId);
  return Boolean(first?.parent && first.parent.type === 'Stack' && first.parent === second?.parent);
}
