/*
 * Runs the start requests against a dev server and checks how the app's later calls use their
 * answers. sendStartRequests reads the stored sign-in and skipped version and asks the server;
 * apiServices, Transport or takeStartAnswer then picks up what came back. The request log tells
 * the two outcomes apart: a count that stays at 1 means the early answer was used, a count of 2
 * means the app sent its own. The storage map is shared by the tests and emptied before each one.
 */
import { apiClient, getEndPointPath, Transport } from '@/api/transport';
import { config } from '@/config';
import { describeFailure } from '@/helpers/failure';
import { DEVICE_KEYS } from '@/store/deviceKeys';
import { nodeFetch } from '../../test/nodeFetch';
import { until } from '../../test/until';
import { useDevServer } from '../../test/useDevServer';

import { startupRequirementsRequest } from './requestBuilders/users';
import { apiServices } from './services';
import {
  REQUIREMENTS_PATH,
  sendStartRequests,
  START_ANSWER_MAX_AGE_MS,
  START_HEADERS,
  STORED_SKIPPED_KEY,
  STORED_TOKEN_KEY,
  takeStartAnswer,
} from './startRequests';

const server = useDevServer({ signIn: false });

// the browser build's storage, as the page reads it, and the page's fetch
const stored = new Map<string, string>();
/**
 * Holds the fetch found before the suite, so that afterAll can put it back once nodeFetch has
 * stood in for it.
 */
let pageFetch: unknown;
beforeAll(() => {
  pageFetch = globalThis.fetch;
  Object.assign(globalThis, {
    fetch: nodeFetch,
    localStorage: {
      // Storage answers null for a missing key, where a Map gives undefined.
      getItem: (key: string) => stored.get(key) ?? null,
      setItem: (key: string, value: string) => void stored.set(key, value),
      removeItem: (key: string) => void stored.delete(key),
    },
  });
});
afterAll(() => {
  // The cast makes the property optional, which strict TypeScript requires of an operand of
  // delete.
  delete (globalThis as { localStorage?: unknown }).localStorage;
  Object.assign(globalThis, { fetch: pageFetch });
});
beforeEach(() => {
  stored.clear();
  // an answer a test left is not the next one's
  void takeStartAnswer(`${server.url}/`, undefined);
  void takeStartAnswer(`${server.url}/${REQUIREMENTS_PATH}`, undefined);
});

/**
 * Writes the sign-in to storage alone. Transport does not learn of it here, so a test that wants
 * the app to send the same bearer passes the returned token to Transport.rememberToken.
 */
const signInStored = (userId: number): string => {
  const tokens = server.tokens.issue(userId);
  stored.set(STORED_TOKEN_KEY, JSON.stringify(tokens));
  return tokens.access_token;
};
const requestsTo = (path: string) =>
  server.requests.filter((r) => r.method === 'GET' && r.path === path).length;
/**
 * The bare path as the server logs it; REQUIREMENTS_PATH is compared with the path and query
 * together.
 */
const REQUIREMENTS = 'mobile/startup/requirements';

describe("the page's start requests", () => {
  it('are the requests the app itself sends', () => {
    // Answers are taken by full URL, so the early address has to equal the one the app builds,
    // query included.
    expect(`${config.API_ADDRESS}/${REQUIREMENTS_PATH}`).toBe(
      getEndPointPath(startupRequirementsRequest().path, startupRequirementsRequest().query),
    );
    expect(START_HEADERS).toEqual({
      Accept: apiClient.defaults.headers.common.Accept,
      'X-Requested-With': apiClient.defaults.headers['X-Requested-With'],
    });
    expect(STORED_SKIPPED_KEY).toBe(DEVICE_KEYS.skippedVersion);
    expect(STORED_TOKEN_KEY).toBe('secure:token');
  });

  it('gives the app their answers once, so nothing is sent twice', async () => {
    const token = signInStored(1);
    sendStartRequests({ api: server.url, version: '0.1.0' });
    await until(() => requestsTo(REQUIREMENTS) === 1, 'the requirements sent');

    expect(await apiServices.getApiInfo()).toEqual({ version: '0.1.0', support: '0.1.0' });
    Transport.rememberToken(token);
    const payload = await apiServices.startupRequirements<{ user: { id: number } }>();
    expect(payload.user.id).toBe(1);
    // Both app calls have finished by now, yet the log still shows one request for each path: they
    // were given the early answers.
    expect([requestsTo(''), requestsTo(REQUIREMENTS)]).toEqual([1, 1]);

    // a later ask is sent
    await apiServices.startupRequirements();
    expect(requestsTo(REQUIREMENTS)).toBe(2);
  });

  it("keeps one sign-in's answer from another: a request under another bearer is sent", async () => {
    signInStored(1);
    sendStartRequests({ api: server.url, version: '0.1.0' });
    await until(() => requestsTo(REQUIREMENTS) === 1, 'the requirements sent');

    // Storage holds user 1's token while the app now sends user 2's. The early answer must not be
    // used, hence user 2 in the payload and a second request in the log.
    Transport.rememberToken(server.tokens.issue(2).access_token);
    const payload = await apiServices.startupRequirements<{ user: { id: number } }>();
    expect(payload.user.id).toBe(2);
    expect(requestsTo(REQUIREMENTS)).toBe(2);
  });

  // In the first case 0.1.0 is offered to an installed 0.0.9. In the second 0.2.0 is offered to
  // 0.1.0, and the stored skip of 0.1.5 does not match the offer.
  it.each([
    ['the check offers an update', { version: '0.1.0', support: '0.0.1' }, '0.0.9', ''],
    ['the check offers an update the user did not skip', { version: '0.2.0' }, '0.1.0', '0.1.5'],
  ])('sends no requirements ahead when %s', async (_, settings, installed, skipped) => {
    Object.assign(server.db.settings, settings);
    const token = signInStored(1);
    if (skipped) stored.set(STORED_SKIPPED_KEY, skipped);
    sendStartRequests({ api: server.url, version: installed });
    // The bearer is that of the stored sign-in, so undefined cannot come from a mismatch: no
    // requirements answer was there to take.
    const answer = await takeStartAnswer(`${server.url}/${REQUIREMENTS_PATH}`, `Bearer ${token}`);
    expect(answer).toBeUndefined();
    expect([requestsTo(''), requestsTo(REQUIREMENTS)]).toEqual([1, 0]);
  });

  it('sends the requirements ahead when the update offered is the skipped one', async () => {
    Object.assign(server.db.settings, { version: '0.2.0' });
    const token = signInStored(1);
    // The skipped version equals the offered 0.2.0, so the offer no longer holds the requirements
    // back.
    stored.set(STORED_SKIPPED_KEY, '0.2.0');
    sendStartRequests({ api: server.url, version: '0.1.0' });
    await until(() => requestsTo(REQUIREMENTS) === 1, 'the requirements sent');
    expect(await takeStartAnswer(`${server.url}/${REQUIREMENTS_PATH}`, `Bearer ${token}`)).toEqual(
      expect.objectContaining({ status: 200 }),
    );
  });

  it('sends only the check without a stored sign-in', async () => {
    sendStartRequests({ api: server.url, version: '0.1.0' });
    await apiServices.getApiInfo();
    expect([requestsTo(''), requestsTo(REQUIREMENTS)]).toEqual([1, 0]);
  });

  it('settles a failed answer as the request would have: the app sees the failure', async () => {
    // The fault applies once. Had the app asked again, that request would not have met the 503, so
    // seeing it proves the failure came from the early request.
    server.addFault({ method: 'GET', path: '', status: 503, times: 1 });
    sendStartRequests({ api: server.url, version: '0.1.0' });
    await until(() => requestsTo('') === 1, 'the check sent');
    const failure = await apiServices.getApiInfo().catch((error: unknown) => error);
    expect(describeFailure(failure)).toMatchObject({ kind: 'server', status: 503 });
    expect(requestsTo('')).toBe(1);
  });

  it('asks again when the answer is too old', async () => {
    signInStored(1);
    sendStartRequests({ api: server.url, version: '0.1.0' });
    await until(() => requestsTo('') === 1 && requestsTo(REQUIREMENTS) === 1, 'both sent');
    // One second past the limit. The clock is moved after both requests have reached the server
    // and put back in the finally block, so later tests run on real time.
    const later = Date.now() + START_ANSWER_MAX_AGE_MS + 1_000;
    const clock = jest.spyOn(Date, 'now').mockReturnValue(later);
    try {
      await apiServices.getApiInfo();
    } finally {
      clock.mockRestore();
    }
    expect(requestsTo('')).toBe(2);
  });

  it('waits for an answer still on its way no longer than the request would', async () => {
    // The held check keeps the early answer pending, so the 50 ms timeout has to end the app's
    // wait for it.
    server.addFault({ method: 'GET', path: '', hold: true, times: 1 });
    sendStartRequests({ api: server.url, version: '0.1.0' });
    await until(() => server.held.length === 1, 'the check held');
    try {
      const failure = await Transport.get({ path: '', config: { timeout: 50 } }).catch(
        (error: unknown) => error,
      );
      expect(describeFailure(failure).kind).toBe('timeout');
    } finally {
      // Lets the held request go even when the expectation above throws.
      server.release();
    }
  });
});
