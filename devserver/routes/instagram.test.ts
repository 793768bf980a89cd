/*
 * Drives the made-up Instagram through the HTTP routes: looking up a username and proving its
 * ownership, then syncing a password with its checkpoints. The username or the password picks the
 * outcome, so most cases need no setup beyond the right text. The `__control` routes play the
 * outside world: one writes a biography, another shows the code that was sent. Order matters
 * within a test, since a verification uses the code that a lookup handed out.
 */
import { raw, serveDevServer } from '../../test/devserver';
import { IG_PASSWORDS } from '../fixtures/instagram';

const server = serveDevServer({ testMode: true });
let token: string;
beforeEach(() => {
  token = server.tokens.issue(1).access_token;
});

type Rec = Record<string, unknown>;
/**
 * This helper and `verify` return the raw answer without checking its status, because refusals are
 * tested through them too.
 */
const lookup = async (username: string) =>
  raw(server, 'POST', 'v3/influencer/on-boarding/instagram-profile-lookup', {
    token,
    body: { username },
  });
const verify = async (username: string, code: string) =>
  raw(server, 'POST', 'v3/influencer/on-boarding/instagram-profile-verification', {
    token,
    body: { username, code },
  });
/**
 * Sends only the username. The verifications that succeed afterwards show that the server itself
 * puts the code into the biography.
 */
const writeBio = async (username: string) =>
  raw(server, 'POST', '__control/instagram-bio', { body: { username } });

describe("devserver's made-up Instagram", () => {
  // Each row holds a username, the expected status and a check of the result. All of them expect
  // 200, because these refusals are told by `error_code` in the body and not by the status.
  it.each<[string, number, (result: Rec) => void]>([
    [
      'unknown.person',
      200,
      (r) => expect(r.user).toEqual({ error_code: 'IgExactUserNotFoundError' }),
    ],
    ['private.one', 200, (r) => expect(r.user).toEqual({ error_code: 'PROFILE_FETCH_ERROR' })],
    [
      'not.qualified',
      200,
      (r) => {
        // Unlike the two refusals above, this one still brings the profile and the figures.
        expect(r.user).toEqual({ error_code: 'IgNotQualifiedError' });
        expect(r).toMatchObject({
          profile: { name: 'Not Qualified' },
          metrics: { followers: 320 },
        });
      },
    ],
    ['bare.profile', 200, (r) => expect(Object.keys(r)).toEqual(['token'])],
    [
      'Fresh.Name',
      200,
      (r) => {
        // An ordinary name has no `user` part at all, and its absence is what tells success from a
        // refusal.
        expect(r.user).toBeUndefined();
        expect(r).toMatchObject({
          profile: { picture: expect.any(String) },
          metrics: expect.any(Object),
        });
        expect(r.token).toMatch(/^\d{6}$/);
      },
    ],
  ])('looks up %s', async (name, status, check) => {
    const res = await lookup(name);
    expect(res.status).toBe(status);
    check((res.body as { result: Rec }).result);
  });

  it('answers a refused name with a 422 of two messages', async () => {
    const res = await lookup('bad.request');
    expect(res.status).toBe(422);
    expect((res.body as { errors: { username: string[] } }).errors.username).toHaveLength(2);
  });

  it('links an account only once its code is in the biography', async () => {
    const { result } = (await lookup('brand.new')).body as { result: { token: string } };
    // This attempt comes before the biography is written and has to fail, or the success below
    // would prove nothing about the code.
    expect((await verify('brand.new', result.token)).status).toBe(403);
    // Written with a leading "@" here, while the lookup used the bare name, so the control route
    // has to accept this form too.
    await writeBio('@brand.new');
    const res = await verify('brand.new', result.token);
    expect(res.body).toMatchObject({ is_temporary: false, result: { id: expect.any(Number) } });
    const row = server.db
      .table('integrations')
      .get((res.body as { result: { id: number } }).result.id);
    // Read from the table because the answer gives just the id. Ownership is proven by now, but
    // the questionnaire is still to come, so `onboarded` is false.
    expect(row).toMatchObject({ user_id: 1, username: 'brand.new', onboarded: false });
  });

  it('keeps a review profile as a temporary account, and counts refusals', async () => {
    const { result } = (await lookup('review.me')).body as { result: { token: string } };
    await writeBio('review.me');
    expect((await verify('review.me', result.token)).body).toMatchObject({ is_temporary: true });
    const refused = (await lookup('refused.one')).body as { result: { token: string } };
    await writeBio('refused.one');
    // The same code is sent twice, since a refusal does not use it up. Both answers are 422, and
    // the second must have counted to 2.
    const first = await verify('refused.one', refused.result.token);
    const second = await verify('refused.one', refused.result.token);
    expect([first.status, second.status]).toEqual([422, 422]);
    expect(second.body).toMatchObject({ message: expect.any(String), integration: { tries: 2 } });
    const quiet = (await lookup('refused.quiet')).body as { result: { token: string } };
    await writeBio('refused.quiet');
    // Compared with toEqual because this kind of refusal must carry the count and no message.
    expect((await verify('refused.quiet', quiet.result.token)).body).toEqual({
      integration: { tries: 1 },
    });
  });
});

describe('password sync and checkpoints', () => {
  // The password travels in the integration's `token` field.
  const patch = (password: string) =>
    raw(server, 'PATCH', 'integrations/1', { token, body: { integration: { token: password } } });

  // Refusals take two forms: status 200 with an `error` beside the account, or status 400 with a
  // `code` or a `step`. toMatchObject compares just the fields named in the row, so the texts of
  // the messages can change freely.
  it.each([
    [IG_PASSWORDS.authentication, 200, { error: 'AuthenticationError' }],
    [IG_PASSWORDS.network, 200, { error: 'NetworkError' }],
    [IG_PASSWORDS.wrongPassword, 400, { code: 'WRONG_PASSWORD' }],
    [IG_PASSWORDS.suspended, 400, { code: 'ACCESS_SUSPENDED' }],
    [IG_PASSWORDS.checkpointOther, 400, { code: 'CHECKPOINT', step: 'CHECKPOINT' }],
    [IG_PASSWORDS.checkpointEmail, 400, { step: 'VERIFY_CODE', data: { type: 'email' } }],
    ['a-fine-password', 200, { integration: { id: 1, authenticated: true } }],
  ])('answers the password %s', async (password, status, body) => {
    const res = await patch(password);
    expect(res.status).toBe(status);
    expect(res.body).toMatchObject(body);
  });

  it('asks for a phone, then takes only the code it sent', async () => {
    // Holds only while integration 1 has no open challenge; with one held, the same password leads
    // straight to VERIFY_CODE, as the later step shows.
    expect((await patch(IG_PASSWORDS.checkpointPhone)).body).toMatchObject({
      step: 'SUBMIT_PHONE',
    });
    const phone = await raw(server, 'POST', 'integrations/1/phone_number', {
      token,
      body: { phone_number: '+15551234567' },
    });
    expect(phone.status).toBe(200);
    // Stands for reading the message on the phone, since the answer to the phone number does not
    // contain the code.
    const sent = await raw(server, 'GET', '__control/instagram-code?integration_id=1');
    const { code } = sent.body as { code: string };
    // The wrong code must differ from the real one, so 222222 is sent in the case that the real
    // one is 111111.
    const wrong = await raw(server, 'POST', 'integrations/1/checkpoint', {
      token,
      body: { code: code === '111111' ? '222222' : '111111' },
    });
    expect(wrong.status).toBe(422);
    // asking again with the same password sends a new code
    expect((await patch(IG_PASSWORDS.checkpointPhone)).body).toMatchObject({
      step: 'VERIFY_CODE',
      data: { type: 'phone_number', value: '+15551234567' },
    });
    // The second log-in replaced the code, so it has to be read again; the one fetched earlier no
    // longer counts.
    const fresh = await raw(server, 'GET', '__control/instagram-code?integration_id=1');
    const right = await raw(server, 'POST', 'integrations/1/checkpoint', {
      token,
      body: { code: (fresh.body as { code: string }).code },
    });
    expect(right.body).toMatchObject({ integration: { id: 1, authenticated: true } });
  });
});
