/*
 * Walks through the inbox, two offer chats and the message templates in one signed-in browser
 * session. The session is opened once and shared through `app`, so each test starts from the
 * screen the one before it left. The order matters: the template test works in the chat that the
 * posting test opened and does not open it itself. Rows and chats are reached through locators,
 * which search the page anew at each use.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { MANUAL_CHAT_OFFER, PUBLISHED_CHAT_OFFER } from '../../devserver/fixtures/offerChat';
import { SEED_INFLUENCER_EMAIL } from '../../devserver/fixtures/seed';
import {
  type AppSession,
  closeOverlays,
  control,
  openAsReturningUser,
  screenshot,
  signIn,
  unexpected,
  waitUntil,
} from '../support';

const WAIT = { timeout: 20_000 };

let app: AppSession;

before(async () => {
  app = await openAsReturningUser();
  // The grant is best effort: a browser that rejects these permission names must not stop the
  // whole suite before sign-in.
  await app.browser
    .contexts()[0]!
    .grantPermissions(['clipboard-read', 'clipboard-write'])
    .catch(() => undefined);
  await signIn(app.page, SEED_INFLUENCER_EMAIL);
  await app.page.getByTestId('tab-Explorer').waitFor(WAIT);
});
after(() => app.close());

const inboxRows = (page: Page) =>
  page.getByTestId('inbox-list').getByRole('button', { name: /^Open the offer chat of / });
/**
 * Picks a chat by the offer it holds, so another ChatScreen still mounted on the stack does not
 * match.
 */
const chatScreen = (page: Page, offerId: number) =>
  page.getByTestId('ChatScreen').filter({ has: page.getByTestId(`chat-offer-${offerId}`) });

/**
 * Closes overlays first, since one lying over the tab bar would take the click. Waiting for a
 * first row means an empty list fails here, after 20 seconds, and not in a later count.
 */
async function openInbox(page: Page): Promise<void> {
  await closeOverlays(page);
  await page.getByTestId('tab-Inbox').click();
  await inboxRows(page).first().waitFor(WAIT);
}

async function openChat(page: Page, offerId: number): Promise<void> {
  // Pushes the screen through the app's test hook, so no inbox row has to be on screen. The
  // function runs in the page and cannot see the test's variables, hence the id passed as an
  // argument.
  await page.evaluate(
    (id) => globalThis.__pitchharborTest!.push('ChatScreen', { offerId: id }),
    offerId,
  );
  await chatScreen(page, offerId).waitFor(WAIT);
}

test('the Inbox: unread line, badge, search and filter', async () => {
  const { page } = app;
  await openInbox(page);
  await page.getByText(/^You have \d+ unread messages$/).waitFor(WAIT);
  await page.getByTestId('tab-Inbox-badge').waitFor(WAIT);
  await screenshot(page, 'inbox');
  // The unfiltered count is the yardstick for both the search and the filter below.
  const all = await inboxRows(page).count();

  await page.getByLabel("Search Brand's Name").fill('north');
  // `count()` does not wait, so the list gets a moment to narrow after the typing.
  await page.waitForTimeout(300);
  const found = await inboxRows(page).count();
  // Both bounds are strict: with 10 rows, 1 to 9 hits pass, while 0 (nothing found) and 10
  // (nothing narrowed) fail.
  assert.ok(found > 0 && found < all, `${found} of ${all}`);
  for (const label of await inboxRows(page).evaluateAll((rows) =>
    rows.map((r) => r.getAttribute('aria-label') ?? ''),
  ))
    assert.match(label, /Northwind/i);
  // The search has to be emptied before the filter is tried, or the smaller count at the end could
  // come from the search alone.
  await page.getByLabel("Search Brand's Name").fill('');

  await page.getByRole('button', { name: 'Filter offers' }).click();
  await page.getByTestId('inbox-filter').waitFor(WAIT);
  await page.getByRole('checkbox', { name: 'Published' }).click();
  await screenshot(page, 'inbox-filter');
  await page.getByRole('button', { name: 'Apply filters' }).click();
  await page.getByTestId('filter-changed').waitFor(WAIT);
  assert.ok((await inboxRows(page).count()) < all);
  assert.deepEqual(unexpected(app.errors), [], app.failedRequests.join('\n'));
});

test('posting by hand: steps, copy, reminder bell, address', async () => {
  const { page } = app;
  await openChat(page, MANUAL_CHAT_OFFER);
  const chat = chatScreen(page, MANUAL_CHAT_OFFER);
  const card = chat.getByTestId('deal-manual-post');
  // Being in the DOM is enough at this point; the next step scrolls the card into view.
  await card.waitFor({ state: 'attached', ...WAIT });
  await card.scrollIntoViewIfNeeded();
  await screenshot(page, 'inbox-manual-card');
  await card.getByRole('button', { name: 'Read More' }).click();
  await page.getByText('Steps to Follow').waitFor(WAIT);
  await page.getByRole('button', { name: 'OK' }).click();
  await card.getByRole('button', { name: 'Copy' }).last().click();
  await page.getByText('Copied to Clipboard.').waitFor(WAIT);
  // The button's name carries the state: "Reminder on" is pressed, the dialog confirms, and the
  // wait for "Reminder off" shows that the card itself has switched, not just that the message
  // appeared.
  await card.getByRole('button', { name: 'Reminder on' }).click();
  await page.getByRole('button', { name: 'Turn Off Notification' }).click();
  await page.getByText('Post notification turned OFF.').waitFor(WAIT);
  await card.getByRole('button', { name: 'Reminder off' }).waitFor(WAIT);

  // pressed twice: the second tap lands on the form's backdrop as it opens, and leaves it open
  await card.getByRole('button', { name: 'Submit Post URL' }).dblclick();
  const field = page.getByLabel('Post URL', { exact: true });
  await field.fill('https://www.instagram.com/reel/Cmanual402/');
  // Without `exact` the name is matched as a substring, and "Submit" would also fit the card's
  // "Submit Post URL" button.
  await page.getByRole('button', { name: 'Submit', exact: true }).click();
  await page.getByText('Hang tight!').waitFor(WAIT);
  await screenshot(page, 'inbox-address-card');
  await page.getByRole('button', { name: 'Got It' }).click();
  await chat.getByTestId('post-link-card').waitFor(WAIT);
  assert.deepEqual(unexpected(app.errors), [], app.failedRequests.join('\n'));
});

test('templates: create, use, send; a failed create keeps the form', async () => {
  const { page } = app;
  const chat = chatScreen(page, MANUAL_CHAT_OFFER);
  await chat.getByRole('button', { name: 'Message templates' }).click();
  await page.getByTestId('templates-overlay').waitFor(WAIT);
  await screenshot(page, 'inbox-templates');
  await page.getByRole('button', { name: 'Create new template' }).click();
  await page.getByTestId('template-form').waitFor(WAIT);
  await page.getByLabel('Template title').fill('Schedule');
  await page.getByLabel('Template message').fill('The post goes live on Friday at 7 pm.');
  await page.getByRole('button', { name: 'Done' }).click();
  await page.getByText('New Message Template has been Added!').waitFor(WAIT);
  // The form has to be gone before the templates are opened again, so that the next presses meet
  // the list and not the closing form.
  await page.getByTestId('template-form').waitFor({ state: 'detached', ...WAIT });
  await chat.getByRole('button', { name: 'Message templates' }).click();
  await page.getByTestId('templates-overlay').waitFor(WAIT);
  await page.getByRole('button', { name: 'Schedule', exact: true }).click();
  await page.getByRole('button', { name: 'Use Me' }).click();
  assert.equal(
    await chat.getByLabel('Message', { exact: true }).inputValue(),
    'The post goes live on Friday at 7 pm.',
  );
  await chat.getByRole('button', { name: 'Send', exact: true }).click();
  // the sent text is in the list; the input holds it until the send is done
  await chat
    .getByTestId('chat-messages')
    .getByText('The post goes live on Friday at 7 pm.')
    .waitFor(WAIT);
  const input = chat.getByLabel('Message', { exact: true });
  // The field empties some time after the text shows in the list, so its value is polled instead
  // of read once.
  await waitUntil(async () => (await input.inputValue()) === '', 'the emptied message field');
  assert.equal(await input.inputValue(), '');

  // Set before the form is opened again, so that the create sent by "Done" meets the 500.
  await control('POST', '__control/fault', {
    method: 'POST',
    path: 'v2/mobile/message-templates',
    status: 500,
  });
  await chat.getByRole('button', { name: 'Message templates' }).click();
  await page.getByRole('button', { name: 'Create new template' }).click();
  await page.getByLabel('Template title').fill('Will fail');
  await page.getByLabel('Template message').fill('Kept after the failure');
  await page.getByRole('button', { name: 'Done' }).click();
  // Dismisses the failure dialog; the typed message must still be in the form behind it.
  await page.getByRole('button', { name: 'OK' }).click();
  assert.equal(await page.getByLabel('Template message').inputValue(), 'Kept after the failure');
  // The form stays open after the failure, so the test takes it off the stack itself and leaves
  // the chat clear for the next test.
  await page.evaluate(() => globalThis.__pitchharborTest!.pop('CreateEditTemplateScreen'));
  await page.getByTestId('template-form').waitFor({ state: 'detached', ...WAIT });
  // the create scripted to fail is the only failure
  const expected = app.failedRequests.filter((r) => !r.includes('message-templates'));
  // The browser logs the scripted 500 as an error too. Just that status is dropped; other
  // unexpected errors still fail the test.
  const errors = unexpected(app.errors).filter((e) => !e.includes('status of 500'));
  assert.deepEqual(errors, [], expected.join('\n'));
});

test('a published offer leads to the payout in the wallet', async () => {
  const { page } = app;
  // Opens a second chat while the first may still be mounted, which is why the card is looked up
  // inside this offer's own chat.
  await openChat(page, PUBLISHED_CHAT_OFFER);
  const card = chatScreen(page, PUBLISHED_CHAT_OFFER).getByTestId('deal-published');
  await card.waitFor(WAIT);
  await card.getByRole('button', { name: 'See Payout' }).click();
  await page.getByTestId('screen-WalletScreen').waitFor(WAIT);
});
