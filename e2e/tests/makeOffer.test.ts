import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { SEED_INFLUENCER_EMAIL } from '../../devserver/fixtures/seed';
import {
  type AppSession,
  closeGreetings,
  control,
  openCampaign,
  requestLog,
  screenshot,
  signInToExplorer,
  unexpected,
  waitUntil,
} from '../support';

const WAIT = { timeout: 20_000 };
// an open campaign of Lumen Skincare without publish windows; its ad lasts a day
const CAMPAIGN = 'Harbour Walk';
let app: AppSession | undefined;

afterEach(async () => {
  await app?.close();
  app = undefined;
});

/** Signs the influencer in (goals set), closes the greetings and opens the campaign's offer form. */
async function openOfferForm(settingsFail = false): Promise<AppSession> {
  const session = await signInToExplorer(SEED_INFLUENCER_EMAIL, async (page) => {
    if (settingsFail) {
      await control('POST', '__control/fault', {
        method: 'GET',
        path: 'v2/user-settings/integrations/*',
        status: 500,
        times: 0,
      });
    }
    await page.evaluate(() => localStorage.setItem('has_goals', '[1]'));
  });
  const { page } = session;
  await closeGreetings(page);
  const campaign = await openCampaign(page, CAMPAIGN, WAIT.timeout);
  await campaign.getByRole('button', { name: 'Make an Offer', exact: true }).click();
  await page.getByTestId('OptInScreen').waitFor({ state: 'visible', ...WAIT });
  return session;
}

const form = (page: Page) => page.getByTestId('OptInScreen');

async function pressDialog(page: Page, title: RegExp, button: string): Promise<string> {
  const dialog = page.getByTestId('alert-dialog');
  await dialog.waitFor(WAIT);
  const text = await dialog.innerText();
  assert.match(text, title);
  await dialog.getByRole('button', { name: button, exact: true }).click();
  await dialog.waitFor({ state: 'detached', ...WAIT });
  return text;
}

test('an offer: saved pitch, account rules, price checks, preview, price limit, Home', async () => {
  app = await openOfferForm();
  const { page } = app;
  const screen = form(page);

  // the active account is chosen by itself, and its saved pitch and proofs come in
  const active = screen.getByRole('checkbox', { name: '@maya.trails' });
  await screenshot(page, 'make-offer-start');
  // a chosen chip carries the check badge
  const chosen = async () => (await active.getByTestId('chip-check').count()) === 1;
  await waitUntil(chosen, 'the choice');
  const topics = screen.getByLabel('Topics', { exact: true });
  await waitUntil(async () => /^I have been writing/.test(await topics.inputValue()), 'the pitch');
  assert.match(await topics.inputValue(), /running, hiking and slow travel/);
  await screen.getByLabel('Media 2 of 2').waitFor(WAIT);

  // the account in verification cannot make offers
  await screen.getByRole('checkbox', { name: '@maya.travels' }).click();
  const notQualified = await pressDialog(page, /IG not Qualified!/, 'OK');
  assert.match(notQualified, /@maya\.travels is not qualified to make an offer right now\./);
  assert.ok(await chosen());

  // a new duration asks the suggested price once, 1.5 s after the last keystroke (an ask for
  // the first duration may still be on its way: the new one is told by its duration)
  const durationsAsked = async () =>
    (await requestLog('v2/integrations/1/pricing'))
      .filter((r) => r.method === 'GET')
      .map((r) => String(r.query?.duration));
  const before = new Set(await durationsAsked());
  const duration = screen.getByLabel('Duration value');
  await duration.fill('3');
  const fresh = async () => (await durationsAsked()).filter((d) => !before.has(d));
  await waitUntil(
    async () => (await fresh()).length > 0,
    'the suggested price of the new duration',
  );
  assert.equal((await fresh()).length, 1);

  const price = screen.getByLabel('Price', { exact: true });
  await price.fill('4');
  await screen.getByRole('button', { name: 'Save and Continue' }).click();
  await pressDialog(page, /Minimum amount of offer you can make must be \$5\./, 'OK');
  await screen.getByText('Minimum amount of offer you can make must be $5.').waitFor(WAIT);

  // above the account's limit of $720
  await price.fill('$900');
  await screenshot(page, 'make-offer-form');
  await screen.getByRole('button', { name: 'Save and Continue' }).click();
  const preview = page.getByTestId('offer-preview');
  await preview.waitFor({ state: 'visible', ...WAIT });
  await preview.getByText('Preview of Your Offer to The Brand').waitFor(WAIT);
  await preview.getByLabel('Proof 2 of 2').waitFor(WAIT);
  await screenshot(page, 'make-offer-preview');

  await preview.getByRole('button', { name: 'Send Offer' }).click();
  await page.getByTestId('alert-dialog').waitFor(WAIT);
  await screenshot(page, 'make-offer-price-dialog');
  const high = await pressDialog(page, /Price Is High!/, 'Ignore & Make offer');
  assert.match(high, /the maximum price you will be able to set/);

  // back at the Explorer's root
  await page.getByTestId('explore-screen').waitFor({ state: 'visible', ...WAIT });
  await page.getByTestId('OptInScreen').waitFor({ state: 'detached', ...WAIT });

  const offers = (await requestLog('offers')).filter((r) => r.method === 'POST');
  assert.deepEqual(
    offers.map((r) => (r.body as { offer: { ipc: boolean } }).offer.ipc),
    [false, true],
  );
  const sent = (offers[1]!.body as { offer: Record<string, unknown> }).offer;
  assert.equal(sent.price, 900);
  assert.equal(sent.duration, 3 * 86400);
  assert.equal('start' in sent, false);
  const events = await page.evaluate(() =>
    ((globalThis as { __analytics?: { name?: string }[] }).__analytics ?? []).filter(
      (r) => r.name === 'make_offer',
    ),
  );
  assert.equal(events.length, 1);

  // Home shows the new offer first
  await page.getByTestId('tab-Home').click();
  const card = page.getByTestId('offers-card');
  await card.waitFor({ state: 'visible', ...WAIT });
  await card
    .getByRole('button', { name: `Open the offer chat of ${CAMPAIGN} (Lumen Skincare)` })
    .waitFor(WAIT);
  await screenshot(page, 'make-offer-home');
  // the price limit's refusal is the one failed request the browser logs
  assert.deepEqual(
    unexpected(app.errors).filter((e) => !/status of 422/.test(e)),
    [],
    app.failedRequests.join('\n'),
  );
});

test('a failed settings request keeps the form and says so', async () => {
  app = await openOfferForm(true);
  const { page } = app;
  await pressDialog(page, /./, 'OK');
  const screen = form(page);
  assert.equal(await screen.getByLabel('Topics', { exact: true }).inputValue(), '');
  assert.equal(
    await screen.getByLabel('Message to the brand').inputValue(),
    'Hey Lumen Skincare,\n',
  );
  await screen.getByLabel('Topics', { exact: true }).fill('I post about running');
  await screen.getByRole('checkbox', { name: '@maya.trails' }).waitFor(WAIT);
  assert.equal(
    await screen.getByLabel('Topics', { exact: true }).inputValue(),
    'I post about running',
  );
  // a short text, once left, shows its message and its counter each on a line of its own
  await screen.getByLabel('Audience', { exact: true }).focus();
  const topicsSection = screen.getByTestId('topics-section');
  const short = topicsSection.getByText('*Minimum 50 characters!');
  await short.waitFor(WAIT);
  const counter = topicsSection.getByText(/^\d+\/50 Characters$/);
  // measured once the lines have settled: the counter moves down when the message comes
  const boxes = async () => [await short.boundingBox(), await counter.boundingBox()] as const;
  await waitUntil(async () => {
    const [said, counted] = await boxes();
    return !!said && !!counted && counted.y >= said.y + said.height;
  }, 'the message above its counter');
  const [said, counted] = await boxes();
  assert.ok(said && counted, 'the message and the counter are drawn');
  assert.ok(counted.y >= said.y + said.height, JSON.stringify({ said, counted }));
  await screenshot(page, 'make-offer-settings-failed');
  // the only failure is the scripted one
  assert.deepEqual(
    unexpected(app.errors).filter((e) => !/status of 500/.test(e)),
    [],
  );
  assert.ok(
    app.failedRequests
      .filter((r) => / [45]\d\d$/.test(r))
      .every((r) => /user-settings\/integrations\/1 500$/.test(r)),
    app.failedRequests.join('\n'),
  );
});
