import { type ChildProcess, spawn, spawnSync } from 'node:child_process';
import {
  copyFileSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { createServer, type AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium, isRoot } from '../../e2e/chromium';
import type { Bench, BenchRow } from '../harness';
import { serveStatic } from '../../e2e/staticServer';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the build's own glyph tables
const glyphs = require('../../scripts/iconGlyphs') as {
  buildFirstCuts(outDir: string): Promise<string>;
  readTable(): Record<string, Record<string, number>>;
};

// A returning user's cold start in the browser: the exported web build, a stored sign-in, from
// navigation start to the first frame of the tabs; against a bare Expo web app of the same SDK,
// built in the same run, that makes the same two start-up requests and draws what that frame
// shows with plain components and the same fonts. On loopback, over a throttled link, and with
// the files cached; the static server gzips as a host would.

const root = join(__dirname, '..', '..');
const LOADS = Number(process.env.COLD_START_LOADS ?? 7);
const MARK = 'first-screen';
// The first frame of the tabs, as a returning user with invitations sees it: the Home tab's first
// show jumps to the Explorer at once, and the greeting overlay comes up over it.
const APP_FIRST_SCREEN = [
  '[data-testid="tab-Explorer"]',
  '[data-testid="explore-screen"]',
  '[data-testid="overlay-invitations"]',
];
const VARIANTS: readonly (readonly [Variant, string])[] = [
  ['loopback', 'loopback'],
  ['throttled', 'gzip over 9 Mb/s and 40 ms'],
  ['warm', 'files cached'],
];
const VIEWPORT = { viewport: { width: 390, height: 844 } };

/** In the page: the time now once every selector's element is in it and laid out, else 0. */
const firstFrame = (wanted: string[]): number =>
  wanted.every((selector) => (document.querySelector(selector)?.getClientRects().length ?? 0) > 0)
    ? performance.now()
    : 0;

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

function exportWeb(cwd: string, outDir: string, env: Record<string, string>): void {
  const build = spawnSync(
    'npx',
    ['expo', 'export', '-p', 'web', '--output-dir', outDir, '--clear'],
    {
      cwd,
      env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', ...env },
      stdio: ['ignore', 'ignore', 'inherit'],
    },
  );
  if (build.status !== 0) throw new Error(`expo export failed in ${cwd}`);
}

/** A start-up request of the app (a GET), as the bare app repeats it. */
interface StartRequest {
  url: string;
}

// the glyphs the app's first frame draws
const BARE_GLYPHS: Record<string, [string, string]> = {
  home: ['MaterialIcons', 'home'],
  explore: ['MaterialIcons', 'explore'],
  person: ['MaterialIcons', 'person'],
  search: ['SimpleLineIcons', 'magnifier'],
  whatsApp: ['Fontisto', 'whatsapp'],
  calendar: ['FontAwesome5Free', 'calendar-alt'],
  hands: ['FontAwesome5Free', 'hands-helping'],
  sliders: ['FontAwesome', 'sliders'],
};

/**
 * The bare app (bare/App.js): the app's two start-up requests with the stored token, then the
 * app's first frame drawn with plain components and the same subset fonts the app fetches.
 */
async function bareApp(dir: string, api: string): Promise<void> {
  mkdirSync(join(dir, 'fonts'), { recursive: true });
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'), 'dir');
  writeFileSync(
    join(dir, 'package.json'),
    JSON.stringify({ name: 'bare-start', version: '1.0.0', main: 'index.js', private: true }),
  );
  writeFileSync(
    join(dir, 'app.json'),
    JSON.stringify({
      expo: { name: 'Bare', slug: 'bare', web: { bundler: 'metro', output: 'single' } },
    }),
  );
  writeFileSync(
    join(dir, 'babel.config.js'),
    "module.exports = { presets: ['babel-preset-expo'] };\n",
  );
  // the fonts the app's tabs wait for, as the app's web build cuts them to its first frame's
  // glyphs: here files the bare app fetches
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the module the build made
  const cuts = require(
    await glyphs.buildFirstCuts(join(root, 'node_modules/.cache/icon-subsets')),
  ) as Record<string, { data: string }>;
  const fonts = Object.keys(cuts).sort();
  for (const font of fonts)
    writeFileSync(join(dir, 'fonts', `${font}.woff2`), Buffer.from(cuts[font]!.data, 'base64'));
  writeFileSync(
    join(dir, 'metro.config.js'),
    "const { getDefaultConfig } = require('expo/metro-config');\n" +
      'const config = getDefaultConfig(__dirname);\n' +
      "config.resolver.assetExts.push('woff2');\n" +
      'module.exports = config;\n',
  );
  const table = glyphs.readTable();
  const codes = Object.fromEntries(
    Object.entries(BARE_GLYPHS).map(([key, [map, name]]) => [key, table[map]![name]]),
  );
  writeFileSync(
    join(dir, 'settings.js'),
    `export const API = ${JSON.stringify(api)};
export const MARK = ${JSON.stringify(MARK)};
export const GLYPHS = ${JSON.stringify(codes)};
export const FONTS = {
${fonts.map((font) => `  ${font}: require('./fonts/${font}.woff2'),`).join('\n')}
};
`,
  );
  copyFileSync(join(__dirname, 'bare', 'App.js'), join(dir, 'App.js'));
  writeFileSync(
    join(dir, 'index.js'),
    "import { registerRootComponent } from 'expo';\n\nimport { App } from './App';\n\nregisterRootComponent(App);\n",
  );
}

/**
 * The app's two start-up requests, as it sends them before its first tab: the update check (the
 * API root) and then the start-up requirements. What else it sends meanwhile (the post-login
 * batch, the push token) the first frame does not wait for.
 */
async function startRequests(url: string, api: string): Promise<StartRequest[]> {
  const browser = await chromium.launch({
    executablePath: await findChromium(),
    args: CHROMIUM_ARGS,
    chromiumSandbox: !isRoot(),
  });
  try {
    const token = await freshToken(api);
    const context = await browser.newContext(VIEWPORT);
    await context.addInitScript(storeSignIn, { token, extra: {} });
    const page = await context.newPage();
    const seen: StartRequest[] = [];
    let drawn = false;
    page.on('request', (request) => {
      if (drawn || !request.url().startsWith(api) || request.method() === 'OPTIONS') return;
      seen.push({ url: request.url() });
    });
    await page.goto(url);
    await page.waitForFunction(firstFrame, APP_FIRST_SCREEN, { polling: 'raf', timeout: 60_000 });
    drawn = true;
    const check = seen.find((request) => new URL(request.url).pathname === '/');
    const requirements = seen.find((request) => request.url.includes('/startup/requirements'));
    if (!check || !requirements || seen.indexOf(check) > seen.indexOf(requirements)) {
      throw new Error('the app sent no update check followed by the start-up requirements');
    }
    return [check, requirements];
  } finally {
    await browser.close();
  }
}

/** A returning user's storage: the app flags and a stored sign-in (and the bench's extras). */
function storeSignIn({ token, extra }: { token: unknown; extra: Record<string, string> }): void {
  localStorage.setItem('app', JSON.stringify({ used: true, hidePricingInDashboard: false }));
  localStorage.setItem('secure:token', JSON.stringify(token));
  for (const [key, value] of Object.entries(extra)) localStorage.setItem(key, value);
}

/** The gzip size of the scripts the page itself loads (those its HTML names), in bytes. */
function pageScriptsGzip(dist: string): number {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script[^>]*\ssrc="\/([^"]+)"/g)].map((m) => m[1]!);
  if (scripts.length === 0) throw new Error('the page loads no script');
  return scripts.reduce((sum, path) => sum + gzipSync(readFileSync(join(dist, path))).length, 0);
}

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

/** How the page is reached: loopback, a throttled link, or loopback with the files cached. */
type Variant = 'loopback' | 'throttled' | 'warm';

// a returning user on a fair mobile link: 9 Mb/s both ways, 40 ms each way
const THROTTLE = {
  offline: false,
  latency: 40,
  downloadThroughput: 9_000_000 / 8,
  uploadThroughput: 9_000_000 / 8,
};

async function freshToken(api: string): Promise<unknown> {
  await fetch(`${api}/__control/reset`, { method: 'POST' });
  const answer = await fetch(`${api}/__control/tokens`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ user_id: 1 }),
  });
  return ((await answer.json()) as { token: unknown }).token;
}

/**
 * Milliseconds from navigation start until every one of `selectors` is in the page, median of
 * LOADS loads; `shot` names a screenshot of the first measured load.
 */
async function coldStarts(
  url: string,
  api: string,
  selectors: string[],
  variant: Variant,
  shot?: string,
  extra: Record<string, string> = {},
): Promise<number> {
  const browser = await chromium.launch({
    executablePath: await findChromium(),
    args: CHROMIUM_ARGS,
    chromiumSandbox: !isRoot(),
  });
  const times: number[] = [];
  // a warm start reuses one profile, whose cache the first (unmeasured) load fills
  const shared = variant === 'warm' ? await browser.newContext(VIEWPORT) : undefined;
  try {
    for (let i = variant === 'warm' ? -1 : 0; i < LOADS; i++) {
      const token = await freshToken(api);
      // otherwise a fresh profile each time: nothing cached, a returning user's storage
      const context = shared ?? (await browser.newContext(VIEWPORT));
      await context.addInitScript(storeSignIn, { token, extra });
      const page = await context.newPage();
      if (variant === 'throttled') {
        const cdp = await context.newCDPSession(page);
        await cdp.send('Network.enable');
        await cdp.send('Network.emulateNetworkConditions', THROTTLE);
      }
      // from the navigation's commit on: the page's load event, which waits for whatever the
      // app fetches after its first frame (images, fonts, code), is not the first frame
      await page.goto(url, { waitUntil: 'commit' });
      // checked on every frame: the time of the first frame that shows them all
      const drawn = await page
        .waitForFunction(firstFrame, selectors, { polling: 'raf', timeout: 60_000 })
        .catch(async (error: unknown) => {
          await page.screenshot({ path: join(tmpdir(), 'cold-start-failed.png') });
          throw error;
        });
      if (i >= 0) times.push((await drawn.jsonValue()) as number);
      if (i === 0 && shot) await page.screenshot({ path: shot });
      if (shared) await page.close();
      else await context.close();
    }
  } finally {
    await browser.close();
  }
  return median(times);
}

const bench: Bench = {
  name: 'cold-start',
  async run(): Promise<BenchRow[]> {
    const work = mkdtempSync(join(tmpdir(), 'pitchharbor-cold-'));
    const port = await freePort();
    const api = `http://127.0.0.1:${port}`;
    const devserver = await startDevserver(port);
    const servers: { close(): void }[] = [];
    try {
      const appDist = join(work, 'app');
      exportWeb(root, appDist, { API_ADDRESS: api, Environment: 'test' });
      const bareDir = join(work, 'bare');
      await bareApp(bareDir, api);
      const bareDist = join(work, 'bare-dist');
      exportWeb(bareDir, bareDist, {});
      const appWeb = await serveStatic(appDist, { asHost: true });
      const bareWeb = await serveStatic(bareDist, { asHost: true });
      servers.push(appWeb.server, bareWeb.server);
      const shots = process.env.COLD_START_SHOTS;
      if (shots) mkdirSync(shots, { recursive: true });
      const gzip = pageScriptsGzip(appDist);
      // the bare app repeats the app's own start-up requests
      const requests = await startRequests(appWeb.url, api);
      const rows: BenchRow[] = [];
      for (const [variant, label] of VARIANTS) {
        const shot = (who: string) => (shots ? join(shots, `${who}-${variant}.png`) : undefined);
        const appMs = await coldStarts(appWeb.url, api, APP_FIRST_SCREEN, variant, shot('app'));
        const bareMs = await coldStarts(
          bareWeb.url,
          api,
          [`[data-testid="${MARK}"]`],
          variant,
          shot('bare'),
          { 'bench:requests': JSON.stringify(requests) },
        );
        rows.push({
          name: `returning user, ${label}: navigation start to the first frame of the tabs (median of ${LOADS})`,
          caseUs: appMs * 1000,
          floorUs: bareMs * 1000,
          note:
            variant === 'loopback'
              ? `goal ≤ 1.5×; the page's scripts ${(gzip / 1e6).toFixed(2)} MB gzip (goal ≤ 0.8 MB)`
              : 'goal ≤ 1.5×',
        });
      }
      return rows;
    } finally {
      for (const s of servers) s.close();
      devserver.kill();
      rmSync(work, { recursive: true, force: true });
    }
  },
};

export default bench;
