/*
 * Checks where the app goes when it is opened at, or sent to, an address: offers, campaigns, the
 * wallet and e-mail verification. Further tests cover a push message, a forgotten password, a
 * changed address and the About screen. Each test opens its own session into `app`, and the hook
 * after it closes that session, so no screen carries over. Besides the screens, several tests
 * count entries in the server's request log, which shows whether a link caused a read once, twice
 * or not at all.
 */
import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  SEED_INFLUENCER_EMAIL,
  SEED_UNVERIFIED_EMAIL,
  seedPassword,
  seedVerifyLinkToken,
} from '../../devserver/fixtures/seed';
import {
  type AppSession,
  control,
  openApp,
  openAsReturningUser,
  openSignedInAt,
  requestLog,
  screenshot,
  unexpected,
  waitUntil,
} from '../support';

const WAIT = { timeout: 20_000 };
let app: AppSession | undefined;

// A test that fails while opening its session leaves `app` undefined, and there is nothing to
// close. Resetting it keeps a session already closed from being closed again after such a failure.
afterEach(async () => {
  await app?.close();
  app = undefined;
});

/**
 * The Home tab's button stands for the whole tab bar; its presence does not say which tab is
 * selected.
 */
async function tabsShown(page: Page) {
  await page.getByTestId('tab-Home').waitFor(WAIT);
}

/** The tabs show after sign-in: the Explorer tab, with Home's dashboard set up behind it. */
async function tabsShownHomeBehind(page: Page) {
  await tabsShown(page);
  // The dashboard lies behind the Explorer tab, so it is awaited as attached; the default wait for
  // visibility could run out.
  await page.getByTestId('dashboard-screen').waitFor({ ...WAIT, state: 'attached' });
}

async function requested(path: string): Promise<number> {
  return (await requestLog(path)).length;
}

test('an offer link while signed in opens the Inbox at that offer', async () => {
  app = await openSignedInAt('/offers/4');
  const { page } = app;
  // the Inbox acted on the pending target: the offer's chat is open on its stack (and, as
  // every chat, hides the tab bar)
  await page.getByTestId('chat-offer-4').waitFor({ timeout: 40_000 });
  // `isVisible` answers at once without waiting, so it counts only after the chat has been awaited
  // above.
  assert.equal(await page.getByTestId('tab-Inbox').isVisible(), false);
  await screenshot(page, 'link-offer-inbox');
  assert.deepEqual(unexpected(app.errors), [], app.failedRequests.join('\n'));
});

test('a campaign link resolves its name and opens the campaign on the Explorer tab', async () => {
  app = await openSignedInAt('/ad/summer-glow-feed-post');
  const { page } = app;
  await tabsShown(page);
  await page.getByTestId('AdScreen').waitFor(WAIT);
  // The name in the address is looked up exactly once: 0 would mean the screen opened without
  // asking the server, 2 that the link was handled twice.
  assert.equal(await requested('v2/guest/summer-glow-feed-post'), 1);
  await screenshot(page, 'link-campaign');
  assert.deepEqual(unexpected(app.errors), [], app.failedRequests.join('\n'));
});

test('a wallet link selects Profile, then opens the wallet', async () => {
  app = await openSignedInAt('/wallet');
  const { page } = app;
  await tabsShown(page);
  await page.getByTestId('wallet-screen').waitFor(WAIT);
  await screenshot(page, 'link-wallet');
  assert.deepEqual(unexpected(app.errors), [], app.failedRequests.join('\n'));
});

test('a link that arrives while the app runs is handled as well', async () => {
  app = await openSignedInAt('/');
  const { page } = app;
  // The app must be fully up first, or the new address could be taken as part of the start and not
  // as a link arriving later.
  await tabsShownHomeBehind(page);
  await page.evaluate(() => {
    // `pushState` changes the address without a reload and fires no event, so the `popstate` that
    // the app can react to is dispatched by hand.
    history.pushState(null, '', '/offers/4');
    dispatchEvent(new PopStateEvent('popstate'));
  });
  await page.getByTestId('ChatScreen').waitFor(WAIT);
  assert.deepEqual(unexpected(app.errors), [], app.failedRequests.join('\n'));
});

test('a push message in the foreground reloads the own publish job it names', async () => {
  app = await openSignedInAt('/');
  const { page } = app;
  await tabsShownHomeBehind(page);
  // the browser push port learns where the feed stands before a message counts
  await page.waitForTimeout(1500);
  await control('POST', '__control/push', {
    message: { data: { model: 'PublishJob', id: '3', event: 'publish-job:published' } },
  });
  // Polls until the first read of job 3 is logged, then the exact count makes sure that the one
  // message caused one read, not several.
  await waitUntil(async () => (await requested('publish-jobs/3')) > 0, 'the publish job read');
  assert.equal(await requested('publish-jobs/3'), 1);
  assert.deepEqual(unexpected(app.errors), [], app.failedRequests.join('\n'));
});

test('an e-mail verification link on a fresh start verifies and signs the user in', async () => {
  // The address goes into a query string, so it is encoded: its "@" becomes "%40".
  app = await openApp(
    `/auto-verify?token=${seedVerifyLinkToken()}&email=${encodeURIComponent(SEED_INFLUENCER_EMAIL)}`,
  );
  const { page } = app;
  await page.getByText('Verifying Your Email').waitFor(WAIT);
  await page.getByText('Your Email Verified Successfully').waitFor(WAIT);
  await screenshot(page, 'auto-verify-done');
  // No password is typed in this test: reaching the tabs shows that the link alone signed the user
  // in.
  await tabsShownHomeBehind(page);
  await screenshot(page, 'auto-verify-tabs');
  assert.deepEqual(unexpected(app.errors), [], app.failedRequests.join('\n'));
});

test('a verification link from a foreign host opens nothing', async () => {
  // the page's own host with another path is no verification link either
  app = await openApp(`/help/auto-verify?token=${seedVerifyLinkToken()}&email=x%40y.test`);
  const { page } = app;
  await page.getByTestId('sign-up-screen').waitFor(WAIT);
  // Absence cannot be awaited, so a late reaction gets a second to show itself before the two
  // checks for nothing. The second check makes sure that the token was not sent to the server
  // unseen either.
  await page.waitForTimeout(1000);
  assert.equal(await page.getByText('Verifying Your Email').count(), 0);
  assert.equal(await requested('v2/influencer/email/confirm'), 0);
});

test('a forgotten password: the link is mailed, then back to sign-in', async () => {
  app = await openAsReturningUser();
  const { page } = app;
  await page.getByTestId('sign-in-screen').waitFor(WAIT);
  await page.getByRole('button', { name: 'Forgot password?' }).click();
  await page.getByText('Forget Password?').waitFor(WAIT);
  // Lookups are scoped to this screen because the sign-in screen has an "Email" field as well and
  // may still be mounted behind it.
  const form = page.getByTestId('forget-password-screen');
  await form.getByPlaceholder('Email').fill('not-an-address');
  await form.getByRole('button', { name: 'Send' }).click();
  await form.getByText('Invalid email').waitFor(WAIT);
  await form.getByPlaceholder('Email').fill(SEED_INFLUENCER_EMAIL);
  await screenshot(page, 'forget-password-form');
  await form.getByRole('button', { name: 'Send' }).click();
  await page.getByText('Email Sent Successfully').waitFor(WAIT);
  await page.getByTestId('sign-in-screen').waitFor(WAIT);
  await screenshot(page, 'forget-password-sent');
  // One request for two presses of "Send": the malformed address was refused in the form and did
  // not reach the server.
  assert.equal(await requested('auth/password/forgot'), 1);
  assert.deepEqual(unexpected(app.errors), [], app.failedRequests.join('\n'));
});

test('an address being confirmed is changed; the code screen shows the new one', async () => {
  app = await openAsReturningUser();
  const { page } = app;
  await page.getByTestId('sign-in-screen').waitFor(WAIT);
  // Signing in with an unverified address leads to the code screen instead of the tabs, which is
  // where the change starts.
  await page.getByPlaceholder('Email').fill(SEED_UNVERIFIED_EMAIL);
  await page.getByPlaceholder('Password').fill(seedPassword());
  await page.getByRole('button', { name: 'Sign In' }).click();
  await page.getByText('Verify Your Email').waitFor(WAIT);
  await page.getByRole('link', { name: 'Change' }).click();
  await page.getByText('Change Email').waitFor(WAIT);
  const input = page.getByTestId('change-email-input');
  // Three spaces must count as empty, so the required-field message is expected and not a request
  // to change the address.
  await input.fill('   ');
  await page.getByRole('button', { name: 'Send Verification Code' }).click();
  await page.getByText('Email is required').waitFor(WAIT);
  await input.fill('newcomer.two@pitchharbor.test');
  await screenshot(page, 'change-email-form');
  await page.getByRole('button', { name: 'Send Verification Code' }).click();
  await page.getByText('Your email changed successfully').waitFor(WAIT);
  // The success message is not enough: the element that names the address on the code screen must
  // have taken the new one.
  await page
    .getByTestId('confirm-email-address')
    .getByText('newcomer.two@pitchharbor.test')
    .waitFor(WAIT);
  await screenshot(page, 'change-email-done');
  assert.deepEqual(unexpected(app.errors), [], app.failedRequests.join('\n'));
});

test('the About screen shows the product and the version', async () => {
  // opened by a link that names nothing: the dashboard's invitations notice stays away
  app = await openSignedInAt('/about');
  const { page } = app;
  await tabsShown(page);
  await page.evaluate(() => globalThis.__pitchharborTest?.push('AboutUsScreen'));
  await page.getByTestId('about-screen').waitFor(WAIT);
  // The pattern needs some text between the label and the suffix: "Version: 1.2.3 (Staging)"
  // passes, while a version without "(Staging)" fails.
  assert.match(await page.getByTestId('about-version').innerText(), /^Version: .+ \(Staging\)$/);
  await screenshot(page, 'about');
  // Wheel events go to whatever lies under the pointer, so it is moved over the screen before
  // scrolling towards the end.
  await page.mouse.move(195, 400);
  await page.mouse.wheel(0, 3000);
  await screenshot(page, 'about-end');
  assert.deepEqual(unexpected(app.errors), [], app.failedRequests.join('\n'));
});
