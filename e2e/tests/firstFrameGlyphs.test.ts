import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { type AppSession, openSignedInAt, openTab, screenshot, unexpected } from '../support';

// The tabs wait only for the first cuts of their icon fonts (src/theme/firstCuts.web.ts): every
// icon glyph their first frame draws must be in a cut, or it would be drawn blank until the
// whole font comes. The cuts' glyphs: src/theme/iconGlyphs/firstCut.json.

const cuts = JSON.parse(
  readFileSync(join(__dirname, '../../src/theme/iconGlyphs/firstCut.json'), 'utf8'),
) as Record<string, Record<string, number>>;

/** The first frame of a returning user's tabs, as the cold-start bench waits for it. */
const FIRST_FRAME = [
  '[data-testid="tab-Explorer"]',
  '[data-testid="explore-screen"]',
  '[data-testid="overlay-invitations"]',
];

interface Glyph {
  family: string;
  point: number;
  /** A face of the family that holds the glyph is loaded. */
  loaded: boolean;
}

interface Frame {
  glyphs: Glyph[];
  /** Each icon family's font file, from the page's font rules. */
  files: Record<string, string>;
}

declare global {
  interface Window {
    firstFrame?: Frame;
    drawnGlyphs?: () => Frame;
  }
}

/** The icon glyphs on the screen (private-use code points) and the font file of each family. */
function drawnGlyphs(): Frame {
  const glyphs: Glyph[] = [];
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const element = node.parentElement;
    if (!element) continue;
    const box = element.getBoundingClientRect();
    const seen = box.width > 0 && box.bottom > 0 && box.top < innerHeight && box.right > 0;
    if (!seen || box.left >= innerWidth) continue;
    const family = getComputedStyle(element).fontFamily.split(',')[0]!.replace(/["']/g, '').trim();
    for (const char of node.textContent ?? '') {
      const point = char.codePointAt(0)!;
      if (point < 0xe000 || (point > 0xf8ff && point < 0xf0000)) continue;
      glyphs.push({ family, point, loaded: document.fonts.check(`12px "${family}"`, char) });
    }
  }
  const files: Record<string, string> = {};
  for (const sheet of document.styleSheets) {
    for (const rule of sheet.cssRules) {
      if (!(rule instanceof CSSFontFaceRule)) continue;
      const family = rule.style.getPropertyValue('font-family').replace(/["']/g, '');
      const file = /([^/?#.]+)(\.[0-9a-f]{32})?\.ttf/.exec(rule.style.getPropertyValue('src'));
      if (file) files[family] = file[1]!;
    }
  }
  return { glyphs, files };
}

/** Looks, in each frame, for the first frame's elements, and records the glyphs of that frame. */
function watchFrames(selectors: string[]) {
  if (window.top !== window) return;
  requestAnimationFrame(function look() {
    if (selectors.every((s) => document.querySelector(s)))
      window.firstFrame = window.drawnGlyphs!();
    else requestAnimationFrame(look);
  });
}

/** Records, in the frame the first frame's elements appear in, the glyphs it draws. */
function watchFirstFrame(page: Page) {
  // as source: the page runs these without the test runner's helpers (tsx names functions
  // through one, __name, that the page lacks)
  return page.addInitScript({
    content: [
      'var __name = function (f) { return f; };',
      `window.drawnGlyphs = ${drawnGlyphs.toString()};`,
      `(${watchFrames.toString()})(${JSON.stringify(FIRST_FRAME)});`,
    ].join('\n'),
  });
}

/** The glyphs on the screen once the fonts asked for so far are in. */
async function glyphsOnceLoaded(page: Page): Promise<Glyph[]> {
  await page.waitForFunction(() => document.fonts.status === 'loaded', undefined, {
    timeout: 20_000,
  });
  return page.evaluate(() => window.drawnGlyphs!().glyphs);
}

function inCut(g: Glyph, files: Record<string, string>): boolean {
  const file = files[g.family];
  return file !== undefined && Object.values(cuts[file] ?? {}).includes(g.point);
}

const name = (g: Glyph) => `${g.family} U+${g.point.toString(16).toUpperCase()}`;

let app: AppSession;
let frameFiles: Record<string, string> = {};

before(async () => {
  app = await openSignedInAt('/', 1, watchFirstFrame);
});
after(() => app.close());

test("the tabs' first frame draws only glyphs of the first cuts, each with a loaded face", async () => {
  const frame = await app.page.waitForFunction(() => window.firstFrame, undefined, {
    timeout: 30_000,
  });
  const { glyphs, files } = (await frame.jsonValue()) as Frame;
  await screenshot(app.page, 'first-frame-glyphs');
  // the tab bar's five icons at least
  assert.ok(glyphs.length >= 5, `only ${glyphs.length} icon glyphs drawn`);
  frameFiles = files;
  // a missing glyph: add its name to the font's first cut in firstCut.json
  assert.deepEqual(glyphs.filter((g) => !inCut(g, files)).map(name), []);
  assert.deepEqual(glyphs.filter((g) => !g.loaded).map(name), []);
  assert.deepEqual(unexpected(app.errors), []);
});

test("once the whole fonts are in, every icon glyph on Home's screen has a loaded face", async () => {
  await app.page.waitForLoadState('networkidle');
  assert.deepEqual((await glyphsOnceLoaded(app.page)).filter((g) => !g.loaded).map(name), []);
  await openTab(app.page, 'Home', 'dashboard-screen');
  await app.page.getByTestId('offers-card').waitFor({ timeout: 20_000 });
  const home = await glyphsOnceLoaded(app.page);
  await screenshot(app.page, 'first-frame-glyphs-home');
  // Home draws glyphs beyond the cuts: they come with the whole fonts
  assert.ok(
    home.some((g) => !inCut(g, frameFiles)),
    'Home draws only glyphs of the cuts',
  );
  assert.deepEqual(home.filter((g) => !g.loaded).map(name), []);
});
