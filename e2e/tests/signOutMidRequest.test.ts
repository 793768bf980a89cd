/*
 * Carries one request across a change of user: the server holds the first user's withdrawal while
 * that user logs out and another signs in, then answers it with 401. The late answer must cause no
 * token refresh, no second sending and no alert for the new user. The order matters: the fault is
 * set before the form is sent, and released only after the second sign-in.
 */
import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';

import { SEED_PAYEE_EMAIL } from '../../devserver/fixtures/wallet';
import {
  type AppSession,
  control,
  openSignedInAt,
  requestLog,
  screenshot,
  signIn,
  unexpected,
  waitUntil,
} from '../support';

const WAIT = { timeout: 20_000 };
const CHECKOUTS = 'v2/user/wallet/checkouts';
let app: AppSession | undefined;

// The release comes first and also runs after a failed test, so a withdrawal still held is let go
// before the session closes.
afterEach(async () => {
  await control('POST', '__control/release');
  await app?.close();
  app = undefined;
});

/**
 * Filtering by the exact path keeps the counts strict, even if the log also returns longer paths
 * that contain this one.
 */
async function requests(path: string): Promise<{ headers: Record<string, unknown> }[]> {
  return (await requestLog(path)).filter((r) => r.path === path);
}

test('a withdrawal on its way at a sign-out reaches nothing of the next user', async () => {
  app = await openSignedInAt('/wallet');
  const { page } = app;
  const wallet = page.getByTestId('wallet-screen');
  await wallet.waitFor(WAIT);
  await wallet.getByRole('button', { name: 'Withdraw', exact: true }).click();
  const form = page.getByTestId('withdrawal-screen');
  await form.waitFor({ state: 'visible', ...WAIT });

  // the server holds the withdrawal, then refuses it as signed out
  await control('POST', '__control/fault', {
    method: 'POST',
    path: CHECKOUTS,
    status: 401,
    body: { message: 'Unauthenticated.' },
    hold: true,
  });
  await form.getByLabel('Amount to withdraw').fill('25.50');
  await form.getByRole('button', { name: 'Send Withdrawal Request' }).click();
  // The sign-out may start only once the server has logged the request; otherwise nothing might be
  // on its way yet.
  await waitUntil(async () => (await requests(CHECKOUTS)).length > 0, 'the withdrawal request');
  assert.equal((await requests(CHECKOUTS)).length, 1);

  // signed out while it is on its way; the payee signs in on the same phone
  await page.evaluate(() => globalThis.__pitchharborTest!.push('SettingsScreen'));
  await page.getByTestId('settings-screen').waitFor({ state: 'visible', ...WAIT });
  await page.getByRole('button', { name: 'Logout' }).click();
  await signIn(page, SEED_PAYEE_EMAIL);
  await page.getByTestId('tab-Explorer').waitFor(WAIT);

  // Listening starts before the release, since an answer that came between the two steps would be
  // missed.
  const answered = page.waitForResponse((r) => r.url().includes(CHECKOUTS), WAIT);
  await control('POST', '__control/release');
  assert.equal((await answered).status(), 401);

  // neither refreshed nor sent again under the payee's token: her wallet keeps its $52.70
  await page.evaluate(() => globalThis.__pitchharborTest!.push('WalletScreen'));
  const hers = page.getByTestId('wallet-screen');
  await hers.waitFor({ state: 'visible', ...WAIT });
  await hers.getByText('$52.70', { exact: true }).waitFor(WAIT);
  await screenshot(page, 'sign-out-mid-request');
  assert.equal((await requests(CHECKOUTS)).length, 1);
  assert.equal((await requests('auth/refresh')).length, 0);
  assert.equal(await page.getByTestId('alert-dialog').count(), 0);
  // The browser reports the 401 as an error of its own, so that one is expected and filtered out.
  assert.deepEqual(
    unexpected(app.errors).filter((e) => !e.includes('status of 401')),
    [],
    app.failedRequests.join('\n'),
  );
});
