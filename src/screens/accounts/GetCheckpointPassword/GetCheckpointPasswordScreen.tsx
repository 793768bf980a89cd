import { ScrollView, StyleSheet } from 'react-native';

import { ConfirmCodeForm } from '@/components/account/ConfirmCodeForm';
import { ResendCode } from '@/components/account/ResendCode';
import { Header } from '@/components/accounts';
import { ButtonBackWide } from '@/components/buttons';
import { Loading } from '@/components/loading';
import { ALL_EDGES, Screen } from '@/components/screen';
import type { Options } from '@/navigation';
import { Store } from '@/store';
import { colors } from '@/theme';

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
      <Screen safeAreaEdges={ALL_EDGES} background="white" testID="get-checkpoint-password-screen">
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Header verificationMethod={verificationMethod} country={identity?.country?.name} />
          <Description verificationMethod={verificationMethod} address={address} />
          <ConfirmCodeForm length={6} submit={(code) => void submit(code)} />
          <ResendCode onResend={() => void resendCode()} />
        </ScrollView>
        <ButtonBackWide componentId={componentId} />
        <Loading isVisible={isLoading} />
      </Screen>
    );
  },
  (): Options => ({
    topBar: { visible: false },
    bottomTabs: { visible: false },
    layout: { backgroundColor: colors.white },
  }),
);

const styles = StyleSheet.create({
  content: { paddingHorizontal: 15, paddingBottom: 24 },
});
