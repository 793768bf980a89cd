/*
 * Checks the profile's text helpers and its offer filter as tables of input and expected result,
 * with a small title lookup in place of the store.
 */
import { categoryText, countryText, offersToBrand, websiteText } from './helpers';

const titles: Record<string, string> = { '3': 'Beauty', '7': 'Travel' };
/**
 * Keys are text, so ids given as numbers or strings find the same title; an unknown id such as 99
 * gives undefined.
 */
const titleOf = (id: number | string) => titles[String(id)];

it.each([
  ['its own category', { category: { title: 'Sports' }, categories: [3] }, 'Sports'],
  ['the last of bare ids', { categories: [3, 7] }, 'Travel'],
  ['the last of records', { categories: [{ id: 7 }, { id: 3 }] }, 'Beauty'],
  ['an id the store lacks', { categories: [99] }, ''],
  ['no categories', {}, ''],
  ['an empty list', { categories: [] }, ''],
])('categoryText: %s', (_, brand, text) => {
  expect(categoryText(brand, titleOf)).toBe(text);
});

// The brand's own country wins over its id: 'FR' is ignored when a Swedish record is present.
it.each([
  ['its own country', { country: { name: 'Sweden' }, country_id: 'FR' }, 'Sweden'],
  ['the table name for its id', { country_id: 'FR' }, 'France'],
  ['an id the table lacks', { country_id: 'ZZ' }, ''],
  ['none', { country_id: null }, ''],
])('countryText: %s', (_, brand, text) => {
  expect(countryText(brand)).toBe(text);
});

// The second host has 30 characters, so it is cut to 15 plus three dots, 18 in all.
it.each([
  ['https://www.lumen.example/shop/face', 'lumen.example'],
  ['http://northwind-outdoor-gear.example', 'northwind-outdo...'],
  ['lumen.example', 'lumen.example'],
  [null, ''],
  ['', ''],
])('websiteText(%s)', (url, text) => {
  expect(websiteText(url)).toBe(text);
});

it('offersToBrand keeps only offers made to that brand, in order', () => {
  const offers = [
    { id: 1, targetIdentity: { id: 10 } },
    { id: 2, targetIdentity: { id: 11 } },
    // started by the brand: its target is the user's identity
    { id: 3, targetIdentity: { id: 1 } },
    { id: 4, targetIdentity: { id: 10 } },
    { id: 5, targetIdentity: null },
  ];
  // Offer 5 has no target, so its id reads as undefined and never equals 10.
  expect(offersToBrand(offers, 10).map((o) => o.id)).toEqual([1, 4]);
});
