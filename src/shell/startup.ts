import { apiServices } from '@/api/services';
import { reportError } from '@/helpers/crashReports';
import { hasGalleryAccess } from '@/helpers/media';
import { setRootAppBottomTabs, setRootSignInStack, setRootSignUpScreen } from '@/navigation';
import { linking } from '@/platform/linking';
import { push } from '@/platform/push';
import { type LoginPayload, Store } from '@/store';
import { holdAutoVerifyLinks, releaseAutoVerifyLinks } from '@/store/autoVerifyLink';

/** Resolves once the start-up operations of this splash showing have loaded the app flags. */
let flagsLoaded: Promise<void> = new Promise(() => undefined);
let markFlagsLoaded: () => void = () => undefined;

/** A new splash showing: the sign-in decision waits for this showing's flag load. */
export function beginStartup(): void {
  // a verification link waits until this showing knows who is signed in
  holdAutoVerifyLinks();
  flagsLoaded = new Promise<void>((resolve) => {
    markFlagsLoaded = resolve;
  });
}

function setRoot(set: () => Promise<unknown>): Promise<void> {
  return set().then(
    () => undefined,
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
    void linking
      .getInitialURL()
      .then((url) => {
        if (url) Store.app.setLaunchedByLink(url);
      })
      .catch(onError);
    void push
      .getInitialNotification()
      .then((notification) => {
        if (notification) Store.app.setLaunchedByNotification(notification);
      })
      .catch(onError);
  } catch {
    onError();
  }
}

function isLoginPayload(value: unknown): value is LoginPayload {
  const user = (value as { user?: unknown } | null)?.user;
  return typeof user === 'object' && user !== null;
}

/** The sign-in decision: sign-up, sign-in or the five tabs; then held links go on. Never rejects. */
export function handleLoginStatus(): Promise<void> {
  return decideSignIn().finally(releaseAutoVerifyLinks);
}

async function decideSignIn(): Promise<void> {
  const tokens = await Store.token.loadToken();
  if (!tokens.access_token) {
    await flagsLoaded;
    await setRoot(Store.app.used ? setRootSignInStack : setRootSignUpScreen);
    return;
  }
  try {
    Store.setLoggedInUser(tokens);
    const payload: unknown = await apiServices.startupRequirements();
    void apiServices.sendFirebaseToken().catch(() => undefined);
    if (!isLoginPayload(payload)) throw new Error('The start-up requirements carry no user.');
    if (!payload.user.email_verified_at) {
      void Store.reset().catch(reportError);
      await setRoot(setRootSignInStack);
      return;
    }
    await flagsLoaded;
    Store.doPostLoginChanges(payload);
    await setRootAppBottomTabs();
  } catch {
    onError();
  }
}
