/*
 * Checks the campaign screen's pure helpers with plain object literals, so no store, server or
 * rendering takes part. The account cases share one fixed list of three ids and differ only in the
 * offers held against it.
 */
import { campaignTitle, getAvailableIGsToOffer, requirementsOf, withoutBrand } from './helpers';

const accounts = [{ id: 1 }, { id: 2 }, { id: 3 }];
/**
 * Builds the smallest offer the helper reads: only the id of the targeted account.
 */
const on = (id: number) => ({ targetIntegration: { id } });

describe('getAvailableIGsToOffer', () => {
  it.each([
    ['no stored ad', undefined, [1, 2, 3]],
    ['a stored ad without offers', [], [1, 2, 3]],
    ['one offer from account 2', [on(2)], [1, 3]],
    ['offers from every account', [on(1), on(2), on(3)], []],
    ['two offers from one account', [on(1), on(1)], [2, 3]],
    ['an offer whose account is not stored', [{ targetIntegration: null }], [1, 2, 3]],
  ])('%s', (_, offers, free) => {
    expect(getAvailableIGsToOffer(offers, accounts).map((a) => a.id)).toEqual(free);
  });
});

// A name of 25 characters passes whole; one of 26 is cut to 22 plus three dots, which makes 25
// again.
it.each([
  ['a'.repeat(25), `Campaign by ${'a'.repeat(25)}`],
  ['b'.repeat(26), `Campaign by ${'b'.repeat(22)}...`],
  [undefined, 'Campaign by '],
])('campaignTitle(%s)', (name, title) => {
  expect(campaignTitle(name)).toBe(title);
});

// The country list is the exception: it stays undefined when missing, while the other four fields
// become ''.
it('requirementsOf replaces missing targeting with the empty text', () => {
  expect(requirementsOf({ id: 1 })).toEqual({
    limit_gender: '',
    limit_country: undefined,
    engagement_rate: '',
    followers: '',
    languages: '',
  });
  expect(
    requirementsOf({
      id: 1,
      limit_gender: 'female',
      limit_country: ['FR'],
      settings: { followers: 1500, engagement: 'all', languages: ['en'] },
    }),
  ).toEqual({
    limit_gender: 'female',
    limit_country: ['FR'],
    engagement_rate: 'all',
    followers: 1500,
    languages: ['en'],
  });
});

it('withoutBrand drops exactly the ads of that brand', () => {
  const ads = [
    { id: 1, campaign: { identity_id: 10 } },
    { id: 2, campaign: { identity_id: 11 } },
    { id: 3, campaign: null },
    { id: 4, campaign: { identity_id: 10 } },
  ];
  // Ad 3 has no campaign, so its brand id reads as undefined, which differs from 10 and keeps it
  // listed.
  expect(withoutBrand(ads, 10).map((a) => a.id)).toEqual([2, 3]);
});
