/*
 * Follows a link from the bubble's text to the address that opens: `splitLinks` finds it,
 * `linkAction` accepts or refuses it, and `onPressLink` passes it on to the linking fake, which
 * records it.
 */
import { fakeLinking } from '@/platform/linking/fake';

import { linkAction, onPressLink, splitLinks, type FoundLink } from './links';

const found = (text: string) =>
  splitLinks(text).filter((p): p is FoundLink => typeof p !== 'string');

describe('links in a bubble', () => {
  it.each<[string, string, string | undefined]>([
    // shown text, what it finds, what a press opens
    ['see https://shop.test/a?b=1 now', 'https://shop.test/a?b=1', 'https://shop.test/a?b=1'],
    ['write to a@b.com', 'a@b.com', 'mailto:a@b.com'],
    ['follow @maya.trails!', '@maya.trails', 'https://www.instagram.com/maya.trails/'],
    ['ask @maya. then', '@maya', 'https://www.instagram.com/maya/'],
  ])('%s', (text, shown, opened) => {
    const [link] = found(text);
    expect(link?.text).toBe(shown);
    // The fake's list carries over between rows, so only what this press added is compared.
    const before = fakeLinking.opened.length;
    onPressLink(link!);
    expect(fakeLinking.opened.slice(before)).toEqual(opened ? [opened] : []);
  });

  it.each(['@bad..name', 'javascript:x', 'mail me at a@b', 'x@y.com@evil'])(
    'finds no mention or script link in %p',
    (text) => {
      // A text with no link passes too; what counts is that none found is a mention or a script.
      for (const link of found(text)) {
        expect(link.schema).not.toBe('@');
        expect(link.url).not.toMatch(/^javascript:/i);
      }
    },
  );

  // These links are built by hand to test `linkAction` without the detector. The "?bcc=" row is
  // refused because the whole rest after "mailto:" must be one address.
  it.each<[FoundLink, string | undefined]>([
    // what a press opens is the detector's address, never the shown text
    [{ schema: '', url: 'http://a.test/', text: 'javascript:alert(1)' }, 'http://a.test/'],
    [{ schema: 'javascript:', url: 'javascript:x', text: 'javascript:x' }, undefined],
    [{ schema: 'mailto:', url: 'mailto:a@b.com?bcc=c@d.com', text: 'a@b.com' }, undefined],
    [{ schema: '@', url: 'https://www.instagram.com/bad..name/', text: '@bad..name' }, undefined],
    [{ schema: 'ftp:', url: 'ftp://files.test/x', text: 'ftp://files.test/x' }, undefined],
  ])('a press on %p opens %p', (link, opened) => {
    expect(linkAction(link)?.url).toBe(opened);
  });
});
