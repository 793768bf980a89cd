import { type IAnyType, isStateTreeNode } from 'mobx-state-tree';

/**
 * A yes/no type check with mobx-state-tree's own rules, without building the error list its
 * `validate` builds for every field (which makes a valid record cost several times its put).
 * Kinds it does not know are asked of mobx-state-tree itself; so are store nodes.
 */
type Check = (value: unknown) => boolean;

// The members read here are mobx-state-tree 9's own fields of each type class.
interface TypeInternals {
  name: string;
  checker?: (value: unknown) => boolean;
  value?: unknown;
  validType?: string;
  optionalValues?: unknown[];
  preProcessor?: unknown;
  propertyNames?: string[];
  properties?: Record<string, IAnyType>;
  subType?: IAnyType;
  _subType?: IAnyType;
  _subtype?: IAnyType;
  _types?: IAnyType[];
  _eager?: boolean;
  _dispatcher?: unknown;
  _predicate?: (value: unknown) => boolean;
  getSubType?: (mustSucceed: boolean) => IAnyType | undefined;
}

const compiled = new WeakMap<IAnyType, Check>();

const asked =
  (type: IAnyType): Check =>
  (value) =>
    type.is(value);

function isPrimitive(value: unknown): boolean {
  return (
    value === null ||
    value === undefined ||
    typeof value === 'string' ||
    typeof value === 'number' ||
    typeof value === 'boolean' ||
    typeof value === 'bigint' ||
    value instanceof Date
  );
}

const plainObjectString = Object.toString();
function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object') return false;
  const proto: unknown = Object.getPrototypeOf(value);
  if (proto == null || proto === Object.prototype) return true;
  return (proto as { constructor?: () => void }).constructor?.toString() === plainObjectString;
}

// mobx-state-tree's TypeFlags; wrapper types (late, optional, union, refinement, snapshot
// processor) carry their subtypes' flags too, so they are told apart first.
const F = {
  Literal: 16,
  Array: 32,
  Map: 64,
  Object: 128,
  Frozen: 256,
  Optional: 512,
  Reference: 1024,
  Identifier: 2048,
  Late: 4096,
  Refinement: 8192,
  Union: 16384,
  Custom: 262144,
  SnapshotProcessor: 524288,
  Lazy: 1048576,
};

function build(type: IAnyType): Check {
  const t = type as unknown as TypeInternals;
  const flags = (type as unknown as { flags: number }).flags;
  if (flags & (F.SnapshotProcessor | F.Custom | F.Lazy)) return asked(type);
  if (flags & F.Late && typeof t.getSubType === 'function') {
    return (value) => {
      const sub = t.getSubType!(false);
      return sub ? checkOf(sub)(value) : true;
    };
  }
  // wrappers carry their subtypes' flags (maybe and maybeNull are unions holding an optional
  // member), so each is told by its own fields
  if (flags & F.Union && Array.isArray(t._types)) {
    const members = t._types;
    if (t._dispatcher) return asked(type);
    const eager = t._eager !== false;
    return (value) => {
      let applicable = 0;
      for (const member of members) {
        if (checkOf(member)(value)) {
          if (eager) return true;
          applicable++;
        }
      }
      return applicable === 1;
    };
  }
  if (flags & F.Refinement && typeof t._predicate === 'function') {
    const sub = t._subtype;
    const predicate = t._predicate;
    if (!sub) return asked(type);
    return (value) => checkOf(sub)(value) && predicate(value);
  }
  if (flags & F.Optional) {
    const sub = t._subtype;
    const optional = t.optionalValues;
    if (!sub || !Array.isArray(optional)) return asked(type);
    return (value) => optional.indexOf(value) >= 0 || checkOf(sub)(value);
  }
  if (flags === F.Object) {
    if (t.preProcessor || !t.propertyNames || !t.properties) return asked(type);
    const names = t.propertyNames;
    const props = names.map((name) => t.properties![name]!);
    // the fields' checks are looked up at the first check (a model may name itself)
    let checks: Check[] | undefined;
    return (value) => {
      if (!isPlainObject(value)) return false;
      checks ??= props.map(checkOf);
      for (let i = 0; i < names.length; i++) if (!checks[i]!(value[names[i]!])) return false;
      return true;
    };
  }
  if (flags === F.Array && t._subType) {
    const sub = t._subType;
    return (value) => {
      if (!Array.isArray(value)) return false;
      const check = checkOf(sub);
      for (let i = 0; i < value.length; i++) if (!check(value[i])) return false;
      return true;
    };
  }
  if (flags === F.Map && t._subType) {
    const sub = t._subType;
    return (value) => {
      if (!isPlainObject(value)) return false;
      const check = checkOf(sub);
      for (const key of Object.keys(value)) if (!check(value[key])) return false;
      return true;
    };
  }
  if (flags === F.Literal && 'value' in t) {
    const literal = t.value;
    return (value) => isPrimitive(value) && value === literal;
  }
  if (flags === F.Identifier && (t.validType === 'string' || t.validType === 'number')) {
    const valid = t.validType;
    return (value) => typeof value === valid;
  }
  if (flags === F.Reference) {
    return (value) =>
      typeof value === 'string' || typeof value === 'number' || typeof value === 'bigint';
  }
  if (flags === F.Frozen && !t.subType) return (value) => typeof value !== 'function';
  if (typeof t.checker === 'function' && (flags & ~0x63800f) === 0) {
    // a core type (string, number, integer, boolean, date, null, undefined, finite, float)
    const checker = t.checker;
    return (value) => isPrimitive(value) && checker(value);
  }
  return asked(type);
}

function checkOf(type: IAnyType): Check {
  let check = compiled.get(type);
  if (!check) {
    const built = build(type);
    // nodes of the store are checked by type, as mobx-state-tree does
    check = (value) =>
      typeof value === 'object' && value !== null && isStateTreeNode(value)
        ? type.is(value)
        : built(value);
    compiled.set(type, check);
  }
  return check;
}

/** Whether the value fits the type, by mobx-state-tree's rules. */
export function fits(type: IAnyType, value: unknown): boolean {
  return checkOf(type)(value);
}
