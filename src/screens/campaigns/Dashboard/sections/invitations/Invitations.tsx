import type { InvitationSummary } from '../../helpers';
import { CardInvitations } from './CardInvitations';
import { OverlayInvitations } from './OverlayInvitations';

export interface InvitationsProps {
  /** Open invitations of the user's accounts (pending and seen). */
  acceptable: readonly InvitationSummary[];
  /** The card is drawn (the greeting does not wait for it). */
  cardShown?: boolean;
  /** Whether any of them is still pending. */
  hasPending: boolean;
  /**
   * The greeting may be placed: no remaining-steps prompt, and the app was opened neither by a
   * link nor by a notification.
   */
  greetingAllowed: boolean;
  /** Accounts with unfinished profile questionnaires are listed. */
  profilesPending: boolean;
  /** The user's first name. */
  firstName: string;
  /** Opens the Invited Campaigns screen. */
  onViewInvitations: () => void;
}

/** The invitations card and, when new invitations wait, the greeting overlay. */
export function Invitations({
  acceptable,
  cardShown = true,
  hasPending,
  greetingAllowed,
  profilesPending,
  firstName,
  onViewInvitations,
}: InvitationsProps) {
  return (
    <>
      {cardShown ? (
        <CardInvitations invitations={acceptable} onViewInvitations={onViewInvitations} />
      ) : null}
      {greetingAllowed && hasPending ? (
        <OverlayInvitations
          invitations={acceptable}
          firstName={firstName}
          profilesPending={profilesPending}
          onViewInvitations={onViewInvitations}
        />
      ) : null}
    </>
  );
}
