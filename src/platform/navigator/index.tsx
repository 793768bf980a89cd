import type { NavigatorEngine } from './engine';
import { navigatorEngine } from './navigation';
import { type NavigatorColors, NavigatorView } from './NavigatorRoot';

/**
 * Draws the app's navigator; mount it once inside the root host. Unexpected failures of its own
 * commands go to `onError`, by default the crash-report port.
 */
export function NavigatorRoot({
  engine = navigatorEngine,
  animations,
  colors,
  onError,
}: {
  engine?: NavigatorEngine;
  animations?: boolean;
  colors?: NavigatorColors;
  onError?: (error: unknown) => void;
}) {
  return (
    <NavigatorView engine={engine} animations={animations} colors={colors} onError={onError} />
  );
}

export { NavigatorEngine } from './engine';
export { isExpectedBackFailure, neutralColors, type NavigatorColors } from './NavigatorRoot';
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
