import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { apiServices } from '@/api/services';
import { isBrand } from '@/components/account/isBrand';
import { onSignInSuccess } from '@/components/account/onSignInSuccess';
import { ButtonLink } from '@/components/buttons';
import { Body, Headline } from '@/components/Text';
import { CodepushAlert } from '@/components/updates/CodepushAlert';
import { onApiError } from '@/helpers/alerts';
import { logLogin } from '@/helpers/analytics';
import { reportError } from '@/helpers/crashReports';
import {
  getRegisteredComponent,
  type NavigationComponentProps,
  type Options,
  push,
  setRootSignUpScreen,
} from '@/navigation';
import { type LoginPayload, Store } from '@/store';
import { colors } from '@/theme';

import { screenId, Screens } from '../../names';
import { SignInForm } from './sections/SignInForm';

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
    const { launchedByLink, initialNotification } = Store.app;
    await Store.reset({ launchedByLink, initialNotification });
    const answer = await apiServices.signIn(email, password);
    const payload = asLoginPayload(answer.data);
    if (isBrand(payload)) {
      await push(componentId, getRegisteredComponent(Screens.BrandUser), {
        name: payload.user.first_name,
      });
      return false;
    }
    Store.setLoggedInUser(payload.user.token ?? {});
    if (!payload.user.email_verified_at) {
      Store.setUser(payload.user);
      await push(componentId, getRegisteredComponent(Screens.ConfirmEmail));
      return false;
    }
    await onSignInSuccess(payload);
    logLogin(email, payload.user.first_name, payload.user.last_name);
    return true;
  } catch (error) {
    onApiError(error);
    return false;
  }
}

export function SignInScreen({ componentId }: NavigationComponentProps) {
  return (
    <SafeAreaView style={styles.screen} testID="sign-in-screen">
      <KeyboardAvoidingView style={styles.fill} behavior="padding">
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Headline style={styles.headline} accessibilityRole="header">
            Sign In
          </Headline>
          <SignInForm
            handleSignIn={(email, password) => handleSignIn(componentId, email, password)}
            onForgetPassword={() =>
              void push(componentId, getRegisteredComponent(Screens.ForgetPassword)).catch(
                reportError,
              )
            }
          />
          <View style={styles.row}>
            <Body>Don&apos;t have an account?</Body>
            <ButtonLink
              title="Sign Up"
              onPress={() => void setRootSignUpScreen().catch(reportError)}
            />
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
      <CodepushAlert />
    </SafeAreaView>
  );
}

SignInScreen.id = screenId(Screens.SignIn);
SignInScreen.options = (): Options => ({ topBar: { visible: false } });

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  fill: { flex: 1 },
  content: { flexGrow: 1, justifyContent: 'center', padding: 24 },
  headline: { textAlign: 'left', marginBottom: 24 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 16 },
});
