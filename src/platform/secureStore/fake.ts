import { createMemoryStore } from '../memoryStore';
import type { SecureStorePort } from './types';

const store = createMemoryStore('secure store write failed');

export const secureStore = store.port satisfies SecureStorePort;

/** Test controls: what is stored, every write in order, and a switch to make writes fail. */
export const fakeSecureStore = store.controls;

export type { SecureStorePort } from './types';
