import { Screens, type ScreenName } from '@/screens/names';

import type { BottomTabs } from './BottomTabs';
import { navigateToTab, setRootBottomTabs, setRootComponent, setRootStack } from './commands';
import { createLayoutComponent, createLayoutStack } from './layout';
import {
  getLayoutComponent,
  getRegisteredComponent,
  isScreenLoaded,
  loadRegisteredComponent,
  readyScreens,
} from './registry';
import { frames } from '@/platform/frames';
import { FONT_WAIT_MS, loadAllIconFonts, loadIconFonts, type IconFamily } from '@/theme';

import { makeTabIcon, TAB_GLYPH_FAMILIES, type TabGlyph } from './tabIcons';

// The screens are found by their fixed names, so this module never imports a screen.

/** Runs a root change; a missing screen rejects instead of throwing. */
function rooted(set: () => Promise<unknown>): Promise<unknown> {
  try {
    return set();
  } catch (error) {
    return Promise.reject(error instanceof Error ? error : new Error(String(error)));
  }
}

export function setRootSplashScreen(): Promise<unknown> {
  return rooted(() => setRootComponent(getRegisteredComponent(Screens.Splash)));
}

export function setRootSignUpScreen(): Promise<unknown> {
  return rooted(() => setRootComponent(getRegisteredComponent(Screens.SignUp)));
}

/** The sign-in stack: "SignInStack" holding `SignInScreen`. */
export function setRootSignInStack(): Promise<unknown> {
  return rooted(() => setRootStack('SignInStack', [getRegisteredComponent(Screens.SignIn)]));
}

/** After a sign-up: "SignInStack" with the e-mail code screen above the sign-in screen. */
export function setRootSignInStackWithConfirmEmail(): Promise<unknown> {
  return rooted(() =>
    setRootStack('SignInStack', [
      getRegisteredComponent(Screens.SignIn),
      getRegisteredComponent(Screens.ConfirmEmail),
    ]),
  );
}

/** The automatic e-mail verification stack: "AutoVerifyStack" holding `AutoVerifyScreen`. */
export function setRootAutoVerifyStack(): Promise<unknown> {
  return rooted(() =>
    setRootStack('AutoVerifyStack', [getRegisteredComponent(Screens.AutoVerify)]),
  );
}

export function setRootOnboardingScreen(): Promise<unknown> {
  return rooted(() => setRootComponent(getRegisteredComponent(Screens.OnBoardingFlowMainStack)));
}

/** The five tabs in their order: text, icon glyph and root screen. */
export const TAB_ROWS: readonly { text: string; glyph: TabGlyph; screen: ScreenName }[] = [
  { text: 'Home', glyph: { font: 'MaterialIcons', name: 'home' }, screen: Screens.Dashboard },
  { text: 'Explorer', glyph: { font: 'MaterialIcons', name: 'explore' }, screen: Screens.Explore },
  {
    text: 'Scheduler',
    glyph: { font: 'FontAwesome5', name: 'calendar-alt' },
    screen: Screens.Scheduler,
  },
  { text: 'Inbox', glyph: { font: 'FontAwesome5', name: 'hands-helping' }, screen: Screens.Offers },
  { text: 'Profile', glyph: { font: 'MaterialIcons', name: 'person' }, screen: Screens.Profile },
];

export const BOTTOM_TABS_ID = 'bottomTabs';

/**
 * The icon families the first frame of the tabs draws beside the tab bar's: Home's above the
 * fold, and the Explorer's (where Home's first show moves at once) search box and WhatsApp button.
 */
export const FIRST_TAB_FAMILIES: readonly IconFamily[] = [
  'material',
  'font-awesome-5',
  'font-awesome',
  'simple-line-icon',
  'fontisto',
];

/**
 * FontAwesome 5's fonts that the first frame draws no glyph of (its glyphs there are solid ones);
 * they come with the other families once the tabs are drawn. Fewer fonts at once also leave the
 * browser's connections to the ones the first frame waits for.
 */
export const NOT_IN_FIRST_FRAME: readonly string[] = [
  'FontAwesome5Free-Regular',
  'FontAwesome5Free-Light',
  'FontAwesome5Free-Brand',
];

/** The families the tabs wait for: the tab bar's and the first frame's. */
function tabsFamilies(): IconFamily[] {
  return [
    ...new Set([
      ...TAB_ROWS.map((row) => TAB_GLYPH_FAMILIES[row.glyph.font]),
      ...FIRST_TAB_FAMILIES,
    ]),
  ];
}

/**
 * Starts fetching the fonts the tabs wait for once the frame being drawn (the splash's first) is
 * painted, so that a returning user's tabs find them on their way or loaded instead of asking for
 * them once the sign-in is decided (in the browser, their first cuts are set up from the scripts).
 */
export function prefetchTabsFonts(): void {
  frames.afterPaint(() => void loadIconFonts(tabsFamilies(), FONT_WAIT_MS, NOT_IN_FIRST_FRAME));
}

/**
 * The five tabs, each a stack "stack<Screen>" with its root screen. Only the code of the tabs
 * the first frame shows and the fonts of the tab bar and the first tab are waited for; the other
 * tabs are laid out before their code (a screen registered to allow it), which is fetched, with
 * the other font families, once the tabs are drawn.
 */
export async function setRootAppBottomTabs(): Promise<unknown> {
  const [screens] = await Promise.all([
    readyScreens(TAB_ROWS.map((row) => getLayoutComponent(row.screen))),
    loadIconFonts(tabsFamilies(), FONT_WAIT_MS, NOT_IN_FIRST_FRAME),
  ]);
  const late = TAB_ROWS.filter((row) => !isScreenLoaded(row.screen)).map((row) => row.screen);
  const stacks = TAB_ROWS.map((row, i) =>
    createLayoutStack(`stack${row.screen}`, [createLayoutComponent(screens[i]!)], {
      bottomTab: { text: row.text, icon: makeTabIcon(row.glyph), testID: `tab-${row.text}` },
    }),
  );
  const shown = setRootBottomTabs(BOTTOM_TABS_ID, stacks);
  // what the tabs show before any tab is drawn (the Inbox badge) starts with them
  stopTabsWatch?.();
  stopTabsWatch = startTabsWatch();
  const drawn = await shown;
  // the other tabs' code and families' fonts are fetched once the first frame is on the screen
  frames.afterPaint(() => {
    // a failed fetch is tried again when its tab is drawn
    for (const name of late) loadRegisteredComponent(name).catch(() => undefined);
    void loadAllIconFonts();
  });
  return drawn;
}

let startTabsWatch: () => () => void = () => () => undefined;
let stopTabsWatch: (() => void) | undefined;

/** What starts with each tabs root (and stops with the next one); the app's roots set it. */
export function configureTabsWatch(start: () => () => void): void {
  startTabsWatch = start;
}

/** Shows the tab of this `BottomTabs` index while the tabs are the root. */
export function selectTab(index: BottomTabs): void {
  navigateToTab(BOTTOM_TABS_ID, index);
}
