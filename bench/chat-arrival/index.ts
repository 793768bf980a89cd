import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Page, WebSocketRoute } from 'playwright-core';

import { type BrowserApp, mainThreadMs, median, settle, startBrowserApp } from '../browser';
import type { Bench, BenchRow } from '../harness';

// A message arriving in an open chat, in Chromium (the exported web build, a returning user):
// the main-thread time from the message's frame to its row drawn, in a chat holding 2,000
// messages against one holding 20, both open at once and their arrivals taken in turn. The chat connection goes through the bench: it answers the
// history with the chat's messages (a chat that was open while they came; the server's own
// history holds at most 200) and hands the page each arriving message, as the server would.

const ROUNDS = 15;
const WARM_UP = 2;
const OFFER_ID = 3;

interface Chat {
  sid: string;
  /** The page's chat connection, once it opened. */
  socket?: WebSocketRoute;
  next: number;
}

function message(chat: Chat, index: number, body: string, ms: number) {
  return {
    index,
    author: 'brand',
    body,
    attributes: {},
    dateCreated: new Date(ms).toISOString(),
    conversationSid: chat.sid,
  };
}

async function routeChat(page: Page, chat: Chat, count: number) {
  const now = Date.now();
  const history = Array.from({ length: count }, (_, i) =>
    message(chat, i, `Earlier message ${i}`, now - (count - i) * 60_000),
  );
  chat.next = count;
  await page.routeWebSocket(/\/chat$/, (ws) => {
    const server = ws.connectToServer();
    chat.socket = ws;
    ws.onMessage((data) => {
      const frame = JSON.parse(String(data)) as { id?: number; op?: string; sid?: string };
      if (frame.op === 'messages' && frame.sid === chat.sid)
        ws.send(JSON.stringify({ id: frame.id, result: history }));
      else server.send(data);
    });
  });
}

/** A chat of `count` messages opened in a page of its own, ready for arrivals. */
async function openChat(app: BrowserApp, count: number) {
  const { records } = (await app.control('GET', `__control/records/offers?id=${OFFER_ID}`)) as {
    records: { chat_id: string }[];
  };
  const chat: Chat = { sid: records[0]!.chat_id, next: 0 };
  // the chat connects as the app starts: its route comes first
  const page = await app.openSignedIn((opened) => routeChat(opened, chat, count));
  await page.evaluate(
    (offerId) => globalThis.__pitchharborTest!.push('ChatScreen', { offerId }),
    OFFER_ID,
  );
  await page
    .getByTestId('chat-messages')
    .getByText(`Earlier message ${count - 1}`, { exact: true })
    .waitFor({ timeout: 60_000 })
    .catch(async (error: unknown) => {
      await page.screenshot({ path: join(tmpdir(), 'chat-arrival-failed.png') });
      throw error;
    });
  await settle(page);
  return { page, chat };
}

/** One message arriving in the chat: its main-thread milliseconds. */
async function arrival({ page, chat }: { page: Page; chat: Chat }, round: number) {
  const body = `Arrived ${round}`;
  const frame = { event: 'messageAdded', message: message(chat, chat.next++, body, Date.now()) };
  const ms = await mainThreadMs(page, async () => chat.socket!.send(JSON.stringify(frame)), {
    text: body,
  });
  await settle(page);
  return ms;
}

const bench: Bench = {
  name: 'chat-arrival',
  async run(): Promise<BenchRow[]> {
    const app = await startBrowserApp();
    try {
      await app.control('POST', '__control/reset');
      // both chats open side by side, their arrivals taken in turn: drift meets both alike
      const small = await openChat(app, 20);
      const large = await openChat(app, 2000);
      const times: [number[], number[]] = [[], []];
      try {
        for (let round = 0; round < WARM_UP + ROUNDS; round++) {
          const a = await arrival(small, round);
          const b = await arrival(large, round);
          if (round < WARM_UP) continue;
          times[0].push(a);
          times[1].push(b);
        }
      } finally {
        await small.page.context().close();
        await large.page.context().close();
      }
      return [
        {
          name: `a message arriving in an open chat of 2,000 messages vs 20, main-thread time (median of ${ROUNDS})`,
          caseUs: median(times[1]) * 1000,
          floorUs: median(times[0]) * 1000,
          note: 'goal ≤ 1.2× (Chromium)',
        },
      ];
    } finally {
      await app.close();
    }
  },
};

export default bench;
