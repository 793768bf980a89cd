import type { ComponentType } from 'react';

import type {
  Layout,
  LayoutBottomTabs,
  LayoutComponent,
  LayoutStack,
  Options,
} from '@/platform/navigator/types';

/**
 * A screen as this module reads it: a component with an optional static `id` (the component
 * id the navigator gives it) and an optional static `options` function of its passProps.
 */
// Screens take any props; passProps are whatever the caller hands over.
export type NavigationComponent<P extends object = any> = ComponentType<P> & {
  id?: string;
  options?: (passProps?: P) => Options;
};

/** displayName, else the function's name, else "Component"; wrapped as `Wrapper(Name)`. */
export function getComponentName(
  component: { displayName?: string; name?: string },
  wrapperName?: string,
): string {
  const name = component.displayName || component.name || 'Component';
  return wrapperName ? `${wrapperName}(${name})` : name;
}

export function createLayoutComponent<P extends object>(
  component: NavigationComponent<P>,
  passProps?: P,
): LayoutComponent<P> {
  const layout: LayoutComponent<P>['component'] = { name: getComponentName(component) };
  if (component.id !== undefined) layout.id = component.id;
  if (passProps !== undefined) layout.passProps = passProps;
  if (typeof component.options === 'function') layout.options = component.options(passProps);
  return { component: layout };
}

export function createLayoutStack(id: string, children: Layout[], options?: Options): LayoutStack {
  return { stack: options === undefined ? { id, children } : { id, children, options } };
}

export function createLayoutBottomTabs(
  id: string,
  children: Layout[],
  options?: Options,
): LayoutBottomTabs {
  return { bottomTabs: options === undefined ? { id, children } : { id, children, options } };
}
