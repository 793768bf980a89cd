import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Page, Route } from 'playwright-core';

import { closeOverlays, mainThreadMs, median, openTab, settle, startBrowserApp } from '../browser';
import type { Bench, BenchRow } from '../harness';

// The notification centre in Chromium (the exported web build, a returning user): its draw with
// 1,000 notifications stored against 100, and the next page's arrival at the end of the list, in
// main-thread time. The notifications pages are answered by the bench (devserver's own answer
// with its rows replaced), all read, so the centre sends no read marks; page 0 is held while the
// centre is drawn again, so that the draw is of what is stored, and page 1 while the list is
// scrolled to its end, so that its cost is the page's own.

const ROUNDS = 5;
const MINUTE = 60_000;
/** The rows of a further page. */
const PAGE = 20;

const serverTime = (ms: number) => new Date(ms).toISOString().slice(0, 19).replace('T', ' ');

/** `count` notifications from `from` on, each 37 minutes older than the one before. */
function rows(from: number, count: number, now: number) {
  return Array.from({ length: count }, (_, k) => {
    const i = from + k;
    const at = serverTime(now - (i + 1) * 37 * MINUTE);
    return {
      id: `bench-${i}`,
      created_at: at,
      updated_at: at,
      read_at: at,
      data: { event: 'offer:accepted', model: 'Offer', offer_id: 3 },
    };
  });
}

interface Pages {
  /** Page 0's answers wait while set, until released. */
  hold: boolean;
  held: Route[];
  /** The further pages' answers wait while set, until released. */
  holdNext: boolean;
  next: Route[];
}

async function answer(route: Route, items: unknown[]) {
  const response = await route.fetch();
  const body = (await response.json()) as { meta?: Record<string, unknown> };
  await route.fulfill({
    response,
    json: { ...body, notifications: items, meta: { ...body.meta, page_count: 3 } },
  });
}

function routePages(page: Page, stored: number, now: number): Promise<Pages> {
  const pages: Pages = { hold: false, held: [], holdNext: false, next: [] };
  return page
    .route(/\/notifications(\?|$)/, async (route) => {
      if (route.request().method() !== 'GET') return route.continue();
      const n = Number(new URL(route.request().url()).searchParams.get('page') ?? 0);
      if (n === 0 && pages.hold) pages.held.push(route);
      else if (n === 0) await answer(route, rows(0, stored, now));
      else if (n >= 1 && pages.holdNext) pages.next.push(route);
      else await route.continue();
    })
    .then(() => pages);
}

const bell = (page: Page) => page.getByRole('button', { name: /^Notifications/ });

async function openCentre(page: Page) {
  await bell(page).click();
  await page.getByTestId('notification-bench-0').waitFor({ timeout: 60_000 });
  await settle(page);
}

/**
 * Scrolls the centre until it asks for a further page, which waits, and on to the list's end,
 * where the page's rows will be drawn.
 */
async function scrollToEnd(page: Page, pages: Pages) {
  const list = page.getByTestId('notifications-list');
  const top = () => list.evaluate((e) => e.scrollTop);
  // at the end once a page was asked and the scroll goes no further twice in a row
  let last = -1;
  let still = 0;
  for (let i = 0; i < 200 && (pages.next.length === 0 || still < 2); i++) {
    await list.hover();
    await page.mouse.wheel(0, 4000);
    await page.waitForTimeout(100);
    const now = await top();
    still = now <= last + 1 ? still + 1 : 0;
    last = now;
  }
  if (pages.next.length === 0) throw new Error('the centre asked for no further page');
}

/** One visit with `stored` notifications: the centre's draw and its next page, in main-thread ms. */
async function visit(page: Page, stored: number): Promise<{ draw: number; next: number }> {
  const now = Date.now();
  const pages = await routePages(page, stored, now);
  await openTab(page, 'Home', 'dashboard-screen');
  await openCentre(page);
  await page.evaluate(() => globalThis.__pitchharborTest!.pop('NotificationsScreen'));
  await page.getByTestId('dashboard-screen').waitFor({ state: 'visible' });
  // a prompt of the start may still come up: the bell must take the press
  await page.waitForTimeout(1000);
  await closeOverlays(page);
  await settle(page);

  pages.hold = true;
  const draw = await mainThreadMs(page, () => bell(page).click(), {
    selector: '[data-testid="notification-bench-0"]',
  }).catch(async (error: unknown) => {
    await page.screenshot({ path: join(tmpdir(), 'notification-centre-failed.png') });
    throw error;
  });
  pages.hold = false;
  for (const route of pages.held.splice(0)) await answer(route, rows(0, stored, now));
  await settle(page);

  // a centre opened with few rows asks for page 1 at once: only the one the scroll asks for waits
  pages.holdNext = true;
  await scrollToEnd(page, pages).catch(async (error: unknown) => {
    await page.screenshot({ path: join(tmpdir(), 'notification-centre-scroll-failed.png') });
    throw error;
  });
  await settle(page);
  const next = await mainThreadMs(
    page,
    async () => {
      for (const route of pages.next.splice(0)) await answer(route, rows(stored, PAGE, now));
    },
    { selector: `[data-testid="notification-bench-${stored}"]` },
  ).catch(async (error: unknown) => {
    await page.screenshot({ path: join(tmpdir(), 'notification-centre-next-failed.png') });
    throw error;
  });
  await settle(page);

  return { draw, next };
}

const bench: Bench = {
  name: 'notification-centre',
  async run(): Promise<BenchRow[]> {
    const app = await startBrowserApp();
    try {
      const sizes = [100, 1000] as const;
      const draws: [number[], number[]] = [[], []];
      const nexts: [number[], number[]] = [[], []];
      // a warm-up visit, then both sizes in turn, so drift in the machine meets both alike
      const warm = await app.openSignedIn();
      await visit(warm, sizes[0]);
      await warm.context().close();
      for (let round = 0; round < ROUNDS; round++) {
        for (const which of [0, 1] as const) {
          await app.control('POST', '__control/reset');
          const page = await app.openSignedIn();
          const got = await visit(page, sizes[which]);
          draws[which].push(got.draw);
          nexts[which].push(got.next);
          await page.context().close();
        }
      }
      return [
        {
          name: `centre drawn with 1,000 notifications stored vs 100, main-thread time (median of ${ROUNDS})`,
          caseUs: median(draws[1]) * 1000,
          floorUs: median(draws[0]) * 1000,
          note: 'goal ≤ 1.2× (Chromium)',
        },
        {
          name: `next page of ${PAGE} at the end of the list, 1,000 notifications stored vs 100, main-thread time (median of ${ROUNDS})`,
          caseUs: median(nexts[1]) * 1000,
          floorUs: median(nexts[0]) * 1000,
          note: 'goal ≤ 1.2× (Chromium)',
        },
      ];
    } finally {
      await app.close();
    }
  },
};

export default bench;
