/*
 * These tests draw the invitations screen over the Dashboard, with the real store fed by a
 * development server. Before each one the store is emptied and refilled with a user, the market
 * fixtures and one campaign, but no invitation. Each test adds the invitations it needs before
 * calling show, which leaves the rendered screen in a shared variable for the navigation checks.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { apiServices } from '@/api/services';
import { Store } from '@/store';

import { identityRecord, putMarket } from '../../../../test/fixtures/marketStore';
import { type RenderedScreen, renderScreen, untilDrawn } from '../../../../test/screens';
import { useDevServer } from '../../../../test/useDevServer';
import { Screens } from '../../names';
import { InvitationsScreen, NO_INVITATIONS_TEXT } from './InvitationsScreen';

useDevServer();

let shown: RenderedScreen;
/** The list over Home, as its invitation card opens it. */
const show = async () => {
  shown = await renderScreen(InvitationsScreen, {}, [Screens.Dashboard]);
};

beforeEach(async () => {
  jest.clearAllMocks();
  await Store.reset();
  const payload = await apiServices.startupRequirements();
  // The user comes from the server's startup answer, while campaign 1 and the identities it refers
  // to are put in by hand.
  Store.setUser(payload.user as never);
  putMarket(Store);
  Store.putCampaign({ id: 1, title: 'Summer', description: null, identity_id: 10 } as never);
});

it('without any invitation shows the empty state', async () => {
  await show();
  expect(screen.getByText(NO_INVITATIONS_TEXT)).toBeOnTheScreen();
});

it('invitations only for identities without an account: an empty list, no message', async () => {
  // Identity 2 belongs to user 1 but is put in without an account, so the list of acceptable
  // invitations leaves out invitation 3.
  Store.putIdentity(identityRecord(2, 'Other', { user_id: 1 }) as never);
  Store.putInvitation({ id: 3, ad_id: 1, source_id: 10, target_id: 2, status: 'pending' });
  await show();
  // The empty state depends on the store holding no invitation at all. Here it holds one, so the
  // list is drawn with no rows.
  expect(screen.queryByText(NO_INVITATIONS_TEXT)).toBeNull();
  expect(screen.queryByTestId('invitation-3')).toBeNull();
});

it('a row names brand, account and campaign; "View" opens the campaign with its brand', async () => {
  Store.putInvitation({ id: 1, ad_id: 1, source_id: 10, target_id: 1, status: 'pending' });
  await show();
  expect(
    screen.getByText('Lumen Skincare invited you (@maya.makes) to publish Summer Glow:'),
  ).toBeOnTheScreen();
  expect(screen.getByTestId('badge-alert')).toBeOnTheScreen();
  fireEvent.press(screen.getByLabelText('View Summer Glow'));
  await untilDrawn(() => shown.stackNames().length === 3, 'the campaign');
  expect(shown.stackNames()).toEqual([Screens.Dashboard, Screens.Invitations, Screens.Ad]);
  // The first pushed screen is taken with its props, to check what the campaign screen really
  // receives.
  const [{ name, props }] = shown.pushed() as [{ name: string; props: Record<string, unknown> }];
  expect(name).toBe(Screens.Ad);
  const ad = (props as { ad: { id: number; campaign?: { identity?: { name: string } } } }).ad;
  expect(ad.id).toBe(1);
  // The brand has to travel inside the ad record, nested under its campaign.
  expect(ad.campaign?.identity?.name).toBe('Lumen Skincare');
});

it('the pending dot goes once the invitation is seen', async () => {
  Store.putInvitation({ id: 1, ad_id: 1, source_id: 10, target_id: 1, status: 'pending' });
  await show();
  expect(screen.getByTestId('badge-alert')).toBeOnTheScreen();
  // Only the stored invitation changes here and nothing is rendered again by hand, so the dot can
  // go only if the row observes the status.
  act(() => Store.invitations.get('1')!.updateStatus('seen'));
  expect(screen.queryByTestId('badge-alert')).toBeNull();
});
