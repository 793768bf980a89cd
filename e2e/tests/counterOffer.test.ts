/*
 * Fills in the counter offer form of two seeded offers and inspects the PATCH it sends. The helper
 * signs in, closes the greetings and opens the form directly by offer id, so no test walks through
 * the chat. After submitting, each test waits until the form has left the page and then reads the
 * request log, expecting a single PATCH whose body is a list of typed items.
 */
import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';

import type { Page } from 'playwright-core';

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

/** Signs the influencer in and opens the counter offer of an offer through the test hook. */
async function openCounterOffer(offerId: number): Promise<AppSession> {
  // Stores a non-empty list of goals; the campaign tests store '[]' to bring up the goals
  // question.
  const session = await signInToExplorer(SEED_INFLUENCER_EMAIL, (page) =>
    page.evaluate(() => localStorage.setItem('has_goals', '[1]')),
  );
  const { page } = session;
  await closeGreetings(page);
  // The function is serialised and run in the browser, so the id is passed as an argument rather
  // than captured. If the hook is absent the call does nothing, and the wait below fails.
  await page.evaluate(
    (id) => globalThis.__pitchharborTest?.push('CounterOfferScreen', { offerId: id }),
    offerId,
  );
  await page.getByTestId('CounterOfferScreen').waitFor({ state: 'visible', ...WAIT });
  return session;
}

const form = (page: Page) => page.getByTestId('CounterOfferScreen');

test('a counter offer: disabled until a change, then one PATCH with the offer first', async () => {
  app = await openCounterOffer(15);
  const { page } = app;
  const screen = form(page);
  const button = screen.getByRole('button', { name: 'Counter Offer' });
  await button.waitFor(WAIT);
  assert.equal(await button.getAttribute('aria-disabled'), 'true');

  await screen.getByLabel('Price', { exact: true }).fill('$199');
  // the link in bio goes
  await screen.getByRole('checkbox', { name: 'Link in bio' }).click();
  // a new day, the time kept
  const day = screen.getByLabel('Date', { exact: true });
  const next = new Date(Date.now() + 12 * 86400_000);
  // Built from local date parts to the yyyy-mm-dd form. getMonth counts from zero, so month 2 and
  // day 5 end in "-03-05".
  const text = `${next.getFullYear()}-${String(next.getMonth() + 1).padStart(2, '0')}-${String(
    next.getDate(),
  ).padStart(2, '0')}`;
  await day.fill(text);
  assert.notEqual(await button.getAttribute('aria-disabled'), 'true');
  await screenshot(page, 'counter-offer-form');

  await button.click();
  await page.getByTestId('CounterOfferScreen').waitFor({ state: 'detached', ...WAIT });
  const patches = (await requestLog('offers/15')).filter((r) => r.method === 'PATCH');
  assert.equal(patches.length, 1);
  // Only the first item is looked at here, so others may follow it. The typed "$199" must arrive
  // as the number 199, and the unticked link as null.
  const [first] = patches[0]!.body as { type: string; body: Record<string, unknown> }[];
  assert.equal(first!.type, 'OFFER');
  assert.equal(first!.body.price, 199);
  assert.equal(first!.body.bio_link, null);
  // The day is the one typed, the time is open, and the offset has no colon: T18:30:00+0200
  // matches, T18:30:00+02:00 does not.
  assert.match(String(first!.body.start), new RegExp(`^${text}T\\d\\d:\\d\\d:\\d\\d[+-]\\d{4}$`));
  assert.deepEqual(unexpected(app.errors), [], app.failedRequests.join('\n'));
});

test('the limited form of a paid offer with a healthy publication', async () => {
  app = await openCounterOffer(4);
  const { page } = app;
  const screen = form(page);
  const save = page.getByRole('button', { name: 'Save Changes', exact: true });
  await save.waitFor(WAIT);
  // count does not wait, so it comes after Save Changes has shown that the form is drawn.
  assert.equal(await screen.getByRole('button', { name: 'Counter Offer' }).count(), 0);
  await screenshot(page, 'counter-offer-limited');
  // the offer's ad fixes an exclusivity the offer lacks: the unchanged form still sends a change
  await save.click();
  await page.getByTestId('CounterOfferScreen').waitFor({ state: 'detached', ...WAIT });
  const patches = (await requestLog('offers/4')).filter((r) => r.method === 'PATCH');
  assert.equal(patches.length, 1);
  const items = patches[0]!.body as { type: string; body: Record<string, unknown> }[];
  // The whole list of types is compared, so an extra item beside OFFER would fail.
  assert.deepEqual(
    items.map((i) => i.type),
    ['OFFER'],
  );
  assert.equal(items[0]!.body.exclusivity, 604800);
  assert.equal(items[0]!.body.bio_link, 'https://lumen.example/summer');
  assert.deepEqual(unexpected(app.errors), [], app.failedRequests.join('\n'));
});
