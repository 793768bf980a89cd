/*
 * Controls when the code of two tabs arrives, to check what a tab shows while its code is loading,
 * after it failed and once it is there. Both tests share one session and run in order: the first
 * lets the Inbox's held code through, and the second relies on that when it opens the Inbox again.
 * Route handlers set up during opening fill `held` and count the Scheduler's failures.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Route } from 'playwright-core';

import {
  type AppSession,
  closeOverlays,
  openSignedInAt,
  openTab,
  screenshot,
  unexpected,
  waitUntil,
} from '../support';

const WAIT = { timeout: 20_000 };

// The Inbox's code is held until the test lets it through; the Scheduler's fails until then.
const held: Route[] = [];
/**
 * Read anew at each request, so changing it affects the next fetch without replacing the route
 * handler.
 */
let failScheduler = true;
let schedulerFailures = 0;

let app: AppSession;

before(async () => {
  // The routes are registered in the callback, because once the opening has finished the page may
  // already have asked for these files. A route that is only stored, neither continued nor
  // aborted, leaves its request pending.
  app = await openSignedInAt('/', 1, async (page) => {
    await page.route('**/OffersScreen-*.js', (route) => void held.push(route));
    await page.route('**/SchedulerScreen-*.js', (route) => {
      if (!failScheduler) return route.continue();
      schedulerFailures += 1;
      return route.abort('connectionfailed');
    });
  });
  await app.page.getByTestId('explore-screen').waitFor({ state: 'visible', ...WAIT });
});
after(() => app.close());

const loading = () =>
  app.page.getByTestId('screen-OffersScreen').getByRole('progressbar', { name: 'Loading' });

test('a tab pressed before its code has come shows a spinner, then the tab once it comes', async () => {
  const { page } = app;
  // the tab bar is drawn before the hidden tabs' code, which is asked for after the first frame
  for (const tab of ['Home', 'Explorer', 'Scheduler', 'Inbox', 'Profile'])
    await page.getByTestId(`tab-${tab}`).waitFor(WAIT);
  // A request arriving after the list is emptied below would stay held and the Inbox would never
  // appear, so the test waits for it here.
  await waitUntil(async () => held.length > 0, "the Inbox's code asked for");

  await closeOverlays(page);
  await page.getByTestId('tab-Inbox').click();
  await loading().waitFor(WAIT);
  await screenshot(page, 'tabs-inbox-loading');

  // `splice(0)` empties the list as it returns it, so no route is continued twice, which
  // Playwright rejects.
  for (const route of held.splice(0)) await route.continue();
  await page.getByTestId('inbox-screen').waitFor({ state: 'visible', ...WAIT });
  assert.equal(await loading().count(), 0);
  await screenshot(page, 'tabs-inbox-arrived');
});

test('a tab whose code failed shows the failure, and the tab on a retry once it loads', async () => {
  const { page } = app;
  await closeOverlays(page);
  await page.getByTestId('tab-Scheduler').click();
  const failure = page.getByText(
    'This screen could not be loaded. Check your connection and try again.',
  );
  await failure.waitFor(WAIT);
  // At least one, since loading ahead and the press may each have made a failed attempt.
  assert.ok(schedulerFailures >= 1);
  await screenshot(page, 'tabs-scheduler-failed');

  // Must change before the press, or the retry would be aborted too.
  failScheduler = false;
  await page.getByRole('button', { name: 'Try again' }).click();
  await page.getByTestId('scheduler-screen').waitFor({ state: 'visible', ...WAIT });
  assert.equal(await failure.count(), 0);

  // the Profile's code came after the first frame: the tab shows with no spinner
  await openTab(page, 'Profile', 'profile-screen');
  // `count()` does not wait, so this reads the state right after the tab has opened.
  assert.equal(
    await page
      .getByTestId('screen-ProfileScreen')
      .getByRole('progressbar', { name: 'Loading' })
      .count(),
    0,
  );
  await openTab(page, 'Inbox', 'inbox-screen');

  // no script failed but the Scheduler's refused fetches
  const scripts = app.failedRequests.filter((line) => line.includes('/_expo/static/js/'));
  // Without this check, an empty list would let the next one pass without proving anything.
  assert.ok(scripts.length >= 1);
  assert.deepEqual(
    scripts.filter((line) => !/SchedulerScreen-\w+\.js/.test(line)),
    [],
  );
  assert.deepEqual(
    unexpected(app.errors).filter((e) => !/Failed to load resource/.test(e)),
    [],
  );
});
