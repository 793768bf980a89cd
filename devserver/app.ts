import type { TokenStore } from './auth';
import type { DevDb } from './db';
import type { Router } from './router';

/** What a resource module gets to register its routes and relations. */
export interface DevApp {
  readonly router: Router;
  /** The current data; replaced on every reset, so read it at request time. */
  readonly db: DevDb;
  readonly tokens: TokenStore;
  /** The server's clock in ms (tests can move it forward). */
  now(): number;
  /** Runs for every new data set (start and each reset): declare relations here. */
  onSeed(setup: (db: DevDb) => void): void;
}

export type ResourceModule = (app: DevApp) => void;
