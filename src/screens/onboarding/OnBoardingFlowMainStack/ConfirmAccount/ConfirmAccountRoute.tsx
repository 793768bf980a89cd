import { StyleSheet, View } from 'react-native';

import { BackButton } from '@/components/buttons';
import { V6pop } from '@/navigation/onboarding';

/** The confirmation opened as a route of its own, without a looked-up account: Back only. */
export function ConfirmAccountRoute() {
  return (
    <View style={styles.screen} testID="step-ConfirmAccountScreen">
      <BackButton onPress={V6pop} />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, justifyContent: 'flex-end', padding: 24 } });
