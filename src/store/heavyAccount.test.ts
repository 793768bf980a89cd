/*
 * Signs in as a user with many records and checks that the whole post-login load reaches the store
 * without an alert. The test does the sign-in by hand: token, startup request, logged-in user,
 * then the post-login changes, whose results it waits for before counting.
 */
import { apiServices } from '@/api/services';
import { Transport } from '@/api/transport';
import { fakeAlerts } from '@/platform/alerts/fake';
import { fakeChat } from '@/platform/chat/fake';

import {
  HEAVY_USER_ID,
  SEED_HEAVY_EMAIL,
  withHeavyAccount,
} from '../../devserver/fixtures/accounts';
import { createSeed } from '../../devserver/fixtures/seed';
import { useDevServer } from '../../test/useDevServer';
import { createRootStore } from './RootModel';
import { until } from '../../test/until';

const OFFERS = 60;
const server = useDevServer({
  signIn: false,
  seed: () => withHeavyAccount(createSeed(), { offers: OFFERS }),
});

it('fills the store with a heavy account as devserver sends it, without a failure', async () => {
  fakeChat.deferConnections();
  const tokens = server.tokens.issue(HEAVY_USER_ID);
  // The server starts without a sign-in, so the token has to be in place before the startup
  // request goes out.
  Transport.rememberToken(tokens.access_token);
  const payload = await apiServices.startupRequirements();
  expect(payload.user.email).toBe(SEED_HEAVY_EMAIL);
  const store = createRootStore();
  store.setLoggedInUser(tokens);
  store.doPostLoginChanges(payload);
  // The offers and countries come in after the call above returns, so nothing is counted until
  // both are there.
  await until(
    () => store.offers.size > 0 && store.user!.supported_countries.length > 0,
    'the offers and the countries',
  );

  expect(fakeAlerts.shown).toHaveLength(0);
  expect(store.offers.size).toBe(OFFERS);
  expect(store.contents.size).toBe(OFFERS);
  expect(store.publishJobs.size).toBe(OFFERS / 2);
  // only the first page of notifications comes with the sign-in
  expect(store.notifications.size).toBe(10);
  expect(store.validIntegrations).toHaveLength(10);
  expect(store.invitations.size).toBeGreaterThan(0);
  // Counts alone would not show broken links, so each offer is followed to its content, brand and
  // account.
  for (const offer of store.offers.values()) {
    expect(offer.content.medias).toHaveLength(3);
    expect(offer.brand?.type).toBe('brand');
    expect(offer.targetIntegration?.user_id).toBe(HEAVY_USER_ID);
  }
  expect([...store.user!.supported_countries]).toEqual(['US']);
});
