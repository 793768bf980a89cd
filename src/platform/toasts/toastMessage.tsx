import { useSyncExternalStore } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Toast, {
  ErrorToast,
  InfoToast,
  SuccessToast,
  type ToastConfig,
  type ToastConfigParams,
} from 'react-native-toast-message';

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

// A toast sits above the bars at the foot of a screen (tab bar, composer, submit or back row)
// rather than over the buttons a user is about to press.
export const TOAST_BOTTOM_OFFSET = 90;

// a longer text takes a second line instead of being cut
type Params = ToastConfigParams<unknown>;
const lines = { text1NumberOfLines: 2, text2NumberOfLines: 2 };
const config: ToastConfig = {
  success: (params: Params) => <SuccessToast {...params} {...lines} />,
  error: (params: Params) => <ErrorToast {...params} {...lines} />,
  info: (params: Params) => <InfoToast {...params} {...lines} />,
};

export function ToastHost() {
  const key = useSyncExternalStore(subscribe, currentGeneration, currentGeneration);
  const { bottom } = useSafeAreaInsets();
  return <Toast key={key} config={config} bottomOffset={TOAST_BOTTOM_OFFSET + bottom} />;
}
