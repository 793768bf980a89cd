import type { IAnyType } from 'mobx-state-tree';

import { misfits, RecordTypeError } from './checked';

/**
 * Throws unless the snapshot fits the type, in every build. The message names what was read
 * and the failing field paths with their expected types, never the values.
 */
export function assertFits(type: IAnyType, snapshot: unknown, what: string): void {
  const fields = misfits(type, snapshot);
  if (fields.length > 0) throw new RecordTypeError(what, fields);
}
