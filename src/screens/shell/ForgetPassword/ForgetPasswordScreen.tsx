/*
 * Collects an address, asks the server to mail a reset link and leads the user to their inbox. The
 * form owns validation and the request, and calls onSubmitSuccess only once the server has
 * accepted; a refusal leaves the user here. Success then shows a toast, returns to the root of the
 * stack and tries to open the mail app.
 */
import { apiServices } from '@/api/services';
import { BackButton } from '@/components/buttons';
import { useKeyboardState } from '@/components/hooks';
import { simpleToast } from '@/components/hooks/simpleToast';
import { KitIcon } from '@/components/KitIcon';
import { ALL_EDGES, Screen } from '@/components/screen';
import { Body, Body2, Headline3 } from '@/components/Text';
import { reportError } from '@/helpers/crashReports';
import { openMailInbox } from '@/helpers/mailInbox';
import { hiddenBars, type NavigationComponentProps, pop, popToRoot } from '@/navigation';
import { colors } from '@/theme';

import { defineScreen } from '../../defineScreen';
import { Screens } from '../../names';
import { ForgetPasswordForm } from './sections/ForgetPasswordForm';
import { styles } from './styles';

/** Asks for a mailed link to set a new password, then goes back and opens the mail app. */
export const ForgetPasswordScreen = defineScreen(
  Screens.ForgetPassword,
  function ForgetPasswordScreen({ componentId }: NavigationComponentProps) {
    // While the keyboard is up the footer is null, which takes the back button away and leaves its
    // space to the form.
    const keyboardShown = useKeyboardState();
    const onSubmitSuccess = () => {
      simpleToast('Email Sent Successfully');
      // Success goes to the root of the stack, whereas the back button pops one screen. The mail
      // app is opened without waiting for this, and its failure is ignored because the link has
      // already been requested.
      popToRoot(componentId).catch(reportError);
      openMailInbox().catch(() => undefined);
    };
    return (
      <Screen
        preset="scroll"
        background="white"
        safeAreaEdges={ALL_EDGES}
        contentContainerStyle={styles.content}
        testID="forget-password-screen"
        footer={
          keyboardShown ? null : (
            <BackButton
              containerStyle={styles.back}
              iconName="chevron-back-outline"
              onPress={() => pop(componentId).catch(reportError)}
            />
          )
        }
      >
        <KitIcon
          type="material"
          name="lock-reset"
          size={110}
          color={colors.primary}
          containerStyle={styles.picture}
        />
        <Headline3 style={styles.title} accessibilityRole="header">
          Forget Password?
        </Headline3>
        <Body style={styles.line}>Enter the email address associated with your account</Body>
        <Body2 style={styles.hint}>We will email you a link to reset your password</Body2>
        <ForgetPasswordForm
          send={(email) => apiServices.resetPassword(email)}
          onSubmitSuccess={onSubmitSuccess}
        />
      </Screen>
    );
  },
  hiddenBars,
);
