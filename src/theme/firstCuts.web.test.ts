/* eslint-disable @typescript-eslint/no-require-imports -- each test takes fresh modules */
import type * as FontModule from 'expo-font';

import type * as Cuts from './firstCuts.web';

// the build's first cuts: the material family's holds two glyphs, Fontisto's one
jest.mock('./firstCutFonts', () => ({
  MaterialIcons: {
    data: 'AAEC',
    range: 'U+E88A,U+E87A',
    rest: 'U+0-E879,U+E87B-E889,U+E88B-10FFFF',
  },
  Fontisto: { data: 'AAEC', range: 'U+E945', rest: 'U+0-E944,U+E946-10FFFF' },
}));

const MATERIAL = '/assets/cache/MaterialIcons.0123456789abcdef0123456789abcdef.ttf';
const FONTISTO = '/assets/cache/Fontisto.0123456789abcdef0123456789abcdef.ttf';
const ENTYPO = '/assets/cache/Entypo.0123456789abcdef0123456789abcdef.ttf';

/** The browser's font faces, as far as the cuts use them. */
class FakeFontFace {
  static made: FakeFontFace[] = [];
  static fail = false;
  status: string;
  loaded: Promise<FakeFontFace>;
  constructor(
    readonly family: string,
    readonly source: ArrayBuffer | Uint8Array | string,
    readonly descriptors: { unicodeRange?: string },
  ) {
    this.status = FakeFontFace.fail ? 'error' : 'loaded';
    this.loaded = FakeFontFace.fail ? Promise.reject(new Error('bad font')) : Promise.resolve(this);
    this.loaded.catch(() => undefined);
    FakeFontFace.made.push(this);
  }
}

const fonts = {
  add: jest.fn(),
  load: jest.fn((_font: string) => Promise.resolve([])),
};

let cuts: typeof Cuts;
let Font: typeof FontModule;

beforeEach(() => {
  FakeFontFace.made = [];
  FakeFontFace.fail = false;
  fonts.add.mockClear();
  fonts.load.mockClear();
  document.head.innerHTML = '';
  Object.defineProperty(globalThis, 'FontFace', { value: FakeFontFace, configurable: true });
  Object.defineProperty(document, 'fonts', { value: fonts, configurable: true });
  jest.isolateModules(() => {
    cuts = require('./firstCuts') as typeof Cuts;
    Font = require('expo-font') as typeof FontModule;
  });
});
afterAll(() => {
  Reflect.deleteProperty(globalThis, 'FontFace');
  Reflect.deleteProperty(document, 'fonts');
});

const sheetText = () => document.getElementById('expo-generated-fonts')?.textContent ?? '';

test('a font with a first cut is drawn from its bytes, and its whole font serves the rest', async () => {
  const { ready, rest } = cuts.takeFirstCuts({ material: MATERIAL, entypo: ENTYPO });
  expect(rest).toEqual({ entypo: ENTYPO });
  expect(ready).toHaveLength(1);
  await Promise.all(ready);
  const [face] = FakeFontFace.made;
  expect(face).toMatchObject({
    family: 'material',
    descriptors: { unicodeRange: 'U+E88A,U+E87A' },
  });
  expect(new Uint8Array(face!.source as ArrayBuffer)).toEqual(new Uint8Array([0, 1, 2]));
  expect(fonts.add).toHaveBeenCalledWith(face);
  // in expo-font's sheet, where Font.isLoaded looks for the family
  expect(sheetText()).toBe(
    `@font-face{font-family:"material";src:url("${MATERIAL}");unicode-range:U+0-E879,U+E87B-E889,U+E88B-10FFFF;font-display:auto}`,
  );
  // the whole font is fetched once asked for, once
  expect(fonts.load).not.toHaveBeenCalled();
  cuts.loadWholeCutFonts();
  cuts.loadWholeCutFonts();
  expect(fonts.load.mock.calls).toEqual([['1em "material"']]);
});

test("the cuts' whole fonts are written to the sheet in one go", () => {
  const { ready } = cuts.takeFirstCuts({ material: MATERIAL, Fontisto: FONTISTO });
  expect(ready).toHaveLength(2);
  const sheet = document.getElementById('expo-generated-fonts');
  expect(sheet?.childNodes).toHaveLength(1);
  expect(sheet?.textContent?.match(/font-family:"(material|Fontisto)"/g)).toEqual([
    'font-family:"material"',
    'font-family:"Fontisto"',
  ]);
});

test('a cut is set up once, however many ask', async () => {
  const first = cuts.takeFirstCuts({ material: MATERIAL });
  const second = cuts.takeFirstCuts({ material: MATERIAL });
  expect(second.ready[0]).toBe(first.ready[0]);
  expect(second.rest).toEqual({});
  expect(FakeFontFace.made).toHaveLength(1);
  expect(sheetText().match(/@font-face/g)).toHaveLength(1);
});

test.each([
  ['the browser cannot read the cut', () => (FakeFontFace.fail = true)],
  [
    'the cut cannot be made a face',
    () => {
      Object.defineProperty(globalThis, 'FontFace', {
        value: function FontFace() {
          throw new SyntaxError('bad unicode-range');
        },
        configurable: true,
      });
    },
  ],
  ['the browser has no font faces', () => Reflect.deleteProperty(globalThis, 'FontFace')],
])('when %s, the whole font is left to expo-font', (_, breakIt) => {
  breakIt();
  const { ready, rest } = cuts.takeFirstCuts({ material: MATERIAL });
  expect(ready).toEqual([]);
  expect(rest).toEqual({ material: MATERIAL });
  expect(sheetText()).toBe('');
  expect(fonts.add).not.toHaveBeenCalled();
});

test('the tabs wait for the cut, and expo-font is asked for the fonts without one', async () => {
  const loadAsync = jest.spyOn(Font, 'loadAsync').mockResolvedValue();
  let loadFonts: typeof import('./loadFonts') | undefined;
  jest.isolateModules(() => {
    jest.doMock('./firstCuts', () => cuts);
    jest.doMock('expo-font', () => Font);
    // the web build's families: each font is its address
    jest.doMock('./icons', () => ({
      iconFamilies: {
        material: { font: { material: MATERIAL } },
        entypo: { font: { entypo: ENTYPO } },
      },
      registerIconFamilies: () => undefined,
    }));
    loadFonts = require('./loadFonts') as typeof import('./loadFonts');
  });
  await loadFonts!.loadIconFonts(['material', 'entypo']);
  const asked = loadAsync.mock.calls.flatMap(([map]) => Object.keys(map as object));
  expect(asked).toContain('entypo');
  expect(asked).not.toContain('material');
});

test.each([
  [
    '/assets/node_modules/.cache/icon-subsets/95c3/MaterialIcons.4cdbb0c4439fd1c42a7c729c40568ac0.ttf',
    'MaterialIcons',
  ],
  [
    'http://localhost:8081/assets/?unstable_path=.%2Fnode_modules%2F.cache%2FFontAwesome5_Solid.ttf&platform=web&hash=1f2e',
    'FontAwesome5_Solid',
  ],
  ['/assets/fonts/Fontisto.ttf?platform=web', 'Fontisto'],
  ['/assets/images/logo.png', ''],
])('the font file of %s is %j', (address, file) => {
  expect(cuts.fontFileOf(address)).toBe(file);
});

test("a cut's bytes come from the browser's base64 decoder where it has one", async () => {
  const decode = jest.fn((text: string) => new Uint8Array(Buffer.from(text, 'base64')));
  Object.defineProperty(Uint8Array, 'fromBase64', { value: decode, configurable: true });
  try {
    // a fresh module, whatever a test before mocked it with
    jest.isolateModules(() => {
      jest.dontMock('./firstCuts');
      cuts = require('./firstCuts') as typeof Cuts;
    });
    await Promise.all(cuts.takeFirstCuts({ material: MATERIAL }).ready);
    expect(decode).toHaveBeenCalledWith('AAEC');
    const source = FakeFontFace.made[0]!.source as Uint8Array;
    expect(new Uint8Array(source)).toEqual(new Uint8Array([0, 1, 2]));
  } finally {
    Reflect.deleteProperty(Uint8Array, 'fromBase64');
  }
});
