import { config } from '@/config';
import { seedPassword, SEED_INFLUENCER_EMAIL } from '../../../devserver/fixtures/seed';
import type { DevServer } from '../../../devserver/server';
import { startDevServer } from '../../../test/devserver';

import { BatchTransport } from '../batch';
import { requestBuilders as rb } from '../requestBuilders';
import { configureApiSession } from '../session';
import { apiClient, globalClient, Transport } from '../transport';
import { apiServices, serviceModules } from './index';

jest.mock('@/navigation/roots', () => ({
  setRootSignInStack: jest.fn(() => Promise.resolve()),
  setRootAutoVerifyStack: jest.fn(() => Promise.resolve()),
}));

let server: DevServer;
beforeAll(async () => {
  server = await startDevServer();
  config.API_ADDRESS = server.url;
});
afterAll(() => server.close());
beforeEach(() => {
  server.reset();
  const token = server.tokens.issue(1).access_token;
  Transport.rememberToken(token);
  configureApiSession({ userId: () => 1 });
});
afterEach(() => {
  delete apiClient.defaults.headers.common.Authorization;
  delete globalClient.defaults.headers.common.Authorization;
});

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
