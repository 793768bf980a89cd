/*
 * Starts the tabs root much as the app does, with screens registered and roots connected before
 * the tabs are set, and checks what the user sees before all code has loaded. The first part
 * follows the Inbox badge as unread counts change in the store. The second swaps the loaders of
 * three tabs for promises that the test settles by hand, so that a tab can be observed while its
 * code is awaited, after a failure and after its arrival. The navigator is reset before each test,
 * whereas registration and connection run once.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { type NavigationComponent, registerScreen, setRootAppBottomTabs } from '@/navigation';
import { NavigatorRoot, navigatorEngine } from '@/platform/navigator';
import { defineScreen } from '@/screens/defineScreen';
import { screenId, Screens } from '@/screens/names';
import { lateLayout, lateTabs, loadScreen, registerScreens, screenTable } from '@/screens/registry';
import { wrapScreen } from '@/screens/screenWrapper';
import { Store } from '@/store';
import { colors } from '@/theme';

import { offerRecord } from '../test/fixtures/marketStore';
import { untilDrawn } from '../test/screens';
import { RootHost } from './App';
import { connectRoots } from './connectRoots';

// `connectRoots` hands the badge watch to this module, so the real one is needed here. Jest's
// Babel plugin hoists the call above the imports, so it is in force when they load.
jest.unmock('@/navigation/roots');

/**
 * Stores a channel and an offer that point at each other: offer 3 names chat CH3, and channel CH3
 * names offer 3.
 */
const putOffer = (id: number, unread: number) => {
  Store.putChannel({ id: `CH${id}`, offerId: id, unreadCount: unread });
  Store.putOffer(offerRecord(id, { chat_id: `CH${id}` }) as never);
  Store.channels.get(`CH${id}`)!.setUnreadCount(unread);
};

// Both have to precede the first `setRootAppBottomTabs`: the navigator draws screens by their
// registered names, and the badge watch must be in place when the tabs start.
beforeAll(() => {
  registerScreens();
  connectRoots();
});
beforeEach(() => navigatorEngine.reset());

describe('the tabs root', () => {
  it('shows the Inbox badge from the start, before the Inbox is drawn, and keeps it in step', async () => {
    putOffer(3, 2);
    putOffer(4, 3);
    render(
      <RootHost>
        <NavigatorRoot />
      </RootHost>,
    );
    await act(() => setRootAppBottomTabs());
    expect(screen.getByTestId('tab-Inbox-badge')).toHaveTextContent('5');
    // Hidden elements are included because a tab can be drawn without being in view; null
    // therefore means that the Inbox was not drawn at all and that the badge, 2 + 3 = 5, came
    // without it.
    expect(screen.queryByTestId('inbox-screen', { includeHiddenElements: true })).toBeNull();

    act(() => Store.channels.get('CH3')!.setUnreadCount(0));
    expect(screen.getByTestId('tab-Inbox-badge')).toHaveTextContent('3');
    // With the last unread message gone the badge is removed, not shown as 0.
    act(() => Store.channels.get('CH4')!.setUnreadCount(0));
    expect(screen.queryByTestId('tab-Inbox-badge')).toBeNull();
  });
});

describe('the tabs the first frame does not show', () => {
  const LATE = [Screens.Scheduler, Screens.Offers, Screens.Profile] as const;
  type Late = (typeof LATE)[number];
  interface Fetch {
    arrive(screen: NavigationComponent): void;
    fail(): void;
  }
  // One entry for each call of a tab's loader, in order: index 0 is the first fetch, index 1 the
  // first retry. The lists are made anew before each test.
  let fetches: Record<Late, Fetch[]>;

  // the late tabs as the app registers them, their code fetched by hand
  beforeEach(() => {
    fetches = { [Screens.Scheduler]: [], [Screens.Offers]: [], [Screens.Profile]: [] };
    for (const name of LATE) {
      // The promise stays pending until the test calls `arrive` or `fail`, which holds the tab in
      // its loading state for as long as the checks need.
      jest.spyOn(screenTable, name).mockImplementation(
        () =>
          new Promise<NavigationComponent>((resolve, reject) =>
            fetches[name].push({
              arrive: resolve,
              fail: () => reject(new Error(`Loading module ${name} failed`)),
            }),
          ),
      );
      registerScreen(
        name,
        () => loadScreen(name),
        (screen) => wrapScreen(name, screen),
        lateLayout(name),
      );
    }
  });
  afterEach(() => jest.restoreAllMocks());

  // A minimal screen whose header text is easy to find, defined with the late tab's own options.
  // Seeing the header means that the fetched code has taken the place of the spinner.
  const probe = (name: Late, text: string) =>
    defineScreen(name, () => <Text accessibilityRole="header">{text}</Text>, lateTabs[name]);
  // Waits for the code to be asked for, not for it to arrive; a `count` of 2 waits for the first
  // retry.
  const fetched = (name: Late, count = 1) =>
    untilDrawn(() => fetches[name].length >= count, `${name}'s code fetched`);

  async function drawTabs() {
    render(
      <RootHost>
        <NavigatorRoot />
      </RootHost>,
    );
    await act(() => setRootAppBottomTabs());
  }

  it('draws the tab bar and badge at once, and a tab pressed before its code shows when it comes', async () => {
    putOffer(5, 2);
    // the tabs root settles while no late tab's code has come
    await drawTabs();
    for (const text of ['Home', 'Explorer', 'Scheduler', 'Inbox', 'Profile']) {
      expect(screen.getByTestId(`tab-${text}`)).toBeOnTheScreen();
    }
    expect(screen.getByTestId('tab-Inbox-badge')).toHaveTextContent('2');
    // fetched once the first frame is painted
    await fetched(Screens.Offers);
    await fetched(Screens.Scheduler);
    await fetched(Screens.Profile);

    fireEvent.press(screen.getByTestId('tab-Inbox'));
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeOnTheScreen();
    // laid out with the screen's own options: no navigator top bar, on white
    expect(screen.queryByTestId(`topBar-${screenId(Screens.Offers)}`)).toBeNull();
    const node = navigatorEngine.find(screenId(Screens.Offers))!;
    expect(navigatorEngine.resolvedOptions(node).layout?.componentBackgroundColor).toBe(
      colors.white,
    );

    // The async `act` lets the promise callbacks and the render that follows them finish before
    // the next query.
    await act(async () => fetches[Screens.Offers][0]!.arrive(probe(Screens.Offers, 'Inbox drawn')));
    expect(screen.getByRole('header', { name: 'Inbox drawn' })).toBeOnTheScreen();
    expect(screen.queryByRole('progressbar', { name: 'Loading' })).toBeNull();
    expect(screen.getByTestId('tab-Inbox-badge')).toHaveTextContent('2');
  });

  it('shows a failed fetch with a retry, and the tab once a retry brings its code', async () => {
    await drawTabs();
    fireEvent.press(screen.getByTestId('tab-Scheduler'));
    await fetched(Screens.Scheduler);
    await act(async () => fetches[Screens.Scheduler][0]!.fail());
    await untilDrawn(
      () => screen.queryByText(/could not be loaded/) !== null,
      'the failed fetch shown',
    );

    // a failed retry shows the failure again
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    // A retry has to call the loader again, since a rejected promise cannot settle a second time.
    await fetched(Screens.Scheduler, 2);
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeOnTheScreen();
    await act(async () => fetches[Screens.Scheduler][1]!.fail());
    await untilDrawn(
      () => screen.queryByText(/could not be loaded/) !== null,
      'the failed retry shown',
    );

    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await fetched(Screens.Scheduler, 3);
    await act(async () =>
      fetches[Screens.Scheduler][2]!.arrive(probe(Screens.Scheduler, 'Scheduler drawn')),
    );
    expect(screen.getByRole('header', { name: 'Scheduler drawn' })).toBeOnTheScreen();
    expect(screen.queryByText(/could not be loaded/)).toBeNull();
  });

  it('draws a tab whose code came before it was pressed at once', async () => {
    await drawTabs();
    await fetched(Screens.Profile);
    // The code arrives while another tab is in front, so the press below must show the screen
    // without a spinner in between.
    await act(async () =>
      fetches[Screens.Profile][0]!.arrive(probe(Screens.Profile, 'Profile drawn')),
    );
    fireEvent.press(screen.getByTestId('tab-Profile'));
    expect(screen.getByRole('header', { name: 'Profile drawn' })).toBeOnTheScreen();
    // The press uses the code already fetched and starts no second fetch.
    expect(fetches[Screens.Profile]).toHaveLength(1);
  });
});
