/*
 * Renders the Explorer over a mocked store, mocked navigation events and a development server,
 * then checks what it draws and which screens it pushes. Fake timers hold the screen's account
 * check and the list's filter delay still until a test moves time with `advance`, while `emit`
 * plays the native appear and disappear events. The mocked store and the listener arrays are
 * shared by the whole file, so the setup before each test puts back the store fields that tests
 * change. A test has to call `show` before it reads the pushed screens.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { observable, runInAction } from 'mobx';

import { selectTab } from '@/navigation';
import { fakeAlerts } from '@/platform/alerts/fake';

import { type RenderedScreen, renderScreen, untilDrawn } from '../../../../test/screens';
import { CLOCK_STOPPED } from '../../../../test/until';
import { useDevServer } from '../../../../test/useDevServer';
import { Screens } from '../../names';
import { ExploreScreen, NO_ACCOUNT_CHECK_MS } from './ExploreScreen';
import { texts } from './sections/UserRemainingStepsOverlay';

/**
 * The spies stay outside the observable store, so assertions reach the plain jest.fn whatever MobX
 * does with function members.
 */
const mockCalls = {
  startProfileCompletion: jest.fn(),
  setPreviousTabIndex: jest.fn(),
};
// The screen's store, as far as it reads it: observable, so the screen redraws.
const mockStore = observable({
  validIntegrations: [] as unknown[],
  ads: new Map<string, unknown>(),
  user: { supported_countries: [] as string[] },
  onBoardingStore: { onBoardingStepsProfiles: [] as unknown[] },
  userRemainingSteps: { status: false },
  app: { setPreviousTabIndex: (i?: number) => mockCalls.setPreviousTabIndex(i) },
  // Writes through `this`, so it has to be called as a method of the store, as the screen does.
  // The write to the observable status is what makes the overlay come or go.
  setUserRemaingSteps(status: boolean) {
    this.userRemainingSteps.status = status;
  },
  startProfileCompletion: (...args: unknown[]) => mockCalls.startProfileCompletion(...args),
  // Knows category 3 alone, the one the test profiles carry by default; another id gives
  // undefined.
  getCategoryById: (id: number) => (id === 3 ? 'Sports' : undefined),
});
// Jest lifts this call above the imports, and its factory may name variables of this file only if
// they start with `mock`. The getter puts off reading `mockStore` until something uses `Store`,
// because the constant has no value yet while the imports load.
jest.mock('@/store', () => ({
  get Store() {
    return mockStore;
  },
  isEmptyAnswer: jest.requireActual('@/store/onboardingSteps').isEmptyAnswer,
}));

type Listener = (event: { componentId: string }) => void;
/**
 * Filled when the mounted screen registers its listeners and emptied by each subscription's
 * `remove`, so a screen that has unmounted does not answer a later test's event.
 */
const mockListeners = { appeared: [] as Listener[], disappeared: [] as Listener[] };
jest.mock('@/navigation/events', () => ({
  navigationEvents: () => ({
    registerComponentDidAppearListener: (l: Listener) => {
      mockListeners.appeared.push(l);
      return { remove: () => mockListeners.appeared.splice(mockListeners.appeared.indexOf(l), 1) };
    },
    registerComponentDidDisappearListener: (l: Listener) => {
      mockListeners.disappeared.push(l);
      return {
        remove: () => mockListeners.disappeared.splice(mockListeners.disappeared.indexOf(l), 1),
      };
    },
  }),
}));

// the tab switch only: the tabs are not the root here
jest.mock('@/navigation', () => ({
  ...jest.requireActual<object>('@/navigation'),
  selectTab: jest.fn(),
}));

/**
 * Runs the due timers inside act, so the redraws they cause are finished before the next
 * expectation.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

const server = useDevServer();

// Fake timers go in before the screen is rendered, otherwise its setTimeout would be a real one.
// Clearing the mocks drops recorded calls but keeps their implementations.
beforeEach(() => {
  jest.useFakeTimers(CLOCK_STOPPED);
  jest.clearAllMocks();
  runInAction(() => {
    // One account by default keeps the check from pushing onboarding in tests about something
    // else.
    mockStore.validIntegrations = [{ id: 1 }];
    mockStore.onBoardingStore.onBoardingStepsProfiles = [];
    mockStore.userRemainingSteps.status = false;
  });
});
afterEach(() => {
  // Drops what is still queued while the fake timers are installed; after the switch back this
  // queue is out of reach.
  jest.clearAllTimers();
  jest.useRealTimers();
});

let shown: RenderedScreen;
const show = async () => {
  shown = await renderScreen(ExploreScreen, {});
};
/**
 * The id has to be the one the screen was rendered with, since its listeners ignore events for
 * another componentId.
 */
const emit = (kind: keyof typeof mockListeners) =>
  act(() => mockListeners[kind].forEach((l) => l({ componentId: 'exploreScreen' })));

/**
 * Keeps name and props only, so a test can compare the whole push history with toEqual.
 */
const pushed = () => shown.pushed().map(({ name, props }) => [name, props]);

describe('the check for a usable account', () => {
  it('sends a user without one to onboarding 2000 ms after the screen is created', async () => {
    runInAction(() => {
      mockStore.validIntegrations = [];
      // Starts as true so that the false expected at the end proves the check itself cleared it.
      mockStore.userRemainingSteps.status = true;
    });
    await show();
    // Stops at 1999 ms, where nothing may have happened; the one millisecond after it reaches 2000
    // and fires the timer.
    await advance(NO_ACCOUNT_CHECK_MS - 1);
    expect(pushed()).toEqual([]);
    await advance(1);
    expect(pushed()).toEqual([[Screens.OnBoardingFlowMainStack, {}]]);
    expect(shown.stackNames()).toEqual([Screens.Explore, Screens.OnBoardingFlowMainStack]);
    expect(mockStore.userRemainingSteps.status).toBe(false);
  });

  it('does nothing for a user with an account, and runs once per creation', async () => {
    await show();
    await advance(NO_ACCOUNT_CHECK_MS);
    emit('appeared');
    // The account goes away only after the single timer has fired. Neither the appearance before
    // it nor another 4000 ms starts a second check, because the screen's effect depends on
    // componentId alone.
    runInAction(() => {
      mockStore.validIntegrations = [];
    });
    await advance(NO_ACCOUNT_CHECK_MS * 2);
    expect(pushed()).toEqual([]);
  });
});

describe('appearing and disappearing', () => {
  // The given answers are spread last, so they can replace the default categories. With no answers
  // passed, the first gap is the biography.
  const profile = (id: number, username: string, onboarding: Record<string, unknown>) => ({
    id,
    username,
    full_name: `${username} full`,
    picture: null,
    followers: 12500,
    onboarding: { categories: [3], ...onboarding },
  });

  it('shows the overlay on every appearance while an account lacks steps', async () => {
    await show();
    // No profiles yet, so the appearance sets the status to false and the overlay stays away.
    emit('appeared');
    expect(screen.queryByText(texts.title)).toBeNull();
    act(() =>
      runInAction(() => {
        // Adding a profile does not show the overlay by itself: the screen looks at the list's
        // length only when it appears, hence the second event.
        mockStore.onBoardingStore.onBoardingStepsProfiles = [profile(2, 'maya.travels', {})];
      }),
    );
    emit('appeared');
    expect(screen.getByText(texts.title)).toBeOnTheScreen();
    // one account: no subtitle, a button, its row with short followers and its category
    expect(screen.queryByText(texts.subTitle)).toBeNull();
    expect(screen.getByRole('button', { name: "Let's Complete Your Profile" })).toBeOnTheScreen();
    expect(screen.getByText('Followers: 12.5K')).toBeOnTheScreen();
    expect(screen.getByText('Sports')).toBeOnTheScreen();
    expect(screen.getByText('M')).toBeOnTheScreen();
    // Hiding lasts until the next appearance, which counts the profiles again and finds the same
    // one.
    act(() => mockStore.setUserRemaingSteps(false));
    emit('appeared');
    expect(screen.getByText(texts.title)).toBeOnTheScreen();
  });

  it('choosing an account opens its first unanswered step over the Explorer', async () => {
    // Biography and birth date are given, so the walk stops at the empty gender. The empty
    // locations come later in the order and do not matter yet.
    const answers = { biography: 'Hi', date_of_birth: '1990-01-01', gender: '', locations: [] };
    runInAction(() => {
      mockStore.onBoardingStore.onBoardingStepsProfiles = [
        profile(2, 'maya.travels', answers),
        profile(5, 'maya.eats', {}),
      ];
    });
    await show();
    emit('appeared');
    expect(screen.getByText(texts.subTitle)).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: "Let's Complete Your Profile" })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Complete the profile of @maya.travels' }));
    // The mocked store is a plain observable, not a state tree node, so checkScreen hands on the
    // loaded answers without taking a snapshot.
    expect(mockCalls.startProfileCompletion).toHaveBeenCalledWith(
      expect.objectContaining({ id: 2, full_name: 'maya.travels full' }),
      expect.objectContaining(answers),
    );
    // This number is the value of BottomTabs.Explorer.
    expect(selectTab).toHaveBeenCalledWith(1);
    expect(pushed()).toEqual([[Screens.OnBoardingFlowMainStack, { initialRouteName: 'gender' }]]);
    expect(screen.queryByText(texts.title)).toBeNull();
  });

  it('opens an account whose required answers are all given at the goals step', async () => {
    // Goals are filled too, so no step is found unanswered and the route comes from the fallback
    // in checkScreen. The gallery, insights and past collaborations are left out because they are
    // optional.
    const answers = {
      biography: 'Hi',
      date_of_birth: '1990-01-01',
      gender: 'Male',
      locations: [{ id: 'SE' }],
      language: { name: 'English', value: 'en' },
      audience: 'Runners',
      post_topics: 'Trails',
      categories: [3],
      hashtags: ['run'],
      goals: [1],
    };
    runInAction(() => {
      mockStore.onBoardingStore.onBoardingStepsProfiles = [profile(2, 'maya.travels', answers)];
    });
    await show();
    emit('appeared');
    fireEvent.press(screen.getByRole('button', { name: "Let's Complete Your Profile" }));
    expect(pushed()).toEqual([[Screens.OnBoardingFlowMainStack, { initialRouteName: 'goals' }]]);
  });

  it('clears the remembered previous tab when the Explorer stops being visible', async () => {
    await show();
    emit('disappeared');
    expect(mockCalls.setPreviousTabIndex).toHaveBeenCalledWith(undefined);
  });
});

describe('the All list in the Explorer', () => {
  // The All list waits 700 ms after its filter last changed before it asks the server. The cards
  // then depend on an answer, not on a timer, so they are waited for.
  async function loaded() {
    await show();
    await advance(700);
    await untilDrawn(() => screen.queryAllByTestId(/^ad-\d+$/).length > 0, 'the cards');
  }

  it('opens an open campaign on the visible screen with the list’s setter', async () => {
    await loaded();
    const [first] = screen.getAllByRole('button', { name: 'Make an Offer' });
    fireEvent.press(first!);
    // A market list passes its setter along with the campaign, so the props hold `setAds` next to
    // `ad`.
    expect(pushed()).toEqual([
      [
        Screens.Ad,
        { ad: expect.objectContaining({ id: expect.any(Number) }), setAds: expect.any(Function) },
      ],
    ]);
    expect(shown.stackNames()).toEqual([Screens.Explore, Screens.Ad]);
  });

  it('shows the invite notice for an invite-only campaign, and OK hides it', async () => {
    await loaded();
    fireEvent.changeText(screen.getByLabelText('Search campaign by title'), '');
    fireEvent.press(screen.getByLabelText('Filter campaigns'));
    fireEvent.press(screen.getByRole('radio', { name: 'INVITE ONLY' }));
    // Changing the list type starts the 700 ms wait again.
    await advance(700);
    // Waits for the filtered request first, since waiting for cards alone could be satisfied by
    // those of the previous filter.
    await untilDrawn(
      () => server.requests.some((r) => r.search.includes('listType=invite-only')),
      'the request',
    );
    await untilDrawn(() => screen.queryAllByTestId(/^ad-\d+$/).length > 0, 'the invite-only cards');
    const card = screen.getAllByLabelText(/^Open campaign/)[0]!;
    fireEvent.press(card);
    expect(screen.getByTestId('restrict-invite')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'This campaign is only available to invited influencers. Please continue browsing other campaigns.',
      ),
    ).toBeOnTheScreen();
    // The notice replaces the navigation: a restricted campaign never reaches openAdScreen.
    expect(pushed()).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByTestId('restrict-invite')).toBeNull();
    // The notice is drawn inside the screen, so no platform alert may have been raised.
    expect(fakeAlerts.shown).toEqual([]);
  });
});
