/*
 * Shows the sign-up screen and runs the registration behind its form. handleSignUp sends the
 * values, then either reports a refusal and gives false, or stores the token and user, starts the
 * change to the e-mail code screen and gives true. The form stays busy on true and is freed on
 * false. The screen also links to sign-in and to the two legal texts.
 */
import { StyleSheet } from 'react-native';

import { apiServices } from '@/api/services';
import { AccountSwitch, Layout } from '@/components/account/Layout';
import { config } from '@/config';
import { errorAlert, onApiError } from '@/helpers/alerts';
import { logSignUp } from '@/helpers/analytics';
import { reportError } from '@/helpers/crashReports';
import { openLink } from '@/helpers/links';
import {
  hiddenTopBar,
  type NavigationComponentProps,
  setRootSignInStack,
  setRootSignInStackWithConfirmEmail,
} from '@/navigation';
import { type LoginPayload, Store } from '@/store';
import { colors } from '@/theme';

import { defineScreen } from '../../defineScreen';
import { Screens } from '../../names';
import { EMAIL_TAKEN_TEXT, registrationProblem } from './helpers';
import { SignUpForm } from './sections/SignUpForm';
import { Text } from '@/components/Text';

/** The registration; resolves true once the e-mail code screen is on its way; never rejects. */
export async function handleSignUp(
  firstName: string,
  lastName: string,
  email: string,
  password: string,
): Promise<boolean> {
  try {
    const answer = await apiServices.signUp(firstName, lastName, email, password);
    // A missing body becomes {}, which has no errors and no user and so ends in the error thrown
    // below.
    const body = (answer.data ?? {}) as { errors?: unknown; user?: LoginPayload['user'] };
    // An answer can arrive as a success and still carry a refusal. The presence of errors decides,
    // not its content: { errors: {} } is refused with the general text from registrationProblem.
    if (body.errors !== undefined) {
      const problem = registrationProblem(body.errors);
      if (problem?.kind === 'taken') errorAlert(EMAIL_TAKEN_TEXT, 'Attention!');
      else if (problem) errorAlert(problem.text);
      return false;
    }
    if (!body.user?.token) throw new Error('The registration answer carries no user.');
    // Token and user are stored before the root changes, so the code screen opens with the new
    // account in place.
    Store.setLoggedInUser(body.user.token);
    Store.setUser(body.user);
    // Not awaited: true means that the change has started. If it fails later, the failure goes to
    // reportError and the result stays true.
    setRootSignInStackWithConfirmEmail().catch(reportError);
    logSignUp(firstName, lastName, email);
    return true;
  } catch (error) {
    // Failed requests and the missing-user error above both end here, which is why callers need no
    // catch.
    onApiError(error);
    return false;
  }
}

export const SignUpScreen = defineScreen(
  Screens.SignUp,
  function SignUpScreen(_props: NavigationComponentProps) {
    return (
      <Layout testID="sign-up-screen" title="Sign Up">
        <SignUpForm handleSignUp={handleSignUp} />
        <AccountSwitch
          question="Have an account?"
          action="Sign In"
          onPress={() => void setRootSignInStack().catch(reportError)}
        />
        <Text style={styles.terms} allowFontScaling={false}>
          By registering you agree to Pitchharbor’s{' '}
          <Text
            style={styles.link}
            accessibilityRole="link"
            accessibilityLabel="Privacy Policy"
            onPress={() => openLink(config.PRIVACY_POLICY_URL)}
          >
            Privacy Policy
          </Text>{' '}
          and{' '}
          <Text
            style={styles.link}
            accessibilityRole="link"
            accessibilityLabel="Terms of Service"
            onPress={() => openLink(config.TERMS_OF_SERVICES_URL)}
          >
            Terms of Service
          </Text>
          .
        </Text>
      </Layout>
    );
  },
  hiddenTopBar,
);

const styles = StyleSheet.create({
  terms: { textAlign: 'center', color: colors.grey2, marginTop: 8 },
  link: { color: colors.primary },
});
