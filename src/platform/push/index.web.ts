import { config } from '@/config';

import type { PushMessage, PushPort } from './types';

// The browser build has no push service: no permission, no token. A build made for tests takes
// its messages from devserver's test feed instead, so a test can deliver one.

// slow enough that a page still goes network-idle between polls
const FEED_POLL_MS = 700;
// while the feed does not answer (devserver down), each miss doubles the wait up to this
const FEED_BACKOFF_MAX_MS = 30_000;

const testFeed = () => config.Environment === 'test';

async function feed<T>(path: string): Promise<T | undefined> {
  try {
    const answer = await fetch(`${config.API_ADDRESS}/__control/push/${path}`);
    return answer.ok ? ((await answer.json()) as T) : undefined;
  } catch {
    return undefined;
  }
}

export const push: PushPort = {
  os: 'web',
  requestPostNotifications: async () => false,
  hasPermission: async () => 'denied',
  requestPermission: async () => 'denied',
  isRegisteredForRemoteMessages: () => false,
  registerForRemoteMessages: async () => undefined,
  getToken: () => Promise.reject(new Error('Push messages are not available in the browser.')),
  isHeadless: async () => false,
  setBackgroundMessageHandler: () => undefined,
  getInitialNotification: async () => {
    if (!testFeed()) return null;
    const answer = await feed<{ message: PushMessage | null }>('launch');
    return answer?.message ?? null;
  },
  onMessage: (handler) => {
    if (!testFeed()) return () => undefined;
    let after: number | undefined;
    let stopped = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let wait = FEED_POLL_MS;
    const poll = async () => {
      const query = after === undefined ? 'messages' : `messages?after=${after}`;
      const answer = await feed<{
        messages: { seq: number; message: PushMessage }[];
        last: number;
      }>(query);
      if (stopped) return;
      if (answer) {
        // the first poll only learns where the feed stands: earlier messages are not ours
        if (after !== undefined) for (const { message } of answer.messages) handler(message);
        after = answer.last;
        wait = FEED_POLL_MS;
      } else {
        wait = Math.min(wait * 2, FEED_BACKOFF_MAX_MS);
      }
      timer = setTimeout(() => void poll(), wait);
    };
    void poll();
    return () => {
      stopped = true;
      if (timer) clearTimeout(timer);
    };
  },
} satisfies PushPort;

export type { PushAuthorization, PushMessage, PushOs, PushPort } from './types';
