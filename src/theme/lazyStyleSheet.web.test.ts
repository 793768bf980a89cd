// The web build's StyleSheet (scripts/lazyStyleSheet.js, metro.config.js) against
// react-native-web's own: a created style adds its rules to the page only once it is drawn, and
// draws with the classes react-native-web's eager `create` gives it.
/* eslint-disable @typescript-eslint/no-require-imports */
type Resolve = ((styles: unknown, options?: { writingDirection?: string }) => unknown) & {
  create<T extends Record<string, object>>(styles: T): T;
  getSheet(): { textContent: string };
  flatten(styles: unknown): object;
  hairlineWidth: number;
};
const eager = require('react-native-web/dist/exports/StyleSheet/index.js').default as Resolve;
const lazy = (require('../../scripts/lazyStyleSheet.js') as { default: Resolve }).default;

const sheet = () => eager.getSheet().textContent;

describe('the lazy StyleSheet', () => {
  it('adds no rules at create, and the eager classes at the first draw', () => {
    const box = { paddingTop: 913, borderColor: 'rgb(9, 1, 3)' };
    const wide = { marginLeft: 917, flexDirection: 'row' as const };
    const styles = lazy.create({ box, wide });
    expect(styles.box).toBe(box);
    expect(sheet()).not.toContain('913px');

    const drawn = lazy([styles.box, false, [null, [styles.wide]]], { writingDirection: 'rtl' });
    expect(sheet()).toContain('913px');
    expect(sheet()).toContain('917px');
    const same = eager.create({ box: { ...box }, wide: { ...wide } });
    expect(drawn).toEqual(
      eager([same.box, false, [null, [same.wide]]], { writingDirection: 'rtl' }),
    );
    // a second draw of the same styles gives the same classes
    expect(lazy([styles.box, [styles.wide]])).toEqual(eager([same.box, [same.wide]]));
  });

  it('keeps the inline styles, flatten and the constants as react-native-web has them', () => {
    const inline = { paddingBottom: 919 };
    expect(lazy([inline])).toEqual(eager([inline]));
    const styles = lazy.create({ text: { color: 'rgb(7, 7, 7)' } });
    expect(lazy.flatten([styles.text, inline])).toEqual({
      color: 'rgb(7, 7, 7)',
      paddingBottom: 919,
    });
    expect(lazy.hairlineWidth).toBe(eager.hairlineWidth);
  });
});
