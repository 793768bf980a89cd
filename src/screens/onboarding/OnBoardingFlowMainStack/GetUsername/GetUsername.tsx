/*
 * Turns a typed Instagram name into an account the user can confirm. The form hands its cleaned
 * name to `handleSubmit`, which refuses a linked name, looks up the others, and then either alerts
 * or keeps the answer and opens the confirmation overlay. The confirmation reports back through
 * the setters it is given: its height, a submitted manual verification, or an error with its
 * tries. The last two each show an overlay of their own, whose `onClose` leaves the flow. During a
 * resubmission the store supplies the data and the confirmation is open from the start.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { apiServices } from '@/api/services';
import { BackButton } from '@/components/buttons';
import { useKeyboardState } from '@/components/hooks';
import {
  ManualVerificationErrorOverlay,
  ManualVerificationSubmitedOverlay,
} from '@/components/manualVerification';
import {
  Bubble,
  ProgressBar,
  StepBottomSection,
  StepFrame,
  StepTopSection,
} from '@/components/onboarding';
import { OverlayBase } from '@/components/overlays';
import { errorAlert, onApiError } from '@/helpers/alerts';
import { describeFailure } from '@/helpers/failure';
import { reportError } from '@/helpers/crashReports';
import { HarborLogo } from '@/images/HarborLogo';
import { BottomTabs, popToRoot, selectTab } from '@/navigation';
import { Store } from '@/store';

import { ConfirmAccountScreen } from '../ConfirmAccount/ConfirmAccount';
import type { LookupMetrics, LookupProfile } from '../ConfirmAccount/parts';
import { HOST_ID } from '../host';
import { isAlreadyAdded } from './formSchema';
import { GetUserNameForm } from './GetUserNameForm';

const EVALUATING_TEXT =
  'We are evaluating your Instagram account  to see if it meets the marketplace standards. Hang tight!';

/**
 * The answer is cast to this shape without a check, so each field is optional. The whole object is
 * later spread into the confirmation's props: a field added here becomes a prop there.
 */
interface LookupResult {
  user?: { error_code?: string | null } | null;
  profile?: LookupProfile;
  metrics?: LookupMetrics;
  token?: string;
}

export interface GetUsernameProps {
  /** An invitation to an account the user has not linked: its first account's name pre-fills. */
  invitation?: { target?: { integrations?: { username?: string }[] | null } | null } | null;
}

/** The first 422 message of a refused lookup. */
function firstFieldMessage(body: unknown): string | undefined {
  // Reads a body such as `{ errors: { username: ['Taken', 'Too short'] } }` and gives 'Taken'. A
  // plain string in place of the list works too; a body of another shape gives undefined, and the
  // caller then falls back to the general error.
  const errors = (body as { errors?: unknown } | null)?.errors;
  if (typeof errors !== 'object' || errors === null) return undefined;
  const first = Object.values(errors as Record<string, unknown>)[0];
  const text = Array.isArray(first) ? first[0] : first;
  return typeof text === 'string' ? text : undefined;
}

/** Leaves the flow; the reload of pending accounts runs on unawaited and shows nothing. */
function leaveFlow(toProfile: boolean): void {
  // The pop is started but not awaited, so the tab is selected at once; a failed pop is reported
  // and does not stop the reload.
  popToRoot(HOST_ID).catch(reportError);
  if (toProfile) selectTab(BottomTabs.Profile);
  Store.getTempIGs().catch(() => undefined);
}

/** Asks for the Instagram user name, looks the account up and opens its confirmation. */
export const GetUsernameScreen = observer(function GetUsernameScreen({
  invitation,
}: GetUsernameProps) {
  // The initialiser runs at mount only, so later store changes do not alter the pre-filled name. A
  // retried name wins over the invitation's.
  const [initialUsername] = useState(
    () =>
      (Store.retryingManualVerification ? Store.retryingUsername : undefined) ??
      invitation?.target?.integrations?.[0]?.username ??
      '',
  );
  const [username, setUsername] = useState('');
  const [result, setResult] = useState<LookupResult | undefined>(undefined);
  // A resubmission starts with the overlay open while `result` is still undefined; the spread
  // below then adds no props, and the `resubmit` props carry the data instead.
  const [confirmShown, setConfirmShown] = useState(Store.retryingManualVerification);
  // a new content each time the overlay opens
  const [opening, setOpening] = useState(0);
  // Zero means that no height has been reported yet, and the overlay then gets no height style.
  const [height, setHeight] = useState(0);
  const [submittedShown, setSubmittedShown] = useState(false);
  // The message doubles as the switch: the error overlay shows while it is not empty, so closing
  // means resetting the pair.
  const [reviewError, setReviewError] = useState({ tries: 0, message: '' });
  const keyboardShown = useKeyboardState();

  // leaving the flow clears the resubmission
  useEffect(() => () => Store.setRetryingUsername(), []);

  const closeConfirm = () => setConfirmShown(false);

  // Resolves true only after the confirmation was opened. Lookup failures are caught here and
  // become false, so the form sees a plain answer and stays usable.
  const handleSubmit = async (name: string): Promise<boolean> => {
    // Checked before the request, so a linked name costs no lookup: with 'maya.eats' linked,
    // 'Maya.Eats' stops here.
    if (isAlreadyAdded(name, Store.validIntegrations)) {
      errorAlert("You've already added this username", 'Warning!');
      return false;
    }
    try {
      const answer = await apiServices.lookupSocialAccount(name);
      // The empty object keeps the reads below from failing when the answer has no `result`.
      const found = (answer.data as { result?: LookupResult } | undefined)?.result ?? {};
      const code = found.user?.error_code;
      // These two codes arrive inside a successful answer, not as a thrown error, so the `catch`
      // below would not see them.
      if (code === 'IgExactUserNotFoundError') {
        errorAlert(
          'This Instagram username does not exist! Please check and try again.',
          'Warning!',
        );
        return false;
      }
      if (code === 'PROFILE_FETCH_ERROR') {
        errorAlert(
          'We are unable to fetch your Instagram profile at the moment! Please try again.',
          'Warning!',
        );
        return false;
      }
      // Name and answer are set together, so the confirmation shows data of one lookup. Raising
      // `opening` (0 to 1 on the first success) changes the key, which remounts the content and
      // drops the state left from an earlier name.
      setUsername(name);
      setResult(found);
      setOpening((n) => n + 1);
      setConfirmShown(true);
      return true;
    } catch (error) {
      const { status, body } = describeFailure(error);
      // Only a 422 is searched for a message to show as it is; other statuses, and a 422 without
      // readable text, go to the general handler.
      const message = status === 422 ? firstFieldMessage(body) : undefined;
      if (message) errorAlert(message, 'Warning!');
      else onApiError(error);
      return false;
    }
  };

  return (
    <View style={styles.fill} testID="step-GetUsernameScreen">
      <StepFrame
        top={
          keyboardShown ? null : (
            <StepTopSection>
              <Bubble width={270} style={styles.bubble} />
              <ProgressBar currentScreen={1} />
            </StepTopSection>
          )
        }
        title="Add Your Instagram Account!"
        subTitle="To collaborate with brands on their content and promotional campaigns you need to have an active and influential Instagram account."
        bottom={
          keyboardShown ? null : (
            <StepBottomSection>
              <BackButton onPress={() => popToRoot(HOST_ID).catch(reportError)} />
            </StepBottomSection>
          )
        }
      >
        <View style={styles.logo}>
          <HarborLogo size={140} />
        </View>
        <GetUserNameForm
          initialUsername={initialUsername}
          handleSubmit={handleSubmit}
          busyTitle={EVALUATING_TEXT}
        />
      </StepFrame>
      <OverlayBase
        visible={confirmShown}
        setHidden={closeConfirm}
        overlayStyle={[styles.overlay, height > 0 ? { height } : null]}
      >
        <ConfirmAccountScreen
          key={opening}
          {...result}
          username={username}
          onClose={closeConfirm}
          setOverlayHeight={setHeight}
          setManualSubmitedVisible={setSubmittedShown}
          setManualError={setReviewError}
          isResubmit={Store.retryingManualVerification}
          resubmitID={Store.retryingId ?? undefined}
          resubmitUsername={Store.retryingUsername ?? ''}
          resubmitCode={Store.retryingCode ?? ''}
        />
      </OverlayBase>
      <ManualVerificationSubmitedOverlay
        isVisible={submittedShown}
        onHide={() => setSubmittedShown(false)}
        onClose={() => {
          // Closing hides the overlay and leaves for the profile tab, while `onHide` only hides it
          // and keeps the user on this screen.
          setSubmittedShown(false);
          leaveFlow(true);
        }}
      />
      <ManualVerificationErrorOverlay
        isVisible={reviewError.message !== ''}
        message={reviewError.message}
        tries={reviewError.tries}
        onHide={() => setReviewError({ tries: 0, message: '' })}
        onClose={() => {
          // Leaves the flow as well, but without selecting the profile tab.
          setReviewError({ tries: 0, message: '' });
          leaveFlow(false);
        }}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bubble: { top: -120, left: -90 },
  logo: { alignItems: 'center', marginVertical: 16 },
  overlay: { width: '90%', padding: 0, borderRadius: 12, backgroundColor: 'white' },
});
