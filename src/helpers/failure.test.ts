/*
 * Checks how failures are classified, summed up and stripped of private path parts. Most cases
 * send a request through axios to a development server, some with a scripted fault, and hand the
 * caught error to describeFailure; the others pass hand-made errors or plain values. The case
 * table holds functions instead of errors because the client exists only once beforeAll has run.
 * Scripted faults live on the shared server and are cleared after each test so that none reaches
 * the next one.
 */
import { type AxiosInstance, create } from 'axios';

import { useDevServer } from '../../test/useDevServer';
import { describeFailure, type Failure, failureSummary, requestPath } from './failure';

const server = useDevServer({ signIn: false });
let client: AxiosInstance;
beforeAll(() => {
  client = create({ baseURL: server.url, timeout: 2000 });
});
afterEach(() => server.clearFaults());

/**
 * Turns a rejection into a value, so a case can return a caught error just as it returns a
 * hand-made one.
 */
async function failureOf(send: () => Promise<unknown>): Promise<unknown> {
  try {
    await send();
  } catch (error) {
    return error;
  }
  // Stands outside the try block; inside, it would be caught and returned as though the request
  // had failed.
  throw new Error('the request did not fail');
}

/**
 * The classification looks at an error's name, not its class, so a plain Error with another name
 * is enough.
 */
const named = (name: string, message: string) => Object.assign(new Error(message), { name });

// [what, how it fails, what the reader sees]
const CASES: [string, () => Promise<unknown>, Partial<Failure>][] = [
  [
    'a request without the bearer',
    () => failureOf(() => client.get('contents/created?page=1')),
    { kind: 'unauthorized', answered: true, status: 401, method: 'GET', path: '/contents/created' },
  ],
  [
    'an unknown path with an id and a code',
    () => failureOf(() => client.post('invitations/77/see/Ab12cd')),
    { kind: 'not-found', status: 404, method: 'POST', path: '/invitations/:id/see/:param' },
  ],
  [
    'a refused sign-in',
    () => failureOf(() => client.post('auth/login', { email: 'x@y.test', password: 'no' })),
    { kind: 'validation', status: 422, method: 'POST', path: '/auth/login' },
  ],
  [
    'a scripted 403 with a message',
    () => {
      server.addFault({ path: 'countries', status: 403, body: { message: 'Not yours' } });
      return failureOf(() => client.get('countries'));
    },
    { kind: 'forbidden', status: 403, serverMessage: 'Not yours', body: { message: 'Not yours' } },
  ],
  [
    'a scripted 400',
    () => {
      // 400 has no kind of its own; statuses below 500 that are not singled out end as "rejected".
      server.addFault({ path: 'countries', status: 400, body: {} });
      return failureOf(() => client.get('countries'));
    },
    { kind: 'rejected', status: 400, body: {} },
  ],
  [
    'a scripted 502 page of text',
    () => {
      // A text body is kept as it came, and no server message is looked for in it.
      server.addFault({ path: 'countries', status: 502, body: '<html>down</html>' });
      return failureOf(() => client.get('countries'));
    },
    { kind: 'server', status: 502, answered: true, body: '<html>down</html>' },
  ],
  [
    'a dropped connection',
    () => {
      // No response arrives, so the status is absent, but the error still carries its config and
      // the method and path can be read from that.
      server.addFault({ path: 'countries', drop: true });
      return failureOf(() => client.get('countries'));
    },
    { kind: 'network', answered: false, method: 'GET', path: '/countries' },
  ],
  [
    'an answer slower than the time limit',
    () => {
      // The 50 ms limit of this call replaces the client's 2000 ms and runs out well before the
      // 500 ms delay.
      server.addFault({ path: 'countries', delayMs: 500 });
      return failureOf(() => client.get('countries', { timeout: 50 }));
    },
    { kind: 'timeout', answered: false, path: '/countries' },
  ],
  [
    'a cancelled request',
    () => {
      const abort = new AbortController();
      // Aborted before the request is made, so the outcome does not depend on how fast the server
      // answers.
      abort.abort();
      return failureOf(() => client.get('countries', { signal: abort.signal }));
    },
    { kind: 'cancelled', answered: false },
  ],
  [
    'an answer-shaped record',
    async () => ({ response: { status: 504, data: { message: 'slow' } } }),
    { kind: 'server', answered: true, status: 504, serverMessage: 'slow' },
  ],
  [
    'a connection failure text',
    async () => new Error('Network Error'),
    { kind: 'network', answered: false },
  ],
  [
    'a time-limit text',
    async () => new Error('timeout of 25000ms exceeded'),
    { kind: 'timeout', answered: false },
  ],
  [
    'a form check',
    async () => named('ValidationError', 'Price is required'),
    { kind: 'validation', answered: false, message: 'Price is required' },
  ],
  ['a fault in code', async () => new TypeError('x is undefined'), { kind: 'other' }],
  ['a thrown text', async () => 'plain', { kind: 'other', message: 'plain' }],
  ['nothing at all', async () => undefined, { kind: 'other', message: '' }],
];

describe('describeFailure', () => {
  it.each(CASES)('reads %s', async (_, fail, expected) => {
    const failure = describeFailure(await fail());
    // Only the fields named in a row are compared, so a row may leave out those that do not matter
    // to it.
    expect(failure).toMatchObject(expected as Record<string, unknown>);
  });
});

describe('failureSummary', () => {
  it('is method, path, status and message only', async () => {
    server.addFault({ path: 'users/*', status: 500, body: { message: 'broke', user: { a: 1 } } });
    const error = await failureOf(() => client.patch('users/42?token=t_1', { password: 'p_1' }));
    // The server's "broke" wins over axios's status text, and 42 becomes ":id". The query token,
    // the password and the user record in the answer must not show up.
    expect(failureSummary(describeFailure(error))).toBe('PATCH /users/:id failed (500): broke');
  });

  it('is the message alone for a failure that is no request', () => {
    // Without a method there was no request to describe, so no path or status is put in front.
    expect(failureSummary(describeFailure(new TypeError('boom')))).toBe('boom');
  });
});

// Credentials go together with the host, as everything up to the first slash after the scheme is
// cut. Lower-case words joined by hyphens or dots are kept, which is why "logo-maya.png" stays,
// while "Xy9" and an email become ":param". A relative path gets no leading slash, and a bare
// origin becomes "/".
it.each([
  ['https://u:p@api.example/v2/publish-jobs/12/complete?x=1#y', '/v2/publish-jobs/:id/complete'],
  ['/auth/email/verify/123456', '/auth/email/verify/:id'],
  ['contents/created', 'contents/created'],
  ['/files/logo-maya.png', '/files/logo-maya.png'],
  ['/users/a@b.example/x', '/users/:param/x'],
  ['/links/Xy9', '/links/:param'],
  ['https://api.example', '/'],
])('requestPath(%p) is %p', (address, path) => {
  expect(requestPath(address)).toBe(path);
});
