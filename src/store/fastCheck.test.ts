/*
 * Holds the fast type check to mobx-state-tree's own answers. A table of small types covers the
 * kinds the check tells apart, and real dev server records, broken one field at a time, cover the
 * store's models. Two more tests make sure that the fast path is really taken where it should be,
 * and that store nodes are judged by their type. The expected result always comes from `type.is`,
 * so the tests compare the two checks and state no rules themselves.
 */
import { type IAnyType, types } from 'mobx-state-tree';

import { useDevServer } from '../../test/useDevServer';
import type { RequestDescriptor } from '@/api/descriptor';
import { getCategoriesRequest } from '@/api/requestBuilders/categories';
import { getContentsRequest } from '@/api/requestBuilders/contents';
import { getOffersRequest } from '@/api/requestBuilders/offers';
import { getPublishJobsRequest } from '@/api/requestBuilders/publishJobs';
import { Transport } from '@/api/transport';

import { AdModel } from './ad';
import { CampaignModel } from './campaign';
import { CategoryModel } from './category';
import { ContentModel } from './content';
import { fits } from './fastCheck';
import { IdentityModel } from './identity';
import { OfferModel } from './offer';
import { AddInstagram } from './onboarding';
import { PublishJobModel } from './publishJob';
import { createRootStore } from './RootModel';

useDevServer();

const Inner = types.model('Inner', { id: types.identifierNumber, tag: types.maybe(types.string) });
/**
 * A row gives a name, a type and values both inside and outside it. In the non-eager union 1.5
 * fits one member and passes, while 1 fits both number and integer and so fails, since exactly one
 * member must match.
 */
const kinds: [string, IAnyType, unknown[]][] = [
  ['string', types.string, ['a', '', 1, null, undefined, {}]],
  ['integer', types.integer, [1, 1.5, '1', NaN, null]],
  ['finite number', types.finite, [1, Infinity, NaN]],
  ['boolean', types.boolean, [true, 0, 'true']],
  ['date', types.Date, [new Date(0), 0, '1970']],
  ['null', types.null, [null, undefined, 0]],
  ['literal', types.literal('on'), ['on', 'off', null]],
  ['enumeration', types.enumeration('E', ['a', 'b']), ['a', 'c', undefined]],
  ['maybe', types.maybe(types.number), [undefined, 1, null, 'x']],
  ['maybeNull', types.maybeNull(types.string), [null, undefined, 's', 3]],
  ['optional default', types.optional(types.string, 'x'), [undefined, 'y', null]],
  ['non-eager union', types.union({ eager: false }, types.number, types.integer), [1.5, 1, 'a']],
  ['refinement', types.refinement(types.number, (n) => n > 2), [3, 1, '3']],
  ['frozen', types.frozen(), [{ a: [1] }, 'x', undefined, () => 1]],
  ['typed frozen', types.frozen(types.number), [1, 'x']],
  ['identifier', types.identifier, ['a', 1]],
  ['identifierNumber', types.identifierNumber, [1, '1']],
  ['reference', types.reference(Inner), [1, 'a', null, {}]],
  ['late', types.late(() => Inner), [{ id: 1 }, { id: 'x' }]],
  ['array', types.array(Inner), [[], [{ id: 1 }], [{ id: 1 }, { id: 'x' }], {}, null]],
  ['map', types.map(Inner), [{}, { a: { id: 1 } }, { a: { id: '1' } }, [], new Map()]],
  [
    'model',
    Inner,
    [{ id: 1 }, { id: 1, tag: 'x', extra: true }, { id: 1, tag: 3 }, {}, [], Object.create(null)],
  ],
  [
    'snapshot processor',
    types.snapshotProcessor(Inner, { preProcessor: (s: { id: number }) => ({ id: s.id }) }),
    [{ id: 1 }, { id: 'x' }],
  ],
];

/** Every path to a field of a record, nested records and list items included. */
function leafPaths(value: unknown, prefix: (string | number)[] = []): (string | number)[][] {
  if (typeof value !== 'object' || value === null) return [prefix];
  // Two items of a list are enough to reach its item type, and the cut keeps the number of broken
  // copies down.
  const entries = Array.isArray(value)
    ? value.slice(0, 2).map((v, i) => [i, v] as const)
    : Object.entries(value);
  // For { id: 1, tags: ["a"] } this gives ["id"], ["tags"] and ["tags", 0]. The record's own empty
  // path is dropped because `withValue` needs a last key to set.
  return [prefix, ...entries.flatMap(([k, v]) => leafPaths(v, [...prefix, k]))].filter(
    (p) => p.length > 0,
  );
}

function withValue(record: unknown, path: (string | number)[], value: unknown): unknown {
  // The clone keeps the source record whole, so each copy differs from it at one path only.
  const copy = structuredClone(record) as Record<string | number, unknown>;
  let at = copy;
  for (const key of path.slice(0, -1)) at = at[key] as Record<string | number, unknown>;
  at[path.at(-1)!] = value;
  return copy;
}

describe('fits', () => {
  it.each(kinds)('agrees with mobx-state-tree on %s', (_, type, values) => {
    // The value stands on both sides so that a failure shows which one the two checks disagree on.
    for (const value of values) expect([value, fits(type, value)]).toEqual([value, type.is(value)]);
  });

  // mobx-state-tree's own check builds an error list for every field it visits
  it.each(kinds.filter(([name]) => name !== 'snapshot processor' && name !== 'typed frozen'))(
    'checks %s without asking mobx-state-tree',
    (_, type, values) => {
      // The two rows left out are kinds that `build` hands to `type.is` by design. For the others
      // a call on either spy means that the check fell back to the slow way.
      const asked = [jest.spyOn(type, 'is'), jest.spyOn(type, 'validate')];
      for (const value of values) fits(type, value);
      for (const spy of asked) expect(spy).not.toHaveBeenCalled();
    },
  );

  it('asks mobx-state-tree about nodes of the store', () => {
    const store = createRootStore();
    store.putIdentity({ id: 1, type: 'brand', name: 'Lumen', categories: [] });
    const node = store.identities.get('1')!;
    // The array around the node is a plain one, so it is walked item by item. The node inside goes
    // to `type.is`, which accepts an identity node for its own model and refuses it for another.
    expect(fits(types.array(IdentityModel), [node])).toBe(true);
    expect(fits(types.array(CampaignModel), [node])).toBe(false);
  });

  it('agrees on every record devserver sends after sign-in, and on each broken field', async () => {
    // The key picks one list out of an answer, as the offers answer carries both "offers" and
    // "ad".
    const list = async (request: RequestDescriptor, key: string) =>
      ((await Transport.get(request)).data as Record<string, Record<string, unknown>[]>)[key]!;
    const cases: [IAnyType, Record<string, unknown>[]][] = [
      [ContentModel, await list(getContentsRequest(), 'contents')],
      [OfferModel, await list(getOffersRequest(), 'offers')],
      [PublishJobModel, await list(getPublishJobsRequest(), 'publish_jobs')],
      [AdModel, await list(getOffersRequest(), 'ad')],
      [CategoryModel, await list(getCategoriesRequest(), 'categories')],
      [AddInstagram, [{ categories: [1], goals: [2], locations: null }]],
    ];
    for (const [type, records] of cases) {
      // Without records the loops below would pass without checking anything.
      expect(records.length).toBeGreaterThan(0);
      for (const record of records) {
        expect(fits(type, record)).toBe(type.is(record));
        for (const path of leafPaths(record)) {
          // The values cover an object, a number, a text and both empty values; null and undefined
          // are apart because optional and nullable fields treat them differently.
          for (const broken of [{ nested: true }, -1, 'text', null, undefined]) {
            const copy = withValue(record, path, broken);
            expect([type.name, path, fits(type, copy)]).toEqual([type.name, path, type.is(copy)]);
          }
        }
      }
    }
  });
});
