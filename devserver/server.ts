/*
 * Serves the API from a seeded database on a loopback port, with a conversation service attached
 * to the same port. Each HTTP request goes through `handle`, which decodes it, passes control
 * paths to their own router, logs the rest, applies latency and at most one fault, and then calls
 * `dispatch` to match the route and check the token. Batch items enter at `dispatch`, so they are
 * neither logged nor hit by faults of their own. The database, log, faults and held requests are
 * variables inside `createDevServer` that are replaced rather than emptied, which is why they are
 * handed out through getters.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import qs from 'qs';

import type { DevApp } from './app';
import { TokenStore } from './auth';
import { attachChat, type ChatStandIn } from './chat';
import { control, createControlRouter, globToRegExp } from './control';
import type { Fault, LoggedRequest } from './controlTypes';
import { readBatchItems, substituteRefs } from './batch';
import { DevDb } from './db';
import { FILE_ORIGIN } from './fixtures/market';
import { createSeed } from './fixtures/seed';
import type { Seed } from './fixtures/types';
import { type DevRequest, type DevResponse, HttpError } from './http';
import { parseMultipart } from './multipart';
import { parseQueryData } from './query';
import { Router } from './router';
import { resourceModules } from './routes';

export type { Fault, LoggedRequest } from './controlTypes';

/**
 * Everything is optional: without options the server uses the real clock, a free port and the
 * standard seed, and answers 404 on the control paths.
 */
export interface DevServerOptions {
  /** 0 picks a free port. */
  port?: number;
  /** Exposes /__control/* (reset, faults, request log, clock). */
  testMode?: boolean;
  /** Access-token lifetime in ms (default one hour). */
  accessTtlMs?: number;
  /**
   * Called at the start and again on every reset, so it must give the same records each time for a
   * reset to restore the starting state.
   */
  seed?: () => Seed;
  /** The clock; tests may pass their own. */
  now?: () => number;
  /** Where unexpected route failures are written (stderr by default). */
  log?: (line: string) => void;
}

export interface DevServer {
  url: string;
  port: number;
  /**
   * Read this anew after a reset; a reference kept from before still points at the replaced
   * database.
   */
  readonly db: DevDb;
  readonly tokens: TokenStore;
  /** The conversation stand-in (WebSocket "/chat" on the same port). */
  readonly chat: ChatStandIn;
  /**
   * API requests in order of arrival, without control requests and preflights. A reset puts a new
   * array here.
   */
  readonly requests: readonly LoggedRequest[];
  /**
   * Goes back to the seed, clears tokens, log, faults, latency and clock offset, and lets held
   * requests go on.
   */
  reset(): void;
  /**
   * `times` defaults to 1. When several faults fit a request, the one added first is used.
   */
  addFault(fault: Omit<Fault, 'id' | 'times'> & { times?: number }): Fault;
  /**
   * Requests that are already held stay held; they need `release`.
   */
  clearFaults(): void;
  /** The requests a `hold` fault keeps waiting now, oldest first. */
  readonly held: readonly LoggedRequest[];
  /** Lets every held request go on. */
  release(): void;
  /**
   * Shifts what `now` returns, for example to expire tokens. Running timers, such as a fault's
   * delay, are not affected.
   */
  advanceClock(ms: number): void;
  close(): Promise<void>;
}

/**
 * 25 MiB, or 26,214,400 bytes; a body of exactly this size still passes.
 */
const MAX_BODY = 25 * 1024 * 1024;
const LOOPBACK = '127.0.0.1';

function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      // Checked on every chunk, so memory stays bounded without relying on the length the client
      // announced.
      if (size > MAX_BODY) {
        reject(new HttpError(413, 'The request body is too large.'));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/**
 * Picks the decoder by content type. A type that is neither multipart nor form-encoded is read as
 * JSON, even when the header is missing.
 */
function decodeBody(
  raw: Buffer,
  contentType: string,
): Pick<DevRequest, 'body' | 'files' | 'fields'> {
  // Comes before the type checks, so a GET without a body doesn't fail as malformed JSON.
  if (raw.length === 0) return { body: null };
  if (contentType.startsWith('multipart/form-data')) {
    const parsed = parseMultipart(raw, contentType);
    if (!parsed) throw new HttpError(400, 'Malformed multipart body.');
    // The text fields are given twice, so a handler can read `body` as it would for JSON, while
    // `files` and `fields` mark the request as multipart.
    return { body: parsed.fields, files: parsed.files, fields: parsed.fields };
  }
  const text = raw.toString('utf8');
  if (contentType.includes('application/x-www-form-urlencoded')) return { body: qs.parse(text) };
  try {
    return { body: JSON.parse(text) as unknown };
  } catch {
    throw new HttpError(400, 'Malformed JSON body.');
  }
}

/**
 * Echoes the caller's origin, or `*` when none is sent. `Vary` tells caches that the answer
 * depends on that header.
 */
function corsHeaders(req: IncomingMessage): Record<string, string> {
  return {
    'Access-Control-Allow-Origin': req.headers.origin ?? '*',
    'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
    'Access-Control-Allow-Headers': 'Authorization, Content-Type, X-Requested-With, Accept',
    'Access-Control-Max-Age': '600',
    Vary: 'Origin',
  };
}

/**
 * `extra` is spread last, so a `message` in it would replace the error's own.
 */
function errorBody(error: HttpError): Record<string, unknown> {
  return { message: error.message, ...error.extra };
}

export function createDevServer(options: DevServerOptions = {}): Promise<DevServer> {
  const seed = options.seed ?? createSeed;
  const baseNow = options.now ?? Date.now;
  let clockOffset = 0;
  // Adds the offset on every call, so everything that was given `now` sees an advanced clock at
  // once.
  const now = () => baseNow() + clockOffset;
  const log = options.log ?? ((line: string) => process.stderr.write(`${line}\n`));
  const tokens = new TokenStore(now, options.accessTtlMs ?? 60 * 60 * 1000);
  // Kept so that a reset can repeat on the new database what the modules set up on the first one.
  const seedHooks: ((db: DevDb) => void)[] = [];
  const router = new Router();
  let db = new DevDb(seed());
  let requests: LoggedRequest[] = [];
  let faults: Fault[] = [];
  let faultId = 1;
  // test mode: a delay before every answer of the API (not of the control routes)
  let latencyMs = 0;
  // Each entry pairs the logged request with the function that resumes it.
  let held: { request: LoggedRequest; go: () => void }[] = [];
  // The list is emptied before anything resumes, so a request held from then on lands in the new
  // list and waits for the next release.
  const release = () => {
    const waiting = held;
    held = [];
    for (const entry of waiting) entry.go();
  };

  const app: DevApp = {
    router,
    // A getter, because a plain property would keep the modules on the first database after a
    // reset.
    get db() {
      return db;
    },
    tokens,
    now,
    // Runs the setup right away as well, since the first database already exists when modules
    // register.
    onSeed(setup) {
      seedHooks.push(setup);
      setup(db);
    },
  };

  // the batch endpoint runs its items through the same routes, in order
  router.post('batch', async (req) => {
    const items = readBatchItems(req.body);
    // Each item adds exactly one entry, failed or not, so `$ref:1` means the second item whatever
    // happened before it.
    const answers: unknown[] = [];
    for (const item of items) {
      try {
        // Inside the `try`, so a reference to a failed item becomes that item's error and the loop
        // goes on.
        const uri = substituteRefs(item.uri, answers) as string;
        const [path = '', search = ''] = uri.replace(/^\/+/, '').split('?');
        // A key in the item's `query` wins over the same key in its `uri`.
        const query = {
          ...(search ? (qs.parse(search) as Record<string, unknown>) : {}),
          ...((substituteRefs(item.query, answers) as Record<string, unknown> | null) ?? {}),
        };
        // Trailing slashes are stripped first, so `batch/` is refused too.
        if (path.replace(/\/+$/, '') === 'batch')
          throw new HttpError(422, 'A batch cannot hold a batch.');
        // The outer request's headers are passed on, so an item on a route that isn't public has
        // the same bearer token verified again.
        const res = await dispatch({
          method: item.method,
          path: path.replace(/\/+$/, ''),
          params: {},
          rawQuery: query,
          query: parseQueryData(query),
          body: substituteRefs(item.body, answers),
          headers: req.headers,
        });
        // Handlers can also return an error status without throwing; such an answer gets the same
        // shape as a thrown one.
        if (res.status >= 400) {
          const b = (res.body ?? {}) as { message?: string };
          answers.push({ error: { status: res.status, message: b.message ?? '' } });
        } else {
          answers.push(res.body ?? null);
        }
      } catch (error) {
        const e = error instanceof HttpError ? error : new HttpError(500, 'Server Error');
        // The details of an unexpected failure go to the log only; the client sees a plain 500
        // entry.
        if (!(error instanceof HttpError)) log(`devserver batch item failed: ${String(error)}`);
        answers.push({ error: { status: e.status, message: e.message } });
      }
    }
    return { status: 200, body: answers };
  });

  for (const register of resourceModules) register(app);

  async function dispatch(req: DevRequest): Promise<DevResponse> {
    const { route, params } = router.match(req.method, req.path);
    // A copy, so the route's params and user id don't leak into the request the caller still
    // holds.
    const full: DevRequest = { ...req, params };
    // Throws before the handler runs when the token isn't accepted. On public routes the token
    // isn't looked at and `userId` stays unset.
    if (!route.options.public) full.userId = tokens.verify(firstHeader(req.headers.authorization));
    return route.handler(full);
  }

  function reset() {
    db = new DevDb(seed());
    // The hooks run in the order the modules registered them, as they did on the first database.
    for (const setup of seedHooks) setup(db);
    tokens.clear();
    requests = [];
    faults = [];
    latencyMs = 0;
    clockOffset = 0;
    // Last, so that held requests resume against the fresh state. `faultId` is left alone, which
    // keeps ids unique for the life of the server.
    release();
  }

  function addFault(fault: Omit<Fault, 'id' | 'times'> & { times?: number }): Fault {
    // A copy, so counting down `times` and `skip` doesn't change the caller's object.
    const entry: Fault = { ...fault, id: faultId++, times: fault.times ?? 1 };
    faults.push(entry);
    return entry;
  }

  function takeFault(method: string, path: string): Fault | undefined {
    // Only the first fitting fault is considered, in the order they were added. One without a
    // method fits every method.
    const fault = faults.find(
      (f) => (!f.method || f.method.toUpperCase() === method) && globToRegExp(f.path).test(path),
    );
    if (!fault) return undefined;
    // With `skip` 2 and `times` 1, two requests pass untouched and the third is hit. While it
    // skips, later faults that would also fit are not tried.
    if (fault.skip) {
      fault.skip -= 1;
      return undefined;
    }
    // A fault added with `times` 0 never counts down, so it stays until the faults are cleared or
    // the server is reset.
    if (fault.times > 0) {
      fault.times -= 1;
      if (fault.times === 0) faults = faults.filter((f) => f !== fault);
    }
    return fault;
  }

  // Built in every mode; `handle` is what keeps it out of reach without `testMode`.
  const controlRouter = createControlRouter({
    get db() {
      return db;
    },
    tokens,
    get requests() {
      return requests;
    },
    reset,
    addFault,
    clearFaults: () => {
      faults = [];
    },
    clearRequests: () => {
      requests = [];
    },
    setLatency: (ms) => {
      latencyMs = ms;
    },
    release,
    advanceClock: (ms) => {
      clockOffset += ms;
      return now();
    },
  });

  async function handle(req: IncomingMessage, res: ServerResponse) {
    const cors = corsHeaders(req);
    const send = (r: DevResponse) => {
      // The client may have left during a delay or hold, and then there is nothing to write to.
      if (res.headersSent || res.destroyed) return;
      if (r.bytes) {
        res.writeHead(r.status, {
          ...cors,
          'Content-Type': r.bytes.contentType,
          // downloads read their total size from it
          'Content-Length': r.bytes.data.length,
          ...r.headers,
        });
        res.end(r.bytes.data);
        return;
      }
      // file addresses are stored with a placeholder origin: answer with the host that was asked
      const origin = `http://${req.headers.host ?? `${LOOPBACK}:${(server.address() as AddressInfo).port}`}`;
      // Replacing in the serialized text reaches addresses at any depth of the body. An undefined
      // body gives an empty answer without a content type, whereas null is sent as JSON.
      const text =
        r.body === undefined ? '' : JSON.stringify(r.body).split(FILE_ORIGIN).join(origin);
      res.writeHead(r.status, {
        ...cors,
        ...(text ? { 'Content-Type': 'application/json' } : {}),
        ...r.headers,
      });
      res.end(text);
    };
    const method = (req.method ?? 'GET').toUpperCase();
    // Answered before the log and the faults, so a browser's preflight can't use up a fault meant
    // for the real request.
    if (method === 'OPTIONS') {
      res.writeHead(204, cors);
      res.end();
      return;
    }
    const url = new URL(req.url ?? '/', `http://${LOOPBACK}`);
    // Routes are matched without outer slashes: `/batch/` becomes `batch` and the root becomes an
    // empty string.
    const path = url.pathname.replace(/^\/+/, '').replace(/\/+$/, '');
    const search = url.search.replace(/^\?/, '');
    let rawQuery: Record<string, unknown> = {};
    try {
      // The limits are wider than the defaults of qs, which would turn list indexes above 20 into
      // object keys.
      rawQuery = qs.parse(search, { depth: 10, arrayLimit: 1000 }) as Record<string, unknown>;
      const raw = await readBody(req);
      const decoded = decodeBody(raw, String(req.headers['content-type'] ?? ''));
      const devReq: DevRequest = {
        method,
        path,
        params: {},
        rawQuery,
        query: parseQueryData(rawQuery),
        headers: req.headers,
        ...decoded,
      };
      // Control requests branch off before the log, latency and faults, so they still answer while
      // API requests are delayed or held.
      if (path === '__control' || path.startsWith('__control/')) {
        if (!options.testMode) throw new HttpError(404, `No route for ${method} /${path}`);
        send(await control(controlRouter, devReq));
        return;
      }
      // For uploads only the name, type and size of each file are logged, not its data.
      const logged: LoggedRequest = {
        method,
        path,
        search,
        query: rawQuery,
        headers: { ...req.headers },
        body: decoded.files
          ? {
              fields: decoded.fields,
              files: decoded.files.map((f) => ({
                field: f.field,
                filename: f.filename,
                contentType: f.contentType,
                size: f.data.length,
              })),
            }
          : decoded.body,
        at: now(),
      };
      // Logged before any waiting, so a test can see a request that has no answer yet.
      requests.push(logged);
      // unref: a held answer never keeps a closed server's process alive
      if (latencyMs > 0) await new Promise((r) => setTimeout(r, latencyMs).unref());
      // Looked up after the latency, so a fault added during that wait still applies.
      const fault = takeFault(method, path);
      if (fault?.afterHandler) {
        let answer: DevResponse;
        try {
          answer = await dispatch(devReq);
        } catch (error) {
          // An expected error counts as the route's answer, which the fault may still delay, drop
          // or replace. Anything else goes to the outer `catch`.
          if (!(error instanceof HttpError)) throw error;
          answer = { status: error.status, body: errorBody(error) };
        }
        if (fault.delayMs) await new Promise((r) => setTimeout(r, fault.delayMs));
        if (fault.drop) {
          req.socket.destroy();
          return;
        }
        // Without a scripted status the real answer goes out, so such a fault only delays it.
        send(fault.status !== undefined ? { status: fault.status, body: fault.body } : answer);
        return;
      }
      // Here the handler hasn't run. Hold, delay, drop and status apply in that order, and a fault
      // with neither drop nor status lets the request go on to its route.
      if (fault) {
        if (fault.hold)
          await new Promise<void>((go) => held.push({ request: logged, go: () => go() }));
        if (fault.delayMs) await new Promise((r) => setTimeout(r, fault.delayMs));
        if (fault.drop) {
          req.socket.destroy();
          return;
        }
        if (fault.status !== undefined) {
          send({ status: fault.status, body: fault.body });
          return;
        }
      }
      send(await dispatch(devReq));
    } catch (error) {
      if (error instanceof HttpError) {
        send({ status: error.status, body: errorBody(error) });
      } else {
        log(
          `devserver ${method} /${path} failed: ${error instanceof Error ? error.stack : String(error)}`,
        );
        send({ status: 500, body: { message: 'Server Error' } });
      }
    }
  }

  const server = createServer((req, res) => {
    void handle(req, res);
  });
  // Closes idle keep-alive connections after one second.
  server.keepAliveTimeout = 1000;
  const chat = attachChat(server, app);
  // what a conversation holds, so a test can count what was sent into it
  controlRouter.get('__control/chat/:sid/messages', (req) => ({
    status: 200,
    body: { messages: chat.messages(req.params.sid ?? '') },
  }));
  // `count` texts into a conversation, as `author` (a user id) wrote them
  controlRouter.post('__control/chat/:sid/messages', (req) => {
    const body = (req.body ?? {}) as Record<string, unknown>;
    const count = Number(body.count ?? 1);
    if (typeof body.author !== 'string' || typeof body.body !== 'string')
      throw new HttpError(422, 'author and body must be texts.');
    // Also catches text that isn't a number, because NaN is not an integer. A missing count has
    // already become 1.
    if (!Number.isInteger(count) || count < 1 || count > 500)
      throw new HttpError(422, 'count must be a whole number from 1 to 500.');
    const sid = req.params.sid ?? '';
    // A conversation without messages can't be told from an unknown one here, so this route can't
    // write the first message.
    if (!chat.messages(sid).length) throw new HttpError(404, 'No such conversation.');
    // The number is added even for a single text: "Hi" is posted as "Hi 1".
    const posted = Array.from({ length: count }, (_, i) =>
      chat.post(sid, { author: body.author as string, body: `${String(body.body)} ${i + 1}` }),
    );
    return { status: 201, body: { messages: posted } };
  });

  return new Promise((resolve, reject) => {
    // Makes a failed start, such as a port already in use, reject the returned promise.
    server.once('error', reject);
    server.listen(options.port ?? 0, LOOPBACK, () => {
      // Read back from the socket, since port 0 lets the system choose.
      const { port } = server.address() as AddressInfo;
      resolve({
        url: `http://${LOOPBACK}:${port}`,
        port,
        get db() {
          return db;
        },
        tokens,
        chat,
        get requests() {
          return requests;
        },
        reset,
        addFault,
        clearFaults: () => {
          faults = [];
        },
        // Builds a new array on each read, so a list taken earlier doesn't change on release.
        get held() {
          return held.map((entry) => entry.request);
        },
        release,
        advanceClock: (ms) => {
          clockOffset += ms;
        },
        // The conversations close first. Held requests are then released and open connections cut,
        // because `server.close` calls back only once every connection has ended.
        close: () =>
          chat.close().then(
            () =>
              new Promise<void>((done) => {
                release();
                server.closeAllConnections();
                server.close(() => done());
              }),
          ),
      });
    });
  });
}

/**
 * Node types a header as text or a list; only the first value of a list is used.
 */
function firstHeader(value: string | string[] | undefined): string | undefined {
  return Array.isArray(value) ? value[0] : value;
}
