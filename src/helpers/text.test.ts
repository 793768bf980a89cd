/*
 * Pins the text helpers, the country and language tables and the server's enumerations. The helper
 * tests are mostly tables of input and expected output, with lengths counted in UTF-16 code units.
 * The later groups guard data instead of logic: row counts, order, lookups and exact spellings, so
 * that an edit to a table or an enumeration shows up here. Only the responsive test needs its
 * module loaded anew, as the window size is read at load.
 */
import {
  apiTypes,
  ChangeableTypes,
  ChangeStatus,
  ContentTypes,
  EventTypes,
  ModelTypes,
} from '@/api/apiTypes';

import { countries, findCountry, findLanguage, languageList } from './countries';
import { fullLanguage } from './languageNames';
import {
  capitalizeFirstLetter,
  capitalizeFirstLetterInArray,
  getContentInfo,
  getContentInfoChat,
  getPuretextLength,
  removeProtocolFromUrl,
  replaceLineBreaksWithSpace,
  shrink,
} from './text';

/**
 * The summaries look only at `file.type`, so nothing else of a media is filled in.
 */
const photo = { file: { type: 'image/jpeg' } };
const video = { file: { type: 'video/mp4' } };

it.each<[string | null | undefined, number, string]>([
  ['abcdefghij', 8, 'abcde...'],
  ['abcdefgh', 8, 'abcdefgh'],
  [null, 8, ''],
  ['😀😀😀😀😀', 8, '😀😀\uD83D...'],
])('shrink(%p, %p) is %p', (text, n, out) => {
  expect(shrink(text, n)).toBe(out);
});

// One more unit is allowed per 7.5 points above 360, rounded down. At 411, 51 / 7.5 = 6.8 gives 16
// + 6 = 22; at 320, -40 / 7.5 = -5.3 rounds down to -6, which gives 10.
it.each([
  [411, 22],
  [320, 10],
  [360, 16],
])('shrinkResponsive allows %p points %p code units', (width, allowed) => {
  // The order matters: the size must be mocked before `./text` is loaded, because that module
  // keeps the window it reads at load. Both modules come from the same isolated registry, so the
  // mock reaches it.
  jest.isolateModules(() => {
    const rn = jest.requireActual<typeof import('react-native')>('react-native');
    jest
      .spyOn(rn.Dimensions, 'get')
      .mockReturnValue({ width, height: 800, scale: 2, fontScale: 1 });
    const text = jest.requireActual<typeof import('./text')>('./text');
    const long = 'x'.repeat(40);
    expect(text.shrinkResponsive(long, 16)).toHaveLength(allowed);
    // A text exactly at the limit is returned whole, without periods.
    expect(text.shrinkResponsive('x'.repeat(allowed), 16)).toBe('x'.repeat(allowed));
    expect(text.getExtraWindowWidth()).toBe(width - 360);
  });
});

// Spaces and ASCII marks are dropped first and the ends trimmed afterwards, so outer line breaks
// and tabs don't count but inner ones do: "a\nb" is 3. An emoji counts as 2.
it.each([
  ['Hello, world!', 10],
  ['Call 555-0100', 11],
  ['  ***  ', 0],
  ['\n\tab\n', 2],
  ['a\nb', 3],
  ['a\tb', 3],
  ['Ünïcödé', 7],
  ['😀', 2],
  ['[x]{y}~`^_@', 2],
])('getPuretextLength(%p) is %p', (text, length) => {
  expect(getPuretextLength(text)).toBe(length);
});

it.each([
  ['https://www.brand.example/shop/x', 'brand.example'],
  ['HTTP://WWW.Brand.Example/a', 'Brand.Example'],
  ['brand.example/a/b', 'brand.example'],
  ['ftp://host/x', 'ftp:'],
  ['', ''],
])('removeProtocolFromUrl(%p) is %p', (url, out) => {
  expect(removeProtocolFromUrl(url)).toBe(out);
});

it('replaces line feeds, keeps carriage returns and capitalises', () => {
  // Only the line feed is replaced, so "\r\n" becomes "\r" and a space.
  expect(replaceLineBreaksWithSpace('a\nb\r\nc')).toBe('a b\r c');
  expect(replaceLineBreaksWithSpace(undefined)).toBe('');
  expect(capitalizeFirstLetter('pending')).toBe('Pending');
  expect(capitalizeFirstLetterInArray(['ENGLISH', 'spanish'])).toBe('English, Spanish');
  expect(capitalizeFirstLetterInArray([])).toBe('');
  expect(fullLanguage(['en', 'zh-tw'])).toBe('English, Chinese');
});

// Photos come first whatever the order of the medias, and a media without a file or type counts as
// a photo, as the last row shows. The chat text for a story counts all medias together, so one
// photo and two videos make "3 Stories", and zero takes the plural.
it.each<[string, object[], string, string]>([
  ['post', [photo, photo, video], 'Feed (2 Photos, 1 Video)', '(2 Photos,1 Video)'],
  ['post', [], 'Feed ()', '()'],
  ['post', [video], 'Feed (1 Video)', '(1 Video)'],
  ['story', [photo, video, video], 'Story (1 Photo, 2 Videos)', '3 Stories'],
  ['story', [photo], 'Story (1 Photo)', '1 Story'],
  ['story', [], 'Story ()', '0 Stories'],
  ['reels', [video], 'Reel (1 Video)', 'Reels'],
  ['igtv', [video], 'IGTV', 'IGTV'],
  ['carousel', [photo], 'Other', 'Other'],
  ['post', [{ file: null }, {}], 'Feed (2 Photos)', '(2 Photos)'],
])('summarises a %s of %j', (type, medias, row, chat) => {
  expect(getContentInfo(type, medias)).toBe(row);
  expect(getContentInfoChat(type, medias)).toBe(chat);
});

describe('country and language tables', () => {
  const names = countries.map((c) => c.name);
  it('hold every row once, with ids equal to codes, in picker order', () => {
    expect(countries).toHaveLength(151);
    expect(new Set(countries.map((c) => c.code)).size).toBe(151);
    expect(countries.every((c) => c.id === c.code && /^[A-Z]{2}$/.test(c.code))).toBe(true);
    expect(names.slice(0, 3)).toEqual(['Canada', 'United States', 'Afghanistan']);
    // The picker order is not strictly alphabetical, so sorting the table by name would break
    // this.
    expect(names.indexOf('Laos')).toBeLessThan(names.indexOf('Japan'));
    expect(names.slice(names.indexOf('Vietnam'), names.indexOf('Vietnam') + 3)).toEqual([
      'Vietnam',
      'Kosovo',
      'Yemen',
    ]);
    // Phone codes are bare digits without "+", except in these two rows; code that builds a number
    // from them must expect both forms.
    expect(countries.filter((c) => !/^\d+$/.test(c.phone)).map((c) => [c.code, c.phone])).toEqual([
      ['DO', '+1-809 and 1-829'],
      ['JM', '+1-876'],
    ]);
    // Several countries share a calling code, so a phone code alone does not identify a country.
    expect(countries.filter((c) => c.phone === '1').map((c) => c.code)).toEqual(['CA', 'US', 'PR']);
    expect(countries.filter((c) => c.phone === '7').map((c) => c.code)).toEqual(['KZ', 'RU']);
  });

  it('look rows up by code', () => {
    expect(findCountry('XK')?.name).toBe('Kosovo');
    expect(findCountry('CW')?.name).toBe('Curaçao');
    // An unknown code gives undefined, not an error or a default row.
    expect(findCountry('ZZ')).toBeUndefined();
    expect(findLanguage('ko')?.name).toBe('Korean');
    expect(findLanguage('zh-tw')?.name).toBe('Chinese');
    expect(languageList).toHaveLength(53);
    expect(languageList.slice(0, 6).map((l) => l.value)).toEqual([
      'en',
      'es',
      'pt',
      'fr',
      'de',
      'ar',
    ]);
    expect(new Set(languageList.map((l) => l.value)).size).toBe(53);
  });
});

describe('server enumerations', () => {
  it('keep 87 distinct event texts, including the irregular ones', () => {
    const values = Object.values(EventTypes);
    // The set drops repeats, so this counts distinct texts, not members.
    expect(new Set(values).size).toBe(87);
    expect(EventTypes).toMatchObject({
      OfferInsightRequest: 'offer:insight_requested',
      AdExpired: 'ad:expiry',
      UserSuspended: 'user:suspend',
      AdminOfferDiscarded: 'admin.offer:discardedByBrand',
      BrandPayTransfered: 'brand.publish-job:transferred',
    });
  });

  // The first column only names the test; the comparison is between the member's value and the
  // literal text.
  it.each<[string, string, string]>([
    ['OfferCreated', EventTypes.OfferCreated, 'offer:created'],
    ['OfferUpdated', EventTypes.OfferUpdated, 'offer:updated'],
    ['Published', EventTypes.Published, 'publish-job:published'],
    ['PublishCompleted', EventTypes.PublishCompleted, 'publish-job:completed'],
    [
      'PublishCompletionFailed',
      EventTypes.PublishCompletionFailed,
      'publish-job:completion-failed',
    ],
    ['PublishFailed', EventTypes.PublishFailed, 'publish-job:publishing-failed'],
    ['OfferPublished', EventTypes.OfferPublished, 'influencer.publish-job:published'],
    ['OfferPublishCompleted', EventTypes.OfferPublishCompleted, 'influencer.publish-job:completed'],
    [
      'OfferPublishCompletionFailed',
      EventTypes.OfferPublishCompletionFailed,
      'influencer.publish-job:completion-failed',
    ],
    [
      'OfferPublishFailed',
      EventTypes.OfferPublishFailed,
      'influencer.publish-job:publishing-failed',
    ],
    ['AdminOfferIgnored', EventTypes.AdminOfferIgnored, 'admin.offer:ignored'],
    [
      'InvitationCreatedExternal',
      EventTypes.InvitationCreatedExternal,
      'invitation:created-external',
    ],
    [
      'OfferChatNewMessageNotification',
      EventTypes.OfferChatNewMessageNotification,
      'chat:new-message',
    ],
  ])('sends %s as the text the models compare with', (_name, value, text) => {
    expect(value).toBe(text);
  });

  it('accept exactly the model and content texts the records are checked against', () => {
    // Comparing the whole list also fixes the declaration order, so adding, removing or moving a
    // member fails here.
    expect(Object.values(ModelTypes)).toEqual([
      'Offer',
      'PublishJob',
      'Invitation',
      'Integration',
      'Transaction',
      'Violation',
      'Review',
      'Revision',
      'Ad',
    ]);
    expect(Object.values(ContentTypes)).toEqual(['post', 'story', 'reels', 'igtv']);
    expect(Object.values(ChangeStatus)).toEqual(['pending', 'accepted', 'rejected']);
    expect([ChangeableTypes.Content, ChangeableTypes.Media]).toEqual([
      'App\\Content',
      'App\\Media',
    ]);
  });

  it('compare exactly and travel with one escaped backslash', () => {
    expect(Object.values(ModelTypes)).toContain('Offer');
    expect(Object.values(ModelTypes)).not.toContain('offer');
    // The value holds a single backslash, App\Offer. JSON escapes it to two, and the literal here
    // needs four to write those two.
    expect(JSON.stringify(ChangeableTypes.Offer)).toBe('"App\\\\Offer"');
    expect(Object.keys(apiTypes)).toEqual([
      'ContentTypes',
      'ChangeableTypes',
      'ChangeStatus',
      'EventTypes',
      'ModelTypes',
      'PayoutStatus',
      'TransactionStatus',
      'TransactionType',
    ]);
  });
});
