/*
 * Picks at most one icon for a campaign. The store is asked first, for offers and then for
 * acceptable invitations; the props decide only when neither is found. Being an observer, it
 * redraws when the store data it has read changes.
 */
import { observer } from 'mobx-react-lite';

import { EnvelopeIcon } from '@/images/EnvelopeIcon';
import { Store } from '@/store';
import { colors } from '@/theme';

import { KitIcon } from '../KitIcon';

export interface IconStatusProps {
  /** The campaign's id, to find it in the store. */
  adId: number;
  /** The campaign's status. */
  status?: string;
  /** The campaign's `invite_only`. */
  invitedOnly?: boolean;
}

/** The campaign's mark: offer made, invitation, paused, invite-only, or none. */
export const IconStatus = observer(function IconStatus({
  adId,
  status,
  invitedOnly,
}: IconStatusProps) {
  // A campaign that is not in the store skips both store checks, so its mark rests on `status` and
  // `invitedOnly` alone.
  const stored = Store.ads.get(String(adId));
  if (stored && stored.offers.length > 0)
    return (
      <KitIcon
        type="material-community"
        name="chat-outline"
        size={18}
        color={colors.grey2}
        accessibilityLabel="Offer made"
      />
    );
  // With one offer and two invitations the offer icon has already been returned above.
  if (stored && stored.acceptableInvitations.length > 0)
    return (
      <KitIcon
        type="material"
        name="mail"
        size={18}
        color={colors.primary}
        accessibilityLabel="Invited"
      />
    );
  if (status === 'paused')
    return (
      <KitIcon
        type="material"
        name="pause-circle-outline"
        size={18}
        color={colors.warning}
        accessibilityLabel="Paused"
      />
    );
  if (invitedOnly === true) return <EnvelopeIcon />;
  return null;
});
