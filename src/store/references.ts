import { getRoot, type IAnyModelType, type Instance, types } from 'mobx-state-tree';

/**
 * A field that holds the id of a record in one of the root store's maps and reads as that
 * record. An id that names no stored record (or a node not yet in the store) reads as
 * undefined instead of throwing, so a record may arrive before the records it names.
 */
export function mapReference<T extends IAnyModelType>(target: T, mapName: string) {
  return types.reference(target, {
    get(id, parent) {
      if (!parent) return undefined as unknown as Instance<T>;
      const root = getRoot(parent) as Record<string, unknown>;
      const map = root[mapName] as { get(key: string): unknown } | undefined;
      return (typeof map?.get === 'function' ? map.get(String(id)) : undefined) as Instance<T>;
    },
    set(value) {
      return (value as { id: string | number }).id;
    },
  });
}

/** Reads a reference field whose target may be missing. */
export function resolved<T>(value: T): T | undefined {
  return value ?? undefined;
}
