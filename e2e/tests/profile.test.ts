import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { SEED_PROFILE_EMAIL } from '../../devserver/fixtures/profile';
import { SEED_INFLUENCER_EMAIL, seedPassword } from '../../devserver/fixtures/seed';
import {
  type AppSession,
  control,
  openTab,
  pressInDialog,
  requestLog,
  screenshot,
  signIn,
  signInReturning,
  unexpected,
  waitFor,
} from '../support';

const WAIT = { timeout: 20_000 };
let app: AppSession | undefined;

afterEach(async () => {
  await app?.close();
  app = undefined;
});

const openProfile = (page: Page) => openTab(page, 'Profile', 'profile-screen');

const requests = (path: string) =>
  requestLog<{ method: string; headers?: Record<string, string>; body?: unknown }>(path);

test('the Profile tab shows the rejections once, and a rejected account is sent for review again', async () => {
  app = await signInReturning(SEED_PROFILE_EMAIL);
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

async function profileWithoutNotice(): Promise<Page> {
  app = await signInReturning(SEED_PROFILE_EMAIL);
  const { page } = app;
  await openProfile(page);
  const notice = page.getByTestId('manual-verification-rejected');
  await notice.waitFor(WAIT);
  await page.getByRole('button', { name: 'OK' }).click();
  await notice.waitFor({ state: 'hidden', ...WAIT });
  return page;
}

async function openOptions(page: Page, id: number): Promise<void> {
  await page
    .getByTestId(`account-card-${id}`)
    .getByRole('button', { name: 'Account options' })
    .click();
  await page.getByTestId('account-options').waitFor(WAIT);
}

test('an account is synced and its options open the name edit', async () => {
  const page = await profileWithoutNotice();
  const card = page.getByTestId('account-card-800').first();
  await card.getByText('1.5K').waitFor(WAIT);
  await openOptions(page, 800);
  await screenshot(page, 'profile-3-options');
  await page.getByRole('button', { name: 'Sync with my Instagram' }).click();
  await card.getByText('2.5K').waitFor(WAIT);
  assert.equal((await requests('v2/integrations/800/sync')).length, 1);

  // an archived account only explains itself
  await page
    .getByTestId('account-card-803')
    .first()
    .getByRole('button', { name: 'Account options' })
    .click();
  assert.match(await pressInDialog(page, 'OK'), /Account Archived!/);

  // the name, saved with blanks around it
  await openOptions(page, 800);
  await page.getByRole('button', { name: 'Edit Name (Pia Active)' }).click();
  await page.getByTestId('identity-details-screen').waitFor(WAIT);
  await page.getByLabel('Full Name').fill('  Pia Renamed ');
  await page.getByRole('button', { name: 'Done' }).click();
  await page.getByText('IG updated successfully').waitFor(WAIT);
  await page.getByTestId('profile-screen').waitFor({ state: 'visible', ...WAIT });
  const [patch] = await requests('identities/800');
  assert.deepEqual((patch?.body as { identity: unknown }).identity, {
    id: 800,
    name: '  Pia Renamed ',
    description: null,
  });

  // the categories: a failed save keeps the screen, the next one goes
  await openOptions(page, 800);
  await page.getByRole('button', { name: 'Edit Category (Travel)' }).click();
  await page.getByTestId('categories-picker').waitFor(WAIT);
  await page.getByRole('button', { name: 'Sports, expand' }).click();
  await page.getByRole('checkbox', { name: 'Hiking' }).click();
  await page.getByRole('button', { name: 'Food & Drink, expand' }).click();
  await page.getByRole('checkbox', { name: 'Coffee' }).click();
  await control('POST', '__control/fault', {
    method: 'POST',
    path: 'v3/influencer/on-boarding',
    status: 500,
  });
  await page.getByRole('button', { name: 'Done' }).click();
  assert.match(await pressInDialog(page, 'Not now'), /Not saved/);
  assert.equal(await page.getByTestId('categories-picker').isVisible(), true);
  await page.getByRole('button', { name: 'Done' }).click();
  await page.getByText('Category update successfully').waitFor(WAIT);
  await page.getByTestId('profile-screen').waitFor({ state: 'visible', ...WAIT });
  const saves = await requests('v3/influencer/on-boarding');
  assert.deepEqual((saves.at(-1)?.body as { categories: number[] }).categories, [1, 5, 6]);
  // the failed save's 500 is expected, and the picker's seeded icon that is missing on purpose
  assert.deepEqual(
    unexpected(app!.errors).filter((e) => !/status of (500|404)/.test(e)),
    [],
    app!.failedRequests.join('\n'),
  );
});

test('settings change the password, the personal data asks before a new address', async () => {
  const page = await profileWithoutNotice();
  await page.getByRole('button', { name: 'Settings' }).click();
  await page.getByTestId('settings-screen').waitFor(WAIT);
  await screenshot(page, 'profile-4-settings');
  await page.getByRole('button', { name: 'Change Password' }).click();
  await page.getByTestId('change-password-screen').waitFor(WAIT);
  await page.getByLabel('Current Password').fill(seedPassword());
  await page.getByLabel('New Password').fill(seedPassword());
  await page.getByRole('button', { name: 'Save' }).click();
  await page.getByText("New password can't be same as the old password").waitFor(WAIT);
  assert.equal((await requests('auth/password/change')).length, 0);
  await page.getByLabel('New Password').fill(`${seedPassword()} `);
  await page.getByRole('button', { name: 'Save' }).click();
  await page.getByText('Your password changed successfully').waitFor(WAIT);
  await page.getByTestId('settings-screen').waitFor({ state: 'visible', ...WAIT });
  const [change] = await requests('auth/password/change');
  assert.equal((change?.body as { new_password: string }).new_password, `${seedPassword()} `);

  await page.evaluate(() => globalThis.__pitchharborTest?.pop());
  await page.getByTestId('profile-screen').waitFor({ state: 'visible', ...WAIT });
  await page.getByRole('button', { name: 'Edit Account Information' }).click();
  await page.getByTestId('change-user-info-screen').waitFor(WAIT);
  await screenshot(page, 'profile-5-personal-data');
  await page.getByLabel('Email').fill('pia.new@pitchharbor.test');
  await page.getByRole('button', { name: 'Save' }).click();
  await page.getByTestId('email-changed-warning').waitFor(WAIT);
  await page.getByText('Are you sure?').waitFor(WAIT);
  assert.equal((await requests('users/800')).length, 0);
  await screenshot(page, 'profile-6-email-warning');
  await page.getByRole('button', { name: 'Yes' }).click();
  await page.getByText('Your information saved successfully').waitFor(WAIT);
  const { code } = (await control(
    'GET',
    `__control/email-code?email=${encodeURIComponent('pia.new@pitchharbor.test')}`,
  )) as { code: string };
  for (let i = 0; i < 5; i += 1) await page.getByLabel(`Digit ${i + 1} of 5`).fill(code[i]!);
  await page.getByRole('button', { name: 'Verify' }).click();
  await page.getByTestId('profile-screen').waitFor({ state: 'visible', ...WAIT });
  await page.getByTestId('profile-screen').getByText('pia.new@pitchharbor.test').waitFor(WAIT);
  await screenshot(page, 'profile-7-new-address');
  assert.equal((await requests('auth/email/resend')).length, 1);
  assert.deepEqual(unexpected(app!.errors), []);
});

test('logout leaves nothing for the next user; removal ends at sign-in', async () => {
  const page = await profileWithoutNotice();
  await page.getByRole('button', { name: 'Settings' }).click();
  await page.getByTestId('settings-screen').waitFor(WAIT);
  await page.getByRole('button', { name: 'Logout' }).click();
  await page.getByTestId('sign-in-screen').waitFor(WAIT);
  // the request may reach the server a moment after the sign-in screen is up
  const [logout] = await waitFor(
    () => requests('auth/logout'),
    (sent) => sent.length > 0,
    'the logout request',
  );
  assert.match(String(logout?.headers?.authorization), /^Bearer /);

  await signIn(page, SEED_INFLUENCER_EMAIL);
  await page.getByTestId('tab-Explorer').waitFor(WAIT);
  await openProfile(page);
  await page.getByTestId('account-card-1').getByText('@maya.trails').waitFor(WAIT);
  assert.equal(await page.getByText('@pia.active').count(), 0);
  assert.equal(await page.getByText('Pia Profile').count(), 0);

  const notice = page.getByTestId('manual-verification-rejected');
  if (await notice.isVisible()) await page.getByRole('button', { name: 'OK' }).click();
  await page.getByRole('button', { name: 'Settings' }).click();
  await page.getByTestId('settings-screen').waitFor(WAIT);
  await page.getByRole('button', { name: 'Delete Account' }).click();
  await pressInDialog(page, 'Yes');
  await page.getByTestId('sign-in-screen').waitFor(WAIT);
  assert.equal((await requests('v2/mobile/auth/account/remove')).length, 1);
  // the removal's sign-out still tells the server, which has already dropped the tokens
  assert.deepEqual(
    unexpected(app!.errors).filter((e) => !e.includes('status of 401')),
    [],
    app!.failedRequests.join('\n'),
  );
});
