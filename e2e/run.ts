// Builds the web app, starts devserver (test mode) and a static server, then runs e2e/tests.
import { type ChildProcess, spawn, spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { type AddressInfo, createServer } from 'node:net';
import { join } from 'node:path';

import { findChromium } from './chromium';
import { serveStatic } from './staticServer';

/**
 * Absolute, and also the working directory of the child processes, so the relative script paths
 * below hold wherever the run is started.
 */
const root = join(__dirname, '..');
const outDir = join(root, 'dist-e2e');
// the build carries the API address it was made for; a reused build needs the same port
const portFile = join(outDir, '.api-port');

/** The API port of the last build, when E2E_SKIP_BUILD=1 asks to reuse it and there is one. */
function reusedPort(): number | undefined {
  if (process.env.E2E_SKIP_BUILD !== '1') return undefined;
  if (!existsSync(portFile)) {
    console.log('e2e: no earlier build to reuse; building.');
    return undefined;
  }
  // An empty or garbled file gives 0 or NaN, which counts as no port and leads to a fresh build.
  const port = Number(readFileSync(portFile, 'utf8').trim());
  return Number.isInteger(port) && port > 0 ? port : undefined;
}

function freePort(): Promise<number> {
  return new Promise((done, fail) => {
    const s = createServer();
    s.once('error', fail);
    // Port 0 lets the system pick a free one. The listener is closed before the number is handed
    // on, so devserver can bind it.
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
    // This listener stays on after the start, which keeps the pipe drained; a full pipe could
    // stall devserver.
    child.stdout.on('data', (chunk: Buffer) => {
      if (String(chunk).includes('listening')) {
        clearTimeout(timer);
        done(child);
      }
    });
    // Matters only before "listening" is seen: once the promise has settled, the exit caused by
    // the final SIGTERM changes nothing.
    child.once('exit', (code) => fail(new Error(`devserver exited with ${code}`)));
  });
}

async function main() {
  const chromium = await findChromium();
  const reused = reusedPort();
  const apiPort = reused ?? (await freePort());
  const apiUrl = `http://127.0.0.1:${apiPort}`;

  if (reused === undefined) {
    console.log('e2e: exporting the web build…');
    const build = spawnSync(
      'npx',
      ['expo', 'export', '-p', 'web', '--output-dir', outDir, '--clear'],
      {
        cwd: root,
        env: { ...process.env, API_ADDRESS: apiUrl, Environment: 'test', CI: '1' },
        stdio: ['ignore', 'inherit', 'inherit'],
      },
    );
    // `status` is null when the command could not start or was killed, so that counts as a failure
    // too.
    if (build.status !== 0) throw new Error('expo export failed');
    // Written only after a successful export, so the port on record belongs to a finished build.
    writeFileSync(portFile, String(apiPort));
  }

  const devserver = await startDevserver(apiPort);
  const web = await serveStatic(outDir);
  let code = 1;
  try {
    // An optional argument narrows the files by substring: "account" picks accountAccess.test.ts.
    // They run one at a time because they share a single devserver, which `openApp` resets.
    const files = readdirSync(join(root, 'e2e', 'tests'))
      .filter((f) => f.endsWith('.test.ts'))
      .filter((f) => !process.argv[2] || f.includes(process.argv[2]))
      .map((f) => join('e2e', 'tests', f));
    // async on purpose: the static server lives in this process and must keep answering
    const run = spawn(
      process.execPath,
      ['--import', 'tsx', '--test', '--test-concurrency=1', '--test-timeout=300000', ...files],
      {
        cwd: root,
        env: { ...process.env, E2E_APP_URL: web.url, E2E_API_URL: apiUrl, CHROMIUM_PATH: chromium },
        stdio: 'inherit',
      },
    );
    // The code is null when a signal ended the run, and that is reported as 1.
    code = await new Promise<number>((done) => run.once('exit', (c) => done(c ?? 1)));
  } finally {
    web.server.close();
    devserver.kill('SIGTERM');
  }
  // Exiting inside the `try` would skip the `finally` and leave devserver running.
  process.exit(code);
}

main().catch((error: unknown) => {
  console.error(`e2e: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
});
