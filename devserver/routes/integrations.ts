/*
 * Manages a user's Instagram accounts against a made-up Instagram kept in the database. Looking up
 * a username hands out a six-digit code, and verification then expects the code in the profile's
 * biography before it creates the account; questionnaire answers are saved on that account
 * afterwards. Syncing a password can open a challenge, which the right security code closes. The
 * steps share their state through tables: `ig_profiles`, `ig_lookups` for the codes,
 * `temporary_integrations` for accounts under review or refused, and `ig_challenges`.
 */
import type { ResourceModule } from '../app';
import { belongsTo, hasMany } from '../db';
import { HttpError, ok, validationError } from '../http';
import { many } from '../envelope';
import { parseQueryData } from '../query';
import { idParam } from '../router';
import { findCountry, languageList } from '../../src/helpers/countries';
import { FILE_ORIGIN } from '../fixtures/market';
import { IG_PASSWORDS, type IgProfileRow, madeUpProfile } from '../fixtures/instagram';
import { forbid, oneAnswer, requireRow, userId, validate } from './helpers';

const ONBOARD = 'v3/influencer/on-boarding';

/** Answer keys the questionnaire sends, by request name. */
export const ONBOARDING_STEPS: Readonly<Record<string, string>> = {
  biography: 'biography',
  'date-of-birth': 'date_of_birth',
  gender: 'gender',
  locations: 'locations',
  language: 'language',
  audience: 'audience',
  'post-topics': 'post_topics',
  'photo-gallery': 'photo_gallery',
  categories: 'categories',
  hashtags: 'hashtags',
  insights: 'insights',
  'past-collaborations': 'past_collaborations',
  goals: 'goals',
};

export const integrationRoutes: ResourceModule = (app) => {
  // Takes only the id and the address of a file, so its bytes and owner stay out of the saved
  // answers. An unknown id gives undefined, which `pictures` drops: for ids 3 and 999 with only 3
  // stored, one picture remains.
  const picture = (id: unknown) => {
    const file = app.db.table('files').get(Number(id));
    return file ? { id: Number(file.id), url: String(file.url) } : undefined;
  };
  // A value that is not an array passes through unchanged, so undefined stays undefined for the
  // `??` in `readForm`.
  const pictures = (ids: unknown) =>
    Array.isArray(ids) ? ids.map(picture).filter((p) => p !== undefined) : ids;
  /**
   * An answer as the server keeps and sends it back: the questionnaire sends ids and names,
   * the answers record holds the countries, the language and the pictures themselves.
   */
  const readForm = (key: string, value: unknown): unknown => {
    // Codes for which no country is found are left out without an error, so the saved list can be
    // shorter than the one sent.
    if (key === 'locations' && Array.isArray(value))
      return value.map((code) => findCountry(String(code))).filter((c) => c !== undefined);
    // A language missing from the list is kept by its name with a null value, so the answer is not
    // lost.
    if (key === 'language' && typeof value === 'string')
      return languageList.find((l) => l.name === value) ?? { name: value, value: null };
    if (key === 'photo_gallery' || key === 'insights') return pictures(value);
    // `postImages` follows the spread so that the pictures replace the ids sent under the same
    // key; a post without images gets an empty list.
    if (key === 'past_collaborations' && Array.isArray(value))
      return value.map((post: Record<string, unknown>) => ({
        ...post,
        postImages: pictures(post?.postImages) ?? [],
      }));
    // Other keys are saved as sent, and so is a value whose type fits none of the cases above.
    return value;
  };

  // The includes named in the answers, such as "picture", "pricing" and "identity.logo", rely on
  // the relation names declared here.
  app.onSeed((db) => {
    db.relate('integrations', 'picture', belongsTo('files', 'picture_id'));
    db.relate('integrations', 'error', belongsTo('integration_errors', 'error_id'));
    db.relate('integrations', 'pricing', hasMany('integration_pricings', 'integration_id'));
    db.relate('integrations', 'identity', belongsTo('identities', 'identity_id'));
  });
  const { router } = app;

  // An id that does not exist ends in 404, an account of another user in 403.
  const own = (id: number, me: number) => {
    const row = requireRow(app.db, 'integrations', id);
    if (row.user_id !== me) forbid();
    return row;
  };

  const profiles = () => app.db.table<IgProfileRow>('ig_profiles');
  // Trims and lower-cases the name before comparing, the same form that the lookup and
  // verification routes use.
  const findProfile = (username: string) =>
    profiles().where((p) => p.username === username.trim().toLowerCase())[0];
  // Math.random stays below 1, so the result runs from 100000 to 999999: six digits with no
  // leading zero.
  const sixDigits = () => String(Math.floor(100000 + Math.random() * 900000));

  router.post(`${ONBOARD}/instagram-profile-lookup`, (req) => {
    const me = userId(req);
    validate(req.body, { username: { type: 'string', required: true } });
    const name = String((req.body as { username: string }).username)
      .trim()
      .toLowerCase();
    // A username of spaces passes `validate` but is empty after trimming, and is answered like an
    // unknown person. Returning here, before the insert, means no profile is made up for such
    // names.
    if (!name || name.startsWith('unknown'))
      return ok({ result: { user: { error_code: 'IgExactUserNotFoundError' } } });
    // A name seen for the first time gets a made-up profile that is stored, because the
    // verification route only searches the table.
    const found = findProfile(name) ?? profiles().insert(madeUpProfile(name));
    // This kind and `invalid` stop before a code is handed out, so they leave no row in
    // `ig_lookups`.
    if (found.kind === 'fetch_error')
      return ok({ result: { user: { error_code: 'PROFILE_FETCH_ERROR' } } });
    if (found.kind === 'invalid')
      throw validationError({
        username: ['This account cannot be looked up right now.', 'A second message.'],
      });
    const lookups = app.db.table('ig_lookups');
    // One code is held per user and name. A repeated lookup returns the same code, so one already
    // placed in the biography stays valid.
    const held = lookups.where((l) => l.user_id === me && l.username === name)[0];
    const token = (held?.token as string | undefined) ?? sixDigits();
    if (!held) lookups.insert({ user_id: me, username: name, token });
    const picture = found.has_picture
      ? { picture: `${FILE_ORIGIN}/files/ig-mayatravels.png`, name: found.full_name }
      : { picture: '', name: found.full_name };
    const metrics = { followers: found.followers, followings: found.followings };
    // The code is stored by now, so the user can go on to the verification even though this answer
    // has no profile and no figures.
    if (found.kind === 'bare') return ok({ result: { token } });
    if (found.kind === 'not_qualified')
      return ok({
        result: { user: { error_code: 'IgNotQualifiedError' }, profile: picture, metrics, token },
      });
    return ok({ result: { profile: picture, metrics, token } });
  });

  router.post(`${ONBOARD}/instagram-profile-verification`, (req) => {
    const me = userId(req);
    validate(req.body, {
      username: { type: 'string', required: true },
      code: { type: 'string', required: true },
    });
    const { username, code } = req.body as { username: string; code: string };
    const name = username.trim().toLowerCase();
    const found = findProfile(name);
    // No profile is created here, so an unseeded name has to be looked up first.
    if (!found) throw new HttpError(404, 'Instagram profile not found.');
    // `includes` is true for an empty string in any text, so an empty code is ruled out before the
    // biography is searched.
    if (!code || !found.bio.includes(code))
      throw new HttpError(403, 'The verification code was not found in the biography.');
    const temps = app.db.table('temporary_integrations');
    // The row that an earlier attempt by this user left for this name, if there is one; the
    // branches below update it instead of adding a second.
    const held = temps.where((t) => t.username === name && t.user_id === me)[0];
    if (found.kind === 'refused' || found.kind === 'refused_silent') {
      // The first refusal counts as 1 and creates a rejected row; the next finds that row and
      // raises it to 2.
      const tries = Number(held?.tries ?? 0) + 1;
      if (held) held.tries = tries;
      else temps.insert({ ...temporaryRow(me, found, code), status: 'rejected', tries });
      const integration = { tries };
      // Both kinds answer 422 with the count, and only `refused` adds a message.
      return found.kind === 'refused'
        ? { status: 422, body: { message: 'Your account could not be accepted.', integration } }
        : { status: 422, body: { integration } };
    }
    if (found.kind === 'review') {
      // A repeated attempt reuses the held row, puts it back to pending and stores the code just
      // sent, which the resubmit route later looks for in the biography.
      const temp = held ?? temps.insert(temporaryRow(me, found, code));
      temp.status = 'pending';
      temp.verification_code = code;
      return ok({ is_temporary: true, result: { id: temp.id } });
    }
    // The temporary list leaves out verified rows, so this takes the entry off the user's list
    // without deleting it.
    if (held) held.status = 'verified';
    const identities = app.db.table('identities');
    // The user's first live identity is reused; one named after the profile is created only when
    // there is none.
    const identity =
      identities.where((i) => i.user_id === me && !i.deleted_at)[0] ??
      identities.insert({
        type: 'influencer',
        name: found.full_name,
        description: null,
        url: null,
        user_id: me,
        logo_id: null,
        country_id: null,
        _category_ids: [],
        deleted_at: null,
        created_at: new Date().toISOString().slice(0, 19).replace('T', ' '),
      });
    // The account starts out healthy and authenticated, but not onboarded and with an empty
    // answers object for the questionnaire route to fill.
    const row = app.db.table('integrations').insert({
      type: 'instagram',
      platform: 'instagram',
      user_id: me,
      identity_id: identity.id,
      username: name,
      full_name: found.full_name,
      description: found.bio,
      picture_id: null,
      healthy: true,
      qc_status: 'active',
      authenticated: true,
      followers: found.followers,
      followings: found.followings,
      medias: 0,
      error_id: null,
      onboarded: false,
      onboarding: {},
      deleted_at: null,
      archived_at: null,
      _price: 40,
    });
    return ok({ is_temporary: false, result: { id: row.id } });
  });

  router.post(ONBOARD, (req) => {
    const me = userId(req);
    validate(req.body, {
      request: { type: 'string', required: true, oneOf: Object.keys(ONBOARDING_STEPS) },
      integration_id: { type: 'integer', required: true },
    });
    const body = req.body as Record<string, unknown>;
    // `oneOf` above has limited `request` to the keys of this record, so the lookup cannot miss.
    const key = ONBOARDING_STEPS[String(body.request)]!;
    // The answer sits under its own key: "date-of-birth" needs `date_of_birth` in the body. `in`
    // tests only for presence, so null or an empty value is accepted as an answer.
    if (!(key in body))
      throw validationError({ [key]: [`The ${key.replace(/_/g, ' ')} field is required.`] });
    const row = own(Number(body.integration_id), me);
    // The earlier answers are spread first, so saving one step keeps the others and replaces only
    // its own old value.
    row.onboarding = { ...(row.onboarding as object), [key]: readForm(key, body[key]) };
    return ok({ message: 'Saved.' });
  });

  // an account added without an ownership proof; the owner is the token's user, and fields the
  // server doesn't know are ignored
  router.post('integrations', (req) => {
    const me = userId(req);
    validate(req.body, {
      integration: { type: 'object', required: true },
      'integration.username': { type: 'string', required: true, min: 1 },
      'integration.platform': { type: 'string', required: true, oneOf: ['instagram'] },
    });
    const fields = (req.body as { integration: Record<string, unknown> }).integration;
    // A figure that is missing or not a number becomes 0 instead of being refused.
    const count = (key: string) => (typeof fields[key] === 'number' ? fields[key] : 0);
    // Unlike a verified account, this one has no identity and waits as "pending verification". It
    // counts as authenticated only when a non-empty token was sent.
    const row = app.db.table('integrations').insert({
      type: 'instagram',
      platform: 'instagram',
      user_id: me,
      identity_id: null,
      username: String(fields.username).trim().toLowerCase(),
      full_name: null,
      description: null,
      picture_id: null,
      healthy: true,
      qc_status: 'pending verification',
      authenticated: typeof fields.token === 'string' && fields.token !== '',
      followers: count('followers'),
      followings: count('followings'),
      medias: count('medias'),
      error_id: null,
      onboarded: false,
      onboarding: {},
      deleted_at: null,
      archived_at: null,
      _price: 40,
    });
    return ok(oneAnswer(app.db, 'integrations', 'integration', row, req.query), 201);
  });

  router.patch('v2/integrations/:id/onboarded', (req) => {
    const row = own(idParam(req), userId(req));
    // False is a proper value here and passes `required`, because `validate` tests for undefined
    // and not for falsiness. The same route can therefore set the mark and clear it.
    validate(req.body, { flag: { type: 'boolean', required: true } });
    row.onboarded = (req.body as { flag: boolean }).flag;
    return ok({ message: 'Saved.' });
  });

  // the user's live accounts with their identity (categories as records) and answers
  router.get('v2/integrations', (req) => {
    const me = userId(req);
    // "detailed" is the one structure this route answers, and a missing value is refused as well.
    if (req.rawQuery.structure !== 'detailed')
      throw validationError({ structure: ['The selected structure is invalid.'] });
    const rows = app.db.table('integrations').where((i) => i.user_id === me && !i.deleted_at);
    // The includes are fixed here and not taken from the request, so the answer has the same
    // relations whatever the query says.
    const query = parseQueryData({
      includes: ['picture', 'pricing', 'error', 'identity.logo', 'identity.categories'],
    });
    // The rows are not paged, so the page count is simply 1.
    const { integrations } = many(app.db, 'integrations', 'integrations', rows, query, 1);
    // Both keys follow the spread and so override the row's own: `onboarded` becomes a strict
    // boolean, and missing answers become an empty object.
    const result = (integrations as Record<string, unknown>[]).map((row) => ({
      ...row,
      onboarded: row.onboarded === true,
      onboarding: row.onboarding ?? {},
    }));
    return ok({ result });
  });

  router.get('v2/mobile/temporary-integrations', (req) => {
    const me = userId(req);
    // A limit of 0, or text that is no number, falls back to 100 as a missing one does.
    const limit = Number(req.rawQuery.limit ?? 100) || 100;
    return ok({
      result: app.db
        .table('temporary_integrations')
        .where((t) => t.user_id === me && t.status !== 'verified')
        .slice(0, limit)
        .map(({ tries: _t, user_id: _u, ...t }) => t),
    });
  });

  router.post('v2/mobile/temporary-integrations/:id/resubmit', (req) => {
    const temp = requireRow(app.db, 'temporary_integrations', idParam(req));
    if (temp.user_id !== userId(req)) forbid();
    // The try is counted before the limit and the biography are checked, so failed tries count
    // too. With 3 stored, the next call stores 4 and is refused with 422, whatever the biography
    // says.
    const tries = Number(temp.tries ?? 0) + 1;
    temp.tries = tries;
    const profile = findProfile(String(temp.username));
    if (tries > 3) throw new HttpError(422, 'Too many tries.', { integration: { tries } });
    if (!profile || !profile.bio.includes(String(temp.verification_code)))
      throw new HttpError(403, 'The verification code is not in the biography.');
    // Reached only once the stored code was found in the biography; the row then waits as pending
    // again, with its rejection date cleared.
    temp.status = 'pending';
    temp.rejected_at = null;
    return ok({ message: 'Resubmitted.' });
  });

  router.get('v2/integrations/:id/pricing', (req) => {
    const row = requireRow(app.db, 'integrations', idParam(req));
    const duration = Number(req.rawQuery.duration);
    if (!Number.isInteger(duration) || duration < 0)
      throw validationError({ duration: ['The duration must be an integer.'] });
    // The duration is in seconds, 86400 to a day, and anything shorter counts as one whole day.
    const days = Math.max(1, duration / 86400);
    // The price grows with the square root of the days and is rounded to two decimals: a price of
    // 40 over 172800 seconds is 2 days, 40 × 1.4142 = 56.57.
    return ok({ max_price: Math.round(Number(row._price ?? 50) * Math.sqrt(days) * 100) / 100 });
  });

  const challenges = () => app.db.table('ig_challenges');
  // An integration has one open challenge at a time, because the routes below insert a new one
  // only when this finds none.
  const challengeOf = (integrationId: number) =>
    challenges().where((c) => c.integration_id === integrationId)[0];
  // Checkpoint answers share the status and the code, and `step` tells the client what to do next.
  const checkpoint = (step: string, data: Record<string, unknown>, message: string) => ({
    status: 400,
    body: { code: 'CHECKPOINT', step, data, message },
  });

  router.patch('integrations/:id', (req) => {
    const row = own(idParam(req), userId(req));
    validate(req.body, {
      integration: { type: 'object', required: true },
      'integration.token': { type: 'string' },
    });
    const fields = (req.body as { integration: Record<string, unknown> }).integration;
    // Without a token nothing is changed: other fields in the body are ignored, and the account is
    // sent back as it is.
    if (typeof fields.token !== 'string')
      return ok(oneAnswer(app.db, 'integrations', 'integration', row, req.query));
    const password = fields.token;
    // A function, so that the account is read when the answer is built; the default case changes
    // the row first and would otherwise send the old values.
    const answer = () => oneAnswer(app.db, 'integrations', 'integration', row, req.query);
    // The password itself picks the outcome. The first three cases answer 200 with an `error`
    // beside the account, the next two 400 with a `code`, and none of these five touches the row.
    switch (password) {
      case IG_PASSWORDS.authentication:
        return ok({ ...answer(), error: 'AuthenticationError', message: 'Log-in refused.' });
      case IG_PASSWORDS.network:
        return ok({ ...answer(), error: 'NetworkError', message: 'Instagram is unreachable.' });
      case IG_PASSWORDS.otherBodyError:
        return ok({ ...answer(), error: 'RateLimited', message: 'Instagram asks to wait a bit.' });
      case IG_PASSWORDS.wrongPassword:
        return { status: 400, body: { code: 'WRONG_PASSWORD', message: 'Wrong password.' } };
      case IG_PASSWORDS.suspended:
        return { status: 400, body: { code: 'ACCESS_SUSPENDED', message: 'Access suspended.' } };
      // Opens no challenge, because this one is confirmed in the Instagram app and there is no
      // code to post back.
      case IG_PASSWORDS.checkpointOther:
        return checkpoint('CHECKPOINT', {}, 'Please confirm this log-in in your Instagram app.');
      case IG_PASSWORDS.checkpointPhone:
      case IG_PASSWORDS.checkpointEmail: {
        const held = challengeOf(row.id as number);
        const email = password === IG_PASSWORDS.checkpointEmail;
        // A code by phone needs a number first, so without a held challenge the phone password
        // only opens one at the "phone" step. The email password goes on and gets its code at
        // once.
        if (!held && !email) {
          challenges().insert({ integration_id: row.id, step: 'phone', code: null, sent_to: '' });
          return checkpoint('SUBMIT_PHONE', {}, 'Instagram needs a phone number.');
        }
        // Past the check above, either a challenge is held or the password is the email one, so a
        // row inserted here belongs to an email checkpoint.
        const challenge =
          held ??
          challenges().insert({
            integration_id: row.id,
            step: 'code',
            code: null,
            sent_to: 'm****@example.com',
          });
        // Sending the same password again overwrites the code, so the checkpoint route accepts the
        // latest one.
        challenge.step = 'code';
        challenge.code = sixDigits();
        return checkpoint(
          'VERIFY_CODE',
          { type: email ? 'email' : 'phone_number', value: challenge.sent_to },
          'Instagram sent a security code.',
        );
      }
      default:
        // Any password not listed above is accepted, and the account's error state is cleared
        // along with it.
        row.authenticated = true;
        row.healthy = true;
        row.error_id = null;
        return ok(answer());
    }
  });

  router.post('integrations/:id/checkpoint', (req) => {
    const row = own(idParam(req), userId(req));
    validate(req.body, { code: { type: 'string', required: true } });
    const challenge = challengeOf(row.id as number);
    const code = (req.body as { code: string }).code;
    // No challenge, a challenge still waiting for a phone number and a wrong code all get the same
    // answer. The challenge stays open, so the user can try again.
    if (!challenge || challenge.step !== 'code' || challenge.code !== code)
      throw new HttpError(422, 'The security code is wrong or has expired.', {
        code: 'CHALLENGE_WRONG_CODE',
      });
    // With the challenge gone its code cannot be used twice, and the next phone checkpoint starts
    // again by asking for a number.
    challenges().delete(challenge.id);
    row.error_id = null;
    row.healthy = true;
    row.authenticated = true;
    return ok(oneAnswer(app.db, 'integrations', 'integration', row, req.query));
  });

  router.post('integrations/:id/phone_number', (req) => {
    const row = own(idParam(req), userId(req));
    validate(req.body, { phone_number: { type: 'string', required: true } });
    const phone = (req.body as { phone_number: string }).phone_number;
    // Requires a plus sign and 8 to 16 digits, with no spaces or dashes between them.
    if (!/^\+\d{8,16}$/.test(phone))
      throw validationError({ phone_number: ['The phone number is not valid.'] });
    // A number may also be sent with no checkpoint open, in which case the challenge is created
    // here.
    const challenge =
      challengeOf(row.id as number) ??
      challenges().insert({ integration_id: row.id, step: 'phone', code: null, sent_to: '' });
    challenge.step = 'code';
    challenge.code = sixDigits();
    // Kept so that a later VERIFY_CODE answer can show where the code was sent.
    challenge.sent_to = phone;
    return ok({ message: 'A code was sent to the phone.' });
  });
};

/**
 * Builds a temporary account that is pending and has no tries. The review branch inserts it as it
 * is, while the refusal branch spreads it and then overrides `status` and `tries`.
 */
function temporaryRow(me: number, found: IgProfileRow, code: string) {
  return {
    user_id: me,
    type: 'temporary',
    followers: found.followers,
    followings: found.followings,
    media_count: 0,
    verification_code: code,
    status: 'pending',
    full_name: found.full_name,
    username: found.username,
    rejection_reasons_description: [],
    rejection_reasons: [],
    rejected_at: null,
    tries: 0,
  };
}
