import { isInstagramPostUrl } from './instagramPostUrl';

describe('an Instagram post address', () => {
  it.each([
    'https://www.instagram.com/p/ab',
    'HTTPS://WWW.INSTAGRAM.COM/P/AB',
    'http://instagram.com/p/Cx-1_2.z',
    'https://instagram.com/stories/maya/123',
    'https://instagram.com/tv/ab',
    'https://www.instagram.com/reel/ab?igsh=1',
  ])('accepts %s', (text) => {
    expect(isInstagramPostUrl(text)).toBe(true);
  });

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
  ])('rejects %j', (text) => {
    expect(isInstagramPostUrl(text)).toBe(false);
  });
});
