/*
 * Runs the verification screen against the development server, with the navigator, secure store,
 * analytics and crash reports replaced by fakes. A case opens the screen through open(), waits
 * until the outcome is drawn, and then looks at the requests sent, the store, and which root was
 * asked for. Faults added to the server before opening stand for refusals, an answer without
 * tokens and a brand account. The two functions that set the app's roots are mocks, so leaving the
 * screen shows up as a call and not as a new root.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { createLayoutStack, registerScreen, setRoot } from '@/navigation';
import { setRootAppBottomTabs, setRootSignInStack } from '@/navigation/roots';
import { fakeAnalytics } from '@/platform/analytics/fake';
import { fakeCrashReports } from '@/platform/crashReports/fake';
import { navigatorEngine, type StackNode } from '@/platform/navigator';
import { fakeSecureStore } from '@/platform/secureStore/fake';
import { Store } from '@/store';
import { offerAutoVerify, releaseAutoVerifyLink } from '@/store/autoVerifyLink';
import { configureStoreRoots } from '@/store/shellRoots';
import { AppThemeProvider } from '@/theme';

import { SEED_INFLUENCER_EMAIL, seedVerifyLinkToken } from '../../../../devserver/fixtures/seed';
import { untilDrawn } from '../../../../test/screens';
import { queuedWork, TIMERS_ONLY } from '../../../../test/until';
import { answered, useDevServer } from '../../../../test/useDevServer';
import { AutoVerifyScreen, TABS_DELAY_MS } from './AutoVerifyScreen';

/**
 * Nobody is signed in at the start, as the verification itself has to do that.
 */
const server = useDevServer({ signIn: false });
const tabsRoot = jest.mocked(setRootAppBottomTabs);
const signInRoot = jest.mocked(setRootSignInStack);

beforeAll(() => {
  // The navigator needs these names to build and push its stack, but what they draw does not
  // matter: open() renders the real screen on its own.
  const stub = (name: string) => Object.assign(() => null, { displayName: name, id: name });
  for (const name of ['AutoVerifyScreen', 'BrandUserScreen'])
    registerScreen(
      name,
      () => stub(name),
      (screen) => screen,
    );
  // A link that is taken would have the store move to the verification stack; here that step does
  // nothing, because open() sets the root itself.
  configureStoreRoots({ autoVerify: () => Promise.resolve() });
});
afterAll(() => configureStoreRoots({}));

const until = untilDrawn;

const link = (query: string) => `pitchharbor://auto-verify?${query}`;
/**
 * The address is encoded because it travels as a query value.
 */
const goodLink = link(
  `token=${seedVerifyLinkToken()}&email=${encodeURIComponent(SEED_INFLUENCER_EMAIL)}`,
);
/**
 * Filters the requests recorded up to the moment of the call, so it has to be called again after a
 * wait.
 */
const confirmRequests = () =>
  server.requests.filter((r) => r.path === 'v2/influencer/email/confirm');

/** Opens the screen as the verification stack's root, for a link that arrived. */
async function open(url: string) {
  // Lets go of a link an earlier case may have left before offering the new one. The screen reads
  // the link on its first render, so the offer has to be settled before render() below.
  releaseAutoVerifyLink();
  offerAutoVerify(url, () => undefined);
  // the link is taken, or refused, once the held start-up lets it go (work on fakes only)
  await act(queuedWork);
  await setRoot(
    createLayoutStack('AutoVerifyStack', [
      { component: { name: 'AutoVerifyScreen', id: 'AutoVerifyScreen' } },
    ]),
  );
  return render(
    <AppThemeProvider>
      <AutoVerifyScreen componentId="AutoVerifyScreen" />
    </AppThemeProvider>,
  );
}

beforeEach(async () => {
  navigatorEngine.reset();
  await Store.reset();
  fakeSecureStore.reset();
  // the roots themselves are not the subject here
  tabsRoot.mockResolvedValue('bottomTabs');
  // The screen calls .catch on what both functions return, so the mocks must give a promise.
  signInRoot.mockResolvedValue('SignInStack');
});

// a sign-in's own loading ends before the next case resets the server
afterEach(() => until(answered, 'the loads in flight'));

describe('AutoVerifyScreen', () => {
  it('verifies the link, shows "done" for a second, then the tabs; the login is logged', async () => {
    await open(goodLink);
    expect(screen.getByText('Verifying Your Email')).toBeOnTheScreen();
    expect(screen.getByText(SEED_INFLUENCER_EMAIL)).toBeOnTheScreen();
    await until(() => screen.queryByText('Your Email Verified Successfully') !== null, 'done');
    // "Done" is drawn a second ahead of the tabs, so at this point they must not have been asked
    // for.
    expect(tabsRoot).not.toHaveBeenCalled();
    await until(() => tabsRoot.mock.calls.length === 1, 'the tabs');
    expect(Store.app.loggedIn).toBe(true);
    expect(Store.user?.email).toBe(SEED_INFLUENCER_EMAIL);
    // The '{}' lets a missing entry fail as an absent access token and not as a parse error.
    expect(JSON.parse(fakeSecureStore.items.get('token') ?? '{}').access_token).toBeTruthy();
    expect(confirmRequests()).toHaveLength(1);
    expect(confirmRequests()[0]!.body).toEqual({ token: seedVerifyLinkToken() });
    expect(fakeAnalytics.records).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ name: 'login', params: { email: SEED_INFLUENCER_EMAIL } }),
      ]),
    );
  });

  // Both values must be present and not empty; one alone is treated like no link at all.
  it.each([
    ['a token without an address', link('token=abc')],
    ['an address without a token', link('email=a%40b.test')],
    ['an empty token', link('token=&email=a%40b.test')],
  ])('%s: leaves at once for sign-in and sends nothing', async (_c, url) => {
    await open(url);
    // No wait is needed: the effect that leaves runs within render().
    expect(signInRoot).toHaveBeenCalledTimes(1);
    // Waiting for open requests first gives a wrongly sent confirmation the time to be recorded.
    await until(answered, 'the requests in flight');
    expect(confirmRequests()).toEqual([]);
  });

  it.each([
    [
      'error_messages over message',
      { error_messages: 'Link expired', message: 'Nope' },
      'Link expired',
    ],
    [
      'the message alone',
      { message: 'This verification link is invalid' },
      'This verification link is invalid',
    ],
  ])('a refusal shows %s; "Back" leads to sign-in', async (_c, body, text) => {
    // The fault must be in place before the screen opens, because the request goes out with the
    // first effect.
    server.addFault({ path: 'v2/influencer/email/confirm', status: 422, body });
    await open(goodLink);
    await until(() => screen.queryByText(text) !== null, 'the refusal');
    expect(screen.queryByText('Your Email Verified Successfully')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(signInRoot).toHaveBeenCalledTimes(1);
    expect(tabsRoot).not.toHaveBeenCalled();
  });

  it('a sign-in that fails after the server accepted shows an error, reports it, keeps "Back"', async () => {
    // an accepted answer that carries no tokens: the sign-in cannot complete
    server.addFault({
      path: 'v2/influencer/email/confirm',
      status: 200,
      body: {
        user: { id: 1, email: SEED_INFLUENCER_EMAIL, first_name: 'Maya', is_influencer: true },
      },
    });
    // the screen's clock only: the second before the tabs passes at once
    jest.useFakeTimers(TIMERS_ONLY);
    // The finally brings the real clock back even when a check fails, so that later cases can
    // still wait.
    try {
      await open(goodLink);
      await until(() => screen.queryByText(/did not complete/) !== null, 'the failure');
      expect(screen.queryByText('Your Email Verified Successfully')).toBeNull();
      expect(fakeCrashReports.captured).toHaveLength(1);
      // Runs the whole delay out, so that a move to the tabs still pending would be caught by the
      // check below.
      act(() => jest.advanceTimersByTime(TABS_DELAY_MS));
    } finally {
      jest.useRealTimers();
    }
    expect(tabsRoot).not.toHaveBeenCalled();
    expect(Store.app.loggedIn).toBeFalsy();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(signInRoot).toHaveBeenCalledTimes(1);
  });

  it('a brand account sees the notice above the screen; no token is stored', async () => {
    server.addFault({
      path: 'v2/influencer/email/confirm',
      status: 200,
      body: {
        user: {
          id: 2,
          email: 'brand@x.test',
          first_name: 'Bea',
          is_brand: true,
          token: { access_token: 'a', refresh_token: 'r' },
        },
      },
    });
    await open(goodLink);
    // The notice lies above the verification screen, so the stack grows from one child to two.
    await until(
      () => (navigatorEngine.root as StackNode).children.length === 2,
      'the brand notice',
    );
    const top = (navigatorEngine.root as StackNode).children[1]!;
    expect(top.name).toBe('BrandUserScreen');
    expect(top.passProps).toEqual({ name: 'Bea' });
    // Stopping for a brand is not a failure: the address was verified, and the text says so.
    expect(screen.getByText('Your Email Verified Successfully')).toBeOnTheScreen();
    // "a" is the access token in the answer above; its quotes keep the check from matching that
    // letter inside another word.
    expect(fakeSecureStore.items.get('token') ?? '').not.toContain('"a"');
    expect(tabsRoot).not.toHaveBeenCalled();
  });
});
