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

const internals = (type: IAnyType) => type as unknown as UnionInternals;

function takesEmpty(type: IAnyType): boolean | undefined {
  try {
    return type.is(null) || type.is(undefined);
  } catch {
    return undefined;
  }
}

/**
 * `member | empty`, where the empty member takes only null or undefined: a value is the empty
 * member's when it is empty, else the member's when it fits. Decided at the first value stored
 * (a member defined later is known by then): a member that takes an empty value too keeps
 * mobx-state-tree's own search, since then both may fit and their order decides.
 */
function findByEmptiness<T extends IAnyType>(union: T, member: IAnyType): T {
  const u = internals(union);
  const empty = u._types[1];
  if (u._types.length !== 2 || u._types[0] !== member || !empty) return union;
  const byValue = (value: unknown) =>
    value === null || value === undefined
      ? fits(empty, value)
        ? empty
        : undefined
      : fits(member, value)
        ? member
        : undefined;
  u.determineType = (value, current) => {
    if (takesEmpty(member) === false) {
      u.determineType = byValue;
      return byValue(value);
    }
    delete (u as Partial<UnionInternals>).determineType;
    return u.determineType(value, current);
  };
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
  let literals: Map<unknown, IAnyType> | undefined;
  internals(union).determineType = (value) => {
    if (!literals) {
      literals = new Map();
      for (const literal of internals(union)._types) {
        const option = (literal as unknown as { value: unknown }).value;
        if (!literals.has(option)) literals.set(option, literal);
      }
    }
    return literals.get(value);
  };
  return union;
}) as typeof types.enumeration;
