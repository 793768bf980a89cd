import type { KeyValuePort } from './types';

const items = new Map<string, string>();
const writes: { key: string; value: string | null }[] = [];
let failWrites = false;

export const keyValue = {
  getItem: async (key) => items.get(key) ?? null,
  setItem: async (key, value) => {
    if (failWrites) throw new Error('key-value write failed');
    items.set(key, value);
    writes.push({ key, value });
  },
  removeItem: async (key) => {
    items.delete(key);
    writes.push({ key, value: null });
  },
} satisfies KeyValuePort;

/** Test controls: what is stored, every write in order, and a switch to make writes fail. */
export const fakeKeyValue = {
  get items(): ReadonlyMap<string, string> {
    return items;
  },
  get writes(): readonly { key: string; value: string | null }[] {
    return writes;
  },
  seed(key: string, value: string): void {
    items.set(key, value);
  },
  failWrites(fail: boolean): void {
    failWrites = fail;
  },
  reset(): void {
    items.clear();
    writes.length = 0;
    failWrites = false;
  },
};

export type { KeyValuePort } from './types';
