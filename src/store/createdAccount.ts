import { reportError } from '@/helpers/crashReports';

import { checked } from './checked';
import { identitySnapshot, IdentityModel, type IdentityRecord } from './identity';
import { IntegrationModel, type IntegrationRecord } from './integration';
import type { OfferRecord } from './offer';
import { Store } from './Store';

/** The item answers of the batch that creates an account (and, for an invitation, an offer). */
export interface CreatedAccountAnswers {
  integration?: IntegrationRecord;
  identity?: IdentityRecord;
  /** The first offer on an invitation, with its campaign ad nested. */
  offer?:
    | (OfferRecord & {
        ad?:
          | (Record<string, unknown> & {
              campaign?: Record<string, unknown> & { identity?: IdentityRecord };
            })
          | null;
      })
    | null;
}

/**
 * Stores a created account: its identity (with `categories` unless the answer carries its own),
 * then the account under it, then an invitation's offer with its brand, campaign, ad and chat.
 * The identity and the account are both checked before either is stored; an offer that does
 * not fit is left out (the account exists all the same). Resolves the stored offer's id.
 */
export function storeCreatedAccount(
  answers: CreatedAccountAnswers,
  categories: readonly number[],
): number | undefined {
  const { identity, integration, offer } = answers;
  if (!identity || typeof identity !== 'object')
    throw new TypeError('identities: the answer has no identity');
  if (!integration || typeof integration !== 'object')
    throw new TypeError('integrations: the answer has no account');
  const ownIdentity: IdentityRecord = {
    ...identity,
    categories: identity.categories ?? [...categories],
  };
  checked(IdentityModel, identitySnapshot(ownIdentity));
  checked(IntegrationModel, { ...integration, identity: ownIdentity.id });
  Store.putIdentity(ownIdentity);
  Store.putIntegration(integration, Number(ownIdentity.id));
  const ad = offer?.ad;
  if (!offer || !ad) return undefined;
  const campaign = ad.campaign;
  const brand = campaign?.identity;
  try {
    Store.setOffers({ offers: [offer], ad: [ad as never], identity: brand ? [brand] : [] });
  } catch (error) {
    // the account is created and stored; only its first offer is not shown
    reportError(error);
    return undefined;
  }
  return Number(offer.id);
}
