import * as Font from 'expo-font';

import { iconFamilies, type IconFamily, registerIconFamilies } from './icons';

/** How long a screen waits for its icon fonts before drawing with what it has. */
export const FONT_WAIT_MS = 3000;

type FontMap = Record<string, Font.FontSource>;

/** The font files of these kit families, keyed by font name (a family's fonts once). */
export function fontsOf(families: readonly IconFamily[]): FontMap {
  return Object.assign({}, ...families.map((name) => iconFamilies[name].font)) as FontMap;
}

/**
 * Registers the icon families and loads the fonts of these. The text styles use system families,
 * so no text font is loaded. Never rejects: a font that fails or is slow leaves its glyphs to
 * appear once it arrives (or not at all) rather than holding the screen.
 */
export async function loadIconFonts(
  families: readonly IconFamily[],
  waitMs: number = FONT_WAIT_MS,
): Promise<void> {
  registerIconFamilies();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const waited = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, waitMs);
  });
  const loaded = Font.loadAsync(fontsOf(families)).catch(() => undefined);
  await Promise.race([loaded, waited]);
  clearTimeout(timer);
}

/**
 * Every registered family's fonts, fetched once the first screen is up; a glyph drawn before
 * then fetches its own font on first use. Never rejects.
 */
export async function loadAllIconFonts(): Promise<void> {
  try {
    registerIconFamilies();
    await Font.loadAsync(fontsOf(Object.keys(iconFamilies) as IconFamily[]));
  } catch {
    // a family whose fonts did not come fetches them when first drawn
  }
}
