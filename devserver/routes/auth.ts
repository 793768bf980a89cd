/*
 * Covers the account's life: sign-in, registration, token refresh, e-mail verification, password
 * change, profile edits and sign-out. Handlers validate the body first, then look up or change the
 * user row, and most answers that carry the user are built by `loginPayload`, with fresh tokens
 * where a session starts or is renewed. Login, register, refresh, link confirmation and forgotten
 * password are public; the other routes take the user from the request through `userId`. Fields
 * starting with an underscore, such as `_email_code`, hold the server's own state on the row.
 */
import type { DevApp, ResourceModule } from '../app';
import { belongsTo, hasMany, manyByIds, type Row } from '../db';
import { HttpError, ok, validationError } from '../http';
import type { QueryData } from '../query';
import { idParam } from '../router';
import { randomInt } from 'node:crypto';

import { emptyWallet, seedEmailCode, seedVerifyLinkToken } from '../fixtures/seed';
import { nowText, oneAnswer, requireRow, userId, validate } from './helpers';

/**
 * Spread into the rules of the routes that expect the client's details; `firebase_token` may be
 * absent or null, while platform and version must be given.
 */
const APP_RULES = {
  app: { type: 'object', required: true },
  'app.platform': { type: 'string', required: true },
  'app.version': { type: 'string', required: true },
  'app.firebase_token': { type: 'string', nullable: true },
} as const;

export const EMAIL_TAKEN_TEXT = 'The email address has already been taken.';

/** A new 5-digit e-mail code, as mailed to the user (test mode can read the last one). */
const newEmailCode = (): string => String(randomInt(10000, 100000));

/** The signed-in user with what the query asks for; new tokens inside `user` when given. */
function loginPayload(app: DevApp, user: Row, query: QueryData, tokens?: unknown) {
  const body = oneAnswer(app.db, 'users', 'user', user, query);
  // Added after the answer is built, since the tokens are not part of the user row; callers that
  // pass none get the user without a `token` key.
  if (tokens) (body.user as Record<string, unknown>).token = tokens;
  return body;
}

export const authRoutes: ResourceModule = (app) => {
  app.onSeed((db) => {
    db.relate('users', 'identities', hasMany('identities', 'user_id'));
    db.relate('identities', 'logo', belongsTo('files', 'logo_id'));
    db.relate('identities', 'categories', manyByIds('categories', '_category_ids'));
    // Written out instead of using `hasMany` because integrations with a `deleted_at` must stay
    // out of the answer.
    db.relate('identities', 'integrations', {
      target: 'integrations',
      kind: 'many',
      resolve: (row, d) =>
        d.table('integrations').where((i) => i.identity_id === row.id && !i.deleted_at),
    });
    db.relate('identities', 'received_invitations', hasMany('invitations', 'target_id'));
  });
  const { router } = app;

  router.post(
    'auth/login',
    (req) => {
      validate(req.body, {
        email: { type: 'string', required: true, email: true },
        password: { type: 'string', required: true },
        ...APP_RULES,
      });
      const { email, password } = req.body as { email: string; password: string };
      const user = app.db
        .table('users')
        .where((u) => String(u.email).toLowerCase() === email.toLowerCase())[0];
      // the real server answers a bad sign-in as a validation failure, never a 401
      if (!user || user._password !== password)
        throw validationError({ email: ['These credentials do not match our records.'] });
      return ok(loginPayload(app, user, req.query, app.tokens.issue(Number(user.id))));
    },
    { public: true },
  );

  router.post(
    'auth/register',
    (req) => {
      validate(req.body, {
        user: { type: 'object', required: true },
        'user.first_name': { type: 'string', required: true },
        'user.last_name': { type: 'string', nullable: true },
        'user.email': { type: 'string', required: true, email: true },
        'user.password': { type: 'string', required: true, min: 8 },
        'user.type': { type: 'string', required: true, oneOf: ['influencer'] },
        ...APP_RULES,
      });
      const { user: fields, app: info } = req.body as {
        user: Record<string, string>;
        app: { platform: string };
      };
      // Safe to read as present: the rules above require it. The address is stored below as typed,
      // and case is ignored just for the comparison.
      const email = fields.email!;
      // the real server reports a taken address in an accepted answer, not as a refusal
      if (
        app.db.table('users').where((u) => String(u.email).toLowerCase() === email.toLowerCase())
          .length
      )
        return ok({ errors: { 'user.email': EMAIL_TAKEN_TEXT } });
      // Inserted before the user, whose `wallet_id` needs the new wallet's id.
      const wallet = app.db.table('wallets').insert(emptyWallet());
      const user = app.db.table('users').insert({
        first_name: fields.first_name,
        last_name: fields.last_name ?? '',
        email,
        is_admin: false,
        is_brand: false,
        is_influencer: true,
        email_verified_at: null,
        registered_platform: ['android', 'ios', 'web'].includes(info.platform)
          ? info.platform
          : null,
        wallet_id: wallet.id,
        supported_countries: [],
        twilio_switch_moment: '2026-06-01 00:00:00',
        _password: fields.password,
        _email_code: newEmailCode(),
      });
      // A new influencer gets an identity at once, since other routes find a user's offers and
      // invitations through identities. The trim matters when the last name is empty: 'Ada' and ''
      // give 'Ada', not 'Ada '.
      app.db.table('identities').insert({
        type: 'influencer',
        name: `${fields.first_name} ${fields.last_name ?? ''}`.trim(),
        description: null,
        url: null,
        user_id: user.id,
        logo_id: null,
        country_id: null,
        _category_ids: [],
        deleted_at: null,
        created_at: nowText(app),
      });
      // Tokens come with the 201, so the new user is signed in before the address is verified.
      return ok(loginPayload(app, user, req.query, app.tokens.issue(Number(user.id))), 201);
    },
    { public: true },
  );

  router.post(
    'auth/refresh',
    (req) => {
      validate(req.body, { refresh_token: { type: 'string', required: true }, ...APP_RULES });
      // The exchange gives back both the new tokens and the user they belong to, so no signed-in
      // user is needed on this public route.
      const { userId: id, tokens } = app.tokens.exchange((req.body as Row).refresh_token);
      return ok(loginPayload(app, requireRow(app.db, 'users', id), req.query, tokens));
    },
    { public: true },
  );

  router.get('mobile/startup/requirements', (req) =>
    ok(loginPayload(app, requireRow(app.db, 'users', userId(req)), req.query)),
  );

  router.post('auth/firebase', (req) => {
    validate(req.body, {
      firebase_token: { type: 'string', required: true, nullable: true },
      ...APP_RULES,
    });
    // Null is an accepted value and is stored like any other, replacing the earlier token.
    app.db.table('users').update(userId(req), {
      _firebase_token: (req.body as Row).firebase_token,
    });
    return ok({ message: 'Token saved.' });
  });

  router.post('auth/email/verify', (req) => {
    validate(req.body, { token: { type: 'string', required: true } });
    const user = requireRow(app.db, 'users', userId(req));
    // Users that registered or asked for a resend have a code on their row; the others, such as
    // seeded ones, fall back to the shared seed code.
    const expected = typeof user._email_code === 'string' ? user._email_code : seedEmailCode();
    if ((req.body as Row).token !== expected)
      throw validationError({ token: ['The code is invalid.'] });
    // `??=` keeps the first verification time when a code is entered again.
    user.email_verified_at ??= nowText(app);
    // Without includes a plain message is enough; a client that asks for relations gets the whole
    // user and new tokens instead.
    if (req.query.includes.length === 0) return ok({ message: 'Email verified.' });
    return ok(loginPayload(app, user, req.query, app.tokens.issue(Number(user.id))));
  });

  // opened from an e-mail link, maybe before any sign-in on this device
  router.post(
    'v2/influencer/email/confirm',
    (req) => {
      validate(req.body, { token: { type: 'string', required: true } });
      const token = (req.body as Row).token;
      // A row without its own `_verify_token` is matched by the seed's link token, and brand users
      // are passed over.
      const user = app.db
        .table('users')
        .where((u) => (u._verify_token ?? seedVerifyLinkToken()) === token && !u.is_brand)[0];
      if (!user) throw new HttpError(422, 'This verification link is invalid or has expired.');
      user.email_verified_at ??= nowText(app);
      return ok(loginPayload(app, user, req.query, app.tokens.issue(Number(user.id))));
    },
    { public: true },
  );

  router.post('auth/email/resend', (req) => {
    // Overwrites the stored code, so the one mailed before stops matching.
    app.db.table('users').update(userId(req), { _email_code: newEmailCode() });
    return ok({ message: 'A new code is on its way.' });
  });

  router.post(
    'auth/password/forgot',
    (req) => {
      validate(req.body, { email: { type: 'string', required: true, email: true } });
      return ok({ message: 'We have emailed your password reset link.' });
    },
    { public: true },
  );

  router.post('auth/password/change', (req) => {
    validate(req.body, {
      old_password: { type: 'string', required: true },
      new_password: { type: 'string', required: true, min: 8 },
    });
    // The old password is compared before the row is touched, so a wrong one leaves the current
    // password in place.
    const user = requireRow(app.db, 'users', userId(req));
    const body = req.body as Record<string, string>;
    if (user._password !== body.old_password)
      throw validationError({ old_password: ['The old password is incorrect.'] });
    user._password = body.new_password;
    return ok({ message: 'Password changed.' });
  });

  router.patch('users/:id', (req) => {
    const id = idParam(req);
    // Checked before the body, so a request for someone else's account gets 403 whatever it sends.
    if (id !== userId(req)) throw new HttpError(403, 'This action is unauthorized.');
    validate(req.body, {
      user: { type: 'object', required: true },
      'user.first_name': { type: 'string' },
      'user.last_name': { type: 'string', nullable: true },
      'user.email': { type: 'string', email: true },
    });
    const fields = (req.body as { user: Record<string, unknown> }).user;
    const user = requireRow(app.db, 'users', id);
    const email = fields.email;
    // Sending the current address again is no change: it skips the duplicate check, which would
    // find the user's own row, and keeps the verification.
    if (typeof email === 'string' && email !== user.email) {
      if (app.db.table('users').where((u) => u.email === email).length)
        throw validationError({ 'user.email': ['The email has already been taken.'] });
      user.email = email;
      // The earlier verification was for the old address, so the new one starts unverified.
      user.email_verified_at = null;
    }
    // Tests for the key and not its value: a `last_name` of null clears the name, while a missing
    // key leaves it as it was.
    for (const key of ['first_name', 'last_name'] as const)
      if (key in fields) user[key] = fields[key];
    return ok(oneAnswer(app.db, 'users', 'user', user, req.query));
  });

  router.post('auth/logout', (req) => {
    app.tokens.revokeUser(userId(req));
    return ok({ message: 'Signed out.' });
  });
};
