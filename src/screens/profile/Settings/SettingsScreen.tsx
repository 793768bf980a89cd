import { Fragment, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { logOut, removeUserAccount } from '@/components/accounts';
import { OfferObjectiveForm } from '@/components/campaigns';
import { Divider } from '@/components/display';
import { Loading } from '@/components/loading';
import { Subtitle1 } from '@/components/Text';
import { confirmationAlert } from '@/helpers/alerts';
import { reportError } from '@/helpers/crashReports';
import { mailToSupport } from '@/helpers/supportMail';
import { openScreen, type Options } from '@/navigation';
import { colors, typography } from '@/theme';

import { defineScreen } from '../../defineScreen';
import { Screens } from '../../names';
import { TouchableOpacity } from '@/components/pressables';

export interface SettingItemProps {
  title: string;
  onPress: () => void;
}

/** One row of the settings. */
export function SettingItem({ title, onPress }: SettingItemProps) {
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

/** Asks, then removes the account; `setDeleting` drives the cover while the request runs. */
export function deleteAccount(setDeleting: (on: boolean) => void): void {
  confirmationAlert(
    'Are you sure you want to delete your account?',
    () => onDelete(setDeleting),
    () => undefined,
    'Delete Account',
  );
}

export async function onDelete(setDeleting: (on: boolean) => void): Promise<void> {
  setDeleting(true);
  try {
    await removeUserAccount();
  } finally {
    setDeleting(false);
  }
}

export function onLogOut(): void {
  logOut().catch(reportError);
}

/** The account settings: goals, password, help, about, logout and removal. */
export const SettingsScreen = defineScreen(
  Screens.Settings,
  function SettingsScreen({ componentId }) {
    const [goals, setGoals] = useState(false);
    const [deleting, setDeleting] = useState(false);
    const rows: SettingItemProps[] = [
      { title: 'Your Goals', onPress: () => setGoals(true) },
      { title: 'Change Password', onPress: () => onChangePassword(componentId) },
      { title: 'Get Help', onPress: () => void mailToSupport().catch(reportError) },
      { title: 'About', onPress: () => void openScreen(componentId, Screens.AboutUs, {}) },
      { title: 'Logout', onPress: onLogOut },
      { title: 'Delete Account', onPress: () => deleteAccount(setDeleting) },
    ];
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
  (): Options => ({
    topBar: {
      visible: true,
      title: {
        text: 'Account Settings',
        fontSize: typography.headline2.fontSize,
        color: colors.black,
      },
    },
    bottomTabs: { visible: false },
  }),
);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  list: { paddingHorizontal: 20 },
  item: { height: 60, justifyContent: 'center' },
  red: { color: 'red' },
  divider: { borderTopColor: colors.grey5 },
});
