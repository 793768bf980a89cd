/* global __dirname, Buffer */
// The icon glyphs the app draws, and the icon fonts cut down to them.
//
// src/theme/iconGlyphs/<Family>.json holds, per icon family, the glyph map of the glyphs the code
// draws (`node scripts/iconGlyphs.js` writes it from the code). The build swaps each family's
// glyph map for it and its fonts for subsets holding only those glyphs (made offline, with
// harfbuzz's subsetter in wasm).
//
// src/theme/iconGlyphs/firstCut.json names, per font the tabs wait for, the glyphs their first
// frame draws. The web build carries each of these fonts cut down to them (its "first cut", a few
// hundred bytes) inside its scripts, so the tabs need not wait for the font files; the whole
// subset follows for the font's other glyphs. The script keeps the cut's code points those of the
// glyph maps; e2e/tests/firstFrameGlyphs.test.ts fails when the first frame draws a glyph a cut
// lacks.
const { createHash } = require('node:crypto');
const { existsSync, mkdirSync, readFileSync, readdirSync, writeFileSync } = require('node:fs');
const { join } = require('node:path');

const { findIconUses } = require('./iconUses');

const root = join(__dirname, '..');
const vendor = join(root, 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons');
const tableDir = join(root, 'src/theme/iconGlyphs');
const cutFile = join(tableDir, 'firstCut.json');

/** Each family the app registers: the kit's names for it, its glyph map file and its fonts. */
const FAMILIES = [
  { kit: ['entypo'], map: 'Entypo', fonts: ['Entypo'] },
  { kit: ['feather'], map: 'Feather', fonts: ['Feather'] },
  { kit: ['font-awesome', 'fa'], map: 'FontAwesome', fonts: ['FontAwesome'] },
  {
    kit: ['font-awesome-5', 'fa-5'],
    map: 'FontAwesome5Free',
    fonts: ['FontAwesome5_Regular', 'FontAwesome5_Solid', 'FontAwesome5_Brands'],
  },
  { kit: ['fontisto'], map: 'Fontisto', fonts: ['Fontisto'] },
  { kit: ['ionicon'], map: 'Ionicons', fonts: ['Ionicons'] },
  { kit: ['material'], map: 'MaterialIcons', fonts: ['MaterialIcons'] },
  {
    kit: ['material-community', 'material-design'],
    map: 'MaterialCommunityIcons',
    fonts: ['MaterialCommunityIcons'],
  },
  { kit: ['octicon'], map: 'Octicons', fonts: ['Octicons'] },
  { kit: ['simple-line-icon'], map: 'SimpleLineIcons', fonts: ['SimpleLineIcons'] },
];

const KIT_NAMES = FAMILIES.flatMap((f) => f.kit);

function fullGlyphMap(map) {
  return JSON.parse(readFileSync(join(vendor, 'glyphmaps', `${map}.json`), 'utf8'));
}

/** Every string literal and template pattern in the non-test code under `dir`. */
function codeStrings(dir) {
  const ts = require('typescript');
  const texts = new Set();
  const patterns = [];
  const walk = (d) => {
    for (const entry of readdirSync(d, { withFileTypes: true })) {
      const path = join(d, entry.name);
      if (entry.isDirectory()) walk(path);
      else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) {
        const source = ts.createSourceFile(
          path,
          readFileSync(path, 'utf8'),
          ts.ScriptTarget.Latest,
          true,
        );
        const visit = (node) => {
          if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node))
            texts.add(node.text);
          else if (ts.isTemplateExpression(node)) {
            const parts = [node.head.text, ...node.templateSpans.map((s) => s.literal.text)];
            // only a template that starts with a glyph name's first word can make one
            if (!/^[a-z][a-z0-9]*-/.test(node.head.text)) return ts.forEachChild(node, visit);
            const escape = (s) => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
            patterns.push(new RegExp(`^${parts.map(escape).join('[a-z0-9]+')}$`));
          }
          ts.forEachChild(node, visit);
        };
        visit(source);
      }
    }
  };
  walk(dir);
  return { texts, patterns };
}

/**
 * The glyphs the code under `dir` draws, per glyph map: the ones written out at an icon, and,
 * for a family some icon of which takes its glyph from a variable, every text or text pattern
 * of the code that names one of its glyphs.
 */
function collectGlyphs(dir = join(root, 'src')) {
  const { uses, unresolved } = findIconUses(dir, KIT_NAMES);
  const { texts, patterns } = codeStrings(dir);
  const table = {};
  for (const family of FAMILIES) {
    const full = fullGlyphMap(family.map);
    const names = new Set();
    for (const use of uses)
      if (family.kit.includes(use.family) && use.name in full) names.add(use.name);
    if (unresolved.some((site) => site.family === undefined || family.kit.includes(site.family))) {
      for (const name of Object.keys(full)) {
        if (texts.has(name) || patterns.some((p) => p.test(name))) names.add(name);
      }
    }
    table[family.map] = Object.fromEntries([...names].sort().map((name) => [name, full[name]]));
  }
  return { table, uses, unresolved };
}

/** The committed glyph maps, by glyph map name. */
function readTable() {
  const table = {};
  for (const family of FAMILIES) {
    const file = join(tableDir, `${family.map}.json`);
    table[family.map] = existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : {};
  }
  return table;
}

function writeTable(table) {
  mkdirSync(tableDir, { recursive: true });
  for (const [map, glyphs] of Object.entries(table)) {
    writeFileSync(join(tableDir, `${map}.json`), `${JSON.stringify(glyphs, null, 2)}\n`);
  }
}

/** The committed first cuts: per font file name, the glyphs its cut holds. */
function readCuts() {
  return existsSync(cutFile) ? JSON.parse(readFileSync(cutFile, 'utf8')) : {};
}

/**
 * The first cuts with each glyph's code point taken from the glyph maps; throws naming a cut's
 * glyph the app no longer draws, or a font no family has.
 */
function refreshCuts(table, cuts = readCuts()) {
  const out = {};
  for (const [font, glyphs] of Object.entries(cuts)) {
    const family = FAMILIES.find((f) => f.fonts.includes(font));
    if (!family) throw new Error(`firstCut.json: no icon family has the font ${font}`);
    out[font] = {};
    for (const name of Object.keys(glyphs).sort()) {
      const cp = table[family.map]?.[name];
      if (cp === undefined)
        throw new Error(`firstCut.json: ${font} ${name} is not drawn by the app`);
      out[font][name] = cp;
    }
  }
  return out;
}

/** The unicode-range of these code points, and the one of every other code point. */
function unicodeRanges(points) {
  const hex = (n) => n.toString(16).toUpperCase();
  const span = (a, b) => (a === b ? `U+${hex(a)}` : `U+${hex(a)}-${hex(b)}`);
  const sorted = [...new Set(points)].sort((a, b) => a - b);
  const held = [];
  const rest = [];
  let next = 0;
  for (let i = 0; i < sorted.length;) {
    let end = i;
    while (end + 1 < sorted.length && sorted[end + 1] === sorted[end] + 1) end++;
    if (sorted[i] > next) rest.push(span(next, sorted[i] - 1));
    held.push(span(sorted[i], sorted[end]));
    next = sorted[end] + 1;
    i = end + 1;
  }
  if (next <= 0x10ffff) rest.push(span(next, 0x10ffff));
  return { range: held.join(','), rest: rest.join(',') };
}

/**
 * Writes, under `outDir`, each first cut (woff2) and a module holding them, keyed by font file
 * name: `{ data: base64, range, rest }`, `rest` being the unicode-range the whole font serves.
 * Made once per table. Resolves to the module's path.
 */
async function buildFirstCuts(outDir) {
  const subsetFont = require('subset-font');
  const cuts = refreshCuts(readTable());
  const key = createHash('sha256').update(JSON.stringify(cuts)).digest('hex').slice(0, 16);
  const dir = join(outDir, `cuts-${key}`);
  const out = join(dir, 'firstCutFonts.js');
  if (existsSync(out)) return out;
  mkdirSync(dir, { recursive: true });
  const fonts = {};
  for (const [font, glyphs] of Object.entries(cuts)) {
    const points = Object.values(glyphs);
    // a font without a cut is waited for whole
    if (points.length === 0) continue;
    const original = readFileSync(join(vendor, 'Fonts', `${font}.ttf`));
    const cut = await subsetFont(original, String.fromCodePoint(...points), {
      targetFormat: 'woff2',
      noLayoutClosure: true,
    });
    fonts[font] = { data: Buffer.from(cut).toString('base64'), ...unicodeRanges(points) };
  }
  writeFileSync(
    out,
    `// Made by scripts/iconGlyphs.js from src/theme/iconGlyphs/firstCut.json.\nmodule.exports = ${JSON.stringify(fonts)};\n`,
  );
  return out;
}

/**
 * Writes, under `outDir`, each registered font cut down to the committed glyphs; the same table
 * gives the same files, made once. Resolves to the subset path of each font file name.
 */
async function buildSubsets(outDir) {
  const subsetFont = require('subset-font');
  const table = readTable();
  const key = createHash('sha256').update(JSON.stringify(table)).digest('hex').slice(0, 16);
  const dir = join(outDir, key);
  mkdirSync(dir, { recursive: true });
  const paths = {};
  for (const family of FAMILIES) {
    const text = String.fromCodePoint(...Object.values(table[family.map]));
    for (const font of family.fonts) {
      const out = join(dir, `${font}.ttf`);
      if (!existsSync(out)) {
        const original = readFileSync(join(vendor, 'Fonts', `${font}.ttf`));
        const subset = await subsetFont(original, text, {
          targetFormat: 'sfnt',
          noLayoutClosure: true,
        });
        writeFileSync(out, subset);
      }
      paths[`${font}.ttf`] = out;
    }
  }
  return paths;
}

module.exports = {
  FAMILIES,
  KIT_NAMES,
  collectGlyphs,
  readTable,
  writeTable,
  buildSubsets,
  readCuts,
  refreshCuts,
  unicodeRanges,
  buildFirstCuts,
  tableDir,
  cutFile,
};

if (require.main === module) {
  const { table } = collectGlyphs();
  writeTable(table);
  writeFileSync(cutFile, `${JSON.stringify(refreshCuts(table), null, 2)}\n`);
  for (const [map, glyphs] of Object.entries(table))
    console.log(`${map}: ${Object.keys(glyphs).length}`);
}
