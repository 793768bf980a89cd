import { dirname, join, relative, resolve } from 'node:path';

import { replaceModules } from '../modules';

/**
 * The answers the server access hands to the store during a fill: the bench records them from
 * devserver first, then the stand-ins below answer with them, so no request leaves the process
 * while a fill is timed.
 */
export const recorded: { batch: unknown; get: Map<string, unknown> } = {
  batch: undefined,
  get: new Map(),
};

const memory = new Map<string, string>();
const keyValue = {
  getItem: async (key: string) => memory.get(key) ?? null,
  setItem: async (key: string, value: string) => {
    memory.set(key, value);
  },
  removeItem: async (key: string) => {
    memory.delete(key);
  },
};

const pathOf = (address: string) => new URL(address).pathname.replace(/^\//, '');

const transport = {
  Transport: {
    post: async () => ({ data: recorded.batch }),
    get: async () => ({ data: undefined }),
    rememberToken: () => undefined,
  },
  globalClient: {
    get: async (address: string) => ({ data: recorded.get.get(pathOf(address)) }),
  },
  apiClient: {},
  configureTransportAuth: () => undefined,
};

/** Failures the fill showed or reported; a timed fill must have none. */
export const failures: unknown[] = [];
const alerts = {
  onApiError: (error: unknown) => failures.push(error),
  errorAlert: (message: string) => failures.push(new Error(message)),
  confirmationAlert: () => undefined,
  alert: () => undefined,
};
const crashReports = {
  reportError: (error: unknown) => failures.push(error),
  reportParseError: (_key: string, error: unknown) => failures.push(error),
  setSentryUser: () => undefined,
};

// Modules that reach the device, React Native or the network are stood in for before the
// store loads; the request builders and the batch collector are the app's own.
const STANDINS: Record<string, unknown> = {
  '@/api/transport': transport,
  '@/platform/keyValue': { keyValue },
  '@/helpers/alerts': alerts,
  '@/helpers/crashReports': crashReports,
  // chat connections stay under way: the fill only starts them
  '@/platform/chat': { chat: { createClient: () => new Promise(() => undefined) } },
  '@/config': { config: { API_ADDRESS: 'http://bench.local' } },
};
const STUBBED =
  /^@\/(api\/services\/.*|api\/refreshToken|platform\/.*|helpers\/.*|navigation\/.*|config)$/;

// Every member, at any depth, is a function that does nothing (the store's link listener is
// installed through `linking.addUrlListener` when a store is created).
const inert: unknown = new Proxy(() => undefined, { get: () => inert });

const SRC = join(__dirname, '..', '..', 'src');

/** A relative import inside src/ under its "@/" name ("./transport" in src/api: "@/api/transport"). */
function aliasOf(request: string, parent: unknown): string {
  const from = (parent as { filename?: string } | null)?.filename;
  if (!request.startsWith('.') || !from) return request;
  const inside = relative(SRC, resolve(dirname(from), request));
  return inside.startsWith('..') ? request : `@/${inside.replace(/\\/g, '/')}`;
}

replaceModules((request, parent) => {
  const alias = aliasOf(request, parent);
  if (alias in STANDINS) return STANDINS[alias];
  if (STUBBED.test(request)) return new Proxy({}, { get: () => inert });
  return undefined;
});
