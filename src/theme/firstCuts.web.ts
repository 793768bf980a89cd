import type * as Font from 'expo-font';

type FontMap = Record<string, Font.FontSource>;

interface FirstCut {
  /** The cut, base64 woff2. */
  data: string;
  /** The code points it holds, as a unicode-range. */
  range: string;
  /** Every other code point, served by the whole font. */
  rest: string;
}

// eslint-disable-next-line @typescript-eslint/no-require-imports -- swapped by the build
const cuts = require('./firstCutFonts') as Record<string, FirstCut | undefined>;

// expo-font's sheet: Font.isLoaded finds a family by its rule there, so the family's icons draw
// at once instead of loading the font themselves
const SHEET_ID = 'expo-generated-fonts';

/** Each cut family's ready wait, by family name. */
const installed = new Map<string, Promise<void>>();
/** The cut families whose whole font is to be fetched once asked. */
const wholes: string[] = [];

function fontSheet(): HTMLStyleElement {
  const found = document.getElementById(SHEET_ID);
  if (found instanceof HTMLStyleElement) return found;
  const element = document.createElement('style');
  element.id = SHEET_ID;
  document.head.appendChild(element);
  return element;
}

interface Base64Decoding {
  fromBase64?: (text: string) => Uint8Array<ArrayBuffer>;
}

function bytesOf(base64: string): ArrayBuffer | Uint8Array<ArrayBuffer> {
  // the browser's own decoder where it has one: a loop over atob's text costs several times more
  const decoding = Uint8Array as unknown as Base64Decoding;
  if (typeof decoding.fromBase64 === 'function') return decoding.fromBase64(base64);
  const text = atob(base64);
  const buffer = new ArrayBuffer(text.length);
  const bytes = new Uint8Array(buffer);
  for (let i = 0; i < text.length; i++) bytes[i] = text.charCodeAt(i);
  return buffer;
}

/** The font file's name in its address ("…/MaterialIcons.<hash>.ttf" or "…/MaterialIcons.ttf?…"). */
export function fontFileOf(address: string): string {
  // the dev server's address carries the file's path in its query
  const path = address.replace(/%2F/gi, '/');
  return /([^/?#.]+)(\.[0-9a-f]{32})?\.ttf(?:[?#&]|$)/.exec(path)?.[1] ?? '';
}

const quoted = (text: string) => JSON.stringify(text);

/**
 * The cut family's wait, or undefined when it has no cut (or the browser cannot take it); the
 * rule of its whole font goes to `rules`.
 */
function install(
  family: string,
  source: Font.FontSource,
  rules: string[],
): Promise<void> | undefined {
  const known = installed.get(family);
  if (known) return known;
  // a web build's font is its address
  if (typeof source !== 'string' || typeof FontFace !== 'function' || !document.fonts) return;
  const cut = cuts[fontFileOf(source)];
  if (!cut) return;
  let face: FontFace;
  try {
    // from its bytes the face is ready without a fetch
    face = new FontFace(family, bytesOf(cut.data), { unicodeRange: cut.range });
  } catch {
    return;
  }
  if (face.status === 'error') return;
  // the DOM types here leave out FontFaceSet's set methods
  (document.fonts as unknown as Set<FontFace>).add(face);
  // the family's other glyphs come with its whole font, fetched by the browser once one of them
  // is drawn, or when asked
  rules.push(
    `@font-face{font-family:${quoted(family)};src:url(${quoted(source)});unicode-range:${cut.rest};font-display:auto}`,
  );
  wholes.push(family);
  const ready = face.loaded.then(
    () => undefined,
    () => undefined,
  );
  installed.set(family, ready);
  return ready;
}

/**
 * Sets up the first cut of each of these fonts that has one (the glyphs the tabs' first frame
 * draws, carried in the scripts) and resolves each once it can be drawn with; the fonts without
 * a cut are left, in `rest`, for expo-font.
 */
export function takeFirstCuts(fonts: FontMap): { ready: Promise<void>[]; rest: FontMap } {
  const ready: Promise<void>[] = [];
  const rest: FontMap = {};
  const rules: string[] = [];
  for (const [family, source] of Object.entries(fonts)) {
    const wait = install(family, source, rules);
    if (wait) ready.push(wait);
    else rest[family] = source;
  }
  // as text, as expo-font writes its rules (it parses the sheet's text), and at once: the
  // browser parses the sheet anew for each write
  if (rules.length > 0) fontSheet().appendChild(document.createTextNode(rules.join('')));
  return { ready, rest };
}

/** Fetches the whole fonts of the cut families (each once; a failed one waits for its glyphs). */
export function loadWholeCutFonts(): void {
  for (const family of wholes.splice(0)) {
    // the text is a space: only the whole font's range holds it
    document.fonts.load(`1em ${quoted(family)}`).catch(() => undefined);
  }
}
