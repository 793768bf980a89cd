import { useEffect, useRef, useState, type Dispatch, type SetStateAction } from 'react';
import { BackHandler, type NativeEventSubscription } from 'react-native';

import { navigationEvents } from '@/navigation/events';

/**
 * Takes over the hardware back button while the screen `componentId` is shown: a press sets
 * `backRequested` instead of closing the screen. The caller reacts and resets the flag.
 */
export function useBackHandler(componentId: string): [boolean, Dispatch<SetStateAction<boolean>>] {
  const [backRequested, setBackRequested] = useState(false);
  const subscription = useRef<NativeEventSubscription | undefined>(undefined);

  useEffect(() => {
    const detach = () => {
      subscription.current?.remove();
      subscription.current = undefined;
    };
    const events = navigationEvents();
    const appeared = events.registerComponentDidAppearListener((event) => {
      if (event.componentId !== componentId) return;
      // An appearance without a disappearance in between must not stack listeners.
      detach();
      subscription.current = BackHandler.addEventListener('hardwareBackPress', () => {
        setBackRequested(true);
        return true;
      });
    });
    const disappeared = events.registerComponentDidDisappearListener((event) => {
      if (event.componentId === componentId) detach();
    });
    return () => {
      appeared.remove();
      disappeared.remove();
      detach();
    };
  }, [componentId]);

  return [backRequested, setBackRequested];
}
