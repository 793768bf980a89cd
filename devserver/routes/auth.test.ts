/*
 * Exercises registration, the e-mail codes and the control routes against a running dev server.
 * One test-mode server is shared by the tests and reset before each, so users or settings left by
 * one do not reach the next. Checks go through requests where possible and read `server.db` or
 * `server.tokens` directly for what an answer does not carry.
 */
import { raw, startDevServer } from '../../test/devserver';
import { createDevServer, type DevServer } from '../server';
import { SEED_INFLUENCER_EMAIL, SEED_UNVERIFIED_EMAIL, seedEmailCode } from '../fixtures/seed';

let server: DevServer;
beforeAll(async () => {
  server = await startDevServer();
});
afterAll(() => server.close());
beforeEach(() => server.reset());

const app = { platform: 'web', version: '0.1.0', firebase_token: null };
/**
 * The given fields are spread last, so a test can override the default password and type as well
 * as add its own.
 */
const register = (user: Record<string, unknown>) =>
  raw(server, 'POST', 'auth/register', {
    body: { user: { password: 'a-long-password', type: 'influencer', ...user }, app },
  });
const lastCode = (email: string) =>
  raw(server, 'GET', `__control/email-code?email=${encodeURIComponent(email)}`);

describe('registration and e-mail codes', () => {
  it('registers with an empty last name and mails a 5-digit code, which verifies', async () => {
    const res = await register({ first_name: 'Ada', last_name: '', email: 'ada@x.test' });
    expect(res.status).toBe(201);
    const token = (res.body as { user: { token: { access_token: string } } }).user.token;
    const { body } = await lastCode('ada@x.test');
    const code = (body as { code: string }).code;
    expect(code).toMatch(/^\d{5}$/);
    // The wrong code has to differ from the mailed one: '00000' is sent unless that is the code
    // itself, then '11111'.
    const wrong = await raw(server, 'POST', 'auth/email/verify', {
      token: token.access_token,
      body: { token: code === '00000' ? '11111' : '00000' },
    });
    expect(wrong.status).toBe(422);
    const right = await raw(server, 'POST', 'auth/email/verify', {
      token: token.access_token,
      body: { token: code },
    });
    expect(right.status).toBe(200);
  });

  it('a resend mails a new code; a seeded unverified user has the seed code', async () => {
    await register({ first_name: 'Ada', last_name: 'S', email: 'ada@x.test' });
    const id = server.db.table('users').where((u) => u.email === 'ada@x.test')[0]!.id;
    // Issued straight from the token store, because the registration answer is not kept here.
    const token = server.tokens.issue(Number(id)).access_token;
    for (let i = 0; i < 5; i += 1) await raw(server, 'POST', 'auth/email/resend', { token });
    // Read after the five resends have been awaited one by one, so this is the last code stored,
    // the one the control route must report.
    const stored = server.db.table('users').get(Number(id))!._email_code;
    expect((await lastCode('ada@x.test')).body).toEqual({ code: stored });
    expect((await lastCode(SEED_UNVERIFIED_EMAIL)).body).toEqual({ code: seedEmailCode() });
    expect((await lastCode('nobody@x.test')).status).toBe(404);
  });

  it('a taken address is reported in an accepted answer', async () => {
    const res = await register({ first_name: 'M', last_name: 'L', email: SEED_INFLUENCER_EMAIL });
    expect(res).toMatchObject({
      status: 200,
      body: { errors: { 'user.email': 'The email address has already been taken.' } },
    });
  });

  it('test mode sets the API info until the next reset', async () => {
    await raw(server, 'POST', '__control/settings', {
      body: { version: '2.0.0', support: '1.9.0' },
    });
    expect((await raw(server, 'GET', '')).body).toEqual({ version: '2.0.0', support: '1.9.0' });
    // A version must be text, so the number 2 is refused.
    expect((await raw(server, 'POST', '__control/settings', { body: { version: 2 } })).status).toBe(
      422,
    );
    server.reset();
    expect((await raw(server, 'GET', '')).body).not.toEqual({ version: '2.0.0', support: '1.9.0' });
  });

  it('has no control routes outside test mode', async () => {
    // Needs its own server, as the shared one runs in test mode; `finally` closes it even when the
    // expectation fails.
    const plain = await createDevServer({ port: 0, log: () => undefined });
    try {
      expect((await raw(plain, 'GET', '__control/email-code?email=a@b.test')).status).toBe(404);
    } finally {
      await plain.close();
    }
  });
});
