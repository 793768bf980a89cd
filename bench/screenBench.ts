import type { ReactElement } from 'react';

// What the screen benches draw with besides the screen itself: the store, its fixtures and
// React's page root. These load the app's code, so a bench imports this module after its
// stubs.ts, once the stand-ins are in place.

/* eslint-disable @typescript-eslint/no-require-imports */
export const { createRootStore } =
  require('../src/store/RootModel') as typeof import('../src/store/RootModel');
export const fixtures =
  require('../test/fixtures/marketStore') as typeof import('../test/fixtures/marketStore');
// react-dom ships no types here; the two calls used are these
export const { createRoot } = require('react-dom/client') as {
  createRoot(host: Element): { render(node: ReactElement): void; unmount(): void };
};
/* eslint-enable @typescript-eslint/no-require-imports */

/** A time as the server writes it ("2026-01-31 12:00:00", UTC). */
export const serverTime = (ms: number) => new Date(ms).toISOString().slice(0, 19).replace('T', ' ');
