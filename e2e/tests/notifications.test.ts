import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { SEED_INFLUENCER_EMAIL, seedPassword } from '../../devserver/fixtures/seed';
import { type AppSession, openApp, popTo, requestLog, screenshot, unexpected } from '../support';

const WAIT = { timeout: 20_000 };
let app: AppSession | undefined;

afterEach(async () => {
  // the last state, also when a step failed
  if (app) await screenshot(app.page, 'notifications-last').catch(() => undefined);
  await app?.close();
  app = undefined;
});

async function signIn(session: AppSession): Promise<void> {
  const { page } = session;
  await page.evaluate(() =>
    localStorage.setItem('app', JSON.stringify({ used: true, hidePricingInDashboard: false })),
  );
  await page.reload();
  await page.getByTestId('sign-in-screen').waitFor(WAIT);
  await page.getByPlaceholder('Email').fill(SEED_INFLUENCER_EMAIL);
  await page.getByPlaceholder('Password').fill(seedPassword());
  await page.getByRole('button', { name: 'Sign In' }).click();
  await page.getByTestId('explore-screen').waitFor({ state: 'visible', ...WAIT });
}

/** The Explorer may greet a user with an unfinished profile; its backdrop closes it. */
async function closePrompts(page: Page) {
  await page.waitForTimeout(2500);
  const backdrop = page.getByTestId('RNE__Overlay__backdrop');
  for (let i = 0; i < 3 && (await backdrop.first().isVisible()); i++) {
    await backdrop.first().click({ position: { x: 10, y: 10 } });
    await page.waitForTimeout(400);
  }
}

async function openCentre(page: Page) {
  await closePrompts(page);
  await page.getByTestId('tab-Home').click();
  await page.getByTestId('dashboard-screen').waitFor({ state: 'visible', ...WAIT });
  await page.getByRole('button', { name: /^Notifications/ }).click();
  await page.getByTestId('notifications-screen').waitFor(WAIT);
  await page.getByText('Today', { exact: true }).waitFor(WAIT);
}

const row = (page: Page, text: RegExp) => page.getByRole('button', { name: text });

async function pagesAsked(): Promise<number[]> {
  return (await requestLog('notifications'))
    .filter((r) => r.method === 'GET' && r.path === 'notifications')
    .map((r) => Number(r.query.page));
}

/** Pops a target by its id: a browser has no back key, and placeholders hide their top bar. */
const back = (page: Page, componentId: string) => popTo(page, componentId, 'notifications-screen');

test('the bell opens the grouped centre; rows open their targets and read as read next time; paging', async () => {
  // kept before signing in, so a failed sign-in still closes the browser
  app = await openApp();
  await signIn(app);
  const { page } = app;
  await openCentre(page);
  for (const title of ['Today', 'Yesterday', 'Last Week'])
    await page.getByText(title, { exact: true }).waitFor(WAIT);
  const accepted = /Lumen Skincare has accepted your offer/;
  await row(page, /^Unread\. Lumen Skincare has accepted your offer/).waitFor(WAIT);
  await screenshot(page, 'notifications-centre');

  // an offer row opens its chat
  await row(page, accepted).first().click();
  await page.getByTestId('screen-ChatScreen').waitFor(WAIT);
  await page.getByTestId('chat-offer-3').waitFor(WAIT);
  await screenshot(page, 'notifications-chat');
  await back(page, 'ChatScreen');

  // the wallet and the invitations
  await row(page, /^Unread\. Withdrawal was successfull/).click();
  await page.getByTestId('screen-WalletScreen').waitFor(WAIT);
  await back(page, 'walletScreen');
  await row(page, /invited you/)
    .first()
    .click();
  await page.getByTestId('screen-InvitationsScreen').waitFor(WAIT);
  await screenshot(page, 'notifications-invitations');
  await back(page, 'InvitationsScreen');

  // the rows keep their unread look during the visit
  await row(page, /^Unread\. Lumen Skincare has accepted your offer/).waitFor(WAIT);

  // further pages as the list scrolls to its end
  const list = page.getByTestId('notifications-list');
  const earlier = page.getByText('Earlier', { exact: true });
  for (let i = 0; i < 15 && !(await earlier.isVisible()); i++) {
    await list.hover();
    await page.mouse.wheel(0, 4000);
    await page.waitForTimeout(500);
  }
  await earlier.waitFor(WAIT);
  const asked = await pagesAsked();
  assert.deepEqual(asked.slice(0, 4), [0, 1, 2, 3]);
  await screenshot(page, 'notifications-next-page');

  // opened again: page 0 is asked anew and the rows read as read
  await page.evaluate(() => globalThis.__pitchharborTest!.pop('NotificationsScreen'));
  await page.getByTestId('dashboard-screen').waitFor({ state: 'visible', ...WAIT });
  await openCentre(page);
  const reopened = page.getByTestId('notification-7d1c2f00-0000-4000-8000-000000000901');
  await reopened.waitFor(WAIT);
  assert.match((await reopened.getAttribute('aria-label')) ?? '', accepted);
  assert.doesNotMatch((await reopened.getAttribute('aria-label')) ?? '', /^Unread/);
  assert.equal((await pagesAsked()).filter((p) => p === 0).length, 2);
  await screenshot(page, 'notifications-read');
  assert.deepEqual(unexpected(app.errors), [], app.failedRequests.join('\n'));
});
