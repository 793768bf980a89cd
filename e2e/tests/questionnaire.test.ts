/*
 * Resumes two accounts part-way through the onboarding questionnaire and checks where each one
 * opens. The long test answers step after step, tries Next with missing or too short answers,
 * skips the photo gallery, and goes back twice to see the answers kept. All steps save to one
 * path, so at the end the bodies in the server's request log are compared, in order, with the
 * answers given. The session sits in a shared variable that the hook after each test closes.
 */
import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { SEED_UNFINISHED_EMAIL, UNFINISHED_ACCOUNT_ID } from '../../devserver/fixtures/accounts';
import { SEED_ANSWERED_EMAIL } from '../../devserver/fixtures/questionnaire';
import { type AppSession, requestLog, screenshot, unexpected } from '../support';
import { resume, shown, step } from '../questionnaire';

const WAIT = { timeout: 20_000 };
const STEP_PATH = 'v3/influencer/on-boarding';
let app: AppSession | undefined;

afterEach(async () => {
  await app?.close();
  app = undefined;
});

/**
 * Presses Next and does not wait for the outcome, so the caller must wait for either the next step
 * or the message that refuses the answer.
 */
async function next(page: Page, route: string): Promise<void> {
  await step(page, route).getByRole('button', { name: 'Next', exact: true }).click();
}

/**
 * Gives the bodies of the save requests in the order logged. Reads of the same path are dropped by
 * their method.
 */
async function saves(): Promise<Record<string, unknown>[]> {
  const requests = await requestLog<{ method: string; body: Record<string, unknown> }>(STEP_PATH);
  return requests.filter((r) => r.method === 'POST').map((r) => r.body);
}

/**
 * Polls the log every 200 ms for up to 20 seconds, since a save may be logged later than the
 * screen moves on. The list can hold more than count entries, so the caller has to compare the
 * whole of it to notice an extra save.
 */
async function untilSaves(count: number): Promise<Record<string, unknown>[]> {
  const deadline = Date.now() + WAIT.timeout;
  for (;;) {
    const list = await saves();
    if (list.length >= count) return list;
    if (Date.now() > deadline) throw new Error(`only ${list.length} saves arrived`);
    await new Promise((r) => setTimeout(r, 200));
  }
}

test(
  'resume an unfinished questionnaire and walk to the insights step and back',
  { timeout: 240_000 },
  async () => {
    app = await resume(SEED_UNFINISHED_EMAIL);
    const { page } = app;

    // locations: two countries found by "united"
    await step(page, 'locations').waitFor(WAIT);
    await screenshot(page, 'questionnaire-locations');
    // Nothing is chosen yet, so the step must stay and show its message. The comparison at the end
    // also proves that this press saved nothing.
    await next(page, 'locations');
    await page.getByText('Please Select Country').waitFor(WAIT);
    await step(page, 'locations').getByRole('button', { name: 'Search a location...' }).click();
    // The list is looked up from the page and not from within the step. The step shows the chosen
    // countries again after Done.
    const countries = shown(page, 'locations-list');
    await countries.waitFor(WAIT);
    await countries.getByLabel('Search a Location').fill('united');
    await countries.getByRole('checkbox', { name: 'United States' }).click();
    await countries.getByRole('checkbox', { name: 'United Kingdom' }).click();
    await screenshot(page, 'questionnaire-locations-list');
    await countries.getByRole('button', { name: 'Done' }).click();
    await step(page, 'locations').getByText('United Kingdom').waitFor(WAIT);
    await screenshot(page, 'questionnaire-locations-chosen');
    await next(page, 'locations');

    // language
    await step(page, 'language').waitFor(WAIT);
    await step(page, 'language').getByRole('button', { name: 'Select Your Language' }).click();
    const languages = shown(page, 'language-list');
    await languages.getByLabel('Search a Language').fill('eng');
    await screenshot(page, 'questionnaire-language-list');
    // Picking a language needs no Done, unlike the country list: the step's own button then
    // carries the chosen name.
    await languages.getByRole('button', { name: 'English' }).click();
    await step(page, 'language').getByRole('button', { name: 'English' }).waitFor(WAIT);
    await screenshot(page, 'questionnaire-language');
    await next(page, 'language');

    // audience: too short, then fixed
    await step(page, 'audience').waitFor(WAIT);
    // Nine characters with the space, below the minimum of 20. The later fill replaces this text
    // and does not add to it.
    await step(page, 'audience').getByLabel('Describe your audience details...').fill('Too short');
    await next(page, 'audience');
    await page.getByText('At least enter 20 characters').waitFor(WAIT);
    await screenshot(page, 'questionnaire-audience-too-short');
    await step(page, 'audience')
      .getByLabel('Describe your audience details...')
      .fill('Young parents in Berlin and Hamburg, mostly women aged 25 to 40.');
    // The counter leaves out spaces and punctuation: the text has 64 characters, less 11 spaces, a
    // comma and a full stop, which makes 51.
    await step(page, 'audience').getByText('51/1000 Characters').waitFor(WAIT);
    await next(page, 'audience');

    // post topics, then the photo gallery, skipped
    await step(page, 'post_topics').waitFor(WAIT);
    await step(page, 'post_topics')
      .getByLabel('Describe your posts and niches...')
      .fill('Morning skincare routines and honest product reviews.');
    await screenshot(page, 'questionnaire-post-topics');
    await next(page, 'post_topics');
    await step(page, 'photo_gallery').waitFor(WAIT);
    await screenshot(page, 'questionnaire-photo-gallery');
    // Skip moves on without a save, so the photo gallery has no entry among the expected bodies.
    await step(page, 'photo_gallery').getByRole('button', { name: 'Skip' }).click();

    // categories through the picker
    await step(page, 'categories').waitFor(WAIT);
    await next(page, 'categories');
    await page.getByText('Please select at least one category').waitFor(WAIT);
    await step(page, 'categories').getByRole('button', { name: 'Search a category...' }).click();
    const picker = shown(page, 'categories-picker');
    // A group has to be expanded before its categories can be ticked.
    await picker.getByRole('button', { name: 'Fitness, expand' }).click();
    await picker.getByRole('checkbox', { name: 'Yoga' }).click();
    await picker.getByRole('checkbox', { name: 'Fitness (Other)' }).click();
    await picker.getByRole('button', { name: 'Fashion, expand' }).click();
    // Ticked and then unticked, so the saved categories must hold two ids and not three.
    await picker.getByRole('checkbox', { name: 'Streetwear' }).click();
    await picker.getByRole('checkbox', { name: 'Streetwear' }).click();
    await screenshot(page, 'questionnaire-category-picker');
    // the vector icon of a category is drawn, not put in as markup
    await picker.locator('svg').first().waitFor(WAIT);
    await picker.getByRole('button', { name: 'Done' }).click();
    await step(page, 'categories').getByText('Yoga').waitFor(WAIT);
    await screenshot(page, 'questionnaire-categories');
    await next(page, 'categories');

    // hashtags: "fit" after the pause
    await step(page, 'hashtags').waitFor(WAIT);
    await step(page, 'hashtags').getByLabel('Search a hashtag...').fill('fit');
    // Waiting for the result itself covers the pause before the search, however long it is. The
    // name is exact because other hashtags may contain it.
    await step(page, 'hashtags')
      .getByRole('checkbox', { name: '#fitness', exact: true })
      .waitFor(WAIT);
    await screenshot(page, 'questionnaire-hashtag-results');
    await step(page, 'hashtags').getByRole('checkbox', { name: '#fitness', exact: true }).click();
    // The chosen hashtag is shown without its '#', so the exact match tells it from the '#fitness'
    // result. It is saved in the same bare form.
    await step(page, 'hashtags').getByText('fitness', { exact: true }).waitFor(WAIT);
    await screenshot(page, 'questionnaire-hashtags');
    await next(page, 'hashtags');
    await step(page, 'insights').waitFor(WAIT);
    await screenshot(page, 'questionnaire-insights');

    // Back twice shows the answers as left
    await shown(page, 'bottom-sheet').getByRole('button', { name: 'Back' }).click();
    await step(page, 'hashtags').getByText('fitness', { exact: true }).waitFor(WAIT);
    await step(page, 'hashtags').getByRole('button', { name: 'Back' }).click();
    await step(page, 'categories').getByText('Fitness', { exact: true }).waitFor(WAIT);
    await screenshot(page, 'questionnaire-back-twice');

    // Seven steps were left going forward and one of them was skipped, which leaves six saves. The
    // insights step was left with Back and adds none.
    const bodies = await untilSaves(6);
    const id = UNFINISHED_ACCOUNT_ID;
    // The comparison is strict about order, extra fields and extra entries, so a refused Next that
    // saved, or a second save caused by going back, would fail here.
    assert.deepEqual(bodies, [
      { request: 'locations', locations: ['US', 'GB'], integration_id: id },
      { request: 'language', language: 'English', integration_id: id },
      {
        request: 'audience',
        audience: 'Young parents in Berlin and Hamburg, mostly women aged 25 to 40.',
        integration_id: id,
      },
      {
        request: 'post-topics',
        post_topics: 'Morning skincare routines and honest product reviews.',
        integration_id: id,
      },
      { request: 'categories', categories: [501, 500], integration_id: id },
      { request: 'hashtags', hashtags: ['fitness'], integration_id: id },
    ]);
    // the one icon devserver lacks answers 404, which the browser logs
    const errors = unexpected(app.errors).filter((e) => !e.includes('Failed to load resource'));
    assert.deepEqual(errors, [], app.failedRequests.join('\n'));
    // Keeps the entries that end in a 4xx or 5xx status. A request that failed without a status is
    // not counted.
    const refused = app.failedRequests.filter((r) => / (4|5)\d\d$/.test(r));
    assert.equal(refused.length, 1, refused.join('\n'));
    assert.match(refused[0]!, /\/icons\/missing\.svg 404$/);
  },
);

test(
  'an account with every required answer but not onboarded opens at goals',
  { timeout: 120_000 },
  async () => {
    app = await resume(SEED_ANSWERED_EMAIL);
    const { page } = app;
    // The earlier steps are answered already, so the questionnaire must open here without any
    // press.
    await step(page, 'goals').waitFor(WAIT);
    await step(page, 'goals').getByText('What are your goals as an influencer?').waitFor(WAIT);
    await screenshot(page, 'questionnaire-resume-at-goals');
    assert.deepEqual(unexpected(app.errors), [], app.failedRequests.join('\n'));
  },
);
