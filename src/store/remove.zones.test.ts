/*
 * Runs content and account removal through a real root store against the dev server, then compares
 * the server's request log with what the store holds. Both removals mark records instead of
 * dropping them, and the mark is a UTC time text, so the checks must hold in whatever time zone
 * the tests run. The setup fills the store anew for each test: contents read from the server, plus
 * one identity and one account put in by hand.
 */
import { getContentsRequest } from '@/api/requestBuilders/contents';
import { Transport } from '@/api/transport';
import { useDevServer } from '../../test/useDevServer';

import type { ContentSnapshotIn } from './content';
import { createRootStore, type RootInstance } from './RootModel';

const SERVER_TIME = /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/;

const server = useDevServer({ signIn: false });
let store: RootInstance;

beforeEach(async () => {
  store = createRootStore();
  const { expires_in: _ttl, ...tokens } = server.tokens.issue(1);
  store.setLoggedInUser(tokens);
  // The user's contents as the server sends them.
  const answer = await Transport.get<{ contents: ContentSnapshotIn[] }>(getContentsRequest());
  store.setContents(answer.data.contents);
  store.putIdentity({ id: 1, type: 'influencer', name: 'Maya Lindqvist', user_id: 1 });
  store.putIntegration(
    {
      id: 1,
      type: 'instagram',
      platform: 'instagram',
      user_id: 1,
      username: 'maya.trails',
      healthy: true,
      authenticated: true,
    },
    1,
  );
});

/** A server time text ("YYYY-MM-DD HH:mm:ss", UTC) between `since` and now. */
function expectUtcNow(text: string | null | undefined, since: number) {
  expect(text).toMatch(SERVER_TIME);
  // The added "Z" makes the text parse as UTC; without it, it would be read as local time and be
  // off by the zone's offset.
  const at = Date.parse(`${text!.replace(' ', 'T')}Z`);
  // The text has whole seconds only, so `since` is rounded down: a start at 10.700 s and a mark
  // reading 10 s must still pass.
  expect(at).toBeGreaterThanOrEqual(Math.floor(since / 1000) * 1000);
  expect(at).toBeLessThanOrEqual(Date.now());
}

/**
 * Leaves out other methods, such as the read of the contents in the setup.
 */
const deletes = () =>
  server.requests.filter((r) => r.method === 'DELETE').map((r) => `${r.method} ${r.path}`);

describe('removing a content', () => {
  it('deletes it on the server and keeps it in the store, marked deleted at the UTC time', async () => {
    // Starts from an unmarked content, so a time found afterwards comes from this removal.
    const content = [...store.contents.values()].find((c) => !c.deleted_at)!;
    const before = Date.now();

    await store.removeContent(content.id);

    expect(deletes()).toEqual([`DELETE contents/${content.id}`]);
    // `toBe` asks for the same node, not an equal copy put in its place.
    expect(store.contents.get(String(content.id))).toBe(content);
    expectUtcNow(content.deleted_at, before);
  });

  it('passes the failure on and leaves the content unmarked', async () => {
    const content = [...store.contents.values()].find((c) => !c.deleted_at)!;
    server.addFault({ method: 'DELETE', path: 'contents/*', status: 403, body: { message: 'No' } });
    await expect(store.removeContent(content.id)).rejects.toMatchObject({
      response: { status: 403 },
    });
    expect(content.deleted_at).toBeNull();
  });

  it('sends nothing for an id that is not stored', async () => {
    await expect(store.removeContent(99_999)).resolves.toBeUndefined();
    expect(deletes()).toEqual([]);
  });
});

describe('removing an account', () => {
  it('deletes its identity, labelling the account while that runs', async () => {
    const account = store.integrations.get('1')!;
    const before = Date.now();
    // Not awaited yet: the label is set synchronously, before the request is answered, and would
    // be gone once the removal settles.
    const removal = store.removeIntegration(1);
    expect(account.waitingFor).toBe('removing');

    await removal;

    expect(deletes()).toEqual(['DELETE identities/1']);
    expect(account.waitingFor).toBeUndefined();
    expectUtcNow(store.identities.get('1')!.deleted_at, before);
    // The mark is on the identity, yet the account reads as deleted while its own record stays in
    // the map.
    expect(account.isDeleted).toBe(true);
    expect(store.integrations.has('1')).toBe(true);
  });

  it('clears the label and passes the failure on when the server refuses', async () => {
    const account = store.integrations.get('1')!;
    server.addFault({
      method: 'DELETE',
      path: 'identities/1',
      status: 500,
      body: { message: 'x' },
    });
    await expect(store.removeIntegration(1)).rejects.toMatchObject({ response: { status: 500 } });
    expect(account.waitingFor).toBeUndefined();
    expect(store.identities.get('1')!.deleted_at).toBeNull();
    expect(account.isDeleted).toBe(false);
  });

  it('rejects, sending nothing, for an account without an identity', async () => {
    // The second argument names the owner identity; with `undefined` the removal has no identity
    // to delete and must fail before any request.
    store.putIntegration(
      {
        id: 5,
        type: 'instagram',
        platform: 'instagram',
        username: 'x',
        healthy: true,
        authenticated: false,
      },
      undefined,
    );
    await expect(store.removeIntegration(5)).rejects.toThrow('owner identity');
    expect(store.integrations.get('5')!.waitingFor).toBeUndefined();
    expect(deletes()).toEqual([]);
  });
});
