import { createMemoryStore } from '../memoryStore';
import type { KeyValuePort } from './types';

const store = createMemoryStore('key-value write failed');

export const keyValue = store.port satisfies KeyValuePort;

/** Test controls: what is stored, every write in order, and a switch to make writes fail. */
export const fakeKeyValue = store.controls;

export type { KeyValuePort } from './types';
