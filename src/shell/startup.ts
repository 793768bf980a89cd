import { currentEpoch, isCurrentEpoch } from '@/api/epoch';
import { apiServices } from '@/api/services';
import { reportError } from '@/helpers/crashReports';
import { describeFailure } from '@/helpers/failure';
import { hasGalleryAccess } from '@/helpers/media';
import { setRootAppBottomTabs, setRootSignInStack, setRootSignUpScreen } from '@/navigation';
import { linking } from '@/platform/linking';
import { push } from '@/platform/push';
import { type LoginPayload, Store } from '@/store';
import { holdAutoVerifyLinks, releaseAutoVerifyLinks } from '@/store/autoVerifyLink';

/** The longest the first screen is waited for by what loads after it (crash reports). */
export const FIRST_SCREEN_WAIT_MS = 10_000;

/** Settles once the frame being drawn now is on the screen. */
function afterPaint(): Promise<void> {
  return new Promise<void>((resolve) => {
    requestAnimationFrame(() => setTimeout(resolve, 0));
  });
}

let firstScreenDrawn: () => void = () => undefined;
const firstScreen = new Promise<void>((resolve) => {
  firstScreenDrawn = () => void afterPaint().then(resolve);
});

/**
 * Settles once the sign-in decision's first root (the tabs, sign-in or sign-up) is on the
 * screen, or after FIRST_SCREEN_WAIT_MS (a start without the server draws none).
 */
export function afterFirstScreen(): Promise<void> {
  return new Promise<void>((resolve) => {
    const timer = setTimeout(resolve, FIRST_SCREEN_WAIT_MS);
    void firstScreen.then(() => {
      clearTimeout(timer);
      resolve();
    });
  });
}

/** Resolves once the start-up operations of this splash showing have loaded the app flags. */
let flagsLoaded: Promise<void> = new Promise(() => undefined);
let markFlagsLoaded: () => void = () => undefined;

/** Makes the store (its module builds it when first read) if it is not made yet. */
function makeStore(): void {
  void Store.app;
}

/**
 * A new splash showing: the sign-in decision waits for this showing's flag load. The store is
 * made in a task of its own right after, while the update check is on its way, so the decision
 * does not wait for it.
 */
export function beginStartup(): void {
  // a verification link waits until this showing knows who is signed in
  holdAutoVerifyLinks();
  flagsLoaded = new Promise<void>((resolve) => {
    markFlagsLoaded = resolve;
  });
  setTimeout(makeStore, 0);
}

function setRoot(set: () => Promise<unknown>): Promise<void> {
  return set().then(
    () => firstScreenDrawn(),
    (error: unknown) => reportError(error),
  );
}

/** The start-up failure handling: a clean store and the sign-in stack. */
export function onError(): void {
  void Store.reset().catch(reportError);
  void setRoot(setRootSignInStack);
}

/** Temporary images of the picker go when gallery access is already granted; never asks. */
async function cleanTemporaryImages(): Promise<void> {
  if (!(await hasGalleryAccess())) return;
  // expo-image-picker has no clean-up call: its copies sit in the cache folder, which the
  // system clears
}

/**
 * The start-up operations, in order: temporary images, the app flags (waited for), the launch
 * link, the launch notification. Never rejects; a failure ends in `onError`.
 */
export async function handleStartupOperations(): Promise<void> {
  try {
    cleanTemporaryImages().catch((error: unknown) => {
      // eslint-disable-next-line no-console
      console.error('Temporary images were not cleaned:', error instanceof Error ? error.name : '');
    });
    await Store.app.load();
    markFlagsLoaded();
    // a failed launch query is only reported: the sign-in decision goes on meanwhile
    void linking
      .getInitialURL()
      .then((url) => {
        if (url) Store.app.setLaunchedByLink(url);
      })
      .catch(reportError);
    void push
      .getInitialNotification()
      .then((notification) => {
        if (notification) Store.app.setLaunchedByNotification(notification);
      })
      .catch(reportError);
  } catch {
    onError();
  }
}

function isLoginPayload(value: unknown): value is LoginPayload {
  const user = (value as { user?: unknown } | null)?.user;
  return typeof user === 'object' && user !== null;
}

/**
 * How a sign-in decision ended: a root was set (or a reset since it began made it moot), or
 * the start-up requirements could not be reached and the stored sign-in is kept for a retry.
 */
export type SignInOutcome = 'decided' | 'offline' | 'server-down';

/**
 * The sign-in decision: sign-up, sign-in or the five tabs; then held links go on. Never
 * rejects. Without a network (or an answer in time, or with a 5xx) the stored sign-in stays
 * and the outcome says so; only a refusal (or a broken answer) resets.
 */
export function handleLoginStatus(): Promise<SignInOutcome> {
  return decideSignIn().then((outcome) => {
    // links wait on while the retry has still to find out who is signed in
    if (outcome === 'decided') releaseAutoVerifyLinks();
    return outcome;
  });
}

async function decideSignIn(): Promise<SignInOutcome> {
  const began = currentEpoch();
  // a reset since the decision began (a sign-out, a verification link's sign-in) ends it
  const moot = () => !isCurrentEpoch(began);
  try {
    const tokens = await Store.token.loadToken();
    if (moot()) return 'decided';
    if (!tokens.access_token) {
      await flagsLoaded;
      if (moot()) return 'decided';
      await setRoot(Store.app.used ? setRootSignInStack : setRootSignUpScreen);
      return 'decided';
    }
    Store.setLoggedInUser(tokens);
    let payload: unknown;
    try {
      payload = await apiServices.startupRequirements();
    } catch (error) {
      if (moot()) return 'decided';
      const { kind } = describeFailure(error);
      if (kind === 'network' || kind === 'timeout') return 'offline';
      if (kind === 'server') return 'server-down';
      throw error;
    }
    if (moot()) return 'decided';
    const pushTokenSent = apiServices.sendFirebaseToken().catch(() => undefined);
    if (!isLoginPayload(payload)) throw new Error('The start-up requirements carry no user.');
    if (!payload.user.email_verified_at) {
      // the push token goes out under this sign-in before the reset ends it
      await pushTokenSent;
      if (moot()) return 'decided';
      void Store.reset().catch(reportError);
      await setRoot(setRootSignInStack);
      return 'decided';
    }
    await flagsLoaded;
    if (moot()) return 'decided';
    Store.doPostLoginChanges(payload);
    await setRootAppBottomTabs();
    firstScreenDrawn();
  } catch {
    if (!moot()) onError();
  }
  return 'decided';
}
