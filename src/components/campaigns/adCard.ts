import type { CampaignAd } from '@/api/campaignLists';
import { findCountry } from '@/helpers/countries';
import { shrink } from '@/helpers/text';

/** True only for a list with at least one element. */
export function checkArr(value: unknown): value is unknown[] {
  return Array.isArray(value) && value.length > 0;
}

/** A title longer than `n` shows its first `n` characters and "..."; a missing one is empty. */
export function limit(text: string | null | undefined, n: number): string {
  if (!text) return '';
  return text.length > n ? `${text.slice(0, n)}...` : text;
}

/** "Male", "Female", or "All" for any other value. */
export function genderText(gender: unknown): string {
  if (gender === 'male') return 'Male';
  if (gender === 'female') return 'Female';
  return 'All';
}

/** Invite-only (a missing flag counts as open) or paused: the country gate does not apply. */
export function isRestricted(ad: Pick<CampaignAd, 'invite_only' | 'status'>): boolean {
  return ad.invite_only === true || ad.status === 'paused';
}

/** At most two country names of the ad's limit, each cut to 20; an unknown id gives "". */
export function getCountries(limitCountry: unknown): string[] {
  try {
    const ids = Array.isArray(limitCountry) ? limitCountry : [];
    const names: string[] = [];
    for (const id of ids) {
      if (names.length === 2) break;
      names.push(shrink(findCountry(String(id))?.name ?? '', 20));
    }
    return names;
  } catch {
    return [];
  }
}

/** The "In: " value: the names joined and cut to 25, or "All Countries" when there are none. */
export function countriesText(names: readonly string[]): string {
  return names.length ? shrink(names.join(', '), 25) : 'All Countries';
}

/**
 * The country gate: an ad without a country limit, or a user whose countries are not known
 * yet, is allowed; otherwise one of the ad's countries must be the user's.
 */
export function countryAllowed(
  limitCountry: unknown,
  supported: readonly string[] | undefined,
): boolean {
  const ids = Array.isArray(limitCountry) ? limitCountry : [];
  if (ids.length === 0 || !supported || supported.length === 0) return true;
  return ids.some((id) => supported.includes(id as string));
}

/** A minimum worth a line: a non-zero number (or numeric text), not "all" nor empty. */
export function minimumOf(value: unknown): number | undefined {
  if (value === undefined || value === null || value === '' || value === 'all') return undefined;
  const n = Number(value);
  return Number.isFinite(n) && n !== 0 ? n : undefined;
}
