import type { TokenStore } from './auth';
import type { DevDb } from './db';
import { seedAlbums } from './fixtures/questionnaire';
import { seedEmailCode } from './fixtures/seed';
import { type DevRequest, type DevResponse, HttpError } from './http';
import { registerDealControls } from './dealControl';
import { registerPushFeed } from './pushFeed';
import { Router } from './router';
import type { Fault, LoggedRequest } from './controlTypes';

/** What the control routes reach of the running server. */
export interface ControlState {
  readonly db: DevDb;
  readonly tokens: TokenStore;
  readonly requests: readonly LoggedRequest[];
  reset(): void;
  addFault(fault: Omit<Fault, 'id' | 'times'> & { times?: number }): Fault;
  clearFaults(): void;
  clearRequests(): void;
  /** A delay before every API answer until the next reset (0 ends it). */
  setLatency(ms: number): void;
  /** Lets every request held by a `hold` fault go on. */
  release(): void;
  /** Moves the token clock on; answers the new time. */
  advanceClock(ms: number): number;
}

export function globToRegExp(glob: string): RegExp {
  const escaped = glob
    .replace(/^\/+/, '')
    .replace(/[.+?^${}()|[\]\\]/g, '\\$&')
    .replace(/\*/g, '.*');
  return new RegExp(`^${escaped}$`);
}

const bodyOf = (req: DevRequest) => (req.body ?? {}) as Record<string, unknown>;

/** The test-mode routes under "__control/": reset, faults, request log, clock, tokens. */
export function createControlRouter(state: ControlState): Router {
  const router = new Router();
  const pushFeed = registerPushFeed(router);
  registerDealControls(router, state);

  router.post('__control/reset', () => {
    state.reset();
    pushFeed.clear();
    return { status: 200, body: { reset: true } };
  });

  router.post('__control/fault', (req) => {
    const body = bodyOf(req);
    if (typeof body.path !== 'string') throw new HttpError(422, 'A fault needs a path pattern.');
    const fault = state.addFault({
      method: typeof body.method === 'string' ? body.method : undefined,
      path: body.path,
      status: typeof body.status === 'number' ? body.status : undefined,
      body: body.body,
      delayMs: typeof body.delay_ms === 'number' ? body.delay_ms : undefined,
      drop: body.drop === true,
      hold: body.hold === true,
      times: typeof body.times === 'number' ? body.times : 1,
      skip: typeof body.skip === 'number' ? body.skip : undefined,
      afterHandler: body.after_handler === true,
    });
    return { status: 201, body: { fault } };
  });

  router.post('__control/release', () => {
    state.release();
    return { status: 200, body: { released: true } };
  });

  router.delete('__control/fault', () => {
    state.clearFaults();
    return { status: 200, body: { cleared: true } };
  });

  router.post('__control/latency', (req) => {
    const ms = Number(bodyOf(req).delay_ms);
    if (!Number.isFinite(ms) || ms < 0 || ms > 60_000)
      throw new HttpError(422, 'delay_ms must be a number of milliseconds up to 60000.');
    state.setLatency(ms);
    return { status: 200, body: { delay_ms: ms } };
  });

  // the rows of one table whose fields equal the query's (numbers compared as numbers)
  router.get('__control/records/:table', (req) => {
    const name = req.params.table ?? '';
    if (!state.db.tables.has(name)) throw new HttpError(404, 'No such table.');
    const where = Object.entries(req.rawQuery).filter(([, v]) => typeof v === 'string');
    const rows = state.db.table(name).where((row) => where.every(([k, v]) => String(row[k]) === v));
    return { status: 200, body: { records: rows } };
  });

  router.get('__control/requests', (req) => {
    const filter =
      typeof req.rawQuery.path === 'string' ? globToRegExp(req.rawQuery.path) : undefined;
    return {
      status: 200,
      body: { requests: state.requests.filter((r) => !filter || filter.test(r.path)) },
    };
  });

  router.delete('__control/requests', () => {
    state.clearRequests();
    return { status: 200, body: { cleared: true } };
  });

  router.post('__control/clock', (req) => {
    const advance = Number(bodyOf(req).advance_ms);
    if (!Number.isFinite(advance)) throw new HttpError(422, 'advance_ms must be a number.');
    return { status: 200, body: { now: state.advanceClock(advance) } };
  });

  // the last code mailed to an address (sign-up, resend); a seeded user has the seed code
  router.get('__control/email-code', (req) => {
    const email = req.rawQuery.email;
    if (typeof email !== 'string') throw new HttpError(422, 'email is required.');
    const user = state.db.table('users').where((u) => u.email === email)[0];
    if (!user) throw new HttpError(404, 'No such user.');
    return {
      status: 200,
      body: { code: typeof user._email_code === 'string' ? user._email_code : seedEmailCode() },
    };
  });

  // the made-up Instagram: a profile's biography (by default: the code of its latest lookup)
  router.post('__control/instagram-bio', (req) => {
    const body = bodyOf(req);
    if (typeof body.username !== 'string') throw new HttpError(422, 'username is required.');
    const name = body.username.trim().replace(/^@+/, '').toLowerCase();
    const profile = state.db.table('ig_profiles').where((p) => p.username === name)[0];
    if (!profile) throw new HttpError(404, 'No such profile; look it up first.');
    const lookup = state.db
      .table('ig_lookups')
      .where((l) => l.username === name)
      .at(-1);
    const bio = typeof body.bio === 'string' ? body.bio : `Hi! ${String(lookup?.token ?? '')}`;
    profile.bio = bio;
    return { status: 200, body: { bio } };
  });

  // the security code Instagram "sent" for an account's open checkpoint
  router.get('__control/instagram-code', (req) => {
    const id = Number(req.rawQuery.integration_id);
    const challenge = state.db
      .table('ig_challenges')
      .where((c) => Number(c.integration_id) === id)[0];
    if (!challenge?.code) throw new HttpError(404, 'No code was sent for this account.');
    return { status: 200, body: { code: challenge.code } };
  });

  // the API root's `version` and `support`, until the next reset
  router.post('__control/settings', (req) => {
    const body = bodyOf(req);
    for (const key of ['version', 'support'] as const) {
      if (key in body && typeof body[key] !== 'string')
        throw new HttpError(422, `${key} must be a text.`);
      if (typeof body[key] === 'string') state.db.settings[key] = body[key];
    }
    return { status: 200, body: { settings: state.db.settings } };
  });

  // the photo albums a browser test build shows in the app's own gallery picker
  router.get('__control/albums', () => ({ status: 200, body: { albums: seedAlbums() } }));

  router.post('__control/tokens', (req) => {
    const userId = Number(bodyOf(req).user_id);
    if (!state.db.table('users').get(userId)) throw new HttpError(404, 'No such user.');
    return { status: 201, body: { token: state.tokens.issue(userId) } };
  });

  return router;
}

/** Answers a control request; an unknown control path is a 404, a wrong method a 405. */
export async function control(router: Router, req: DevRequest): Promise<DevResponse> {
  const { route, params } = router.match(req.method, req.path);
  return route.handler({ ...req, params });
}
