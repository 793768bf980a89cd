/*
 * Holds `stringifyQuery` and `parseQueryParams` to the behaviour of qs, which computes the
 * expected values while the tests run, so a new case needs just an input. The writing suite
 * compares exact texts for the queries of the real request builders, for hand-made edge values and
 * for the flat queries of list pages. The reading suite first narrows what qs parsed to single
 * plain values, because `parseQueryParams` leaves nested and repeated parameters out.
 */
import qs from 'qs';

import { Operators, QueryBuilder, SortOrder } from './query';
import { parseQueryParams, stringifyQuery } from './queryString';
import { requestBuilders } from './requestBuilders';
import { configureApiSession } from './session';

// The reference: what the transport and the list pages sent with qs.
const qsQuery = (query: unknown) =>
  qs.stringify(query, { arrayFormat: 'indices', format: 'RFC3986' });
/**
 * No array format is needed: the list pages' queries are flat and hold no lists.
 */
const qsList = (query: unknown) => qs.stringify(query, { format: 'RFC3986' });

/**
 * Used below both as values and as keys. `!'()*` matters because encodeURIComponent leaves these
 * characters alone, so `encodeQueryText` has to encode them in a second step.
 */
const awkward = [
  '',
  ' ',
  'a b+c',
  'ünïcødé ✓ 日本語 🎉',
  "!'()*~-._",
  ':/?#[]@$&+,;=%',
  'a=b&c=d',
  '100%',
  'line\nbreak\ttab',
  'lone \uD83D surrogate \uDE00 halves',
  'x'.repeat(1030) + '🎉' + 'y'.repeat(1030),
];

describe('stringifyQuery writes what qs wrote', () => {
  beforeEach(() => configureApiSession({ userId: () => 42, firebaseToken: () => 'push' }));

  // Builders whose arguments must be of their own shape; every other one is called with numbers.
  const media = { sequence_number: 1, file_id: 7, original_file_id: 7, preview_file_id: 8 };
  // Keyed by the builders' names, so an entry left behind by a renamed builder is a type error.
  const own: Partial<Record<keyof typeof requestBuilders, () => unknown>> = {
    // Both forms of `not` appear, a number and a boolean, and the text needs encoding: `glow & co`
    // is written `glow%20%26%20co`.
    getAdsByBrandRequest: () =>
      requestBuilders.getAdsByBrandRequest(11, 2, {
        filters: [
          { key: 'title', value: 'glow & co', operator: Operators.StringContains, not: 0 },
          { key: 'id', value: [1, 2, 3], operator: Operators.InArray, not: true },
        ],
        or: true,
      }),
    createIdentityRequest: () => requestBuilders.createIdentityRequest('n', null, 'SE', [1], 2),
    updateIdentityRequest: () => requestBuilders.updateIdentityRequest({ id: 3 }),
    updateIntegrationRequest: () => requestBuilders.updateIntegrationRequest({ id: 5 }),
    createOfferRequest: () =>
      requestBuilders.createOfferRequest(
        1,
        5,
        10,
        60,
        5,
        1,
        2,
        'm',
        't',
        'a',
        'p',
        [3],
        1,
        null,
        null,
        true,
      ),
    createOfferForInvitationRequest: () =>
      requestBuilders.createOfferForInvitationRequest({
        ad: { id: 1, content_id: 2 },
        source: { id: 3, name: 'Brand' },
        target: { id: 4, integrations: [{ id: 5 }] },
      }),
    readNotificationsRequest: () => requestBuilders.readNotificationsRequest(['a']),
    createContentRequest: () =>
      requestBuilders.createContentRequest('post', { caption: 'c' }, [media]),
  };

  // Built while the suite is being collected, since `it.each` needs its table before any test
  // runs.
  const builderQueries = Object.entries(requestBuilders)
    .filter(([, builder]) => typeof builder === 'function')
    .map(([name, builder]) => {
      const build = own[name as keyof typeof requestBuilders];
      const built = (build ?? (() => (builder as (...a: unknown[]) => unknown)(7, 2, 3, 4, 5)))();
      // A builder may return a descriptor holding a query or the query builder itself; both end up
      // in `query`.
      const query = (built as { query?: QueryBuilder } | undefined)?.query ?? built;
      // Anything that is not a QueryBuilder gives undefined, and the filter below then drops that
      // builder from the table.
      const data =
        query instanceof QueryBuilder ? query.getQueryData() : (undefined as unknown as object);
      return [name, data] as const;
    })
    .filter(([, data]) => data !== undefined);

  // Guards against that filter: a builder whose query is no longer recognised would lose its case
  // without a failure, so three names are required here.
  it('covers the builders that send a query', () => {
    expect(builderQueries.map(([name]) => name)).toEqual(
      expect.arrayContaining([
        'getAdsByBrandRequest',
        'getOffersRequest',
        'getTransactionsRequest',
      ]),
    );
  });

  it.each(builderQueries)('%s', (_name, data) => {
    expect(stringifyQuery(data)).toBe(qsQuery(data));
  });

  const day = new Date(Date.UTC(2026, 11, 31, 8, 30, 5, 7));
  // Filter groups leave the builder through a JSON copy, so a date in a filter is already ISO
  // text, while one given to `addQueryParam` is still a Date when `stringifyQuery` meets it.
  const built = (make: (q: QueryBuilder) => QueryBuilder) =>
    make(new QueryBuilder()).getQueryData();

  // Two cases traced: null is written empty and undefined skipped, so the scalars give
  // `a=&c=true&d=false&e=0&f=-1.5&g=NaN&h=Infinity`. Integer-like keys come first in object order,
  // but `01` is not one, which gives `1=a&2=b&x=c&01=d`.
  it.each<[string, unknown]>([
    ['nothing', {}],
    ['not a record', 'text'],
    ['null', null],
    ['a list at the top', ['a', { b: 1 }]],
    [
      'null, undefined, booleans and numbers',
      { a: null, b: undefined, c: true, d: false, e: 0, f: -1.5, g: NaN, h: Infinity },
    ],
    ['a bigint', { big: BigInt(2) ** BigInt(70) }],
    ['dates, nested too', { at: day, range: [day, { from: day }] }],
    ['empty lists and records', { a: [], b: {}, c: [[], {}], d: 'kept' }],
    ['lists with holes and empty members', { a: [undefined, null, '', 'x'], b: [, 'y'] }],
    ['lists of records in lists', { a: [[{ k: [1, { z: 'deep' }] }]] }],
    ['keys that need encoding', { 'sp ace': 1, 'ü[x]': 2, 'a&b=c': 3, "!'()*": 4 }],
    ['numeric-looking keys, in object order', { 2: 'b', 1: 'a', x: 'c', '01': 'd' }],
    [
      'the same record twice (no cycle)',
      (() => {
        // `writePairs` keeps just the ancestors of the current value in its path and removes each
        // record when its members are done, so a shared record is written three times here and not
        // taken for a cycle.
        const r = { v: 1 };
        return { a: r, b: [r, r] };
      })(),
    ],
    [
      'every query builder part',
      built((q) =>
        q
          .addIncludes('medias.file', true)
          .addIncludes('a b', false)
          .addFilterGroup([
            { key: 'id', value: [1, '2', null], operator: Operators.InArray, not: 0 },
            { key: 'name', value: 'ñ & co', operator: Operators.StringContains, not: true },
          ])
          .addFilterGroup(
            [{ key: 'at', value: day, operator: Operators.InArray, not: false }],
            true,
          )
          .addSort('created_at', SortOrder.ASCENDING)
          .setPagination(0, 0)
          .addQueryParam('with_trashed', true)
          .addQueryParam('none', null)
          .addQueryParam('missing', undefined)
          .addQueryParam('since', day)
          .addQueryParam('ids', [])
          .addQueryParam('nested', { a: [{ b: 'c' }], d: {} }),
      ),
    ],
    ...awkward.map((text): [string, unknown] => [
      `the text ${JSON.stringify(text.slice(0, 30))}`,
      { search: text, [text]: [text] },
    ]),
  ])('%s', (_name, query) => {
    expect(stringifyQuery(query)).toBe(qsQuery(query));
  });

  // The list pages' queries: strings and numbers, undefined ones left out.
  it.each<[string, Record<string, string | number | undefined>]>([
    ['a page', { page: 2, limit: 10 }],
    ['the All list sorted', { page: 1, limit: 10, listType: 'most_recent', search: '' }],
    ['the All list searched', { page: 3, limit: 10, listType: undefined, search: 'glow' }],
    ['a search', { search: 'glow & co ✓', type: 'all', page: undefined }],
    ...awkward.map((text): [string, Record<string, string>] => [
      `search ${JSON.stringify(text.slice(0, 30))}`,
      { search: text },
    ]),
  ])('a list page with %s', (_name, query) => {
    // For the searched All list both sides give `page=3&limit=10&search=glow`; an empty search,
    // unlike an undefined one, stays as `search=`.
    expect(stringifyQuery(query)).toBe(qsList(query));
  });

  it('refuses a cycle as qs does', () => {
    const loop: Record<string, unknown> = { a: 1 };
    loop.self = loop;
    expect(() => qsQuery({ loop })).toThrow(RangeError);
    expect(() => stringifyQuery({ loop })).toThrow(new RangeError('Cyclic object value'));
    // Here the cycle runs through the top-level record, which is caught because `stringifyQuery`
    // puts the query itself into the path before it visits the members.
    expect(() => stringifyQuery(loop)).toThrow(RangeError);
  });
});

describe('parseQueryParams reads the single values qs read', () => {
  // What the link code takes from qs: a parameter's text when it has one, nothing otherwise;
  // list positions are not parameters of a link.
  const singleValues = (text: string) => {
    // qs turns repeated names into arrays and bracketed ones into nested values, so the string
    // test below removes them: `token=t&email=a&email=b` leaves only `token`.
    const parsed = qs.parse(text) as Record<string, unknown>;
    return Object.fromEntries(
      Object.entries(parsed).filter(
        (entry): entry is [string, string] =>
          typeof entry[1] === 'string' && !/^(0|[1-9]\d*)$/.test(entry[0]),
      ),
    );
  };

  // A text over 80 characters is titled by its parameter count. The generated one has 1,006
  // parameters, of which both parsers read the first 1,000: `p0` to `p999` remain and `token` is
  // missing.
  it.each(
    [
      'token=t1&email=ada%40example.test',
      'email=ada%2Btag%40example.test&token=a%2Fb%3D%3D',
      'email=ada+lovelace%40x.test&token=sp%20ace',
      'token=&email',
      '',
      '&&token=x&&',
      '=x&token=y',
      'token=t&token=u',
      'token=t&email=a&email=b',
      'email=a&email[]=b',
      'email[]=a',
      'email%5B%5D=a&token=t',
      'email[x]=a&token=t',
      'email[toString]=a&email=b',
      'email=b&[email]=c',
      '[email]=c&token=t',
      '[email][x]=c',
      '[email=c',
      '[email]tail=c',
      '[toString]=x&token=t',
      '[3]=x&[-1]=y&[007]=z&[]=w&3=v',
      'a[b][c][d][e][f][g][h]=deep&token=t',
      'email[=x&token=t',
      'toString=x&__proto__=y&hasOwnProperty=z&constructor=c&token=t',
      'token=%E0%A4%A&email=%ZZ',
      'token=%F0%9F%8E%89&%C3%BCml=%C3%BC',
      'e%6Dail=a&email=b',
      'token=a]=b&email=c',
      'token[x]=a]=b',
      'token=a%5D=b&email=c',
      'a=1=2&b==3',
      Array.from({ length: 1005 }, (_, i) => `p${i}=${i}`).join('&') + '&token=late',
    ].map((text) => [text.length > 80 ? `${text.split('&').length} parameters` : text, text]),
  )('%s', (_name, text) => {
    // Compares names and values, not their order.
    expect(parseQueryParams(text)).toEqual(singleValues(text));
  });
});
