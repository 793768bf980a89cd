/*
 * Turns a flag in the app store into a bottom sheet that can be closed without touching that flag.
 * The observer renders again when the flag changes, and an effect copies the new value into local
 * state, which the sheet follows. Dismissing writes only the local copy; reloading asks the
 * platform to restart, and a failed restart goes to the crash reports.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ActionButton } from '@/components/buttons/ActionButton';
import { ButtonLink } from '@/components/buttons/ButtonLink';
import { BottomSheet } from '@/components/overlays/BottomSheet';
import { Body } from '@/components/Text';
import { reportError } from '@/helpers/crashReports';
import { updates } from '@/platform/updates';
import { Store } from '@/store';
import { colors } from '@/theme';

/** Offers to restart once an update of the app's code has been downloaded. */
export const CodepushAlert = observer(function CodepushAlert() {
  const installed = Store.app.codepushInstalled;
  const [visible, setVisible] = useState(installed);
  // Runs after mount and when the flag changes, so a dismissed sheet stays closed while the flag
  // remains true. It opens again only after the flag goes false and back to true, or on a new
  // mount.
  useEffect(() => setVisible(installed), [installed]);
  return (
    <BottomSheet isvisible={visible} setVisibility={setVisible}>
      <View style={styles.sheet} testID="codepush-alert">
        <Body>
          New updates installed. Reload the application to enjoy faster performance, new features,
          and improved stability.
        </Body>
        <View style={styles.row}>
          <ActionButton
            title="Reload"
            onPress={() => void updates.restart().catch(reportError)}
            buttonStyle={styles.reload}
            titleStyle={styles.bold}
            containerStyle={styles.reloadContainer}
          />
          <ButtonLink
            title="Dismiss"
            onPress={() => setVisible(false)}
            titleStyle={styles.dismiss}
          />
        </View>
      </View>
    </BottomSheet>
  );
});

const styles = StyleSheet.create({
  sheet: {
    height: 200,
    padding: 20,
    backgroundColor: colors.white,
    justifyContent: 'space-between',
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  reload: { backgroundColor: colors.primary },
  reloadContainer: { marginHorizontal: 0 },
  bold: { color: colors.white, fontWeight: 'bold' },
  dismiss: { fontWeight: 'bold', color: colors.black },
});
