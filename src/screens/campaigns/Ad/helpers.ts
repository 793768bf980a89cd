import type { RequirementsInfo } from '@/components/campaigns';
import type { CampaignAd } from '@/api/campaignLists';
import { shrink } from '@/helpers/text';

interface Account {
  id: number;
}

interface OfferOnAd {
  targetIntegration?: { id: number } | null;
}

/**
 * The accounts free to make an offer on the campaign: every valid account, less those that an
 * offer on it already targets.
 */
export function getAvailableIGsToOffer<A extends Account>(
  offers: readonly OfferOnAd[] | undefined,
  validIntegrations: readonly A[],
): A[] {
  if (!offers || offers.length === 0) return [...validIntegrations];
  return validIntegrations.filter((account) =>
    offers.every((offer) => offer.targetIntegration?.id !== account.id),
  );
}

/** "Campaign by " and the brand's name, shortened to 25. */
export function campaignTitle(brandName: string | null | undefined): string {
  return `Campaign by ${shrink(brandName ?? '', 25)}`;
}

/** The terms section's requirements; a missing field becomes the empty text. */
export function requirementsOf(ad: CampaignAd): RequirementsInfo {
  const settings = ad.settings ?? {};
  return {
    limit_gender: ad.limit_gender ?? '',
    limit_country: ad.limit_country ?? undefined,
    engagement_rate: settings.engagement ?? '',
    followers: settings.followers ?? '',
    languages: settings.languages ?? '',
  };
}

/** The ads of a list less those of the blocked brand. */
export function withoutBrand<T extends Pick<CampaignAd, 'campaign'>>(
  ads: readonly T[],
  identityId: number,
): T[] {
  return ads.filter((ad) => ad.campaign?.identity_id !== identityId);
}
