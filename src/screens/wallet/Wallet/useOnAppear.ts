import { useEffect, useRef } from 'react';

import { navigationEvents } from '@/navigation';

/** Calls `action` each time the screen `componentId` is shown again. */
export function useOnAppear(componentId: string, action: () => void): void {
  const latest = useRef(action);
  useEffect(() => {
    latest.current = action;
  });
  useEffect(() => {
    const appeared = navigationEvents().registerComponentDidAppearListener((event) => {
      if (event.componentId === componentId) latest.current();
    });
    return () => appeared.remove();
  }, [componentId]);
}
