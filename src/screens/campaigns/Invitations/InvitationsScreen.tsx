/*
 * The screen reads the invitations straight from the store and redraws when they change, because
 * defineScreen wraps it as an observer. It shows the empty state or a list of rows, and a row's
 * "View" pushes the campaign screen onto this screen's own stack.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { Divider, EmptyScreen } from '@/components/display';
import { EmptyInvitations } from '@/images/EmptyInvitations';
import { openScreen, type Options } from '@/navigation';
import { Store, type InvitationInstance } from '@/store';
import { colors } from '@/theme';

import { defineScreen } from '../../defineScreen';
import { Screens } from '../../names';
import { Invitation } from './sections/Invitation';

export const NO_INVITATIONS_TEXT = "You don't have any invitations";

export interface InvitationsScreenProps {
  componentId: string;
}

/** Every campaign to which a brand invited one of the user's accounts. */
export const InvitationsScreen = defineScreen(
  Screens.Invitations,
  function InvitationsScreen({ componentId }: InvitationsScreenProps) {
    // This counts every stored invitation, whereas the list below shows only the acceptable ones.
    // With one invitation that is not acceptable, the size is 1 and an empty list appears without
    // the message.
    if (Store.invitations.size === 0)
      return (
        <View style={styles.screen} testID={Screens.Invitations}>
          <EmptyScreen ImageComponent={EmptyInvitations} message={NO_INVITATIONS_TEXT} />
        </View>
      );

    const onView = (invitation: InvitationInstance) => {
      // An invitation may have no ad to resolve, in which case the press does nothing.
      const ad = invitation.ad;
      if (!ad) return;
      void openScreen(componentId, Screens.Ad, { ad: ad.withDependencies });
    };

    return (
      <View style={styles.screen} testID={Screens.Invitations}>
        <FlatList
          data={Store.acceptableInvitations}
          keyExtractor={(invitation) => String(invitation.id)}
          ItemSeparatorComponent={Divider}
          renderItem={({ item }) => <Invitation invitation={item} onView={() => onView(item)} />}
          testID="invitations-list"
        />
      </View>
    );
  },
  (): Options => ({
    topBar: { title: { text: 'Invited Campaigns' }, backButton: { visible: true } },
    bottomTabs: { visible: false },
  }),
);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
});
