/*
 * Shows the address awaiting confirmation, takes the code and offers to resend it. The address
 * comes from the store and goes to useConfirmForm, which supplies the loading flag and the submit
 * and resend actions. "Change" opens the change-of-address screen on top of this one, and both
 * meet again in Store.user: what that screen writes is what this one draws after the pop.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { ConfirmCodeForm } from '@/components/account/ConfirmCodeForm';
import { Layout } from '@/components/account/Layout';
import { ResendCode } from '@/components/account/ResendCode';
import { useConfirmForm } from '@/components/account/useConfirmForm';
import { Body, Headline3, Text } from '@/components/Text';
import { hiddenBarsOnWhite, type NavigationComponentProps, openScreen } from '@/navigation';
import { Store } from '@/store';
import { colors } from '@/theme';

import { defineScreen } from '../../defineScreen';
import { Screens } from '../../names';

const ConfirmEmail = observer(function ConfirmEmail({ componentId }: NavigationComponentProps) {
  // Read during an observer's render, so a later Store.setUser redraws the address without any
  // prop or event. Moving this read out of the observer would leave the old address on screen.
  const user = Store.user;
  const email = user?.email ?? '';
  const { isLoading, resendEmail, submit } = useConfirmForm(componentId, email);
  return (
    <Layout componentId={componentId} isLoading={isLoading}>
      <Headline3 style={styles.centred} accessibilityRole="header">
        Verify Your Email
      </Headline3>
      <Body style={[styles.centred, styles.grey]}>A 5-digit code has been sent to</Body>
      <View style={styles.emailRow}>
        <Text style={styles.email} allowFontScaling={false} testID="confirm-email-address">
          {email}{' '}
          <Text
            style={styles.link}
            accessibilityRole="link"
            accessibilityLabel="Change"
            onPress={() => {
              // Compared with undefined rather than tested for truth, so an id of 0 would still
              // open the screen; with no user the press does nothing.
              if (user?.id !== undefined)
                void openScreen(componentId, Screens.ChangeEmail, { userId: user.id });
            }}
          >
            Change
          </Text>
        </Text>
      </View>
      <ConfirmCodeForm submit={(code) => void submit(code)} />
      <ResendCode onResend={() => void resendEmail()} counterTime={60} />
    </Layout>
  );
});

/** The 5-digit e-mail code that confirms the account's address. */
export const ConfirmEmailScreen = defineScreen(
  Screens.ConfirmEmail,
  function ConfirmEmailScreen(props: NavigationComponentProps) {
    return <ConfirmEmail {...props} />;
  },
  hiddenBarsOnWhite,
);

const styles = StyleSheet.create({
  centred: { textAlign: 'center', marginTop: 8 },
  grey: { color: colors.grey2 },
  emailRow: { alignItems: 'center', marginVertical: 16 },
  email: { color: colors.black, fontWeight: 'bold', textAlign: 'center' },
  link: { color: colors.primary },
});
