import { BatchTransport } from '@/api/batch';
import { requestBuilders } from '@/api/requestBuilders';
import { simpleToast } from '@/components/hooks/simpleToast';
import { reportError } from '@/helpers/crashReports';
import { currentNavComponent, openScreen, popTo, popToRoot } from '@/navigation';
import { type CreatedAccountAnswers, IdentityTypes, Store, storeCreatedAccount } from '@/store';

import { type AccountChain, Screens, screenId } from '../../names';

const BATCH_WAIT_MS = 90_000;

/** A batch item that failed on the server answers `{error: {status, message}}` in its place. */
function failedItem(answer: unknown): boolean {
  return typeof answer === 'object' && answer !== null && 'error' in answer;
}

/**
 * Creates the account and its identity in one batch (with an invitation: updates the invited
 * identity and opens the first offer), checks every item's answer, then stores them. Resolves
 * the offer's id, or nothing.
 */
export async function addIG(
  username: string,
  name: string,
  description: string | null | undefined,
  countryId: string,
  categories: number[],
  metrics: Record<string, unknown> = {},
  invitation?: AccountChain['invitation'],
): Promise<number | undefined> {
  const batch = new BatchTransport();
  batch.post(requestBuilders.createIntegrationRequest(username, metrics));
  if (invitation) {
    batch.patch(
      requestBuilders.updateIdentityRequest({
        name,
        categories,
        id: invitation.target.id,
        description,
        country_id: countryId,
        user_id: Store.user?.id,
        deleted_at: null,
        type: IdentityTypes.Influencer,
      }),
    );
    batch.post(requestBuilders.createOfferForInvitationRequest(invitation));
  } else {
    batch.post(
      requestBuilders.createIdentityRequest(
        name,
        description,
        countryId,
        categories,
        '{{$ref:0.integration.id}}',
      ),
    );
  }
  // an answer after a sign-out stores nothing
  const answer = await batch.all(BATCH_WAIT_MS);
  const items = answer.data as unknown;
  if (!Array.isArray(items) || items.length < 2 || items.some(failedItem))
    throw new Error('batch: an item of the account creation failed');
  const [first, second, third] = items as [
    { integration?: unknown },
    { identity?: unknown },
    { offer?: unknown } | undefined,
  ];
  return storeCreatedAccount(
    {
      integration: first.integration,
      identity: second.identity,
      offer: third?.offer,
    } as CreatedAccountAnswers,
    categories,
  );
}

/** Tells the user, goes back where the chain began, and opens the new offer's chat. */
export async function onSubmitSuccess(
  componentId: string,
  username: string,
  rootScreenId = '',
  offerId?: number,
): Promise<void> {
  simpleToast(`${username} added to Pitchharbor`, 'long');
  try {
    if (!rootScreenId) throw new Error('no screen to return to');
    await popTo(rootScreenId);
  } catch {
    await popToRoot(componentId).catch(reportError);
  }
  if (offerId === undefined) return;
  await openScreen(currentNavComponent.componentId, Screens.Chat, {
    offerId,
    popTarget: screenId(Screens.Offers),
  });
}
