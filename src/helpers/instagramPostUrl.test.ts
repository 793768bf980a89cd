/*
 * Runs the yes-or-no address test over tables of accepted and rejected texts, then checks the
 * reader that trims a text before applying the same test. The functions are pure, so the cases
 * share no state and need no order.
 */
import { isInstagramPostUrl, MAX_POST_URL_LENGTH, readPostUrl } from './instagramPostUrl';

const POST = 'https://www.instagram.com/p/abc';

describe('an Instagram post address', () => {
  it.each([
    'https://www.instagram.com/p/ab',
    'HTTPS://WWW.INSTAGRAM.COM/P/AB',
    'http://instagram.com/p/Cx-1_2.z',
    'https://instagram.com/stories/maya/123',
    'https://instagram.com/tv/ab',
    'https://www.instagram.com/reel/ab?igsh=1',
    'https://www.instagram.com/p/ab/',
    'https://www.instagram.com/p/ab/?utm_source=ig_web_copy_link&igsh=MzRl#x',
  ])('accepts %s', (text) => {
    expect(isInstagramPostUrl(text)).toBe(true);
  });

  // The `%j` in the title prints the text as JSON, so a line break or a NUL shows as an escape in
  // the report.
  it.each([
    'https://www.instagram.com/reels/ab',
    'https://m.instagram.com/p/ab',
    'https://www.instagram.com/p/a',
    ' https://www.instagram.com/p/ab',
    'www.instagram.com/p/ab',
    '',
    // another character in place of a dot is another host
    'https://www1instagram.com/p/ab',
    'https://www.instagramxcom/p/ab',
    'https://instagram.com.evil.test/p/ab',
    'https://user@www.instagram.com/p/ab',
    'https://www.instagram.com:8443/p/ab',
    // anything after a valid beginning
    `${POST}\njavascript:alert(1)`,
    `${POST}\r\nSet-Cookie: a=b`,
    `${POST}/../../../../evil`,
    `${POST}/..%2f..%2fevil`,
    'https://www.instagram.com/p/../evil',
    `${POST}\u202e`,
    `${POST}\u200f`,
    `${POST}\u0000`,
    `${POST} more`,
    `${POST}/${'a'.repeat(10_000)}`,
  ])('rejects %j', (text) => {
    expect(isInstagramPostUrl(text)).toBe(false);
  });

  // Only the outer blanks are forgiven: the blank inside `${POST} x` survives the trim and makes
  // the text fail.
  it('takes a pasted address without its surrounding blanks, up to the length limit', () => {
    expect(readPostUrl(`  ${POST}\n`)).toBe(POST);
    expect(readPostUrl(`${POST} x`)).toBeUndefined();
    // `POST` has 31 characters, so the slash and 480 letters fill the limit of 512 exactly; one
    // more letter gives 513 and is refused.
    const longest = `${POST}/${'a'.repeat(MAX_POST_URL_LENGTH - POST.length - 1)}`;
    expect(readPostUrl(longest)).toBe(longest);
    expect(readPostUrl(`${longest}a`)).toBeUndefined();
  });
});
