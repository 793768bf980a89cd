import { isEmptyAnswer } from '@/store';

/** The questionnaire's steps in their order; each is its answer's field and its route. */
export const STEP_ORDER = [
  'biography',
  'date_of_birth',
  'gender',
  'locations',
  'language',
  'audience',
  'post_topics',
  'photo_gallery',
  'categories',
  'hashtags',
  'insights',
  'past_collaborations',
  'goals',
] as const;

/** Steps a profile may leave unanswered. */
export const SKIPPED_STEPS: ReadonlySet<string> = new Set([
  'photo_gallery',
  'insights',
  'past_collaborations',
]);

const unanswered = (value: unknown) => value === undefined || isEmptyAnswer(value);

/** The first step whose answer is still missing, or undefined when every walked one is given. */
export function firstUnansweredStep(answers: unknown): string | undefined {
  const record = (answers ?? {}) as Record<string, unknown>;
  return STEP_ORDER.find((step) => !SKIPPED_STEPS.has(step) && unanswered(record[step]));
}
