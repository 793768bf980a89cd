import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { SEED_EMPTY_EMAIL } from '../../devserver/fixtures/accounts';
import { SEED_INFLUENCER_EMAIL, seedPassword } from '../../devserver/fixtures/seed';
import { type AppSession, openApp, screenshot } from '../support';

const WAIT = { timeout: 20_000 };
let app: AppSession | undefined;

// the browser has no push service and no back key; the app says so on the error channel
const unexpected = (errors: string[]) =>
  errors.filter((e) => !e.includes('No push token') && !e.includes('BackHandler'));

afterEach(async () => {
  await app?.close();
  app = undefined;
});

/** Signs a seeded user in on a device used before; the tabs show. */
async function signIn(email: string): Promise<AppSession> {
  const session = await openApp();
  const { page } = session;
  await page.evaluate(() =>
    localStorage.setItem('app', JSON.stringify({ used: true, hidePricingInDashboard: false })),
  );
  await page.reload();
  await page.getByTestId('sign-in-screen').waitFor(WAIT);
  await page.getByPlaceholder('Email').fill(email);
  await page.getByPlaceholder('Password').fill(seedPassword());
  await page.getByRole('button', { name: 'Sign In' }).click();
  await page.getByTestId('tab-Explorer').waitFor(WAIT);
  return session;
}

const selected = (page: Page, tab: string) =>
  page.getByTestId(`tab-${tab}`).getAttribute('aria-selected');

test('explore', async () => {
  app = await signIn(SEED_INFLUENCER_EMAIL);
  const { page } = app;
  await page.waitForTimeout(3000);
  await screenshot(page, 'dashboard-first');
  console.log('explorer selected', await selected(page, 'Explorer'));
  await page.getByTestId('tab-Home').click();
  await page.waitForTimeout(1500);
  await screenshot(page, 'dashboard-home');
  console.log(await page.getByTestId('dashboard-screen').innerText());
  console.log(unexpected(app.errors), app.failedRequests);
  void assert;
  void SEED_EMPTY_EMAIL;
});
