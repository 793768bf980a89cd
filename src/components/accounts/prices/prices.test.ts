import { addIntegration, allSet, createBioPriceDto, createPostPriceDto, pricesOf } from './prices';

describe('default prices', () => {
  it('makes four records by 2, 4, 12 and 24 hours, of their type', () => {
    expect(pricesOf(createPostPriceDto, [3, 5, 7, 9])).toEqual([
      { cost: 3, hours: 2, type: 'post' },
      { cost: 5, hours: 4, type: 'post' },
      { cost: 7, hours: 12, type: 'post' },
      { cost: 9, hours: 24, type: 'post' },
    ]);
    expect(pricesOf(createBioPriceDto, [1, 1, 1, 1]).map((p) => p.type)).toEqual(
      Array(4).fill('link'),
    );
  });

  it.each([
    [[0, 0, 0, 0], false],
    [[1, 3, 5, 0], false],
    [[1, 3, 5, 999], true],
  ])('%j are all set: %s', (costs, set) => {
    expect(allSet(costs)).toBe(set);
  });

  it('has no server step: the account creation with prices only rejects', async () => {
    await expect(addIntegration('u', 'n', '', 'CA', [1], [])).rejects.toThrow(
      'addIntegration(...) not implemented!',
    );
  });
});
