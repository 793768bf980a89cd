import { AxiosError, AxiosHeaders } from 'axios';

import { fakeCrashReports } from '@/platform/crashReports/fake';
import type { CrashEvent } from '@/platform/crashReports/types';

import { configureCrashSecrets, reportError, scrubEvent } from './crashReports';

/** The text in every place an event carries text: message, exception, crumbs, addresses. */
function eventWith(text: string): CrashEvent {
  return {
    message: text,
    exception: { values: [{ type: 'Error', value: text }] },
    breadcrumbs: [
      { category: 'console', message: text },
      { category: 'xhr', data: { method: 'GET', url: text } },
      { category: 'navigation', data: { from: text, to: '/home' } },
    ],
    request: { method: 'POST', url: text },
    extra: { note: text, list: [text], nested: { detail: text } },
    contexts: { app: { last: text } },
  };
}

// [what, text, secrets that must not be in the report]
const TEXTS: [string, string, string[]][] = [
  ['a bearer header', 'Authorization: Bearer at_live_1', ['at_live_1']],
  ['a lower-case bearer', 'sent bearer abc.def-1 to the host', ['abc.def-1']],
  ['Basic credentials', 'Authorization: Basic dXNlcjpodW50ZXIy', ['dXNlcjpodW50ZXIy']],
  ['lower-case basic credentials', 'header basic Zm9vOmJhcg== refused', ['Zm9vOmJhcg==']],
  ['a JWT', 'jwt eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.c2ln leaked', ['eyJzdWIiOiIxIn0']],
  ['a JSON password', '{"email":"a@b.co","password":"hunter2"}', ['hunter2', 'a@b.co']],
  ['a JSON access token', '{"access_token":"at_123","id":1}', ['at_123']],
  ['a JSON refresh token', '{"refresh_token":"rt_456"}', ['rt_456']],
  ['a JSON chat token', '{"chat_token":"ct_789"}', ['ct_789']],
  ['a JSON second chat token', '{"chat_token_plus":"ctp_012"}', ['ctp_012']],
  [
    'a whole token record',
    '{"token":{"access_token":"at_a","chat_token":"ct_b"}}',
    ['at_a', 'ct_b'],
  ],
  ['spaced JSON', '{ "password" : "p w d" }', ['p w d']],
  ['JSON inside a JSON text', '"{\\"refresh_token\\":\\"rt_9\\"}"', ['rt_9']],
  ['single-quoted pairs', "{'password': 'swordfish'}", ['swordfish']],
  ['a numeric password', '{"password":123456789}', ['123456789']],
  ['a password in prose', 'login failed password=opensesame for user', ['opensesame']],
  ['a token in prose', 'using token: tk_plain_77 now', ['tk_plain_77']],
  ['an API key', '{"api_key":"ak_55"}', ['ak_55']],
  ['a camel-case API key', '{"apiKey":"ak_66"}', ['ak_66']],
  ['a header-style API key', 'X-Api-Key: xk_77', ['xk_77']],
  ['a client secret', 'client_secret=cs_1 next', ['cs_1']],
  ['a session id', '{"session_id":"sess_42"}', ['sess_42']],
  ['a cookie', 'Set-Cookie: sid=ck_9; Path=/', ['ck_9']],
  ['a credential', '{"credential":"cr_3"}', ['cr_3']],
  ['a passwd pair', 'passwd=pw_2', ['pw_2']],
  [
    'an e-mail in prose',
    'user jane.doe+tag@example.co.uk not found',
    ['jane.doe', 'example.co.uk'],
  ],
  ['an encoded e-mail', 'lookup of jane%40example.com failed', ['jane%40example.com']],
  ['an e-mail in a path', 'GET https://api.example/users/jo@ex.am/profile', ['jo@ex.am']],
  ['a user and password in an address', 'https://bob:s3cr3t@api.example/v2/x', ['s3cr3t', 'bob']],
  ['a user in an address', 'ftp://alice@files.example/a', ['alice']],
  ['a token parameter', 'https://api.example/auth/verify?token=vt_1', ['vt_1']],
  ['a code parameter', 'https://api.example/auth?code=991122&x=1', ['991122']],
  ['a later reset parameter', 'https://api.example/a?page=2&reset_token=rs_1', ['rs_1']],
  ['an e-mail parameter', 'https://api.example/find?email=kim%40mail.example', ['kim']],
  ['a token in a fragment', 'https://app.example/cb#access_token=frag_1', ['frag_1']],
  ['a short mixed path code', 'https://api.example/auth/email/verify/A1b2C3', ['A1b2C3']],
  ['a numeric path code', 'https://api.example/password/reset/482913', ['482913']],
  ['a short lower-case code', 'https://api.example/invite/x7k2/see', ['x7k2']],
  [
    'a long opaque segment',
    'https://api.example/confirm/abcdefABCDEF0123456789xyz',
    ['ABCDEF0123'],
  ],
  ['a relative address with a code', '/auth/email/verify/Zq9Kp1?x=1', ['Zq9Kp1']],
  ['a relative address with a query', 'login?password=pw_1', ['pw_1']],
  ['an upper-case path token', 'https://api.example/links/XYZ789/open', ['XYZ789']],
  [
    'a bare opaque token in free text',
    'stale token at_3f9a0c1d2e4b5a697881 dropped',
    ['at_3f9a0c1d2e4b5a697881', '3f9a0c1d'],
  ],
  ['a prefixed token on its own', 'kept rt_9c2b7e1f0a3d for later', ['rt_9c2b7e1f0a3d']],
  [
    'a long token without a prefix',
    'retry with dGhpcyBpcyBub3QgYSByZWFsIHRva2Vu9 failed',
    ['dGhpcyBpcyBub3QgYSByZWFsIHRva2Vu9'],
  ],
  ['a token after its name', 'refresh tk.9Qx-77 refused', ['tk.9Qx-77']],
];

// [what, an event holding a secret under a name or in free text, secrets]
const NAMED: [string, CrashEvent, string[]][] = [
  ['a "pwd" in extra', { extra: { pwd: 'pw_short' } }, ['pw_short']],
  ['an "otp" in contexts', { contexts: { login: { OTP: '771204' } } }, ['771204']],
  ['an "auth" holding a bare Basic value', { extra: { auth: 'dXNlcjpwYXNz' } }, ['dXNlcjpwYXNz']],
  ['a nested "creds.pass"', { extra: { creds: { pass: 'pp_1' } } }, ['pp_1']],
  ['a "pass" under another name', { extra: { user: { Pass: 'pp_2' } } }, ['pp_2']],
  ['a "refresh" in tags', { tags: { refresh: 'rf_tag_1' } }, ['rf_tag_1']],
  ['a "code" in breadcrumb data', { breadcrumbs: [{ data: { code: 'cd_9' } }] }, ['cd_9']],
  [
    'breadcrumb arguments',
    {
      breadcrumbs: [
        { category: 'console', data: { arguments: ['signing in', { password: 'pw_arg' }] } },
        { category: 'console', data: { arguments: ['pwd=pw_text otp: 123987'] } },
      ],
    },
    ['pw_arg', 'pw_text', '123987'],
  ],
  [
    'a bare refresh token as a console argument',
    {
      breadcrumbs: [
        {
          category: 'console',
          message: 'refreshing with',
          data: {
            arguments: [
              'refreshing with',
              'rt_5be0c2a9d18f4e7f6a3b2c10',
              'Zk3JH8sd7F6g5H4j3K2l1M0n9B8v',
            ],
          },
        },
      ],
    },
    ['rt_5be0c2a9d18f4e7f6a3b2c10', 'Zk3JH8sd7F6g5H4j3K2l1M0n9B8v'],
  ],
  ['a six-digit code in free text', { message: 'your code is 482913, use it' }, ['482913']],
  ['a six-digit code in an exception', eventWith('verification 903311 refused'), ['903311']],
];

describe('secrets under their names and in free text', () => {
  it.each(NAMED)('drops %s', (_, event, secrets) => {
    const report = JSON.stringify(scrubEvent(event));
    for (const secret of secrets) expect(report).not.toContain(secret);
  });

  it('keeps an HTTP status code and longer numbers', () => {
    const report = scrubEvent({
      message: 'offer 1234567 failed (500)',
      breadcrumbs: [{ data: { status_code: 404 } }],
    });
    expect(report).toEqual({
      message: 'offer 1234567 failed (500)',
      breadcrumbs: [{ data: { status_code: 404 } }],
    });
  });

  it('removes the session’s current tokens wherever their text appears', () => {
    const tokens = ['opaqueAccess01', 'opaqueRefresh02', 'opaqueChat03', 'opaqueChatPlus04'];
    configureCrashSecrets(() => tokens);
    try {
      for (const token of tokens) {
        const report = JSON.stringify(scrubEvent(eventWith(`kept ${token} in a note`)));
        expect(report).not.toContain(token);
        expect(report).toContain('kept [Filtered] in a note');
      }
    } finally {
      configureCrashSecrets(() => []);
    }
  });
});

describe('the crash-report scrubber', () => {
  it.each(TEXTS)('removes %s everywhere in the event', (_, text, secrets) => {
    const report = JSON.stringify(scrubEvent(eventWith(text)));
    for (const secret of secrets) expect(report).not.toContain(secret);
  });

  it('keeps what a report needs: the host, the API words and the failure', () => {
    const report = scrubEvent({
      message: 'GET https://api.example/v2/publish-jobs/12/complete failed (500)',
      breadcrumbs: [{ data: { url: 'https://api.example/time-tables/7?page=1' } }],
    });
    expect(report).toEqual({
      message: 'GET https://api.example/v2/publish-jobs/:id/complete failed (500)',
      breadcrumbs: [{ data: { url: 'https://api.example/time-tables/:id' } }],
    });
  });
});

function httpFailure(url: string, status: number | undefined, data?: unknown) {
  const options = {
    method: 'post',
    baseURL: 'https://ops:pw_base@api.example',
    url,
    headers: new AxiosHeaders({ Authorization: 'Bearer at_header' }),
    data: '{"password":"pw_body"}',
  };
  const response = status
    ? { status, statusText: '', headers: {}, config: options, data }
    : undefined;
  return new AxiosError('failed', 'ERR_BAD_REQUEST', options as never, null, response as never);
}

// [what, failure, secrets, the report's message]
const FAILURES: [string, AxiosError, string[], string][] = [
  [
    'a code in the path',
    httpFailure('/auth/email/verify/Q7w8E9', 422),
    ['Q7w8E9', 'pw_base', 'ops', 'at_header', 'pw_body'],
    'POST /auth/email/verify/:param failed (422): failed',
  ],
  [
    'an e-mail in the server message',
    httpFailure('/auth/register', 422, { message: 'The email jo@ex.am is taken' }),
    ['jo@ex.am'],
    'POST /auth/register failed (422): The email [email] is taken',
  ],
  [
    'a token in the server message',
    httpFailure('/auth/refresh?refresh_token=rt_q', 401, { message: 'refresh_token=rt_m expired' }),
    ['rt_q', 'rt_m'],
    'POST /auth/refresh failed (401): refresh_token=[Filtered] expired',
  ],
  [
    'an id in the path, with no answer',
    httpFailure('/users/42/wallet', undefined),
    ['42'],
    'POST /users/:id/wallet failed (no answer): failed',
  ],
];

describe('reported HTTP failures', () => {
  it.each(FAILURES)('with %s keep no secret', (_, failure, secrets, message) => {
    reportError(failure);
    const [reported] = fakeCrashReports.captured as Error[];
    expect(reported!.message).toBe(message);
    const report = JSON.stringify(
      scrubEvent({ exception: { values: [{ value: reported!.message }] }, extra: { ...reported } }),
    );
    for (const secret of secrets) expect(report).not.toContain(secret);
  });
});
