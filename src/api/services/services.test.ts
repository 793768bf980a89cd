import { fakePush } from '@/platform/push/fake';

import { seedPassword, SEED_INFLUENCER_EMAIL } from '../../../devserver/fixtures/seed';
import { answered, useDevServer } from '../../../test/useDevServer';
import { until } from '../../../test/until';

import { BatchTransport } from '../batch';
import { requestBuilders as rb } from '../requestBuilders';
import { onboardBaseUrl } from '../requestBuilders/onboarding';
import { configureApiSession } from '../session';
import { apiClient, globalClient, Transport } from '../transport';
import { apiServices, serviceModules } from './index';
import { getInvitation, getInvitationPublicData, seeInvitation } from './invitations';
import { patchOnboardingFlag, putAddInstagram } from './onboarding';

const server = useDevServer();

type Rec = Record<string, unknown>;

describe('account services', () => {
  it('signs in through the global client and answers the LoginPayload with side-loads', async () => {
    const answer = await apiServices.signIn(SEED_INFLUENCER_EMAIL, seedPassword());
    const body = answer.data as Rec;
    const user = body.user as Rec & { identities: Rec[] };
    expect(user).toMatchObject({ id: 1, wallet: { id: 1 }, token: expect.any(Object) });
    expect(user).not.toHaveProperty('_password');
    const [identity] = user.identities;
    // side-loaded: ids in the parent, records at the top level under the include path
    expect(identity?.categories).toEqual([1, 3]);
    expect(identity?.logo).toMatchObject({ id: 1, url: `${server.url}/files/logo-maya.png` });
    expect((identity?.integrations as Rec[])[0]).toMatchObject({ pricing: expect.any(Array) });
    expect(body['identities.categories']).toEqual(
      expect.arrayContaining([expect.objectContaining({ id: 1, title: 'Travel' })]),
    );
    const ads = body['identities.received_invitations.ad'] as Rec[];
    expect(ads[0]).toMatchObject({ campaign: expect.any(Object), time_tables: expect.any(Array) });
    const log = server.requests.at(-1);
    expect(log?.headers.authorization).toBeUndefined();
  });

  it('refuses a wrong password with a 422 naming the field', async () => {
    await expect(apiServices.signIn(SEED_INFLUENCER_EMAIL, 'nope')).rejects.toMatchObject({
      response: { status: 422, data: { errors: { email: [expect.any(String)] } } },
    });
  });

  it.each([
    ['the push token of now', 'device-now', 'device-now'],
    ['null when the push service has none', undefined, null],
  ])('sends the push token with %s', async (_name, deviceToken, sent) => {
    // a missing token is logged; expected here
    const quiet =
      deviceToken === undefined
        ? jest.spyOn(console, 'error').mockImplementation(() => undefined)
        : undefined;
    fakePush.set({ token: deviceToken });
    configureApiSession({ userId: () => 1, firebaseToken: () => 'stored' });
    await apiServices.sendFirebaseToken();
    expect(server.requests.at(-1)).toMatchObject({
      path: 'auth/firebase',
      body: { firebase_token: sent, app: { firebase_token: 'stored' } },
    });
    quiet?.mockRestore();
  });

  it('trades a refresh token once', async () => {
    const issued = server.tokens.issue(1);
    configureApiSession({ userId: () => 1, refreshToken: () => issued.refresh_token });
    const answer = await apiServices.refreshToken();
    expect(answer.user?.token?.access_token).toMatch(/^at_/);
    await expect(apiServices.refreshToken()).rejects.toMatchObject({
      response: { status: 401 },
    });
  });

  it('answers the API info with the body itself', async () => {
    await expect(apiServices.getApiInfo()).resolves.toEqual({ version: '0.1.0', support: '0.1.0' });
  });
});

describe('lists, filters and paging as devserver reads them', () => {
  it('pages a brand’s campaigns from 0 and filters by title', async () => {
    const first = await apiServices.getAdsByBrand<{ ads: Rec[]; meta: Rec }>(11);
    expect(first.meta.page_count).toBe(2);
    expect(first.ads).toHaveLength(10);
    const dates = first.ads.map((a) => String(a.created_at));
    expect([...dates].sort().reverse()).toEqual(dates);
    const second = await apiServices.getAdsByBrand<{ ads: Rec[] }>(11, 1);
    expect(second.ads.length).toBeGreaterThan(0);
    const found = await apiServices.getAdsByBrand<{ ads: Rec[] }>(11, 0, {
      filters: [{ key: 'title', value: 'GLOW', operator: 'ct', not: 0 }],
    });
    expect(found.ads.length).toBeGreaterThan(0);
    expect(found.ads.every((a) => /glow/i.test(String(a.title)))).toBe(true);
  });

  it('reads InArray filters and with_trashed in a batch, and keeps answers by position', async () => {
    const batch = new BatchTransport();
    batch.get(rb.getCountriesRequest());
    batch.get({ ...rb.getContentRequest(5) });
    const contents = rb.makeContentQuery();
    contents.addFilterGroup([{ key: 'id', value: [5, 8], operator: 'in', not: 0 }]);
    batch.get({ path: 'contents', query: contents });
    const medias = rb.makeMediaQuery().addQueryParam('with_trashed', true);
    medias.addFilterGroup([{ key: 'content_id', value: [8], operator: 'in', not: 0 }]);
    batch.get({ path: 'medias', query: medias });
    batch.delete(rb.deleteMediaRequest(999999));
    batch.patch(rb.updateContentRequest(5, { caption: 'changed' }));
    const { data } = await batch.all();
    const answers = data as Rec[];
    expect(answers).toHaveLength(6);
    expect((answers[0]!.countries as Rec[]).length).toBeGreaterThan(3);
    expect((answers[1]!.content as Rec).id).toBe(5);
    expect((answers[2]!.contents as Rec[]).map((c) => c.id)).toEqual([5, 8]);
    // the soft-deleted media comes too when asked with_trashed
    const mediaRows = answers[3]!.medias as Rec[];
    expect(mediaRows.some((m) => m.deleted_at)).toBe(true);
    expect(mediaRows[0]).toMatchObject({
      file: expect.objectContaining({ url: expect.any(String) }),
    });
    expect(answers[4]).toEqual({ error: { status: 404, message: expect.any(String) } });
    expect((answers[5]!.content as Rec & { data: Rec }).data.caption).toBe('changed');
    const sent = server.requests.at(-1)?.body as Rec[];
    expect(sent[4]).toMatchObject({ method: 'DELETE', body: null, query: null });
  });

  it('creates one publish job per account in one batch, in order', async () => {
    const jobs = await apiServices.createPublishJobs(
      [
        { id: 2, identity_id: 2 },
        { id: 1, identity: { id: 1 } },
      ],
      6,
      new Date(Date.UTC(2030, 0, 2, 9, 0)),
    );
    expect(jobs.map((j) => (j.publish_job as Rec).integration_id)).toEqual([2, 1]);
    expect(server.requests.filter((r) => r.path === 'batch')).toHaveLength(1);
  });

  it('answers a missing body field with 422 and stores nothing', async () => {
    const before = server.db.table('contents').size;
    await expect(
      Transport.post({ path: 'contents', data: { content: { type: 'post' } } }),
    ).rejects.toMatchObject({
      response: { status: 422, data: { message: expect.any(String), errors: expect.any(Object) } },
    });
    expect(server.db.table('contents').size).toBe(before);
  });
});

describe('uploads', () => {
  const png = { name: 'a.png', uri: 'file:///tmp/a.png', type: 'image/png', mime: 'image/png' };

  it('hands Transport.upload the "files" path, the part and the type parameter', async () => {
    const spy = jest
      .spyOn(Transport, 'upload')
      .mockResolvedValue({ data: { file: { id: 3, url: 'u' } } } as never);
    try {
      await expect(apiServices.upload(png, 'post')).resolves.toEqual({ id: 3, url: 'u' });
      await apiServices.upload(png);
      const [withType, without] = spy.mock.calls.map(([d]) => d);
      expect(withType).toMatchObject({ path: 'files', data: png });
      expect(withType?.query?.getQueryData()).toEqual({ type: 'post' });
      expect(without?.query).toBeUndefined();
    } finally {
      spy.mockRestore();
    }
  });

  it('uploads a new media twice (file, then preview) and keeps a stored one untouched', async () => {
    const calls: string[] = [];
    const spy = jest.spyOn(Transport, 'upload').mockImplementation(async ({ data, query }) => {
      calls.push(`${(data as typeof png).uri}|${query ? 'q' : '-'}`);
      return { data: { file: { id: calls.length, url: `u${calls.length}` } } } as never;
    });
    try {
      const local = { url: 'file:///a.jpg', label: 'a.jpg', type: 'image/jpeg' };
      const media = { id: 0, file: local, preview_file: local, sequence_number: 3 };
      const done = await apiServices.uploadMedia(media);
      expect(done).toEqual({
        ...media,
        file: { id: 1, url: 'u1' },
        preview_file: { id: 2, url: 'u2' },
      });
      expect(calls).toEqual(['file:///a.jpg|-', 'file:///a.jpg|-']);
      const stored = { id: 9, file: local, preview_file: local };
      expect(await apiServices.uploadMedia(stored)).toBe(stored);
      expect(await apiServices.uploadMedias([])).toEqual([]);
    } finally {
      spy.mockRestore();
    }
  });
});

it('lists every service module export exactly once in apiServices', () => {
  const names = Object.values(serviceModules).flatMap((m) => Object.keys(m));
  expect(new Set(names).size).toBe(names.length);
  for (const name of names) expect(apiServices).toHaveProperty(name);
});

describe('each service: its request, its client and time limit, and what it resolves with', () => {
  type Sent = { client: 'api' | 'global'; method: string; url: string; timeout?: number };
  let sent: Sent[] = [];
  const hooks: [typeof apiClient, number][] = [];
  beforeEach(() => {
    sent = [];
    for (const [client, name] of [
      [apiClient, 'api'],
      [globalClient, 'global'],
    ] as const) {
      const id = client.interceptors.request.use((options) => {
        sent.push({
          client: name,
          method: String(options.method).toUpperCase(),
          url: String(options.url),
          timeout: options.timeout,
        });
        return options;
      });
      hooks.push([client, id]);
    }
  });
  afterEach(() => {
    for (const [client, id] of hooks.splice(0)) client.interceptors.request.eject(id);
  });

  const media = { sequence_number: 0, file_id: 23, original_file_id: 24, preview_file_id: 23 };
  // what a service resolves with: the whole answer, the body (with this member) or a member
  type Kind = 'answer' | { body: string } | { member: Rec };

  it.each<[string, () => Promise<unknown>, string, string, number, Kind]>([
    [
      'startupRequirements',
      () => apiServices.startupRequirements(),
      'GET',
      'mobile/startup/requirements?includes',
      25000,
      { body: 'user' },
    ],
    [
      'sendFirebaseToken',
      () => apiServices.sendFirebaseToken(),
      'POST',
      'auth/firebase',
      25000,
      'answer',
    ],
    [
      'verifyEmail without user',
      () => apiServices.verifyEmail('24681', false),
      'POST',
      'auth/email/verify',
      25000,
      { body: 'message' },
    ],
    [
      'verifyEmail with user',
      () => apiServices.verifyEmail('24681', true),
      'POST',
      'auth/email/verify?includes',
      25000,
      { body: 'user' },
    ],
    [
      'autoVerifyEmail',
      () => apiServices.autoVerifyEmail('verify-link-dev'),
      'POST',
      'v2/influencer/email/confirm?includes',
      25000,
      { body: 'user' },
    ],
    [
      'resendVerificationEmail',
      () => apiServices.resendVerificationEmail(),
      'POST',
      'auth/email/resend',
      25000,
      'answer',
    ],
    [
      'resetPassword',
      () => apiServices.resetPassword(SEED_INFLUENCER_EMAIL),
      'POST',
      'auth/password/forgot',
      25000,
      'answer',
    ],
    [
      'changePassword',
      () => apiServices.changePassword(seedPassword(), 'another-pass-1'),
      'POST',
      'auth/password/change',
      25000,
      'answer',
    ],
    [
      'updateUser',
      () => apiServices.updateUser(1, { first_name: 'Ann' }),
      'PATCH',
      'users/1?includes',
      25000,
      { body: 'user' },
    ],
    ['logout', () => apiServices.logout(), 'POST', 'auth/logout', 25000, 'answer'],
    [
      'signUp',
      () => apiServices.signUp('Ann', 'Lee', 'ann@pitchharbor.test', 'long-pass-1'),
      'POST',
      'auth/register?includes',
      25000,
      'answer',
    ],
    [
      'deleteIdentity',
      () => apiServices.deleteIdentity(2),
      'DELETE',
      'identities/2',
      25000,
      'answer',
    ],
    [
      'updateIdentity',
      () => apiServices.updateIdentity({ id: 1, name: 'Maya L.' }),
      'PATCH',
      'identities/1?includes',
      25000,
      { body: 'identity' },
    ],
    [
      'lookupSocialAccount',
      () => apiServices.lookupSocialAccount('maya.eats'),
      'POST',
      'v3/influencer/on-boarding/instagram-profile-lookup',
      120000,
      'answer',
    ],
    [
      'verifyIGToken',
      () => apiServices.verifyIGToken('new.creator', 'PH-9000'),
      'POST',
      'v3/influencer/on-boarding/instagram-profile-verification',
      120000,
      'answer',
    ],
    [
      'resubmitVerify',
      () => apiServices.resubmitVerify(1),
      'POST',
      'v2/mobile/temporary-integrations/1/resubmit',
      25000,
      'answer',
    ],
    [
      'getTempIGs',
      () => apiServices.getTempIGs(),
      'GET',
      'v2/mobile/temporary-integrations?limit=100',
      25000,
      'answer',
    ],
    [
      'getIntegrationPrice',
      () => apiServices.getIntegrationPrice(1, 86400),
      'GET',
      'v2/integrations/1/pricing?duration=86400',
      60000,
      { body: 'max_price' },
    ],
    [
      'updateIntegration',
      () => apiServices.updateIntegration({ id: 1, token: 'secret' }),
      'PATCH',
      'integrations/1?includes',
      120000,
      { body: 'integration' },
    ],
    [
      'verifyCheckpoint',
      () => {
        // the code of an open checkpoint, as Instagram would have sent it
        server.db
          .table('ig_challenges')
          .insert({ integration_id: 2, step: 'code', code: '123456', sent_to: '' });
        return apiServices.verifyCheckpoint(2, '123456');
      },
      'POST',
      'integrations/2/checkpoint?includes',
      25000,
      { body: 'integration' },
    ],
    [
      'submitPhoneForCheckpoint',
      () => apiServices.submitPhoneForCheckpoint(2, '+46700000'),
      'POST',
      'integrations/2/phone_number',
      25000,
      'answer',
    ],
    [
      'createContent',
      () => apiServices.createContent('post', { caption: 'new' }, [media]),
      'POST',
      'contents?includes',
      25000,
      { member: { user_id: 1, type: 'post' } },
    ],
    ['deleteContent', () => apiServices.deleteContent(6), 'DELETE', 'contents/6', 25000, 'answer'],
    [
      'getPublishJob',
      () => apiServices.getPublishJob(1),
      'GET',
      'publish-jobs/1',
      25000,
      { body: 'publish_job' },
    ],
    [
      'submitPublishJobUrl',
      () => apiServices.submitPublishJobUrl(1, 'https://www.instagram.com/p/Cabc/'),
      'PUT',
      'publish-jobs/1',
      25000,
      { body: 'publish_job' },
    ],
    [
      'completePublishJob',
      () => apiServices.completePublishJob(6),
      'POST',
      'publish-jobs/6/complete',
      25000,
      { member: { id: 6, state: 'completed' } },
    ],
    [
      'removePostFromInstagram',
      () => apiServices.removePostFromInstagram(7),
      'POST',
      'publish-jobs/7/unpublish',
      60000,
      { member: { id: 7, state: 'removal' } },
    ],
    [
      'deletePublishJob',
      () => apiServices.deletePublishJob(3),
      'DELETE',
      'publish-jobs/3',
      25000,
      'answer',
    ],
    [
      'getAd',
      () => apiServices.getAd(1),
      'GET',
      'ads/1?includes',
      25000,
      {
        member: {
          id: 1,
          content: expect.objectContaining({ medias: expect.any(Array) }),
          campaign: expect.objectContaining({
            identity: expect.objectContaining({ logo: expect.any(Object) }),
          }),
        },
      },
    ],
    [
      'getTimeTables',
      () => apiServices.getTimeTables(1).then((list) => ({ list })),
      'GET',
      'ads/1/time-tables',
      25000,
      { body: 'list' },
    ],
    [
      'triggerAdImpression',
      () => apiServices.triggerAdImpression(1),
      'POST',
      'ads/1/view',
      25000,
      'answer',
    ],
    [
      'createOffer',
      () =>
        apiServices.createOffer(
          1,
          5,
          10,
          86400,
          150,
          1,
          1,
          'm',
          't',
          'a',
          'p',
          [26],
          null,
          undefined,
          null,
          false,
        ),
      'POST',
      'offers?includes',
      25000,
      { member: { chat_id: expect.any(String), status: 'pending' } },
    ],
    [
      'getOfferHistory',
      () => apiServices.getOfferHistory(4, 0),
      'GET',
      'offers/4/history/0',
      25000,
      { body: 'history' },
    ],
    [
      'counterOffer',
      () =>
        apiServices.counterOffer(
          [{ type: 'OFFER', method: 'PATCH', id: 2, body: { price: 130 } }],
          2,
        ),
      'PATCH',
      'offers/2?includes',
      25000,
      { body: 'offer' },
    ],
    [
      'changeOfferStatus',
      () => apiServices.changeOfferStatus(2, 'accept'),
      'POST',
      'offers/2/history/status?includes',
      25000,
      { body: 'offer' },
    ],
    [
      'getNotifications',
      () => apiServices.getNotifications(1),
      'GET',
      'notifications?',
      25000,
      { body: 'notifications' },
    ],
    [
      'readNotifications',
      () => apiServices.readNotifications(['7d1c2f00-0000-4000-8000-000000000001']),
      'POST',
      'notifications/read',
      25000,
      'answer',
    ],
    [
      'getInvitation',
      () => getInvitation(1),
      'GET',
      'invitations/1?includes',
      25000,
      { body: 'invitation' },
    ],
    [
      'getInvitationPublicData',
      () => getInvitationPublicData(1),
      'GET',
      'invitations/public/1',
      25000,
      { member: { target: { id: 1 }, ad: { id: 1 } } },
    ],
    ['seeInvitation', () => seeInvitation(1), 'POST', 'invitations/1/see', 25000, 'answer'],
  ])('%s', async (_name, call, method, address, timeout, kind) => {
    const result = (await call()) as Rec;
    expect(sent).toHaveLength(1);
    const [request] = sent;
    expect(request).toMatchObject({ method, timeout });
    // sign-in and sign-up go through the global client, with the main client's time limit
    expect(request!.client).toBe(/^auth\/(login|register)/.test(address) ? 'global' : 'api');
    expect(request!.url.startsWith(`${server.url}/${address}`)).toBe(true);
    if (!address.includes('?')) expect(request!.url).not.toContain('?');
    if (kind === 'answer') {
      expect(result).toMatchObject({ status: expect.any(Number), data: expect.anything() });
    } else {
      expect(result).not.toHaveProperty('status', expect.any(Number));
      expect(result).not.toHaveProperty('headers');
      if ('body' in kind) expect(result).toHaveProperty(kind.body);
      else expect(result).toMatchObject(kind.member);
    }
  });

  it('getAdsByBrand without a page asks for page 0, and getNotifications likewise', async () => {
    await apiServices.getAdsByBrand(11);
    await apiServices.getNotifications();
    const pages = server.requests.map((r) => (r.query as Rec).page);
    expect(pages).toEqual(['0', '0']);
  });

  it('createPublishJobs leaves start and duration out of every item when not given', async () => {
    const jobs = await apiServices.createPublishJobs([{ id: 1, identity_id: 1 }, { id: 2 }], 6);
    expect(jobs).toHaveLength(2);
    const items = server.requests.at(-1)?.body as { body: { publish_job: Rec } }[];
    expect(items.map((i) => i.body.publish_job)).toEqual([
      { integration_id: 1, identity_id: 1 },
      { integration_id: 2 },
    ]);
  });

  it('createPublishJobs fails as one batch, with nothing created', async () => {
    const before = server.db.table('publish_jobs').size;
    server.addFault({ path: 'batch', status: 500, body: { message: 'boom' } });
    await expect(
      apiServices.createPublishJobs([{ id: 1 }, { id: 2 }], 6, new Date()),
    ).rejects.toMatchObject({ response: { status: 500 } });
    expect(server.db.table('publish_jobs').size).toBe(before);
  });
});

describe('uploads to devserver', () => {
  const picker =
    jest.requireMock<typeof import('@/platform/imagePicker/fake')>(
      '@/platform/imagePicker',
    ).fakeImagePicker;

  // a PNG header is enough for devserver to read the size
  const pngBytes = (width: number, height: number) => {
    const bytes = Buffer.alloc(33);
    bytes.writeUInt32BE(0x89504e47, 0);
    bytes.writeUInt32BE(width, 16);
    bytes.writeUInt32BE(height, 20);
    return bytes;
  };
  // as the browser sends it: the bytes as a File named after the record
  beforeEach(() =>
    picker.uploadPart(async (file) => new File([pngBytes(4, 5)], file.name, { type: file.type })),
  );

  const local = { url: 'file:///tmp/pick.png', label: 'pick.png', type: 'image/png' };
  const uploads = () => server.requests.filter((r) => r.path === 'files');

  it('uploads the same picked file twice as two server files, each with the type', async () => {
    const media = { id: 0, file: local, preview_file: local, sequence_number: 2, data: null };
    const done = await apiServices.uploadMedia(media, 'story');
    expect(done).toEqual({
      ...media,
      file: expect.objectContaining({ id: expect.any(Number), width: 4, height: 5 }),
      preview_file: expect.objectContaining({ id: expect.any(Number), width: 4, height: 5 }),
    });
    const [file, preview] = [done.file, done.preview_file] as unknown as { id: number }[];
    expect(file!.id).not.toBe(preview!.id);
    expect(uploads().map((r) => r.search)).toEqual(['type=story', 'type=story']);
    const row = server.db.table('files').get(file!.id);
    expect(row?._content_type).toBe('story');
  });

  it.each([
    ['../../../etc/passwd.png', 'passwd.png'],
    ['C:\\Users\\x\\photo.png', 'photo.png'],
    ['photo\u0000.png.exe', 'photo.png.exe'],
    ['photo\r\nX-Injected: 1.png', 'photoX-Injected: 1.png'],
    ['..%2F..%2Fetc%2Fpasswd.png', 'etcpasswd.png'],
    ['..', 'file'],
  ])('a media named %j goes out as %j', async (label, sent) => {
    const named = { ...local, label };
    await apiServices.uploadMedia({ id: 0, file: named, preview_file: named });
    expect(
      uploads().map((r) => (r.body as { files: { filename: string }[] }).files[0]!.filename),
    ).toEqual([sent, sent]);
  });

  it('sends no query without a content type', async () => {
    const file = await apiServices.upload({
      name: 'a.png',
      uri: 'file:///a.png',
      type: 'image/png',
      mime: 'image/png',
    });
    expect(file).toMatchObject({ id: expect.any(Number), url: expect.stringContaining('/files/') });
    expect(uploads().map((r) => r.search)).toEqual(['']);
  });

  it('stops at a failed main file: the preview is not sent', async () => {
    server.addFault({ method: 'POST', path: 'files', status: 500, body: { message: 'full' } });
    const media = { id: 0, file: local, preview_file: local };
    await expect(apiServices.uploadMedia(media)).rejects.toMatchObject({
      response: { status: 500 },
    });
    expect(uploads()).toHaveLength(1);
  });

  it('uploadMedias keeps the given order and rejects with a failure among them', async () => {
    const stored = { id: 9, file: local, preview_file: local };
    const fresh = { id: 0, file: local, preview_file: local };
    const done = await apiServices.uploadMedias([stored, fresh], 'post');
    expect(done[0]).toBe(stored);
    expect(done[1]?.file).toMatchObject({ id: expect.any(Number) });
    server.addFault({ method: 'POST', path: 'files', status: 422, body: { message: 'bad' } });
    const before = uploads().length;
    await expect(apiServices.uploadMedias([fresh, fresh])).rejects.toMatchObject({
      response: { status: 422 },
    });
    // the other media's two uploads go on after the rejection; let them land before the reset
    await until(answered, 'the other uploads');
    expect(uploads()).toHaveLength(before + 3);
  });
});

describe('onboarding operations', () => {
  it('posts a step to the onboarding base without a path, and to its own path with one', async () => {
    const step = { request: 'gender', gender: 'Female', integration_id: 2 };
    const answer = await putAddInstagram(step);
    expect(answer).toMatchObject({ status: 200, data: expect.any(Object) });
    const withPath = { ...step, path: 'v3/influencer/on-boarding' };
    await putAddInstagram(withPath);
    const [first, second] = server.requests.slice(-2);
    expect(first).toMatchObject({ method: 'POST', path: onboardBaseUrl, body: step });
    expect(Object.keys(first!.body as Rec)).toEqual(['request', 'gender', 'integration_id']);
    expect(second).toMatchObject({ method: 'POST', path: onboardBaseUrl, body: withPath });
    expect(server.db.table('integrations').get(2)?.onboarding).toMatchObject({ gender: 'Female' });
  });

  it('patches the finished flag to its path, which also travels in the body', async () => {
    const record = { flag: true, path: 'v2/integrations/2/onboarded' };
    await patchOnboardingFlag(record);
    expect(server.requests.at(-1)).toMatchObject({
      method: 'PATCH',
      path: 'v2/integrations/2/onboarded',
      body: record,
    });
    expect(server.db.table('integrations').get(2)?.onboarded).toBe(true);
  });

  it.each([
    ['an address', 'https://evil.example/x'],
    ['a parent segment', 'v2/../auth/logout'],
    ['a query', 'v2/integrations/2/onboarded?x=1'],
  ])('refuses a record path that is %s, sending nothing', async (_name, path) => {
    const before = server.requests.length;
    await expect(patchOnboardingFlag({ flag: true, path })).rejects.toThrow(TypeError);
    await expect(putAddInstagram({ request: 'gender', path })).rejects.toThrow(TypeError);
    expect(server.requests).toHaveLength(before);
  });
});
