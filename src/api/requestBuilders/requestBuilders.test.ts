import type { RequestDescriptor } from '../descriptor';
import { configureApiSession } from '../session';
import { builderModules, requestBuilders as rb } from './index';

const plain = (d: RequestDescriptor) => ({
  path: d.path,
  data: d.data,
  query: d.query?.getQueryData(),
  config: d.config,
});

const media = { sequence_number: 1, file_id: 7, original_file_id: 7, preview_file_id: 8 };

beforeEach(() => configureApiSession({ userId: () => 42 }));

describe('request builders', () => {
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
    expect(plain(build())).toEqual(expected);
  });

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
    expect(offer).toMatchObject({ price: null, duration: 0 });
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
    expect((withStart.data as { offer: { start: string } }).offer.start).toBe(
      '2026-03-01T14:30:00+0000',
    );
  });

  it('makes a new query object on every call', () => {
    const a = rb.makeContentQuery();
    a.addFilterGroup([{ key: 'id', value: [1], operator: 'in', not: 0 }]);
    expect(rb.makeContentQuery().getQueryData()).toEqual({
      includes: ['medias.file', 'medias.preview_file'],
    });
  });

  it('asks for the user with the fourteen includes in order', () => {
    const includes = rb.makeUserQuery().getQueryData().includes ?? [];
    expect(includes).toHaveLength(14);
    expect(includes.filter((i) => i.endsWith(':sideload'))).toEqual([
      'identities.categories:sideload',
      'identities.received_invitations:sideload',
      'identities.received_invitations.ad:sideload',
      'identities.received_invitations.source:sideload',
    ]);
  });

  it.each([
    ['../users', () => rb.getAdRequest('../users')],
    ['a query', () => rb.deleteContentRequest('5?x=1')],
    ['a negative id', () => rb.getPublishJobRequest(-1)],
    ['a fraction', () => rb.getOfferRequest(1.5)],
    ['an encoded slash', () => rb.getInvitationRequest('4%2F..')],
    ['a last batch with a path', () => rb.getOfferHistoryRequest(1, 0, '2/../x')],
  ])('refuses an id that is %s', (_name, build) => {
    expect(build).toThrow(/must be a whole number/);
  });

  it('lists every builder module export exactly once in the index', () => {
    const names = Object.values(builderModules).flatMap((m) => Object.keys(m));
    expect(new Set(names).size).toBe(names.length);
    for (const name of names) expect(rb).toHaveProperty(name);
  });
});
