// Devserver's answers go into the store's models as the app puts them: a record that does not
// fit its model makes the put throw, so every shape devserver produces is checked here.
import { createRootStore } from '@/store/models';
import { seedPassword, SEED_INFLUENCER_EMAIL } from '../../../devserver/fixtures/seed';
import { useDevServer } from '../../../test/useDevServer';

import { BatchTransport } from '../batch';
import { requestBuilders as rb } from '../requestBuilders';
import { globalClient } from '../transport';
import { apiServices } from './index';
import { getInvitation } from './invitations';

type Rec = Record<string, unknown> & { id: number };
type Store = ReturnType<typeof createRootStore>;

const server = useDevServer();

/**
 * A missing or null list becomes an empty one, and the loops over it do nothing. Absent data
 * therefore does not fail here; the expectations at the end of each test have to catch it.
 */
const list = (value: unknown) => (value ?? []) as Rec[];

/** Puts an identity with its Instagram accounts nested, as the post-login loading does. */
function putIdentityWithAccounts(store: Store, identity: Rec) {
  // The accounts are split off because the store takes them separately, with the id of the
  // identity that owns them.
  const { integrations, ...rest } = identity;
  store.putIdentity(rest as never);
  store.addIntegrations(list(integrations) as never, identity.id);
}

/** An ad with its campaign (and the campaign's brand when it came nested). */
function putAdWithCampaign(store: Store, ad: Rec) {
  // The order is brand, campaign, ad, so that what a record refers to is in the store before the
  // record itself. Without a nested campaign only the ad is put.
  const campaign = ad.campaign as Rec | undefined;
  if (campaign) {
    const { identity, ...rest } = campaign;
    if (identity) store.putIdentity(identity as never);
    store.putCampaign(rest as never);
  }
  store.putAd(ad as never);
}

describe('devserver records fit the store', () => {
  it('the sign-in answer and the post-login lists', async () => {
    const store = createRootStore();
    const body: Record<string, unknown> = (
      await apiServices.signIn(SEED_INFLUENCER_EMAIL, seedPassword())
    ).data;
    const user = body.user as Rec;
    // The `as never` casts here and below switch off the static check, leaving the model's own
    // check at run time to decide whether a record fits.
    store.setUser(user as never);
    // Identities carry their categories as ids, with the records beside them in the answer, so the
    // categories go in before the identities.
    store.addCategories(list(body['identities.categories']) as never);
    for (const identity of list(user.identities)) putIdentityWithAccounts(store, identity);
    for (const source of list(body['identities.received_invitations.source']))
      store.putIdentity(source as never);
    for (const ad of list(body['identities.received_invitations.ad'])) {
      // `putAdWithCampaign` skips an absent campaign silently, so its presence is asserted first.
      expect(ad.campaign).toBeTruthy();
      putAdWithCampaign(store, ad);
    }

    const batch = new BatchTransport();
    batch.get(rb.getContentsRequest());
    batch.get(rb.getPublishJobsRequest());
    batch.get(rb.getOffersRequest());
    batch.get(rb.getCategoriesRequest());
    batch.get(rb.getCountriesRequest());
    batch.get(rb.getNotificationsRequest());
    // Answers come back in the order of the `get` calls above, so these names must follow that
    // order. The sixth answer, the notifications, is requested but not put into the store.
    const [contents, jobs, offers, categories, countries] = (await batch.all()).data as Rec[];
    store.addContents(list(contents!.contents) as never);
    store.addCategories(list(categories!.categories) as never);
    store.addCountries(list(countries!.countries) as never);
    // Both sides of the offers are put before the accounts and ads that follow.
    for (const identity of [...list(offers!.identity), ...list(offers!.target_identity)])
      store.putIdentity(identity as never);
    // Here the owner's id comes from the account record, as there is no enclosing identity to take
    // it from.
    for (const account of list(offers!.target_integration))
      store.putIntegration(account as never, account.identity_id as number);
    for (const ad of list(offers!.ad)) putAdWithCampaign(store, ad);
    // a job's identity comes without its categories, so it goes into a store of its own
    const scratch = createRootStore();
    for (const job of list(jobs!.publish_jobs)) {
      store.putContent(job.content as never);
      scratch.putIdentity(job.identity as never);
      scratch.putIntegration(job.integration as never, job.identity_id as number);
    }
    // Several jobs can share an identity; putting it again replaces the entry, so the size counts
    // distinct identities.
    expect(scratch.identities.size).toBe(2);

    expect(store.user?.wallet.id).toBe(1);
    // The ids 1 and 3 resolve to full category records, in the identity's order.
    expect(store.identities.get('1')?.categories.map((c) => c?.title)).toEqual([
      'Travel',
      'Sports',
    ]);
    expect(store.integrations.get('1')?.pricing?.length).toBe(3);
    expect(store.integrations.get('2')?.error).toBeNull();
    // The medias keep their own order, not that of the file ids.
    expect(store.contents.get('5')?.medias.map((m) => m.file.id)).toEqual([23, 21]);
    expect(store.ads.get('1')?.campaign?.identity?.name).toBe('Lumen Skincare');
    expect(store.countries.get('IR')).toBeUndefined();
    expect(store.categories.get('1')?.icon?.url).toBe(`${server.url}/files/category-1.png`);
  });

  it('single records answered by the services', async () => {
    const store = createRootStore();
    const body: Record<string, unknown> = (
      await apiServices.signIn(SEED_INFLUENCER_EMAIL, seedPassword())
    ).data;
    // A new store starts empty, so categories and countries are loaded again before any record
    // that refers to them.
    store.addCategories(list(body['identities.categories']) as never);
    const countries = new BatchTransport();
    countries.get(rb.getCountriesRequest());
    // A batch of one still answers with a list, hence the index 0.
    store.addCountries(list(((await countries.all()).data as Rec[])[0]!.countries) as never);

    const updated = await apiServices.updateIdentity<{ identity: Rec }>({
      id: 1,
      country_id: 'CA',
    });
    store.putIdentity(updated.identity as never);
    // The patch sent only the code "CA"; reading a name back shows that it resolved to the country
    // record loaded above.
    expect(store.identities.get('1')?.country_id?.name).toBe('Canada');

    const account = await apiServices.updateIntegration<{ integration: Rec }>({
      id: 1,
      token: 'x',
    });
    store.putIntegration(account.integration as never, 1);
    // the code of an open checkpoint, as Instagram would have sent it
    server.db
      .table('ig_challenges')
      .insert({ integration_id: 2, step: 'code', code: '123456', sent_to: '' });
    // Depends on the row just inserted: same integration, same code.
    const checked = await apiServices.verifyCheckpoint<{ integration: Rec }>(2, '123456');
    // Account 2 belongs to identity 2, unlike account 1 just before.
    store.putIntegration(checked.integration as never, 2);

    // One stored file can serve as the file, the original and the preview at once.
    const media = { sequence_number: 0, file_id: 27, original_file_id: 27, preview_file_id: 27 };
    const content = await apiServices.createContent<Rec>('story', { caption: 'new' }, [media]);
    store.putContent(content as never);

    // Ads reach the app by more than one route, so the single ad and a brand's first page go
    // through the same helper. An undefined result from `getAd` would throw there and fail the
    // test.
    for (const ad of [
      await apiServices.getAd<Rec>(1),
      ...list((await apiServices.getAdsByBrand<{ ads: Rec[] }>(11)).ads),
    ])
      putAdWithCampaign(store, ad!);
    // Each invitation brings its sender and its ad nested, and both must fit.
    for (const id of [1, 2, 4]) {
      const { invitation } = await getInvitation<{ invitation: Rec }>(id);
      store.putIdentity(invitation.source as never);
      putAdWithCampaign(store, invitation.ad as Rec);
    }
    expect(store.ads.get('110')?.content.medias.length).toBeGreaterThan(0);

    // the detailed account list, as the onboarding services store it
    const detailed = await globalClient.get<{ result: Rec[] }>(
      `${server.url}/v2/integrations?structure=detailed`,
    );
    // In this list the nesting is reversed: each account holds its identity. The identity is put
    // first, and its id then names the owner.
    for (const element of detailed.data.result) {
      const identity = element.identity as Rec;
      store.putIdentity(identity as never);
      store.putIntegration(element as never, identity.id);
    }
    expect(store.integrations.get('1')?.onboarding?.gender).toBe('Female');
    // The identity was put again from the detailed list, and its categories must still be the same
    // two.
    expect(store.identities.get('1')?.categories.map((c) => c?.id)).toEqual([1, 3]);
    // the invitation asked for the ad's time tables
    expect(store.ads.get('1')?.time_tables).toHaveLength(2);
  });
});
