import { observer } from 'mobx-react-lite';
import { FlatList, StyleSheet, View } from 'react-native';

import { Divider, EmptyScreen } from '@/components/display';
import { reportError } from '@/helpers/crashReports';
import { EmptyInvitations } from '@/images/EmptyInvitations';
import { getRegisteredComponent, type Options, push } from '@/navigation';
import { Store, type InvitationInstance } from '@/store';
import { colors } from '@/theme';

import { screenId, Screens } from '../../names';
import { Invitation, type InvitationRow } from './sections/Invitation';

export const NO_INVITATIONS_TEXT = "You don't have any invitations";

export interface InvitationsScreenProps {
  componentId: string;
}

/** Every campaign to which a brand invited one of the user's accounts. */
const Invitations = observer(function InvitationsScreen({ componentId }: InvitationsScreenProps) {
  if (Store.invitations.size === 0)
    return (
      <View style={styles.screen} testID="InvitationsScreen">
        <EmptyScreen ImageComponent={EmptyInvitations} message={NO_INVITATIONS_TEXT} />
      </View>
    );

  const onView = (invitation: InvitationInstance) => {
    const ad = invitation.ad;
    if (!ad) return;
    try {
      push(componentId, getRegisteredComponent(Screens.Ad), { ad: ad.withDependencies }).catch(
        reportError,
      );
    } catch (error) {
      reportError(error);
    }
  };

  return (
    <View style={styles.screen} testID="InvitationsScreen">
      <FlatList
        data={Store.acceptableInvitations}
        keyExtractor={(invitation) => String(invitation.id)}
        ItemSeparatorComponent={Divider}
        renderItem={({ item }) => (
          <Invitation invitation={item as unknown as InvitationRow} onView={() => onView(item)} />
        )}
        testID="invitations-list"
      />
    </View>
  );
});

export const InvitationsScreen = Object.assign(Invitations, {
  id: screenId(Screens.Invitations),
  options: (): Options => ({
    topBar: { title: { text: 'Invited Campaigns' }, backButton: { visible: true } },
    bottomTabs: { visible: false },
  }),
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
});
