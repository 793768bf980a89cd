/*
 * Draws the Home tab's invitations card by handing one list to the shared pieces, each of which
 * works out its own brands or counts from it.
 */
import { StyleSheet, View } from 'react-native';

import { Card } from '@/components/dashboard';

import type { InvitationSummary } from '../../helpers';
import { BrandLogos, BrandNames, ButtonViewInvitations, ContentCounts } from './pieces';

export interface CardInvitationsProps {
  /** The invitations the user can act on. */
  invitations: readonly InvitationSummary[];
  onViewInvitations: () => void;
}

/** The card of the invitations the user can act on; nothing without any. */
export function CardInvitations({ invitations, onViewInvitations }: CardInvitationsProps) {
  // Without this check an empty list would still draw the button, and a sentence with no brand
  // name: " has invited you to make an offer on their campaign".
  if (invitations.length === 0) return null;
  return (
    <Card style={styles.card} testID="card-invitations">
      <View style={styles.top}>
        <BrandLogos invitations={invitations} direction="column" />
        <View style={styles.text}>
          <BrandNames invitations={invitations} />
          <ContentCounts invitations={invitations} />
        </View>
      </View>
      <ButtonViewInvitations onPress={onViewInvitations} />
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { padding: 12 },
  top: { flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1, marginLeft: 12 },
});
