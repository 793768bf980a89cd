/*
 * Proves that a message sent over one WebSocket reaches a browser page listening on another.
 * Tokens for two users come from the control endpoint; the page signs in with the first and
 * fetches the conversation, then node signs in with the second and sends. That order matters: the
 * page has its answers before anything is sent, so the message arrives as an event.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import NodeWebSocket from 'ws';

import { API_URL, type AppSession, control, openApp, screenshot } from '../support';

let app: AppSession;

before(async () => {
  app = await openApp();
});
after(() => app.close());

interface Tokens {
  chat_token_plus: string;
}
const tokensOf = async (userId: number) =>
  ((await control('POST', '__control/tokens', { user_id: userId })) as { token: Tokens }).token;

/** The brand on a connection of its own, from node. */
async function brandSends(token: string, sid: string, body: string) {
  // Only the leading "http" is replaced, so http becomes ws and https becomes wss.
  const socket = new NodeWebSocket(`${API_URL.replace(/^http/, 'ws')}/chat`);
  // Settles on whichever comes first, so a refused connection fails the test instead of leaving it
  // waiting for open.
  await new Promise((resolve, reject) => {
    socket.once('open', resolve);
    socket.once('error', reject);
  });
  // Open calls by frame id; an answer is handed to the call that sent the same id.
  const answers = new Map<number, (v: unknown) => void>();
  socket.on('message', (data) => {
    const frame = JSON.parse(String(data)) as { id?: number };
    // Frames without a numeric id, such as events, answer no call and are passed over.
    if (typeof frame.id === 'number') answers.get(frame.id)?.(frame);
  });
  const call = (id: number, frame: Record<string, unknown>) =>
    new Promise((resolve) => {
      // Registered before sending, so the answer cannot arrive ahead of its resolver.
      answers.set(id, resolve);
      socket.send(JSON.stringify({ id, ...frame }));
    });
  // Each call is awaited: the sign-in is answered before the message goes out, and the send is
  // answered before the socket closes. The ids must differ, as they are the keys of the map.
  await call(1, { op: 'auth', token });
  await call(2, { op: 'send', sid, body });
  socket.close();
}

// Runs in the page as plain text, so that nothing of the test's own compilation leaks into it:
// signs in to the stand-in, fetches the conversation and shows each message added to it.
const LISTEN_IN_PAGE = `async (url, token) => {
  const socket = new WebSocket(url.replace(/^http/, 'ws') + '/chat');
  const heard = [];
  window.heard = heard;
  await new Promise((resolve) => socket.addEventListener('open', resolve, { once: true }));
  let next = 1;
  const call = (frame) => new Promise((resolve) => {
    const id = next++;
    const onAnswer = (event) => {
      if (JSON.parse(String(event.data)).id !== id) return;
      socket.removeEventListener('message', onAnswer);
      resolve();
    };
    socket.addEventListener('message', onAnswer);
    socket.send(JSON.stringify({ id, ...frame }));
  });
  socket.addEventListener('message', (event) => {
    const frame = JSON.parse(String(event.data));
    if (frame.event !== 'messageAdded' || !frame.message) return;
    heard.push(frame.message.body);
    const line = document.createElement('div');
    line.setAttribute('data-testid', 'chat-line');
    line.textContent = 'Brand: ' + frame.message.body;
    Object.assign(line.style, {
      position: 'fixed', left: '16px', right: '16px', bottom: '24px', padding: '12px',
      background: '#fff', border: '1px solid #ccc', borderRadius: '12px',
      font: '16px sans-serif', zIndex: '9999',
    });
    document.body.appendChild(line);
  });
  await call({ op: 'auth', token });
  await call({ op: 'conversation', sid: 'CH000001' });
}`;

test('a browser tab on the conversation stand-in receives a message sent from a second connection', async () => {
  const influencer = await tokensOf(1);
  const brand = await tokensOf(2);
  const { page } = app;
  await page.getByText('Pitchharbor').first().waitFor({ timeout: 20_000 });
  // Builds a call expression from the function's text; JSON.stringify turns both arguments into
  // quoted literals. evaluate waits for the async function, hence for the conversation's answer.
  await page.evaluate(
    `(${LISTEN_IN_PAGE})(${JSON.stringify(API_URL)}, ${JSON.stringify(influencer.chat_token_plus)})`,
  );
  await brandSends(brand.chat_token_plus, 'CH000001', 'Hello from the brand');
  await page.getByTestId('chat-line').waitFor({ timeout: 5_000 });
  const heard = await page.evaluate('window.heard');
  // Comparing the whole array also catches a message delivered twice.
  assert.deepEqual(heard, ['Hello from the brand']);
  await screenshot(page, 'chat-socket-second-connection');
});
