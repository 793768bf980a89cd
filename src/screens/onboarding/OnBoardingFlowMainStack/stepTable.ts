import { screenName } from '@/navigation/onboarding';
import { ONBOARDING_STEPS, type OnboardingStepKey } from '@/store';

/** A questionnaire step's place: its route, neighbours and position on the progress bar. */
export interface StepEntry {
  componentId: string;
  next: string;
  previous?: string;
  position: number;
}

export type StepRoute = OnboardingStepKey;

/** The steps' routes in the store's order (a step's route is its answer's field). */
export const STEP_ROUTES: readonly StepRoute[] = ONBOARDING_STEPS.map((step) => step.key);

/** Each step by its route name: next, previous, own route and progress position (from 2). */
export const stepTable = Object.fromEntries(
  STEP_ROUTES.map((route, index) => [
    route,
    {
      componentId: route,
      next: STEP_ROUTES[index + 1] ?? screenName.CongratulationScreen,
      previous: STEP_ROUTES[index - 1],
      position: index + 2,
    },
  ]),
) as Record<StepRoute, StepEntry>;
