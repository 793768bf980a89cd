import { getAdapter } from 'axios';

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

// Requests the app's clients have on the wire. A test's late answers do not count in the next.
let onTheWire = 0;
let generation = 0;
for (const client of [apiClient, globalClient]) {
  const send = getAdapter(client.defaults.adapter);
  client.defaults.adapter = async (options) => {
    const mine = generation;
    onTheWire += 1;
    try {
      return await send(options);
    } finally {
      if (mine === generation) onTheWire -= 1;
    }
  };
}

/**
 * Whether every request the app sent has its answer back (the app's own handling follows within
 * the pause `until` takes): wait for it before checking that an answer changed nothing.
 */
export const answered = (): boolean => onTheWire === 0;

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
    generation += 1;
    onTheWire = 0;
    clearBearer();
    if (signIn !== false) {
      Transport.rememberToken(server.tokens.issue(signIn).access_token);
      configureApiSession({ userId: () => signIn });
    }
  });
  afterEach(clearBearer);
  return server;
}
