import { getInvitation } from '@/api/services/invitations';
import { getNotifications, readNotifications } from '@/api/services/notifications';

import { useDevServer } from '../../test/useDevServer';
import { createRootStore, type RootInstance } from './RootModel';

const server = useDevServer();

let store: RootInstance;
beforeEach(() => {
  store = createRootStore();
});

const invitation = (id: number, status: string) => ({
  id,
  ad_id: 1,
  source_id: 10,
  target_id: 1,
  status,
});

describe('invitations', () => {
  it('keeps only those that can still be answered', () => {
    store.putInvitations([
      invitation(1, 'pending'),
      invitation(2, 'accepted'),
      invitation(3, 'seen'),
    ]);
    expect([...store.invitations.keys()]).toEqual(['1', '3']);
  });

  it('drops a stored invitation the server now reports accepted or expired', () => {
    store.putInvitations([invitation(1, 'pending'), invitation(2, 'seen')]);
    store.putInvitations([invitation(1, 'accepted'), invitation(2, 'expired')]);
    expect(store.invitations.size).toBe(0);
  });

  it('is acceptable only when the invited identity has an account in the store', () => {
    store.putIdentity({ id: 1, type: 'influencer', name: 'Maya', categories: [] });
    store.putInvitation(invitation(1, 'pending'));
    const stored = store.invitations.get('1')!;
    expect(stored.isAcceptable).toBe(false);
    store.putIntegration(server.db.table('integrations').get(1) as never, 1);
    expect(stored.isAcceptable).toBe(true);
    stored.updateStatus('seen');
    expect(stored.isAcceptable).toBe(true);
    expect(stored.target?.name).toBe('Maya');
  });

  it('loads one with its ad, campaign and brand; an answered one stores nothing', async () => {
    await store.loadInvitation('1');
    expect(store.invitations.get('1')?.ad?.campaign?.id).toBeDefined();
    expect(store.invitations.get('1')?.source?.name).toBe('Lumen Skincare');
    expect(server.requests.at(-1)?.path).toBe('invitations/1');
    const fresh = createRootStore();
    await fresh.loadInvitation(4);
    expect(fresh.invitations.size + fresh.ads.size + fresh.identities.size).toBe(0);
  });

  it('rejects an id that is not a whole number without asking the server', async () => {
    const count = server.requests.length;
    await expect(store.loadInvitation('1/../users')).rejects.toThrow();
    expect(server.requests.length).toBe(count);
  });
});

describe('notifications', () => {
  const item = (id: string, data: Record<string, unknown>, readAt: string | null = null) => ({
    id,
    type: 'T',
    notifiable_type: 'App\\User',
    notifiable_id: 1,
    created_at: '2026-12-01 10:00:00',
    updated_at: '2026-12-01 10:00:00',
    read_at: readAt,
    data: { event: 'offer:updated', model: 'Offer', ...data },
  });

  it.each([
    [{ offer_id: 7, id: 3 }, 7],
    [{ offer_id: 0, id: 3 }, 3],
    [{ id: 3 }, 3],
  ])('takes the record id from %j as %d', (data, modelId) => {
    store.addNotifications([item('a', data)]);
    expect(store.notifications.get('a')?.modelId).toBe(modelId);
  });

  it('fills the optional names, empty ones as null', () => {
    store.addNotifications([
      item('a', { id: 2, integration: { username: 'maya.trails' }, invitation_source_name: '' }),
    ]);
    expect(store.notifications.get('a')).toMatchObject({
      ig_username: 'maya.trails',
      invitation_source_name: null,
      publish_integration_username: null,
    });
    expect(store.notifications.get('a')!.createdAt.toISOString()).toBe('2026-12-01T10:00:00.000Z');
  });

  it('keeps a stored one as it is, read mark included', () => {
    store.addNotifications([item('a', { id: 1 })]);
    store.notifications.get('a')!.read();
    const readAt = store.notifications.get('a')!.read_at;
    store.addNotifications([item('a', { id: 1 }, '2020-01-01 00:00:00')]);
    expect(store.notifications.get('a')!.read_at).toBe(readAt);
  });

  const push = { notification_id: 'p', id: '4', model: 'Offer', event: 'offer:updated' };
  it.each<[string, (s: RootInstance) => unknown]>([
    ['a number for the list', (s) => s.addNotifications(42 as never)],
    ['true for the list', (s) => s.addNotifications(true as never)],
    ['a record for the list', (s) => s.addNotifications({ id: 'a' } as never)],
    ['a null item', (s) => s.addNotifications([item('a', { id: 1 }), null] as never)],
    [
      'an item without data',
      (s) => s.addNotifications([item('a', { id: 1 }), { id: 'b' }] as never),
    ],
    [
      'an item of an unknown model',
      (s) => s.addNotifications([item('a', { id: 1 }), item('b', { id: 1, model: 'Nope' })]),
    ],
    ['null push data', (s) => s.addNewNotification(null as never)],
    ['push data as a list', (s) => s.addNewNotification([push] as never)],
    ['push data as text', (s) => s.addNewNotification('p' as never)],
  ])('refuses %s whole, naming no value, and stores nothing', (_, act) => {
    store.addNotifications([item('kept', { id: 9 })]);
    let failure: unknown;
    try {
      act(store);
    } catch (error) {
      failure = error;
    }
    expect((failure as Error | undefined)?.name).toBe('RecordTypeError');
    expect((failure as Error).message).not.toMatch(/Nope|kept/);
    expect([...store.notifications.keys()]).toEqual(['kept']);
  });

  it('takes no list as nothing to add', () => {
    expect(() => store.addNotifications(null)).not.toThrow();
    expect(() => store.addNotifications(undefined)).not.toThrow();
    expect(store.notifications.size).toBe(0);
  });

  it('makes one from push data once, with both times now', () => {
    const made = store.addNewNotification({
      notification_id: 'abc',
      id: '15',
      model: 'Offer',
      event: 'offer:updated',
      message: 'Countered',
      integration: { username: 'maya' },
    });
    expect(made).toMatchObject({
      id: 'abc',
      modelId: 15,
      ig_username: 'maya',
      message: 'Countered',
    });
    expect(made.created_at).toBe(made.updated_at);
    expect(made.created_at).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    made.read();
    const again = store.addNewNotification({
      notification_id: 'abc',
      id: '99',
      model: 'Ad',
      event: 'x',
    });
    expect(again).toBe(made);
    expect(again.modelId).toBe(15);
  });

  it('refuses push data whose record id is not a whole number', () => {
    expect(() =>
      store.addNewNotification({ notification_id: 'x', id: '1e3', model: 'Offer', event: 'e' }),
    ).toThrow('"id"');
    expect(store.notifications.size).toBe(0);
  });

  it('keeps the first read time', () => {
    store.addNotifications([item('a', { id: 1 })]);
    const n = store.notifications.get('a')!;
    n.read();
    const first = n.read_at;
    n.read();
    expect(n.read_at).toBe(first);
  });

  it('devserver pages its notifications with page_count and keeps read marks', async () => {
    const first = await getNotifications<{
      notifications: { id: string; read_at: string | null }[];
      meta: { page_count: number };
    }>(0);
    expect(first.notifications).toHaveLength(10);
    expect(first.meta.page_count).toBeGreaterThan(1);
    store.addNotifications(first.notifications as never);
    expect(store.notifications.size).toBe(10);
    const unread = first.notifications.find((n) => n.read_at === null)!;
    await readNotifications([unread.id]);
    const again = await getNotifications<typeof first>(0);
    expect(again.notifications.find((n) => n.id === unread.id)?.read_at).not.toBeNull();
  });
});

describe('an invitation answer checked whole', () => {
  it.each<[string, (i: Record<string, unknown>) => void]>([
    ['the invitation', (i) => void (i.id = 'first')],
    ['its brand', (i) => void ((i.source as Record<string, unknown>).type = 'agency')],
    ['its ad', (i) => void ((i.ad as Record<string, unknown>).status = 'gone')],
  ])('stores neither the ad, the campaign nor the brand when %s does not fit', async (_, spoil) => {
    const store = createRootStore();
    const { invitation } = await getInvitation<{ invitation: Record<string, unknown> }>(1);
    spoil(invitation);
    expect(() => store.storeLoadedInvitation(invitation as never)).toThrow(/does not fit/);
    expect(store.invitations.size + store.ads.size + store.campaigns.size).toBe(0);
    expect(store.identities.size).toBe(0);
  });
});
