import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { SEED_EMPTY_EMAIL } from '../../devserver/fixtures/accounts';
import { SEED_INFLUENCER_EMAIL } from '../../devserver/fixtures/seed';
import { type AppSession, openTab, screenshot, signInReturning, unexpected } from '../support';

const WAIT = { timeout: 20_000 };
let app: AppSession | undefined;

afterEach(async () => {
  await app?.close();
  app = undefined;
});

async function untilSelected(page: Page, tab: string): Promise<void> {
  const deadline = Date.now() + WAIT.timeout;
  while ((await page.getByTestId(`tab-${tab}`).getAttribute('aria-selected')) !== 'true') {
    if (Date.now() > deadline) throw new Error(`the ${tab} tab was not selected`);
    await page.waitForTimeout(100);
  }
}

/** Home, reached by its tab (a browser has no back key), with the start's overlays closed. */
async function openHome(page: Page): Promise<void> {
  // pressed again while an overlay that came up meanwhile takes the press
  await openTab(page, 'Home', 'dashboard-screen');
  await untilSelected(page, 'Home');
}

test('Home: the latest offers masked, an offer chat, invited campaigns and a campaign', async () => {
  app = await signInReturning(SEED_INFLUENCER_EMAIL);
  const { page } = app;
  // the first show of Home switches to the Explorer
  await untilSelected(page, 'Explorer');
  // new invitations greet the user over the Explorer
  await page.getByTestId('overlay-invitations').waitFor({ state: 'visible', ...WAIT });
  await screenshot(page, 'dashboard-start');
  await openHome(page);

  const offers = page.getByTestId('offers-card');
  await offers.waitFor(WAIT);
  const rows = offers.getByRole('button', { name: /^Open the offer chat of / });
  await rows.nth(1).waitFor(WAIT);
  assert.equal(await rows.count(), 2);
  const text = await offers.innerText();
  assert.match(text, /Text me on <Msg Hidden> today/, text);
  assert.doesNotMatch(text, /555 010 0199/);
  assert.match(text, /View All \(\d+ more\)/);
  await page.getByTestId('card-invitations').waitFor(WAIT);
  assert.match(
    await page.getByTestId('card-invitations').innerText(),
    /invited you to make an offer on their campaign/,
  );
  await screenshot(page, 'dashboard');

  // the invitations card leads to the invited campaigns, and one of them to its campaign
  await page
    .getByTestId('card-invitations')
    .getByRole('button', { name: 'Invited Campaigns' })
    .click();
  const invited = page.getByTestId('invitations-list');
  await invited.waitFor({ state: 'visible', ...WAIT });
  await invited
    .getByLabel(/^View /)
    .first()
    .click();
  await page.getByTestId('AdScreen').waitFor({ state: 'visible', ...WAIT });
  await screenshot(page, 'dashboard-invited-campaign');

  // back to Home, whose offer row opens the offer's chat
  for (const id of ['AdScreen', 'invitations-list']) {
    await page.getByRole('button', { name: /back/i }).last().click();
    await page.getByTestId(id).waitFor({ state: 'hidden', ...WAIT });
  }
  await page.getByTestId('dashboard-screen').waitFor({ state: 'visible', ...WAIT });
  const label = (await rows.nth(0).getAttribute('aria-label')) ?? '';
  await rows.nth(0).click();
  await page.getByTestId('ChatScreen').waitFor({ state: 'visible', ...WAIT });
  assert.ok(await page.getByTestId(/^chat-offer-\d+$/).isVisible(), label);
  await screenshot(page, 'dashboard-offer-chat');

  assert.deepEqual(unexpected(app.errors), [], app.failedRequests.join('\n'));
});

test('Home asks an account without Instagram accounts to add one', async () => {
  app = await signInReturning(SEED_EMPTY_EMAIL);
  const { page } = app;
  await untilSelected(page, 'Explorer');
  // the Explorer opens the flow on its own tab for a user without an account; Back leaves it
  const welcome = page.locator('[data-testid="welcome-route"]:visible');
  await welcome.waitFor(WAIT);
  await welcome.getByRole('button', { name: 'Back' }).click();
  await welcome.waitFor({ state: 'hidden', ...WAIT });
  await openHome(page);
  await page.getByTestId('dashboard-screen').getByTestId('call-to-add-instagram').waitFor(WAIT);
  assert.match(
    await page.getByTestId('dashboard-screen').getByTestId('call-to-add-instagram').innerText(),
    /Add Your Instagram Account/,
  );
  await page.getByTestId('offers-empty').waitFor(WAIT);
  await screenshot(page, 'dashboard-no-account');
  await page
    .getByTestId('dashboard-screen')
    .getByRole('button', { name: 'Add Instagram Account' })
    .click();
  await page.locator('[data-testid="OnBoardingFlowMainStack"]:visible').waitFor(WAIT);
  await welcome.waitFor(WAIT);
  await screenshot(page, 'dashboard-add-account-welcome');
  assert.deepEqual(unexpected(app.errors), [], app.failedRequests.join('\n'));
});
