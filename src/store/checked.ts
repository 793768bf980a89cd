import { type IAnyModelType, type IAnyType, type IMSTMap, typecheck } from 'mobx-state-tree';

// mobx-state-tree checks snapshots only outside production builds. A put must refuse a
// misfit record in every build, so production checks it here before the store is touched.
const checkHere = process.env.NODE_ENV === 'production';

export function checked<T>(type: IAnyType, snapshot: T): T {
  if (checkHere) typecheck(type, snapshot);
  return snapshot;
}

/**
 * Stores a record under its id, checked once: a known id is reconciled in place (held
 * objects stay valid, unnamed fields return to their defaults), a misfit throws before the
 * map changes. Unlike `map.put`, it does not build the record's object until it is read.
 */
export function putRecord<M extends IAnyModelType, S extends { id: string | number }>(
  map: IMSTMap<M>,
  type: M,
  snapshot: S,
): void {
  map.set(String(snapshot.id), checked(type, snapshot) as never);
}
