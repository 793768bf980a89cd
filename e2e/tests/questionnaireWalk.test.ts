import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { gradientPng } from '../../devserver/png';
import {
  NO_ANSWERS_ACCOUNT_ID,
  SEED_ANSWERED_EMAIL,
  SEED_NO_ANSWERS_EMAIL,
} from '../../devserver/fixtures/questionnaire';
import {
  type AppSession,
  control,
  openAsReturningUser,
  screenshot,
  signIn,
  unexpected,
} from '../support';

const WAIT = { timeout: 20_000 };
const STEP_PATH = 'v3/influencer/on-boarding';
let app: AppSession | undefined;

afterEach(async () => {
  await app?.close();
  app = undefined;
});

async function resume(email: string): Promise<AppSession> {
  const session = await openAsReturningUser();
  const { page } = session;
  await signIn(page, email);
  await page.getByTestId('remaining-steps').waitFor(WAIT);
  await page.getByRole('button', { name: "Let's Complete Your Profile" }).click();
  await page.getByTestId('OnBoardingFlowMainStack').waitFor(WAIT);
  return session;
}

const step = (page: Page, route: string): Locator =>
  page.locator(`[data-testid="step-${route}"]:visible`);
const shown = (page: Page, testId: string): Locator =>
  page.locator(`[data-testid="${testId}"]:visible`);
// an overlay is drawn in a portal, and a hidden copy of it may stay in the page
const press = (where: Locator, name: string) =>
  where.getByRole('button', { name, exact: true }).filter({ visible: true }).click();

/** Two small pictures of the device. */
const picture = (name: string, seed: number) => ({
  name,
  mimeType: 'image/png',
  buffer: gradientPng(64, 48, [seed, 80, 160], [240, seed, 90]),
});

/** Presses `name` in `where` and answers the browser's file chooser with `files`. */
async function choose(
  page: Page,
  where: Locator,
  name: string,
  files: ReturnType<typeof picture>[],
) {
  const chooser = page.waitForEvent('filechooser');
  await press(where, name);
  await (await chooser).setFiles(files);
}

async function logged(path: string) {
  const { requests } = (await control(
    'GET',
    `__control/requests?path=${encodeURIComponent(path)}`,
  )) as { requests: { method: string; path: string; body: Record<string, unknown> }[] };
  return requests;
}

async function until<T>(
  read: () => Promise<T>,
  ok: (value: T) => boolean,
  what: string,
): Promise<T> {
  const deadline = Date.now() + WAIT.timeout;
  for (;;) {
    const value = await read();
    if (ok(value)) return value;
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await new Promise((r) => setTimeout(r, 200));
  }
}

test(
  'a new account walks all thirteen steps to the closing screen',
  { timeout: 300_000 },
  async () => {
    app = await resume(SEED_NO_ANSWERS_EMAIL);
    const { page } = app;

    // texts, date, gender
    await step(page, 'biography').waitFor(WAIT);
    await step(page, 'biography')
      .getByLabel('Your Biography...')
      .fill('Street style, thrifted finds and weekend city walks in Lisbon.');
    await screenshot(page, 'walk-biography');
    await press(step(page, 'biography'), 'Next');
    await step(page, 'date_of_birth').getByLabel('Date of birth').fill('1995-04-12');
    await screenshot(page, 'walk-date-of-birth');
    await press(step(page, 'date_of_birth'), 'Next');
    await step(page, 'gender').getByRole('radio', { name: 'Other' }).click();
    await screenshot(page, 'walk-gender');
    await press(step(page, 'gender'), 'Next');

    // places and language
    await press(step(page, 'locations'), 'Search a location...');
    await shown(page, 'locations-list').getByLabel('Search a Location').fill('portu');
    await shown(page, 'locations-list').getByRole('checkbox', { name: 'Portugal' }).click();
    await press(shown(page, 'locations-list'), 'Done');
    await step(page, 'locations').getByText('Portugal').waitFor(WAIT);
    await press(step(page, 'locations'), 'Next');
    await press(step(page, 'language'), 'Select Your Language');
    await shown(page, 'language-list').getByRole('button', { name: 'Portuguese' }).click();
    await press(step(page, 'language'), 'Next');
    await step(page, 'audience')
      .getByLabel('Describe your audience details...')
      .fill('Young women in Lisbon and Porto who love second-hand fashion.');
    await press(step(page, 'audience'), 'Next');
    await step(page, 'post_topics')
      .getByLabel('Describe your posts and niches...')
      .fill('Outfit of the day, thrift hauls, city guides.');
    await press(step(page, 'post_topics'), 'Next');

    // photo gallery: two pictures, the second upload fails once
    await control('POST', '__control/fault', {
      method: 'POST',
      path: 'files',
      skip: 1,
      status: 500,
      body: { message: 'disk full' },
    });
    await press(step(page, 'photo_gallery'), 'Upload from your phone');
    await screenshot(page, 'walk-photo-gallery-choice');
    await choose(page, page.locator('body'), 'From your gallery', [
      picture('look-1.png', 20),
      picture('look-2.png', 200),
    ]);
    await step(page, 'photo_gallery').getByTestId('picture-tile').nth(1).waitFor(WAIT);
    await screenshot(page, 'walk-photo-gallery-picked');
    await press(step(page, 'photo_gallery'), 'Upload');
    await page.getByText('Please Try Again').waitFor(WAIT);
    await screenshot(page, 'walk-photo-gallery-failed');
    await press(step(page, 'photo_gallery'), 'Upload');
    await step(page, 'photo_gallery')
      .getByRole('button', { name: 'Next', exact: true })
      .waitFor(WAIT);
    await screenshot(page, 'walk-photo-gallery-uploaded');
    await press(step(page, 'photo_gallery'), 'Next');

    // categories and hashtags
    await press(step(page, 'categories'), 'Search a category...');
    await shown(page, 'categories-picker').getByRole('button', { name: 'Fashion, expand' }).click();
    await shown(page, 'categories-picker').getByRole('checkbox', { name: 'Streetwear' }).click();
    await press(shown(page, 'categories-picker'), 'Done');
    await press(step(page, 'categories'), 'Next');
    await step(page, 'hashtags').getByLabel('Search a hashtag...').fill('outf');
    await step(page, 'hashtags').getByRole('checkbox', { name: '#outfit' }).click();
    await press(step(page, 'hashtags'), 'Next');

    // insights: the gallery opens at once
    await choose(page, step(page, 'insights'), 'Upload from your phone', [
      picture('insights.png', 90),
    ]);
    await press(step(page, 'insights'), 'Upload');
    await step(page, 'insights').getByRole('button', { name: 'Next', exact: true }).waitFor(WAIT);
    await screenshot(page, 'walk-insights');
    await press(step(page, 'insights'), 'Next');

    // past collaborations: a looked-up post, a post from the album picker, one card deleted
    const collab = step(page, 'past_collaborations');
    await collab
      .getByLabel('Enter post url on instagram...')
      .fill('Https://www.instagram.com/p/carousel3/');
    await press(collab, 'Search');
    await page.getByText('Post preview').waitFor(WAIT);
    await screenshot(page, 'walk-post-review');
    await press(page.locator('body'), 'Approve');
    await collab.getByTestId('collaboration-card').first().waitFor(WAIT);
    await press(collab, 'Upload contents from your gallery');
    await press(page.locator('body'), 'From your gallery');
    const picker = shown(page, 'gallery-picker');
    await picker
      .getByRole('checkbox', { name: 'Photo collabs-1.png' })
      .waitFor(WAIT)
      .catch(() => undefined);
    await picker.getByRole('switch', { name: 'Select several photos' }).click();
    await picker.getByRole('checkbox', { name: 'Photo camera-2.png' }).click();
    await screenshot(page, 'walk-album-picker');
    await picker.getByLabel('Use the selected photos').click();
    const sheet = page.getByTestId('device-review');
    await sheet.waitFor(WAIT);
    await sheet
      .getByLabel('Add more details to your post...')
      .fill('Shot for the spring thrift drop');
    await screenshot(page, 'walk-device-review');
    await sheet.getByRole('button', { name: 'Approve' }).click();
    await collab.getByTestId('collaboration-card').nth(1).waitFor(WAIT);
    await screenshot(page, 'walk-collaborations');
    await collab.getByRole('button', { name: 'Delete the post' }).first().click();
    await press(page.locator('body'), 'Delete');
    await until(
      () => collab.getByTestId('collaboration-card').count(),
      (n) => n === 1,
      'one card',
    );
    await press(collab, 'Next');

    // goals
    await step(page, 'goals').getByRole('checkbox', { name: 'Grow my audience' }).click();
    await step(page, 'goals').getByRole('checkbox', { name: 'Get free products' }).click();
    await screenshot(page, 'walk-goals');
    await press(step(page, 'goals'), 'Set Goals');
    await shown(page, 'congratulation-route').waitFor(WAIT);
    await screenshot(page, 'walk-congratulation');
    await press(page.locator('body'), 'Explore Collabs');
    await page.getByTestId('explore-screen').waitFor({ state: 'visible', ...WAIT });
    await page.waitForTimeout(1000);
    assert.equal(await page.getByTestId('remaining-steps').isVisible(), false);
    await screenshot(page, 'walk-explorer');

    const saves = (await logged(STEP_PATH)).filter((r) => r.method === 'POST').map((r) => r.body);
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
    assert.equal(await step(page, 'goals').isVisible(), true);
    assert.equal((await logged('v2/integrations/*/onboarded')).length, 0);
  },
);
