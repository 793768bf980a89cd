export const MAKE_OFFER = 'Make an Offer';
export const ACCEPT_INVITATION = 'Accept Invitation';
export const VIEW_OFFER = 'View Offer';

/** The main button's label: what its press will lead to. */
export function acceptButtonLabel(
  validIntegrations: number,
  invitations: number,
  availableIGs: number,
): string {
  if (validIntegrations === 0) return MAKE_OFFER;
  if (availableIGs === 0) return VIEW_OFFER;
  return invitations > 0 ? ACCEPT_INVITATION : MAKE_OFFER;
}
