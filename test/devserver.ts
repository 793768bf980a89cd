import { createDevServer, type DevServer, type DevServerOptions } from '../devserver/server';

/**
 * Starts devserver in this process on a free loopback port, in test mode.
 * Use in `beforeAll`, and `close()` it in `afterAll`.
 */
export async function startDevServer(options: DevServerOptions = {}): Promise<DevServer> {
  return createDevServer({ testMode: true, port: 0, log: () => undefined, ...options });
}

/**
 * For a test file: starts devserver before all tests (in test mode, on a free port), resets its
 * data before each and closes it after all. The server is usable from `beforeAll` on.
 */
export function serveDevServer(options: DevServerOptions = {}): DevServer {
  let server: DevServer | undefined;
  const current = (): DevServer => {
    if (!server) throw new Error('devserver is not started yet: use it inside a test or hook.');
    return server;
  };
  beforeAll(async () => {
    server = await startDevServer(options);
  });
  afterAll(() => server?.close());
  beforeEach(() => current().reset());

  // the server is started in beforeAll; reads before that name the mistake
  return new Proxy({} as DevServer, {
    get: (_target, key) => {
      const value: unknown = Reflect.get(current(), key);
      return typeof value === 'function' ? (value as () => unknown).bind(current()) : value;
    },
  });
}

/** Calls devserver directly (no app code involved), for arranging and checking tests. */
export async function raw(
  server: DevServer,
  method: string,
  path: string,
  init: { body?: unknown; token?: string; headers?: Record<string, string> } = {},
): Promise<{ status: number; body: unknown; text: string }> {
  const headers: Record<string, string> = { ...init.headers };
  if (init.body !== undefined && !headers['content-type'])
    headers['content-type'] = 'application/json';
  if (init.token) headers.authorization = `Bearer ${init.token}`;
  const res = await fetch(`${server.url}/${path.replace(/^\//, '')}`, {
    method,
    headers,
    body:
      init.body === undefined
        ? undefined
        : typeof init.body === 'string'
          ? init.body
          : JSON.stringify(init.body),
  });
  const text = await res.text();
  let body: unknown = undefined;
  try {
    body = text ? JSON.parse(text) : undefined;
  } catch {
    body = text;
  }
  return { status: res.status, body, text };
}
