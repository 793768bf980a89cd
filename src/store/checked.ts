import { type IAnyModelType, type IAnyType, type IMSTMap, types } from 'mobx-state-tree';

import { fits } from './fastCheck';

/** A record the store refused: names the fields and the types they need, never their values. */
export class RecordTypeError extends TypeError {
  constructor(
    subject: string,
    readonly fields: readonly Misfit[],
  ) {
    const listed = fields
      .slice(0, 5)
      .map((f) => `"${f.path || '/'}" must be ${f.expected}`)
      .join(', ');
    const more = fields.length > 5 ? ` and ${fields.length - 5} more` : '';
    super(`${subject} does not fit: ${listed}${more}.`);
    this.name = 'RecordTypeError';
  }
}

export interface Misfit {
  /** "wallet/income", "medias/0/file". */
  path: string;
  /** The name of the type the field needs. */
  expected: string;
}

/** The fields of a value that do not fit its type, each once; empty when it fits. */
export function misfits(type: IAnyType, value: unknown): Misfit[] {
  // the quick yes/no first; the full list is built only for a misfit
  if (fits(type, value)) return [];
  const fields: Misfit[] = [];
  for (const { context } of type.validate(value, [{ path: '', type }])) {
    const path = context
      .map((c) => c.path)
      .filter(Boolean)
      .join('/');
    if (fields.some((f) => f.path === path)) continue;
    fields.push({ path, expected: context.at(-1)?.type.name ?? type.name });
  }
  return fields;
}

const isRecord = (value: unknown) =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The value when it is a record (not null, not a list); else a value-free misfit. */
export function answerRecord<T>(value: T, subject: string): T {
  if (!isRecord(value)) throw new RecordTypeError(subject, [{ path: '', expected: 'an object' }]);
  return value;
}

/** The value when it is a list; else a value-free misfit. */
export function answerList<T>(value: T, subject: string): T {
  if (!Array.isArray(value)) throw new RecordTypeError(subject, [{ path: '', expected: 'a list' }]);
  return value;
}

/**
 * Checks a snapshot against its type in every build (mobx-state-tree checks only outside
 * production, and its own message quotes the record, which may hold a token or an e-mail).
 */
export function checked<T>(type: IAnyType, snapshot: T): T {
  const fields = misfits(type, snapshot);
  if (fields.length > 0) throw new RecordTypeError(`A ${type.name} record`, fields);
  return snapshot;
}

let checkedAhead = 0;

/**
 * Runs `store`, whose puts store only records the caller checked whole before it (as an action
 * that replaces records does): `putRecord` does not check them a second time.
 */
export function storeChecked(store: () => void): void {
  checkedAhead++;
  try {
    store();
  } finally {
    checkedAhead--;
  }
}

/** Checks a record about to be stored, unless the surrounding `storeChecked` checked it. */
export function checkBeforeStoring<T>(type: IAnyType, snapshot: T): T {
  return checkedAhead === 0 ? checked(type, snapshot) : snapshot;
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
  const record = checkBeforeStoring(type, answerRecord(snapshot, `A ${type.name} record`));
  map.set(String(record.id), record as never);
}

/** Every record is checked before the first is stored, so a refused list changes nothing. */
export function putRecords<M extends IAnyModelType, S extends { id: string | number }>(
  map: IMSTMap<M>,
  type: M,
  list: readonly S[],
  options: { replace?: boolean } = {},
): void {
  checked(types.array(type), answerList(list, `A list of ${type.name} records`));
  if (options.replace) map.clear();
  for (const snapshot of list) map.set(String(snapshot.id), snapshot as never);
}
