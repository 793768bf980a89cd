import type { SecureStorePort } from './types';

// Browsers have no credential store; the web build is a development and test target, so the
// texts live in localStorage under a prefix of their own.
const PREFIX = 'secure:';

function storage(): Storage | undefined {
  return typeof localStorage === 'undefined' ? undefined : localStorage;
}

export const secureStore = {
  getItem: async (key) => storage()?.getItem(PREFIX + key) ?? null,
  setItem: async (key, value) => {
    storage()?.setItem(PREFIX + key, value);
  },
  removeItem: async (key) => {
    storage()?.removeItem(PREFIX + key);
  },
} satisfies SecureStorePort;

export type { SecureStorePort } from './types';
