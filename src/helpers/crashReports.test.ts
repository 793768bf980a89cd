/*
 * Exercises the crash-report helpers against a fake client that keeps whatever would have been
 * sent. Failures are built by hand with planted credentials, passed through the reporting
 * functions, and then looked for in the fake's captured list; whole events go straight into the
 * scrubber and are compared field by field. The fake is shared between the tests, and they read
 * its first entry or the whole list, so it has to be empty when each of them starts.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import { config } from '@/config';
import { fakeCrashReports } from '@/platform/crashReports/fake';
import type { CrashEvent } from '@/platform/crashReports/types';

import {
  initializeSentry,
  reportError,
  reportParseError,
  scrubEvent,
  setSentryUser,
} from './crashReports';

/**
 * Plants a secret in each place an axios error carries data: the query, the header, the request
 * body and, when there is a status, the answer's body. Without a status there is no response,
 * which makes the summary say "no answer".
 */
function httpFailure(status?: number) {
  const options = {
    method: 'post',
    url: 'http://127.0.0.1:3001/auth/login?email=a%40b.c&token=abc123',
    headers: new AxiosHeaders({ Authorization: 'Bearer at_secret' }),
    data: JSON.stringify({ email: 'a@b.c', password: 'hunter2' }),
  };
  const response = status
    ? { status, statusText: '', headers: {}, config: options, data: { password: 'hunter2' } }
    : undefined;
  return new AxiosError(
    status ? `Request failed with status code ${status}` : 'Network Error',
    status ? 'ERR_BAD_REQUEST' : 'ERR_NETWORK',
    options as never,
    null,
    response as never,
  );
}

describe('reportError', () => {
  // Neither row has a server message, so the summary falls back to axios's own text. The path is
  // the address cut at "?" with its origin removed.
  it.each([
    [422, 'POST /auth/login failed (422): Request failed with status code 422'],
    [undefined, 'POST /auth/login failed (no answer): Network Error'],
  ])('reports an HTTP failure (%p) as method, path, status and message only', (status, text) => {
    reportError(httpFailure(status));
    const [reported] = fakeCrashReports.captured as Error[];
    expect(reported).toBeInstanceOf(Error);
    expect(reported!.message).toBe(text);
    // An Error's message and stack are not enumerable, so JSON.stringify would leave them out;
    // they are copied by name. The spread adds anything else attached to the error, such as a
    // config or response.
    const everything = JSON.stringify({
      ...reported,
      message: reported!.message,
      stack: reported!.stack,
    });
    for (const secret of ['at_secret', 'hunter2', 'abc123', 'a@b.c'])
      expect(everything).not.toContain(secret);
  });

  it('reports other errors as they are', () => {
    const error = new TypeError('boom');
    reportError(error);
    expect(fakeCrashReports.captured).toEqual([error]);
  });

  it('reports a stored record that cannot be read without its text', () => {
    let failure: unknown;
    try {
      // The missing closing brace makes the parse throw. A parser's message may quote its input,
      // so the report is built from the record's key and the error's name alone.
      JSON.parse('{"access_token":"at_secret"');
    } catch (error) {
      failure = error;
    }
    reportParseError('token', failure);
    const reported = fakeCrashReports.captured[0] as Error;
    expect(reported.message).toBe('The stored record "token" could not be read (SyntaxError)');
  });
});

describe('scrubEvent', () => {
  it('drops headers, bodies, cookies and query strings and filters secrets', () => {
    // The request's data is not dropped by its key, since breadcrumbs keep useful fields under the
    // same name; it goes because scrubEvent rebuilds the request from method and url. The numeric
    // status_code stays although its name contains "code". The note is ordinary text, not a url
    // field, so its query survives with only the token's value replaced.
    const event: CrashEvent = {
      message: 'failed with Bearer at_secret',
      request: {
        method: 'POST',
        url: 'https://api.example/auth/refresh?refresh_token=rt_1',
        headers: { Authorization: 'Bearer at_secret' },
        data: { password: 'hunter2' },
        cookies: { session: 's' },
        query_string: 'refresh_token=rt_1',
      },
      breadcrumbs: [
        {
          category: 'xhr',
          data: {
            method: 'GET',
            url: 'https://api.example/offers?token=t1',
            status_code: 200,
            request_body: '{"a":1}',
          },
        },
        { category: 'navigation', data: { from: '/verify?code=123', to: '/home' } },
      ],
      extra: {
        access_token: 'at_secret',
        nested: { userPassword: 'p', note: 'see https://x.example/a?reset_token=zzz&page=2' },
      },
      exception: { values: [{ value: 'jwt eyJhbGciOi.eyJzdWIiOi.c2lnbmF0dXJl leaked' }] },
    };
    const scrubbed = scrubEvent(event);
    expect(scrubbed).toEqual({
      message: 'failed with Bearer [Filtered]',
      request: { method: 'POST', url: 'https://api.example/auth/refresh' },
      breadcrumbs: [
        {
          category: 'xhr',
          data: { method: 'GET', url: 'https://api.example/offers', status_code: 200 },
        },
        { category: 'navigation', data: { from: '/verify', to: '/home' } },
      ],
      extra: {
        access_token: '[Filtered]',
        nested: {
          userPassword: '[Filtered]',
          note: 'see https://x.example/a?reset_token=[Filtered]&page=2',
        },
      },
      exception: { values: [{ value: 'jwt [Filtered] leaked' }] },
    });
  });

  it('survives cycles', () => {
    const event: CrashEvent = { extra: {} };
    // The event is already in the seen set when the walk meets it again under extra, so the second
    // visit gives the filter mark instead of endless recursion.
    event.extra!.self = event;
    expect(scrubEvent(event)).toEqual({ extra: { self: '[Filtered]' } });
  });
});

it('starts the client with the endpoint, the environment and the scrubber', () => {
  initializeSentry();
  // Called without a promise, so no loadAfter is passed on.
  expect(fakeCrashReports.initOptions).toEqual({
    dsn: config.SENTRY_DSN,
    environment: config.Environment,
    beforeSend: scrubEvent,
  });
  setSentryUser({ id: '7', email: 'inf@example.com' });
  expect(fakeCrashReports.user).toEqual({ id: '7', email: 'inf@example.com' });
});
