import { NavigatorEngine } from './engine';
import type {
  BottomTabSelectedEvent,
  ComponentEvent,
  ComponentProvider,
  EventSubscription,
  Layout,
  LayoutRoot,
  Options,
} from './types';

// No React here: the navigation helpers reach the navigator through this module, also in node.

/** The app's one navigator. */
export const navigatorEngine = new NavigatorEngine();

const events = {
  /** Called each time the navigator's root view mounts (a launch, or a relaunch). */
  registerAppLaunchedListener: (listener: () => void): EventSubscription =>
    navigatorEngine.appLaunched.add(listener),
  registerComponentDidAppearListener: (
    listener: (event: ComponentEvent) => void,
  ): EventSubscription => navigatorEngine.didAppear.add(listener),
  registerComponentDidDisappearListener: (
    listener: (event: ComponentEvent) => void,
  ): EventSubscription => navigatorEngine.didDisappear.add(listener),
  registerBottomTabSelectedListener: (
    listener: (event: BottomTabSelectedEvent) => void,
  ): EventSubscription => navigatorEngine.tabSelected.add(listener),
  /** Every command as it is issued, with its parameters. */
  registerCommandListener: (
    listener: (name: string, params: Record<string, unknown>) => void,
  ): EventSubscription => navigatorEngine.registerCommandListener(listener),
};

/**
 * The navigator's commands. Asynchronous ones settle once the change is drawn and reject with
 * a `NavigationError` on an unknown id, a screen not in a stack, or no root.
 */
export const Navigation = {
  registerComponent: (name: string, provider: ComponentProvider): void =>
    navigatorEngine.registerComponent(name, provider),
  setRoot: (layout: LayoutRoot): Promise<string> => navigatorEngine.setRoot(layout),
  push: (componentId: string, layout: Layout): Promise<string> =>
    navigatorEngine.push(componentId, layout),
  pop: (componentId: string): Promise<string> => navigatorEngine.pop(componentId),
  popTo: (componentId: string): Promise<string> => navigatorEngine.popTo(componentId),
  popToRoot: (componentId: string): Promise<string> => navigatorEngine.popToRoot(componentId),
  showModal: (layout: Layout): Promise<string> => navigatorEngine.showModal(layout),
  dismissModal: (id: string): Promise<string> => navigatorEngine.dismissModal(id),
  dismissAllModals: (): Promise<void> => navigatorEngine.dismissAllModals(),
  showOverlay: (layout: Layout): Promise<string> => navigatorEngine.showOverlay(layout),
  dismissOverlay: (id: string): Promise<string> => navigatorEngine.dismissOverlay(id),
  mergeOptions: (idOrLayoutId: string, options: Options): boolean =>
    navigatorEngine.mergeOptions(idOrLayoutId, options),
  setDefaultOptions: (options: Options): void => navigatorEngine.setDefaultOptions(options),
  events: () => events,
};
