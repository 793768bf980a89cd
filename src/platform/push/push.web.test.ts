/*
 * Checks the pace at which the browser push port polls its test feed, counting calls to a stubbed
 * fetch on a fake clock.
 */
import { config } from '@/config';

import type { PushPort } from './types';

const { push } = jest.requireActual<{ push: PushPort }>('./index.web');

// devserver's test feed as the browser sees it: down (the connection refused) or answering
const feed = { up: false };
const fetchStub = jest.fn(async () => {
  if (!feed.up) throw new TypeError('Failed to fetch');
  return { ok: true, json: async () => ({ messages: [], last: 0 }) };
});
const environment = config.Environment;

beforeEach(() => {
  jest.useFakeTimers();
  fetchStub.mockClear();
  feed.up = false;
  (globalThis as { fetch?: unknown }).fetch = fetchStub;
  // Must be set before onMessage is called, which otherwise returns without polling.
  (config as { Environment: string }).Environment = 'test';
});
afterEach(() => {
  jest.useRealTimers();
  delete (globalThis as { fetch?: unknown }).fetch;
  (config as { Environment: string }).Environment = environment;
});

async function pollsDuring(ms: number): Promise<number> {
  const before = fetchStub.mock.calls.length;
  // Small async steps let each poll's promises settle and arm the next timer.
  for (let t = 0; t < ms; t += 100) await jest.advanceTimersByTimeAsync(100);
  return fetchStub.mock.calls.length - before;
}

describe("the test build's push feed", () => {
  it('backs off while the feed is down and polls at its pace again once it answers', async () => {
    const stop = push.onMessage(() => undefined);
    // 0.7 s apart would be about 40 polls in 30 s
    const whileDown = await pollsDuring(30_000);
    // The waits double from 1.4 s, so polls fall at 1.4, 4.2, 9.8 and 21 s: four, besides the
    // first, made before counting began.
    expect(whileDown).toBeGreaterThan(2);
    expect(whileDown).toBeLessThan(10);
    feed.up = true;
    // Long enough to outlast the pending wait, which ends at 43.4 s.
    await pollsDuring(40_000);
    expect(await pollsDuring(7_000)).toBeGreaterThanOrEqual(9);
    stop();
    expect(await pollsDuring(5_000)).toBe(0);
  });
});
