import { useEffect, useSyncExternalStore } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ToastPort, ToastRequest } from './types';

type Library = typeof import('./toastLibrary');

// a hidden toast stays drawn off-screen with its texts; a new host holds none
let generation = 0;
// The host draws nothing (and the library's code stays unloaded) until the first toast is
// asked for; a request made before the library's toast is drawn waits for it.
let wanted = false;
let library: Library | undefined;
let loading: Promise<void> | undefined;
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
const loadedLibrary = () => (wanted ? library : undefined);

// a chunk that fails to load is asked for again with the next toast
function loadLibrary(): void {
  loading ??= import('./toastLibrary').then(
    (loaded) => {
      library = loaded;
      notify();
    },
    () => {
      loading = undefined;
      wanted = false;
    },
  );
}

/** react-native-toast-message draws in-app on phones and in the browser alike. */
export const toasts = {
  show: (request) => {
    if (drawnGeneration === generation && library) {
      library.showToast(request);
      return;
    }
    pending = request;
    if (!wanted) {
      wanted = true;
      loadLibrary();
      notify();
    }
  },
  hide: () => {
    pending = undefined;
    if (drawnGeneration !== undefined) library?.hideToast();
  },
  clear: () => {
    pending = undefined;
    if (drawnGeneration !== undefined) library?.hideToast();
    generation += 1;
    notify();
  },
} satisfies ToastPort;

// A toast sits above the bars at the foot of a screen (tab bar, composer, submit or back row)
// rather than over the buttons a user is about to press.
export const TOAST_BOTTOM_OFFSET = 90;

/** The library's toast; a request that waited for it is shown once it is drawn. */
function DrawnToast({
  loaded,
  drawnFor,
  bottomOffset,
}: {
  loaded: Library;
  drawnFor: number;
  bottomOffset: number;
}) {
  useEffect(() => {
    drawnGeneration = drawnFor;
    const waiting = pending;
    pending = undefined;
    if (waiting) loaded.showToast(waiting);
    return () => {
      if (drawnGeneration === drawnFor) drawnGeneration = undefined;
    };
  }, [drawnFor, loaded]);
  return <loaded.LibraryToast bottomOffset={bottomOffset} />;
}

export function ToastHost() {
  const key = useSyncExternalStore(subscribe, currentGeneration, currentGeneration);
  const loaded = useSyncExternalStore(subscribe, loadedLibrary, loadedLibrary);
  const { bottom } = useSafeAreaInsets();
  if (!loaded) return null;
  return (
    <DrawnToast
      key={key}
      loaded={loaded}
      drawnFor={key}
      bottomOffset={TOAST_BOTTOM_OFFSET + bottom}
    />
  );
}
