import * as Font from 'expo-font';

import { iconFonts, registerIconFamilies } from './icons';

/** How long start-up waits for fonts before drawing with what it has. */
export const FONT_WAIT_MS = 3000;

/**
 * Registers the icon families and loads their fonts. The text styles use system families, so no
 * text font is loaded. Never rejects: a font that fails or is slow leaves its glyphs to appear
 * once it arrives (or not at all) rather than holding the first screen.
 */
export async function loadFonts(waitMs: number = FONT_WAIT_MS): Promise<void> {
  registerIconFamilies();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const waited = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, waitMs);
  });
  const loaded = Font.loadAsync(iconFonts).catch(() => undefined);
  await Promise.race([loaded, waited]);
  clearTimeout(timer);
}
