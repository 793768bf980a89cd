/*
 * Checks in a real browser that the app stays inside its window: nothing may make the document
 * taller or scroll it, and a long alert must leave its button within reach. Each test opens its
 * own session into the shared `app`, and the hook after it closes that session. The checks compare
 * scroll offsets read inside the page, and bounding boxes read through Playwright, with the
 * window's height.
 */
import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { SEED_INFLUENCER_EMAIL } from '../../devserver/fixtures/seed';
import {
  type AppSession,
  control,
  openAsReturningUser,
  openSignedInAt,
  screenshot,
  signIn,
} from '../support';

const WAIT = { timeout: 20_000 };
let app: AppSession | undefined;

// The optional call covers a test that failed before it had a session. Clearing the variable keeps
// the next hook from closing an old session again when a later test fails while opening its own.
afterEach(async () => {
  await app?.close();
  app = undefined;
});

/** How far the page and the app's root are scrolled, and how much they could scroll. */
function scrolls(page: Page) {
  return page.evaluate(() => {
    const root = document.getElementById('root')!;
    const page = document.scrollingElement!;
    // Overflow is content height less visible height: 900 of content in a window of 844 gives 56,
    // while content that fits gives 0 or less. The offsets cover several elements because the
    // styles decide which of them scrolls.
    return {
      offsets: [window.scrollY, page.scrollTop, document.body.scrollTop, root.scrollTop],
      pageOverflow: page.scrollHeight - window.innerHeight,
      bodyOverflow: document.body.scrollHeight - document.body.clientHeight,
    };
  });
}

const nextFrame = (page: Page) =>
  page.evaluate(() => new Promise((done) => requestAnimationFrame(() => done(undefined))));

test('the browser root fills the window: the hidden toast adds nothing, a focused field moves nothing', async () => {
  app = await openSignedInAt('/wallet');
  const { page } = app;
  await page.getByTestId('wallet-screen').waitFor(WAIT);
  // a toast shown once stays parked below the window while hidden
  await page.evaluate(() =>
    globalThis.__pitchharborTest!.push('PayoutSetupScreen', { withdrawOnSuccess: true }),
  );
  const setup = page.getByTestId('payout-setup-screen');
  await setup.waitFor({ state: 'visible', ...WAIT });
  await setup.getByPlaceholder('Email').fill('maya@paypal.test');
  await setup.getByRole('button', { name: 'Add PayPal Account' }).click();
  // The toast has to be seen first. The wait for it to be hidden also passes when no toast exists,
  // so it could otherwise succeed before the toast was ever drawn.
  const toast = page.getByText('Your Paypal account is connected now!');
  await toast.waitFor(WAIT);
  await page.getByTestId('withdrawal-screen').waitFor({ state: 'visible', ...WAIT });
  // hidden: slid down below the window (it stays drawn there)
  await page.waitForFunction(
    () => {
      const text = [...document.querySelectorAll('[data-testid="toastText1"]')][0];
      return !text || text.getBoundingClientRect().top >= window.innerHeight;
    },
    undefined,
    WAIT,
  );
  // Playwright refuses to measure a locator that matches two elements, so the last Back button in
  // document order is taken. Its place is read before the focus, to compare with afterwards.
  const back = page.getByRole('button', { name: 'Back' }).last();
  await back.waitFor({ state: 'visible', ...WAIT });
  const before = (await back.boundingBox())!;

  let measured = await scrolls(page);
  assert.ok(measured.pageOverflow <= 0, `the page is ${measured.pageOverflow}px taller`);
  assert.ok(measured.bodyOverflow <= 0, `the body is ${measured.bodyOverflow}px taller`);

  await page.getByLabel('Amount to withdraw').focus();
  await nextFrame(page);
  measured = await scrolls(page);
  assert.deepEqual(measured.offsets, [0, 0, 0, 0]);
  const after = (await back.boundingBox())!;
  // The comparison is exact, so it also catches a shift caused by some inner container whose
  // offset is not among the four measured.
  assert.ok(after.y === before.y && after.y >= 0, 'the back arrow stays in place');
  await screenshot(page, 'shell-withdraw-focused');
});

test('a long alert stays within the window: its text scrolls and OK can be pressed', async () => {
  app = await openAsReturningUser();
  const { page } = app;
  // One string joined by spaces, with no line breaks, so its height comes from wrapping alone.
  const long = Array.from({ length: 120 }, (_, i) => `Line ${i + 1} of a long message.`).join(' ');
  await control('POST', '__control/fault', {
    method: 'POST',
    path: 'auth/login',
    status: 422,
    body: { message: long },
  });
  await signIn(page, SEED_INFLUENCER_EMAIL);
  const dialog = page.getByTestId('alert-dialog');
  await dialog.waitFor(WAIT);
  await dialog.getByText(/Line 1 of a long message/).waitFor(WAIT);
  const viewport = page.viewportSize()!;
  const box = (await dialog.boundingBox())!;
  // Boxes are measured from the window's top: a dialog at y 100 with height 600 ends at 700 and
  // fits a window of 800.
  assert.ok(box.y >= 0 && box.y + box.height <= viewport.height, 'the dialog fits the window');
  const ok = dialog.getByRole('button', { name: 'OK' });
  const okBox = (await ok.boundingBox())!;
  assert.ok(okBox.y >= 0 && okBox.y + okBox.height <= viewport.height, 'OK is in reach');
  await screenshot(page, 'shell-long-alert');
  // the text scrolls inside the dialog: its last line can be brought into view
  const last = dialog.getByText(/Line 120 of a long message/);
  await last.scrollIntoViewIfNeeded();
  assert.equal(await ok.isVisible(), true);
  await ok.click();
  await dialog.waitFor({ state: 'hidden', ...WAIT });
});
