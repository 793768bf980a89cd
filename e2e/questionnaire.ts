/*
 * Walks the profile questionnaire in a real browser, from sign-in to the Explorer. `resume` yields
 * a session with the questionnaire open, and `walkQuestionnaire` takes a page that is at the
 * biography step or about to show it. Each step is left by a press that brings up the next, so the
 * order of the calls is the order of the screens. The locators look for visible elements, because
 * earlier steps and closed overlays can stay in the page. The walk also arms a devserver fault of
 * its own, to take the gallery through a failed upload and a retry.
 */
import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { gradientPng } from '../devserver/png';
import {
  type AppSession,
  control,
  openAsReturningUser,
  screenshot,
  signIn,
  waitFor,
} from './support';

/**
 * Spread into Playwright waits and read by `until`, so both kinds of waiting give up after the
 * same 20 seconds.
 */
const WAIT = { timeout: 20_000 };

/** Signs the user in and opens the questionnaire from the Explorer's remaining-steps overlay. */
export async function resume(email: string): Promise<AppSession> {
  // This resets devserver and stores the flags of a used device, so the sign-in form that `signIn`
  // waits for is what opens.
  const session = await openAsReturningUser();
  const { page } = session;
  // `signIn` returns right after its click; the wait for the overlay is what shows that the
  // sign-in worked.
  await signIn(page, email);
  await page.getByTestId('remaining-steps').waitFor(WAIT);
  await page.getByRole('button', { name: "Let's Complete Your Profile" }).click();
  await page.getByTestId('OnBoardingFlowMainStack').waitFor(WAIT);
  return session;
}

/** The step on show (the inner stack keeps the steps below it mounted, hidden). */
export const step = (page: Page, route: string): Locator =>
  page.locator(`[data-testid="step-${route}"]:visible`);
/**
 * Like `step` but for any test id, which suits pickers and closing screens. An action on it throws
 * if two visible elements match.
 */
export const shown = (page: Page, testId: string): Locator =>
  page.locator(`[data-testid="${testId}"]:visible`);
// an overlay is drawn in a portal, and a hidden copy of it may stay in the page
export const press = (where: Locator, name: string) =>
  where.getByRole('button', { name, exact: true }).filter({ visible: true }).click();

/** A small picture of the device. */
export const picture = (name: string, seed: number) => ({
  name,
  mimeType: 'image/png',
  buffer: gradientPng(64, 48, [seed, 80, 160], [240, seed, 90]),
});

/** Presses `name` in `where` and answers the browser's file chooser with `files`. */
export async function choose(
  page: Page,
  where: Locator,
  name: string,
  files: ReturnType<typeof picture>[],
) {
  // Start listening before the press and leave the promise unawaited: a later listener could miss
  // the event, and awaiting here would block the press that causes it.
  const chooser = page.waitForEvent('filechooser');
  await press(where, name);
  await (await chooser).setFiles(files);
}

/**
 * Returns the value that passed. `waitFor` tests each value before it looks at the deadline, so a
 * slow last read can still succeed.
 */
export const until = <T>(read: () => Promise<T>, ok: (value: T) => boolean, what: string) =>
  waitFor(read, ok, what, WAIT.timeout);

/**
 * Answers all thirteen questionnaire steps from the biography to the closing screen, as a new
 * influencer would; screenshots are named `<prefix>-<step>`.
 */
export async function walkQuestionnaire(page: Page, prefix = 'walk'): Promise<void> {
  // texts, date, gender
  await step(page, 'biography').waitFor(WAIT);
  await step(page, 'biography')
    .getByLabel('Your Biography...')
    .fill('Street style, thrifted finds and weekend city walks in Lisbon.');
  await screenshot(page, `${prefix}-biography`);
  await press(step(page, 'biography'), 'Next');
  await step(page, 'date_of_birth').getByLabel('Date of birth').fill('1995-04-12');
  await screenshot(page, `${prefix}-date-of-birth`);
  await press(step(page, 'date_of_birth'), 'Next');
  await step(page, 'gender').getByRole('radio', { name: 'Other' }).click();
  await screenshot(page, `${prefix}-gender`);
  await press(step(page, 'gender'), 'Next');

  // places and language
  await press(step(page, 'locations'), 'Search a location...');
  await shown(page, 'locations-list').getByLabel('Search a Location').fill('portu');
  // The name matches as a substring, so the search must leave a single checkbox containing
  // "Portugal" or the click throws.
  await shown(page, 'locations-list').getByRole('checkbox', { name: 'Portugal' }).click();
  await press(shown(page, 'locations-list'), 'Done');
  // The place has to show in the step itself before moving on, which proves that the picker handed
  // its choice back.
  await step(page, 'locations').getByText('Portugal').waitFor(WAIT);
  await press(step(page, 'locations'), 'Next');
  await press(step(page, 'language'), 'Select Your Language');
  // Unlike the locations list, this one has no "Done": a press on a language is the whole choice.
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
  await screenshot(page, `${prefix}-photo-gallery-choice`);
  // The source choice is an overlay outside the step, so the button is sought from the body.
  await choose(page, page.locator('body'), 'From your gallery', [
    picture('look-1.png', 20),
    picture('look-2.png', 200),
  ]);
  // `nth` counts from zero, so this waits for the second tile and thereby for both pictures.
  await step(page, 'photo_gallery').getByTestId('picture-tile').nth(1).waitFor(WAIT);
  await screenshot(page, `${prefix}-photo-gallery-picked`);
  // `press` matches names exactly, which keeps "Upload" apart from "Upload from your phone". With
  // `skip: 1` the first file goes through and the second gets the 500.
  await press(step(page, 'photo_gallery'), 'Upload');
  await page.getByText('Please Try Again').waitFor(WAIT);
  await screenshot(page, `${prefix}-photo-gallery-failed`);
  // The fault is spent after one failure, so the same button now finishes the job.
  await press(step(page, 'photo_gallery'), 'Upload');
  // "Next" showing up is the sign that the upload is complete.
  await step(page, 'photo_gallery')
    .getByRole('button', { name: 'Next', exact: true })
    .waitFor(WAIT);
  await screenshot(page, `${prefix}-photo-gallery-uploaded`);
  await press(step(page, 'photo_gallery'), 'Next');

  // categories and hashtags
  await press(step(page, 'categories'), 'Search a category...');
  // Streetwear sits inside the Fashion group, which must be expanded before its checkbox can be
  // pressed.
  await shown(page, 'categories-picker').getByRole('button', { name: 'Fashion, expand' }).click();
  await shown(page, 'categories-picker').getByRole('checkbox', { name: 'Streetwear' }).click();
  await press(shown(page, 'categories-picker'), 'Done');
  await press(step(page, 'categories'), 'Next');
  await step(page, 'hashtags').getByLabel('Search a hashtag...').fill('outf');
  // Also a substring match: a second result such as "#outfits" would make this click ambiguous and
  // fail.
  await step(page, 'hashtags').getByRole('checkbox', { name: '#outfit' }).click();
  await press(step(page, 'hashtags'), 'Next');

  // insights: the gallery opens at once
  await choose(page, step(page, 'insights'), 'Upload from your phone', [
    picture('insights.png', 90),
  ]);
  await press(step(page, 'insights'), 'Upload');
  await step(page, 'insights').getByRole('button', { name: 'Next', exact: true }).waitFor(WAIT);
  await screenshot(page, `${prefix}-insights`);
  await press(step(page, 'insights'), 'Next');

  // past collaborations: a looked-up post, a post from the album picker, one card deleted
  const collab = step(page, 'past_collaborations');
  // `collab` is a locator, looked up anew on each use, so it stays valid while cards come and go.
  // The capital in "Https" means the lookup has to accept a scheme in any case.
  await collab
    .getByLabel('Enter post url on instagram...')
    .fill('Https://www.instagram.com/p/carousel3/');
  await press(collab, 'Search');
  await page.getByText('Post preview').waitFor(WAIT);
  await screenshot(page, `${prefix}-post-review`);
  await press(page.locator('body'), 'Approve');
  // Wait for the first card before adding another post, so that the later wait for `nth(1)` really
  // means a second card.
  await collab.getByTestId('collaboration-card').first().waitFor(WAIT);
  await press(collab, 'Upload contents from your gallery');
  await press(page.locator('body'), 'From your gallery');
  const picker = shown(page, 'gallery-picker');
  // A soft wait: it gives the album time to list its photos, but if this one never shows the walk
  // goes on after 20 seconds.
  await picker
    .getByRole('checkbox', { name: 'Photo collabs-1.png' })
    .waitFor(WAIT)
    .catch(() => undefined);
  await picker.getByRole('switch', { name: 'Select several photos' }).click();
  await picker.getByRole('checkbox', { name: 'Photo camera-2.png' }).click();
  await screenshot(page, `${prefix}-album-picker`);
  await picker.getByLabel('Use the selected photos').click();
  const sheet = page.getByTestId('device-review');
  await sheet.waitFor(WAIT);
  await sheet
    .getByLabel('Add more details to your post...')
    .fill('Shot for the spring thrift drop');
  await screenshot(page, `${prefix}-device-review`);
  await sheet.getByRole('button', { name: 'Approve' }).click();
  await collab.getByTestId('collaboration-card').nth(1).waitFor(WAIT);
  await screenshot(page, `${prefix}-collaborations`);
  // With two cards there are two such buttons, and `first()` settles which one is pressed.
  await collab.getByRole('button', { name: 'Delete the post' }).first().click();
  // The exact name picks the dialog's "Delete" and not the "Delete the post" buttons behind it.
  await press(page.locator('body'), 'Delete');
  // `count()` answers at once without retrying, so it is polled until the two cards have become
  // one.
  await until(
    () => collab.getByTestId('collaboration-card').count(),
    (n) => n === 1,
    'one card',
  );
  await press(collab, 'Next');

  // goals
  await step(page, 'goals').getByRole('checkbox', { name: 'Grow my audience' }).click();
  await step(page, 'goals').getByRole('checkbox', { name: 'Get free products' }).click();
  await screenshot(page, `${prefix}-goals`);
  await press(step(page, 'goals'), 'Set Goals');
  await shown(page, 'congratulation-route').waitFor(WAIT);
  await screenshot(page, `${prefix}-congratulation`);
  await press(page.locator('body'), 'Explore Collabs');
  await page.getByTestId('explore-screen').waitFor({ state: 'visible', ...WAIT });
  // An absence cannot be waited for, and `isVisible` looks just once. Without this pause the check
  // could pass before the overlay had a chance to come up.
  await page.waitForTimeout(1000);
  assert.equal(await page.getByTestId('remaining-steps').isVisible(), false);
  await screenshot(page, `${prefix}-explorer`);
}
