/*
 * Checks the theme's platform-dependent shadows and keyboard settings, the presets as they reach
 * rendered kit components, the two size tables, and icon font loading with its failures and time
 * limit. Style functions are called under a swapped `Platform.OS`, while presets are read from the
 * props of the rendered tree. The font tests replace `Font.loadAsync` but share one `loadFonts`
 * module, whose map of running fetches outlives each test. The last test scans the sources to keep
 * the registered icon families in step with the names in use.
 */
import { Button as BaseButton } from '@rneui/base';
import { Avatar, Button, Input } from '@rneui/themed';
import { render, screen } from '@testing-library/react-native';
import * as Font from 'expo-font';
import { Platform, StyleSheet, Text, TextInput } from 'react-native';

import { getDefaultKeyboardBehaviour, getShadow as getOnboardingShadow } from './onboarding';
import { iconFamilies, type IconFamily } from './icons';
import { fontsOf } from './loadFonts';
import {
  AppThemeProvider,
  getShadow,
  getShadowStyle,
  loadAllIconFonts,
  loadIconFonts,
} from './index';

/**
 * Enough for functions that read `Platform.OS` when called; a constant computed while its module
 * loads would keep its old value.
 */
const onPlatform = (os: 'ios' | 'android') => jest.replaceProperty(Platform, 'OS', os);

// Puts back the replaced platform as well as the spies, so no test inherits another's setup.
afterEach(() => jest.restoreAllMocks());

describe('shadow recipes', () => {
  // At elevation 3 on iOS the opacity is 0.0015 * 3 + 0.18 = 0.1845, the radius 0.54 * 3 = 1.62
  // and the offset 0.6 * 3 = 1.8.
  it.each([
    ['android', 3, { elevation: 3, backgroundColor: 'white' }],
    [
      'ios',
      3,
      {
        zIndex: 3,
        backgroundColor: 'white',
        shadowColor: '#000',
        shadowOpacity: 0.1845,
        shadowRadius: 1.62,
        shadowOffset: { height: 1.8 },
      },
    ],
    ['android', 0, { elevation: 0, backgroundColor: 'white' }],
  ] as const)('getShadowStyle on %s at %d', (os, e, expected) => {
    onPlatform(os);
    const style = getShadowStyle(e);
    // The loop below visits only expected keys, so this comparison is what catches an extra
    // property, such as a shadow colour on Android.
    expect(Object.keys(style).sort()).toEqual(Object.keys(expected).sort());
    for (const [key, value] of Object.entries(expected)) {
      const actual = style[key as keyof typeof style];
      // Products of fractions may be off in their last digits, so numbers are compared
      // approximately.
      if (typeof value === 'number') expect(actual).toBeCloseTo(value);
      else if (typeof value === 'object') {
        // The offset must leave `width` out altogether, not set it to 0.
        expect(Object.keys(actual as object)).toEqual(['height']);
        expect((actual as { height: number }).height).toBeCloseTo(value.height);
      } else expect(actual).toEqual(value);
    }
  });

  it('getShadowStyle(0) on iOS keeps the white fill with the base opacity and no radius', () => {
    onPlatform('ios');
    expect(getShadowStyle(0)).toMatchObject({
      backgroundColor: 'white',
      shadowOpacity: 0.18,
      shadowRadius: 0,
    });
  });

  it('the theme’s other shadow sets no background', () => {
    onPlatform('android');
    // `toEqual` covers the whole object, so an added background would fail here.
    expect(getShadow(4)).toEqual({
      elevation: 4,
      shadowColor: '#202020',
      shadowOpacity: 1,
      shadowRadius: 5,
      shadowOffset: { width: 1, height: 1 },
    });
    onPlatform('ios');
    expect(getShadow(4)).not.toHaveProperty('backgroundColor');
    expect(getShadow(4).shadowOffset).toEqual({ width: 1, height: 1 });
  });

  // At elevation 0 the scaled values drop to 0, while the iOS `zIndex` and radius stay fixed at 1
  // and 5.
  it.each([
    ['android', 0, { elevation: 0, shadowRadius: 0, shadowColor: '#355EFF' }],
    ['android', 0.8, { elevation: 0.8, shadowOpacity: 2 }],
    ['ios', 0, { zIndex: 1, shadowOpacity: 0, shadowRadius: 5, shadowColor: '#355EFF' }],
  ] as const)('the onboarding shadow on %s at %d', (os, e, expected) => {
    onPlatform(os);
    expect(getOnboardingShadow(e)).toMatchObject(expected);
  });

  it('the onboarding shadow grows its iOS opacity with the elevation', () => {
    onPlatform('ios');
    // The opacity is 0.6 * elevation with no upper limit: 0.8 gives 0.48 and 9 gives 5.4, above
    // full opacity.
    expect(getOnboardingShadow(0.8).shadowOpacity).toBeCloseTo(0.48);
    expect(getOnboardingShadow(9).shadowOpacity).toBeCloseTo(5.4);
    onPlatform('android');
    // On Android the radius scales instead, 3 * 0.8 = 2.4, and the opacity stays at 2.
    expect(getOnboardingShadow(0.8).shadowRadius).toBeCloseTo(2.4);
  });

  it.each([
    ['ios', { keyboardVerticalOffset: 60, behavior: 'height' }],
    ['android', { keyboardVerticalOffset: 20, behavior: 'padding' }],
  ] as const)('keyboard behaviour on %s', (os, expected) => {
    onPlatform(os);
    expect(getDefaultKeyboardBehaviour()).toEqual(expected);
  });
});

describe('kit presets', () => {
  it('a bare kit button is raised with the medium 16/19 title', () => {
    render(
      <AppThemeProvider>
        <Button title="Save" />
      </AppThemeProvider>,
    );
    const title = StyleSheet.flatten(screen.getByText('Save').props.style);
    expect(title).toMatchObject({ fontFamily: 'Helvetica Bold', fontSize: 16, lineHeight: 19 });
    // the theme's default reaches the button drawn
    expect(screen.UNSAFE_getByType(BaseButton).props.raised).toBe(true);
  });

  it('a disabled kit button is pale blue with a white title, unless the instance says otherwise', () => {
    render(
      <AppThemeProvider>
        <Button title="Save" disabled />
        <Button title="Keep" disabled disabledTitleStyle={{ color: 'black' }} />
      </AppThemeProvider>,
    );
    // Including `raised` in the query skips the element as written in the test, which lacks it,
    // and finds one holding the merged props.
    const save = screen.UNSAFE_getByProps({ title: 'Save', raised: true }).props;
    expect(StyleSheet.flatten(save.disabledStyle)).toEqual({ backgroundColor: '#CFE5FC' });
    expect(StyleSheet.flatten(screen.getByText('Save').props.style)).toMatchObject({
      color: 'white',
    });
    // The instance's style comes after the preset's when merged, so its colour wins.
    expect(StyleSheet.flatten(screen.getByText('Keep').props.style)).toMatchObject({
      color: 'black',
    });
  });
});

describe('screen and window sizes', () => {
  it('the theme reads the whole screen, the onboarding kit the app window', () => {
    /* eslint-disable @typescript-eslint/no-require-imports -- modules read afresh, under another screen */
    jest.isolateModules(() => {
      // a phone whose system bars take 44 points outside the app window
      const { Dimensions } = require('react-native') as typeof import('react-native');
      jest
        .spyOn(Dimensions, 'get')
        .mockImplementation((dim) =>
          dim === 'screen'
            ? { width: 390, height: 844, scale: 3, fontScale: 1 }
            : { width: 390, height: 800, scale: 3, fontScale: 1 },
        );
      const { sizes } = require('./sizes') as typeof import('./sizes');
      const { SIZES } = require('./onboarding') as typeof import('./onboarding');
      const { getWindowDimensions } = require('@/helpers/text') as typeof import('@/helpers/text');
      expect([sizes.width, sizes.height]).toEqual([390, 844]);
      expect([SIZES.width, SIZES.height]).toEqual([390, 800]);
      // The text helper must measure by the same window height as the onboarding sizes.
      expect(SIZES.height).toBe(getWindowDimensions().height);
      expect(sizes.height).toBeGreaterThan(SIZES.height);
    });
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
});

describe('avatar and input presets', () => {
  it('a bare avatar is round on grey', () => {
    render(
      <AppThemeProvider>
        <Avatar title="A" size={40} />
      </AppThemeProvider>,
    );
    // `rounded` is not set on the avatar above, so matching it shows that the preset was merged
    // in.
    const avatar = screen.UNSAFE_getByProps({ title: 'A', rounded: true }).props;
    expect(StyleSheet.flatten(avatar.containerStyle)).toMatchObject({ backgroundColor: '#C4C4C4' });
  });

  it('a bare input finishes with "done", has grey placeholders and a tight left icon', () => {
    render(
      <AppThemeProvider>
        <Input placeholder="Email" leftIcon={<Text>@</Text>} />
      </AppThemeProvider>,
    );
    // Read from React Native's own field, which shows that the presets pass right through the
    // kit's input.
    const field = screen.UNSAFE_getByType(TextInput).props;
    expect(field).toMatchObject({ returnKeyType: 'done', placeholderTextColor: '#707070' });
    // The icon container's style belongs to the kit's input, so it is looked up there, by one
    // instance prop and one preset prop together.
    const input = screen.UNSAFE_getByProps({ placeholder: 'Email', returnKeyType: 'done' }).props;
    expect(StyleSheet.flatten(input.leftIconContainerStyle)).toMatchObject({
      marginLeft: 0,
      marginRight: 5,
    });
  });

  it('an instance’s own value beats the preset', () => {
    render(
      <AppThemeProvider>
        <Input placeholder="Code" returnKeyType="next" placeholderTextColor="red" />
      </AppThemeProvider>,
    );
    expect(screen.UNSAFE_getByType(TextInput).props).toMatchObject({
      returnKeyType: 'next',
      placeholderTextColor: 'red',
    });
  });
});

describe('loadIconFonts', () => {
  it('never holds start-up on a failing font', async () => {
    // `fetchFont` turns the rejection into a normal finish and forgets the font, so later tests
    // can fetch it again.
    jest.spyOn(Font, 'loadAsync').mockRejectedValue(new Error('missing font'));
    await expect(loadIconFonts(['material'])).resolves.toBeUndefined();
  });

  it.each([
    ['loadIconFonts', () => loadIconFonts(['material'])],
    ['loadAllIconFonts', () => loadAllIconFonts()],
  ])('%s neither throws nor rejects when the font module itself throws', async (_, load) => {
    // A synchronous throw happens before `fetchFont` has a promise to attach its handlers to, so
    // it is the `catch` in `fetchFonts` that absorbs it.
    jest.spyOn(Font, 'loadAsync').mockImplementation(() => {
      throw new Error('font module gone');
    });
    await expect(load()).resolves.toBeUndefined();
  });

  it('makes a second wait for a font on its way wait for it too', async () => {
    // the browser's loader takes a font as loaded once its rule is in the page
    let arrive = () => {};
    // The first load stays pending until `arrive` is called and later ones finish at once. A
    // second caller that started its own fetch would therefore be done too early and fail the
    // check below.
    jest
      .spyOn(Font, 'loadAsync')
      .mockReturnValueOnce(new Promise<void>((resolve) => (arrive = resolve)))
      .mockResolvedValue(undefined);
    const first = loadIconFonts(['simple-line-icon']);
    const done = jest.fn();
    const second = loadIconFonts(['simple-line-icon']).then(done);
    // 20 ms lets a wrongly finished wait show itself, yet stays far below the 3000 ms limit that
    // would end both waits anyway.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(done).not.toHaveBeenCalled();
    arrive();
    await Promise.all([first, second]);
    expect(done).toHaveBeenCalled();
  });

  it('gives up waiting for a slow font', async () => {
    // Fake timers must be on before `loadIconFonts` starts its timer, or advancing the clock would
    // not reach it.
    jest.useFakeTimers();
    // This promise never settles, so only the time limit can end the wait. A fetch left pending in
    // the shared map would also make a later test for the same font run to its limit.
    jest.spyOn(Font, 'loadAsync').mockReturnValue(new Promise(() => {}));
    const done = jest.fn();
    const loading = loadIconFonts(['material'], 1000).then(done);
    // One millisecond short of the limit the wait must still hold; the next one, making 1000, ends
    // it.
    await jest.advanceTimersByTimeAsync(999);
    expect(done).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await loading;
    expect(done).toHaveBeenCalled();
    // `restoreAllMocks` does not bring back the real timers.
    jest.useRealTimers();
  });
});

describe('icon families', () => {
  // every family a component names, as `type="…"` or `type: '…'`
  function namesInSource(): Set<string> {
    const { readdirSync, readFileSync, statSync } = jest.requireActual<typeof import('fs')>('fs');
    const { join } = jest.requireActual<typeof import('path')>('path');
    const named = new Set<string>();
    const walk = (dir: string) => {
      for (const entry of readdirSync(dir)) {
        const path = join(dir, entry);
        if (statSync(path).isDirectory()) walk(path);
        else if (/\.tsx?$/.test(entry) && !/\.test\./.test(entry)) {
          const text = readFileSync(path, 'utf8');
          // Matches any quoted `type` value, so names that have nothing to do with icons are
          // collected too; a computed `type={...}` is not seen.
          for (const m of text.matchAll(/(?:type|iconType)(?:=|: )["']([a-z0-9-]+)["']/g))
            named.add(m[1]!);
        }
      }
    };
    walk(join(__dirname, '..'));
    return named;
  }

  it('are registered for every family the app names, and only those fonts load', () => {
    const named = namesInSource();
    const registered = Object.entries(iconFamilies);
    // a kit name that no component uses is not a family
    const kitNames = [
      'antdesign',
      'entypo',
      'evilicon',
      'feather',
      'foundation',
      'octicon',
      'zocial',
    ];
    // Limiting the check to known kit names keeps those unrelated `type` values from being
    // reported as missing families.
    const missing = [...named].filter(
      (name) => kitNames.includes(name) && !registered.some(([n]) => n === name),
    );
    expect(missing).toEqual([]);
    // One family can be registered under several names; it counts as used when at least one of
    // them occurs in the sources.
    const unused = [...new Set(registered.map(([, family]) => family))].filter(
      (family) => !registered.some(([name, f]) => f === family && named.has(name)),
    );
    // Reports font names instead of whole family objects, which keeps a failure readable.
    expect(unused.map((f) => Object.keys(f.font))).toEqual([]);
    // `fontsOf` merges by font name, so a family with two registered names must still give its
    // fonts once.
    expect(Object.keys(fontsOf(registered.map(([name]) => name as IconFamily))).sort()).toEqual(
      [...new Set(registered.map(([, f]) => f))].flatMap((f) => Object.keys(f.font)).sort(),
    );
  });
});
