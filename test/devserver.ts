import { createDevServer, type DevServer, type DevServerOptions } from '../devserver/server';

/**
 * Starts devserver in this process on a free loopback port, in test mode.
 * Use in `beforeAll`, and `close()` it in `afterAll`.
 */
export async function startDevServer(options: DevServerOptions = {}): Promise<DevServer> {
  return createDevServer({ testMode: true, port: 0, log: () => undefined, ...options });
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
