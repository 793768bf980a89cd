/*
 * Drives the campaign screen from the Explorer and from the invitations list through the offer
 * form, a report, a block and the brand's profile. Each test signs in afresh, keeps its session in
 * app for afterEach to close, and opens a campaign by its seeded title. Results are checked twice
 * where the server is involved: on the screen first, then in the request log, which is read only
 * after the screen has confirmed the action.
 */
import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { SEED_INFLUENCER_EMAIL } from '../../devserver/fixtures/seed';
import {
  APP_URL,
  type AppSession,
  closeGreetings,
  openCampaign,
  requestLog,
  screenshot,
  signInToExplorer,
  unexpected,
} from '../support';

/**
 * Spread into options that also name a state, so { state: 'visible', ...WAIT } waits up to 20
 * seconds for that state.
 */
const WAIT = { timeout: 20_000 };
// an open campaign of the seeds for every country, with two photos and a caption
const CAMPAIGN = 'Winter Glow 65';
// a campaign the user is invited to and has made no offer on
const INVITED = 'Sprint Skincare Ritual 3';
/**
 * Undefined between tests, so the cleanup has nothing to close when a sign-in throws before the
 * assignment.
 */
let app: AppSession | undefined;

afterEach(async () => {
  await app?.close();
  app = undefined;
});

/** Signs the seeded influencer in and waits for the Explorer, its greeting overlays closed. */
async function openExplorer(): Promise<AppSession> {
  // The clipboard grant is tied to the app's origin; the caption check reads the clipboard from
  // inside the page and would be refused without it.
  const session = await signInToExplorer(SEED_INFLUENCER_EMAIL, (page) =>
    page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: APP_URL }),
  );
  // An overlay left open would take the clicks meant for the campaign cards.
  await closeGreetings(session.page);
  return session;
}

/** The visible campaign screen. */
const adScreen = (page: Page) => page.getByTestId('AdScreen').last();

test('a campaign: carousel, caption, goals, then the offer form with the campaign', async () => {
  app = await openExplorer();
  const { page } = app;
  await openCampaign(page, CAMPAIGN);
  // The locator is looked up again at each use and takes the last AdScreen in the document, which
  // matters once one campaign is opened over another.
  const screen = adScreen(page);
  await screen.getByText('2 photos').waitFor(WAIT);
  await page
    .getByText(/^Campaign by /)
    .last()
    .waitFor(WAIT);

  // a swipe brings the next photo
  await screen.getByLabel('Media 1 of 2').waitFor(WAIT);
  // Wheel events go to wherever the mouse is, so the pointer has to rest on the carousel first.
  await screen.getByTestId('content-medias').hover();
  // Turns the wheel by 400 pixels at most ten times and stops as soon as the second photo is
  // announced, so it does not scroll on after arriving. The wait after the loop is what fails the
  // test when the photo never comes.
  for (let i = 0; i < 10 && (await screen.getByLabel('Media 2 of 2').count()) === 0; i++) {
    await page.mouse.wheel(400, 0);
    await page.waitForTimeout(250);
  }
  await screen.getByLabel('Media 2 of 2').waitFor(WAIT);
  await screenshot(page, 'campaign-screen');

  await screen.getByRole('button', { name: 'Copy Caption' }).click();
  await page.getByText('Copied to clipboard').waitFor(WAIT);
  // Read after the toast, which shows that the copy has finished. The caption's wording is left
  // open; it only has to be non-empty.
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  assert.ok(copied.length > 0);

  // no goals set yet: the question comes over the offer form
  await page.evaluate(() => localStorage.setItem('has_goals', '[]'));
  // Names match as substrings unless exact is set, so a longer button name containing these words
  // would match too.
  await screen.getByRole('button', { name: 'Make an Offer', exact: true }).click();
  await page.getByTestId('OptInScreen').waitFor({ state: 'visible', ...WAIT });
  await page.getByTestId('goals-form').waitFor(WAIT);
  await page.getByTestId('goals-form').getByRole('checkbox').first().click();
  await screenshot(page, 'campaign-goals');
  await page.getByRole('button', { name: 'Set Goals' }).click();
  await page.getByText(/^Your Goals have been set!/).waitFor(WAIT);
  // Waits for the form to leave the document, not merely to be hidden, before the log is read.
  await page.getByTestId('goals-form').waitFor({ state: 'detached', ...WAIT });
  // Exactly one POST: the filter drops the GETs on the same path, and a second submission would
  // make the count 2.
  assert.equal(
    (await requestLog('v2/mobile/goal-questions')).filter((r) => r.method === 'POST').length,
    1,
  );
  // The test itself wrote '[]' above, so a different value shows that the app stored the new
  // goals.
  assert.notEqual(await page.evaluate(() => localStorage.getItem('has_goals')), '[]');

  // the offer form of this campaign: its brand greeted, its first window's length fixed
  const form = page.getByTestId('OptInScreen');
  await form
    .getByRole('checkbox', { name: / Until / })
    .first()
    .waitFor(WAIT);
  await form.getByText('12 hours').waitFor(WAIT);
  await form.getByText(/^Set a date\/time to publish the /).waitFor(WAIT);
  await screenshot(page, 'campaign-offer-form');
  // The third argument is the failure message: it lists the failed requests beside the unexpected
  // errors.
  assert.deepEqual(unexpected(app.errors), [], app.failedRequests.join('\n'));
});

test('reporting a campaign takes it out of the list', async () => {
  app = await openExplorer();
  const { page } = app;
  await openCampaign(page, CAMPAIGN);
  await adScreen(page).getByRole('button', { name: 'Campaign options' }).click();
  await page.getByRole('button', { name: 'Report this campaign' }).click();
  await page.getByRole('button', { name: 'Yes' }).click();
  await page.getByTestId('report-form').waitFor(WAIT);
  // nth counts from zero, so this ticks the second checkbox on the page.
  await page.getByRole('checkbox').nth(1).click();
  await page.getByLabel('Report details').fill('The brief asks for a fee.');
  await screenshot(page, 'campaign-report');
  await page.getByRole('button', { name: 'Report Campaign' }).click();
  await page.getByText('You have reported this campaign!').waitFor(WAIT);
  // The card can only be looked for once the Explorer is back in view.
  await page.getByTestId('explore-screen').waitFor({ state: 'visible', ...WAIT });
  await page
    .getByTestId('list-all')
    .getByRole('button', { name: `Open campaign ${CAMPAIGN}`, exact: true })
    .waitFor({ state: 'detached', ...WAIT });
  // Takes the first POST to the reports path; its note must be the text typed into the details
  // field.
  const [report] = (await requestLog('v2/mobile/reports')).filter((r) => r.method === 'POST');
  assert.deepEqual((report?.body as { note?: string }).note, 'The brief asks for a fee.');
  assert.deepEqual(unexpected(app.errors), [], app.failedRequests.join('\n'));
});

test('blocking a brand removes its campaigns and returns with a toast', async () => {
  app = await openExplorer();
  const { page } = app;
  await openCampaign(page, CAMPAIGN);
  await adScreen(page).getByRole('button', { name: 'Campaign options' }).click();
  await page.getByRole('button', { name: 'Block brand' }).click();
  await page.getByText('Do you want to block this brand?').waitFor(WAIT);
  await page.getByRole('button', { name: 'Yes' }).click();
  await page.getByText('Brand has been blocked!').waitFor(WAIT);
  await page.getByTestId('explore-screen').waitFor({ state: 'visible', ...WAIT });
  const list = page.getByTestId('list-all');
  await list
    .getByRole('button', { name: `Open campaign ${CAMPAIGN}`, exact: true })
    .waitFor({ state: 'detached', ...WAIT });
  // the server leaves them out too: a fresh search finds none of them
  await page.getByLabel('Search campaign by title').fill('');
  // The field was emptied just before, so typing the title is a change of the search even if it
  // held the same text.
  await page.getByLabel('Search campaign by title').fill(CAMPAIGN);
  // The card is already gone from the list, so waiting for its absence would succeed at once. A
  // fixed pause gives the search time to answer and to bring the card back if the server still
  // returned it.
  await page.waitForTimeout(1500);
  assert.equal(
    await list.getByRole('button', { name: `Open campaign ${CAMPAIGN}`, exact: true }).count(),
    0,
  );
  const [block] = (await requestLog('v2/mobile/block')).filter((r) => r.method === 'POST');
  assert.ok(block, 'the block was sent');
  assert.deepEqual(unexpected(app.errors), [], app.failedRequests.join('\n'));
});

test("the brand's profile opens one of its campaigns in its place", async () => {
  app = await openExplorer();
  const { page } = app;
  await openCampaign(page, CAMPAIGN);
  await adScreen(page).getByRole('button', { name: 'View Profile' }).click();
  const profile = page.getByTestId('BrandProfileScreen');
  await profile.waitFor({ state: 'visible', ...WAIT });
  // Searched inside the profile only, so campaign cards of the Explorer beneath it are not
  // counted.
  const cards = profile.getByRole('button', { name: /^Open campaign / });
  await cards.first().waitFor(WAIT);
  await screenshot(page, 'brand-profile');

  await profile.getByRole('tab', { name: 'Ongoing Offers' }).click();
  await profile.getByText("You don't have any offers with this Brand").waitFor(WAIT);
  // Leads from the empty offers tab back to the brand's campaigns, where the cards must show again
  // before one is read.
  await profile.getByRole('button', { name: 'Explore Brand Campaigns' }).click();
  await cards.first().waitFor({ state: 'visible', ...WAIT });

  // The first card is not fixed by the test, so its title is taken from its label: "Open campaign
  // Winter Glow 65" gives "Winter Glow 65".
  const title = ((await cards.first().getAttribute('aria-label')) ?? '').replace(
    /^Open campaign /,
    '',
  );
  await cards.first().click();
  // Detached, not hidden: the campaign has to replace the profile rather than lie over it, which
  // the step back below relies on.
  await profile.waitFor({ state: 'detached', ...WAIT });
  await adScreen(page).getByText(title).first().waitFor(WAIT);
  // one step back leads to the first campaign, not to the profile
  await page.getByRole('button', { name: /back/i }).last().click();
  await adScreen(page)
    .getByText(CAMPAIGN)
    .first()
    .waitFor({ state: 'visible', ...WAIT });
  assert.deepEqual(unexpected(app.errors), [], app.failedRequests.join('\n'));
});

test('Invited Campaigns: a row opens its campaign, whose banner accepts the invitation', async () => {
  app = await openExplorer();
  const { page } = app;
  // Opens the screen through a hook the app puts on the page's global object. The function runs in
  // the browser, and evaluate waits for the promise that push returns.
  await page.evaluate(() =>
    (
      globalThis as unknown as {
        __pitchharborTest: { push(name: string): Promise<string> };
      }
    ).__pitchharborTest.push('InvitationsScreen'),
  );
  const list = page.getByTestId('invitations-list');
  await list.waitFor({ state: 'visible', ...WAIT });
  await list
    .getByText(/invited you/)
    .first()
    .waitFor(WAIT);
  await screenshot(page, 'invited-campaigns');
  // Exact, since "View Sprint Skincare Ritual 3" is also the beginning of a name such as "View
  // Sprint Skincare Ritual 30".
  await list.getByRole('button', { name: `View ${INVITED}`, exact: true }).click();
  const banner = adScreen(page).getByTestId('invitation-banner');
  await banner.waitFor({ state: 'visible', ...WAIT });
  await banner.getByRole('button', { name: 'Show invitation details' }).click();
  await banner.getByRole('button', { name: 'Accept Invitation' }).click();
  await page.getByTestId('OptInScreen').waitFor({ state: 'visible', ...WAIT });
  // the invited account is named on the offer form of this campaign
  await page
    .getByTestId('OptInScreen')
    .getByText(/has been invited to this campaign$/)
    .waitFor(WAIT);
  assert.deepEqual(unexpected(app.errors), [], app.failedRequests.join('\n'));
});
