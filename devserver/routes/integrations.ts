import type { ResourceModule } from '../app';
import { belongsTo, hasMany } from '../db';
import { HttpError, ok, validationError } from '../http';
import { many } from '../envelope';
import { parseQueryData } from '../query';
import { idParam } from '../router';
import { forbid, oneAnswer, requireRow, userId, validate } from './helpers';

const ONBOARD = 'v3/influencer/on-boarding';

/** Answer keys the questionnaire sends, by request name. */
const ONBOARDING_STEPS: Record<string, string> = {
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

// a made-up Instagram: profiles devserver can "find"; any other name is not found
const KNOWN_PROFILES: Record<string, { full_name: string; followers: number; biography: string }> =
  {
    'maya.eats': { full_name: 'Maya Eats', followers: 5200, biography: 'Food. PH-4821' },
    'new.creator': { full_name: 'New Creator', followers: 1200, biography: 'Hello PH-9000' },
    'private.one': { full_name: 'Private', followers: 10, biography: '' },
  };

export const integrationRoutes: ResourceModule = (app) => {
  app.onSeed((db) => {
    db.relate('integrations', 'picture', belongsTo('files', 'picture_id'));
    db.relate('integrations', 'error', belongsTo('integration_errors', 'error_id'));
    db.relate('integrations', 'pricing', hasMany('integration_pricings', 'integration_id'));
    db.relate('integrations', 'identity', belongsTo('identities', 'identity_id'));
  });
  const { router } = app;

  const own = (id: number, me: number) => {
    const row = requireRow(app.db, 'integrations', id);
    if (row.user_id !== me) forbid();
    return row;
  };

  router.post(`${ONBOARD}/instagram-profile-lookup`, (req) => {
    userId(req);
    validate(req.body, { username: { type: 'string', required: true } });
    const name = String((req.body as { username: string }).username)
      .trim()
      .toLowerCase();
    const profile = KNOWN_PROFILES[name];
    if (!profile)
      return ok({ result: { username: name, user: { error_code: 'IgExactUserNotFoundError' } } });
    if (name === 'private.one')
      return ok({ result: { username: name, user: { error_code: 'PROFILE_FETCH_ERROR' } } });
    return ok({
      result: {
        username: name,
        full_name: profile.full_name,
        followers: profile.followers,
        biography: profile.biography,
        profile_pic_url: `http://devserver.origin/files/ig-mayatravels.png`,
        user: { error_code: null },
      },
    });
  });

  router.post(`${ONBOARD}/instagram-profile-verification`, (req) => {
    const me = userId(req);
    validate(req.body, {
      username: { type: 'string', required: true },
      code: { type: 'string', required: true },
    });
    const { username, code } = req.body as { username: string; code: string };
    const name = username.trim().toLowerCase();
    const profile = KNOWN_PROFILES[name];
    if (!profile) throw new HttpError(404, 'Instagram profile not found.');
    const verified = profile.biography.includes(code);
    const temps = app.db.table('temporary_integrations');
    const temp =
      temps.where((t) => t.username === name && t.user_id === me)[0] ??
      temps.insert({
        user_id: me,
        type: 'temporary',
        followers: profile.followers,
        followings: 0,
        media_count: 0,
        verification_code: code,
        status: 'pending',
        full_name: profile.full_name,
        username: name,
        rejection_reasons_description: [],
        rejection_reasons: [],
        rejected_at: null,
        tries: 0,
      });
    if (!verified) return ok({ is_temporary: true, result: { id: temp.id } });
    temp.status = 'verified';
    const identity = app.db.table('identities').where((i) => i.user_id === me)[0];
    const row = app.db.table('integrations').insert({
      type: 'instagram',
      platform: 'instagram',
      user_id: me,
      identity_id: identity?.id ?? null,
      username: name,
      full_name: profile.full_name,
      description: profile.biography,
      picture_id: null,
      healthy: true,
      qc_status: 'pending verification',
      authenticated: true,
      followers: profile.followers,
      followings: 0,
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
    const key = ONBOARDING_STEPS[String(body.request)]!;
    if (!(key in body))
      throw validationError({ [key]: [`The ${key.replace(/_/g, ' ')} field is required.`] });
    const row = own(Number(body.integration_id), me);
    row.onboarding = { ...(row.onboarding as object), [key]: body[key] };
    return ok({ message: 'Saved.' });
  });

  router.patch('v2/integrations/:id/onboarded', (req) => {
    const row = own(idParam(req), userId(req));
    validate(req.body, { flag: { type: 'boolean', required: true } });
    row.onboarded = (req.body as { flag: boolean }).flag;
    return ok({ message: 'Saved.' });
  });

  // the user's live accounts with their identity (categories as records) and answers
  router.get('v2/integrations', (req) => {
    const me = userId(req);
    if (req.rawQuery.structure !== 'detailed')
      throw validationError({ structure: ['The selected structure is invalid.'] });
    const rows = app.db.table('integrations').where((i) => i.user_id === me && !i.deleted_at);
    const query = parseQueryData({
      includes: ['picture', 'pricing', 'error', 'identity.logo', 'identity.categories'],
    });
    const { integrations } = many(app.db, 'integrations', 'integrations', rows, query, 1);
    const result = (integrations as Record<string, unknown>[]).map((row) => ({
      ...row,
      onboarded: row.onboarded === true,
      onboarding: row.onboarding ?? {},
    }));
    return ok({ result });
  });

  router.get('v2/mobile/temporary-integrations', (req) => {
    const me = userId(req);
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
    const tries = Number(temp.tries ?? 0) + 1;
    temp.tries = tries;
    const profile = KNOWN_PROFILES[String(temp.username)];
    if (tries > 3) throw new HttpError(422, 'Too many tries.', { integration: { tries } });
    if (!profile || !profile.biography.includes(String(temp.verification_code)))
      throw new HttpError(403, 'The verification code is not in the biography.');
    temp.status = 'pending';
    temp.rejected_at = null;
    return ok({ message: 'Resubmitted.' });
  });

  router.get('v2/integrations/:id/pricing', (req) => {
    const row = requireRow(app.db, 'integrations', idParam(req));
    const duration = Number(req.rawQuery.duration);
    if (!Number.isInteger(duration) || duration < 0)
      throw validationError({ duration: ['The duration must be an integer.'] });
    const days = Math.max(1, duration / 86400);
    return ok({ max_price: Math.round(Number(row._price ?? 50) * Math.sqrt(days) * 100) / 100 });
  });

  router.patch('integrations/:id', (req) => {
    const row = own(idParam(req), userId(req));
    validate(req.body, {
      integration: { type: 'object', required: true },
      'integration.token': { type: 'string' },
    });
    const fields = (req.body as { integration: Record<string, unknown> }).integration;
    if (typeof fields.token === 'string') {
      // "wrong" as the Instagram password: the log-in fails, as a successful answer
      if (fields.token === 'wrong') {
        return ok({
          ...oneAnswer(app.db, 'integrations', 'integration', row, req.query),
          error: 'AuthenticationError',
          message: 'We could not log in to Instagram with this password.',
        });
      }
      row.authenticated = true;
      row.healthy = true;
      row.error_id = null;
    }
    return ok(oneAnswer(app.db, 'integrations', 'integration', row, req.query));
  });

  router.post('integrations/:id/checkpoint', (req) => {
    const row = own(idParam(req), userId(req));
    validate(req.body, { code: { type: 'string', required: true, min: 4 } });
    if (!/^\d{4,8}$/.test((req.body as { code: string }).code))
      throw new HttpError(422, 'The code is invalid.', { code: 'CHALLENGE_WRONG_CODE' });
    row.error_id = null;
    row.healthy = true;
    row.authenticated = true;
    return ok(oneAnswer(app.db, 'integrations', 'integration', row, req.query));
  });

  router.post('integrations/:id/phone_number', (req) => {
    own(idParam(req), userId(req));
    validate(req.body, { phone_number: { type: 'string', required: true, min: 5 } });
    return ok({ message: 'A code was sent to the phone.' });
  });
};
