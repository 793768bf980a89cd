/*
 * Pins what the masking helpers show for given texts, row by row. `secureText` must hide contact
 * details everywhere, while `chatDisplayText` runs the same masking but leaves links to the own
 * site readable; both stop masking at status "paid". The single patterns and the link tests are
 * checked apart, because the masking is built from them. The own-site rows need `config.WEBSITE`
 * to point at pitchharbor.test.
 */
import {
  chatDisplayText,
  isMediaLink,
  isPHRBlink,
  mediaTypeFromUrl,
  regexEmail,
  regexIG,
  regexPhone,
  regexSocialNetworks,
  secureText,
} from './secureText';

/**
 * Written out instead of importing `HIDDEN`, so a changed placeholder fails these rows.
 */
const H = '<Msg Hidden>';

describe('secureText', () => {
  it.each([
    ['call me +1 555 123 4567 now', `call me ${H} now`],
    ['my number 555-123-4567', 'my number 555-123-4567'],
    ['my number 5551234567', 'my number 5551234567'],
    ['digits 55512345678', `digits ${H}`],
    ['mail me maya@example.com', `${H} me ${H}`],
    ['see https://instagram.com/some.user', 'see @some.user'],
    ['see https://Instagram.com/some.user', `see ${H}`],
    ['see https://instagram.com/some.user/', 'see @some.user'],
    ['my profile: https://instagram.com/some.user/.', 'my profile: @some.user.'],
    ['see instagram.com/maya/p/abc/', 'see @maya'],
    ['see https://instagram.com//', `see ${H}`],
    ['see https://instagram.com/', `see ${H}`],
    ['see https://instagram.com/bad..name', `see ${H}`],
    // the phone pattern's limits: ten digits without "+" pass, eleven do not
    ['call (555) 123-4567', 'call (555) 123-4567'],
    ['call 555.123.4567', 'call 555.123.4567'],
    ['go to www.example.com/path?x=1', `go to ${H}?x=1`],
    ['I wrote a line today', `I wrote a ${H} today`],
    ['Mr.Smith said hi', `${H} said hi`],
    ['open file.txt', `open ${H}`],
    ['pi is 3.14', 'pi is 3.14'],
    ['Contacts list', 'Contacts list'],
    ['my contact is here', `my ${H} is here`],
    ['pay by PayPal', `pay by ${H}`],
    ['ping me on WhatsApp or we chat', `ping me on ${H} or ${H}`],
    ['', ''],
  ])('%j → %j', (text, expected) => {
    expect(secureText(text)).toBe(expected);
  });

  it('shows a media link as a media file, and nothing is masked once paid', () => {
    // "jpg" needs no period before it: `isMediaLink` accepts a type name anywhere after "http" on
    // the first line.
    expect(secureText('https://cdn.test/jpg-tips/page')).toBe('📷 Media file');
    expect(secureText(undefined)).toBe('');
    // The paid check comes before the media check, so even the picture address comes back as text.
    for (const text of ['call me +1 555 123 4567', 'https://cdn.test/a.jpg', 'mail me a@b.co'])
      expect(secureText(text, 'paid')).toBe(text);
  });
});

describe('link tests', () => {
  it.each([
    ['https://cdn.test/a.JPG', true, 'photo'],
    ['HTTP://cdn.test/clip.webm?x=1', true, 'video'],
    ['https://cdn.test/jpg-tips/page', true, 'other'],
    ['see https://cdn.test/a.png', false, 'photo'],
    ['https://cdn.test/page\nphoto.png', false, 'photo'],
    ['https://cdn.test/page', false, 'other'],
  ])('%j: media link %s, type %s', (text, media, type) => {
    expect(isMediaLink(text)).toBe(media);
    expect(mediaTypeFromUrl(text)).toBe(type);
  });

  it('recognises the own domain in any case', () => {
    expect(isPHRBlink('read https://pitchharbor.test/help')).toBe(true);
    expect(isPHRBlink('read https://PitchHarbor.test/help')).toBe(true);
    expect(isPHRBlink('read https://harbor.test/help')).toBe(false);
  });

  it('exposes the single patterns for the warnings and the account links', () => {
    expect(regexPhone.test('+44 207 946 0958')).toBe(true);
    expect(regexEmail.test('write to a.b@c.de')).toBe(true);
    expect(regexSocialNetworks.test('find me on Telegram')).toBe(true);
    expect(regexSocialNetworks.test('telegrams')).toBe(false);
    expect(regexIG.exec('maya.trails')?.[0]).toBe('maya.trails');
    // The pattern is not anchored: the search moves past "bad.." and matches at "name". A match
    // therefore doesn't prove that the whole text is a valid user name.
    expect(regexIG.exec('bad..name')?.[0]).toBe('name');
  });
});

describe('chatDisplayText', () => {
  it.each([
    // the own-site link stays readable, contact details around it do not
    [
      'https://pitchharbor.test/help call +1 555 123 4567',
      `https://pitchharbor.test/help call ${H}`,
    ],
    ['see www.pitchharbor.test/faq or mail a@b.co', `see www.pitchharbor.test/faq or ${H} ${H}`],
    // a look-alike host is not the own site
    ['https://pitchharbor.test.evil.io/x', H],
    // exactly one media address is shown as it is
    ['https://cdn.test/a.jpg', 'https://cdn.test/a.jpg'],
    ['  https://cdn.test/a.jpg  ', '  https://cdn.test/a.jpg  '],
    // an image-like address does not unmask what follows it
    ['https://cdn.test/a.jpg whatsapp +1 555 123 4567', `${H} ${H} ${H}`],
    ['hello', 'hello'],
    // contact details glued behind the own host are no part of the link
    ['pitchharbor.test/john.doe@gmail.com', `pitchharbor.test/${H}`],
    ['see pitchharbor.test/+15551234567', `see pitchharbor.test/${H}`],
    ['https://pitchharbor.test?to=jo@gmail.com', `https://pitchharbor.test?to=${H}`],
    ['write to me@pitchharbor.test', `write to ${H}`],
    // an own-site link keeps its query words, in any case
    ['https://pitchharbor.test/x?ref=mail', 'https://pitchharbor.test/x?ref=mail'],
    ['PITCHHARBOR.TEST/Help?topic=line#top', 'PITCHHARBOR.TEST/Help?topic=line#top'],
    [
      'https://shop.pitchharbor.test/a?b=c then skype',
      `https://shop.pitchharbor.test/a?b=c then ${H}`,
    ],
  ])('%j → %j', (text, expected) => {
    expect(chatDisplayText(text)).toBe(expected);
  });

  it.each([
    'https://pitchharbor.test/x?ref=mail',
    'https://PitchHarbor.TEST/faq call +1 555 123 4567',
    'see pitchharbor.test/+15551234567',
  ])('shows %j the same in the bubble and in the offer row’s preview', (text) => {
    // The rows all contain the own domain, so they pass only if `isPHRBlink` ignores case as the
    // bubble does. With `secureText` the first row would lose its link and the word "mail".
    const preview = isPHRBlink(text) ? chatDisplayText(text) : secureText(text);
    expect(preview).toBe(chatDisplayText(text));
  });

  it('masks nothing once paid', () => {
    expect(chatDisplayText('call +1 555 123 4567', 'paid')).toBe('call +1 555 123 4567');
  });
});
