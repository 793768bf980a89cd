import { toasts } from '@/platform/toasts';

import type { NotificationsPort, PostedNotification } from './types';

// The browser has no notification tray: the app's own notifications show as toasts, and a
// scheduled one waits on a timer while the page stays open. Nothing is tapped.
const timers = new Map<string, ReturnType<typeof setTimeout>>();
// setTimeout's longest wait; a later time is waited for in steps
const LONGEST_WAIT_MS = 2 ** 31 - 1;

function show(n: PostedNotification): void {
  toasts.show({ text1: n.title, text2: n.body, kind: 'info', length: 'long' });
}

function waitUntil(n: PostedNotification, at: number): void {
  const wait = at - Date.now();
  timers.set(
    n.id,
    setTimeout(
      () => {
        if (wait > LONGEST_WAIT_MS) return waitUntil(n, at);
        timers.delete(n.id);
        show(n);
      },
      Math.max(0, Math.min(wait, LONGEST_WAIT_MS)),
    ),
  );
}

function clear(id: string): void {
  const timer = timers.get(id);
  if (timer !== undefined) clearTimeout(timer);
  timers.delete(id);
}

export const notifications: NotificationsPort = {
  os: 'web',
  configure: () => () => undefined,
  requestPermissions: async () => undefined,
  channelExists: async () => true,
  createChannel: async () => undefined,
  setCategories: async () => undefined,
  getBadgeCount: async () => 0,
  setBadgeCount: async () => undefined,
  present: async (n) => {
    show(n);
  },
  schedule: async (n, at) => {
    clear(n.id);
    waitUntil(n, at.getTime());
  },
  cancel: async (ids) => {
    for (const id of ids) clear(id);
  },
} satisfies NotificationsPort;

export type * from './types';
