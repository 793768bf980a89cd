/**
 * Checks that the history class is refused until its code is loaded, kept once it is, and fetched
 * again after a failed import.
 */
type Code = typeof import('./offerHistoryCode');

/**
 * An isolated registry gives each test its own `loaded` and `loading`, so one test's load can't
 * satisfy another's.
 */
const freshCode = (): Code => {
  let code: Code | undefined;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    code = require('./offerHistoryCode') as Code;
  });
  return code!;
};

afterEach(() => jest.dontMock('./offerHistory/OfferHistory'));

describe("the offer history's code", () => {
  it('is refused before it is loaded and given once it is', async () => {
    const code = freshCode();
    expect(() => code.offerHistoryClass()).toThrow(
      'Offer history read before its code was loaded (loadOfferHistory)',
    );
    const loaded = await code.loadOfferHistory();
    expect(code.offerHistoryClass()).toBe(loaded);
    expect(loaded.name).toBe('OfferHistory');
    await expect(code.loadOfferHistory()).resolves.toBe(loaded);
  });

  it('is fetched again after a failed fetch', async () => {
    jest.doMock('./offerHistory/OfferHistory', () => {
      throw new Error('chunk did not load');
    });
    const code = freshCode();
    await expect(code.loadOfferHistory()).rejects.toThrow('chunk did not load');
    expect(() => code.offerHistoryClass()).toThrow('before its code was loaded');
    // The rejected import has cleared `loading`, so the next call imports again instead of handing
    // back the same failed promise.
    jest.dontMock('./offerHistory/OfferHistory');
    await expect(code.loadOfferHistory()).resolves.toHaveProperty('name', 'OfferHistory');
  });
});
