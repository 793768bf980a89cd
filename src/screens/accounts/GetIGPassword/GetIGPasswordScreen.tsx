import { StyleSheet } from 'react-native';

import { GetPasswordForm, PasswordSyncFrame, updatePassword } from '@/components/accounts';
import { hiddenBarsOnWhite } from '@/navigation';
import { Store } from '@/store';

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
      <PasswordSyncFrame
        componentId={componentId}
        back="link"
        contentContainerStyle={styles.content}
        testID="get-ig-password-screen"
      >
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
      </PasswordSyncFrame>
    );
  },
  hiddenBarsOnWhite,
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
