import { StyleSheet } from 'react-native';

import './lazyStyleSheet';

// react-native-web's StyleSheet also resolves styles and shows its rules
const web = StyleSheet as unknown as {
  (style: unknown): [string, unknown];
  getSheet(): { textContent: string };
};
const rules = () => web.getSheet().textContent;

describe('StyleSheet.create in the browser', () => {
  it('compiles each style into its rules when it is first read, to the same classes', () => {
    const given = { first: { marginTop: 7001 }, second: { marginTop: 7002 } };
    const styles = StyleSheet.create(given);
    expect(Object.keys(styles)).toEqual(['first', 'second']);
    expect(rules()).not.toContain('7001px');

    const first = styles.first;
    expect(first).toBe(given.first);
    expect(styles.first).toBe(first);
    expect(rules()).toContain('margin-top:7001px');
    expect(rules()).not.toContain('7002px');

    // a created style resolves to classes, as an eagerly compiled one does
    const [className, inline] = web([styles.first, styles.second]);
    expect(inline).toBeNull();
    expect(className).toMatch(/^r-marginTop-\w+$/);
    expect(rules()).toContain('margin-top:7002px');
  });

  it('keeps styles that are spread or replaced', () => {
    const styles = StyleSheet.create({ box: { marginTop: 7003 } }) as Record<string, unknown>;
    expect({ ...styles }).toEqual({ box: { marginTop: 7003 } });
    expect(rules()).toContain('margin-top:7003px');
    styles.box = { marginTop: 7004 };
    expect(styles.box).toEqual({ marginTop: 7004 });
  });
});
