/*
 * Drives the app in a browser as a seeded influencer through making, scheduling and deleting a
 * post, retrying a failed take-down, and opening the story editor. Each test signs in afresh and
 * stores the session in a shared variable, which the hook after each test closes and clears.
 * Screens are opened through buttons or through a test hook on the page's global object. The post
 * test also compares what reached the server, read from its request log, with what was typed. The
 * take-down test scripts a server failure before the press that meets it.
 */
import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { gradientPng } from '../../devserver/png';
import { SEED_INFLUENCER_EMAIL } from '../../devserver/fixtures/seed';
import {
  API_URL,
  type AppSession,
  closeGreetings,
  control,
  requestLog,
  screenshot,
  signInToExplorer,
  unexpected,
} from '../support';

// the browser's clock reads UTC, so the day titles and the sent start are known
process.env.TZ = 'UTC';

const WAIT = { timeout: 20_000 };
let app: AppSession | undefined;

// Runs after a failed test too, so a scripted fault left unused cannot answer a request of the
// next test. The session is still undefined when signing in failed, hence the optional call.
afterEach(async () => {
  await control('DELETE', '__control/fault');
  await app?.close();
  app = undefined;
});

async function signedIn(): Promise<AppSession> {
  const session = await signInToExplorer(SEED_INFLUENCER_EMAIL);
  await closeGreetings(session.page);
  return session;
}

/**
 * The exact match keeps longer texts out, and first() avoids Playwright's strict-mode error when
 * the same text is in the page more than once.
 */
const toast = (page: Page, text: string) => page.getByText(text, { exact: true }).first();

test('a post from two photos, scheduled for tomorrow, then deleted from the pending list', async () => {
  app = await signedIn();
  const { page } = app;
  await page.evaluate(() => globalThis.__pitchharborTest!.push('ContentsScreen'));
  const contents = page.getByTestId('contents-screen').last();
  await contents.waitFor({ state: 'visible', ...WAIT });
  await screenshot(page, 'publishing-contents');

  // Role names match by substring unless exact is set, so a plain 'Create' would also match
  // 'Create New Post' and 'Create New Story'.
  await page.getByRole('button', { name: 'Create', exact: true }).click();
  await page.getByRole('button', { name: 'Create New Post' }).click();
  const editor = page.getByTestId('edit-post-screen').last();
  await editor.getByText('Create Post').waitFor(WAIT);

  // The listener has to be in place before the click that opens the chooser. Awaiting it here
  // would hang, as nothing has been pressed yet.
  const chooser = page.waitForEvent('filechooser');
  await editor.getByRole('button', { name: 'Add Content' }).click();
  await (
    await chooser
  ).setFiles([
    {
      name: 'ridge.png',
      mimeType: 'image/png',
      buffer: gradientPng(800, 600, [53, 94, 255], [255, 97, 4]),
    },
    {
      name: 'lake.png',
      mimeType: 'image/png',
      buffer: gradientPng(600, 800, [77, 183, 64], [1, 187, 198]),
    },
  ]);
  await page.getByText('Select your aspect ratio').waitFor(WAIT);
  await page.getByText('This aspect ratio will apply to all photos').waitFor(WAIT);
  await screenshot(page, 'publishing-ratio-chooser');
  await page.getByRole('button', { name: 'Portrait' }).click();
  // nth counts from zero, so this waits for the second remove button: both photos must be in the
  // editor before the caption and Save.
  await editor.getByRole('button', { name: 'Remove media' }).nth(1).waitFor(WAIT);
  await editor.getByLabel('Caption').fill('Ridge and lake #weekend');
  await screenshot(page, 'publishing-editor');
  await editor.getByRole('button', { name: 'Save', exact: true }).click();
  await toast(page, 'Content Saved Successfully').waitFor(WAIT);
  await editor.getByRole('button', { name: 'Delete' }).waitFor(WAIT);
  // Other methods on the same path are left out. Two photos in one post must give a single create
  // request.
  const created = (await requestLog('contents')).filter((r) => r.method === 'POST');
  assert.equal(created.length, 1);

  await editor.getByRole('button', { name: 'Schedule Now' }).click();
  const schedule = page.getByTestId('schedule-content-screen').last();
  await schedule.waitFor({ state: 'visible', ...WAIT });
  // Ticking the account brings up the password announcement over the schedule form. The pop below
  // takes it away again, and the form must be visible before it is filled.
  await schedule.getByRole('checkbox', { name: '@maya.travels' }).click();
  await page.getByTestId('get-ig-password-announcement-screen').last().waitFor(WAIT);
  await screenshot(page, 'publishing-password-announcement');
  await page.evaluate(() => globalThis.__pitchharborTest!.pop());
  await schedule.waitFor({ state: 'visible', ...WAIT });

  // A day is 86,400,000 ms and UTC has no clock changes, so this lands on the next calendar day:
  // 31 January 22:15 gives 1 February, and the ISO text cut to ten characters gives the date field
  // its year-month-day form.
  const tomorrow = new Date(Date.now() + 86_400_000);
  const day = tomorrow.toISOString().slice(0, 10);
  await schedule.getByLabel('Date', { exact: true }).fill(day);
  await schedule.getByLabel('Time', { exact: true }).fill('10:00');
  await schedule.getByRole('checkbox', { name: 'Delete Post after a period of time' }).click();
  await schedule.getByLabel('Duration value').fill('2');
  await schedule.getByLabel('Unit').selectOption({ label: 'Day(s)' });
  await screenshot(page, 'publishing-schedule');
  await schedule.getByRole('button', { name: 'Schedule Content' }).click();
  await toast(page, 'Scheduled successfully').waitFor(WAIT);

  const scheduler = page.getByTestId('scheduler-screen');
  await scheduler.waitFor({ state: 'visible', ...WAIT });
  const month = tomorrow.toLocaleString('en-US', { month: 'long', timeZone: 'UTC' });
  await scheduler.getByText(`Tomorrow, ${month} ${tomorrow.getUTCDate()}`).waitFor(WAIT);
  // The last batch request is the one the Schedule Content press made. Its body is a list with one
  // entry per call, and one account ticked means one entry.
  const batch = (await requestLog('batch')).at(-1)!.body as {
    uri: string;
    body: { publish_job: Record<string, unknown> };
  }[];
  assert.equal(batch.length, 1);
  // The form takes hours and minutes only, so any seconds are accepted. The +0000 offset holds
  // because the browser's clock reads UTC.
  assert.match(
    String(batch[0]!.body.publish_job.start),
    new RegExp(`^${day}T10:00:\\d\\d\\+0000$`),
  );
  // The duration is sent in seconds: 2 days × 86,400 = 172,800.
  assert.equal(batch[0]!.body.publish_job.duration, 172800);
  await screenshot(page, 'publishing-scheduler');

  // A locator is looked up anew at each use. After the deletion the same filters find nothing,
  // which is what the wait for 'detached' below relies on.
  const card = scheduler
    .getByTestId(/^publish-job-/)
    .filter({ hasText: 'Personal Post' })
    .filter({ hasText: '10:00' });
  await card.first().getByRole('button', { name: 'Job options' }).click();
  await screenshot(page, 'publishing-job-menu');
  await page.getByRole('button', { name: 'Delete From Pending List' }).click();
  await page.getByTestId('alert-dialog').getByRole('button', { name: 'Yes' }).click();
  await toast(page, 'Deleted Successfully').waitFor(WAIT);
  await card.first().waitFor({ state: 'detached', ...WAIT });
  await screenshot(page, 'publishing-deleted');
  await scheduler.getByRole('tab', { name: 'Published' }).click();
  // Waits for the tab to be marked as selected, so that the text sought next is not looked for
  // while the pending list is still showing.
  await scheduler.getByRole('tab', { name: 'Published', selected: true }).waitFor(WAIT);
  await scheduler.getByText('Job State:').waitFor(WAIT);
  await screenshot(page, 'publishing-published');
  await scheduler.getByRole('tab', { name: 'Failed' }).click();
  await scheduler.getByTestId('publish-job-201').waitFor(WAIT);
  await screenshot(page, 'publishing-failed');
  assert.deepEqual(unexpected(app.errors), [], app.failedRequests.join('\n'));
});

test('a failed take-down: removing again fails, then succeeds', async () => {
  app = await signedIn();
  const { page } = app;
  // Set before the screen opens, so the first press meets it. The second press is expected to
  // succeed with no clean-up in between, so the fault must answer one request only.
  await control('POST', '__control/fault', {
    path: 'publish-jobs/4/unpublish',
    method: 'POST',
    status: 500,
    body: { message: 'Instagram is down' },
  });
  await page.evaluate(() =>
    globalThis.__pitchharborTest!.push('TroubleshootPublishJobScreen', { publishJobId: 4 }),
  );
  const trouble = page.getByTestId('troubleshoot-screen').last();
  await trouble.getByText('Publish Failure Details').waitFor(WAIT);
  await screenshot(page, 'publishing-troubleshoot');
  await trouble.getByRole('button', { name: 'Remove post Now' }).click();
  await page.getByText("Couldn't remove your post").waitFor(WAIT);
  await screenshot(page, 'publishing-remove-failed');
  await page.getByRole('button', { name: 'Back', exact: true }).last().click();
  // The failure message has to be gone before the button under it is pressed again.
  await page.getByText("Couldn't remove your post").waitFor({ state: 'hidden', ...WAIT });
  await trouble.getByRole('button', { name: 'Remove post Now' }).click();
  await toast(page, 'Removed from Instagram').waitFor(WAIT);
  await screenshot(page, 'publishing-removed');
  // The leading space ties 500 to the status after the address, so the same digits inside an
  // address do not count.
  const expected = (r: string) => r.includes('publish-jobs/4/unpublish') && r.includes(' 500');
  // the scripted 500, as the browser logs it
  assert.deepEqual(
    unexpected(app.errors).filter((e) => !e.includes('500')),
    [],
  );
  // Requests to other hosts may fail without failing the test. Of those to the API, only the
  // scripted take-down failure is allowed.
  assert.deepEqual(
    app.failedRequests.filter((r) => r.includes(API_URL) && !expected(r)),
    [],
  );
});

test('the story editor shows what its page posts', async () => {
  app = await signedIn();
  const { page } = app;
  await page.evaluate(() => globalThis.__pitchharborTest!.push('ContentsScreen'));
  await page
    .getByTestId('contents-screen')
    .last()
    .waitFor({ state: 'visible', ...WAIT });
  await page.getByRole('button', { name: 'Create', exact: true }).click();
  await screenshot(page, 'publishing-create-actions');
  await page.getByRole('button', { name: 'Create New Story' }).click();
  await page.getByTestId('edit-story-screen').last().waitFor(WAIT);
  const dialog = page.getByTestId('alert-dialog');
  await dialog.getByText('Warning!').waitFor(WAIT);
  await dialog.getByText('Stories made here are not saved yet.').waitFor(WAIT);
  await screenshot(page, 'publishing-story-editor');
  assert.deepEqual(unexpected(app.errors), [], app.failedRequests.join('\n'));
});
