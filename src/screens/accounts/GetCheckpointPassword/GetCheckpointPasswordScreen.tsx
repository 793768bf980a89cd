import { StyleSheet } from 'react-native';

import { ConfirmCodeForm } from '@/components/account/ConfirmCodeForm';
import { ResendCode } from '@/components/account/ResendCode';
import { Header, PasswordSyncFrame } from '@/components/accounts';
import { hiddenBarsOnWhite } from '@/navigation';
import { Store } from '@/store';

import { defineScreen } from '../../defineScreen';
import { Screens } from '../../names';
import { Description } from './sections/Description';
import { useConfirmForm } from './useConfirmForm';

/** Takes the six-digit code Instagram sent for a checkpoint. */
export const GetCheckpointPasswordScreen = defineScreen(
  Screens.GetCheckpointPassword,
  function GetCheckpointPasswordScreen({
    componentId,
    integrationId,
    triedPassword,
    rootScreenId,
    verificationMethod,
    address,
  }) {
    const identity = Store.integrations.get(String(integrationId))?.owner;
    const { isLoading, submit, resendCode } = useConfirmForm(
      integrationId,
      triedPassword,
      identity?.id,
      componentId,
      rootScreenId,
    );
    return (
      <PasswordSyncFrame
        componentId={componentId}
        back="bar"
        isLoading={isLoading}
        contentContainerStyle={styles.content}
        testID="get-checkpoint-password-screen"
      >
        <Header verificationMethod={verificationMethod} country={identity?.country?.name} />
        <Description verificationMethod={verificationMethod} address={address} />
        <ConfirmCodeForm length={6} submit={(code) => void submit(code)} />
        <ResendCode onResend={() => void resendCode()} />
      </PasswordSyncFrame>
    );
  },
  hiddenBarsOnWhite,
);

const styles = StyleSheet.create({
  content: { paddingHorizontal: 15, paddingBottom: 24 },
});
