import moment from 'moment';

/** What a step's answer starts as when the working copy holds none (`navigationRoute`). */
export type InitialAnswer =
  | 'text'
  | 'date'
  | 'gender'
  | 'countries'
  | 'language'
  | 'pictures'
  | 'list'
  // the step reads its answer itself
  | 'none';

/**
 * The questionnaire's steps in their order, the one table of them: the answer's field (also
 * the step's route in the inner stack), the request name the server expects, whether a profile
 * may leave it unanswered, and what its answer starts as.
 */
export const ONBOARDING_STEPS = [
  { key: 'biography', request: 'biography', optional: false, initial: 'text' },
  { key: 'date_of_birth', request: 'date-of-birth', optional: false, initial: 'date' },
  { key: 'gender', request: 'gender', optional: false, initial: 'gender' },
  { key: 'locations', request: 'locations', optional: false, initial: 'countries' },
  { key: 'language', request: 'language', optional: false, initial: 'language' },
  { key: 'audience', request: 'audience', optional: false, initial: 'text' },
  { key: 'post_topics', request: 'post-topics', optional: false, initial: 'text' },
  { key: 'photo_gallery', request: 'photo-gallery', optional: true, initial: 'pictures' },
  { key: 'categories', request: 'categories', optional: false, initial: 'list' },
  { key: 'hashtags', request: 'hashtags', optional: false, initial: 'list' },
  { key: 'insights', request: 'insights', optional: true, initial: 'pictures' },
  { key: 'past_collaborations', request: 'past-collaborations', optional: true, initial: 'none' },
  { key: 'goals', request: 'goals', optional: false, initial: 'list' },
] as const satisfies readonly {
  key: string;
  request: string;
  optional: boolean;
  initial: InitialAnswer;
}[];

/** Places on the progress bar: the user-name route first, then one per step. */
export const PROGRESS_STEPS = ONBOARDING_STEPS.length + 1;

/** The step of a route name, if it is one. */
export function onboardingStep(route: string): (typeof ONBOARDING_STEPS)[number] | undefined {
  return ONBOARDING_STEPS.find((step) => step.key === route);
}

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
