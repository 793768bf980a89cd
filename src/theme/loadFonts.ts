import * as Font from 'expo-font';

import { loadWholeCutFonts, takeFirstCuts } from './firstCuts';
import { iconFamilies, type IconFamily, registerIconFamilies } from './icons';

/** How long a screen waits for its icon fonts before drawing with what it has. */
export const FONT_WAIT_MS = 3000;

type FontMap = Record<string, Font.FontSource>;

/**
 * The font files of these kit families, keyed by font name (a family's fonts once), but for the
 * fonts named in `except`.
 */
export function fontsOf(families: readonly IconFamily[], except: readonly string[] = []): FontMap {
  const fonts = Object.assign({}, ...families.map((name) => iconFamilies[name].font)) as FontMap;
  for (const name of except) delete fonts[name];
  return fonts;
}

/**
 * Registers the icon families and loads the fonts of these. The text styles use system families,
 * so no text font is loaded. Never rejects: a font that fails or is slow leaves its glyphs to
 * appear once it arrives (or not at all) rather than holding the screen.
 */
export async function loadIconFonts(
  families: readonly IconFamily[],
  waitMs: number = FONT_WAIT_MS,
  except: readonly string[] = [],
): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const waited = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, waitMs);
  });
  await Promise.race([fetchFonts(families, except), waited]);
  clearTimeout(timer);
}

// Each font's fetch, shared by every caller. In the browser, expo-font takes a font as loaded as
// soon as its rule is in the page, so a second caller would not wait for the file on its way.
const fetches = new Map<string, Promise<void>>();

function fetchFont(name: string, source: Font.FontSource): Promise<void> {
  let fetch = fetches.get(name);
  if (!fetch) {
    fetch = Font.loadAsync({ [name]: source }).then(
      () => undefined,
      () => {
        // fetched again by the next caller
        fetches.delete(name);
      },
    );
    fetches.set(name, fetch);
  }
  return fetch;
}

/**
 * Registers the families and fetches their fonts (in the browser, the first cut of a font that
 * has one: the glyphs the tabs' first frame draws); settles, never rejects, whatever fails.
 */
async function fetchFonts(
  families: readonly IconFamily[],
  except: readonly string[] = [],
): Promise<void> {
  try {
    registerIconFamilies();
    const { ready, rest } = takeFirstCuts(fontsOf(families, except));
    await Promise.all([
      ...ready,
      ...Object.entries(rest).map(([name, source]) => fetchFont(name, source)),
    ]);
  } catch {
    // a family whose fonts did not come fetches them when first drawn
  }
}

/**
 * Every registered family's fonts, fetched once the first screen is up, the cut fonts whole; a
 * glyph drawn before then fetches its own font on first use. Never rejects.
 */
export function loadAllIconFonts(): Promise<void> {
  const all = fetchFonts(Object.keys(iconFamilies) as IconFamily[]);
  // after the other families' rules are written: each write has the browser parse them anew
  try {
    loadWholeCutFonts();
  } catch {
    // a whole font not asked for is fetched when one of its glyphs is drawn
  }
  return all;
}
