import type { NavigatorEngine } from './engine';
import { navigatorEngine } from './navigation';
import { NavigatorView } from './NavigatorRoot';

/** Draws the app's navigator; mount it once inside the root host. */
export function NavigatorRoot({
  engine = navigatorEngine,
  animations,
}: {
  engine?: NavigatorEngine;
  animations?: boolean;
}) {
  return <NavigatorView engine={engine} animations={animations} />;
}

export { NavigatorEngine } from './engine';
export { Navigation, navigatorEngine } from './navigation';
export type { ComponentNode, LayoutNode, StackNode, TabsNode } from './engine';
export { NavigationError } from './types';
export type {
  BottomTabSelectedEvent,
  ComponentEvent,
  ComponentProvider,
  EventSubscription,
  Insets,
  Layout,
  LayoutBottomTabs,
  LayoutComponent,
  LayoutRoot,
  LayoutStack,
  NavigationComponentProps,
  NavigationErrorCode,
  Options,
  TabIcon,
} from './types';
