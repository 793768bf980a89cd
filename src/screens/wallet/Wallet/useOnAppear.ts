import { useEffect, useRef } from 'react';

import { navigationEvents } from '@/navigation';

/**
 * Calls `action` each time the screen `componentId` is shown again: an appearance after it was
 * hidden, so the first appearance after opening (however late it comes) reloads nothing.
 */
export function useOnAppear(componentId: string, action: () => void): void {
  const latest = useRef(action);
  useEffect(() => {
    latest.current = action;
  });
  useEffect(() => {
    let hidden = false;
    const events = navigationEvents();
    const disappeared = events.registerComponentDidDisappearListener((event) => {
      if (event.componentId === componentId) hidden = true;
    });
    const appeared = events.registerComponentDidAppearListener((event) => {
      if (event.componentId !== componentId || !hidden) return;
      hidden = false;
      latest.current();
    });
    return () => {
      appeared.remove();
      disappeared.remove();
    };
  }, [componentId]);
}
