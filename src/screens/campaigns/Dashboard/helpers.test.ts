/*
 * Checks the plain functions behind the invitation pieces, from grouping by brand to the finished
 * wording. The cases build small invitations with `invite` and compare exact strings, so a changed
 * space or plural fails them.
 */
import {
  brandInitial,
  brandSentence,
  brandsOf,
  contentCountItems,
  getContentCount,
  type InvitationSummary,
} from './helpers';

let nextId = 1;
/**
 * The name follows from the brand's id, so `invite(7, 'post')` comes from "Brand 7". Each call
 * takes a fresh invitation id, while the grouping goes by `source.id`.
 */
const invite = (brand: number, type: string): InvitationSummary => ({
  id: nextId++,
  source: { id: brand, name: `Brand ${brand}` },
  ad: { content: { type } },
});
/**
 * Joins the pieces without a separator, so the spaces compared are those within the pieces
 * themselves.
 */
const sentence = (list: InvitationSummary[]) =>
  brandSentence(brandsOf(list))
    .map((p) => p.text)
    .join('');

describe('the brand sentence', () => {
  // The two spaces after "3 more" are expected: that piece ends with a space and " have" begins
  // with one.
  it.each([
    [
      'one brand with three invitations',
      [invite(1, 'post'), invite(1, 'post'), invite(1, 'story')],
      'Brand 1 has invited you to make an offer on their campaign',
    ],
    [
      'two brands',
      [invite(1, 'post'), invite(2, 'post'), invite(1, 'reels')],
      'Brand 1, Brand 2 have invited you to make an offer on their campaign',
    ],
    [
      'five brands',
      [1, 2, 3, 4, 5].map((b) => invite(b, 'post')),
      'Brand 1, Brand 2 and 3 more  have invited you to make an offer on their campaign',
    ],
  ])('%s', (_what, list, expected) => {
    expect(sentence(list)).toBe(expected);
  });

  it('counts a brand once, in the order of its first invitation, and bolds the names', () => {
    // The ids are out of numeric order on purpose of the check: 7, 3, 7 must give 7 then 3 with a
    // count of 2, which sorting by id would not.
    const brands = brandsOf([invite(7, 'post'), invite(3, 'post'), invite(7, 'story')]);
    expect(brands.allBrandsCount).toBe(2);
    expect(brands.firstBrand?.id).toBe(7);
    expect(brands.secondBrand?.id).toBe(3);
    expect(
      brandSentence(brands)
        .filter((p) => p.bold)
        .map((p) => p.text),
    ).toEqual(['Brand 7', 'Brand 3']);
  });
});

describe('the counts line', () => {
  // The expected order is stories, posts, reels, whatever the order of the input.
  it.each([
    ['two posts and a story', ['post', 'post', 'story'], ['1 Story Set', '2 Feed Posts']],
    ['two reels and a post', ['reels', 'reels', 'post'], ['1 Feed Post', '2 Reels']],
    ['one reel and three posts', ['reels', 'post', 'post', 'post'], ['3 Feed Posts', '1 Reel']],
    ['an IGTV video counts as a reel', ['igtv', 'reels'], ['2 Reels']],
    ['two story sets', ['story', 'story'], ['2 Story Sets']],
    ['nothing', [], []],
  ])('%s', (_what, types, expected) => {
    // One brand is enough here, as the counts look only at the content type.
    const count = getContentCount(types.map((t) => invite(1, t)));
    expect(contentCountItems(count)).toEqual(expected);
  });
});

it.each([
  ['lumen', 'L'],
  ['  north', 'N'],
  ['', '?'],
  [null, '?'],
])('the avatar of a brand named %p without a logo shows %p', (name, initial) => {
  expect(brandInitial(name)).toBe(initial);
});
