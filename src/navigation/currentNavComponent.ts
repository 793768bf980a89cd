import { Navigation } from '@/platform/navigator/navigation';
import type { ComponentEvent } from '@/platform/navigator/types';

/**
 * The screen that appeared last, kept from the navigator's appeared events since this module
 * loaded. Code without a componentId of its own pushes and pops through its `componentId`.
 */
export const currentNavComponent: ComponentEvent = {
  componentId: '',
  componentName: '',
  componentType: 'Component',
};

Navigation.events().registerComponentDidAppearListener(
  ({ componentId, componentName, componentType }) => {
    currentNavComponent.componentId = componentId;
    currentNavComponent.componentName = componentName;
    currentNavComponent.componentType = componentType;
  },
);
