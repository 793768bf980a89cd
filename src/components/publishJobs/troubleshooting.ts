/*
 * Turns a job's state into what the troubleshooting screen offers and says, as plain functions
 * without side effects.
 */
import { colors } from '@/theme';

export type MainActionKind = 'remove' | 'connect' | 'repost';

export interface MainAction {
  kind: MainActionKind;
  title: string;
  color: string;
  enabled: boolean;
}

/** The troubleshooting screen's main button for a job. */
export function mainActionOf(job: {
  state: string;
  isOffer: boolean;
  targetDeleted?: boolean;
}): MainAction {
  // Tested before `isOffer`, so an offer job in removal gets "remove" rather than "connect".
  if (job.state === 'removal')
    return { kind: 'remove', title: 'Remove post Now', color: colors.secondary, enabled: true };
  // A deleted target keeps the button but disables it; an undefined `targetDeleted` leaves it
  // enabled.
  if (job.isOffer)
    return {
      kind: 'connect',
      title: 'Connect Account',
      color: colors.primary,
      enabled: !job.targetDeleted,
    };
  return { kind: 'repost', title: 'Repost', color: colors.secondary, enabled: true };
}

/** Which failure the troubleshooting screen describes. */
export function failureKindOf(job: {
  state: string;
  manual?: boolean | null;
}): 'removal' | 'manual' | 'publish' {
  // Removal wins even when `manual` is true; a null or missing `manual` counts as "publish".
  if (job.state === 'removal') return 'removal';
  return job.manual ? 'manual' : 'publish';
}

/** "Acme's" for a brand's job, else "your". */
export const audienceOf = (brandName?: string | null) => (brandName ? `${brandName}'s` : 'your');
