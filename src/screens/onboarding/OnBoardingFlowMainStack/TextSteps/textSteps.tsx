/*
 * Defines the three free-text steps as constant specs, each rendered by a one-line component
 * through the shared TextStep. Wording, length limits and layout switches are changed here,
 * without touching the component.
 */
import { screenName } from '@/navigation/onboarding';

import { TextStep, type TextStepSpec } from './TextStep';

/**
 * The only spec with a picture and the only one with a maximum of 2000; a count of 25 reads
 * "25/2000 Characters".
 */
export const biographySpec: TextStepSpec = {
  route: screenName.MoreAboutScreen,
  title: 'More About You!',
  subTitle:
    'Write a compelling biography of yourself. Most brands check this to make sure you are a good fit. Be concise and let brands know what other channels you have to promote them.',
  placeholder: 'Your Biography...',
  minimum: 20,
  maximum: 2000,
  showPicture: true,
  scroll: false,
  iosOffset: 150,
};

/**
 * Leaves pushNext out, so Next goes to the route already in the stack, unlike the topics step.
 */
export const audienceSpec: TextStepSpec = {
  route: screenName.audience,
  title: 'Your Audience!',
  subTitle: 'Describe what your followers are interested in, their age, gender, and top cities. ',
  placeholder: 'Describe your audience details...',
  minimum: 20,
  maximum: 1000,
  hasBottomRow: true,
  scroll: true,
  iosOffset: 200,
};

export const topicsSpec: TextStepSpec = {
  route: screenName.post_topics,
  title: 'Post Topics',
  subTitle: 'Describe what topics you usually post about and what niches you focus on.',
  placeholder: 'Describe your posts and niches...',
  minimum: 20,
  maximum: 1000,
  pushNext: true,
  hasBottomRow: true,
  scroll: true,
  iosOffset: 150,
};

/** The biography step. */
export function MoreAbout() {
  return <TextStep spec={biographySpec} />;
}

/** The audience step. */
export function Audience() {
  return <TextStep spec={audienceSpec} />;
}

/** The post-topics step; its Next always pushes a new photo-gallery route. */
export function Topics() {
  return <TextStep spec={topicsSpec} />;
}
