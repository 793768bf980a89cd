import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

/** A `chromium` (or `chromium-browser`) on PATH, or undefined. */
function chromiumOnPath(): string | undefined {
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const path = execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
      if (path) return path;
    } catch {
      // not on PATH; try the next name
    }
  }
  return undefined;
}

/**
 * Finds Chromium: CHROMIUM_PATH, else `chromium` on PATH, else the build that the dev dependency
 * @sparticuz/chromium ships inside the package (unpacked to the temp folder; nothing is
 * downloaded), so a fresh machine needs no browser installed by hand.
 */
export async function findChromium(): Promise<string> {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    if (!existsSync(configured)) throw new Error(`CHROMIUM_PATH=${configured} does not exist.`);
    return configured;
  }
  const onPath = chromiumOnPath();
  if (onPath) return onPath;
  try {
    const { default: packaged } = await import('@sparticuz/chromium');
    return await packaged.executablePath();
  } catch (error) {
    throw new Error(
      'Chromium was not found: set CHROMIUM_PATH, put `chromium` on PATH, or run `npm ci` so ' +
        `that @sparticuz/chromium is installed (${error instanceof Error ? error.message : String(error)}).`,
    );
  }
}

/** Flags that keep Chromium from reaching out to the network on its own. */
export const CHROMIUM_ARGS = [
  '--headless',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--disable-default-apps',
  '--disable-extensions',
];

export const isRoot = () => process.getuid?.() === 0;
