import { navigatorEngine } from '@/platform/navigator/navigation';
import type { ComponentEvent } from '@/platform/navigator/types';

/**
 * The screen that appeared last, as the navigator keeps it (so it holds from the first screen
 * on, whenever this module is first read). Code without a componentId of its own pushes and
 * pops through its `componentId`.
 */
export const currentNavComponent: Readonly<ComponentEvent> = {
  get componentId() {
    return navigatorEngine.lastAppeared?.componentId ?? '';
  },
  get componentName() {
    return navigatorEngine.lastAppeared?.componentName ?? '';
  },
  get componentType() {
    return navigatorEngine.lastAppeared?.componentType ?? 'Component';
  },
};
