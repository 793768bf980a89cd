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
  let timer: ReturnType<typeof setTimeout> | undefined;
  const waited = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, waitMs);
  });
  await Promise.race([fetchFonts(families), waited]);
  clearTimeout(timer);
}

/** Registers the families and fetches their fonts; settles, never rejects, whatever fails. */
async function fetchFonts(families: readonly IconFamily[]): Promise<void> {
  try {
    registerIconFamilies();
    await Font.loadAsync(fontsOf(families));
  } catch {
    // a family whose fonts did not come fetches them when first drawn
  }
}

/**
 * Every registered family's fonts, fetched once the first screen is up; a glyph drawn before
 * then fetches its own font on first use. Never rejects.
 */
export function loadAllIconFonts(): Promise<void> {
  return fetchFonts(Object.keys(iconFamilies) as IconFamily[]);
}
