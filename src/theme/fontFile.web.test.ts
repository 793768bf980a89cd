/*
 * Drives the browser version of loadFontFile against a stubbed document.fonts, whose load() stays
 * pending until a test calls settle, so each test picks when and how the browser answers. Each
 * call to load() replaces settle, so a test must await asked() before settling, or it would settle
 * an older promise or none. The style sheet is shared and no test empties it, so rules written by
 * one test are still there in the next. Font.loadAsync is a mock that shows whether a font was
 * handed to expo-font.
 */
import * as Font from 'expo-font';

import { until } from '../../test/until';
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
  // Configurable, since afterAll could not delete the property otherwise.
  Object.defineProperty(document, 'fonts', { value: { load }, configurable: true });
});
afterAll(() => {
  Reflect.deleteProperty(document, 'fonts');
});
beforeEach(() => {
  jest.mocked(Font.loadAsync).mockClear();
  // asked() looks only for a recorded call, so one left from the test before would end its wait
  // too early.
  load.mockClear();
});

// the page asks the browser for the font a moment after writing its rule
const asked = () => until(() => load.mock.calls.length > 0, 'the font load');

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
    // Checked before any await: the rule has to be in the sheet by the time loadFontFile returns.
    expect(rules()).toEqual([expect.stringMatching(/Glyphs.*\/assets\/Glyphs\.ttf/)]);
    await asked();
    expect(load).toHaveBeenLastCalledWith('1em "Glyphs"');
    expect(done).not.toHaveBeenCalled();
    settle([{ status: 'loaded' }]);
    await loading;
    expect(done).toHaveBeenCalled();
    expect(Font.loadAsync).not.toHaveBeenCalled();
  });

  it('keeps its rule when expo-font then writes one of its own', async () => {
    const loading = loadFontFile('Kept', '/assets/Kept.ttf');
    await asked();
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
    // A name already in the sheet's text goes to expo-font and load() is never called, so each
    // case needs a new one: after the rules for Glyphs, Kept and Own, the count gives Broken3,
    // then Broken4.
    const loading = loadFontFile(`Broken${rules().length}`, '/assets/Broken.ttf');
    await asked();
    settle(outcome);
    await expect(loading).rejects.toThrow();
  });

  it('leaves a font whose rule expo-font wrote to expo-font, adding no rule', async () => {
    // expo-font's own rule for a font it loaded itself
    document
      .getElementById('expo-generated-fonts')!
      .appendChild(
        document.createTextNode(
          '@font-face{font-family:"Theirs";src:url("/assets/Theirs.ttf");font-display:auto}',
        ),
      );
    const before = rules().length;
    await loadFontFile('Theirs', '/assets/Theirs.ttf');
    expect(Font.loadAsync).toHaveBeenCalledWith({ Theirs: '/assets/Theirs.ttf' });
    expect(rules().length).toBe(before);
  });

  it('leaves a source that is no address to expo-font', async () => {
    await loadFontFile('Other', 12);
    expect(Font.loadAsync).toHaveBeenCalledWith({ Other: 12 });
  });
});
