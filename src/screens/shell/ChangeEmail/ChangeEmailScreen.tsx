/*
 * Lets a signed-in user swap the address on their account. The form validates and passes the new
 * address to saveEmail, whose returned user then travels through onSubmitSuccess into the store.
 * Only after that are a new code requested and the screen popped, so a failed save leaves the
 * store and the navigation stack as they were.
 */
import { StyleSheet } from 'react-native';

import { apiServices } from '@/api/services';
import { Layout } from '@/components/account/Layout';
import { simpleToast } from '@/components/hooks/simpleToast';
import { Body, Headline3 } from '@/components/Text';
import { reportError } from '@/helpers/crashReports';
import { hiddenBarsOnWhite, pop } from '@/navigation';
import { Store, type UserSnapshotIn } from '@/store';
import { colors } from '@/theme';

import { defineScreen } from '../../defineScreen';
import { Screens } from '../../names';
import { Form } from './sections/Form';

export interface ChangeEmailProps {
  componentId: string;
  /** Whose address changes. */
  userId: number;
}

async function saveEmail(userId: number, email: string): Promise<UserSnapshotIn> {
  const answer = await apiServices.updateUser(userId, { email });
  // An answer without a user counts as a failure: the throw lands in the form's catch, which
  // alerts and skips onSubmitSuccess, so setUser never receives undefined.
  if (!answer?.user) throw new Error('users/:id: the answer carries no "user"');
  return answer.user;
}

/** Replaces the address being confirmed; the code screen below then shows the new one. */
export const ChangeEmailScreen = defineScreen(
  Screens.ChangeEmail,
  function ChangeEmailScreen({ componentId, userId }: ChangeEmailProps) {
    const onSubmitSuccess = (user: UserSnapshotIn) => {
      simpleToast('Your email changed successfully', 'long');
      Store.setUser(user);
      // Neither awaited nor reported: the address is already saved, so a failed resend does not
      // hold up the pop below.
      apiServices.resendVerificationEmail().catch(() => undefined);
      pop(componentId).catch(reportError);
    };
    return (
      <Layout componentId={componentId} isLoading={false}>
        <Headline3 style={styles.centred} accessibilityRole="header">
          Change Email
        </Headline3>
        <Body style={[styles.centred, styles.grey]}>A 5-digit code has been sent to</Body>
        <Form userId={userId} send={saveEmail} onSubmitSuccess={onSubmitSuccess} />
      </Layout>
    );
  },
  hiddenBarsOnWhite,
);

const styles = StyleSheet.create({
  centred: { textAlign: 'center', marginTop: 8 },
  grey: { color: colors.grey2, marginBottom: 16 },
});
