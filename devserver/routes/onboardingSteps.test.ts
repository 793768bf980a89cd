/*
 * Checks that the server's steps equal the app's list as request-to-key pairs, so a one-sided
 * change fails.
 */
import { ONBOARDING_STEPS as APP_STEPS } from '../../src/store/onboardingSteps';
import { ONBOARDING_STEPS } from './integrations';

describe("the questionnaire's requests", () => {
  it('name the same steps and answer fields as the app', () => {
    expect(ONBOARDING_STEPS).toEqual(
      Object.fromEntries(APP_STEPS.map((step) => [step.request, step.key])),
    );
  });
});
