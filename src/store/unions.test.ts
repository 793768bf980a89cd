/*
 * Compares the store's own unions with mobx-state-tree's search, using firstTaker as the reference
 * answer. One part walks the types under RootModel and tries every union found there; another
 * builds small unions and also checks that no member is validated during the search. Both rely on
 * determineType being an own property of a union that searches by value, since mobx-state-tree's
 * version sits on the prototype.
 */
import { getSnapshot, type IAnyType, types } from 'mobx-state-tree';

import { RootModel } from './RootModel';
import { enumeration, maybe, maybeNull } from './unions';

interface Union {
  _types: IAnyType[];
  determineType(value: unknown, current?: IAnyType): IAnyType | undefined;
}

/** mobx-state-tree's own rule: the first member whose `is` takes the value, the current first. */
function firstTaker(union: Union, value: unknown, current?: IAnyType): IAnyType | undefined {
  // The current member wins even when an earlier one would also take the value; it is then left
  // out of the search because it has already been tried.
  if (current?.is(value)) return current;
  return union._types.filter((t) => t !== current).find((t) => t.is(value));
}

const found = (type: IAnyType) => type as unknown as Union;
const own = (type: IAnyType) => Object.prototype.hasOwnProperty.call(type, 'determineType');

/** Every union reachable from the root model that finds its members by the value. */
function storeUnions(): [string, Union][] {
  const seen = new Set<unknown>();
  const out: [string, Union][] = [];
  const walk = (type: unknown, path: string) => {
    // Types are shared and may refer back to themselves, so each is visited once; without this the
    // walk could go on forever.
    if (!type || typeof type !== 'object' || seen.has(type)) return;
    seen.add(type);
    const t = type as Record<string, unknown> & IAnyType;
    if (Array.isArray(t._types) && own(t)) out.push([path, found(t)]);
    const props = t.properties as Record<string, unknown> | undefined;
    // The path restarts at each model instead of growing, which gives names such as
    // 'AdModel.status' however deep the model sits.
    if (props) for (const [key, sub] of Object.entries(props)) walk(sub, `${t.name}.${key}`);
    for (const key of ['_subType', '_subtype', 'targetType']) walk(t[key], path);
    if (Array.isArray(t._types)) for (const sub of t._types) walk(sub, path);
    // A late type keeps its target behind a function. Passing false lets an unresolved one come
    // back as undefined, which walk ignores.
    if (typeof t.getSubType === 'function')
      walk((t.getSubType as (m: boolean) => unknown)(false), path);
  };
  walk(RootModel, 'RootModel');
  return out;
}

const Tag = types.model('Tag', { id: types.identifierNumber, label: types.string });
const probes: unknown[] = [null, undefined, 0, 1, -1, '', 'x', true, false, {}, [], [1], NaN];

describe('unions that find their member by the value', () => {
  // The unions are gathered while the tests are being declared, because it.each needs its rows by
  // then.
  const unions = storeUnions();

  it('cover the store models’ maybe, maybeNull and enumeration fields', () => {
    const paths = unions.map(([path]) => path);
    expect(paths).toEqual(
      expect.arrayContaining(['AdModel.status', 'AdModel.bio_link', 'IdentityModel.logo']),
    );
  });

  it.each(unions)('%s finds the member mobx-state-tree finds, for every probe', (_path, union) => {
    // Literal members add their own value to the probes, so each enumeration option is tried as a
    // hit; members without a value just add undefined.
    const values = [
      ...probes,
      ...union._types.map((t) => (t as unknown as { value?: unknown }).value),
    ];
    for (const value of values) {
      expect(union.determineType(value)).toBe(firstTaker(union, value));
      for (const current of union._types)
        expect(union.determineType(value, current)).toBe(firstTaker(union, value, current));
    }
  });

  const logo = maybeNull(Tag);
  const cases: [string, IAnyType, unknown[]][] = [
    ['maybeNull(model)', logo, [{ id: 1, label: 'a' }, { id: 1 }, { id: 'x', label: 'a' }]],
    ['maybe(number)', maybe(types.number), [2, '2', null]],
    ['maybeNull(string)', maybeNull(types.string), ['s', 3, null, undefined]],
    ['enumeration listing an option twice', enumeration('E', ['a', 'b', 'a']), ['a', 'b', 'c']],
    ['unnamed enumeration', enumeration(['on', 'off']), ['on', 'x', null]],
  ];

  it.each(cases)('%s finds no member for a misfit and never validates one', (_n, type, values) => {
    const union = found(type);
    // The first call on a maybe or maybeNull settles how it searches, and asks the member's `is`,
    // which validates. It has to happen before the spies are set, or they would count it.
    union.determineType('first');
    const validations = union._types.map((t) => jest.spyOn(t, 'validate'));
    const picks = [...probes, ...values].map((value) => union.determineType(value));
    for (const spy of validations) {
      expect(spy).not.toHaveBeenCalled();
      // The spies go before firstTaker runs below, since its `is` calls validate by design.
      spy.mockRestore();
    }
    expect(picks).toEqual([...probes, ...values].map((value) => firstTaker(union, value)));
  });

  it('stores and reads values as mobx-state-tree does', () => {
    const Box = types.model('Box', {
      tag: logo,
      n: maybe(types.number),
      kind: types.optional(enumeration('Kind', ['a', 'b']), 'a'),
    });
    const box = Box.create({ tag: { id: 3, label: 't' }, kind: 'b' });
    expect(getSnapshot(box)).toEqual({ tag: { id: 3, label: 't' }, n: undefined, kind: 'b' });
    expect(box.tag?.label).toBe('t');
    expect(Box.create({ tag: null }).kind).toBe('a');
    expect(() => Box.create({ tag: { id: 3 } } as never)).toThrow(/label/);
  });

  it('leaves a union whose member takes an empty value to mobx-state-tree, once a value came', () => {
    const first = (type: IAnyType) => {
      found(type).determineType(null);
      return type;
    };
    // A frozen member takes null itself, so both members fit and order decides; the first value
    // therefore deletes the own determineType and the prototype's search returns.
    expect(own(first(maybeNull(types.frozen())))).toBe(false);
    expect(own(first(maybe(types.maybeNull(types.string))))).toBe(false);
    // The late model resolves to Tag, which takes neither null nor undefined, so the search by
    // value stays.
    expect(own(first(maybeNull(types.late(() => Tag))))).toBe(true);
  });
});
