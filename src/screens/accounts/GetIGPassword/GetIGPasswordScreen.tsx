import { ScrollView, StyleSheet } from 'react-native';

import { GetPasswordForm, updatePassword } from '@/components/accounts';
import { BackButton } from '@/components/buttons';
import { ALL_EDGES, Screen } from '@/components/screen';
import { reportError } from '@/helpers/crashReports';
import { type Options, pop } from '@/navigation';
import { Store } from '@/store';
import { colors } from '@/theme';

import { defineScreen } from '../../defineScreen';
import { Screens } from '../../names';
import { AccountInformation } from './sections/AccountInformation';

/** Takes an account's Instagram password again and sends it. */
export const GetIGPasswordScreen = defineScreen(
  Screens.GetIGPassword,
  function GetIGPasswordScreen({ componentId, integration: given, rootScreenId }) {
    // the live record when it is stored: its owner, counts and picture as they are now
    const integration = Store.integrations.get(String(given.id)) ?? given;
    const summary = {
      username: integration.username,
      picture: integration.picture,
      followers: integration.followers,
      followings: integration.followings,
      identityName: integration.owner?.name,
    };
    return (
      <Screen safeAreaEdges={ALL_EDGES} background="white" testID="get-ig-password-screen">
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <AccountInformation integration={summary} />
          <GetPasswordForm
            handleSubmit={(password) =>
              updatePassword(
                password,
                { id: integration.id, username: integration.username, identity: integration.owner },
                componentId,
                rootScreenId,
              )
            }
          />
        </ScrollView>
        <BackButton
          iconName="chevron-back-outline"
          onPress={() => pop(componentId).catch(reportError)}
        />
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
  content: {
    flexGrow: 1,
    justifyContent: 'space-evenly',
    alignItems: 'center',
    paddingHorizontal: 24,
    gap: 24,
  },
});
