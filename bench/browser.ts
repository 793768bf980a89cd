import { type ChildProcess, spawn, spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer, type AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { type Browser, chromium, type Page } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium, isRoot } from '../e2e/chromium';
import { serveStatic } from '../e2e/staticServer';

// The app's exported web build in Chromium, against devserver on loopback, for the benches that
// measure what a list costs in a real browser.

const root = join(__dirname, '..');

function freePort(): Promise<number> {
  return new Promise((done, fail) => {
    const s = createServer();
    s.once('error', fail);
    s.listen(0, '127.0.0.1', () => {
      const { port } = s.address() as AddressInfo;
      s.close(() => done(port));
    });
  });
}

function startDevserver(port: number): Promise<ChildProcess> {
  return new Promise((done, fail) => {
    const child = spawn(process.execPath, ['--import', 'tsx', 'devserver/main.ts'], {
      cwd: root,
      env: { ...process.env, DEVSERVER_PORT: String(port), DEVSERVER_TEST: '1' },
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    const timer = setTimeout(() => fail(new Error('devserver did not start within 30 s')), 30_000);
    child.stdout!.on('data', (chunk: Buffer) => {
      if (String(chunk).includes('listening')) {
        clearTimeout(timer);
        done(child);
      }
    });
    child.once('exit', (code) => fail(new Error(`devserver exited with ${code}`)));
  });
}

function exportWeb(outDir: string, api: string): void {
  const build = spawnSync(
    'npx',
    ['expo', 'export', '-p', 'web', '--output-dir', outDir, '--clear'],
    {
      cwd: root,
      env: {
        ...process.env,
        CI: '1',
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
        API_ADDRESS: api,
        Environment: 'test',
      },
      stdio: ['ignore', 'ignore', 'inherit'],
    },
  );
  if (build.status !== 0) throw new Error('expo export failed');
}

export interface BrowserApp {
  /** devserver's address. */
  api: string;
  browser: Browser;
  /** A devserver control call (as the e2e tests make them). */
  control(method: string, path: string, body?: unknown): Promise<unknown>;
  /**
   * A fresh page of the app, signed in as the seeded influencer (a returning user); `prepare`
   * runs before the app loads (to route its connections).
   */
  openSignedIn(prepare?: (page: Page) => Promise<void>): Promise<Page>;
  close(): Promise<void>;
}

/** Builds the web export, starts devserver and Chromium. */
export async function startBrowserApp(): Promise<BrowserApp> {
  const work = mkdtempSync(join(tmpdir(), 'pitchharbor-lists-'));
  const port = await freePort();
  const api = `http://127.0.0.1:${port}`;
  const devserver = await startDevserver(port);
  const closers: (() => unknown)[] = [
    () => devserver.kill(),
    () => rmSync(work, { recursive: true, force: true }),
  ];
  try {
    const dist = join(work, 'app');
    exportWeb(dist, api);
    const web = await serveStatic(dist);
    closers.unshift(() => web.server.close());
    const browser = await chromium.launch({
      executablePath: await findChromium(),
      args: CHROMIUM_ARGS,
      chromiumSandbox: !isRoot(),
    });
    closers.unshift(() => browser.close());
    const control = async (method: string, path: string, body?: unknown) => {
      const res = await fetch(`${api}/${path}`, {
        method,
        headers: { 'Content-Type': 'application/json' },
        body: body === undefined ? undefined : JSON.stringify(body),
      });
      if (!res.ok) throw new Error(`${method} ${path}: ${res.status}`);
      return res.json() as Promise<unknown>;
    };
    return {
      api,
      browser,
      control,
      async openSignedIn(prepare) {
        const { token } = (await control('POST', '__control/tokens', { user_id: 1 })) as {
          token: unknown;
        };
        const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
        await context.addInitScript((record) => {
          localStorage.setItem(
            'app',
            JSON.stringify({ used: true, hidePricingInDashboard: false }),
          );
          localStorage.setItem('secure:token', JSON.stringify(record));
        }, token);
        const page = await context.newPage();
        await prepare?.(page);
        await page.goto(web.url);
        await page.getByTestId('tab-Home').waitFor({ timeout: 60_000 });
        // the start's prompts come up a moment after the first tab
        await page.waitForTimeout(2500);
        await closeOverlays(page);
        return page;
      },
      async close() {
        for (const close of closers) await close();
      },
    };
  } catch (error) {
    for (const close of closers) await close();
    throw error;
  }
}

// Scripts for the page, as text: nothing of the bench's own compilation reaches the page.

/** Marks `window.benchSeen` once an added element holds the text or matches the selector. */
const WATCH_IN_PAGE = `({ text, selector }) => {
  window.benchSeen = false;
  if (window.benchObserver) window.benchObserver.disconnect();
  const found = (node) =>
    (text !== undefined && (node.textContent || '').includes(text)) ||
    (selector !== undefined && node instanceof Element &&
      (node.matches(selector) || node.querySelector(selector) !== null));
  window.benchObserver = new MutationObserver((records) => {
    for (const record of records)
      for (const node of record.addedNodes)
        if (found(node)) {
          window.benchSeen = true;
          window.benchObserver.disconnect();
          return;
        }
  });
  window.benchObserver.observe(document.body, { childList: true, subtree: true });
}`;

/** Resolves once ten frames in a row came less than 50 ms apart. */
const SETTLE_IN_PAGE = `new Promise((resolve) => {
  let last = performance.now();
  let calm = 0;
  const tick = (now) => {
    calm = now - last < 50 ? calm + 1 : 0;
    last = now;
    if (calm >= 10) resolve();
    else requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
})`;

/** Closes the overlays the start may show (their backdrop is a "Close" button). */
export async function closeOverlays(page: Page): Promise<void> {
  const close = page.getByRole('button', { name: 'Close' });
  for (let i = 0; i < 3 && (await close.first().isVisible()); i++) {
    await close.first().click({ position: { x: 4, y: 4 } });
    await page.waitForTimeout(300);
  }
}

/** Opens a tab, pressing again while an overlay that came up meanwhile takes the press. */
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
  await closeOverlays(page);
}

/**
 * Milliseconds the page's main thread worked from `action` until an element holding `text` (or
 * matching `selector`) was added to the page and two more frames were drawn: Chromium's task
 * time, what the page spent, not the wait. The page watches for it with a mutation observer,
 * whose cost is that of what was added, not of the page.
 */
export async function mainThreadMs(
  page: Page,
  action: () => Promise<unknown>,
  wanted: { text?: string; selector?: string },
): Promise<number> {
  await page.evaluate(`(${WATCH_IN_PAGE})(${JSON.stringify(wanted)})`);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  const taskSeconds = async () => {
    const { metrics } = await cdp.send('Performance.getMetrics');
    return metrics.find((m) => m.name === 'TaskDuration')?.value ?? 0;
  };
  const before = await taskSeconds();
  await action();
  await page.waitForFunction('window.benchSeen === true', undefined, {
    polling: 100,
    timeout: 60_000,
  });
  await page.evaluate(
    'new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)))',
  );
  const after = await taskSeconds();
  await cdp.detach();
  return (after - before) * 1000;
}

/** Waits until the page drew two frames in a row without a long task between them. */
export async function settle(page: Page): Promise<void> {
  await page.evaluate(SETTLE_IN_PAGE);
}

export const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;
