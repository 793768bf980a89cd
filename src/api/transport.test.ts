/*
 * Checks the transport against a real local server: how addresses are built, what each operation
 * sends, when the bearer is attached, how failures are rewritten, and what follows a 401 or a
 * reset. Most tests script the server's next answers with addFault, send through Transport or one
 * of the two axios clients, then read server.requests to see what arrived and in which order. The
 * 401 tests share a scripted refresh and the records it leaves, which are emptied before each
 * test. The last group starts a new epoch while a request is under way and expects its outcome to
 * be dropped as a StaleAnswer.
 */
import { AxiosError } from 'axios';

import { connectRoots } from '@/connectRoots';
import { setRootSignInStack } from '@/navigation/roots';
import { fakeCrashReports } from '@/platform/crashReports/fake';
import type { DevServer } from '../../devserver/server';
import { startDevServer } from '../../test/devserver';
import { useDevServer } from '../../test/useDevServer';
import { until } from '../../test/until';

import { BatchTransport } from './batch';
import type { QueryObject } from './descriptor';
import { startNewEpoch } from './epoch';
import {
  apiClient,
  configureTransportAuth,
  getEndPointPath,
  globalClient,
  LOGIN_AGAIN_MESSAGE,
  type RefreshAnswer,
  SERVER_FAILURE_MESSAGE,
  type SignInTokens,
  Transport,
} from './transport';

/**
 * jest.mocked only changes the type, so setRootSignInStack must already be a jest mock for the
 * call checks and mockRejectedValueOnce below to work.
 */
const signInRoot = jest.mocked(setRootSignInStack);
const query = (data: Record<string, unknown>): QueryObject => ({ getQueryData: () => data });

/**
 * No sign-in is made beforehand: a test that needs a bearer sets one with Transport.rememberToken.
 */
const server = useDevServer({ signIn: false });
beforeAll(connectRoots);
// Hands over an empty configuration before each test; a test that needs a refresh or install
// handler passes its own.
beforeEach(() => configureTransportAuth({}));

/**
 * Reads the default header kept on the client, which is what later requests start from; authOf
 * reads what a request actually carried to the server.
 */
const bearer = (client: typeof apiClient) => client.defaults.headers.common.Authorization;
const authOf = (i: number) => server.requests[i]?.headers.authorization;

/**
 * Turns a rejection into a return value so that a test can look at its response and config. Only
 * axios errors are returned; others are thrown on and fail the test, which is why tests expecting
 * a plain Error use catch instead.
 */
async function failure(promise: Promise<unknown>): Promise<AxiosError> {
  try {
    await promise;
  } catch (error) {
    if (error instanceof AxiosError) return error;
    throw error;
  }
  // Reached only when the promise resolved. It stands after the try, so the catch above can't
  // swallow it.
  throw new Error('expected the request to fail');
}

describe('getEndPointPath', () => {
  // Each row gives a name, the query record and the expected text. A nested key goes in brackets,
  // written %5B and %5D: f holding g holding h = 1 is f[g][h]=1 before encoding. Array items use
  // their index as the key. null keeps its key with nothing after the equals sign, undefined and
  // an empty array leave no trace, and 0 and false are real values that are sent.
  it.each<[string, Record<string, unknown>, string]>([
    ['scalars in member order', { b: 2, a: 'x' }, 'b=2&a=x'],
    ['space and brackets', { q: 'a b[c]' }, 'q=a%20b%5Bc%5D'],
    ['nested records', { f: { g: { h: 1 } } }, 'f%5Bg%5D%5Bh%5D=1'],
    [
      'arrays by index',
      { includes: ['content.medias', 'x:sideload'] },
      'includes%5B0%5D=content.medias&includes%5B1%5D=x%3Asideload',
    ],
    [
      'records inside arrays',
      { filter_groups: [{ or: false, filters: [{ key: 'id', value: [3, 4], operator: 'in' }] }] },
      'filter_groups%5B0%5D%5Bor%5D=false&filter_groups%5B0%5D%5Bfilters%5D%5B0%5D%5Bkey%5D=id&filter_groups%5B0%5D%5Bfilters%5D%5B0%5D%5Bvalue%5D%5B0%5D=3&filter_groups%5B0%5D%5Bfilters%5D%5B0%5D%5Bvalue%5D%5B1%5D=4&filter_groups%5B0%5D%5Bfilters%5D%5B0%5D%5Boperator%5D=in',
    ],
    ['null as an empty value', { a: null, b: 1 }, 'a=&b=1'],
    ['missing values and empty arrays left out', { a: undefined, b: [], c: 0 }, 'c=0'],
    ['slashes and ampersands encoded', { next: 'auth/login&x=1' }, 'next=auth%2Flogin%26x%3D1'],
  ])('encodes %s', (_name, data, encoded) => {
    expect(getEndPointPath('ads', query(data))).toBe(`${server.url}/ads?${encoded}`);
  });

  // The slash at the end matters: sendStartRequests stores the update check under the API address
  // plus a slash, and takeStartAnswer finds an answer only by the exact same text.
  it('addresses the API root with an empty path and no query', () => {
    expect(getEndPointPath('')).toBe(`${server.url}/`);
  });
});

describe('Transport operations', () => {
  it('sends each operation with its method, body and the client headers', async () => {
    // With times: 0 the one fault answers all five requests below, whatever their method; the
    // pattern covers both things and things/1.
    server.addFault({ path: 'things*', status: 200, body: { ok: true }, times: 0 });
    const data = { name: 'n' };
    await Transport.post({ path: 'things', data });
    await Transport.put({ path: 'things/1', data });
    await Transport.patch({ path: 'things/1', data, query: query({ a: 1 }) });
    // The descriptor carries data here as well, yet the server is expected to see a null body: a
    // GET sends its query and leaves the data out.
    await Transport.get({ path: 'things', data, query: query({ page: 0 }) });
    await Transport.delete({ path: 'things/1', query: query({ a: 1 }) });

    // Compares the whole list, so an extra request or a changed order fails too. search is the
    // query without its question mark.
    expect(server.requests.map((r) => [r.method, r.path, r.search, r.body])).toEqual([
      ['POST', 'things', '', data],
      ['PUT', 'things/1', '', data],
      ['PATCH', 'things/1', 'a=1', data],
      ['GET', 'things', 'page=0', null],
      ['DELETE', 'things/1', '', null],
    ]);
    for (const r of server.requests) expect(r.headers['x-requested-with']).toBe('XMLHttpRequest');
  });

  // The caller gets the axios response itself, with its status, and not just the body.
  it('gets the API root for an empty path and resolves with the whole answer', async () => {
    const res = await Transport.get({ path: '' });
    expect(res.status).toBe(200);
    expect(res.data).toEqual(expect.objectContaining({ version: expect.anything() }));
    expect(server.requests[0]).toMatchObject({ method: 'GET', path: '', search: '' });
  });

  // Without a config the limit is 25000 ms; a timeout in the descriptor replaces it.
  it.each([
    [undefined, 25000],
    [{ timeout: 120000 }, 120000],
  ])('uses the time limit of the descriptor (%p → %p)', async (options, timeout) => {
    const res = await Transport.get({ path: '', config: options });
    expect(res.config.timeout).toBe(timeout);
  });

  it('uploads one multipart part named "file" with 170 s whatever the descriptor says', async () => {
    server.addFault({ method: 'POST', path: 'files', status: 201, body: { model: { id: 9 } } });
    const file = new File(['hello'], 'proof.jpg', { type: 'image/jpeg' });
    // The 5 ms given here must lose to the fixed upload limit of 170000 ms, unlike in the other
    // operations, where the descriptor's timeout wins.
    const res = await Transport.upload({ path: 'files', data: file, config: { timeout: 5 } });

    expect(res.status).toBe(201);
    expect(res.config.timeout).toBe(170000);
    const sent = server.requests[0]!;
    // The boundary has to be in the header, since the server needs it to split the body into
    // parts. A fixed multipart/form-data without one would leave the file unreadable.
    expect(String(sent.headers['content-type'])).toMatch(/^multipart\/form-data; boundary=/);
    expect(sent.body).toMatchObject({
      files: [{ field: 'file', filename: 'proof.jpg', contentType: 'image/jpeg', size: 5 }],
    });
  });
});

describe('bearer header', () => {
  it('is attached to both clients by rememberToken', async () => {
    Transport.rememberToken('abc');
    await Transport.get({ path: '' });
    await globalClient.get(`${server.url}/`);
    expect([authOf(0), authOf(1)]).toEqual(['Bearer abc', 'Bearer abc']);
  });

  // The last row pins down that the whole address is searched, not just its path: auth/login
  // inside the query is enough to keep the bearer off.
  it.each([
    ['sign-in', 'auth/login'],
    ['sign-up', 'auth/register'],
    ['refresh', 'auth/refresh'],
    ['a word only in the query', 'mobile/redirect?next=auth/login'],
  ])('is never sent to %s (%s), on either client', async (_name, path) => {
    server.addFault({ path: '*', status: 200, body: {}, times: 0 });
    Transport.rememberToken('abc');
    await Transport.post({ path, data: {} });
    // The caller's own Authorization header is removed on these paths as well, so both requests
    // must arrive without one. Towards another host the opposite holds and a caller's header
    // stays.
    await globalClient.post(
      `${server.url}/${path}`,
      {},
      { headers: { Authorization: 'Bearer own' } },
    );
    expect([authOf(0), authOf(1)]).toEqual([undefined, undefined]);
  });

  // Here axios gets the address in two pieces, the base and a relative auth/login, with the query
  // in params. The rule has to hold before they are joined, too.
  it('is left off a sign-in path given below a base address', async () => {
    server.addFault({ path: '*', status: 200, body: {}, times: 0 });
    Transport.rememberToken('abc');
    await apiClient.post('auth/login', {}, { baseURL: `${server.url}/`, params: { a: 1 } });
    expect(authOf(0)).toBeUndefined();
  });

  describe('towards another host', () => {
    let foreign: DevServer;
    beforeAll(async () => {
      // A second server on its own address stands in for a foreign host. useDevServer doesn't look
      // after it, so it is closed by hand below.
      foreign = await startDevServer();
    });
    afterAll(() => foreign.close());
    beforeEach(() => foreign.reset());

    // Two requests go to the foreign server and one to the API. The last one shows that the
    // remembered token was still in place, so its absence from the first request comes from the
    // host.
    it('is left off the global client, and a header the caller set is kept', async () => {
      Transport.rememberToken('abc');
      await globalClient.get(`${foreign.url}/`);
      await globalClient.get(`${foreign.url}/`, { headers: { Authorization: 'Basic own' } });
      await globalClient.get(`${server.url}/`);
      expect(foreign.requests.map((r) => r.headers.authorization)).toEqual([
        undefined,
        'Basic own',
      ]);
      expect(authOf(0)).toBe('Bearer abc');
    });
  });
});

describe('time limits of the global client', () => {
  it.each([
    [undefined, 25000],
    [{ timeout: 60000 }, 60000],
  ])('waits as long as the main client unless told otherwise (%p → %p)', async (options, ms) => {
    const res = await globalClient.get(`${server.url}/`, options);
    expect(res.config.timeout).toBe(ms);
  });
});

describe('server failures', () => {
  it('replaces the message of a 5xx JSON body and keeps its other fields', async () => {
    // Only message is replaced by the fixed text; code comes through as M1, so callers can still
    // tell failures apart by the other fields.
    server.addFault({ path: '', status: 503, body: { message: 'Down for repairs', code: 'M1' } });
    const error = await failure(Transport.get({ path: '' }));
    expect(error.response?.status).toBe(503);
    expect(error.response?.data).toEqual({ message: SERVER_FAILURE_MESSAGE, code: 'M1' });
  });

  // An empty 5xx body stays an empty string and isn't turned into an object with a message, and
  // 4xx messages reach the caller as the server wrote them.
  it.each([
    ['an empty 5xx body', 503, undefined, ''],
    ['a 4xx body', 422, { message: 'Invalid.' }, { message: 'Invalid.' }],
  ])('leaves %s as it came', async (_name, status, body, expected) => {
    server.addFault({ path: '', status, body });
    const error = await failure(Transport.get({ path: '' }));
    expect(error.response?.data).toEqual(expected);
    expect(signInRoot).not.toHaveBeenCalled();
  });

  it('rewrites 5xx bodies on the global client too', async () => {
    server.addFault({ path: '', status: 500, body: { message: 'boom' } });
    const error = await failure(globalClient.get(`${server.url}/`));
    expect(error.response?.data).toEqual({ message: SERVER_FAILURE_MESSAGE });
  });
});

describe('401 path', () => {
  // Shared by the tests of this group: the tokens handed to install, the number of refreshes, and
  // both clients' bearers at the moment the refresh began.
  const installed: SignInTokens[] = [];
  let refreshCalls = 0;
  let headersDuringRefresh: unknown[] = [];

  /** A real refresh request through the transport, answered by a scripted fault. */
  function scriptRefresh(refreshToken: string) {
    configureTransportAuth({
      refresh: async () => {
        refreshCalls += 1;
        // Read before the refresh request is sent, to show that the transport has already taken
        // the expired bearer off both clients by the time it calls refresh.
        headersDuringRefresh = [bearer(apiClient), bearer(globalClient)];
        const res = await Transport.post<{ user: { token: SignInTokens } }>({
          path: 'auth/refresh',
          data: { refresh_token: refreshToken },
        });
        return res.data;
      },
      install: (tokens) => {
        installed.push(tokens);
        // Puts the new token on both clients, as the checks of their default headers after a
        // refresh expect.
        Transport.rememberToken(tokens.access_token);
      },
    });
  }

  /** Signs in with tokens that have expired by the time the test sends its request. */
  function expiredSignIn() {
    const old = server.tokens.issue(1);
    Transport.rememberToken(old.access_token);
    // Moves the server's clock two hours on, 7,200,000 ms. The order matters: the first token is
    // issued before the jump and has expired, the second is issued after it and is valid.
    server.advanceClock(2 * 60 * 60 * 1000);
    const fresh = server.tokens.issue(1);
    // What remains without expires_in is what answerRefresh sends and what the tests expect
    // install to receive.
    const { expires_in: _e, ...tokens } = fresh;
    scriptRefresh(old.refresh_token);
    return { old, fresh: tokens };
  }

  /** devserver answers the next refresh with these tokens. */
  function answerRefresh(token: SignInTokens) {
    server.addFault({
      method: 'POST',
      path: 'auth/refresh',
      status: 200,
      body: { user: { token } },
    });
  }

  beforeEach(() => {
    // Emptied in place because the install handler pushes into this same array.
    installed.length = 0;
    refreshCalls = 0;
    headersDuringRefresh = [];
  });

  it('refreshes once and resolves the caller with the retry sent through the global client', async () => {
    const { old, fresh } = expiredSignIn();
    answerRefresh(fresh);
    const viaGlobal = jest.spyOn(globalClient, 'request');

    const res = await Transport.post({ path: 'batch', data: [] });

    expect(res.status).toBe(200);
    expect(res.data).toEqual([]);
    // The full path of a 401: the first attempt with the old token, the refresh with no bearer,
    // then the same POST with the new token.
    expect(server.requests.map((r) => [r.method, r.path, r.headers.authorization])).toEqual([
      ['POST', 'batch', `Bearer ${old.access_token}`],
      ['POST', 'auth/refresh', undefined],
      ['POST', 'batch', `Bearer ${fresh.access_token}`],
    ]);
    expect(server.requests[2]?.body).toEqual([]);
    expect(viaGlobal).toHaveBeenCalledTimes(1);
    // The _retry mark tells a second attempt from a first one; without it a retry that got 401
    // again could start another refresh. Method and time limit are carried over from the first
    // attempt.
    expect(viaGlobal.mock.calls[0]?.[0]).toMatchObject({
      _retry: true,
      method: 'post',
      timeout: 25000,
    });
    expect(res.config._retry).toBe(true);
    expect(headersDuringRefresh).toEqual([undefined, undefined]);
    expect(installed).toEqual([fresh]);
    expect([bearer(apiClient), bearer(globalClient)]).toEqual([
      `Bearer ${fresh.access_token}`,
      `Bearer ${fresh.access_token}`,
    ]);
    expect(signInRoot).not.toHaveBeenCalled();
    viaGlobal.mockRestore();
  });

  it.each([
    ['422', 422, { message: 'The price is too low.' }],
    ['another 401', 401, { message: 'Unauthenticated.' }],
  ])('makes the sign-in stack the root when the retry answers %s', async (_name, status, body) => {
    const { fresh } = expiredSignIn();
    answerRefresh(fresh);
    // Faults for the same path are used up in the order they were added, one request each: this
    // 401 meets the first attempt, the next fault meets the retry.
    server.addFault({
      method: 'POST',
      path: 'batch',
      status: 401,
      body: { message: 'Unauthenticated.' },
    });
    server.addFault({ method: 'POST', path: 'batch', status, body });
    Transport.rememberToken('stale');

    const error = await failure(Transport.post({ path: 'batch', data: [] }));

    expect(error.response?.status).toBe(status);
    // The retry's own body reaches the caller, without the text that asks for a new login. The
    // refresh succeeded, so the tokens are installed even though the retry failed, and even a 422
    // leads to sign-in at this point.
    expect(error.response?.data).toEqual(body);
    expect(error.config?._retry).toBe(true);
    expect(refreshCalls).toBe(1);
    expect(signInRoot).toHaveBeenCalled();
    expect(installed).toEqual([fresh]);
  });

  it('fails with the refresh error, now saying "Please login again", when the refresh answers 401', async () => {
    expiredSignIn();
    server.addFault({
      method: 'POST',
      path: 'auth/refresh',
      status: 401,
      body: { message: 'Invalid refresh token.' },
    });

    const error = await failure(Transport.post({ path: 'batch', data: [] }));

    // The caller asked for batch but gets the error of the refresh, which is the reason the
    // request couldn't be completed.
    expect(error.config?.url).toContain('auth/refresh');
    expect(error.response?.data).toEqual({ message: LOGIN_AGAIN_MESSAGE });
    expect(signInRoot).toHaveBeenCalled();
    expect(installed).toEqual([]);
    // No second batch request follows a failed refresh, and the bearer that was cleared for it
    // stays off both clients.
    expect(server.requests.map((r) => r.path)).toEqual(['batch', 'auth/refresh']);
    expect([bearer(apiClient), bearer(globalClient)]).toEqual([undefined, undefined]);
  });

  it.each([
    ['answers 401', { status: 401, body: { message: 'Invalid refresh token.' } }],
    ['gets no answer', { drop: true }],
  ])('sets the sign-in root once for a burst whose shared refresh %s', async (_name, fault) => {
    const { old } = expiredSignIn();
    // Holds the one refresh of the burst. The ??= below starts it on the first call and returns
    // the same promise to later callers, even after it has settled.
    let shared: Promise<RefreshAnswer> | undefined;
    configureTransportAuth({
      // as the refresh gate does: every caller of the burst gets the one refresh
      refresh: () =>
        (shared ??= Transport.post<RefreshAnswer>({
          path: 'auth/refresh',
          data: { refresh_token: old.refresh_token },
        }).then((res) => res.data)),
    });
    server.addFault({ method: 'POST', path: 'auth/refresh', ...fault });

    // Twelve requests run side by side, so twelve 401 answers lead to one refresh request. Its
    // failure sets the sign-in root, and the twelve callers that receive the same error must not
    // set it again.
    const failures = await Promise.all(
      Array.from({ length: 12 }, () => failure(Transport.post({ path: 'batch', data: [] }))),
    );

    expect(failures.every((e) => e.config?.url?.includes('auth/refresh'))).toBe(true);
    expect(server.requests.filter((r) => r.path === 'auth/refresh')).toHaveLength(1);
    expect(signInRoot).toHaveBeenCalledTimes(1);
  });

  it('passes a refresh that got no answer on unchanged', async () => {
    expiredSignIn();
    server.addFault({ method: 'POST', path: 'auth/refresh', drop: true });

    const error = await failure(Transport.post({ path: 'batch', data: [] }));

    // With no response there is no body to rewrite, so the error keeps its own message; the user
    // is still sent to sign-in.
    expect(error.response).toBeUndefined();
    expect(error.config?.url).toContain('auth/refresh');
    expect(error.message).not.toBe(LOGIN_AGAIN_MESSAGE);
    expect(signInRoot).toHaveBeenCalled();
  });

  it('treats an empty refresh answer as a failure with an empty message', async () => {
    Transport.rememberToken('stale');
    configureTransportAuth({ refresh: async () => null });
    server.addFault({ path: 'batch', status: 401 });

    const error = await Transport.post({ path: 'batch', data: [] }).catch((e: unknown) => e);

    expect(error).toBeInstanceOf(Error);
    expect((error as Error).message).toBe('');
    expect(signInRoot).toHaveBeenCalled();
  });

  // Each row stops one level further down: no user, no token, then a token record lacking
  // access_token. Other tokens being present doesn't make up for the missing one.
  it.each<[string, RefreshAnswer]>([
    ['no user', {}],
    ['no token', { user: {} }],
    ['no access token', { user: { token: { refresh_token: 'rt', chat_token: 'ct' } } }],
  ])('takes a refresh answer with %s as failed and installs nothing', async (_name, answer) => {
    Transport.rememberToken('stale');
    const install = jest.fn();
    configureTransportAuth({ refresh: async () => answer, install });
    server.addFault({ path: 'batch', status: 401 });

    const error = await Transport.post({ path: 'batch', data: [] }).catch((e: unknown) => e);

    expect((error as Error).message).toBe('');
    expect(install).not.toHaveBeenCalled();
    expect(signInRoot).toHaveBeenCalled();
    // This refresh sends nothing itself, so batch alone in the list means that no retry was sent.
    expect(server.requests.map((r) => r.path)).toEqual(['batch']);
  });

  it('reports a sign-in root that cannot be set and still fails with the request error', async () => {
    signInRoot.mockRejectedValueOnce(new Error('SignInScreen is not registered'));
    server.addFault({ path: 'auth/refresh', status: 401, body: { message: 'Expired.' } });

    const error = await failure(Transport.post({ path: 'auth/refresh', data: {} }));
    // Waits because the report of the failed root change isn't tied to the request's own rejection
    // and may come after it.
    await until(() => fakeCrashReports.captured.length > 0, 'the report');

    expect(error.response?.status).toBe(401);
    expect(fakeCrashReports.captured).toEqual([
      expect.objectContaining({ message: 'SignInScreen is not registered' }),
    ]);
  });

  // For the refresh path itself the status doesn't matter: a 500 or a dropped connection ends at
  // sign-in just as a 401 does.
  it.each([
    ['a refresh request', { path: 'auth/refresh', status: 500 }],
    ['a refresh request without an answer', { path: 'auth/refresh', drop: true }],
  ])('sends the user to sign-in on any failure of %s', async (_name, fault) => {
    server.addFault(fault);
    await failure(Transport.post({ path: 'auth/refresh', data: {} }));
    expect(signInRoot).toHaveBeenCalled();
  });

  it('takes no refresh for failures other than 401', async () => {
    configureTransportAuth({ refresh: jest.fn() });
    server.addFault({ path: 'batch', status: 403, body: { message: 'Forbidden.' } });
    const error = await failure(Transport.post({ path: 'batch', data: [] }));
    expect(error.response?.status).toBe(403);
    expect(signInRoot).not.toHaveBeenCalled();
    // A single request means that the 403 was neither refreshed nor retried.
    expect(server.requests).toHaveLength(1);
  });

  it('retries an upload with its file and its own time limit', async () => {
    const { fresh } = expiredSignIn();
    answerRefresh(fresh);
    server.addFault({ method: 'POST', path: 'files', status: 401, body: { message: 'Expired.' } });
    server.addFault({ method: 'POST', path: 'files', status: 201, body: { model: { id: 9 } } });
    const file = new File(['hello'], 'proof.jpg', { type: 'image/jpeg' });

    const res = await Transport.upload({ path: 'files', data: file });

    expect(res.status).toBe(201);
    expect(res.config.timeout).toBe(170000);
    // Index 2 is the second upload, after the first upload and the refresh. The size of 5 bytes
    // shows that the file is sent in full again and wasn't used up by the first attempt.
    const retried = server.requests[2]!;
    expect([retried.path, retried.headers.authorization]).toEqual([
      'files',
      `Bearer ${fresh.access_token}`,
    ]);
    expect(retried.body).toMatchObject({
      files: [{ field: 'file', filename: 'proof.jpg', contentType: 'image/jpeg', size: 5 }],
    });
  });

  it('handles a 401 of the global client the same way', async () => {
    const { fresh } = expiredSignIn();
    answerRefresh(fresh);
    const res = await globalClient.post(`${server.url}/batch`, []);
    expect(res.status).toBe(200);
    expect(server.requests[2]?.headers.authorization).toBe(`Bearer ${fresh.access_token}`);
  });
});

describe('answers after a reset', () => {
  /** Waits until devserver holds `count` requests. */
  const held = (count = 1) =>
    until(() => server.held.length >= count, `devserver to hold ${count} requests`);

  const file = () => new File(['hello'], 'proof.jpg', { type: 'image/jpeg' });
  // A batch with a single GET, so that the drop rule is also tested for requests sent through
  // BatchTransport.
  const batch = () => {
    const b = new BatchTransport();
    b.get({ path: '' });
    return b.all();
  };
  // [what, the request]
  const SENDS: [string, () => Promise<unknown>][] = [
    ['post', () => Transport.post({ path: 'batch', data: [] })],
    ['put', () => Transport.put({ path: 'things/1', data: {} })],
    ['get', () => Transport.get({ path: '' })],
    ['patch', () => Transport.patch({ path: 'things/1', data: {} })],
    ['delete', () => Transport.delete({ path: 'things/1' })],
    ['upload', () => Transport.upload({ path: 'files', data: file() })],
    ['a batch', batch],
    ['the global client', () => globalClient.get(`${server.url}/`)],
  ];

  it.each(SENDS)('drops the answer of %s that arrives after a reset', async (_name, send) => {
    // hold keeps the answer at the server until release. That allows the order this test needs:
    // the request arrives, the epoch changes, and only then does the answer come back.
    server.addFault({ path: '*', status: 200, body: { ok: true }, hold: true });
    const pending = send();
    await held();
    startNewEpoch();
    server.release();
    await expect(pending).rejects.toMatchObject({ name: 'StaleAnswer' });
  });

  // A late 500 must also turn into a StaleAnswer, so that the failure of an ended session isn't
  // shown or handled as one of the new session.
  it.each(SENDS)('drops the failure of %s that arrives after a reset', async (_name, send) => {
    server.addFault({ path: '*', status: 500, body: { message: 'boom' }, hold: true });
    const pending = send();
    await held();
    startNewEpoch();
    server.release();
    await expect(pending).rejects.toMatchObject({ name: 'StaleAnswer' });
  });

  it('reads the epoch when the request is made, not when it leaves', async () => {
    const pending = Transport.get({ path: '' });
    // Runs in the same turn as the call above, with no await between them. The request can only be
    // stale if the epoch was read during that call.
    startNewEpoch();
    await expect(pending).rejects.toMatchObject({ name: 'StaleAnswer' });
  });

  it('neither refreshes nor re-sends a 401 of the user before under the next one', async () => {
    const before = server.tokens.issue(1);
    Transport.rememberToken(before.access_token);
    // Uses next, which is declared further down. That works because a refresh could start only
    // after the held 401 is released, when next has its value.
    const refresh = jest.fn(async () => {
      const res = await Transport.post<RefreshAnswer>({
        path: 'auth/refresh',
        data: { refresh_token: next.refresh_token },
      });
      return res.data;
    });
    const install = jest.fn((tokens: SignInTokens) => Transport.rememberToken(tokens.access_token));
    configureTransportAuth({ refresh, install });
    server.addFault({ path: 'v2/user/wallet/checkouts', status: 401, hold: true });

    const withdrawal = globalClient.post(`${server.url}/v2/user/wallet/checkouts`, {
      amount: 25.5,
    });
    await held();
    // signed out, and the next user signed in on the same phone
    startNewEpoch();
    // The new epoch comes before the next user's token, so the held answer belongs to an ended
    // session by the time this token is on the clients.
    const next = server.tokens.issue(600);
    Transport.rememberToken(next.access_token);
    server.release();

    await expect(withdrawal).rejects.toMatchObject({ name: 'StaleAnswer' });
    expect(refresh).not.toHaveBeenCalled();
    expect(install).not.toHaveBeenCalled();
    expect(signInRoot).not.toHaveBeenCalled();
    // One request, with the first user's bearer. A retry would have repeated the withdrawal of
    // 25.5 under the next user's token.
    expect(server.requests.map((r) => [r.path, r.headers.authorization])).toEqual([
      ['v2/user/wallet/checkouts', `Bearer ${before.access_token}`],
    ]);
    expect([bearer(apiClient), bearer(globalClient)]).toEqual([
      `Bearer ${next.access_token}`,
      `Bearer ${next.access_token}`,
    ]);
  });

  it('sends no retry when the reset comes while the refresh runs', async () => {
    const before = server.tokens.issue(1);
    Transport.rememberToken(before.access_token);
    const fresh = server.tokens.issue(1);
    const install = jest.fn();
    configureTransportAuth({
      refresh: async () => {
        // The 401 itself was still current, so the refresh is started; the reset falls inside it.
        // The epoch therefore has to be compared again once the refresh settles, before anything
        // is installed.
        startNewEpoch();
        return { user: { token: fresh } };
      },
      install,
    });
    server.addFault({ path: 'batch', status: 401 });

    await expect(Transport.post({ path: 'batch', data: [] })).rejects.toMatchObject({
      name: 'StaleAnswer',
    });
    // The refresh returned complete tokens, yet they belong to the session that ended: they aren't
    // installed, batch isn't sent again, and the root stays as it is.
    expect(install).not.toHaveBeenCalled();
    expect(server.requests.map((r) => r.path)).toEqual(['batch']);
    expect(signInRoot).not.toHaveBeenCalled();
  });
});
