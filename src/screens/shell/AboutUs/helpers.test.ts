/*
 * Tables of inputs and expected texts for the version line and the shortened web address.
 */
import { displayAddress, versionLine } from './helpers';

describe('the About screen', () => {
  // The match is exact: "Production" with a capital, an empty value and a missing one all get the
  // suffix.
  it.each<[string | undefined, string]>([
    ['production', 'Version: 2.4.0'],
    ['staging', 'Version: 2.4.0 (Staging)'],
    ['Production', 'Version: 2.4.0 (Staging)'],
    ['', 'Version: 2.4.0 (Staging)'],
    [undefined, 'Version: 2.4.0 (Staging)'],
  ])('with the environment %p shows %p', (environment, line) => {
    expect(versionLine('2.4.0', environment)).toBe(line);
  });

  it.each([
    ['https://pitchharbor.test', 'pitchharbor.test'],
    ['https://www.pitchharbor.test/', 'www.pitchharbor.test'],
    ['http://pitchharbor.test/join', 'pitchharbor.test/join'],
  ])('shows %s as %s', (address, shown) => {
    expect(displayAddress(address)).toBe(shown);
  });
});
