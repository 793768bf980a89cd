/*
 * Takes Instagram accounts through the two flows that connect them: proving ownership by a code in
 * the bio, and syncing the password through a checkpoint. The tests play Instagram's side through
 * the dev server's control calls, which put the code in a bio or read the security code that was
 * sent. Each test signs in afresh, and its session is closed after it. Where a flow includes a
 * refusal, the status the browser logs for it is filtered out before the check for unexpected
 * errors.
 */
import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';

import { SEED_EMPTY_EMAIL } from '../../devserver/fixtures/accounts';
import { IG_PASSWORDS } from '../../devserver/fixtures/instagram';
import { SEED_INFLUENCER_EMAIL } from '../../devserver/fixtures/seed';
import {
  APP_URL,
  type AppSession,
  control,
  openTab,
  pressInDialog,
  screenshot,
  signInReturning,
  unexpected,
} from '../support';

const WAIT = { timeout: 20_000 };
let app: AppSession | undefined;

// Runs after failed tests too, so a browser is not left open; `app` is still undefined if signing
// in itself failed.
afterEach(async () => {
  await app?.close();
  app = undefined;
});

test('a new account is looked up, proven by the code in its bio, and opens the questionnaire', async () => {
  app = await signInReturning(SEED_EMPTY_EMAIL);
  const { page } = app;
  // Needed for the clipboard read further down, and limited to the app's own origin.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: APP_URL });
  // the Explorer sends a user without accounts to the flow
  await page.getByTestId('welcome-route').waitFor(WAIT);
  await page.getByRole('button', { name: 'Get Started for Free!' }).click();
  await page.getByTestId('step-GetUsernameScreen').waitFor(WAIT);
  await screenshot(page, 'instagram-1-username');

  // The name is typed with an "@", while the control call below uses the bare "newname".
  await page.getByPlaceholder('Your Instagram username...').fill('@newname');
  await page.getByRole('button', { name: 'Add Account' }).click();
  const code = page.getByTestId('verification-code');
  await code.waitFor(WAIT);
  const shown = (await code.innerText()).trim();
  assert.match(shown, /^\d{6}$/);
  await page.getByRole('button', { name: 'Copy the code' }).click();
  await page.getByText('Copied to clipboard').waitFor(WAIT);
  // Reads the clipboard itself, since the "Copied" message alone would not show that the right
  // digits were copied.
  assert.equal(await page.evaluate(() => navigator.clipboard.readText()), shown);
  await screenshot(page, 'instagram-2-code');

  // not in the bio yet
  await page.getByRole('button', { name: 'Verify', exact: true }).click();
  // `pressInDialog` presses the button and hands back the dialog's text, so one line both checks
  // the refusal and dismisses it.
  assert.match(await pressInDialog(page, 'OK'), /couldn’t find the code in your bio/);
  // The refusal must leave the code on screen, because the second "Verify" is pressed from the
  // same place.
  await code.waitFor(WAIT);

  // From here on the server finds the code in the bio, so the same press that was refused above
  // now leads on to the questionnaire.
  await control('POST', '__control/instagram-bio', { username: 'newname' });
  await page.getByRole('button', { name: 'Verify', exact: true }).click();
  await page.getByTestId('step-biography').waitFor(WAIT);
  await screenshot(page, 'instagram-3-questionnaire');
  // the first "Verify" was refused with a 403, which the browser logs
  assert.deepEqual(
    unexpected(app.errors).filter((e) => !e.includes('status of 403')),
    [],
  );
});

test('the ✕ of the account confirmation closes it where it is drawn', async () => {
  app = await signInReturning(SEED_EMPTY_EMAIL);
  const { page } = app;
  await page.getByTestId('welcome-route').waitFor(WAIT);
  await page.getByRole('button', { name: 'Get Started for Free!' }).click();
  await page.getByPlaceholder('Your Instagram username...').fill('@newname');
  await page.getByRole('button', { name: 'Add Account' }).click();
  const code = page.getByTestId('verification-code');
  await code.waitFor(WAIT);
  await screenshot(page, 'instagram-confirm-close');
  // a real click at the ✕'s place: it fails when the card drawn over the row takes it
  await page
    .getByTestId('confirm-account')
    .getByRole('button', { name: 'Close', exact: true })
    .click({ timeout: 5_000 });
  // Two things are checked: the confirmation is really gone, and the username step it was opened
  // from is back.
  await code.waitFor({ state: 'detached', ...WAIT });
  await page.getByTestId('step-GetUsernameScreen').waitFor(WAIT);
  assert.deepEqual(unexpected(app.errors), []);
});

test("an account kept for review: the notice's OK leads to the Profile tab", async () => {
  app = await signInReturning(SEED_INFLUENCER_EMAIL);
  const { page } = app;
  await openTab(page, 'Home', 'dashboard-screen');
  // This user already has accounts, so the flow is started from the dashboard's button and not by
  // the redirect that a user without accounts gets.
  await page
    .getByTestId('dashboard-screen')
    .getByRole('button', { name: 'Add Instagram Account' })
    .click();
  await page.getByRole('button', { name: 'Get Started for Free!' }).click();
  await page.getByPlaceholder('Your Instagram username...').fill('review.me');
  await page.getByRole('button', { name: 'Add Account' }).click();
  await page.getByTestId('verification-code').waitFor(WAIT);
  // The bio is filled before the first "Verify", so the press is not refused for a missing code,
  // and the review notice is what comes next.
  await control('POST', '__control/instagram-bio', { username: 'review.me' });
  await page.getByRole('button', { name: 'Verify', exact: true }).click();
  const notice = page.getByTestId('manual-verification-submitted');
  await notice.waitFor(WAIT);
  assert.match(await notice.innerText(), /reviewed by the admins/);
  await screenshot(page, 'instagram-4-review-notice');
  await notice.getByRole('button', { name: 'OK' }).click();
  // The tab is in the page all along, so waiting for the element would prove nothing; its
  // `aria-selected` is polled until it turns "true".
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="tab-Profile"]')?.getAttribute('aria-selected') ===
      'true',
    undefined,
    WAIT,
  );
  assert.deepEqual(unexpected(app.errors), []);
});

test('a password sync through a checkpoint: phone, a wrong code, a resend, the right code', async () => {
  app = await signInReturning(SEED_INFLUENCER_EMAIL);
  const { page } = app;
  await openTab(page, 'Home', 'dashboard-screen');
  // Starts the sync through the test hook for integration 2, the same id the code lookups below
  // ask for. `rootScreenId` names the dashboard, where the test expects to land at the end.
  await page.evaluate(() =>
    globalThis.__pitchharborTest!.push('GetIGPasswordAnnouncementScreen', {
      integration: { id: 2, username: 'maya.travels' },
      rootScreenId: 'DashboardScreen',
    }),
  );
  await page.getByTestId('get-ig-password-announcement-screen').waitFor(WAIT);
  await screenshot(page, 'instagram-5-announcement');
  await page.getByRole('button', { name: 'Connect Your IG Now' }).click();
  const field = page.getByPlaceholder('Instagram Password');
  await field.waitFor(WAIT);

  // Three characters are below the minimum of six, so the form answers with its own message and
  // stays open for the next password.
  await field.fill('abc');
  await page.getByRole('button', { name: 'Verify Password' }).click();
  await page.getByText(/at least 6 characters/).waitFor(WAIT);
  await screenshot(page, 'instagram-5-password');

  // The fixture passwords choose the server's answer: this one is rejected with an error dialog,
  // and the next one leads to the phone step.
  await field.fill(IG_PASSWORDS.authentication);
  await page.getByRole('button', { name: 'Verify Password' }).click();
  assert.match(await pressInDialog(page, 'OK'), /Authentication Error/);

  await field.fill(IG_PASSWORDS.checkpointPhone);
  await page.getByRole('button', { name: 'Verify Password' }).click();
  await page.getByTestId('get-checkpoint-phone-screen').waitFor(WAIT);
  await page.getByPlaceholder('Phone Number').fill('5551234567');
  await screenshot(page, 'instagram-6-phone');
  await page.getByRole('button', { name: 'Send Security Code' }).click();
  await page.getByTestId('get-checkpoint-password-screen').waitFor(WAIT);

  // The code has one field per digit, labelled from 1: index 0 fills "Digit 1 of 6" and index 5
  // "Digit 6 of 6". `digits` must therefore hold six characters.
  const typeCode = async (digits: string) => {
    for (let i = 0; i < 6; i++) await page.getByLabel(`Digit ${i + 1} of 6`).fill(digits[i]!);
    await page.getByRole('button', { name: 'Verify', exact: true }).click();
  };
  const { code } = (await control('GET', '__control/instagram-code?integration_id=2')) as {
    code: string;
  };
  // Makes sure the code is wrong whatever the server chose: "111111" is typed, unless that is the
  // real code, in which case "222222" is.
  await typeCode(code === '111111' ? '222222' : '111111');
  assert.match(await pressInDialog(page, 'OK'), /wrong or has expired/);
  await page.getByRole('button', { name: 'Resend code' }).click();
  await page.getByText('A new verification code sent!').waitFor(WAIT);
  await screenshot(page, 'instagram-7-code');
  // The code is read again after the resend has been confirmed, since the one read earlier may no
  // longer be valid.
  const fresh = (await control('GET', '__control/instagram-code?integration_id=2')) as {
    code: string;
  };
  await typeCode(fresh.code);
  await page.getByText('Your password verified successfully').waitFor(WAIT);
  // back on the screen the sync began from, the chain of password screens gone
  await page.getByTestId('dashboard-screen').waitFor({ state: 'visible', ...WAIT });
  await screenshot(page, 'instagram-8-synced');
  // The dashboard has been awaited by now, so these instant checks do not run in the middle of the
  // transition. They pass whether a password screen is hidden or removed.
  assert.equal(await page.getByTestId('get-checkpoint-password-screen').isVisible(), false);
  assert.equal(await page.getByTestId('get-ig-password-announcement-screen').isVisible(), false);
  // the checkpoints (400) and the wrong code (422) are refusals the browser logs
  assert.deepEqual(
    unexpected(app.errors).filter((e) => !/status of (400|422)/.test(e)),
    [],
  );
});
