/*
 * Table tests for the pure helpers that turn a campaign's raw fields into card text and yes-or-no
 * decisions. Nothing is rendered or mocked here: each row is an input with the result it must
 * give.
 */
import {
  countriesText,
  countryAllowed,
  genderText,
  getCountries,
  isRestricted,
  limit,
  minimumOf,
} from './adCard';

describe('the countries text', () => {
  // The two helpers are tested as a chain. An unknown id yields one empty name, so the list is not
  // empty and the text is "", not "All Countries".
  it.each([
    ['no limit', undefined, 'All Countries'],
    ['an empty limit', [], 'All Countries'],
    ['a limit that is not a list', 'US', 'All Countries'],
    ['one country', ['US'], 'United States'],
    ['only the first two names', ['FR', 'DE', 'IT'], 'France, Germany'],
    // "Bosnia and Herzegovina" → 17 + "...", then 35 characters → 22 + "..."
    ['a long pair', ['BA', 'US'], 'Bosnia and Herzeg..., ...'],
    ['an id the table lacks', ['ZZ'], ''],
  ])('%s', (_case, limitCountry, expected) => {
    expect(countriesText(getCountries(limitCountry))).toBe(expected);
  });

  // The second check isolates the cut per name: 22 characters come down to 20, while "United
  // States" with 13 stays whole.
  it('the long pair is exactly 25 characters', () => {
    expect(countriesText(getCountries(['BA', 'US']))).toHaveLength(25);
    expect(getCountries(['BA', 'US'])).toEqual(['Bosnia and Herzeg...', 'United States']);
  });
});

// Either condition is enough alone, so each true row sets just one.
describe('restricted campaigns', () => {
  it.each([
    [{ invite_only: false, status: 'active' }, false],
    [{ invite_only: true, status: 'active' }, true],
    // a missing flag counts as open, so the country gate applies
    [{ status: 'active' }, false],
    [{ invite_only: false, status: 'paused' }, true],
  ])('%j → %s', (ad, expected) => {
    expect(isRestricted(ad)).toBe(expected);
  });
});

describe('the country gate', () => {
  // An empty or missing list on either side allows the ad; only two filled lists with no country
  // in common refuse it.
  it.each([
    [undefined, ['US'], true],
    [[], ['US'], true],
    [['FR'], [], true],
    [['FR'], undefined, true],
    [['FR', 'US'], ['US'], true],
    [['FR'], ['US', 'SE'], false],
  ])('limit %j, user %j → %s', (limitCountry, supported, expected) => {
    expect(countryAllowed(limitCountry, supported)).toBe(expected);
  });
});

// Here the dots come on top of the limit: 20 characters stay as they are, while 21 become 20 plus
// 3, which is 23.
it.each([
  ['A title of twenty ch', 'A title of twenty ch'],
  ['A title of twenty one', 'A title of twenty on...'],
  [null, ''],
])('limit(%j, 20) → %j', (title, expected) => {
  expect(limit(title, 20)).toBe(expected);
});

it.each([
  ['male', 'Male'],
  ['female', 'Female'],
  [undefined, 'All'],
  ['any', 'All'],
])('gender %j → %s', (gender, expected) => {
  expect(genderText(gender)).toBe(expected);
});

// Zero, empty and "all" mean there is no minimum to show; numeric text comes back as a number.
it.each([
  [0, undefined],
  ['all', undefined],
  ['', undefined],
  [undefined, undefined],
  [1500, 1500],
  ['2.5', 2.5],
])('minimum of %j → %j', (value, expected) => {
  expect(minimumOf(value)).toBe(expected);
});
