import { isEmptyAnswer } from '@/store';
import { ONBOARDING_STEPS } from '@/store/onboardingSteps';

/** The questionnaire's steps in their order; each is its answer's field and its route. */
export const STEP_ORDER = ONBOARDING_STEPS.map((step) => step.key);

/** Steps a profile may leave unanswered. */
export const SKIPPED_STEPS: ReadonlySet<string> = new Set(
  ONBOARDING_STEPS.filter((step) => step.optional).map((step) => step.key),
);

const unanswered = (value: unknown) => value === undefined || isEmptyAnswer(value);

/** The first step whose answer is still missing, or undefined when every walked one is given. */
export function firstUnansweredStep(answers: unknown): string | undefined {
  const record = (answers ?? {}) as Record<string, unknown>;
  return STEP_ORDER.find((step) => !SKIPPED_STEPS.has(step) && unanswered(record[step]));
}
