/*
 * Checks the splash helpers: the version rules through tables of cases, and the stored version and
 * store page through fakes of the key-value store and linking. The semver library's `lt` is the
 * reference for ordering. In the last group the steps within a test build on each other, so their
 * order matters.
 */
import { fakeKeyValue } from '@/platform/keyValue/fake';
import { fakeLinking } from '@/platform/linking/fake';

import lt from 'semver/functions/lt';

import {
  decideUpdate,
  isValidVersion,
  loadVersion,
  openAppInMarket,
  versionBefore,
} from './helpers';

/**
 * The three expected decisions; a mandatory update is also an available one.
 */
const none = { updateAvailable: false, mandatoryUpdate: false };
const optional = { updateAvailable: true, mandatoryUpdate: false };
const mandatory = { updateAvailable: true, mandatoryUpdate: true };

describe('decideUpdate', () => {
  // The columns are case, device, current, supported and skipped version, then the decision.
  // Device 1.1.0 is below the supported 1.2.0, hence mandatory, yet a skipped 1.5.0 equal to the
  // current version turns that into none. An invalid or absent version offers nothing.
  it.each([
    ['older than current, nothing skipped', '1.4.0', '1.5.0', '1.2.0', '0.0.0', optional],
    ['older than supported', '1.1.0', '1.5.0', '1.2.0', '0.0.0', mandatory],
    [
      'a skipped current version also skips a mandatory update',
      '1.1.0',
      '1.5.0',
      '1.2.0',
      '1.5.0',
      none,
    ],
    ['a skipped older version does not', '1.4.0', '1.5.0', '1.2.0', '1.4.9', optional],
    ['current version of two numbers', '1.4.0', '1.5', '1.2.0', '0.0.0', none],
    ['supported version invalid', '1.1.0', '1.5.0', 'v1.2.0', '0.0.0', none],
    ['device version invalid', '1.1', '1.5.0', '1.2.0', '0.0.0', none],
    ['version missing from the answer', '1.1.0', undefined, '1.2.0', '0.0.0', none],
    ['equal to current', '1.5.0', '1.5.0', '1.2.0', '0.0.0', none],
    ['newer than current', '1.6.0', '1.5.0', '1.2.0', '0.0.0', none],
    ['pre-release is lower than its release', '1.5.0-beta.1', '1.5.0', '1.2.0', '0.0.0', optional],
    ['a number past 2^53 - 1', '1.1.0', '9007199254740993.0.0', '1.2.0', '0.0.0', none],
  ])('%s', (_case, device, version, support, skipped, expected) => {
    expect(decideUpdate({ device, version, support, skipped })).toEqual(expected);
  });

  // Each number may reach 2^53 - 1, which is 9007199254740991, and one more is refused. The last
  // row is 6 + 251 = 257 characters long, one past semver's limit of 256.
  it.each([
    ['1.2.3', true],
    ['1.2.3-rc.1+build.5', true],
    ['1.2', false],
    [' 1.2.3', false],
    ['v1.2.3', false],
    ['01.2.3', false],
    [123, false],
    ['9007199254740991.0.0', true],
    ['1.9007199254740992.0', false],
    [`1.0.0-${'a'.repeat(251)}`, false],
  ])('%p is a valid version: %p', (value, valid) => {
    expect(isValidVersion(value)).toBe(valid);
  });
});

describe('versionBefore', () => {
  // semver.org's own precedence example, numbers past one digit, build parts
  const ordered = [
    '1.0.0-alpha',
    '1.0.0-alpha.1',
    '1.0.0-alpha.beta',
    '1.0.0-beta',
    '1.0.0-beta.2',
    '1.0.0-beta.11',
    '1.0.0-rc.1',
    '1.0.0',
    '1.0.1',
    '1.2.0',
    '1.10.0',
    '2.0.0-0',
    '2.0.0',
    '10.0.0',
  ];

  it('orders versions as the semver library does', () => {
    // The two lists differ in their extras so that build parts meet other build parts, which do
    // not affect order, and beta.100 meets beta.99, which must compare as numbers and not as text.
    for (const a of [...ordered, '1.0.0+build.5', '1.0.0-alpha+x', '1.0.0-beta.100'])
      for (const b of [...ordered, '1.0.0+other', '1.0.0-beta.99'])
        expect([a, b, versionBefore(a, b)]).toEqual([a, b, lt(a, b)]);
  });
});

describe('stored skipped version and the store page', () => {
  it('reads "0.0.0" when nothing was skipped, else the stored text', async () => {
    expect(await loadVersion()).toBe('0.0.0');
    fakeKeyValue.seed('skip-update-version', '1.5.0');
    expect(await loadVersion()).toBe('1.5.0');
  });

  it('opens the market link, and the store web page when that fails', async () => {
    await openAppInMarket();
    // One entry only: the web page is tried just when the market link fails.
    expect(fakeLinking.opened).toEqual(['market://details?id=com.pitchharbor.influencer']);
    // Set once, it still holds for the iOS call further down, which also ends on a web page. The
    // platform is read only after the market link has failed.
    fakeLinking.failWith(new Error('no market'));
    fakeLinking.setOs('android');
    await expect(openAppInMarket()).resolves.toBeUndefined();
    expect(fakeLinking.opened.at(-1)).toContain('play.google.com');
    fakeLinking.setOs('ios');
    await openAppInMarket();
    expect(fakeLinking.opened.at(-1)).toContain('apps.apple.com');
  });
});
