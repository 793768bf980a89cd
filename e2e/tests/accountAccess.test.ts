/*
 * Checks where a start of the app leads: to sign-up, sign-in, the tabs, a brand notice, an update
 * screen or an offline screen. `openApp` alone acts as a new device, while `openAsReturningUser`
 * brings up the sign-in form. Both reset devserver first, so settings and faults are applied after
 * opening and take effect through a reload. Each test puts its session in the shared `app`, which
 * the hook closes afterwards.
 */
import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { SEED_INFLUENCER_EMAIL, seedPassword } from '../../devserver/fixtures/seed';
import {
  type AppSession,
  control,
  openApp,
  openAsReturningUser,
  requestLog,
  screenshot,
  signIn,
  unexpected,
} from '../support';

const WAIT = { timeout: 20_000 };
let app: AppSession | undefined;

afterEach(async () => {
  // The hook runs after a failed test as well, so no browser is left open. Clearing `app` keeps a
  // test that fails before opening from closing the previous session again.
  await app?.close();
  app = undefined;
});

/** The five tabs are the root (whichever tab the dashboard's first showing selects). */
async function tabsShown(page: Page) {
  for (const tab of ['Home', 'Explorer', 'Scheduler', 'Inbox', 'Profile'])
    await page.getByTestId(`tab-${tab}`).waitFor(WAIT);
  // Checked once the tabs are there, when the start is over. `count()` includes hidden elements,
  // so the sign-in and sign-up screens must be gone from the page, not just covered.
  assert.equal(await page.getByTestId('sign-in-screen').count(), 0);
  assert.equal(await page.getByTestId('sign-up-screen').count(), 0);
}

test('first start: sign up, confirm the e-mail code, reach the tabs', async () => {
  app = await openApp();
  const { page } = app;
  // The time in the address keeps it from clashing with an account that already exists.
  const email = `new.${Date.now()}@pitchharbor.test`;
  await page.getByTestId('sign-up-screen').waitFor(WAIT);
  await page.getByPlaceholder('First Name').fill('Ada');
  await page.getByPlaceholder('Last Name').fill('Stone');
  await page.getByPlaceholder('Email').fill(email);
  await page.getByPlaceholder('Password').fill('a-long-password');
  await screenshot(page, 'sign-up-form');
  await page.getByRole('button', { name: 'Sign Up' }).click();

  await page.getByText('Verify Your Email').waitFor(WAIT);
  await screenshot(page, 'confirm-email');
  // The element's text includes its "Change" control, hence the extra word after the address.
  assert.equal(await page.getByTestId('confirm-email-address').innerText(), `${email} Change`);
  const { code } = (await control(
    'GET',
    `__control/email-code?email=${encodeURIComponent(email)}`,
  )) as { code: string };
  assert.match(code, /^\d{5}$/);
  // The code stays a string, so a leading zero survives: for "04219", `i = 0` types "0" into
  // "Digit 1 of 5".
  for (let i = 0; i < 5; i += 1) {
    await page.getByLabel(`Digit ${i + 1} of 5`).fill(code[i]!);
  }
  await page.getByRole('button', { name: 'Verify' }).click();
  await tabsShown(page);
  await screenshot(page, 'sign-up-confirmed-tabs');
  // The failed requests serve as the assertion message, to show what lay behind a page error.
  assert.deepEqual(unexpected(app.errors), [], app.failedRequests.join('\n'));
});

test('a returning user signs in and reaches the tabs', async () => {
  app = await openAsReturningUser();
  await signIn(app.page, SEED_INFLUENCER_EMAIL, seedPassword());
  await tabsShown(app.page);
  await screenshot(app.page, 'sign-in-tabs');
  assert.deepEqual(unexpected(app.errors), [], app.failedRequests.join('\n'));
});

test('a wrong password shows the server message and keeps what was typed', async () => {
  app = await openAsReturningUser();
  const { page } = app;
  await signIn(page, SEED_INFLUENCER_EMAIL, 'not-the-password');
  const dialog = page.getByTestId('alert-dialog');
  await dialog.waitFor(WAIT);
  assert.match(await dialog.innerText(), /These credentials do not match our records\./);
  await screenshot(page, 'sign-in-wrong-password');
  await dialog.getByRole('button', { name: 'OK' }).click();
  // Read after the dialog is dismissed, so closing it must not clear the form either.
  assert.equal(await page.getByPlaceholder('Email').inputValue(), SEED_INFLUENCER_EMAIL);
  assert.equal(await page.getByPlaceholder('Password').inputValue(), 'not-the-password');
  assert.equal(await page.getByRole('button', { name: 'Sign In' }).isEnabled(), true);
  // A refused sign-in must not be mistaken for an expired token, which would set off a refresh
  // request.
  assert.equal((await requestLog('auth/refresh')).length, 0);
});

test('a brand account gets the brand-user notice', async () => {
  app = await openAsReturningUser();
  await signIn(app.page, 'brand@lumen.test', seedPassword());
  await app.page.getByText('Hi Lena, Welcome Back!').waitFor(WAIT);
  await screenshot(app.page, 'brand-user');
  const stored = await app.page.evaluate(() => localStorage.getItem('secure:token'));
  // Passes when the entry is absent or has no access token in it: a brand account must not stay
  // signed in on the device.
  assert.equal((JSON.parse(stored ?? '{}') as { access_token?: string }).access_token || '', '');
});

test('an app older than the supported version sees only the update screen', async () => {
  app = await openApp();
  // Set after `openApp`, whose reset comes first; the reload then makes the app read the new
  // versions. It must count as older than the supported 9.0.0 for the notice to show.
  await control('POST', '__control/settings', { version: '9.1.0', support: '9.0.0' });
  await app.page.reload();
  await app.page.getByText('Update Required').waitFor(WAIT);
  // Leaves time for the start to move on by itself, so the next check proves that the notice
  // stays.
  await app.page.waitForTimeout(1500);
  assert.equal(await app.page.getByText('Update Required').isVisible(), true);
  // A required update offers no way to put it off.
  assert.equal(await app.page.getByRole('button', { name: 'Skip' }).count(), 0);
  assert.equal(await app.page.getByTestId('sign-up-screen').count(), 0);
  await screenshot(app.page, 'update-required');
});

test('a reload with a stored sign-in goes straight to the tabs', async () => {
  app = await openAsReturningUser();
  await signIn(app.page, SEED_INFLUENCER_EMAIL, seedPassword());
  await tabsShown(app.page);
  // The device flags are seeded once per tab, so the reload finds the storage as the app left it,
  // token included.
  await app.page.reload();
  await tabsShown(app.page);
  assert.equal(await app.page.getByTestId('sign-in-screen').count(), 0);
  await screenshot(app.page, 'reload-signed-in');
});

test('a start without the server keeps the stored sign-in; "Retry" reaches the tabs', async () => {
  app = await openAsReturningUser();
  await signIn(app.page, SEED_INFLUENCER_EMAIL, seedPassword());
  await tabsShown(app.page);
  // the start-up requirements find no server until it is back
  await control('POST', '__control/fault', {
    path: 'mobile/startup/requirements',
    drop: true,
    times: 0,
  });
  // The fault lasts until the DELETE below, so this start cannot get its requirements however
  // often it asks.
  await app.page.reload();
  await app.page.getByText("You're offline").waitFor(WAIT);
  await screenshot(app.page, 'start-offline');
  const stored = await app.page.evaluate(() => localStorage.getItem('secure:token'));
  // Being offline is not a sign-out: the token must still be stored, or "Retry" would end at the
  // sign-in form.
  assert.notEqual(JSON.parse(stored ?? '{}').access_token ?? '', '');
  // Lift the fault before pressing "Retry", or the new attempt would fail the same way.
  await control('DELETE', '__control/fault');
  await app.page.getByRole('button', { name: 'Retry' }).click();
  await tabsShown(app.page);
  assert.equal(await app.page.getByTestId('sign-in-screen').count(), 0);
});
