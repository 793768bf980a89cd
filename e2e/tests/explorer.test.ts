/*
 * Exercises the Explorer's search, paging, tabs, filter sheet and remaining-steps overlay. Each
 * test signs in anew and leaves its session in app for afterEach. Cards are identified by their
 * labels, and since lists load and redraw on their own, the tests poll the drawn titles until they
 * meet a condition or the deadline passes. The request log then shows which list and page the app
 * asked for.
 */
import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { SEED_UNFINISHED_EMAIL } from '../../devserver/fixtures/accounts';
import { SEED_INFLUENCER_EMAIL } from '../../devserver/fixtures/seed';
import {
  type AppSession,
  closeGreetings,
  requestLog,
  screenshot,
  signInToExplorer,
  unexpected,
} from '../support';

const WAIT = { timeout: 20_000 };
let app: AppSession | undefined;

afterEach(async () => {
  await app?.close();
  app = undefined;
});

/**
 * Gives each logged request as path and query in one string, such as
 * "v2/mobile/ads?page=1&limit=10&search=spr", so that tests can compare or search it directly.
 */
async function listRequests(prefix: string): Promise<string[]> {
  return (await requestLog(`${prefix}*`)).map((r) => `${r.path}?${r.search}`);
}

/** Signs a seeded influencer in on a device used before, and opens the Explorer tab. */
const openExplorer = (email = SEED_INFLUENCER_EMAIL) => signInToExplorer(email);

/** The titles of the cards drawn in a list. */
async function cardTitles(page: Page, list: string): Promise<string[]> {
  // evaluateAll takes the matches present now without waiting, so a list not yet drawn gives an
  // empty array. Callers that need cards have to poll.
  return page
    .getByTestId(list)
    .getByRole('button', { name: /^Open campaign / })
    .evaluateAll((nodes) =>
      nodes.map((n) => (n.getAttribute('aria-label') ?? '').replace(/^Open campaign /, '')),
    );
}

/**
 * Polls every 200 milliseconds and returns the first non-empty set of titles. The deadline is
 * tested after a read, so the list is looked at at least once.
 */
async function untilCards(page: Page, list: string): Promise<string[]> {
  const deadline = Date.now() + WAIT.timeout;
  for (;;) {
    const titles = await cardTitles(page, list);
    if (titles.length > 0) return titles;
    if (Date.now() > deadline) throw new Error(`no cards in ${list}`);
    await page.waitForTimeout(200);
  }
}

// The test's own limit is 120 seconds, since it chains several waits of up to 20 seconds each.
test('search the Explorer, page on, open a campaign', { timeout: 120_000 }, async () => {
  app = await openExplorer();
  const { page } = app;
  await closeGreetings(page);
  await untilCards(page, 'list-all');
  await screenshot(page, 'explorer');

  await page.getByLabel('Search campaign by title').fill('spr');
  const deadline = Date.now() + WAIT.timeout;
  let titles: string[] = [];
  for (;;) {
    titles = await cardTitles(page, 'list-all');
    // every is true for an empty array, so the length is checked too; otherwise the moment between
    // two lists would pass. An old card such as "Winter Glow 65" keeps the loop going, "Sprint
    // Skincare Ritual 3" satisfies it.
    if (titles.length > 0 && titles.every((t) => t.toLowerCase().includes('spr'))) break;
    if (Date.now() > deadline) throw new Error(`cards do not match the search: ${titles}`);
    await page.waitForTimeout(200);
  }
  const sent = await listRequests('v2/mobile/ads');
  // The filter on "search=s" also catches searches for "s" or "sp", so the comparison proves that
  // one request was sent, for the full text and the first page.
  assert.deepEqual(
    sent.filter((s) => s.includes('search=s')),
    ['v2/mobile/ads?page=1&limit=10&search=spr'],
  );

  // the next page loads when the end of the list comes into view
  const firstPage = new Set(titles);
  // The wheel acts where the pointer is, so it must be over the list.
  await page.getByTestId('list-all').hover();
  // Eight turns of 1200 pixels, 9600 in all, with pauses that let the list draw and notice its
  // end.
  for (let i = 0; i < 8; i++) {
    await page.mouse.wheel(0, 1200);
    await page.waitForTimeout(150);
  }
  const until = Date.now() + WAIT.timeout;
  let next: string[] = [];
  for (;;) {
    // Titles seen before scrolling are dropped, so whatever remains was drawn by scrolling on.
    next = (await cardTitles(page, 'list-all')).filter((t) => !firstPage.has(t));
    if (next.length > 0) break;
    // The message carries the requests made so far, which tells a page never asked for from one
    // that was not drawn.
    if (Date.now() > until)
      throw new Error(
        `no card of the second page was drawn: ${(await listRequests('v2/mobile/ads')).join(' ')}`,
      );
    await page.waitForTimeout(200);
  }
  assert.ok(
    next.every((t) => t.toLowerCase().includes('spr')),
    next.join(', '),
  );
  // Together with the new titles this ties them to a request for page 2 that kept the search text.
  assert.ok(
    (await listRequests('v2/mobile/ads')).includes('v2/mobile/ads?page=2&limit=10&search=spr'),
  );
  await screenshot(page, 'explorer-search-page-2');
  // The scrolling element may be the list or something inside it, so the first one whose content
  // exceeds its height by more than 10 pixels is taken: 3000 in 700 qualifies, 705 in 700 does
  // not. Back at the top, the next click starts from the first cards.
  await page.getByTestId('list-all').evaluate((el) => {
    const scroller = [el, ...el.querySelectorAll('*')].find(
      (n) => n.scrollHeight > n.clientHeight + 10,
    );
    scroller?.scrollTo({ top: 0 });
  });

  await page.getByTestId('list-all').getByRole('button', { name: 'Make an Offer' }).first().click();
  await page.getByTestId('AdScreen').waitFor(WAIT);
  await screenshot(page, 'explorer-campaign');

  // back to the Explorer, where the search and its results stay
  await page.getByRole('button', { name: 'Back', exact: true }).last().click();
  // Hidden is also met by an element that has been removed, so either way of leaving the screen is
  // accepted.
  await page.getByTestId('AdScreen').waitFor({ state: 'hidden', ...WAIT });
  await page.getByTestId('explore-screen').waitFor({ state: 'visible', ...WAIT });
  assert.equal(await page.getByLabel('Search campaign by title').inputValue(), 'spr');
  assert.deepEqual(unexpected(app.errors), [], app.failedRequests.join('\n'));
});

test('the Invited list and its paused notice', { timeout: 120_000 }, async () => {
  app = await openExplorer();
  const { page } = app;
  await closeGreetings(page);
  await page.getByRole('tab', { name: 'Invited to' }).click();
  await page.getByRole('tab', { name: 'Invited to', selected: true }).waitFor(WAIT);
  // count does not wait; it follows the wait for the selected tab, when All must have lost its
  // selection.
  assert.equal(await page.getByRole('tab', { name: 'All', selected: false }).count(), 1);
  await untilCards(page, 'list-invited');
  assert.ok(
    (await listRequests('v2/mobile/ads/invited')).includes('v2/mobile/ads/invited?limit=10&page=1'),
  );
  // the filter icon belongs to the All tab only
  assert.equal(await page.getByLabel('Filter campaigns').count(), 0);
  const paused = page.getByTestId('list-invited').getByLabel('Paused').first();
  // The notice is checked only when a paused card is among those drawn.
  if ((await paused.count()) > 0) {
    await paused.click();
    await page.getByTestId('restrict-pause').waitFor(WAIT);
    await page.getByRole('button', { name: 'OK' }).click();
  }
  await screenshot(page, 'explorer-invited');
  // the category bar scrolls the focused tab into view, the last one hidden before (a click
  // dispatched to it: Playwright's own click would scroll to it first)
  await page.getByRole('tab', { name: 'My category' }).dispatchEvent('click');
  await page.getByRole('tab', { name: 'My category', selected: true }).waitFor(WAIT);
  // Polls the tab's position, because the bar may still be moving when the tab is already
  // selected. The whole tab must fit: in a window 400 wide, 300 to 390 passes and 380 to 470 does
  // not. A missing tab keeps the wait going.
  await page.waitForFunction(
    () => {
      const tab = document.querySelector('[role="tab"][aria-label="My category"]');
      const box = tab?.getBoundingClientRect();
      return box !== undefined && box.left >= 0 && box.right <= window.innerWidth;
    },
    undefined,
    WAIT,
  );
  assert.deepEqual(unexpected(app.errors), [], app.failedRequests.join('\n'));
});

test(
  'a user with remaining steps sees the overlay and is taken to the first step',
  { timeout: 120_000 },
  async () => {
    // this user's only account has its questionnaire answered up to the gender step
    app = await openExplorer(SEED_UNFINISHED_EMAIL);
    const { page } = app;
    // The greetings are not closed first, as this overlay is what the test is about.
    await page.getByTestId('remaining-steps').waitFor(WAIT);
    await screenshot(page, 'explorer-remaining-steps');
    await page.getByRole('button', { name: "Let's Complete Your Profile" }).click();
    await page.getByTestId('OnBoardingFlowMainStack').waitFor(WAIT);
    // the questionnaire opens at the locations step, the first one not answered
    await page.locator('[data-testid="step-locations"]:visible').waitFor(WAIT);
    await screenshot(page, 'explorer-remaining-steps-opened');
    assert.deepEqual(unexpected(app.errors), [], app.failedRequests.join('\n'));
  },
);

test(
  'the filter sheet opens, takes a pick, closes, and leaves every tap to the app',
  { timeout: 120_000 },
  async () => {
    app = await openExplorer();
    const { page } = app;
    await closeGreetings(page);
    await untilCards(page, 'list-all');

    await page.getByLabel('Filter campaigns').click();
    const title = page.getByText('Marketplace campaign filters:');
    await title.waitFor(WAIT);
    await screenshot(page, 'explorer-filter-sheet');
    // another type closes the sheet and asks for that list
    await page.getByRole('radio', { name: 'PAUSED' }).click();
    // Closing is the sheet's own answer to the pick; no close button is pressed until the second
    // opening.
    await title.waitFor({ state: 'hidden', ...WAIT });
    const deadline = Date.now() + WAIT.timeout;
    // The option reads PAUSED while the query is searched for the lower-case word. The log is
    // polled because the request may follow the closing of the sheet.
    while (!(await listRequests('v2/mobile/ads')).some((s) => s.includes('paused'))) {
      if (Date.now() > deadline) throw new Error('the picked list was not asked for');
      await page.waitForTimeout(200);
    }
    // opened again and closed without a pick
    await page.getByLabel('Filter campaigns').click();
    await title.waitFor(WAIT);
    await page.getByRole('button', { name: 'Close filters' }).click();
    await title.waitFor({ state: 'hidden', ...WAIT });

    // nothing invisible is left over the screen: a tab and a card answer
    await page.getByRole('tab', { name: 'Invited to' }).click();
    // Waiting for cards proves that the tab took the click, which an invisible layer left behind
    // would have caught.
    await untilCards(page, 'list-invited');
    await page.getByRole('tab', { name: 'All' }).click();
    await untilCards(page, 'list-all');
    // a paused campaign answers a tap with its notice
    await page
      .getByTestId('list-all')
      .getByRole('button', { name: /^Open campaign / })
      .first()
      .click();
    // The picked filter is still in force after the second opening and the change of tabs, so the
    // first card of the All list is a paused one and shows the notice instead of its campaign.
    await page.getByTestId('restrict-pause').waitFor(WAIT);
    await screenshot(page, 'explorer-filter-then-card');
    assert.deepEqual(unexpected(app.errors), [], app.failedRequests.join('\n'));
  },
);
