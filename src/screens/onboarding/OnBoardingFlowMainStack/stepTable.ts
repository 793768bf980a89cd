import { screenName } from '@/navigation/onboarding';

/** A questionnaire step's place: its route, neighbours and position on the progress bar. */
export interface StepEntry {
  componentId: string;
  next: string;
  previous?: string;
  position: number;
}

const order = [
  screenName.MoreAboutScreen,
  screenName.date_of_birth,
  screenName.gender,
  screenName.locations,
  screenName.language,
  screenName.audience,
  screenName.post_topics,
  screenName.photo_gallery,
  screenName.categories,
  screenName.hashtags,
  screenName.insights,
  screenName.past_collaborations,
  screenName.goals,
] as const;

export type StepRoute = (typeof order)[number];

/** The thirteen steps in their order. */
export const STEP_ROUTES: readonly StepRoute[] = order;

/** Each step by its route name: next, previous, own route and progress position (2 to 14). */
export const stepTable = Object.fromEntries(
  order.map((route, index) => [
    route,
    {
      componentId: route,
      next: order[index + 1] ?? screenName.CongratulationScreen,
      previous: order[index - 1],
      position: index + 2,
    },
  ]),
) as Record<StepRoute, StepEntry>;
