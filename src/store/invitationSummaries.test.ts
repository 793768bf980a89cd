import { autorun } from 'mobx';
import { destroy, getSnapshot } from 'mobx-state-tree';

import { adRecord, identityRecord, integrationRecord } from '../../test/fixtures/marketStore';
import { instantiated } from '../../test/storeNodes';
import { createRootStore, type RootInstance } from './RootModel';

const made: RootInstance[] = [];
afterEach(() => {
  for (const store of made.splice(0)) destroy(store);
});

const invite = (id: number, fields: Record<string, unknown> = {}) => ({
  id,
  ad_id: 1,
  source_id: 10,
  target_id: 1,
  status: 'pending',
  ...fields,
});

/** The influencer (1, with an account), another identity (2, without one) and three brands. */
function store(): RootInstance {
  const s = createRootStore();
  made.push(s);
  s.putIdentity(identityRecord(1, 'Maya') as never);
  s.putIdentity(identityRecord(2, 'Second') as never);
  s.putIdentity(
    identityRecord(10, 'Lumen Skincare', {
      logo: { id: 5, url: 'https://cdn.test/5.jpg', label: '5', width: 1, height: 1, type: 'x' },
    }) as never,
  );
  s.putIdentity(identityRecord(11, 'Northwind Outdoor') as never);
  s.putIdentity(identityRecord(12, 'Orchard Tea') as never);
  s.putIntegration(integrationRecord(1, 'maya.makes') as never, 1);
  s.putAd(adRecord(1, 'Summer Glow', 'post') as never);
  s.putAd(adRecord(2, 'Trail Week', 'story') as never);
  s.putAd(adRecord(3, 'Tea Time', 'reels') as never);
  return s;
}

/** What the summaries show of an invitation instance, read the way the screens read it. */
const fromInstance = (i: RootInstance['acceptableInvitations'][number]) => ({
  id: i.id,
  status: i.status,
  source: i.source && {
    id: i.source.id,
    name: i.source.name,
    logo: i.source.logo ? getSnapshot(i.source.logo) : null,
  },
  ad: i.ad && { content: { type: i.ad.content.type } },
});

describe('the acceptable invitations briefs', () => {
  it.each<[string, Record<string, unknown>[], (s: RootInstance) => void]>([
    [
      'a pending and a seen one, out of id order',
      [invite(9), invite(3, { status: 'seen' })],
      () => {},
    ],
    ['one to an identity without an account', [invite(1, { target_id: 2 })], () => {}],
    ['one to an identity not stored', [invite(1, { target_id: 77 })], () => {}],
    [
      'one to an account whose owner is not stored',
      [invite(1, { target_id: 3 })],
      (s) => s.putIntegration(integrationRecord(2, 'ghost') as never, 3),
    ],
    [
      'ones whose brand or ad is not stored',
      [invite(1, { source_id: 99 }), invite(2, { ad_id: 98 })],
      () => {},
    ],
    [
      'several brands and content types',
      [invite(1), invite(2, { ad_id: 2, source_id: 11 }), invite(3, { ad_id: 3, source_id: 12 })],
      () => {},
    ],
    ['only seen ones', [invite(1, { status: 'seen' }), invite(2, { status: 'seen' })], () => {}],
  ])('read as the instances read: %s', (_what, invitations, arrange) => {
    const s = store();
    arrange(s);
    s.putInvitations(invitations as never);
    const briefs = s.acceptableInvitationBriefs;
    const hasPending = s.hasPendingInvitations;
    expect(briefs).toEqual(s.acceptableInvitations.map(fromInstance));
    expect(hasPending).toBe(s.pendingInvitations.length > 0);
  });

  it('make no instance of an invitation, ad or identity', () => {
    const s = store();
    s.putInvitations([invite(1), invite(2, { ad_id: 2, source_id: 11 })] as never);
    expect(s.acceptableInvitationBriefs).toHaveLength(2);
    expect(s.hasPendingInvitations).toBe(true);
    for (const [map, key] of [
      [s.invitations, 1],
      [s.invitations, 2],
      [s.ads, 1],
      [s.ads, 2],
      [s.identities, 1],
      [s.identities, 10],
      [s.identities, 11],
      [s.integrations, 1],
    ] as const)
      expect([key, instantiated(map, key)]).toEqual([key, false]);
    // as a read of the record does
    s.ads.get('1');
    expect(instantiated(s.ads, 1)).toBe(true);
  });

  it('follow every change of what they read, made or not yet made', () => {
    const s = store();
    s.putInvitations([invite(1), invite(2, { ad_id: 5, source_id: 13 })] as never);
    const seen: string[] = [];
    const stop = autorun(() => {
      const briefs = s.acceptableInvitationBriefs;
      seen.push(
        `${s.hasPendingInvitations ? 'pending' : 'none'}: ` +
          briefs
            .map((b) => `${b.id} ${b.source?.name ?? '-'} ${b.ad?.content.type ?? '-'}`)
            .join(', '),
      );
    });
    s.putIdentity(identityRecord(13, 'Late Brand') as never);
    s.putAd(adRecord(5, 'Late Ad', 'story') as never);
    // an instance made, then changed
    s.invitations.get('1')!.updateStatus('seen');
    s.putIdentity(identityRecord(10, 'Lumen Renamed') as never);
    s.putInvitations([invite(2, { ad_id: 5, source_id: 13, status: 'accepted' })] as never);
    s.putIntegration(integrationRecord(2, 'second.makes') as never, 2);
    s.putInvitations([invite(4, { target_id: 2 })] as never);
    stop();
    expect(seen).toEqual([
      'pending: 1 Lumen Skincare post, 2 - -',
      'pending: 1 Lumen Skincare post, 2 Late Brand -',
      'pending: 1 Lumen Skincare post, 2 Late Brand story',
      'pending: 1 Lumen Skincare post, 2 Late Brand story',
      'pending: 1 Lumen Renamed post, 2 Late Brand story',
      'none: 1 Lumen Renamed post',
      'none: 1 Lumen Renamed post',
      'pending: 1 Lumen Renamed post, 4 Lumen Renamed post',
    ]);
  });
});
