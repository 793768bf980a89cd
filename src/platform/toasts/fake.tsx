/*
 * Keeps toasts in module memory instead of handing them to a toast library. Requests go into a
 * history and the newest becomes the current one, which the host draws as plain texts after the
 * listeners are told of a change. Hiding or clearing drops only the current toast; the history
 * lasts until reset.
 */
import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';

import type { ToastModule, ToastPort, ToastRequest } from './types';

const shown: ToastRequest[] = [];
let current: ToastRequest | undefined;
const listeners = new Set<() => void>();
const emit = () => listeners.forEach((l) => l());

export const toasts = {
  show: (request) => {
    shown.push(request);
    current = request;
    emit();
  },
  hide: () => {
    current = undefined;
    emit();
  },
  clear: () => {
    current = undefined;
    emit();
  },
} satisfies ToastPort;

export const fakeToasts = {
  get shown(): readonly ToastRequest[] {
    return shown;
  },
  last: (): ToastRequest | undefined => shown.at(-1),
  current: (): ToastRequest | undefined => current,
  reset(): void {
    // Emptied in place, because the shown getter hands out this very array.
    shown.length = 0;
    current = undefined;
    emit();
  },
};

/** Draws the current toast's texts so component tests can read them. */
export function ToastHost() {
  const [, setTick] = useState(0);
  useEffect(() => {
    // React cannot see the module variable change, so a new tick forces the redraw.
    const l = () => setTick((t) => t + 1);
    listeners.add(l);
    return () => {
      listeners.delete(l);
    };
  }, []);
  if (!current) return null;
  return (
    <View accessibilityRole="alert" testID="toast">
      <Text>{current.text1}</Text>
      {current.text2 ? <Text>{current.text2}</Text> : null}
    </View>
  );
}

export type { ToastKind, ToastLength, ToastPort, ToastRequest } from './types';
void ({ toasts, ToastHost } satisfies ToastModule);
