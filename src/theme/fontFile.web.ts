import * as Font from 'expo-font';

// expo-font's sheet of @font-face rules: Font.isLoaded reads it, so an icon drawn later takes its
// font as loaded, as when expo-font writes the rule itself
const SHEET_ID = 'expo-generated-fonts';

function fontSheet(): HTMLStyleElement {
  const found = document.getElementById(SHEET_ID);
  if (found instanceof HTMLStyleElement) return found;
  const element = document.createElement('style');
  element.id = SHEET_ID;
  document.head.appendChild(element);
  return element;
}

function addressOf(source: Font.FontSource): string | undefined {
  if (typeof source === 'string') return source;
  const uri =
    typeof source === 'object' && source !== null ? (source as { uri?: unknown }).uri : '';
  return typeof uri === 'string' && uri ? uri : undefined;
}

const quoted = (text: string) => JSON.stringify(text);

/**
 * Fetches one font file under this name; settles once it can be drawn with. The page gets the
 * rule expo-font would write, in expo-font's sheet, and the browser's own font loading waits for
 * the file instead of expo-font's polling observer.
 */
export function loadFontFile(name: string, source: Font.FontSource): Promise<void> {
  const uri = addressOf(source);
  const fonts = typeof document === 'undefined' ? undefined : document.fonts;
  if (!uri || typeof fonts?.load !== 'function') return Font.loadAsync({ [name]: source });
  try {
    const sheet = fontSheet();
    // read as text: asking expo-font (its sheet's rules) would parse the sheet again for each font
    if ((sheet.textContent ?? '').includes(`font-family:${quoted(name)};`)) {
      return Font.loadAsync({ [name]: source });
    }
    // as text, as expo-font writes its rules: the sheet is parsed again from its text when expo-font
    // adds one, which would drop a rule inserted through the CSS object model
    sheet.appendChild(
      document.createTextNode(
        `@font-face{font-family:${quoted(name)};src:url(${quoted(uri)});font-display:auto}`,
      ),
    );
    // on the next microtask, so that the rules written together are parsed once
    return Promise.resolve()
      .then(() => fonts.load(`1em ${quoted(name)}`))
      .then(async (faces) => {
        // a browser that does not see the rule yet: the file itself is waited for
        if (faces.length === 0) await new FontFace(name, `url(${quoted(uri)})`).load();
        else if (faces.some((face) => face.status !== 'loaded'))
          throw new Error(`The font ${name} did not load`);
      });
  } catch (error) {
    return Promise.reject(error instanceof Error ? error : new Error(String(error)));
  }
}
