import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { observable, runInAction } from 'mobx';

import { push, selectTab } from '@/navigation';
import { fakeAlerts } from '@/platform/alerts/fake';

import { useDevServer } from '../../../../test/useDevServer';
import { ExploreScreen, NO_ACCOUNT_CHECK_MS } from './ExploreScreen';
import { texts } from './sections/UserRemainingStepsOverlay';

const mockCalls = {
  setFirstTime: jest.fn(),
  setAddInstagramUserInfo: jest.fn(),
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
  setUserRemaingSteps(status: boolean) {
    this.userRemainingSteps.status = status;
  },
  setFirstTime: (...args: unknown[]) => mockCalls.setFirstTime(...args),
  setAddInstagramUserInfo: (...args: unknown[]) => mockCalls.setAddInstagramUserInfo(...args),
  getCategoryById: (id: number) => (id === 3 ? 'Sports' : undefined),
});
jest.mock('@/store', () => ({
  get Store() {
    return mockStore;
  },
  isEmptyAnswer: jest.requireActual('@/store/onboardingSteps').isEmptyAnswer,
}));

type Listener = (event: { componentId: string }) => void;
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

const mockScreens: Record<string, () => null> = {};
jest.mock('@/navigation', () => ({
  BottomTabs: { Home: 0, Explorer: 1, Scheduler: 2, Inbox: 3, Profile: 4 },
  currentNavComponent: { componentId: 'exploreScreen' },
  push: jest.fn(() => Promise.resolve('')),
  popToRoot: jest.fn(() => Promise.resolve('')),
  selectTab: jest.fn(),
  getRegisteredComponent: (name: string) => (mockScreens[name] ??= () => null),
}));

const realSetTimeout = globalThis.setTimeout;
const sleep = (ms: number) => new Promise((resolve) => realSetTimeout(resolve, ms));
async function until(done: () => boolean, what = 'the condition') {
  for (let i = 0; i < 400; i++) {
    if (done()) return;
    await act(() => sleep(10));
  }
  throw new Error(`Timed out waiting for ${what}`);
}
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

const server = useDevServer();

beforeEach(() => {
  jest.useFakeTimers({
    doNotFake: ['nextTick', 'setImmediate', 'clearImmediate', 'queueMicrotask'],
  });
  jest.clearAllMocks();
  runInAction(() => {
    mockStore.validIntegrations = [{ id: 1 }];
    mockStore.onBoardingStore.onBoardingStepsProfiles = [];
    mockStore.userRemainingSteps.status = false;
  });
});
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

const show = () => render(<ExploreScreen componentId="exploreScreen" />);
const emit = (kind: keyof typeof mockListeners) =>
  act(() => mockListeners[kind].forEach((l) => l({ componentId: 'exploreScreen' })));

const pushed = () =>
  (push as jest.Mock).mock.calls.map(([id, component, props]) => [
    id,
    Object.keys(mockScreens).find((name) => mockScreens[name] === component),
    props,
  ]);

describe('the check for a usable account', () => {
  it('sends a user without one to onboarding 2000 ms after the screen is created', async () => {
    runInAction(() => {
      mockStore.validIntegrations = [];
      mockStore.userRemainingSteps.status = true;
    });
    show();
    await advance(NO_ACCOUNT_CHECK_MS - 1);
    expect(push).not.toHaveBeenCalled();
    await advance(1);
    expect(pushed()).toEqual([['exploreScreen', 'OnBoardingFlowMainStack', undefined]]);
    expect(mockStore.userRemainingSteps.status).toBe(false);
  });

  it('does nothing for a user with an account, and runs once per creation', async () => {
    show();
    await advance(NO_ACCOUNT_CHECK_MS);
    emit('appeared');
    runInAction(() => {
      mockStore.validIntegrations = [];
    });
    await advance(NO_ACCOUNT_CHECK_MS * 2);
    expect(pushed().filter(([, name]) => name === 'OnBoardingFlowMainStack')).toEqual([]);
  });
});

describe('appearing and disappearing', () => {
  const profile = (id: number, username: string, onboarding: Record<string, unknown>) => ({
    id,
    username,
    full_name: `${username} full`,
    picture: null,
    followers: 12500,
    onboarding: { categories: [3], ...onboarding },
  });

  it('shows the overlay on every appearance while an account lacks steps', async () => {
    show();
    emit('appeared');
    expect(screen.queryByText(texts.title)).toBeNull();
    act(() =>
      runInAction(() => {
        mockStore.onBoardingStore.onBoardingStepsProfiles = [profile(2, 'maya.travels', {})];
      }),
    );
    emit('appeared');
    expect(screen.getByText(texts.title)).toBeTruthy();
    // one account: no subtitle, a button, its row with short followers and its category
    expect(screen.queryByText(texts.subTitle)).toBeNull();
    expect(screen.getByRole('button', { name: "Let's Complete Your Profile" })).toBeTruthy();
    expect(screen.getByText('Followers: 12.5K')).toBeTruthy();
    expect(screen.getByText('Sports')).toBeTruthy();
    expect(screen.getByText('M')).toBeTruthy();
    act(() => mockStore.setUserRemaingSteps(false));
    emit('appeared');
    expect(screen.getByText(texts.title)).toBeTruthy();
  });

  it('choosing an account opens its first unanswered step over the Explorer', async () => {
    const answers = { biography: 'Hi', date_of_birth: '1990-01-01', gender: '', locations: [] };
    runInAction(() => {
      mockStore.onBoardingStore.onBoardingStepsProfiles = [
        profile(2, 'maya.travels', answers),
        profile(5, 'maya.eats', {}),
      ];
    });
    show();
    emit('appeared');
    expect(screen.getByText(texts.subTitle)).toBeTruthy();
    expect(screen.queryByRole('button', { name: "Let's Complete Your Profile" })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Complete the profile of @maya.travels' }));
    expect(mockCalls.setFirstTime).toHaveBeenCalledWith(2, expect.objectContaining(answers));
    expect(mockCalls.setAddInstagramUserInfo).toHaveBeenCalledWith(null, 'maya.travels full', 2);
    expect(selectTab).toHaveBeenCalledWith(1);
    expect(mockStore.userRemainingSteps.status).toBe(false);
    expect(pushed()).toEqual([
      ['exploreScreen', 'OnBoardingFlowMainStack', { initialRouteName: 'gender' }],
    ]);
    expect(screen.queryByText(texts.title)).toBeNull();
  });

  it('opens an account whose required answers are all given at the goals step', () => {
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
    show();
    emit('appeared');
    fireEvent.press(screen.getByRole('button', { name: "Let's Complete Your Profile" }));
    expect(pushed()).toEqual([
      ['exploreScreen', 'OnBoardingFlowMainStack', { initialRouteName: 'goals' }],
    ]);
  });

  it('clears the remembered previous tab when the Explorer stops being visible', () => {
    show();
    emit('disappeared');
    expect(mockCalls.setPreviousTabIndex).toHaveBeenCalledWith(undefined);
  });
});

describe('the All list in the Explorer', () => {
  async function loaded() {
    show();
    await advance(700);
    await until(() => screen.queryAllByTestId(/^ad-\d+$/).length > 0, 'the cards');
  }

  it('opens an open campaign on the visible screen with the list’s setter', async () => {
    await loaded();
    const [first] = screen.getAllByRole('button', { name: 'Make an Offer' });
    fireEvent.press(first!);
    const [[id, name, props]] = pushed() as [
      [string, string, { ad: { id: number }; setAds: unknown }],
    ];
    expect([id, name]).toEqual(['exploreScreen', 'AdScreen']);
    expect(props.ad.id).toEqual(expect.any(Number));
    expect(props.setAds).toEqual(expect.any(Function));
  });

  it('shows the invite notice for an invite-only campaign, and OK hides it', async () => {
    await loaded();
    fireEvent.changeText(screen.getByLabelText('Search campaign by title'), '');
    fireEvent.press(screen.getByLabelText('Filter campaigns'));
    fireEvent.press(screen.getByRole('radio', { name: 'INVITE ONLY' }));
    await advance(700);
    await until(() => server.requests.some((r) => r.search.includes('listType=invite-only')));
    await until(() => screen.queryAllByTestId(/^ad-\d+$/).length > 0, 'the invite-only cards');
    const card = screen.getAllByLabelText(/^Open campaign/)[0]!;
    fireEvent.press(card);
    expect(screen.getByTestId('restrict-invite')).toBeTruthy();
    expect(
      screen.getByText(
        'This campaign is only available to invited influencers. Please continue browsing other campaigns.',
      ),
    ).toBeTruthy();
    expect(push).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByTestId('restrict-invite')).toBeNull();
    expect(fakeAlerts.shown).toEqual([]);
  });
});
