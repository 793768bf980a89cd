/*
 * Walks a new account through the whole questionnaire, then checks what a failed save does at its
 * last question. Both tests read the server's request log: the first for one save per step and a
 * single onboarded mark, the second to see that no mark was sent. The walk itself is done by a
 * shared helper, so the first test checks only what reached the server.
 */
import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';

import {
  NO_ANSWERS_ACCOUNT_ID,
  SEED_ANSWERED_EMAIL,
  SEED_NO_ANSWERS_EMAIL,
} from '../../devserver/fixtures/questionnaire';
import { type AppSession, control, requestLog, screenshot, unexpected } from '../support';
import { press, resume, step, walkQuestionnaire } from '../questionnaire';

const WAIT = { timeout: 20_000 };
const STEP_PATH = 'v3/influencer/on-boarding';
let app: AppSession | undefined;

afterEach(async () => {
  await app?.close();
  app = undefined;
});

/**
 * Returns requests of every method, so callers that want saves alone filter by POST. The path may
 * hold a wildcard, as in the last check below.
 */
const logged = (path: string) =>
  requestLog<{ method: string; path: string; body: Record<string, unknown> }>(path);

test(
  'a new account walks all thirteen steps to the closing screen',
  { timeout: 300_000 },
  async () => {
    app = await resume(SEED_NO_ANSWERS_EMAIL);
    const { page } = app;

    await walkQuestionnaire(page);

    const saves = (await logged(STEP_PATH)).filter((r) => r.method === 'POST').map((r) => r.body);
    // Fixes both the order and the number of saves. The checks below pick entries by index,
    // counted from zero: 1 is the date of birth, 7 the photo gallery, 11 the past collaborations
    // and 12 the goals.
    assert.deepEqual(
      saves.map((b) => b.request),
      [
        'biography',
        'date-of-birth',
        'gender',
        'locations',
        'language',
        'audience',
        'post-topics',
        'photo-gallery',
        'categories',
        'hashtags',
        'insights',
        'past-collaborations',
        'goals',
      ],
    );
    assert.ok(saves.every((b) => b.integration_id === NO_ANSWERS_ACCOUNT_ID));
    assert.equal(saves[1]!.date_of_birth, '1995-04-12');
    assert.deepEqual(saves[3]!.locations, ['PT']);
    assert.equal((saves[7]!.photo_gallery as number[]).length, 2);
    const collabs = saves[11]!.past_collaborations as { caption: string; postImages: number[] }[];
    assert.equal(collabs.length, 1);
    assert.equal(collabs[0]!.caption, 'Shot for the spring thrift drop');
    assert.equal(collabs[0]!.postImages.length, 2);
    // The order counts: the same two goals saved as [2, 3] would fail.
    assert.deepEqual(saves[12]!.goals, [3, 2]);
    const marks = await logged(`v2/integrations/${NO_ANSWERS_ACCOUNT_ID}/onboarded`);
    assert.equal(marks.length, 1);
    const errors = unexpected(app.errors).filter((e) => !e.includes('Failed to load resource'));
    assert.deepEqual(errors, [], app.failedRequests.join('\n'));
  },
);

test(
  'a goals save that fails keeps the user on the step without the mark',
  { timeout: 120_000 },
  async () => {
    app = await resume(SEED_ANSWERED_EMAIL);
    const { page } = app;
    await step(page, 'goals').getByText('What are your goals as an influencer?').waitFor(WAIT);
    // Limited to POST, so reads of the same path are not affected. It must be set before Set Goals
    // is pressed.
    await control('POST', '__control/fault', {
      method: 'POST',
      path: STEP_PATH,
      status: 500,
      body: {},
    });
    await press(step(page, 'goals'), 'Set Goals');
    await page.getByTestId('alert-dialog').waitFor(WAIT);
    await screenshot(page, 'walk-goals-not-saved');
    assert.match(await page.getByTestId('alert-dialog').innerText(), /Not saved/);
    await page.getByRole('button', { name: 'Not now' }).click();
    // isVisible answers at once without waiting, so the step must still be there as soon as the
    // dialog is dismissed.
    assert.equal(await step(page, 'goals').isVisible(), true);
    // The wildcard covers any account id. A mark sent despite the failed save would count the user
    // as onboarded with no goals stored.
    assert.equal((await logged('v2/integrations/*/onboarded')).length, 0);
  },
);
