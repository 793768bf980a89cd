/*
 * Checks the icon glyph tables, and the fonts cut down from them, against the app's code and the
 * full vendor fonts. One glyph table, read while the suite is being set up, is shared by the
 * tests: names found in the code must be in it, its code points must match the vendor glyph maps,
 * and the built fonts must hold them. Built fonts go to temporary directories and their character
 * maps are parsed back from the bytes, so the checks don't rely on what the build reports.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const glyphs = require('./iconGlyphs') as {
  /**
   * `kit` lists the family names used in the code, `map` is both the key into the glyph table and
   * the name of the vendor glyph map, and `fonts` are font file names without `.ttf`.
   */
  FAMILIES: { kit: string[]; map: string; fonts: string[] }[];
  KIT_NAMES: string[];
  collectGlyphs(dir?: string): {
    table: Record<string, Record<string, number>>;
    uses: { family: string; name: string; at: string }[];
  };
  readTable(): Record<string, Record<string, number>>;
  buildSubsets(outDir: string): Promise<Record<string, string>>;
  readCuts(): Record<string, Record<string, number>>;
  refreshCuts(
    table: Record<string, Record<string, number>>,
    cuts?: Record<string, Record<string, number>>,
  ): Record<string, Record<string, number>>;
  unicodeRanges(points: number[]): { range: string; rest: string };
  /**
   * Resolves to the path of a module, which the last test loads with `require`.
   */
  buildFirstCuts(outDir: string): Promise<string>;
};

const vendor = join(
  __dirname,
  '../node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons',
);

/** The code points a TrueType font maps (its Unicode cmap subtables of format 4 and 12). */
function codePoints(font: Buffer): Set<number> {
  // The table directory starts at byte 12 with 16 bytes per table: the tag comes first, and the
  // table's offset from the start of the file sits 8 bytes in.
  const tables = font.readUInt16BE(4);
  let cmap = -1;
  for (let i = 0; i < tables; i++) {
    const at = 12 + i * 16;
    if (font.toString('latin1', at, at + 4) === 'cmap') cmap = font.readUInt32BE(at + 8);
  }
  const points = new Set<number>();
  const subtables = font.readUInt16BE(cmap + 2);
  for (let i = 0; i < subtables; i++) {
    // Encoding records are 8 bytes each after a 4-byte header and end with an offset, which counts
    // from the start of cmap, not of the file.
    const sub = cmap + font.readUInt32BE(cmap + 4 + i * 8 + 4);
    const format = font.readUInt16BE(sub);
    if (format === 4) {
      const segments = font.readUInt16BE(sub + 6) / 2;
      const ends = sub + 14;
      // End codes and start codes are parallel arrays with 2 bytes of padding between them: with 3
      // segments, the starts begin at `ends + 8`.
      const starts = ends + segments * 2 + 2;
      for (let s = 0; s < segments; s++) {
        const end = font.readUInt16BE(ends + s * 2);
        const start = font.readUInt16BE(starts + s * 2);
        // Format 4 closes with a segment at 0xffff that stands for no character.
        if (start === 0xffff) continue;
        for (let c = start; c <= end; c++) points.add(c);
      }
    } else if (format === 12) {
      const groups = font.readUInt32BE(sub + 12);
      for (let g = 0; g < groups; g++) {
        // A group is 12 bytes: first code point, last code point (inclusive) and a glyph id, which
        // isn't needed here.
        const start = font.readUInt32BE(sub + 16 + g * 12);
        const end = font.readUInt32BE(sub + 20 + g * 12);
        for (let c = start; c <= end; c++) points.add(c);
      }
    }
  }
  return points;
}

describe('icon glyph subsets', () => {
  const table = glyphs.readTable();

  it('hold every glyph the code draws', () => {
    const { uses } = glyphs.collectGlyphs();
    // Keeps the test from passing on a scan that found next to nothing.
    expect(uses.length).toBeGreaterThan(100);
    const missing = uses.filter((use) => {
      const family = glyphs.FAMILIES.find((f) => f.kit.includes(use.family));
      // A family that no entry lists counts as missing too, so it appears in the report instead of
      // throwing on the table lookup.
      return !family || !(use.name in table[family.map]!);
    });
    // `node scripts/iconGlyphs.js` writes the subsets' glyph lists from the code
    expect(missing.map((use) => `${use.family} ${use.name} (${use.at})`)).toEqual([]);
  });

  it('find a glyph an icon draws, by its family or the component default', () => {
    const dir = mkdtempSync(join(tmpdir(), 'icon-uses-'));
    try {
      mkdirSync(join(dir, 'screens'));
      writeFileSync(
        join(dir, 'screens', 'Fixture.tsx'),
        `import { MaterialIcons } from '@expo/vector-icons';
export const a = <KitIcon type="feather" name="anchor" />;
export const b = <DefaultIcon iconName={on ? 'alarm' : 'alarm-outline'} />;
export const c = <MaterialIcons name="zoom-in" />;
export const d = { name: 'lock', type: 'fontisto' };
`,
      );
      // The choice on `iconName` must give two uses, one per branch, and that element sets no
      // `type`, so both fall to its default family.
      const found = glyphs.collectGlyphs(dir).uses.map((u) => `${u.family} ${u.name}`);
      expect(found.sort()).toEqual([
        'feather anchor',
        'fontisto lock',
        'ionicon alarm',
        'ionicon alarm-outline',
        'material zoom-in',
      ]);
      // a glyph of the fixture is missing from the app's subsets
      expect('anchor' in table.Feather!).toBe(false);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });

  it("keep each glyph's code point of its family", () => {
    for (const family of glyphs.FAMILIES) {
      const full = JSON.parse(
        readFileSync(join(vendor, 'glyphmaps', `${family.map}.json`), 'utf8'),
      ) as Record<string, number>;
      // A name the vendor map lacks reads as undefined and so is reported as well.
      const wrong = Object.entries(table[family.map]!).filter(([name, cp]) => full[name] !== cp);
      expect(wrong).toEqual([]);
    }
  });

  it('cut each font down to the glyphs of its family, and hold every one of them', async () => {
    const out = mkdtempSync(join(tmpdir(), 'icon-subsets-'));
    try {
      const paths = await glyphs.buildSubsets(out);
      for (const family of glyphs.FAMILIES) {
        const wanted = Object.values(table[family.map]!);
        // each glyph is in one of the family's fonts (Font Awesome 5 splits its glyphs in three)
        const held = new Set(
          family.fonts.flatMap((font) => [...codePoints(readFileSync(paths[`${font}.ttf`]!))]),
        );
        expect(wanted.filter((cp) => !held.has(cp))).toEqual([]);
        for (const font of family.fonts) {
          const original = codePoints(readFileSync(join(vendor, 'Fonts', `${font}.ttf`)));
          const subset = codePoints(readFileSync(paths[`${font}.ttf`]!));
          // The bound counts the whole family's glyphs, not this font's share: with 20 wanted
          // glyphs, each font of the family may map up to 24 code points.
          expect(subset.size).toBeLessThanOrEqual(Math.max(wanted.length + 4, 1));
          expect(original.size).toBeGreaterThan(subset.size);
        }
      }
    } finally {
      rmSync(out, { recursive: true, force: true });
    }
  }, 60_000);

  describe('first cuts', () => {
    const cuts = glyphs.readCuts();

    it("name glyphs the app draws, at their families' code points", () => {
      expect(Object.keys(cuts).length).toBeGreaterThan(0);
      // `node scripts/iconGlyphs.js` writes the code points; it throws on a glyph no longer drawn
      expect(glyphs.refreshCuts(table, cuts)).toEqual(cuts);
      expect(() => glyphs.refreshCuts(table, { MaterialIcons: { 'no-such-glyph': 1 } })).toThrow(
        /MaterialIcons no-such-glyph/,
      );
    });

    // Range and rest together must cover U+0 to U+10FFFF without overlap. The second row shows
    // that input order doesn't matter and neighbours merge; the third, that no empty range appears
    // before the first or after the last code point.
    it.each([
      [[0xe88a], 'U+E88A', 'U+0-E889,U+E88B-10FFFF'],
      [[3, 1, 2, 7], 'U+1-3,U+7', 'U+0,U+4-6,U+8-10FFFF'],
      [[0, 0x10ffff], 'U+0,U+10FFFF', 'U+1-10FFFE'],
    ])('split the code points between a cut (%j) and its whole font', (points, range, rest) => {
      expect(glyphs.unicodeRanges(points)).toEqual({ range, rest });
    });

    it('each hold exactly their glyphs, as woff2', async () => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const fontverter = require('fontverter') as {
        convert(font: Buffer, to: string): Promise<Buffer>;
      };
      const out = mkdtempSync(join(tmpdir(), 'icon-cuts-'));
      try {
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        const made = require(await glyphs.buildFirstCuts(out)) as Record<
          string,
          { data: string; range: string; rest: string }
        >;
        expect(Object.keys(made).sort()).toEqual(Object.keys(cuts).sort());
        for (const [font, cut] of Object.entries(made)) {
          const woff2 = Buffer.from(cut.data, 'base64');
          expect(woff2.toString('latin1', 0, 4)).toBe('wOF2');
          const points = Object.values(cuts[font]!);
          // `codePoints` reads plain TrueType tables, which woff2 stores compressed, so the cut is
          // converted back first.
          const held = codePoints(await fontverter.convert(woff2, 'truetype'));
          // Both sides sort as text, which is enough for comparing them. Since `held` is a set,
          // two names sharing one code point within a cut would fail here.
          expect([...held].sort()).toEqual([...points].sort());
          expect({ range: cut.range, rest: cut.rest }).toEqual(glyphs.unicodeRanges(points));
        }
      } finally {
        rmSync(out, { recursive: true, force: true });
      }
    }, 60_000);
  });
});
