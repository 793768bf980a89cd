/*
 * Pins down what the request builders produce: tables pair a builder call with the path, body,
 * query and config it must yield, and nothing is sent. Session values are configured before a
 * builder runs, because builders read them at call time; the rows therefore hold functions, not
 * ready descriptors. The first suite covers defaults, edge cases, refused ids and the index, the
 * second goes through further builders and then the difference between the stored push token and
 * the one passed in. A deliberate change to a request needs its row changed too.
 */
import type { RequestDescriptor } from '../descriptor';
import { configureApiSession } from '../session';
import { builderModules, requestBuilders as rb } from './index';

/**
 * Reduces a descriptor to comparable data: the query builder is replaced by the object from
 * getQueryData, so a test compares the resulting query and not the builder's internals. A
 * descriptor without a query gives undefined through the optional call.
 */
const plain = (d: RequestDescriptor) => ({
  path: d.path,
  data: d.data,
  query: d.query?.getQueryData(),
  config: d.config,
});

/**
 * Serves both as argument and as expected body in the content and media cases, which states that
 * the builders pass the media members on under the same names.
 */
const media = { sequence_number: 1, file_id: 7, original_file_id: 7, preview_file_id: 8 };

// Stands outside the suites, so it runs before the tests of both. The 42 comes back as user_id in
// the createContentRequest case; tests that need tokens configure the session again in their own
// body.
beforeEach(() => configureApiSession({ userId: () => 42 }));

describe('request builders', () => {
  // A row is a title, a function that builds, and the expected plain form. The table is evaluated
  // while tests are being registered, before beforeEach has run, so a builder called directly in a
  // row would read the session too early. Rows with expect.objectContaining check only the members
  // they list: the search group case looks at filter_groups and page alone. The history rows show
  // that a last batch of 0 adds no path segment, giving offers/4/history/0, while batches 3 and 5
  // give offers/4/history/3/5.
  it.each<[string, () => RequestDescriptor, ReturnType<typeof plain>]>([
    [
      'getAdsByBrandRequest without page or filter',
      () => rb.getAdsByBrandRequest(11),
      {
        path: 'ads/11/compaigns_ads',
        data: undefined,
        query: {
          sort: [{ key: 'created_at', direction: 'DESC' }],
          includes: [
            'content.medias.file',
            'content.medias.preview_file',
            'campaign.identity.logo',
            'campaign.identity.categories',
          ],
          limit: 10,
          page: 0,
        },
        config: undefined,
      },
    ],
    [
      'getAdsByBrandRequest with a search group',
      () =>
        rb.getAdsByBrandRequest('11', 2, {
          filters: [{ key: 'title', value: 'glow', operator: 'ct', not: 0 }],
          or: false,
        }),
      expect.objectContaining({
        query: expect.objectContaining({
          filter_groups: [
            { or: false, filters: [{ key: 'title', value: 'glow', operator: 'ct', not: 0 }] },
          ],
          page: 2,
        }),
      }),
    ],
    [
      'createContentRequest names the signed-in user',
      () => rb.createContentRequest('post', { caption: 'hi' }, [media]),
      {
        path: 'contents',
        data: { content: { user_id: 42, type: 'post', data: { caption: 'hi' }, medias: [media] } },
        query: { includes: ['medias.file', 'medias.preview_file'] },
        config: undefined,
      },
    ],
    [
      'updateIdentityRequest keeps the id in path and body',
      () => rb.updateIdentityRequest({ id: 3, country_id: 'SE' }),
      {
        path: 'identities/3',
        data: { identity: { id: 3, country_id: 'SE' } },
        query: { includes: ['logo', 'categories:sideload'] },
        config: undefined,
      },
    ],
    [
      'updateIntegrationRequest puts the id only into the path',
      () => rb.updateIntegrationRequest({ id: 5, token: 'pw' }),
      {
        path: 'integrations/5',
        data: { integration: { token: 'pw' } },
        query: { includes: ['picture', 'error', 'pricing'] },
        config: { timeout: 120000 },
      },
    ],
    [
      'getIntegrationPriceRequest carries its parameter in the path',
      () => rb.getIntegrationPriceRequest(5, 86400),
      {
        path: 'v2/integrations/5/pricing?duration=86400',
        data: undefined,
        query: undefined,
        config: { timeout: 60000 },
      },
    ],
    [
      'getOfferHistoryRequest with last 0',
      () => rb.getOfferHistoryRequest(4, 0, 0),
      { path: 'offers/4/history/0', data: undefined, query: undefined, config: undefined },
    ],
    [
      'getOfferHistoryRequest with a last batch',
      () => rb.getOfferHistoryRequest(4, 3, 5),
      { path: 'offers/4/history/3/5', data: undefined, query: undefined, config: undefined },
    ],
    [
      'createPublishJobRequest without identity, start or duration',
      () => rb.createPublishJobRequest(9, { id: 2, identity: null }),
      {
        path: 'contents/9/publish-jobs',
        data: { publish_job: { integration_id: 2 } },
        query: undefined,
        config: undefined,
      },
    ],
    [
      'verifyEmailRequest without the user query',
      () => rb.verifyEmailRequest('1234', false),
      { path: 'auth/email/verify', data: { token: '1234' }, query: undefined, config: undefined },
    ],
    [
      'deleteMediaRequest has neither body nor query',
      () => rb.deleteMediaRequest(12),
      { path: 'medias/12', data: undefined, query: undefined, config: undefined },
    ],
    [
      'removePostFromInstagramRequest waits 60 s',
      () => rb.removePostFromInstagramRequest(3),
      {
        path: 'publish-jobs/3/unpublish',
        data: undefined,
        query: undefined,
        config: { timeout: 60000 },
      },
    ],
    [
      'getNotificationsRequest pages by ten',
      () => rb.getNotificationsRequest(),
      {
        path: 'notifications',
        data: undefined,
        query: { sort: [{ key: 'created_at', direction: 'DESC' }], limit: 10, page: 0 },
        config: undefined,
      },
    ],
  ])('%s', (_name, build, expected) => {
    // toEqual treats a member set to undefined like a missing one, so a builder may leave out
    // data, query or config and still match a row that spells them as undefined.
    expect(plain(build())).toEqual(expected);
  });

  // The offer builder takes its arguments by position, so both calls must keep their order
  // exactly. The first call has an infinite duration and no start, the second a finite duration
  // and a start date.
  it('writes the offer body members in order, start by the date writer, duration 0 when infinite', () => {
    const d = rb.createOfferRequest(
      1,
      5,
      10,
      Infinity,
      null,
      1,
      1,
      'm',
      't',
      'a',
      'p',
      [26],
      null,
      undefined,
      'https://x.example',
      false,
    );
    const offer = (d.data as { offer: Record<string, unknown> }).offer;
    // Comparing the key list checks what toEqual on the object would not: the order of the
    // members, and that start is truly absent when undefined was passed, not present with an
    // undefined value.
    expect(Object.keys(offer)).toEqual([
      'price',
      'duration',
      'message',
      'topics',
      'audience',
      'proposal',
      'media_proofs',
      'exclusivity',
      'bio_link',
      'ad_id',
      'content_id',
      'target_identity_id',
      'identity_id',
      'target_integration_id',
      'ipc',
    ]);
    // Infinity has no JSON form and JSON.stringify would write it as null, so the builder must
    // already have turned it into 0. A price of null stays null and is not dropped.
    expect(offer).toMatchObject({ price: null, duration: 0 });
    // Months count from 0 in Date.UTC, so this start is 1 March 2026, 14:30 UTC.
    const withStart = rb.createOfferRequest(
      1,
      5,
      10,
      60,
      5,
      1,
      1,
      'm',
      't',
      'a',
      'p',
      [],
      null,
      new Date(Date.UTC(2026, 2, 1, 14, 30)),
      null,
      true,
    );
    // local time with its offset, whatever the zone: the same instant as the chosen start
    const start = (withStart.data as { offer: { start: string } }).offer.start;
    // The offset has no colon. On a machine at UTC the text is 2026-03-01T14:30:00+0000, on one an
    // hour ahead 2026-03-01T15:30:00+0100; the pattern accepts both and rejects a trailing Z or
    // fractions of a second.
    expect(start).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d[+-]\d{4}$/);
    // The standard date format needs a colon in the offset, and parsing without it is left to the
    // engine. The replacement turns +0100 into +01:00 first, so the comparison of instants does
    // not depend on the engine or on the machine's zone.
    expect(new Date(start.replace(/([+-]\d\d)(\d\d)$/, '$1:$2')).getTime()).toBe(
      Date.UTC(2026, 2, 1, 14, 30),
    );
  });

  // addFilterGroup changes the builder it is called on. If makeContentQuery handed out one shared
  // object, the filter added to the first query would also appear in the second, and so in later
  // unrelated requests.
  it('makes a new query object on every call', () => {
    const a = rb.makeContentQuery();
    a.addFilterGroup([{ key: 'id', value: [1], operator: 'in', not: 0 }]);
    // The fresh query must hold its two includes and nothing else, in particular no filter_groups
    // left from the first one.
    expect(rb.makeContentQuery().getQueryData()).toEqual({
      includes: ['medias.file', 'medias.preview_file'],
    });
  });

  it('asks for the user with the fourteen includes in order', () => {
    // The fallback only satisfies the type: a query without includes becomes an empty list and
    // fails the length check that follows.
    const includes = rb.makeUserQuery().getQueryData().includes ?? [];
    expect(includes).toHaveLength(14);
    // filter keeps the order of the list, so this compares the relative order of the sideloaded
    // paths as well as which ones carry the suffix. The complete list is compared in the sign-in
    // case and others that use userIncludes.
    expect(includes.filter((i) => i.endsWith(':sideload'))).toEqual([
      'identities.categories:sideload',
      'identities.received_invitations:sideload',
      'identities.received_invitations.ad:sideload',
      'identities.received_invitations.source:sideload',
    ]);
  });

  // Ids are placed in the path as text, so a slash, a question mark or an encoded slash would make
  // the request address something else. Negative and fractional numbers satisfy the parameter type
  // and are refused at run time all the same. The last row passes valid first arguments and a bad
  // last batch, which shows that the optional segment goes through the same check.
  it.each([
    ['../users', () => rb.getAdRequest('../users')],
    ['a query', () => rb.deleteContentRequest('5?x=1')],
    ['a negative id', () => rb.getPublishJobRequest(-1)],
    ['a fraction', () => rb.getOfferRequest(1.5)],
    ['an encoded slash', () => rb.getInvitationRequest('4%2F..')],
    ['a last batch with a path', () => rb.getOfferHistoryRequest(1, 0, '2/../x')],
  ])('refuses an id that is %s', (_name, build) => {
    // The function itself is handed to expect, because the builder throws synchronously and
    // toThrow has to make the call to catch it. Matching the message keeps an unrelated error from
    // passing as a refusal.
    expect(build).toThrow(/must be a whole number/);
  });

  // Object.keys sees only exports that exist at run time, so exported interfaces are not counted,
  // while helpers such as getAppInfo and makeUserQuery are. A new module takes part once it is
  // listed in builderModules.
  it('lists every builder module export exactly once in the index', () => {
    const names = Object.values(builderModules).flatMap((m) => Object.keys(m));
    // Two modules exporting the same name would put it into the list twice but into the set once,
    // and the sizes would differ. Through the index, such a name could not stand for both
    // functions.
    expect(new Set(names).size).toBe(names.length);
    for (const name of names) expect(rb).toHaveProperty(name);
  });
});

// The expected values here are complete, with no partial matchers, so an added member fails a case
// just as a missing one does.
describe('every builder as it is sent', () => {
  const contentIncludes = ['content.medias.file', 'content.medias.preview_file'];
  const mediaIncludes = ['medias.file', 'medias.preview_file'];
  const inv = 'identities.received_invitations';
  // Spelled out instead of derived from USER_INCLUDES, so changing that list fails the user cases
  // until this one follows. The order counts too, since arrays are compared position by position.
  // A suffix of :sideload stands where the pair in USER_INCLUDES has its flag set.
  const userIncludes = [
    'wallet',
    'identities.categories:sideload',
    'identities.logo',
    'identities.integrations.pricing',
    'identities.integrations.picture',
    'identities.integrations.error',
    `${inv}:sideload`,
    `${inv}.ad:sideload`,
    `${inv}.ad.campaign`,
    `${inv}.ad.time_tables`,
    `${inv}.ad.content.medias.file`,
    `${inv}.ad.content.medias.preview_file`,
    `${inv}.source:sideload`,
    `${inv}.source.logo`,
  ];
  // Must equal what the device module reports under test, because getAppInfo copies the platform
  // and version from there. It has no firebase_token; cases that expect one add it by spreading
  // this object.
  const app = { platform: 'android', version: '0.1.0' };
  // Builds the expected side in the same shape that plain returns. Arguments go by position, so a
  // row with a query but no body has to pass undefined for the body, and trailing ones can be left
  // off.
  const d = (
    path: string,
    data?: unknown,
    query?: Record<string, unknown>,
    config?: Record<string, unknown>,
  ) => ({ path, data, query, config });

  // Some rows fix shapes that are easy to break. counterOfferRequest sends a bare array as its
  // body, without a wrapping member. getTempIGsRequest has its limit inside the path, so its query
  // stays undefined. updateContentRequest and updateUserRequest put the id in the path only.
  // createPublishJobRequest gets an account with an identity record but no identity_id, and takes
  // 1 from that record.
  it.each<[string, () => RequestDescriptor, ReturnType<typeof plain>]>([
    [
      'getAdRequest',
      () => rb.getAdRequest(7),
      d('ads/7', undefined, { includes: [...contentIncludes, 'campaign.identity.logo'] }),
    ],
    ['getTimeTablesRequest', () => rb.getTimeTablesRequest(7), d('ads/7/time-tables')],
    ['triggerAdImpressionRequest', () => rb.triggerAdImpressionRequest(7), d('ads/7/view')],
    [
      'getCountriesRequest',
      () => rb.getCountriesRequest(),
      d('countries', undefined, { limit: 0, page: 0 }),
    ],
    [
      'getCategoriesRequest',
      () => rb.getCategoriesRequest(),
      d('categories', undefined, { includes: ['icon'], limit: 0, page: 0 }),
    ],
    ['deleteContentRequest', () => rb.deleteContentRequest(5), d('contents/5')],
    [
      'getContentRequest',
      () => rb.getContentRequest(5),
      d('contents/5', undefined, { includes: mediaIncludes }),
    ],
    [
      'getContentsRequest',
      () => rb.getContentsRequest(),
      d('contents/created', undefined, {
        includes: mediaIncludes,
        sort: [{ key: 'created_at', direction: 'DESC' }],
        limit: 0,
        page: 0,
      }),
    ],
    [
      'updateContentRequest',
      () => rb.updateContentRequest(5, { caption: 'c' }),
      d('contents/5', { content: { data: { caption: 'c' } } }),
    ],
    ['deleteIdentityRequest', () => rb.deleteIdentityRequest(3), d('identities/3')],
    [
      'createMediaRequest',
      () => rb.createMediaRequest(5, media),
      d('contents/5/medias', { media }),
    ],
    ['updateMediaRequest', () => rb.updateMediaRequest(12, media), d('medias/12', { media })],
    [
      'lookupSocialAccountRequest',
      () => rb.lookupSocialAccountRequest('maya'),
      d('v3/influencer/on-boarding/instagram-profile-lookup', { username: 'maya' }, undefined, {
        timeout: 120000,
      }),
    ],
    [
      'verifyIGTokenRequest',
      () => rb.verifyIGTokenRequest('maya', 'PH-1'),
      d(
        'v3/influencer/on-boarding/instagram-profile-verification',
        { username: 'maya', code: 'PH-1' },
        undefined,
        { timeout: 120000 },
      ),
    ],
    [
      'resubmitVerifyRequest',
      () => rb.resubmitVerifyRequest(4),
      d('v2/mobile/temporary-integrations/4/resubmit'),
    ],
    [
      'getTempIGsRequest',
      () => rb.getTempIGsRequest(),
      d('v2/mobile/temporary-integrations?limit=100'),
    ],
    [
      'verifyCheckpointRequest',
      () => rb.verifyCheckpointRequest(5, '1234'),
      d(
        'integrations/5/checkpoint',
        { code: '1234' },
        { includes: ['picture', 'error', 'pricing'] },
      ),
    ],
    [
      'submitPhoneForCheckpointRequest',
      () => rb.submitPhoneForCheckpointRequest(5, '+4670'),
      d('integrations/5/phone_number', { phone_number: '+4670' }),
    ],
    [
      'changeOfferStatusRequest',
      () => rb.changeOfferStatusRequest(4, 'reject'),
      d('offers/4/history/status', { status: 'reject' }, { includes: contentIncludes }),
    ],
    [
      'counterOfferRequest sends the operation list itself',
      () =>
        rb.counterOfferRequest([{ type: 'OFFER', method: 'PATCH', id: 4, body: { price: 9 } }], 4),
      d('offers/4', [{ type: 'OFFER', method: 'PATCH', id: 4, body: { price: 9 } }], {
        includes: contentIncludes,
      }),
    ],
    [
      'getOfferHistoryRequest without last',
      () => rb.getOfferHistoryRequest(4, 2),
      d('offers/4/history/2'),
    ],
    [
      'getOfferRequest',
      () => rb.getOfferRequest(4),
      d('offers/4', undefined, { includes: [...contentIncludes, 'publish_job:sideload'] }),
    ],
    [
      'getOffersRequest',
      () => rb.getOffersRequest(),
      d('offers', undefined, {
        includes: [
          ...contentIncludes,
          'target_identity:sideload',
          'target_identity.logo',
          'target_identity.categories',
          'identity:sideload',
          'identity.logo',
          'identity.categories',
          'target_integration:sideload',
          'target_integration.picture',
          'target_integration.pricing',
          'target_integration.error',
          'ad:sideload',
          'ad.campaign',
          'ad.time_tables',
          'ad.content.medias.file',
          'ad.content.medias.preview_file',
        ],
        limit: 0,
        page: 0,
      }),
    ],
    [
      'createPublishJobRequest with start, duration and identity',
      () =>
        rb.createPublishJobRequest(
          9,
          { id: 2, identity: { id: 1 } },
          '2030-01-02T09:00:00+0000',
          3600,
        ),
      d('contents/9/publish-jobs', {
        publish_job: {
          start: '2030-01-02T09:00:00+0000',
          duration: 3600,
          integration_id: 2,
          identity_id: 1,
        },
      }),
    ],
    ['getPublishJobRequest', () => rb.getPublishJobRequest(3), d('publish-jobs/3')],
    [
      'getPublishJobsRequest',
      () => rb.getPublishJobsRequest(),
      d('publish-jobs', undefined, {
        includes: [...contentIncludes, 'identity.logo', 'integration'],
        sort: [{ key: 'start', direction: 'DESC' }],
        limit: 0,
        page: 0,
      }),
    ],
    [
      'submitPublishJobUrlRequest',
      () => rb.submitPublishJobUrlRequest(3, 'https://www.instagram.com/p/x/'),
      d('publish-jobs/3', { publish_job: { published_url: 'https://www.instagram.com/p/x/' } }),
    ],
    [
      'completePublishJobRequest',
      () => rb.completePublishJobRequest(3),
      d('publish-jobs/3/complete'),
    ],
    ['deletePublishJobRequest', () => rb.deletePublishJobRequest(3), d('publish-jobs/3')],
    [
      'signInRequest',
      () => rb.signInRequest('a@b.test', 'pw'),
      d('auth/login', { email: 'a@b.test', password: 'pw', app }, { includes: userIncludes }),
    ],
    [
      'signUpRequest',
      () => rb.signUpRequest('Ann', 'Lee', 'a@b.test', 'pw'),
      d(
        'auth/register',
        {
          user: {
            first_name: 'Ann',
            last_name: 'Lee',
            email: 'a@b.test',
            password: 'pw',
            type: 'influencer',
          },
          app,
        },
        { includes: ['wallet'] },
      ),
    ],
    [
      'verifyEmailRequest with the user query',
      () => rb.verifyEmailRequest('1234', true),
      d('auth/email/verify', { token: '1234' }, { includes: userIncludes }),
    ],
    [
      'autoVerifyEmailRequest',
      () => rb.autoVerifyEmailRequest('link'),
      d('v2/influencer/email/confirm', { token: 'link' }, { includes: userIncludes }),
    ],
    [
      'resendVerificationEmailRequest',
      () => rb.resendVerificationEmailRequest(),
      d('auth/email/resend'),
    ],
    [
      'resetPasswordRequest',
      () => rb.resetPasswordRequest('a@b.test'),
      d('auth/password/forgot', { email: 'a@b.test' }),
    ],
    [
      'changePasswordRequest',
      () => rb.changePasswordRequest('old', 'new'),
      d('auth/password/change', { old_password: 'old', new_password: 'new' }),
    ],
    [
      'updateUserRequest',
      () => rb.updateUserRequest(1, { first_name: 'Ann' }),
      d('users/1', { user: { first_name: 'Ann' } }, { includes: ['wallet'] }),
    ],
    ['logoutRequest', () => rb.logoutRequest(), d('auth/logout')],
    [
      'getInvitationRequest',
      () => rb.getInvitationRequest(6),
      d('invitations/6', undefined, {
        includes: [
          'ad.campaign',
          'ad.time_tables',
          'ad.content.medias.file',
          'ad.content.medias.preview_file',
          'source.logo',
        ],
      }),
    ],
    [
      'getInvitationPublicDataRequest',
      () => rb.getInvitationPublicDataRequest(6),
      d('invitations/public/6'),
    ],
    ['seeInvitationRequest', () => rb.seeInvitationRequest(6), d('invitations/6/see')],
    [
      'getNotificationsRequest of page 3',
      () => rb.getNotificationsRequest(3),
      d('notifications', undefined, {
        sort: [{ key: 'created_at', direction: 'DESC' }],
        limit: 10,
        page: 3,
      }),
    ],
    [
      'readNotificationsRequest',
      () => rb.readNotificationsRequest(['a', 'b']),
      d('notifications/read', { ids: ['a', 'b'] }),
    ],
  ])('%s', (_name, build, expected) => {
    // The title is consumed by the %s above and is not needed in the body. The builder runs here,
    // after beforeEach.
    expect(plain(build())).toEqual(expected);
  });

  // The session supplies the token through a function, which getAppInfo calls each time it runs;
  // configuring it just before the call is therefore enough.
  it.each([
    [
      'the stored push token, when the flags hold one',
      'stored',
      { ...app, firebase_token: 'stored' },
    ],
    ['no firebase_token member at all without one', undefined, app],
  ])('getAppInfo carries %s', (_name, token, expected) => {
    configureApiSession({ firebaseToken: () => token });
    const info = rb.getAppInfo();
    expect(info).toEqual(expected);
    // toEqual would accept firebase_token set to undefined. Comparing the keys demands that the
    // member is not there at all, and also fixes the order platform, version, firebase_token.
    expect(Object.keys(info)).toEqual(Object.keys(expected));
  });

  // Two tokens are in play: the stored one, which getAppInfo reads from the session, and the one
  // passed as an argument. The refresh lets the argument alone decide what app carries, whereas
  // sendFirebaseTokenRequest sends the argument beside app and leaves the stored one inside it.
  describe('builders given the push token of now', () => {
    it.each([
      ['a fresh push token replaces the stored one', 'fresh', { ...app, firebase_token: 'fresh' }],
      ['without a push token there is no firebase_token, stored one or not', undefined, app],
    ])('refreshTokenRequest: %s', (_name, deviceToken, expectedApp) => {
      // A stored token is present in both rows. In the second row this makes the case meaningful:
      // the builder has to take the stored token out of app, since getAppInfo has put it in.
      configureApiSession({ refreshToken: () => 'rt_1', firebaseToken: () => 'stored' });
      const built = plain(rb.refreshTokenRequest(deviceToken));
      expect(built).toEqual(
        d('auth/refresh', { refresh_token: 'rt_1', app: expectedApp }, { includes: userIncludes }),
      );
      // The same key comparison as for getAppInfo, needed because an undefined firebase_token
      // would slip through toEqual. The cast is there because the descriptor's data does not
      // declare an app member.
      expect(Object.keys((built.data as { app: object }).app)).toEqual(Object.keys(expectedApp));
    });

    // This request has neither a body nor app information; the user query is all it adds to the
    // path.
    it('startupRequirementsRequest asks for the user', () => {
      expect(plain(rb.startupRequirementsRequest())).toEqual(
        d('mobile/startup/requirements', undefined, { includes: userIncludes }),
      );
    });

    // Without a token the builder writes null, not undefined, because JSON.stringify drops
    // undefined members and the body would then not mention firebase_token at all. toEqual tells
    // null from undefined, so the second row would notice the difference.
    it.each([
      ['the token given', 'now', 'now'],
      ['null without one', undefined, null],
    ])('sendFirebaseTokenRequest sends %s', (_name, deviceToken, sent) => {
      // Storing a token different from the one given shows which goes where: in the first row now
      // is the outer firebase_token while app still holds stored.
      configureApiSession({ firebaseToken: () => 'stored' });
      expect(plain(rb.sendFirebaseTokenRequest(deviceToken))).toEqual(
        d('auth/firebase', { firebase_token: sent, app: { ...app, firebase_token: 'stored' } }),
      );
    });
  });
});
