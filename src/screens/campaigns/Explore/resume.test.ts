/*
 * Runs checkScreen with the real store against the development server, signed in as a user whose
 * account is unfinished. Only opening a screen and selecting a tab are mocked, and the step is
 * read from the recorded openScreen call. Both tests resume, save answers and resume again, to see
 * which answers the second run counts as given.
 */
import { getSnapshot } from 'mobx-state-tree';

import { openScreen } from '@/navigation';
import { Store } from '@/store';
import { checkUserRemainingSteps, setUserScreenValues } from '@/store/onboardingServices';

import { UNFINISHED_ACCOUNT_ID, UNFINISHED_USER_ID } from '../../../../devserver/fixtures/accounts';
import { useDevServer } from '../../../../test/useDevServer';
import { checkScreen } from './ExploreScreen';

jest.mock('@/navigation', () => ({
  ...jest.requireActual<object>('@/navigation'),
  openScreen: jest.fn(() => Promise.resolve(true)),
  selectTab: jest.fn(),
}));

const server = useDevServer({ signIn: UNFINISHED_USER_ID });

const sweden = { id: 'SE', code: 'SE', name: 'Sweden', phone: '46' };
const english = { name: 'English', value: 'en' };

// The order matters: the store is emptied first, then the profiles are loaded that `resume` takes
// its first entry from.
beforeEach(async () => {
  jest.mocked(openScreen).mockClear();
  await Store.reset();
  await checkUserRemainingSteps();
});

/** Resumes the unfinished account from the overlay's list; the step it opens at. */
function resume(): unknown {
  const profile = Store.onBoardingStore.onBoardingStepsProfiles[0]!;
  checkScreen('explore', profile, profile.onboarding);
  // Takes the newest call, as a test resumes twice; index 2 holds the props passed to the opened
  // screen.
  return (jest.mocked(openScreen).mock.calls.at(-1)![2] as { initialRouteName?: string })
    .initialRouteName;
}

it('a second resume starts from the answers the server accepted since the sign-in', async () => {
  expect(resume()).toBe('locations');
  // The saves below name no account, so the resumed one has to be current by then.
  expect(Store.getCurrentIntegrationId()).toBe(UNFINISHED_ACCOUNT_ID);
  await expect(
    setUserScreenValues({
      request: 'locations',
      values: ['SE'],
      storeValue: [sweden],
      setStoreValue: [sweden],
    }),
  ).resolves.toBe(true);
  await expect(setUserScreenValues({ request: 'language', values: english })).resolves.toBe(true);

  // Locations and language were accepted, which makes audience the next gap.
  expect(resume()).toBe('audience');
  const copy = getSnapshot(Store.addInstagram.get(String(UNFINISHED_ACCOUNT_ID))!);
  expect(copy.locations).toEqual([sweden]);
  expect(copy.language).toEqual(english);
  // Not saved in this test, so it comes from the answers loaded with the account.
  expect(copy.gender).toBe('Female');
});

it('an answer the server refused is still asked for on the next resume', async () => {
  expect(resume()).toBe('locations');
  const { fakeAlerts } =
    jest.requireMock<typeof import('@/platform/alerts/fake')>('@/platform/alerts');
  // Set before the save and good for one matching request only.
  server.addFault({ method: 'POST', path: 'v3/influencer/on-boarding', status: 500, times: 1 });
  const saved = setUserScreenValues({
    request: 'locations',
    values: ['SE'],
    storeValue: [sweden],
    setStoreValue: [sweden],
  });
  await expect(saved).resolves.toBe(false);
  expect(fakeAlerts.shown.length).toBeGreaterThan(0);
  // The refused locations were not added to the accepted answers, so the same step opens again.
  expect(resume()).toBe('locations');
});
