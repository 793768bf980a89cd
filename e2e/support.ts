import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { type Browser, chromium, type Locator, type Page } from 'playwright-core';

import type { LoggedRequest } from '../devserver/controlTypes';
import { seedPassword } from '../devserver/fixtures/seed';
import { CHROMIUM_ARGS, isRoot } from './chromium';

export const APP_URL = process.env.E2E_APP_URL ?? 'http://127.0.0.1:8081';
export const API_URL = process.env.E2E_API_URL ?? 'http://127.0.0.1:3001';

export interface AppSession {
  browser: Browser;
  page: Page;
  /** Uncaught page errors and console errors seen so far. */
  errors: string[];
  /** Requests that failed or answered 4xx/5xx, other than those a test expects. */
  failedRequests: string[];
  close(): Promise<void>;
}

export interface OpenOptions {
  /**
   * Storage the page finds on its first load only (written before its scripts run); asked for
   * after devserver's reset, so a sign-in can be made for it.
   */
  storage?: () => Promise<Record<string, string>>;
  /** Runs on the page before it first opens (routes a test holds or fails). */
  prepare?: (page: Page) => Promise<unknown>;
}

/** What a device on which someone signed in before keeps: the app's flags. */
const USED_DEVICE = { app: JSON.stringify({ used: true, hidePricingInDashboard: false }) };

/** Resets devserver and opens the app in a phone-sized headless Chromium. */
export async function openApp(path = '/', options: OpenOptions = {}): Promise<AppSession> {
  await control('POST', '__control/reset');
  const storage = await options.storage?.();
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH,
    args: CHROMIUM_ARGS,
    // Playwright adds --no-sandbox unless asked for the sandbox; only root needs it off
    chromiumSandbox: !isRoot(),
  });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  if (storage) {
    // once per tab: a reload (after a sign-out, say) finds what the app itself left
    await page.addInitScript((entries: Record<string, string>) => {
      // frames (a video's player) run it too, without the app's storage
      if (window.top !== window || sessionStorage.getItem('e2e:seeded')) return;
      sessionStorage.setItem('e2e:seeded', '1');
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    }, storage);
  }
  const errors: string[] = [];
  const failedRequests: string[] = [];
  page.on('pageerror', (e) => errors.push(`pageerror: ${e.message}`));
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(`console: ${m.text()}`);
  });
  page.on('requestfailed', (r) =>
    failedRequests.push(`${r.method()} ${r.url()} ${r.failure()?.errorText}`),
  );
  page.on('response', (r) => {
    if (r.status() >= 400) failedRequests.push(`${r.request().method()} ${r.url()} ${r.status()}`);
  });
  await options.prepare?.(page);
  await page.goto(APP_URL + path);
  return { browser, page, errors, failedRequests, close: () => browser.close() };
}

/** Opens the app as a device on which someone signed in before: the sign-in stack shows. */
export function openAsReturningUser(): Promise<AppSession> {
  return openApp('/', { storage: () => Promise.resolve(USED_DEVICE) });
}

/** The storage of a device where the seeded user `userId` is signed in. */
export async function signedInStorage(userId = 1): Promise<Record<string, string>> {
  const { token } = (await control('POST', '__control/tokens', { user_id: userId })) as {
    token: unknown;
  };
  return { ...USED_DEVICE, 'secure:token': JSON.stringify(token) };
}

/**
 * Opens the app at `path` on a device where a seeded user (the influencer by default) is signed
 * in. `prepare` runs on the page before it opens there (routes a test holds or fails).
 */
export function openSignedInAt(
  path: string,
  userId = 1,
  prepare?: (page: Page) => Promise<unknown>,
): Promise<AppSession> {
  return openApp(path, { storage: () => signedInStorage(userId), prepare });
}

/** Fills the sign-in form once it shows and presses "Sign In" (the seeded password by default). */
export async function signIn(page: Page, email: string, password = seedPassword()): Promise<void> {
  await page.getByTestId('sign-in-screen').waitFor({ timeout: 20_000 });
  await page.getByPlaceholder('Email').fill(email);
  await page.getByPlaceholder('Password').fill(password);
  await page.getByRole('button', { name: 'Sign In' }).click();
}

/** Signs a seeded user in on a device used before; resolves once the tabs show. */
export async function signInReturning(email: string): Promise<AppSession> {
  const session = await openAsReturningUser();
  await signIn(session.page, email);
  await session.page.getByTestId('tab-Explorer').waitFor({ timeout: 20_000 });
  return session;
}

/**
 * Signs a seeded user in on a device used before and waits for the Explorer (the Home dashboard
 * selects it once it has shown). `prepare` runs on the sign-in page first.
 */
export async function signInToExplorer(
  email: string,
  prepare?: (page: Page) => Promise<unknown>,
): Promise<AppSession> {
  const session = await openAsReturningUser();
  const { page } = session;
  await prepare?.(page);
  await signIn(page, email);
  await page.getByTestId('explore-screen').waitFor({ state: 'visible', timeout: 20_000 });
  return session;
}

/**
 * Closes what greets the user over the Explorer (the invitations greeting, the remaining-steps
 * appeal) by a press on its backdrop, once it has had time to come up.
 */
export async function closeGreetings(page: Page): Promise<void> {
  await page.waitForTimeout(1500);
  for (let i = 0; i < 3; i++) {
    const backdrop = page.getByTestId('RNE__Overlay__backdrop');
    if ((await backdrop.count()) === 0) return;
    await backdrop.last().click({ position: { x: 5, y: 5 } });
    await page.waitForTimeout(500);
  }
}

/** Closes the overlays shown at the start (the greeting, the Explorer's prompt) by a backdrop. */
export async function closeOverlays(page: Page): Promise<void> {
  const close = page.getByRole('button', { name: 'Close' });
  for (let i = 0; i < 3 && (await close.first().isVisible()); i++) {
    await close.first().click({ position: { x: 4, y: 4 } });
    await page.waitForTimeout(300);
  }
}

/** Closes the start's overlays, selects Home and waits for its offers card. */
export async function homeOffers(page: Page): Promise<Locator> {
  await closeOverlays(page);
  await page.getByTestId('tab-Home').click();
  const offers = page.getByTestId('offers-card');
  await offers.waitFor({ timeout: 20_000 });
  return offers;
}

/**
 * Opens a tab with the start's overlays closed, pressing again while an overlay that came up
 * meanwhile takes the press, and waits for the tab's screen.
 */
export async function openTab(page: Page, tab: string, screenId: string): Promise<void> {
  for (let i = 0; i < 10; i++) {
    await closeOverlays(page);
    try {
      await page.getByTestId(`tab-${tab}`).click({ timeout: 2000 });
      break;
    } catch {
      // an overlay came up meanwhile
    }
  }
  await page.getByTestId(screenId).waitFor({ state: 'visible', timeout: 20_000 });
}

/** Pops a screen by its component id (a browser has no back key) and waits for `screenId`. */
export async function popTo(page: Page, componentId: string, screenId: string): Promise<void> {
  await page.evaluate((id) => globalThis.__pitchharborTest!.pop(id), componentId);
  await page.getByTestId(screenId).waitFor({ state: 'visible', timeout: 20_000 });
}

/** Asks `check` again every 100 ms until it holds; fails after `timeout` naming `what`. */
export async function waitUntil(
  check: () => Promise<boolean>,
  what: string,
  timeout = 20_000,
): Promise<void> {
  await waitFor(check, Boolean, what, timeout);
}

/** Reads until what it reads is `ok`, and returns it; fails naming `what` after `timeout` ms. */
export async function waitFor<T>(
  read: () => Promise<T>,
  ok: (value: T) => boolean,
  what: string,
  timeout = 20_000,
): Promise<T> {
  const deadline = Date.now() + timeout;
  for (;;) {
    const value = await read();
    if (ok(value)) return value;
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await new Promise((r) => setTimeout(r, 100));
  }
}

/** Presses a button of the alert dialog and returns the dialog's text once it has closed. */
export async function pressInDialog(page: Page, button: string): Promise<string> {
  const dialog = page.getByTestId('alert-dialog');
  await dialog.waitFor({ timeout: 20_000 });
  const text = await dialog.innerText();
  await dialog.getByRole('button', { name: button }).click();
  await dialog.waitFor({ state: 'hidden', timeout: 20_000 });
  return text;
}

/** Calls devserver's test controls. */
export async function control(method: string, path: string, body?: unknown): Promise<unknown> {
  const res = await fetch(`${API_URL}/${path}`, {
    method,
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await res.text();
  return text ? JSON.parse(text) : undefined;
}

/** The requests devserver logged whose path matches the glob `path` ("*" for any run). */
export async function requestLog<T = LoggedRequest>(path: string): Promise<T[]> {
  const { requests } = (await control(
    'GET',
    `__control/requests?path=${encodeURIComponent(path)}`,
  )) as { requests: T[] };
  return requests;
}

/**
 * Page errors a test should fail on: the browser has no push token and no back key, and the app
 * logs both on purpose.
 */
export function unexpected(errors: string[]): string[] {
  return errors.filter((e) => !e.includes('No push token') && !e.includes('BackHandler'));
}

/** Finds a campaign of the Explorer's All list by its title and opens its screen. */
export async function openCampaign(page: Page, title: string, timeout = 20_000): Promise<Locator> {
  await page.getByLabel('Search campaign by title').fill(title);
  const card = page
    .getByTestId('list-all')
    .getByRole('button', { name: `Open campaign ${title}`, exact: true });
  await card.first().waitFor({ timeout });
  await card.first().click();
  const campaign = page.getByTestId('AdScreen').last();
  await campaign.waitFor({ state: 'visible', timeout });
  return campaign;
}

/** Where e2e tests leave their screenshots. */
export const ARTIFACTS = join(__dirname, 'artifacts');

/** Saves a screenshot of the page as e2e/artifacts/<name>.png. */
export async function screenshot(page: Page, name: string): Promise<string> {
  mkdirSync(ARTIFACTS, { recursive: true });
  const path = join(ARTIFACTS, `${name}.png`);
  // let a push or pop finish sliding
  await page.waitForTimeout(700);
  await page.screenshot({ path });
  return path;
}
