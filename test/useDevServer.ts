import { apiClient, globalClient, Transport } from '@/api/transport';
import { configureApiSession } from '@/api/session';
import { config } from '@/config';

import type { DevServer, DevServerOptions } from '../devserver/server';
import { serveDevServer } from './devserver';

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
  const server = serveDevServer(options);
  beforeAll(() => {
    config.API_ADDRESS = server.url;
  });
  beforeEach(() => {
    clearBearer();
    if (signIn !== false) {
      Transport.rememberToken(server.tokens.issue(signIn).access_token);
      configureApiSession({ userId: () => signIn });
    }
  });
  afterEach(clearBearer);
  return server;
}
