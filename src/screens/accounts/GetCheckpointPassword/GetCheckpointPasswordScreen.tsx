import { StyleSheet } from 'react-native';

import { ConfirmCodeForm } from '@/components/account/ConfirmCodeForm';
import { ResendCode } from '@/components/account/ResendCode';
import { Header } from '@/components/accounts';
import { ButtonBackWide } from '@/components/buttons';
import { Loading } from '@/components/loading';
import { ALL_EDGES, Screen } from '@/components/screen';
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
      <Screen
        preset="scroll"
        safeAreaEdges={ALL_EDGES}
        background="white"
        contentContainerStyle={styles.content}
        testID="get-checkpoint-password-screen"
        footer={
          <>
            <ButtonBackWide componentId={componentId} />
            <Loading isVisible={isLoading} />
          </>
        }
      >
        <Header verificationMethod={verificationMethod} country={identity?.country?.name} />
        <Description verificationMethod={verificationMethod} address={address} />
        <ConfirmCodeForm length={6} submit={(code) => void submit(code)} />
        <ResendCode onResend={() => void resendCode()} />
      </Screen>
    );
  },
  hiddenBarsOnWhite,
);

const styles = StyleSheet.create({
  content: { paddingHorizontal: 15, paddingBottom: 24 },
});
