import { type IAnyType, typecheck } from 'mobx-state-tree';

// mobx-state-tree checks snapshots only outside production builds. A put must refuse a
// misfit record in every build, so production checks it here before the store is touched.
const checkHere = process.env.NODE_ENV === 'production';

export function checked<T>(type: IAnyType, snapshot: T): T {
  if (checkHere) typecheck(type, snapshot);
  return snapshot;
}
