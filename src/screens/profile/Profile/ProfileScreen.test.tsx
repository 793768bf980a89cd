/*
 * Checks the profile screen by drawing it over the app's store and the dev server: account cards,
 * sync, reload, rejection notice and sign-out. Before each test the store is reset and the seeded
 * user loaded; a test then puts accounts in directly or lets the screen's own load bring them.
 * Navigation is observed through a mocked openScreen, alerts and stored keys through fakes. The
 * loads run in the background, so tests wait on conditions, and each ends by waiting for the
 * requests in flight.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { apiServices } from '@/api/services';
import { openScreen } from '@/navigation';
import { fakeAlerts } from '@/platform/alerts/fake';
import { navigatorEngine } from '@/platform/navigator';
import { fakeKeyValue } from '@/platform/keyValue/fake';
import { IGNORE_MANUAL_REJECTION_KEY } from '@/store/rootActions';
import { Store } from '@/store';
import { AppThemeProvider, colors } from '@/theme';

import { PROFILE_USER_ID } from '../../../../devserver/fixtures/profile';
import { identityRecord, integrationRecord } from '../../../../test/fixtures/marketStore';
import { answered, useDevServer } from '../../../../test/useDevServer';
import { ProfileScreen } from './ProfileScreen';
import { untilDrawn } from '../../../../test/screens';

// Keeps the rest of the module real and records where the screen would navigate, without opening
// anything.
jest.mock('@/navigation', () => ({
  ...jest.requireActual<object>('@/navigation'),
  openScreen: jest.fn(() => Promise.resolve(true)),
}));

const server = useDevServer({ signIn: PROFILE_USER_ID });

// the tests put temporary accounts directly

const pushed = () =>
  jest.mocked(openScreen).mock.calls.map(([id, name, props]) => [id, name, props]);

const until = untilDrawn;

/**
 * The account list stays a spinner until these tables are filled, so tests that look for cards
 * call this first. Category 1 and country SE are what a linked card shows as "Travel | Sweden".
 */
function catalogues() {
  Store.addCategories([{ id: 1, title: 'Travel', icon: null, parent_id: null }] as never);
  Store.addCountries([{ id: 'SE', name: 'Sweden', code: 'SE', phone: '46' }] as never);
}

beforeEach(async () => {
  fakeAlerts.reset();
  // Clears the rejection time that an earlier test may have stored by pressing OK.
  fakeKeyValue.reset();
  jest.mocked(openScreen).mockClear();
  // Comes before setUser, since the reset also drops the signed-in user.
  await Store.reset();
  const payload = await apiServices.startupRequirements();
  Store.setUser(payload.user as never);
});
// the screen's loads end before the next test resets the store (a refused one drops the bearer)
afterEach(() => until(answered, 'the loads in flight'));

/**
 * The componentId has to match the one in the appear event that the rejection test emits.
 */
const show = () =>
  render(
    <AppThemeProvider>
      <ProfileScreen componentId="ProfileScreen" />
    </AppThemeProvider>,
  );

/** The fill of the badge showing `text` on the card: its nearest filled ancestor's. */
function badgeFill(card: ReturnType<typeof screen.getByTestId>, text: string): unknown {
  let node: ReturnType<typeof screen.getByTestId> | null = within(card).getByText(text);
  // Climbs from the text towards the root and stops at the first background colour. With none on
  // the way the result is undefined, which equals no expected colour, so the test fails.
  while (node) {
    const style = StyleSheet.flatten(node.props.style as object) as { backgroundColor?: string };
    if (style?.backgroundColor) return style.backgroundColor;
    node = node.parent;
  }
  return undefined;
}

// a failed load of the temporary accounts leaves those a test put
const keepTemps = () =>
  server.addFault({
    method: 'GET',
    path: 'v2/mobile/temporary-integrations',
    status: 500,
    times: 0,
  });

describe('the cards', () => {
  // Runs before the screen is drawn, because drawing it starts the load that would otherwise
  // replace the accounts put in by the test.
  beforeEach(keepTemps);
  const onboarding = {
    categories: [1],
    locations: [{ id: 'SE', code: 'SE', name: 'Sweden', phone: '46' }],
  };
  // Each row gives the test name, the fields laid over the base record, the badge's text and
  // colour, and whether the red strip shows. The archived row is also active, which proves that
  // archived_at wins. A null standing reads "Temporary suspended", not the "Temporary suspend" of
  // the row above it.
  it.each([
    [
      'archived whatever its standing',
      { archived_at: '2026-01-01 10:00:00', qc_status: 'active' },
      'Archived',
      colors.error,
      false,
    ],
    ['active', { qc_status: 'active' }, 'Active', colors.success, false],
    [
      'pending verification',
      { qc_status: 'pending verification' },
      'Pending verification',
      colors.warning,
      true,
    ],
    [
      'temporary suspend',
      { qc_status: 'temporary suspend' },
      'Temporary suspend',
      colors.secondary,
      true,
    ],
    ['without a standing', { qc_status: null }, 'Temporary suspended', colors.error, true],
  ])('a linked account %s', (_, fields, text, colour, strip) => {
    catalogues();
    Store.putIdentity(identityRecord(1, 'Maya') as never);
    // The last argument is the owning identity's id, 1, while the card's test id uses the
    // integration's own, 900.
    Store.putIntegration(
      integrationRecord(900, 'maya.makes', {
        user_id: PROFILE_USER_ID,
        onboarding,
        ...fields,
      }) as never,
      1,
    );
    show();
    const card = screen.getByTestId('account-card-900');
    expect(badgeFill(card, text)).toBe(colour);
    // Compares presence as a boolean, so a row with false demands that the strip is absent.
    expect(within(card).queryByTestId('account-red-strip') !== null).toBe(strip);
    expect(within(card).getByText('Travel | Sweden')).toBeOnTheScreen();
  });

  // Here a pending account has no strip, unlike a linked one pending verification; only the null
  // status, shown as "Unknown", has it.
  it.each([
    [{ status: 'pending' }, 'Pending verification', colors.warning, false],
    [{ status: 'rejected' }, 'Rejected', colors.error, false],
    [{ status: null }, 'Unknown', colors.error, true],
  ])('a temporary account %j', (fields, text, colour, strip) => {
    catalogues();
    Store.setTempIntegrations([{ id: 901, username: 'temp.one', ...fields }] as never);
    show();
    const card = screen.getByTestId('temp-card-901');
    expect(badgeFill(card, text)).toBe(colour);
    expect(within(card).queryByTestId('account-red-strip') !== null).toBe(strip);
  });

  // Counts under a thousand show unchanged. Larger ones are scaled to at most one decimal: 12345
  // is 12.345 thousand and shows as "12.3K", while 2,000,000 shows as "2M" with no ".0". A null
  // count shows as "0".
  it.each([
    [999, '999'],
    [1500, '1.5K'],
    [12345, '12.3K'],
    [2_000_000, '2M'],
    [null, '0'],
  ])('a count of %p shows as %s', (followers, text) => {
    catalogues();
    // The other two counts are 7 and 3, which match no expected text, so getByText finds the
    // followers figure alone; it throws on several matches.
    Store.setTempIntegrations([
      {
        id: 902,
        username: 'temp.count',
        status: 'pending',
        followers,
        followings: 7,
        media_count: 3,
      },
    ] as never);
    show();
    expect(within(screen.getByTestId('temp-card-902')).getByText(text)).toBeOnTheScreen();
  });

  it('shows only a spinner until the catalogues are in, then the call to add without accounts', () => {
    Store.putIdentity(identityRecord(1, 'Maya') as never);
    const first = show();
    expect(screen.getByLabelText('Loading accounts')).toBeOnTheScreen();
    expect(screen.queryByTestId('call-to-add-instagram')).toBeNull();
    first.unmount();
    catalogues();
    show();
    expect(screen.getByTestId('call-to-add-instagram')).toBeOnTheScreen();
    expect(screen.queryByLabelText('+ Add Instagram')).toBeNull();
    // Takes the first match, since getByLabelText would throw if several elements carried this
    // label.
    fireEvent.press(screen.getAllByLabelText('Add Instagram Account')[0]!);
    // Empty props leave the flow at its own starting step; "+ Add Instagram" in the next test
    // names one.
    expect(pushed().at(-1)).toEqual(['ProfileScreen', 'OnBoardingFlowMainStack', {}]);
  });

  it('"+ Add Instagram" opens the flow at the user-name step', () => {
    catalogues();
    Store.setTempIntegrations([{ id: 903, username: 'temp.x', status: 'pending' }] as never);
    show();
    fireEvent.press(screen.getByLabelText('+ Add Instagram'));
    expect(pushed().at(-1)).toEqual([
      'ProfileScreen',
      'OnBoardingFlowMainStack',
      { initialRouteName: 'GetUsernameScreen' },
    ]);
  });
});

describe('sync', () => {
  it('stores the fresh record and keeps the card; a failure keeps the record', async () => {
    catalogues();
    Store.putIdentity(identityRecord(800, 'Pia Active', { user_id: PROFILE_USER_ID }) as never);
    Store.putIntegration(
      integrationRecord(800, 'pia.active', {
        user_id: PROFILE_USER_ID,
        followers: 1500,
      }) as never,
      800,
    );
    show();
    // A function, so the second sync looks the button up again after the card may have been
    // redrawn.
    const options = () =>
      within(screen.getByTestId('account-card-800')).getByLabelText('Account options');
    fireEvent.press(options());
    fireEvent.press(screen.getByLabelText('Sync with my Instagram'));
    expect(screen.getByLabelText('Syncing your account with Instagram')).toBeOnTheScreen();
    // Also stops on an alert, so a failed sync shows up as its message in the next check instead
    // of as a timeout.
    await until(
      () => fakeAlerts.shown.length > 0 || Store.integrations.get('800')?.followers === 2500,
      'the synced record',
    );
    expect(fakeAlerts.shown.map((a) => a.message)).toEqual([]);
    await until(
      () => screen.queryByLabelText('Syncing your account with Instagram') === null,
      'the cover to go',
    );
    // The fresh record must still be linked to identity 800 after it is stored.
    expect(Store.integrations.get('800')?.owner?.id).toBe(800);

    // Added only after the first sync has succeeded. No alert had been shown by then, so the one
    // awaited below belongs to this second sync.
    server.addFault({ method: 'POST', path: 'v2/integrations/800/sync', status: 500 });
    fireEvent.press(options());
    fireEvent.press(screen.getByLabelText('Sync with my Instagram'));
    await until(() => fakeAlerts.shown.length > 0, 'the failure alert');
    await until(
      () => screen.queryByLabelText('Syncing your account with Instagram') === null,
      'the cover to go',
    );
    // Still the 2500 from the first sync, so the failure neither cleared the record nor brought
    // back 1500.
    expect(Store.integrations.get('800')?.followers).toBe(2500);
  });
});

it('a pending account the reload brings shows at once', async () => {
  catalogues();
  show();
  await until(() => Store.tempIntegrations.length > 0, 'the temporary accounts');
  await until(() => screen.queryAllByTestId(/^temp-card-/).length > 0, 'their cards');
  // Counted once the seeded cards are drawn, so the new row should add exactly one.
  const before = screen.queryAllByTestId(/^temp-card-/).length;
  // a manual-review request the server now holds, and the reload after it
  const row = server.db.table('temporary_integrations').insert({
    user_id: PROFILE_USER_ID,
    type: 'temporary',
    username: 'pia.pending.new',
    status: 'pending',
    verification_code: 'PH-2024',
  });
  // act lets React draw the store's change before the test goes on.
  await act(() => Store.getTempIGs());
  await until(() => screen.queryByTestId(`temp-card-${row.id}`) !== null, 'the new card');
  expect(screen.queryAllByTestId(/^temp-card-/)).toHaveLength(before + 1);
});

describe('the rejection notice', () => {
  it('lists the seeded rejections once loaded and the tab shown; OK stores the time and hides it', async () => {
    show();
    await until(() => Store.hasRecentRejectedIGs, 'the temporary accounts');
    // not over another tab, once every load has landed
    await until(answered, 'the loads');
    expect(screen.queryByTestId('manual-verification-rejected')).toBeNull();
    // Plays the navigator's appear event for this screen; the check above shows that loaded
    // rejections alone don't bring up the notice.
    act(() =>
      navigatorEngine.didAppear.emit({
        componentId: 'ProfileScreen',
        componentName: 'ProfileScreen',
        componentType: 'Component',
      }),
    );
    await until(() => screen.queryByTestId('manual-verification-rejected') !== null, 'the notice');
    const notice = screen.getByTestId('manual-verification-rejected');
    expect(
      within(notice).getByText('@pia.rejected.one, @pia.rejected.two and @pia.rejected.old'),
    ).toBeOnTheScreen();
    fireEvent.press(within(notice).getByLabelText('OK'));
    // The flag drops as soon as OK is pressed, while the time is stored a little later, so only
    // the time needs a wait.
    expect(Store.hasRecentRejectedIGs).toBe(false);
    await until(() => fakeKeyValue.items.has(IGNORE_MANUAL_REJECTION_KEY), 'the stored time');
  });

  it('"Yes" on a rejected card sets the retry and opens the flow, closing the confirmation', async () => {
    // This group has no shared keepTemps, because the test above needs the seeded accounts to
    // load; here the account put in below has to survive.
    keepTemps();
    catalogues();
    Store.setTempIntegrations([
      {
        id: 904,
        username: 'temp.rej',
        status: 'rejected',
        verification_code: 'PH-9',
        rejection_reasons_description: ['No code.'],
      },
    ] as never);
    show();
    const card = screen.getByTestId('temp-card-904');
    expect(within(card).getByText('No code.')).toBeOnTheScreen();
    fireEvent.press(within(card).getByLabelText('Resubmit Verification Request'));
    fireEvent.press(screen.getByLabelText('Yes'));
    // The route's props name only the step, so the rejected request's user name, id and code reach
    // the flow through these store fields.
    expect([
      Store.retryingManualVerification,
      Store.retryingUsername,
      Store.retryingId,
      Store.retryingCode,
    ]).toEqual([true, 'temp.rej', 904, 'PH-9']);
    expect(pushed().at(-1)).toEqual([
      'ProfileScreen',
      'OnBoardingFlowMainStack',
      { initialRouteName: 'GetUsernameScreen' },
    ]);
    expect(screen.queryByTestId('manual-verification-resubmit')).toBeNull();
  });
});

it('draws nothing of the user once signed out', async () => {
  show();
  // Empties the store while the screen is still mounted, so it has to cope with the user vanishing
  // under it.
  await act(() => Store.reset());
  expect(screen.queryByTestId('profile-screen')).toBeNull();
});
