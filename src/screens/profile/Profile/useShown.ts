/*
 * Turns the navigator's appear and disappear events into one boolean for a component.
 */
import { useEffect, useState } from 'react';

import { currentNavComponent } from '@/navigation';
import { navigationEvents } from '@/navigation/events';

/** Whether the screen `componentId` is the one shown, following the navigator's events. */
export function useShown(componentId: string): boolean {
  // Starts from the current component, since the screen may have appeared before the effect
  // subscribes.
  const [shown, setShown] = useState(() => currentNavComponent.componentId === componentId);
  useEffect(() => {
    const events = navigationEvents();
    const appeared = events.registerComponentDidAppearListener((event) => {
      if (event.componentId === componentId) setShown(true);
    });
    const disappeared = events.registerComponentDidDisappearListener((event) => {
      if (event.componentId === componentId) setShown(false);
    });
    // Both listeners are removed on unmount or a new id; otherwise they would pile up.
    return () => {
      appeared.remove();
      disappeared.remove();
    };
  }, [componentId]);
  return shown;
}
