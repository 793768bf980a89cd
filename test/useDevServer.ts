import { apiClient, globalClient, Transport } from '@/api/transport';
import { configureApiSession } from '@/api/session';
import { config } from '@/config';

import type { DevServer, DevServerOptions } from '../devserver/server';
import { startDevServer } from './devserver';

export interface UseDevServerOptions extends DevServerOptions {
  /**
   * The seeded user signed in before each test (its bearer on both clients, its id in the
   * session), or false for none. Default 1.
   */
  signIn?: number | false;
}

function clearBearer(): void {
  delete apiClient.defaults.headers.common.Authorization;
  delete globalClient.defaults.headers.common.Authorization;
}

/**
 * Starts devserver in this process for the test file and points `config.API_ADDRESS` at it;
 * before each test resets its data and signs the seeded user in, after each clears the bearer
 * headers. Returns the server (usable once `beforeAll` has run).
 */
export function useDevServer({ signIn = 1, ...options }: UseDevServerOptions = {}): DevServer {
  let server: DevServer | undefined;

  beforeAll(async () => {
    server = await startDevServer(options);
    config.API_ADDRESS = server.url;
  });
  afterAll(() => server?.close());
  beforeEach(() => {
    current().reset();
    clearBearer();
    if (signIn !== false) {
      Transport.rememberToken(current().tokens.issue(signIn).access_token);
      configureApiSession({ userId: () => signIn });
    }
  });
  afterEach(clearBearer);

  function current(): DevServer {
    if (!server) throw new Error('devserver is not started yet: use it inside a test or hook.');
    return server;
  }

  // the server is started in beforeAll; reads before that name the mistake
  return new Proxy({} as DevServer, {
    get: (_target, key) => {
      const value: unknown = Reflect.get(current(), key);
      return typeof value === 'function' ? (value as () => unknown).bind(current()) : value;
    },
  });
}
