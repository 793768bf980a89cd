import type * as Font from 'expo-font';

type FontMap = Record<string, Font.FontSource>;

/**
 * Sets up the first cuts of these fonts and resolves each once it can be drawn with; the fonts
 * left, for expo-font, are in `rest`. An app loads each font whole.
 */
export function takeFirstCuts(fonts: FontMap): { ready: Promise<void>[]; rest: FontMap } {
  return { ready: [], rest: fonts };
}

/** Fetches the whole fonts of the cut families. */
export function loadWholeCutFonts(): void {}
