import { type IAnyType, types } from 'mobx-state-tree';

import { fits } from './fastCheck';

/**
 * `types.maybe`, `types.maybeNull` and `types.enumeration` as mobx-state-tree builds them (the
 * same members, names, snapshots and checks), except how a value being stored finds its member:
 * mobx-state-tree asks each member's `is` in turn, which builds the whole error list of every
 * member that does not fit (for `maybeNull(Model)` and a record, the record's full validation;
 * for an enumeration, one failure per option tried). These find the same member (or none) by
 * the value itself and the store's quick check.
 */

interface UnionInternals {
  _types: IAnyType[];
  determineType(value: unknown, current?: IAnyType): IAnyType | undefined;
}

// mobx-state-tree's flag of a type defined later (`types.late`), which cannot be asked yet
const LATE = 4096;

const internals = (type: IAnyType) => type as unknown as UnionInternals;
const flagsOf = (type: IAnyType) => (type as unknown as { flags: number }).flags;

function takesEmpty(type: IAnyType): boolean | undefined {
  if (flagsOf(type) & LATE) return undefined;
  try {
    return type.is(null) || type.is(undefined);
  } catch {
    return undefined;
  }
}

/**
 * `member | empty`, where the empty member takes only null or undefined: a value is the empty
 * member's when it is empty, else the member's when it fits. Left as it is when the member
 * takes an empty value too (then both may fit and mobx-state-tree's order decides).
 */
function findByEmptiness<T extends IAnyType>(union: T, member: IAnyType): T {
  const u = internals(union);
  const empty = u._types[1];
  if (u._types.length !== 2 || u._types[0] !== member || !empty) return union;
  if (takesEmpty(member) !== false) return union;
  u.determineType = (value) =>
    value === null || value === undefined
      ? fits(empty, value)
        ? empty
        : undefined
      : fits(member, value)
        ? member
        : undefined;
  return union;
}

export const maybe: typeof types.maybe = (type) => findByEmptiness(types.maybe(type), type);

export const maybeNull: typeof types.maybeNull = (type) =>
  findByEmptiness(types.maybeNull(type), type);

/** An enumeration's value finds its option's literal (the first, were an option listed twice). */
export const enumeration = ((
  nameOrOptions: string | readonly (string | number)[],
  options?: readonly (string | number)[],
) => {
  const union =
    typeof nameOrOptions === 'string'
      ? types.enumeration(nameOrOptions, options!)
      : types.enumeration(nameOrOptions);
  const literals = new Map<unknown, IAnyType>();
  for (const literal of internals(union)._types) {
    const value = (literal as unknown as { value: unknown }).value;
    if (!literals.has(value)) literals.set(value, literal);
  }
  internals(union).determineType = (value) => literals.get(value);
  return union;
}) as typeof types.enumeration;
