import { type DevRequest, HttpError } from './http';
import type { Router } from './router';

/**
 * Test mode: push messages for the browser build, which has no push service. A test posts a
 * message; the app's browser push port reads the launch message once at start and polls the
 * feed for foreground ones.
 */
export interface PushFeed {
  clear(): void;
}

interface FedMessage {
  seq: number;
  message: Record<string, unknown>;
}

function messageOf(req: DevRequest): Record<string, unknown> {
  const message = (req.body as { message?: unknown } | null)?.message;
  if (typeof message !== 'object' || message === null || Array.isArray(message))
    throw new HttpError(422, 'message must be an object.');
  return message as Record<string, unknown>;
}

export function registerPushFeed(router: Router): PushFeed {
  let launch: Record<string, unknown> | null = null;
  let messages: FedMessage[] = [];
  let seq = 0;

  // { message, launch?: true }: a launch message is what the next app start was opened by
  router.post('__control/push', (req) => {
    const message = messageOf(req);
    if ((req.body as { launch?: unknown }).launch === true) {
      launch = message;
      return { status: 201, body: { launch: true } };
    }
    seq += 1;
    messages.push({ seq, message });
    return { status: 201, body: { seq } };
  });

  router.get('__control/push/launch', () => ({ status: 200, body: { message: launch } }));

  router.get('__control/push/messages', (req) => {
    const after = Number(req.rawQuery.after ?? 0);
    if (!Number.isFinite(after)) throw new HttpError(422, 'after must be a number.');
    return {
      status: 200,
      body: { messages: messages.filter((m) => m.seq > after), last: seq },
    };
  });

  return {
    clear() {
      launch = null;
      messages = [];
    },
  };
}
