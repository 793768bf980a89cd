import { ScrollView, StyleSheet, View } from 'react-native';

import { ButtonBackWide } from '@/components/buttons';
import { confirmRemoveIntegration } from '@/components/accounts';
import { Body } from '@/components/Text';
import { IntegrationInfo } from '@/components/widgets';
import { reportError } from '@/helpers/crashReports';
import { shrinkResponsive } from '@/helpers/text';
import { openScreen, plainTitledTopBar, pop } from '@/navigation';
import { Store } from '@/store';
import type { IntegrationInstance } from '@/store/models';
import { colors, getShadowStyle } from '@/theme';

import { defineScreen } from '../../defineScreen';
import { Screens } from '../../names';
import { ErrorInfoAndActions } from './sections/ErrorInfoAndActions';

/** Gives the account its Instagram password again; a success returns to the tab's root. */
export function onSyncPassword(integration: IntegrationInstance, componentId: string): void {
  void openScreen(componentId, Screens.GetIGPassword, { integration });
}

/**
 * After a confirmation, leaves this screen and removes the account. A failed removal (one whose
 * owner identity is not stored included) is shown, and no toast claims it was removed.
 */
export function onLogout(integration: IntegrationInstance, componentId: string): void {
  confirmRemoveIntegration(integration, () => pop(componentId).catch(reportError));
}

/** Why an account cannot be used, and the two ways out. */
export const TroubleshootInstagramScreen = defineScreen(
  Screens.TroubleshootInstagram,
  function TroubleshootInstagramScreen({ componentId, integrationId }) {
    const integration = Store.integrations.get(String(integrationId));
    if (!integration) {
      return (
        <View style={styles.missing} testID="troubleshoot-instagram-screen">
          <Body style={styles.center}>This account is no longer on your dashboard.</Body>
          <ButtonBackWide componentId={componentId} />
        </View>
      );
    }
    const identity = integration.owner;
    return (
      <ScrollView contentContainerStyle={styles.scroll} testID="troubleshoot-instagram-screen">
        <View style={styles.card}>
          <IntegrationInfo
            username={shrinkResponsive(integration.username, 18)}
            picture={integration.picture}
            qc={integration.qc_status}
            category={identity?.category.title}
            country={identity?.country?.name ?? 'Unknown'}
            authenticated={integration.authenticated}
          />
          <View style={styles.gap} />
          <ErrorInfoAndActions
            integration={{ username: integration.username, errorType: integration.error?.type }}
            onLogout={() => onLogout(integration, componentId)}
            onSyncPassword={() => onSyncPassword(integration, componentId)}
          />
        </View>
      </ScrollView>
    );
  },
  () => plainTitledTopBar('Troubleshoot'),
);

const styles = StyleSheet.create({
  scroll: { margin: 15, paddingBottom: 30 },
  card: { ...getShadowStyle(2), backgroundColor: colors.white, borderRadius: 10, padding: 15 },
  gap: { height: 20 },
  missing: { flex: 1, justifyContent: 'center', padding: 24, backgroundColor: colors.white },
  center: { textAlign: 'center', marginBottom: 24 },
});
