/** An in-memory text store for the fakes of the storage ports, with test controls. */
export function createMemoryStore(failureText: string) {
  const items = new Map<string, string>();
  const writes: { key: string; value: string | null }[] = [];
  let failWrites = false;

  const port = {
    getItem: async (key: string) => items.get(key) ?? null,
    setItem: async (key: string, value: string) => {
      if (failWrites) throw new Error(failureText);
      items.set(key, value);
      writes.push({ key, value });
    },
    removeItem: async (key: string) => {
      items.delete(key);
      writes.push({ key, value: null });
    },
  };

  /** What is stored, every write in order, and a switch to make writes fail. */
  const controls = {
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

  return { port, controls };
}
