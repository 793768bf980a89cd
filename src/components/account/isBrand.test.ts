import { isBrand } from './isBrand';

describe('isBrand', () => {
  // admin, brand, influencer, registered platform → brand account
  it.each([
    [true, false, false, 'ios', true],
    [false, true, true, 'android', true],
    [true, true, true, 'ios', true],
    [false, false, true, 'web', false],
    [false, false, true, null, false],
    [false, false, false, 'android', false],
    [false, false, false, 'ios', false],
    [false, false, false, 'web', true],
    [false, false, false, null, true],
    [false, false, false, '', true],
    [undefined, undefined, undefined, undefined, true],
  ])(
    'admin %p, brand %p, influencer %p, platform %p → %p',
    (admin, brand, influencer, platform, expected) => {
      expect(
        isBrand({
          user: {
            is_admin: admin,
            is_brand: brand,
            is_influencer: influencer,
            registered_platform: platform,
          },
        }),
      ).toBe(expected);
    },
  );
});
