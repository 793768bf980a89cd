import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { LONG_CHAT_OFFER, MANUAL_CHAT_OFFER } from '../../devserver/fixtures/offerChat';
import { SEED_INFLUENCER_EMAIL } from '../../devserver/fixtures/seed';
import { gradientPng } from '../../devserver/png';
import {
  API_URL,
  type AppSession,
  control,
  homeOffers,
  screenshot,
  signInReturning,
  unexpected,
  waitUntil,
} from '../support';

const WAIT = { timeout: 20_000 };
/** The pending offer on Home that Northwind countered last. */
const PENDING_OFFER = 14;
const NORTHWIND_USER = 3;

let app: AppSession;

before(async () => {
  app = await signInReturning(SEED_INFLUENCER_EMAIL);
});
after(() => app.close());

const chat = (page: Page, offerId: number) => page.getByTestId(`chat-offer-${offerId}`);
/** The whole chat screen of one offer (other chats may stay mounted, hidden, on other stacks). */
const chatScreen = (page: Page, offerId: number) =>
  page.getByTestId('ChatScreen').filter({ has: chat(page, offerId) });

async function send(page: Page, text: string): Promise<void> {
  await page.getByLabel('Message', { exact: true }).fill(text);
  await page.getByRole('button', { name: 'Send', exact: true }).click();
}

/** The brand counters the price with its own token, as its web dashboard would. */
async function brandCounters(offerId: number, price: number): Promise<void> {
  const { token } = (await control('POST', '__control/tokens', { user_id: NORTHWIND_USER })) as {
    token: { access_token: string };
  };
  const res = await fetch(`${API_URL}/offers/${offerId}`, {
    method: 'PATCH',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token.access_token}` },
    body: JSON.stringify([{ type: 'OFFER', method: 'PATCH', id: offerId, body: { price } }]),
  });
  assert.equal(res.status, 200, await res.text());
}

test('negotiating an offer in its chat', async () => {
  const { page } = app;
  const offers = await homeOffers(page);
  await offers
    .getByRole('button', { name: /Northwind/ })
    .first()
    .click();
  await chat(page, PENDING_OFFER).waitFor(WAIT);
  await page.getByTestId('row-other').first().waitFor(WAIT);
  await screenshot(page, 'offer-chat');

  // a phone number shows masked with the note, and the payment warning opens
  await send(page, 'call me at +1 555 123 4567');
  await page.getByTestId('chat-messages').getByText('call me at <Msg Hidden>').waitFor(WAIT);
  await page.getByTestId('payment-warning').waitFor(WAIT);
  assert.ok(
    await page
      .getByText('Note: contacts or links will stay hidden till the deal is closed or paid for.')
      .last()
      .isVisible(),
  );
  await screenshot(page, 'offer-chat-warning');
  await page.getByRole('button', { name: 'Close warning' }).click();

  // a picture from the device goes up and shows as a media message
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Send pictures or videos' }).click();
  await (
    await chooser
  ).setFiles({
    name: 'sunset.png',
    mimeType: 'image/png',
    buffer: gradientPng(64, 48, [250, 120, 40], [40, 60, 200]),
  });
  await page.getByTestId('media-message').last().waitFor(WAIT);

  // the counter-offer form opens, and back
  await page
    .getByTestId('counter-offer-action')
    .getByRole('button', { name: 'Counter Offer' })
    .click();
  await page.getByTestId('screen-CounterOfferScreen').waitFor(WAIT);
  await page.evaluate(() => globalThis.__pitchharborTest!.pop('CounterOfferScreen'));
  await chat(page, PENDING_OFFER).waitFor({ state: 'visible', ...WAIT });

  // the brand counters; the user accepts; the status pill follows
  await brandCounters(PENDING_OFFER, 125);
  const accept = chat(page, PENDING_OFFER)
    .getByRole('button', { name: 'Accept', exact: true })
    .last();
  await accept.waitFor(WAIT);
  await accept.click();
  await page.getByText('You just accepted the offer.').last().waitFor(WAIT);

  // the menu's preview, and back
  await page.getByRole('button', { name: 'Chat options' }).click();
  await page.getByRole('menuitem', { name: 'Preview' }).click();
  await page.getByTestId('screen-PreviewContentScreen').waitFor(WAIT);
  await page
    .getByTestId('feed-preview')
    .or(page.getByTestId('story-preview'))
    .first()
    .waitFor(WAIT);
  await screenshot(page, 'offer-chat-preview');
  await page.evaluate(() => globalThis.__pitchharborTest!.pop('PreviewContentScreen'));
  await chat(page, PENDING_OFFER).waitFor({ state: 'visible', ...WAIT });
  assert.deepEqual(unexpected(app.errors), [], app.failedRequests.join('\n'));
});

async function expectColouredBackground(element: Locator): Promise<void> {
  await element.waitFor(WAIT);
  const colour = await element.evaluate((el) => getComputedStyle(el).backgroundColor);
  assert.ok(!['rgb(255, 255, 255)', 'rgba(0, 0, 0, 0)'].includes(colour), colour);
}

test('a pending offer of mine shows "Waiting Brand\'s Approval" in its colours', async () => {
  const { page } = app;
  await page.evaluate(
    (offerId) => globalThis.__pitchharborTest!.push('ChatScreen', { offerId }),
    LONG_CHAT_OFFER,
  );
  await chat(page, LONG_CHAT_OFFER).waitFor(WAIT);
  const banner = chatScreen(page, LONG_CHAT_OFFER).getByTestId('awaiting-brand-banner');
  await expectColouredBackground(banner);
  await banner.getByText("Waiting Brand's Approval").waitFor(WAIT);
  await screenshot(page, 'offer-chat-awaiting-brand');
  await page.evaluate(() => globalThis.__pitchharborTest!.pop('ChatScreen'));
  assert.deepEqual(unexpected(app.errors), [], app.failedRequests.join('\n'));
});

test('the emoji panel: a chosen emoji goes into the message and leads the recent ones', async () => {
  const { page } = app;
  // the chat of the test before leaves first
  await waitUntil(
    async () => (await chat(page, LONG_CHAT_OFFER).count()) === 0,
    'the last chat gone',
  );
  await page.evaluate(
    (offerId) => globalThis.__pitchharborTest!.push('ChatScreen', { offerId }),
    LONG_CHAT_OFFER,
  );
  await chat(page, LONG_CHAT_OFFER).waitFor(WAIT);
  const screen = chatScreen(page, LONG_CHAT_OFFER);
  await screen.getByRole('button', { name: 'Emoji', exact: true }).click();
  const panel = screen.getByTestId('emoji-panel');
  await panel.waitFor(WAIT);
  await panel.getByRole('button', { name: '😀', exact: true }).first().click();
  await panel.getByTestId('recent-emoji').getByRole('button', { name: '😀' }).waitFor(WAIT);
  assert.equal(await screen.getByLabel('Message', { exact: true }).inputValue(), '😀');
  await screenshot(page, 'offer-chat-emoji');
  await screen.getByRole('button', { name: 'Emoji', exact: true }).click();
  await panel.waitFor({ state: 'detached', ...WAIT });
  await page.evaluate(() => globalThis.__pitchharborTest!.pop('ChatScreen'));
  assert.deepEqual(unexpected(app.errors), [], app.failedRequests.join('\n'));
});

test("submitting a hand-made post's address", async () => {
  const { page } = app;
  // the brand wrote on after the deal card, so the card stands far above the newest text
  const { records } = (await control(
    'GET',
    `__control/records/offers?id=${MANUAL_CHAT_OFFER}`,
  )) as {
    records: { chat_id: string }[];
  };
  const sid = records[0]!.chat_id;
  const { messages } = (await control('GET', `__control/chat/${sid}/messages`)) as {
    messages: { author: string }[];
  };
  const brand = messages.find((m) => /^\d+$/.test(m.author) && m.author !== '1')!.author;
  await control('POST', `__control/chat/${sid}/messages`, {
    author: brand,
    body: 'One more thought on the delivery',
    count: 30,
  });
  await page.evaluate(
    (offerId) => globalThis.__pitchharborTest!.push('ChatScreen', { offerId }),
    MANUAL_CHAT_OFFER,
  );
  await chat(page, MANUAL_CHAT_OFFER).waitFor(WAIT);
  const manual = chatScreen(page, MANUAL_CHAT_OFFER);
  // from the top of the chat, "Go to" brings the deal card to the top of the list
  await manual.getByText('See campaign delivery terms').waitFor(WAIT);
  await manual.getByTestId('deal-manual-post').waitFor(WAIT);
  const list = manual.getByTestId('chat-messages');
  await list.evaluate((el) => el.scrollTo({ top: 0 }));
  await manual.getByRole('button', { name: 'Go to', exact: true }).click();
  await waitUntil(
    () =>
      list.evaluate((el) => {
        const card = el.querySelector('[data-testid="deal-manual-post"]')!;
        const [box, top] = [el.getBoundingClientRect(), card.getBoundingClientRect().top];
        const atEnd = el.scrollTop >= el.scrollHeight - el.clientHeight - 1;
        return Math.abs(top - box.top) < 40 || (atEnd && top >= box.top && top < box.bottom);
      }),
    'the deal card at the top of the list',
  );
  // the bullhorn stands on its own colour, not on the shadow's white
  await expectColouredBackground(manual.getByTestId('manual-post-horn'));
  await screenshot(page, 'offer-chat-manual-steps');
  await manual.getByRole('button', { name: 'Chat options' }).click();
  await page.getByRole('menuitem', { name: 'Submit Published Post URL' }).click();
  const field = page.getByLabel('Post URL', { exact: true });
  await field.waitFor(WAIT);
  await field.fill('https://www1instagram.com/p/abc');
  await page.getByText('Please enter valid Post URL').waitFor(WAIT);
  await screenshot(page, 'offer-chat-address-form');
  await field.fill('https://www.instagram.com/p/Cmanual400/');
  await page.getByRole('button', { name: 'Submit', exact: true }).click();
  await page.getByText('Your Post URL submitted successfully').waitFor(WAIT);
  await page.getByText('Hang tight!').waitFor(WAIT);
  await screenshot(page, 'offer-chat-address-submitted');
  await page.getByRole('button', { name: 'Got It' }).click();
  await page.getByText('Your Submitted Post URL').waitFor(WAIT);
  assert.deepEqual(unexpected(app.errors), [], app.failedRequests.join('\n'));
});

test('blocking the brand from its profile opened in the chat', async () => {
  const { page } = app;
  await chatScreen(page, MANUAL_CHAT_OFFER).getByRole('button', { name: 'Chat options' }).click();
  await page.getByRole('menuitem', { name: 'View Brand Profile' }).click();
  await page.getByTestId('screen-BrandProfileScreen').waitFor(WAIT);
  await page.getByRole('button', { name: 'Brand options' }).click();
  await page.getByRole('button', { name: 'Block brand' }).click();
  await page.getByText('Do you want to block this brand?').waitFor(WAIT);
  await page.getByRole('button', { name: 'Yes' }).click();
  await page.getByText('Brand has been blocked!').waitFor(WAIT);
  await page.getByTestId('screen-BrandProfileScreen').waitFor({ state: 'detached', ...WAIT });
  assert.deepEqual(unexpected(app.errors), [], app.failedRequests.join('\n'));
});
