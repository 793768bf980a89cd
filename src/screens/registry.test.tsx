/*
 * Checks that the screen names, the rows of `screenTable` and the *Screen.tsx files on disk agree,
 * and that screens register, load and draw as the navigator needs. The files are required while
 * this module loads and the rows are resolved in `beforeAll`, so the first group can compare the
 * two sets by component identity. The later groups register the real table, reset the navigator
 * engine before each test and swap single rows for spies that are restored afterwards. The last
 * group draws a throwing component through `wrapScreen` alone.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { basename, join, relative } from 'node:path';
import { isDeepStrictEqual } from 'node:util';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import {
  createLayoutComponent,
  getLayoutComponent,
  getRegisteredComponent,
  hiddenBars,
  hiddenBarsOnWhite,
  hiddenTopBar,
  type NavigationComponent,
  setRootComponent,
  setRootStack,
} from '@/navigation';
import { fakeCrashReports } from '@/platform/crashReports/fake';
import { navigatorEngine, NavigatorRoot } from '@/platform/navigator';

import { screenId, Screens, type ScreenName } from './names';
import { lateTabs, loadScreen, registerScreens, screenTable } from './registry';
import { wrapScreen } from './screenWrapper';

/**
 * Walks folders recursively and keeps full paths. The pattern is tied to the end of the name, so
 * `AdScreen.tsx` is kept while `AdScreen.test.tsx` is not.
 */
function screenFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return screenFiles(path);
    return /Screen\.tsx$/.test(entry.name) ? [path] : [];
  });
}

// a function component, or a memo / observer one
const isComponent = (value: unknown) =>
  typeof value === 'function' ||
  (typeof value === 'object' && value !== null && '$$typeof' in value);

// the component each *Screen.tsx exports under its own file name, with the static id it declares
const exported = screenFiles(__dirname).map((file) => {
  // `SignInScreen.tsx` is searched for an export called `SignInScreen`. A missing one gives
  // undefined here and is reported later, by path, in the "exactly once" test.
  const exportName = basename(file, '.tsx');
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- every file found on disk
  const component = (require(file) as Record<string, unknown>)[exportName] as
    NavigationComponent | undefined;
  // The id is copied out now because `loadScreen` fills in a missing one on the component itself.
  // Read after registration and loading, a screen that declared none could look as if it had.
  return { where: relative(__dirname, file), component, declaredId: component?.id };
});
const names = Object.keys(screenTable) as ScreenName[];
/**
 * Still empty while the tests are being collected, so it may be read only inside test bodies, not
 * to build an `it.each` table.
 */
let rows: { name: ScreenName; component: NavigationComponent }[] = [];
// a screen's code loads on first use: every row's, once
beforeAll(async () => {
  // Calls the rows directly instead of through `loadScreen`, which leaves names and ids on the
  // components untouched. `await` accepts both the plain components and the promises.
  rows = await Promise.all(
    names.map(async (name) => ({ name, component: await screenTable[name]() })),
  );
});

describe('screen names and registry', () => {
  it('has unique names and component ids', () => {
    const values = Object.values(Screens);
    expect(new Set(values).size).toBe(values.length);
    // Two different names could still map to one component id, so the ids are counted separately.
    expect(new Set(values.map(screenId)).size).toBe(values.length);
  });

  it('has one row for every name, and no other', () => {
    expect([...names].sort()).toEqual([...Object.values(Screens)].sort());
  });

  it('registers the component of every *Screen.tsx exactly once', () => {
    // With no files found, the comparisons below would pass on empty lists.
    expect(exported.length).toBeGreaterThan(0);
    expect(exported.filter((e) => !isComponent(e.component)).map((e) => e.where)).toEqual([]);
    // Pairing each count with its path makes a failure name the file: 0 means no row loads it, 2
    // means two rows share it.
    const counts = exported.map(({ where, component }) => [
      where,
      rows.filter((row) => row.component === component).length,
    ]);
    expect(counts).toEqual(exported.map(({ where }) => [where, 1]));
  });

  it('loads every row from a *Screen.tsx: no screen is a stand-in', () => {
    const strays = rows
      .filter((row) => !exported.some((e) => e.component === row.component))
      .map((row) => row.name);
    expect(strays).toEqual([]);
  });

  it('takes the shared top-bar options by name, never as a copy', () => {
    const shared: unknown[] = [hiddenBars, hiddenBarsOnWhite, hiddenTopBar];
    const copies = rows
      .filter(({ component: { options } }) => {
        // Using the shared function itself is what the test wants, so those rows pass at once. Any
        // other function is called and its result compared in depth, which catches a retyped copy
        // that identity alone would miss.
        if (typeof options !== 'function' || shared.includes(options)) return false;
        const drawn = options(undefined);
        return [hiddenBars, hiddenBarsOnWhite, hiddenTopBar].some((named) =>
          isDeepStrictEqual(drawn, named()),
        );
      })
      .map((row) => row.name);
    expect(copies).toEqual([]);
  });

  it('is named through Screens in the kit, the shell and the screens, never by a string', () => {
    const names = join(__dirname, 'names.ts');
    const sources = (dir: string): string[] =>
      readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
        const path = join(dir, entry.name);
        if (entry.isDirectory()) return sources(path);
        // names.ts is left out because it is where the names are spelled, and test files are left
        // out too. `names` here is that path and hides the outer list of screen names.
        return /\.tsx?$/.test(entry.name) && !/\.test\./.test(entry.name) && path !== names
          ? [path]
          : [];
      });
    // names and component ids alike, in any quotes
    const spelled = [...new Set(Object.values(Screens).flatMap((name) => [name, screenId(name)]))];
    // A match needs a quote directly on both sides, so a longer string that merely begins with a
    // screen name is not found. Names go into the pattern unescaped and must hold no special
    // characters. Group 1 is the name that gets reported.
    const quoted = new RegExp(`['"\`](${spelled.join('|')})['"\`]`, 'g');
    const found = ['components', 'shell', 'screens'].flatMap((dir) =>
      sources(join(__dirname, '..', dir)).flatMap((file) =>
        [...readFileSync(file, 'utf8').matchAll(quoted)].map(
          (m) => `${relative(join(__dirname, '..'), file)}: ${m[1]}`,
        ),
      ),
    );
    expect(found).toEqual([]);
  });

  it("gives each row's screen the static id it declares, the one names.ts fixes", () => {
    // Rows without a matching file are skipped, which keeps the `!` valid; the test for strays
    // reports those.
    const ids = rows
      .filter((row) => exported.some((e) => e.component === row.component))
      .map((row) => [row.name, exported.find((e) => e.component === row.component)!.declaredId]);
    expect(ids).toEqual(ids.map(([name]) => [name, screenId(name as ScreenName)]));
  });
});

describe('registered screens', () => {
  // Registration happens once, while the engine is reset before each test, so these tests rely on
  // `reset` keeping the registered screens.
  beforeAll(() => registerScreens());
  beforeEach(() => navigatorEngine.reset());

  it('registers every row with the navigator under its fixed name', () => {
    expect(names.filter((name) => !navigatorEngine.isRegistered(name))).toEqual([]);
  });

  it.each(Object.keys(lateTabs) as ScreenName[])(
    'lays the late tab %s out before its code as its code would, and fetches that code apart',
    async (name) => {
      // a chunk of its own, not a module of the start scripts
      const loading = loadScreen(name);
      expect(loading).toBeInstanceOf(Promise);
      // Taken before the await, so it is the early layout and not the loaded screen. The two must
      // be different objects that still produce equal layouts.
      const standIn = getLayoutComponent(name);
      const code = await loading;
      expect(standIn).not.toBe(code);
      expect(createLayoutComponent(standIn)).toEqual(createLayoutComponent(code));
    },
  );

  it('lays a screen out by its fixed name even when its function was renamed', async () => {
    // Has no static id and a name unlike its row, so both the id and the name in the layout must
    // come from `loadScreen`.
    function y() {
      return null;
    }
    const row = jest.spyOn(screenTable, Screens.SignIn).mockReturnValue(y);
    try {
      expect(createLayoutComponent(await loadScreen(Screens.SignIn))).toEqual({
        component: { id: screenId(Screens.SignIn), name: Screens.SignIn },
      });
    } finally {
      row.mockRestore();
    }
  });

  it('draws a root set by name inside the wrapper chain', async () => {
    const Probe = Object.assign(
      () => (
        <Text accessibilityRole="header" accessibilityLabel={Screens.AutoVerify}>
          {Screens.AutoVerify}
        </Text>
      ),
      { id: screenId(Screens.AutoVerify) },
    );
    const row = jest.spyOn(screenTable, Screens.AutoVerify).mockReturnValue(Probe);
    render(<NavigatorRoot animations={false} />);
    await act(() => setRootComponent(getRegisteredComponent(Screens.AutoVerify)));
    // The row can be restored already, because the component was loaded inside the `act` above.
    row.mockRestore();
    const roots = screen.UNSAFE_getAllByType(GestureHandlerRootView).map((r) => r.props.testID);
    expect(roots).toContain(`screen-${Screens.AutoVerify}`);
    expect(screen.getByRole('header', { name: Screens.AutoVerify })).toBeOnTheScreen();
  });
});

describe('a screen whose code loads on first use', () => {
  beforeAll(() => registerScreens());
  beforeEach(() => navigatorEngine.reset());

  it('is laid out with its own options once its code has come, and drawn', async () => {
    let arrive: (screen: NavigationComponent) => void = () => undefined;
    const Late = Object.assign(() => <Text accessibilityRole="header">{Screens.AboutUs}</Text>, {
      options: () => ({ topBar: { visible: false }, bottomTabs: { visible: false } }),
    });
    // The promise runs its executor at once, so `arrive` is the real resolver from here on and the
    // test decides when the code comes.
    const row = jest
      .spyOn(screenTable, Screens.AboutUs)
      .mockReturnValue(new Promise<NavigationComponent>((resolve) => (arrive = resolve)));
    render(<NavigatorRoot animations={false} />);
    await act(() => setRootComponent(getRegisteredComponent(Screens.Splash)));
    let opened = false;
    const opening = setRootStack('Main', [getRegisteredComponent(Screens.AboutUs)]).then(() => {
      opened = true;
    });
    // Gives pending promise callbacks a turn, so a stack that did not wait would have opened by
    // now.
    await act(async () => undefined);
    // nothing is laid out before the code is there
    expect(opened).toBe(false);
    expect(navigatorEngine.find(screenId(Screens.AboutUs))).toBeUndefined();
    await act(async () => {
      arrive(Late);
      await opening;
    });
    row.mockRestore();
    const node = navigatorEngine.find(screenId(Screens.AboutUs))!;
    expect(navigatorEngine.resolvedOptions(node).topBar?.visible).toBe(false);
    expect(screen.getByRole('header', { name: Screens.AboutUs })).toBeOnTheScreen();
  });
});

describe('the wrapper chain', () => {
  it('reports a screen that fails to draw, without its message, and draws it again on retry', () => {
    // React logs errors caught while drawing; this keeps the expected one out of the test output.
    const silence = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    let fail = true;
    function Fragile() {
      if (fail) throw new Error('secret-token-1234');
      return <Text>drawn</Text>;
    }
    const Wrapped = wrapScreen(Screens.SignIn, Fragile);
    render(<Wrapped componentId="c1" />);

    expect(screen.getByRole('header', { name: 'Something went wrong' })).toBeOnTheScreen();
    expect(fakeCrashReports.captured).toHaveLength(1);
    const report = fakeCrashReports.captured[0] as Error;
    expect(report.message).toContain(Screens.SignIn);
    expect(report.message).not.toContain('secret-token-1234');
    expect(report.stack).toMatch(/Fragile/);
    // In V8 a stack starts with the error's message, so a clean message alone would not prove that
    // the text is gone.
    expect(report.stack).not.toContain('secret-token-1234');

    // Must change before the press, or the retry would throw again.
    fail = false;
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(screen.getByText('drawn')).toBeOnTheScreen();
    silence.mockRestore();
  });
});
