import { StyleSheet, View } from 'react-native';

import { ActionButton, BackButton } from '@/components/buttons';
import { Body, Headline2, Headline3 } from '@/components/Text';
import { ALL_EDGES, Screen } from '@/components/screen';
import { reportError } from '@/helpers/crashReports';
import { IgPassword } from '@/images/IgPassword';
import { openScreen, type Options, pop } from '@/navigation';
import { colors } from '@/theme';

import { defineScreen } from '../../defineScreen';
import { Screens } from '../../names';
import { OverlayInfo } from './sections/OverlayInfo';

/** Explains why an account needs its Instagram password, and leads to the password screen. */
export const GetIGPasswordAnnouncementScreen = defineScreen(
  Screens.GetIGPasswordAnnouncement,
  function GetIGPasswordAnnouncementScreen({ componentId, integration, rootScreenId }) {
    return (
      <Screen
        safeAreaEdges={ALL_EDGES}
        background="white"
        testID="get-ig-password-announcement-screen"
      >
        <View style={styles.content}>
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
        </View>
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
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 24,
    gap: 12,
  },
  center: { textAlign: 'center' },
});
