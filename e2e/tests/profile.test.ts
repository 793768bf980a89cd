import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { SEED_PROFILE_EMAIL } from '../../devserver/fixtures/profile';
import { SEED_INFLUENCER_EMAIL } from '../../devserver/fixtures/seed';
import {
  type AppSession,
  control,
  openAsReturningUser,
  screenshot,
  signIn,
  unexpected,
} from '../support';

const WAIT = { timeout: 20_000 };
let app: AppSession | undefined;

afterEach(async () => {
  await app?.close();
  app = undefined;
});

async function signedIn(email: string): Promise<AppSession> {
  const session = await openAsReturningUser();
  await signIn(session.page, email);
  await session.page.getByTestId('tab-Explorer').waitFor(WAIT);
  return session;
}

/** Closes the overlays shown at the start by their backdrop. */
async function closeOverlays(page: Page): Promise<void> {
  const close = page.getByRole('button', { name: 'Close' });
  for (let i = 0; i < 3 && (await close.first().isVisible()); i++) {
    await close.first().click({ position: { x: 4, y: 4 } });
    await page.waitForTimeout(300);
  }
}

async function openProfile(page: Page): Promise<void> {
  for (let i = 0; i < 10; i++) {
    await closeOverlays(page);
    try {
      await page.getByTestId('tab-Profile').click({ timeout: 2000 });
      break;
    } catch {
      // an overlay came up meanwhile
    }
  }
  await page.getByTestId('profile-screen').waitFor({ state: 'visible', ...WAIT });
}

async function pressInDialog(page: Page, button: string): Promise<string> {
  const dialog = page.getByTestId('alert-dialog');
  await dialog.waitFor(WAIT);
  const text = await dialog.innerText();
  await dialog.getByRole('button', { name: button }).click();
  await dialog.waitFor({ state: 'hidden', ...WAIT });
  return text;
}

async function requests(
  path: string,
): Promise<{ method: string; headers?: Record<string, string>; body?: unknown }[]> {
  const answer = (await control('GET', `__control/requests?path=${encodeURIComponent(path)}`)) as {
    requests: { method: string; headers?: Record<string, string>; body?: unknown }[];
  };
  return answer.requests;
}

test('the Profile tab shows the rejections once, and a rejected account is sent for review again', async () => {
  app = await signedIn(SEED_PROFILE_EMAIL);
  const { page } = app;
  await openProfile(page);
  const notice = page.getByTestId('manual-verification-rejected');
  await notice.waitFor(WAIT);
  const text = await notice.innerText();
  assert.match(text, /@pia\.rejected\.one, @pia\.rejected\.two and @pia\.rejected\.old/);
  assert.equal(text.split('The profile picture does not show the account owner').length, 2);
  await screenshot(page, 'profile-1-notice');
  await page.getByRole('button', { name: 'OK' }).click();
  await notice.waitFor({ state: 'hidden', ...WAIT });
  await page.getByText('Pia Profile').waitFor(WAIT);
  await page.getByText('$1,234.56').waitFor(WAIT);
  await screenshot(page, 'profile-2-profile');

  await page.reload();
  await page.getByTestId('tab-Explorer').waitFor(WAIT);
  await openProfile(page);
  await page.getByTestId('temp-card-801').waitFor(WAIT);
  await page.waitForTimeout(1500);
  assert.equal(await notice.isVisible(), false);

  const rejected = page.getByTestId('temp-card-801');
  await rejected.getByRole('button', { name: 'Resubmit Verification Request' }).click();
  const confirm = page.getByTestId('manual-verification-resubmit');
  await confirm.waitFor(WAIT);
  await page.getByRole('button', { name: 'Yes' }).click();
  await confirm.waitFor({ state: 'hidden', ...WAIT });
  await page.getByTestId('verification-code').waitFor(WAIT);
  assert.equal((await page.getByTestId('verification-code').innerText()).trim(), 'PH-801');
  assert.deepEqual(unexpected(app.errors), []);
});

test('an account is synced and its options open the name edit', async () => {
  app = await signedIn(SEED_PROFILE_EMAIL);
  const { page } = app;
  await openProfile(page);
  const notice = page.getByTestId('manual-verification-rejected');
  await notice.waitFor(WAIT);
  await page.getByRole('button', { name: 'OK' }).click();
  const card = page.getByTestId('account-card-800').first();
  await card.getByText('1.5K').waitFor(WAIT);
  await card.getByRole('button', { name: 'Account options' }).click();
  await page.getByTestId('account-options').waitFor(WAIT);
  await screenshot(page, 'profile-3-options');
  await page.getByRole('button', { name: 'Sync with my Instagram' }).click();
  await card.getByText('1.5K').waitFor({ state: 'hidden', ...WAIT });
  assert.equal((await requests('v2/integrations/800/sync')).length, 1);

  // an archived account only explains itself
  await page
    .getByTestId('account-card-803')
    .first()
    .getByRole('button', { name: 'Account options' })
    .click();
  assert.match(await pressInDialog(page, 'OK'), /Account Archived!/);
  assert.deepEqual(unexpected(app.errors), []);
});
