import { Navigation } from '@/platform/navigator/navigation';
import type { ComponentEvent } from '@/platform/navigator/types';

/**
 * The screen that appeared last, kept from the navigator's appeared events since tracking
 * began. Code without a componentId of its own pushes and pops through its `componentId`.
 */
export const currentNavComponent: ComponentEvent = {
  componentId: '',
  componentName: '',
  componentType: 'Component',
};

let tracking = false;

/**
 * Follows the navigator's appeared events from now on; once. The start sequence calls it before
 * the first screen (with inline requires this module itself loads only on first use).
 */
export function trackCurrentNavComponent(): void {
  if (tracking) return;
  tracking = true;
  Navigation.events().registerComponentDidAppearListener(
    ({ componentId, componentName, componentType }) => {
      currentNavComponent.componentId = componentId;
      currentNavComponent.componentName = componentName;
      currentNavComponent.componentType = componentType;
    },
  );
}

trackCurrentNavComponent();
