import { containsContactInfo } from './secureText';

describe('containsContactInfo', () => {
  it.each([
    ['eleven digits in a row', 'call 12345678901 now', true],
    ['ten digits in a row', 'ref 1234567890', false],
    ['ten digits grouped 3-3-4', '555-010-0199', false],
    ['ten digits, the first group bracketed', '(555) 010-0199', false],
    ['a country code and groups 3 3 4', '+1 555 010 0199', true],
    ['a country code, bracketed second group, hyphen', '+1 (555) 010-0199', true],
    ['four years separated by blanks', '1999 2000 2001 2002', true],
    ['seven digits with a hyphen', '555-0199', false],
    ['a four-digit group then 3 and 4', '2024 555 0199', false],
    ['a letter, @ and a letter', 'a@b', true],
    ['an address with a domain', 'write to maya@lumen.example', true],
    ['an at-mention', 'ask @maya', false],
    ['a name and @ alone', 'maya@', false],
    ['mail after a hyphen', 'e-mail me', true],
    ['mail at the end of a word', 'hotmail', false],
    ['line inside a word', 'deadline tomorrow', false],
    ['LINE in capitals', 'add me on LINE', true],
    ['We Chat with capitals', 'find me on We Chat', true],
    ['snap and chat apart', 'snap chat', false],
    ['a web address only', 'see https://brand.example/summer', false],
    ['an empty text', '', false],
  ])('%s → %s', (_what, text, expected) => {
    // twice: a pattern must not carry state from one call to the next
    expect(containsContactInfo(text)).toBe(expected);
    expect(containsContactInfo(text)).toBe(expected);
  });
});
