/*
 * Lists the account settings and starts what each row stands for. The rows are plain data, drawn
 * in order by `SettingItem`. Goals open a form over the screen, some rows open another screen, and
 * the rest call helpers. Removal passes through a confirmation to `remove` from `useSubmit`, whose
 * `isSubmitting` flag drives the cover.
 */
import { Fragment, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { logOut, removeUserAccount } from '@/components/accounts';
import { OfferObjectiveForm } from '@/components/campaigns';
import { Divider } from '@/components/display';
import { Loading } from '@/components/loading';
import { useSubmit } from '@/components/screen';
import { Subtitle1 } from '@/components/Text';
import { confirmationAlert } from '@/helpers/alerts';
import { reportError } from '@/helpers/crashReports';
import { mailToSupport } from '@/helpers/supportMail';
import { openScreen, plainTitledTopBar } from '@/navigation';
import { colors } from '@/theme';

import { defineScreen } from '../../defineScreen';
import { Screens } from '../../names';
import { TouchableOpacity } from '@/components/pressables';

export interface SettingItemProps {
  title: string;
  onPress: () => void;
}

/** One row of the settings. */
export function SettingItem({ title, onPress }: SettingItemProps) {
  // The title is also the accessibility label, and the exact text "Delete Account" turns the row
  // red. Rewording that row means changing this comparison too.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={styles.item}
    >
      <Subtitle1 style={title === 'Delete Account' ? styles.red : undefined}>{title}</Subtitle1>
    </TouchableOpacity>
  );
}

export function onChangePassword(componentId: string): void {
  void openScreen(componentId, Screens.ChangeUserPassword, {});
}

/** Asks, then removes the account through `remove` (one confirmation at a time). */
export function deleteAccount(remove: () => Promise<unknown>): void {
  // `remove` is handed over uncalled and runs only if the user agrees; declining does nothing.
  confirmationAlert(
    'Are you sure you want to delete your account?',
    remove,
    () => undefined,
    'Delete Account',
  );
}

export function onLogOut(): void {
  // A failed logout goes to the crash reports, with no message shown from here.
  logOut().catch(reportError);
}

/** The account settings: goals, password, help, about, logout and removal. */
export const SettingsScreen = defineScreen(
  Screens.Settings,
  function SettingsScreen({ componentId }) {
    // Whether the goals form is open; the form closes itself through `setHidden`.
    const [goals, setGoals] = useState(false);
    // the cover stays while the removal runs
    const { submit: remove, isSubmitting: deleting } = useSubmit(removeUserAccount);
    // Titles serve as React keys below, so they must be unique. The list is rebuilt on each
    // render, which gives the handlers the current `remove` and `componentId`.
    const rows: SettingItemProps[] = [
      { title: 'Your Goals', onPress: () => setGoals(true) },
      { title: 'Change Password', onPress: () => onChangePassword(componentId) },
      { title: 'Get Help', onPress: () => void mailToSupport().catch(reportError) },
      { title: 'About', onPress: () => void openScreen(componentId, Screens.AboutUs, {}) },
      { title: 'Logout', onPress: onLogOut },
      { title: 'Delete Account', onPress: () => deleteAccount(remove) },
    ];
    // A divider goes before every row but the first, so six rows get five. The form and the cover
    // sit outside the scroll view and do not move with the list.
    return (
      <View style={styles.screen} testID="settings-screen">
        <ScrollView contentContainerStyle={styles.list}>
          {rows.map((row, index) => (
            <Fragment key={row.title}>
              {index > 0 ? <Divider style={styles.divider} /> : null}
              <SettingItem {...row} />
            </Fragment>
          ))}
        </ScrollView>
        <OfferObjectiveForm visible={goals} setHidden={() => setGoals(false)} />
        <Loading isVisible={deleting} title="Deleting Account..." />
      </View>
    );
  },
  () => plainTitledTopBar('Account Settings'),
);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  list: { paddingHorizontal: 20 },
  item: { height: 60, justifyContent: 'center' },
  red: { color: 'red' },
  divider: { borderTopColor: colors.grey5 },
});
