/*
 * Sets each root through roots.ts and compares the tree the navigator engine ends up with, reduced
 * to ids. The app's screens are registered once for the whole run, while the engine is reset
 * before each case, so a case must set its own root before reading it.
 */
import { navigatorEngine, type LayoutNode } from '@/platform/navigator';
import { registerScreens } from '@/screens/registry';
import type { ScreenName } from '@/screens/names';

import { BottomTabs } from './BottomTabs';
import { createLayoutComponent } from './layout';
import { loadRegisteredComponent } from './registry';
import {
  selectTab,
  setRootAppBottomTabs,
  setRootSignInStackWithConfirmEmail,
  setRootSignUpScreen,
  setRootSplashScreen,
} from './roots';

// Jest's Babel transform lifts this above the imports, so the real roots module is tested even if
// the test setup mocks it.
jest.unmock('@/navigation/roots');

beforeAll(() => registerScreens());
beforeEach(() => navigatorEngine.reset());

/**
 * A component becomes its id and a parent becomes { id: [children] }, so a lone screen compares as
 * a plain string; no root gives null.
 */
const ids = (node: LayoutNode | null): unknown => {
  if (!node) return null;
  if (node.type === 'Component') return node.id;
  return { [node.id]: node.children.map(ids) };
};

describe('roots and tabs', () => {
  it('lays the five tabs out as stacks "stack<Name>" with their root screens\' fixed ids', async () => {
    await setRootAppBottomTabs();
    expect(ids(navigatorEngine.root)).toEqual({
      bottomTabs: [
        { stackDashboardScreen: ['DashboardScreen'] },
        { stackExploreScreen: ['exploreScreen'] },
        { stackSchedulerScreen: ['schedulerScreen'] },
        { stackOffersScreen: ['offersScreen'] },
        { stackProfileScreen: ['ProfileScreen'] },
      ],
    });
    const tabs = navigatorEngine.root as LayoutNode & { children: LayoutNode[] };
    expect(tabs.children.map((c) => navigatorEngine.resolvedOptions(c).bottomTab?.text)).toEqual([
      'Home',
      'Explorer',
      'Scheduler',
      'Inbox',
      'Profile',
    ]);
    selectTab(BottomTabs.Inbox);
    // Indexes count from zero, so Inbox, the fourth tab, is 3.
    expect((navigatorEngine.root as { selectedIndex: number }).selectedIndex).toBe(3);
  });

  it.each<[ScreenName, string]>([
    ['WalletScreen', 'walletScreen'],
    ['DashboardScreen', 'DashboardScreen'],
    ['CusomeModal', 'CusomeModal'],
  ])('%s is laid out with the id %s', async (name, id) => {
    // The code is loaded first because a placeholder for a pending screen carries no id of its
    // own.
    expect(createLayoutComponent(await loadRegisteredComponent(name)).component.id).toBe(id);
  });

  it("sets the splash, the sign-up screen and the sign-up's own sign-in stack", async () => {
    await setRootSplashScreen();
    expect(ids(navigatorEngine.root)).toBe('SplashScreen');
    await setRootSignUpScreen();
    expect(ids(navigatorEngine.root)).toBe('SignUpScreen');
    await setRootSignInStackWithConfirmEmail();
    expect(ids(navigatorEngine.root)).toEqual({
      SignInStack: ['SignInScreen', 'ConfirmEmailScreen'],
    });
  });
});
