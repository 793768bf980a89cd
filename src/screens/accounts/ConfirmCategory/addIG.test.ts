import { apiServices } from '@/api/services';
import { type LoginPayload, Store } from '@/store';

import { until } from '../../../../test/screens';
import { useDevServer } from '../../../../test/useDevServer';
import { addIG } from './addIG';

const server = useDevServer();

beforeEach(async () => {
  await Store.reset();
  Store.setLoggedInUser(server.tokens.issue(1));
  Store.doPostLoginChanges(await apiServices.startupRequirements<LoginPayload>());
  await until(() => Store.integrations.has('1'), 'the accounts');
});

const batchItems = () =>
  server.requests.filter((r) => r.path === 'batch').at(-1)?.body as {
    uri: string;
    method: string;
    body: Record<string, Record<string, unknown>>;
  }[];

describe('adding an account in one batch', () => {
  it('creates the account and its identity, and stores both', async () => {
    const offerId = await addIG('direct.one', 'Direct One', 'Bio text', 'CA', [3], {
      followers: 4200,
    });
    expect(offerId).toBeUndefined();
    const items = batchItems();
    expect(items.map((i) => [i.method, i.uri])).toEqual([
      ['POST', 'integrations'],
      ['POST', 'identities'],
    ]);
    expect(items[0]!.body.integration).toEqual({
      username: 'direct.one',
      platform: 'instagram',
      followers: 4200,
    });
    expect(items[1]!.body.identity).toEqual({
      name: 'Direct One',
      description: 'Bio text',
      country_id: 'CA',
      categories: [3],
      integration_id: '{{$ref:0.integration.id}}',
      type: 'influencer',
    });
    const account = [...Store.integrations.values()].find((i) => i.username === 'direct.one');
    expect(account?.owner).toMatchObject({ name: 'Direct One', country_id: { id: 'CA' } });
  });

  it('with an invitation: patches the invited identity and opens the first offer', async () => {
    const offerId = await addIG(
      'direct.two',
      'Direct Two',
      null,
      'SE',
      [1],
      {},
      {
        ad: { id: 1, content_id: 1, bio_link: 'https://lumen.example/summer' },
        source: { id: 10, name: 'Lumen' },
        target: { id: 2, integrations: [{ id: 2 }] },
      },
    );
    const items = batchItems();
    expect(items.map((i) => [i.method, i.uri])).toEqual([
      ['POST', 'integrations'],
      ['PATCH', 'identities/2'],
      ['POST', 'offers'],
    ]);
    expect(items[1]!.body.identity).toMatchObject({
      id: 2,
      deleted_at: null,
      type: 'influencer',
      user_id: 1,
    });
    expect(items[2]!.body.offer).toMatchObject({
      price: null,
      duration: 0,
      message: 'Hey Lumen,\n',
      target_identity_id: 10,
      identity_id: 2,
      target_integration_id: 2,
    });
    expect(offerId).toEqual(expect.any(Number));
    expect(Store.offers.get(String(offerId))).toBeDefined();
  });

  it('stores nothing when an item fails', async () => {
    // a country the server does not know refuses the identity item
    const before = Store.integrations.size;
    await expect(addIG('direct.three', 'Direct Three', '', 'ZZ', [3])).rejects.toThrow();
    expect(Store.integrations.size).toBe(before);
  });
});
