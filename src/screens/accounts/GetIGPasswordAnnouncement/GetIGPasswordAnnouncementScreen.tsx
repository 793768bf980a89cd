import { StyleSheet } from 'react-native';

import { PasswordSyncFrame } from '@/components/accounts';
import { ActionButton } from '@/components/buttons';
import { Body, Headline2, Headline3 } from '@/components/Text';
import { IgPassword } from '@/images/IgPassword';
import { hiddenBarsOnWhite, openScreen } from '@/navigation';

import { defineScreen } from '../../defineScreen';
import { Screens } from '../../names';
import { OverlayInfo } from './sections/OverlayInfo';

/** Explains why an account needs its Instagram password, and leads to the password screen. */
export const GetIGPasswordAnnouncementScreen = defineScreen(
  Screens.GetIGPasswordAnnouncement,
  function GetIGPasswordAnnouncementScreen({ componentId, integration, rootScreenId }) {
    return (
      <PasswordSyncFrame
        componentId={componentId}
        back="link"
        preset="fixed"
        contentContainerStyle={styles.content}
        testID="get-ig-password-announcement-screen"
      >
        <IgPassword width={284.432} height={209.938} />
        <Headline3 style={styles.center} accessibilityRole="header">
          Add your Instagram Password for <Headline2>{integration.username}</Headline2>
        </Headline3>
        <Body style={styles.center}>
          Complete the Add Instagram Process to use the Pitchharbor deal system.
        </Body>
        <OverlayInfo />
        <ActionButton
          title="Connect Your IG Now"
          accessibilityLabel="Connect Your IG Now"
          onPress={() =>
            void openScreen(componentId, Screens.GetIGPassword, { integration, rootScreenId })
          }
        />
      </PasswordSyncFrame>
    );
  },
  hiddenBarsOnWhite,
);

const styles = StyleSheet.create({
  content: {
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 24,
    gap: 12,
  },
  center: { textAlign: 'center' },
});
