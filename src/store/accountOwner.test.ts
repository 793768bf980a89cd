/*
 * Checks what a stored Instagram account can do when the identity that owns it is, or is not, in
 * the store. Each case puts the same account with an owner id into a fresh store, then tries to
 * remove it or builds a publish job from the stored record. Removal is refused without a stored
 * owner, while the publish job needs only the id.
 */
import { createPublishJobRequest } from '@/api/requestBuilders/publishJobs';

import { useDevServer } from '../../test/useDevServer';
import { createRootStore, type RootInstance } from './RootModel';

const server = useDevServer();
let store: RootInstance;

const account = {
  id: 5,
  type: 'instagram',
  platform: 'instagram',
  username: 'maya.trails',
  healthy: true,
  authenticated: true,
};

beforeEach(() => {
  store = createRootStore();
});

describe('an account whose owner identity is not stored', () => {
  it.each([
    ['names an identity the store lacks', 7],
    ['names no identity', undefined],
  ])('is not removed when it %s: the removal rejects and sends nothing', async (_, owner) => {
    store.putIntegration(account, owner);
    await expect(store.removeIntegration(5)).rejects.toThrow(
      'The owner identity of this Instagram account is not stored.',
    );
    // A refused removal must leave the record as it was, with no wait recorded on it.
    expect(store.integrations.get('5')!.waitingFor).toBeUndefined();
    expect(server.requests.filter((r) => r.method === 'DELETE')).toEqual([]);
  });

  it('still gives its publish jobs the stored identity id', () => {
    store.putIntegration(account, 7);
    const stored = store.integrations.get('5')!;
    // Identity 7 was never put, so the owner reads as undefined, yet the request below still
    // carries 7.
    expect(stored.owner).toBeUndefined();
    const { data } = createPublishJobRequest(3, stored);
    expect(data).toEqual({ publish_job: { integration_id: 5, identity_id: 7 } });
  });

  it('gives its publish jobs the identity once it is stored, too', () => {
    store.putIdentity({ id: 7, type: 'influencer', name: 'Maya' });
    store.putIntegration(account, 7);
    const { data } = createPublishJobRequest(3, store.integrations.get('5')!);
    expect(data).toEqual({ publish_job: { integration_id: 5, identity_id: 7 } });
  });
});
