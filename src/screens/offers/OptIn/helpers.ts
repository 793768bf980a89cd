import * as yup from 'yup';

import { getIntegrationPrice } from '@/api/services/integrations';
import { Store } from '@/store';
import type { InvitationInstance } from '@/store/models';

export const userSchema = yup.object({
  integrationId: yup
    .number()
    .typeError('Please choose a username')
    .required('Please choose a username'),
});

const storedAd = (adId: number) => Store.ads.get(String(adId));

/** The ad's acceptable invitation aimed at the account; none when the ad is not stored. */
export function findInvitation(
  integrationId: number,
  adId: number,
): InvitationInstance | undefined {
  if (!storedAd(adId)) return undefined;
  return Store.acceptableInvitationsOn(adId).find(
    (i) => i.target?.integration?.id === integrationId,
  );
}

/** Whether one of the stored offers on the ad is made by the account. */
export function isNegotiating(integrationId: number, adId: number): boolean {
  if (!storedAd(adId)) return false;
  return Store.offersOnAd(adId).some((offer) => offer.targetIntegration?.id === integrationId);
}

/** The invited account, else the first healthy account without an offer on the ad. */
export function getIntegrationIdToSelect(adId: number): number | undefined {
  const invitations = storedAd(adId) ? Store.acceptableInvitationsOn(adId) : [];
  if (invitations.length > 0) return invitations[0]?.target?.integration?.id;
  return Store.healthyIntegrations.find((i) => !isNegotiating(i.id, adId))?.id;
}

/** Forgets the ad's invitation aimed at the account, in the store only. */
export function deleteInvitation(integrationId: number, adId: number): void {
  const invitation = findInvitation(integrationId, adId);
  if (invitation) Store.deleteInvitation(invitation.id);
}

export function getSuggestedIntegrationPrice(integrationId: number, seconds: number) {
  return getIntegrationPrice<{ max_price?: unknown }>(integrationId, seconds);
}
