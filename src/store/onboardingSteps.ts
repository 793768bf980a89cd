import moment from 'moment';

/**
 * The questionnaire's steps in their order: the answer's field (also the step's route), the
 * request name the server expects, and whether a profile may leave it unanswered.
 */
export const ONBOARDING_STEPS = [
  { key: 'biography', request: 'biography', optional: false },
  { key: 'date_of_birth', request: 'date-of-birth', optional: false },
  { key: 'gender', request: 'gender', optional: false },
  { key: 'locations', request: 'locations', optional: false },
  { key: 'language', request: 'language', optional: false },
  { key: 'audience', request: 'audience', optional: false },
  { key: 'post_topics', request: 'post-topics', optional: false },
  { key: 'photo_gallery', request: 'photo-gallery', optional: true },
  { key: 'categories', request: 'categories', optional: false },
  { key: 'hashtags', request: 'hashtags', optional: false },
  { key: 'insights', request: 'insights', optional: true },
  { key: 'past_collaborations', request: 'past-collaborations', optional: true },
  { key: 'goals', request: 'goals', optional: false },
] as const;

export type OnboardingStepKey = (typeof ONBOARDING_STEPS)[number]['key'];

export function isEmptyAnswer(value: unknown): boolean {
  if (typeof value === 'string') return value === '';
  if (value === null) return true;
  if (Array.isArray(value)) return value.length === 0;
  if (typeof value === 'object') {
    // Answers are tree nodes: an array node is not an Array, so ask for its length.
    const length = (value as { length?: unknown }).length;
    if (typeof length === 'number') return length === 0;
    return Object.keys(value).length === 0;
  }
  if (typeof value === 'number') return value === 0 || Number.isNaN(value);
  return false;
}

/** The date in the device's local time as "YYYY-MM-DD". */
export function getDate(date: Date | string | number | moment.Moment): string {
  return moment(date).format('YYYY-MM-DD');
}
