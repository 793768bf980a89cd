import { type ChildProcess, spawn, spawnSync } from 'node:child_process';
import {
  mkdirSync,
  mkdtempSync,
  readdirSync,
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
import { serveStatic } from '../../e2e/staticServer';
import type { Bench, BenchRow } from '../harness';

// A returning user's cold start in the browser: the exported web build, a stored sign-in, from
// navigation start to the first tab drawn; against a bare Expo web app of the same SDK, built in
// the same run, that makes the same start-up round trips and draws one screen.

const root = join(__dirname, '..', '..');
const LOADS = 7;
const MARK = 'first-screen';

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

/** The bare app: the same two start-up requests with the stored token, then one screen. */
function bareApp(dir: string, api: string): void {
  mkdirSync(dir, { recursive: true });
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
  writeFileSync(
    join(dir, 'index.js'),
    `import { registerRootComponent } from 'expo';
import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';

const API = ${JSON.stringify(api)};

function App() {
  const [name, setName] = useState(null);
  useEffect(() => {
    const token = JSON.parse(localStorage.getItem('secure:token') || '{}').access_token;
    const headers = { Authorization: 'Bearer ' + token, Accept: 'application/json' };
    fetch(API + '/', { headers })
      .then(() => fetch(API + '/mobile/startup/requirements', { headers }))
      .then((r) => r.json())
      .then((body) => setName(body.user.first_name));
  }, []);
  if (name === null) return <View />;
  return (
    <View testID="${MARK}">
      <Text>Hello {name}</Text>
    </View>
  );
}

registerRootComponent(App);
`,
  );
}

function mainBundleGzip(dist: string): number {
  const dir = join(dist, '_expo', 'static', 'js', 'web');
  const main = readdirSync(dir).find((f) => /^index-.*\.js$/.test(f));
  if (!main) throw new Error('no main bundle');
  return gzipSync(readFileSync(join(dir, main))).length;
}

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

/** Milliseconds from navigation start until `selector` is in the page, median of LOADS loads. */
async function coldStarts(url: string, api: string, selector: string): Promise<number> {
  const browser = await chromium.launch({
    executablePath: await findChromium(),
    args: CHROMIUM_ARGS,
    chromiumSandbox: !isRoot(),
  });
  const times: number[] = [];
  try {
    for (let i = 0; i < LOADS; i++) {
      await fetch(`${api}/__control/reset`, { method: 'POST' });
      const { token } = (await (
        await fetch(`${api}/__control/tokens`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify({ user_id: 1 }),
        })
      ).json()) as { token: unknown };
      // a fresh profile each time: nothing cached, a returning user's storage
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      await context.addInitScript((record) => {
        localStorage.setItem('app', JSON.stringify({ used: true, hidePricingInDashboard: false }));
        localStorage.setItem('secure:token', JSON.stringify(record));
      }, token);
      const page = await context.newPage();
      await page.goto(url);
      // checked on every frame: the time of the first frame that holds it
      const drawn = await page
        .waitForFunction(
          (wanted) => (document.querySelector(wanted) ? performance.now() : 0),
          selector,
          { polling: 'raf', timeout: 60_000 },
        )
        .catch(async (error: unknown) => {
          await page.screenshot({ path: join(tmpdir(), 'cold-start-failed.png') });
          throw error;
        });
      times.push((await drawn.jsonValue()) as number);
      await context.close();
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
      bareApp(bareDir, api);
      const bareDist = join(work, 'bare-dist');
      exportWeb(bareDir, bareDist, {});
      const appWeb = await serveStatic(appDist);
      const bareWeb = await serveStatic(bareDist);
      servers.push(appWeb.server, bareWeb.server);
      const appMs = await coldStarts(appWeb.url, api, '[data-testid="tab-Home"]');
      const bareMs = await coldStarts(bareWeb.url, api, `[data-testid="${MARK}"]`);
      const gzip = mainBundleGzip(appDist);
      return [
        {
          name: `returning user, navigation start to the first tab drawn (median of ${LOADS})`,
          caseUs: appMs * 1000,
          floorUs: bareMs * 1000,
          note: `goal ≤ 1.5×; main bundle ${(gzip / 1e6).toFixed(2)} MB gzip (goal ≤ 1.2 MB)`,
        },
      ];
    } finally {
      for (const s of servers) s.close();
      devserver.kill();
      rmSync(work, { recursive: true, force: true });
    }
  },
};

export default bench;
