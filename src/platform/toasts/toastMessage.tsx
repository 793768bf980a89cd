import { useEffect, useSyncExternalStore } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Toast, {
  ErrorToast,
  InfoToast,
  SuccessToast,
  type ToastConfig,
  type ToastConfigParams,
} from 'react-native-toast-message';

import { TOAST_DURATION_MS, type ToastPort, type ToastRequest } from './types';

// a hidden toast stays drawn off-screen with its texts; a new host holds none
let generation = 0;
// The host draws nothing (and the library's code stays unloaded) until the first toast is
// asked for; a request made before the library's toast is drawn waits for it.
let wanted = false;
// the generation whose toast is drawn now: after a clear, requests wait for the new one
let drawnGeneration: number | undefined;
let pending: ToastRequest | undefined;
const listeners = new Set<() => void>();
const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};
const notify = () => listeners.forEach((listener) => listener());
const currentGeneration = () => generation;
const isWanted = () => wanted;

function showNow({ text1, text2, kind = 'info', length = 'short' }: ToastRequest): void {
  Toast.show({
    type: kind,
    text1,
    text2,
    position: 'bottom',
    visibilityTime: TOAST_DURATION_MS[length],
  });
}

/** react-native-toast-message draws in-app on phones and in the browser alike. */
export const toasts = {
  show: (request) => {
    if (drawnGeneration === generation) {
      showNow(request);
      return;
    }
    pending = request;
    if (!wanted) {
      wanted = true;
      notify();
    }
  },
  hide: () => {
    pending = undefined;
    if (drawnGeneration !== undefined) Toast.hide();
  },
  clear: () => {
    pending = undefined;
    if (drawnGeneration !== undefined) Toast.hide();
    generation += 1;
    notify();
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

/** The library's toast; a request that waited for it is shown once it is drawn. */
function DrawnToast({ drawnFor, bottomOffset }: { drawnFor: number; bottomOffset: number }) {
  useEffect(() => {
    drawnGeneration = drawnFor;
    const waiting = pending;
    pending = undefined;
    if (waiting) showNow(waiting);
    return () => {
      if (drawnGeneration === drawnFor) drawnGeneration = undefined;
    };
  }, [drawnFor]);
  return <Toast config={config} bottomOffset={bottomOffset} />;
}

export function ToastHost() {
  const key = useSyncExternalStore(subscribe, currentGeneration, currentGeneration);
  const drawn = useSyncExternalStore(subscribe, isWanted, isWanted);
  const { bottom } = useSafeAreaInsets();
  if (!drawn) return null;
  return <DrawnToast key={key} drawnFor={key} bottomOffset={TOAST_BOTTOM_OFFSET + bottom} />;
}
