import { useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { simpleToast } from '@/components/hooks/simpleToast';
import { Loading } from '@/components/loading';
import { useSubmit } from '@/components/screen';
import { Body } from '@/components/Text';
import { reportError } from '@/helpers/crashReports';
import { onSameStack, popToRoot } from '@/navigation';
import { screenName, V6resetRoots } from '@/navigation/onboarding';
import { clipboard } from '@/platform/clipboard';
import { Store } from '@/store';
import { colors } from '@/theme';

import { screenId, Screens } from '../../../names';
import { HOST_ID } from '../host';
import { type LookupMetrics, type LookupProfile, OverLayTopSection, OverlayVerify } from './parts';
import {
  resubmitAccount,
  storeLinkedAccount,
  verifyAccount,
  type VerifyOutcome,
} from './verification';
import { Button } from '@/components/pressables';

const EXPLORER_ID = screenId(Screens.Explore);

export interface ConfirmAccountProps {
  user?: { error_code?: string | null } | null;
  profile?: LookupProfile;
  metrics?: LookupMetrics;
  token?: string;
  username?: string;
  onClose?: () => void;
  setOverlayHeight?: (height: number) => void;
  setManualSubmitedVisible?: (visible: boolean) => void;
  setManualError?: (error: { tries: number; message: string }) => void;
  isResubmit?: boolean;
  resubmitID?: number;
  resubmitUsername?: string;
  resubmitCode?: string;
}

type View_ = 'WRONG' | 'COMPLETE' | 'RETRY_READ';

/** The height of the code view, by platform (the browser takes Android's). */
function codeViewHeight(hasProfile: boolean): number {
  if (Platform.OS === 'ios') return 460;
  return hasProfile ? 480 : 420;
}

/**
 * The confirmation overlay's content: the not-qualified view, or the code to put in the
 * biography with "Verify", which links the account, sends it to a manual review, or resubmits a
 * rejected one. A route of its own without a lookup shows only its close row.
 */
export function ConfirmAccountScreen({
  user,
  profile,
  metrics,
  token,
  username = '',
  onClose = () => undefined,
  setOverlayHeight = () => undefined,
  setManualSubmitedVisible = () => undefined,
  setManualError = () => undefined,
  isResubmit = false,
  resubmitID,
  resubmitUsername = '',
  resubmitCode = '',
}: ConfirmAccountProps) {
  // decided once, when the content is created (it leaves "PROGRESS" at once)
  const [view, setView] = useState<View_>(user ? 'WRONG' : 'COMPLETE');
  // one verification, resubmission or read at a time; the cover names it
  const [coverTitle, setCoverTitle] = useState('');
  const { submit: run, isSubmitting } = useSubmit(
    async (text: string, work: () => Promise<void>) => {
      setCoverTitle(text);
      await work();
    },
  );
  const loading = isSubmitting ? coverTitle : '';
  const valid = !user;
  const linkedId = useRef<number | undefined>(undefined);

  useEffect(() => {
    if (user) {
      setOverlayHeight(320);
    } else {
      // the looked-up account, not linked yet (id 0)
      Store.setAddInstagramUserInfo(profile?.picture, profile?.name, 0);
      setOverlayHeight(codeViewHeight(Boolean(profile)));
    }
    // once, when the content is created
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const shownName = username || resubmitUsername;
  const close = () => {
    if (isResubmit) popToRoot(HOST_ID).catch(reportError);
    else onClose();
  };

  const toReview = () => {
    onClose();
    // on the Explorer's own stack that pop would remove the flow, and the notice with it: the
    // notice's OK leaves the flow, which pops that stack anyway
    if (!onSameStack(EXPLORER_ID, HOST_ID)) popToRoot(EXPLORER_ID).catch(reportError);
    setManualSubmitedVisible(true);
  };

  const openQuestionnaire = async (integrationId: number) => {
    linkedId.current = integrationId;
    const stored = await storeLinkedAccount(integrationId, profile);
    if (!stored) {
      // linked on the server but not read: offer to read again rather than open the steps
      setOverlayHeight(260);
      setView('RETRY_READ');
      return;
    }
    onClose();
    V6resetRoots(screenName.MoreAboutScreen);
  };

  const settle = async (outcome: VerifyOutcome) => {
    if (outcome.kind === 'failed') return;
    setOverlayHeight(0);
    if (outcome.kind === 'refused') {
      onClose();
      setManualError({ tries: outcome.tries, message: outcome.message });
    } else if (outcome.kind === 'review') {
      toReview();
    } else {
      await openQuestionnaire(outcome.integrationId);
    }
  };

  const onVerify = () =>
    isResubmit && resubmitID !== undefined
      ? run(`Resubmitting @${resubmitUsername}`, async () =>
          settle(await resubmitAccount(resubmitID)),
        )
      : run(`Verifying @${username}`, async () =>
          settle(await verifyAccount(username, token ?? '')),
        );

  const readAgain = () =>
    run('Loading your account', async () => {
      const id = linkedId.current;
      if (id === undefined) return;
      if (await storeLinkedAccount(id, profile)) {
        onClose();
        V6resetRoots(screenName.MoreAboutScreen);
      }
    });

  const code = isResubmit ? resubmitCode : (token ?? '');
  const copy = () => {
    clipboard.setString(code).then(() => simpleToast('Copied to clipboard'), reportError);
  };

  return (
    <View style={styles.content} testID="confirm-account">
      {view === 'RETRY_READ' ? (
        <View style={styles.retry}>
          <Body style={styles.center}>
            Your account is linked, but it could not be loaded. Please try again.
          </Body>
          <Button
            title="Try again"
            accessibilityLabel="Try again"
            onPress={() => void readAgain()}
          />
        </View>
      ) : (
        <>
          <OverLayTopSection
            onClose={close}
            userName={shownName}
            profile={isResubmit && !username ? undefined : profile}
            metrics={metrics}
            isValidIg={valid}
          />
          {valid ? (
            <OverlayVerify onVerify={() => void onVerify()} onCopy={copy} verificationCode={code} />
          ) : null}
        </>
      )}
      <Loading
        isVisible={loading !== ''}
        title={loading}
        igLoader={loading.startsWith('Verifying')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 12, paddingHorizontal: 4, backgroundColor: colors.white },
  retry: { padding: 20, gap: 16 },
  center: { textAlign: 'center' },
});
