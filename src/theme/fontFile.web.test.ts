import * as Font from 'expo-font';

import { loadFontFile } from './fontFile';

// the browser's font loading, as far as the page uses it: load() settles with the faces it found
let settle: (faces: { status: string }[] | Error) => void = () => {};
const load = jest.fn(
  () =>
    new Promise<{ status: string }[]>((resolve, reject) => {
      settle = (faces) => (faces instanceof Error ? reject(faces) : resolve(faces));
    }),
);
beforeAll(() => {
  Object.defineProperty(document, 'fonts', { value: { load }, configurable: true });
});
afterAll(() => {
  Reflect.deleteProperty(document, 'fonts');
});
beforeEach(() => {
  jest.mocked(Font.loadAsync).mockClear();
  jest.spyOn(Font, 'isLoaded').mockReturnValue(false);
});

// the @font-face rules in expo-font's own sheet, which Font.isLoaded reads
const rules = () =>
  [
    ...((document.getElementById('expo-generated-fonts') as HTMLStyleElement | null)?.sheet
      ?.cssRules ?? []),
  ]
    .map((rule) => rule.cssText)
    .filter((text) => text.startsWith('@font-face'));

describe('loadFontFile in the browser', () => {
  it('puts the rule in expo-font’s sheet at once, then waits for the browser to load the file', async () => {
    const done = jest.fn();
    const loading = loadFontFile('Glyphs', '/assets/Glyphs.ttf').then(done);
    expect(rules()).toEqual([expect.stringMatching(/Glyphs.*\/assets\/Glyphs\.ttf/)]);
    expect(load).toHaveBeenLastCalledWith('1em "Glyphs"');
    await Promise.resolve();
    expect(done).not.toHaveBeenCalled();
    settle([{ status: 'loaded' }]);
    await loading;
    expect(done).toHaveBeenCalled();
    expect(Font.loadAsync).not.toHaveBeenCalled();
  });

  it('keeps its rule when expo-font then writes one of its own', async () => {
    const loading = loadFontFile('Kept', '/assets/Kept.ttf');
    settle([{ status: 'loaded' }]);
    await loading;
    // what expo-font does for a font it loads itself
    const sheet = document.getElementById('expo-generated-fonts')!;
    sheet.appendChild(document.createTextNode('@font-face{font-family:"Own";src:url("/Own.ttf")}'));
    expect(rules()).toEqual(
      expect.arrayContaining([expect.stringMatching(/Kept/), expect.stringMatching(/Own/)]),
    );
  });

  it.each([
    ['the file fails', new Error('network')],
    ['a face ends in error', [{ status: 'error' }]],
  ])('rejects when %s', async (_case, outcome) => {
    const loading = loadFontFile(`Broken${rules().length}`, '/assets/Broken.ttf');
    settle(outcome);
    await expect(loading).rejects.toThrow();
  });

  it.each([
    ['a font expo-font has in the page', 'Glyphs', '/assets/Glyphs.ttf', true],
    ['a source that is no address', 'Other', 12, false],
  ])('leaves %s to expo-font, adding no rule', async (_case, name, source, loaded) => {
    jest.mocked(Font.isLoaded).mockReturnValue(loaded);
    const before = rules().length;
    await loadFontFile(name, source);
    expect(Font.loadAsync).toHaveBeenCalledWith({ [name]: source });
    expect(rules().length).toBe(before);
  });
});
