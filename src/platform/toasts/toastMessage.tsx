import { useSyncExternalStore } from 'react';
import Toast from 'react-native-toast-message';

import { TOAST_DURATION_MS, type ToastPort } from './types';

// a hidden toast stays drawn off-screen with its texts; a new host holds none
let generation = 0;
const listeners = new Set<() => void>();
const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};
const currentGeneration = () => generation;

/** react-native-toast-message draws in-app on phones and in the browser alike. */
export const toasts = {
  show: ({ text1, text2, kind = 'info', length = 'short' }) =>
    Toast.show({
      type: kind,
      text1,
      text2,
      position: 'bottom',
      visibilityTime: TOAST_DURATION_MS[length],
    }),
  hide: () => Toast.hide(),
  clear: () => {
    Toast.hide();
    generation += 1;
    listeners.forEach((listener) => listener());
  },
} satisfies ToastPort;

export function ToastHost() {
  const key = useSyncExternalStore(subscribe, currentGeneration, currentGeneration);
  return <Toast key={key} />;
}
