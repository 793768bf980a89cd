/*
 * Checks that query records parse alike from a batch item and from a query string, then runs
 * filters, sorting and paging on three small rows. The row order is fixed by hand so that ids
 * alone tell the result.
 */
import qs from 'qs';

import { applySort, matchesFilters, paginate, parseQueryData } from './query';

const wire = {
  includes: ['content.medias.file', 'categories:sideload'],
  filter_groups: [
    { or: false, filters: [{ key: 'id', value: [3, 5], operator: 'in', not: false }] },
  ],
  sort: [{ key: 'created_at', direction: 'DESC' }],
  limit: 10,
  page: 1,
  with_trashed: true,
};

describe('parseQueryData', () => {
  // The second form has been through a string, so 10 arrives as "10" and false as "false". Plain
  // truthiness would read that "false" as true, which the check on `not` would catch.
  it.each([
    ['a batch item record', wire],
    ['a decoded query string', qs.parse(qs.stringify(wire, { arrayFormat: 'indices' }))],
  ])('reads %s', (_name, record) => {
    const q = parseQueryData(record as Record<string, unknown>);
    expect(q.includes).toEqual([
      { path: 'content.medias.file', sideload: false },
      { path: 'categories', sideload: true },
    ]);
    expect(q.filterGroups[0]?.filters[0]).toMatchObject({ key: 'id', operator: 'in', not: false });
    expect(q.sort).toEqual([{ key: 'created_at', direction: 'DESC' }]);
    expect([q.limit, q.page]).toEqual([10, 1]);
    // Unreserved parameters are passed on as given, so this is a boolean in one form and text in
    // the other; `String` makes them comparable.
    expect(String(q.params.with_trashed)).toBe('true');
  });
});

describe('filters, sort and paging', () => {
  const rows = [
    { id: 1, title: 'Summer Glow', created_at: '2026-01-01' },
    { id: 3, title: 'Winter sale', created_at: '2026-03-01' },
    { id: 5, title: 'Glow up', created_at: '2026-02-01' },
  ];

  // `in` compares as text, so "3" finds the number 3, and `ct` ignores case, so "glow" finds
  // "Summer Glow".
  it.each([
    ['in', 'id', ['3', '5'], [3, 5]],
    ['ct', 'title', 'glow', [1, 5]],
  ] as const)('operator %s', (operator, key, value, ids) => {
    const groups = [{ or: false, filters: [{ key, value, operator, not: false }] }];
    expect(rows.filter((r) => matchesFilters(r, groups)).map((r) => r.id)).toEqual(ids);
  });

  it('sorts descending and pages from 0; (0, 0) gives all', () => {
    const q = parseQueryData({
      sort: [{ key: 'created_at', direction: 'DESC' }],
      limit: 2,
      page: 1,
    });
    const sorted = applySort(rows, q);
    expect(sorted.map((r) => r.id)).toEqual([3, 5, 1]);
    // With limit 2, page 1 is the second page: the slice from 2 to 4 holds only id 1, and three
    // rows make two pages.
    expect(paginate(sorted, q)).toEqual({ items: [rows[0]], pageCount: 2 });
    expect(paginate(sorted, parseQueryData({ limit: 0, page: 0 })).items).toHaveLength(3);
  });
});
