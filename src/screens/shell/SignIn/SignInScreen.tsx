/*
 * Shows the sign-in screen and runs the attempt behind its form. handleSignIn resets the store,
 * asks the server and then takes one of three ways: the brand notice, the e-mail code screen or
 * the full sign-in. Only the last gives true, which tells the form to stay busy while the root
 * changes.
 */
import { apiServices } from '@/api/services';
import { AccountSwitch, Layout } from '@/components/account/Layout';
import { isBrand } from '@/components/account/isBrand';
import { onSignInSuccess } from '@/components/account/onSignInSuccess';
import { onApiError } from '@/helpers/alerts';
import { logLogin } from '@/helpers/analytics';
import { reportError } from '@/helpers/crashReports';
import {
  hiddenTopBar,
  type NavigationComponentProps,
  openScreen,
  setRootSignUpScreen,
} from '@/navigation';
import { type LoginPayload, Store } from '@/store';

import { defineScreen } from '../../defineScreen';
import { Screens } from '../../names';
import { SignInForm } from './sections/SignInForm';

/**
 * Checks at run time only that user is an object; its fields rest on the cast. An empty body or a
 * null user throws, which handleSignIn passes to onApiError.
 */
function asLoginPayload(body: unknown): LoginPayload {
  const user = (body as { user?: unknown } | null)?.user;
  if (typeof user !== 'object' || user === null)
    throw new Error('The sign-in answer carries no user.');
  return body as LoginPayload;
}

/**
 * One sign-in attempt from a clean store (the launch link and notification kept). Resolves
 * true once the tabs are the root; never rejects.
 */
export async function handleSignIn(
  componentId: string,
  email: string,
  password: string,
): Promise<boolean> {
  try {
    // Read before the reset and handed back to it, so both values outlast the cleared store.
    const { launchedByLink, initialNotification } = Store.app;
    await Store.reset({ launchedByLink, initialNotification });
    const answer = await apiServices.signIn(email, password);
    const payload = asLoginPayload(answer.data);
    if (isBrand(payload)) {
      await openScreen(componentId, Screens.BrandUser, { name: payload.user.first_name });
      // Leaves before the token is stored, so a brand account never holds one here.
      return false;
    }
    // Comes before the verification check because an unverified account keeps its token too.
    Store.setLoggedInUser(payload.user.token ?? {});
    if (!payload.user.email_verified_at) {
      Store.setUser(payload.user);
      await openScreen(componentId, Screens.ConfirmEmail, {});
      return false;
    }
    await onSignInSuccess(payload);
    // Logged last, so a failure in onSignInSuccess records no login.
    logLogin(email, payload.user.first_name, payload.user.last_name);
    return true;
  } catch (error) {
    onApiError(error);
    return false;
  }
}

export const SignInScreen = defineScreen(
  Screens.SignIn,
  function SignInScreen({ componentId }: NavigationComponentProps) {
    return (
      <Layout testID="sign-in-screen" title="Sign In">
        <SignInForm
          handleSignIn={(email, password) => handleSignIn(componentId, email, password)}
          onForgetPassword={() => void openScreen(componentId, Screens.ForgetPassword, {})}
        />
        <AccountSwitch
          question="Don't have an account?"
          action="Sign Up"
          onPress={() => void setRootSignUpScreen().catch(reportError)}
        />
      </Layout>
    );
  },
  hiddenTopBar,
);
