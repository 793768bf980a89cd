import type { QuestionPlace } from '@/components/onboarding';
import { screenName } from '@/navigation/onboarding';
import { ONBOARDING_STEPS, type OnboardingStepKey } from '@/store';

/**
 * A questionnaire step's place: its route, neighbours, position on the progress bar and the
 * request name its answer is saved under.
 */
export type StepEntry = QuestionPlace;

export type StepRoute = OnboardingStepKey;

/** The steps' routes in the store's order (a step's route is its answer's field). */
export const STEP_ROUTES: readonly StepRoute[] = ONBOARDING_STEPS.map((step) => step.key);

/** Each step by its route name: next, previous, own route, progress position (from 2), request. */
export const stepTable = Object.fromEntries(
  ONBOARDING_STEPS.map(({ key: route, request }, index) => [
    route,
    {
      componentId: route,
      request,
      next: STEP_ROUTES[index + 1] ?? screenName.CongratulationScreen,
      previous: STEP_ROUTES[index - 1],
      position: index + 2,
    },
  ]),
) as Record<StepRoute, StepEntry>;
