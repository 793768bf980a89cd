/*
 * Checks which addresses reach the platform's opener and where a refusal or a failure ends up. The
 * calls run against fakes for linking, alerts and crash reports, which record what they receive;
 * the cases count on those records being empty at the start. Most openers return nothing to await,
 * so a case calls one, waits with `until` for a record to appear and then compares the whole list.
 * Support mail is the exception: its promise is awaited directly.
 */
import { config } from '@/config';
import { fakeAlerts } from '@/platform/alerts/fake';
import { fakeCrashReports } from '@/platform/crashReports/fake';
import { fakeLinking } from '@/platform/linking/fake';
import type { OsName } from '@/platform/linking/types';

import {
  actionBlock,
  mailToSupport,
  openContactUs,
  openFAQ,
  openGalleryApp,
  openInstagram,
  openLink,
  openPaypalGateway,
  payment,
  verificationRequired,
} from './links';
import { type MediaType, MediaTypes } from './media';
import { until } from '../../test/until';

describe('openLink', () => {
  it.each([
    ['a bare host with a path', 'brand.example/about', 'http://brand.example/about'],
    ['an https address', 'https://brand.example/a?b=1', 'https://brand.example/a?b=1'],
    ['an upper-case scheme', 'HTTP://BRAND.EXAMPLE', 'HTTP://BRAND.EXAMPLE'],
    ['"http" only in the query', 'brand.example/?u=http://x', 'http://brand.example/?u=http://x'],
    ['a host with a port', 'localhost:8080/a', 'http://localhost:8080/a'],
    ['surrounding blanks', '  https://brand.example  ', 'https://brand.example'],
  ])('opens %s', async (_name, address, opened) => {
    openLink(address);
    await until(() => fakeLinking.opened.length > 0, 'the open');
    expect(fakeLinking.opened).toEqual([opened]);
    // Reports are compared as well, so an address that opens but is also reported would fail here.
    expect(fakeCrashReports.captured).toEqual([]);
  });

  // The last row has an allowed scheme but no host. It is still refused, and the report names
  // "https" because that is what the text begins with.
  it.each([
    ['javascript:alert(document.cookie)', 'javascript'],
    ['JavaScript:alert(1)', 'javascript'],
    ['intent://scan/#Intent;scheme=zxing;end', 'intent'],
    ['file:///data/data/app/token.json', 'file'],
    ['pitchharbor://wallet', 'pitchharbor'],
    ['mailto:someone@example.com', 'mailto'],
    ['https://', 'https'],
  ])('refuses and reports %s', async (address, scheme) => {
    openLink(address);
    await until(() => fakeCrashReports.captured.length > 0, 'the report');
    expect(fakeLinking.opened).toEqual([]);
    expect(fakeCrashReports.captured).toHaveLength(1);
    expect(String(fakeCrashReports.captured[0])).toContain(`"${scheme}"`);
    // The report may carry the scheme but not the address, which can hold private data such as a
    // path or a mail address.
    expect(String(fakeCrashReports.captured[0])).not.toContain(address);
  });

  it.each([[''], [undefined], [null]])('does nothing for %p', (address) => {
    // refused before anything is opened or reported
    openLink(address);
    // No wait is needed: an empty address returns before any promise is started.
    expect([fakeLinking.opened, fakeCrashReports.captured]).toEqual([[], []]);
  });

  it('reports a failed open and shows nothing', async () => {
    fakeLinking.failWith(new Error('No app can open it'));
    openLink('https://brand.example');
    await until(() => fakeCrashReports.captured.length > 0, 'the report');
    expect(fakeCrashReports.captured).toHaveLength(1);
    // A failed open goes to the crash reports only; the user gets no alert from `openLink`.
    expect(fakeAlerts.shown).toEqual([]);
  });
});

describe('fixed openers', () => {
  it('open the maker pages, Instagram and the help articles as web pages', async () => {
    // The arrow wrapper calls the openers without arguments; `forEach` would otherwise hand them
    // the item, its index and the list.
    [openContactUs, openFAQ, payment, openInstagram, actionBlock, verificationRequired].forEach(
      (open) => open(),
    );
    openPaypalGateway('https://www.paypal.com/connect?flowEntry=static');
    // Six openers from the list and the PayPal one make seven. The comparison below also fixes
    // their order, which is the order of the calls.
    await until(() => fakeLinking.opened.length === 7, 'the seven opens');
    expect(fakeLinking.opened).toEqual([
      `${config.WEBSITE}/contact-us`,
      `${config.WEBSITE}/faq`,
      `${config.WEBSITE}/payment`,
      'https://www.instagram.com/',
      expect.stringMatching(/^https:\/\//),
      expect.stringMatching(/^https:\/\//),
      'https://www.paypal.com/connect?flowEntry=static',
    ]);
  });

  it('mails support directly and passes a failure to the caller', async () => {
    await mailToSupport();
    expect(fakeLinking.opened).toEqual([
      `mailto:${config.SUPPORT_EMAIL}?subject=Mobile%20App%20Support`,
    ]);
    // Unlike `openLink`, this helper lets the rejection through, so its caller has to handle it.
    fakeLinking.failWith(new Error('no mail app'));
    await expect(mailToSupport()).rejects.toThrow('no mail app');
  });

  // iOS has one address whatever the type. Android has two, and only `Video` selects the second: a
  // missing type, `Photo` and `Any` share the images address.
  it.each<[OsName, MediaType | undefined, string]>([
    ['ios', undefined, 'photos-redirect://'],
    ['ios', MediaTypes.Video, 'photos-redirect://'],
    ['android', undefined, 'content://media/internal/images/media'],
    ['android', MediaTypes.Photo, 'content://media/internal/images/media'],
    ['android', MediaTypes.Any, 'content://media/internal/images/media'],
    ['android', MediaTypes.Video, 'content://media/internal/video/media'],
  ])('opens the gallery on %s for %p', async (os, type, address) => {
    fakeLinking.setOs(os);
    openGalleryApp(type);
    await until(() => fakeLinking.opened.length > 0, 'the open');
    expect(fakeLinking.opened).toEqual([address]);
  });

  it('tells the user where there is no gallery app', () => {
    fakeLinking.setOs('web');
    // Neither iOS nor Android matches "web", so the alert is raised within the call itself and can
    // be checked without waiting.
    openGalleryApp();
    expect(fakeLinking.opened).toEqual([]);
    expect(fakeAlerts.last()).toMatchObject({
      title: 'Warning!',
      message: 'Could not open gallery app',
    });
  });

  it('reports a gallery that fails to open', async () => {
    fakeLinking.setOs('android');
    fakeLinking.failWith(new Error('no activity'));
    openGalleryApp(MediaTypes.Video);
    await until(() => fakeCrashReports.captured.length > 0, 'the report');
    expect(fakeCrashReports.captured).toHaveLength(1);
  });
});
