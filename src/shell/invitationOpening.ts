import { getSnapshot } from 'mobx-state-tree';

import { apiServices } from '@/api/services';
import { getInvitationPublicData } from '@/api/services/invitations';
import { reportError } from '@/helpers/crashReports';
import { BottomTabs, currentNavComponent, openScreen, selectTab } from '@/navigation';
import { Screens } from '@/screens/names';
import { Store } from '@/store';

/** Whether one of the user's live accounts belongs to the identity with this id. */
export function identityExists(identityId: number): boolean {
  return Store.validIntegrations.some((account) => Number(account.identity_id) === identityId);
}

interface PublicInvitation {
  target?: { id?: unknown; integrations?: { username?: string }[] | null };
  ad?: { id?: unknown };
}

const wholeNumber = (value: unknown): number | undefined => {
  const n = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  return typeof n === 'number' && Number.isSafeInteger(n) && n >= 0 ? n : undefined;
};

async function openCampaign(adId: number): Promise<void> {
  selectTab(BottomTabs.Explorer);
  const ad = await apiServices.getAd(adId);
  if (!ad) throw new Error('ads/:id: the answer has no "ad" record');
  await openScreen(currentNavComponent.componentId, Screens.Ad, { ad });
}

async function openUnknown(invitationId: number): Promise<void> {
  let invitation: PublicInvitation | undefined;
  try {
    invitation = await getInvitationPublicData<PublicInvitation>(invitationId);
  } catch {
    // an invitation the server does not show: nothing to open
    return;
  }
  const targetId = wholeNumber(invitation?.target?.id);
  if (!invitation || targetId === undefined) return;
  if (!identityExists(targetId)) {
    const rootScreenId = currentNavComponent.componentId;
    // the user-name step lives in the questionnaire's own stack
    await openScreen(rootScreenId, Screens.OnBoardingFlowMainStack, {
      initialRouteName: 'GetUsernameScreen',
      invitation,
    });
    return;
  }
  const adId = wholeNumber(invitation.ad?.id);
  if (adId === undefined) return;
  selectTab(BottomTabs.Inbox);
  Store.temp.setPendingTarget({ id: adId, model: 'Ad' });
}

/**
 * Opens an invitation known only by its id: the campaign when the store holds it and it can be
 * answered, the linking of the invited account when that account is not the user's, else the
 * Inbox at the campaign's offer. Never throws; the outcome comes later.
 */
export function handleInvitation(invitationId: number): void {
  if (!Number.isSafeInteger(invitationId) || invitationId < 0) return;
  const known = Store.invitations.get(String(invitationId));
  if (known) {
    if (!known.isAcceptable) return;
    // the campaign's id as stored, also when the campaign itself is not in the store
    const adId = wholeNumber(getSnapshot(known).ad_id);
    if (adId === undefined) return;
    openCampaign(adId).catch(reportError);
    return;
  }
  openUnknown(invitationId).catch(reportError);
}
