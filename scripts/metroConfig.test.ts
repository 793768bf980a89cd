import { readdirSync, readFileSync } from 'node:fs';
import { join, sep } from 'node:path';

/**
 * The part of a Metro resolver these tests need: a context holding the importer's path and the
 * fallback resolver, then the request and the platform. The result stays `unknown` because it is
 * either a resolution object or whatever the faked fallback returns.
 */
type Resolve = (
  context: { originModulePath: string; resolveRequest: () => unknown },
  moduleName: string,
  platform: string,
) => unknown;

const root = join(__dirname, '..');
const modules = join(root, 'node_modules');
/**
 * Lists the full path of each file below `dir`, depth first and unfiltered, so callers narrow it
 * by extension. A symbolic link is not a directory to `readdirSync`'s entries: it is listed like a
 * file and not followed.
 */
const walkFiles = (dir: string): string[] =>
  readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? walkFiles(join(dir, entry.name)) : [join(dir, entry.name)],
  );
/**
 * Filled by the first `codeMatching` call and kept for the later ones. It holds paths, not texts,
 * so each call still reads the files it tests.
 */
let codeFiles: string[] | undefined;

/**
 * The code files of the app and its libraries (walked once; the build caches left out) whose
 * path `skip` does not refuse and whose text matches `pattern`.
 */
function codeMatching(pattern: RegExp, skip: (path: string) => boolean): string[] {
  // Nested `node_modules` folders are entered too, so a library's private copy of a package is
  // searched as well. Test files under `src` count, but `scripts` is not walked, which keeps the
  // patterns written in this file from finding themselves.
  const walk = (dir: string): string[] =>
    readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) return entry.name === '.cache' ? [] : walk(path);
      return /\.(js|ts|tsx|mjs|cjs)$/.test(entry.name) ? [path] : [];
    });
  codeFiles ??= [...walk(join(root, 'src')), ...walk(modules)];
  // `skip` runs first, so a refused file is never read. Patterns passed in must not carry the `g`
  // flag: `test` would then keep `lastIndex` from one file to the next and could miss a match near
  // the start of a text.
  return codeFiles.filter((path) => !skip(path) && pattern.test(readFileSync(path, 'utf8')));
}

/** Whether the path lies in one of these packages of node_modules. */
const inPackages =
  (...names: string[]) =>
  (path: string): boolean =>
    names.some((name) => path.startsWith(join(modules, name) + sep));

/** Whether the path is a type declaration, or lies in a folder of one of these names. */
const declarationOrIn =
  (...folders: string[]) =>
  (path: string): boolean =>
    path.endsWith('.d.ts') || path.split(sep).some((part) => folders.includes(part));

/**
 * Builds the context of an importer inside node_modules from a path written with slashes, which
 * `join` turns into the platform's separators. Its fallback returns the marker 'upstream', so a
 * test that gets this string knows the resolver passed the request on and replaced nothing.
 */
const from = (path: string) => ({
  originModulePath: join(modules, ...path.split('/')),
  resolveRequest: () => 'upstream',
});

describe('the build', () => {
  let resolve: Resolve;
  // `resolve` has no value until this hook has run, so only test bodies may call it: the bodies of
  // `describe` and the tables of `it.each` are evaluated earlier, while Jest collects the tests.
  // The config exports an async function, hence the `await`, and 60 seconds replace Jest's default
  // limit for the hook.
  beforeAll(async () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const make = require('../metro.config.js') as () => Promise<{
      resolver: { resolveRequest: Resolve };
    }>;
    resolve = (await make()).resolver.resolveRequest;
  }, 60_000);

  // Each row is importer, request and expected file relative to the root; the title prints the
  // first two. The lookup appears twice because the kit asks for it by two relative spellings, and
  // both have to end at the same replacement.
  it.each([
    // the kit's own lookup would bundle every family it knows
    [
      '@rneui/base/dist/Icon/Icon.js',
      '../helpers/getIconType',
      join('src', 'theme', 'kitIconLookup.ts'),
    ],
    [
      '@rneui/base/dist/helpers/index.js',
      './getIconType',
      join('src', 'theme', 'kitIconLookup.ts'),
    ],
    [
      '@expo/vector-icons/build/MaterialIcons.js',
      './vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json',
      join('src', 'theme', 'iconGlyphs', 'MaterialIcons.json'),
    ],
  ])('%s asking for %s is given %s', (origin, request, target) => {
    expect(resolve(from(origin), request, 'web')).toEqual({
      type: 'sourceFile',
      filePath: join(root, target),
    });
  });

  it("gives the kit's colour calls the stand-in on web only (src/theme/kitColor.test.ts)", () => {
    const kitColor = { type: 'sourceFile', filePath: join(root, 'src', 'theme', 'kitColor.js') };
    for (const origin of ['@rneui/base/dist/Icon/Icon.js', '@rneui/base/dist/helpers/index.js']) {
      expect(resolve(from(origin), 'color', 'web')).toEqual(kitColor);
      expect(resolve(from(origin), 'color', 'android')).toBe('upstream');
    }
    // `color-string` only begins with the replaced name, and chalk lies outside the kit. Both must
    // pass through, so neither a prefix match on the request nor a match on the request alone
    // would do.
    expect(resolve(from('@rneui/base/dist/Icon/Icon.js'), 'color-string', 'web')).toBe('upstream');
    expect(resolve(from('chalk/source/index.js'), 'color', 'web')).toBe('upstream');
  });

  it.each([
    [
      "react-native-web's StyleSheet (src/theme/lazyStyleSheet.web.test.ts)",
      'react-native-web/dist/exports/StyleSheet/index.js',
      'lazyStyleSheet.js',
      [
        ['react-native-web/dist/index.js', './exports/StyleSheet'],
        ['react-native-web/dist/exports/View/index.js', '../StyleSheet'],
        ['react-native-web/dist/modules/createDOMProps/index.js', '../../exports/StyleSheet'],
      ],
    ],
    [
      "react-native-web's ordered sheet",
      'react-native-web/dist/exports/StyleSheet/dom/createOrderedCSSStyleSheet.js',
      'orderedStyleSheet.js',
      [['react-native-web/dist/exports/StyleSheet/dom/index.js', './createOrderedCSSStyleSheet']],
    ],
    [
      "react-native-web's DOM props",
      'react-native-web/dist/modules/createDOMProps/index.js',
      'domProps.js',
      [
        ['react-native-web/dist/exports/createElement/index.js', '../../modules/createDOMProps'],
        ['react-native-web/dist/exports/Text/index.js', '../../modules/createDOMProps'],
      ],
    ],
    ...[
      ['helpers/objectWithoutPropertiesLoose.js', 'restProps.js'],
      ['helpers/esm/objectWithoutPropertiesLoose.js', 'restProps.js'],
      ['helpers/objectSpread2.js', 'spreadProps.js'],
      ['helpers/esm/objectSpread2.js', 'spreadProps.js'],
    ].map(([helper, standIn]) => [
      `Babel's ${helper}`,
      `@babel/runtime/${helper}`,
      standIn,
      [
        ['react-native-web/dist/exports/View/index.js', '@babel/runtime/x'],
        ['@rneui/base/dist/Button/Button.js', '@babel/runtime/x'],
      ],
    ]),
  ] as [string, string, string, [string, string][]][])(
    'gives every web import of %s the stand-in (src/theme/webStandIns.web.test.ts), which alone gets the original',
    (_, module, standIn, importers) => {
      const original = { type: 'sourceFile', filePath: join(modules, ...module.split('/')) };
      const replaced = { type: 'sourceFile', filePath: join(root, 'scripts', standIn) };
      // Unlike the outer `from`, this takes an absolute path, and its fallback returns a
      // resolution rather than a marker. Handing back the same `original` object lets `toBe` prove
      // that an untouched request returns the fallback's own result.
      const asking = (originModulePath: string) => ({
        originModulePath,
        resolveRequest: () => original,
      });
      for (const [origin, request] of importers) {
        // This shadows the outer `from` function: here it is the finished context.
        const from = asking(join(modules, ...origin.split('/')));
        expect(resolve(from, request, 'web')).toEqual(replaced);
        expect(resolve(from, request, 'ios')).toBe(original);
      }
      expect(resolve(asking(replaced.filePath), module, 'web')).toBe(original);
    },
  );

  it("serves each registered family's font cut down, and leaves other requests alone", () => {
    const font = resolve(
      from('@expo/vector-icons/build/MaterialIcons.js'),
      './vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf',
      'ios',
    ) as { type: string; filePaths: string[] };
    // A font resolves to an asset with a list of paths, not to a source file. The separators on
    // both sides of `icon-subsets` make sure it is a folder in the path and not part of a file
    // name.
    expect(font.type).toBe('assetFiles');
    expect(font.filePaths[0]).toContain(`${sep}icon-subsets${sep}`);
    expect(
      resolve(
        from('@expo/vector-icons/build/Zocial.js'),
        './vendor/react-native-vector-icons/Fonts/Zocial.ttf',
        'web',
      ),
    ).toBe('upstream');
    // The kit's request text coming from another package is passed on, so the importer has to be
    // part of the match.
    expect(resolve(from('react-native/index.js'), './getIconType', 'web')).toBe('upstream');
  });

  describe("libraries that take react-native-web's whole index", () => {
    // where each one's web code lives
    const USERS: [string, string][] = [
      ['@react-native-picker/picker', 'dist/module'],
      ['@react-native-community/slider', 'dist'],
      ['@sentry/react-native', 'dist/js'],
    ];
    // Three forms of taking the index, each with its own capture group: a variable bound to the
    // `require` (perhaps through Babel's wildcard helper), a namespace import, and a member read
    // straight off the call. `var _rn = require("react-native")` captures `_rn` in the first
    // group, and a lone `require("react-native").View` captures `View` in the third. The `g` flag
    // is needed by `matchAll`, which works on a copy, so this shared pattern keeps no position
    // between files.
    const WHOLE =
      /(?:var|const|let)\s+(\w+)\s*=\s*(?:_interopRequireWildcard\()?require\(["']react-native(?:-web)?["']\)|import\s+\*\s+as\s+(\w+)\s+from\s+["']react-native(?:-web)?["']|require\(["']react-native(?:-web)?["']\)\.(\w+)/g;
    // Only names ending in `.js` are kept, which leaves out source maps and type declarations: a
    // name mentioned there is not read at run time.
    const walk = (dir: string): string[] =>
      readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
        entry.isDirectory()
          ? walk(join(dir, entry.name))
          : entry.name.endsWith('.js')
            ? [join(dir, entry.name)]
            : [],
      );
    /** Each file of the package that takes the index whole, with the names it reads from it. */
    const wholeIndexReads = (pkg: string, dir: string) =>
      walk(join(modules, pkg, dir)).flatMap((file) => {
        const code = readFileSync(file, 'utf8');
        const names = new Set<string>();
        // Kept apart from `names` so that a file which takes the index but reads no member from it
        // is still returned, with an empty list, and still has its resolution tested.
        let found = false;
        for (const [, bound, namespace, direct] of code.matchAll(WHOLE)) {
          found = true;
          if (direct) names.add(direct);
          const name = bound ?? namespace;
          if (name) {
            // A second pass collects the members read from the bound variable. If `_rn` was bound
            // and the code has `_rn.View` and `_rn.Platform`, the set gains `View` and `Platform`;
            // repeated reads collapse in the set. The name consists of word characters only, so it
            // needs no escaping inside the pattern.
            for (const [, read] of code.matchAll(new RegExp(`\\b${name}\\.(\\w+)`, 'g'))) {
              if (read) names.add(read);
            }
          }
        }
        return found ? [{ file, names: [...names] }] : [];
      });
    const named = join(root, 'scripts', 'reactNativeWebNamed.js');
    // The names the replacement index offers, taken from its text and not by loading it. Only the
    // form `export { default as Name }` is recognised, so an export written in another way would
    // be reported as lacking.
    const exported = [
      ...readFileSync(named, 'utf8').matchAll(/export \{ default as (\w+) \}/g),
    ].map((m) => m[1]);

    it.each(USERS)('%s is given, on web only, the names it reads', (pkg, dir) => {
      const reads = wholeIndexReads(pkg, dir);
      // Without this the loop below would pass with nothing checked once a package changed how it
      // takes the index.
      expect(reads.length).toBeGreaterThan(0);
      for (const { file, names } of reads) {
        const origin = { originModulePath: file, resolveRequest: () => 'upstream' };
        // The three spellings must all lead to the reduced index. `origin` is built by hand
        // because `file` is already an absolute path, whereas `from` expects one relative to
        // node_modules.
        for (const request of ['react-native', 'react-native-web', 'react-native-web/dist/index']) {
          expect(resolve(origin, request, 'web')).toEqual({ type: 'sourceFile', filePath: named });
          expect(resolve(origin, request, 'ios')).toBe('upstream');
        }
        // Lists the names the package reads that the reduced index lacks; such a name would not be
        // there for the library on web. With reads of `View` and `Foo` and only `View` exported,
        // the failure shows `['Foo']`. A name reported here has to be added to the index.
        expect(names.filter((name) => !exported.includes(name))).toEqual([]);
      }
    });

    it('leaves the index alone for everyone else', () => {
      expect(resolve(from('@rneui/base/dist/Text/Text.js'), 'react-native', 'web')).toBe(
        'upstream',
      );
    });
  });

  describe("axios's fetch adapter and progress events", () => {
    const stub = join(root, 'scripts', 'axiosWithoutFetch.js');

    it('is left out on web only', () => {
      const adapters = from('axios/lib/adapters/adapters.js');
      expect(resolve(adapters, './fetch.js', 'web')).toEqual({
        type: 'sourceFile',
        filePath: stub,
      });
      expect(resolve(adapters, './fetch.js', 'ios')).toBe('upstream');
      // Neither half of the match is enough alone: another adapter asked for by the same file
      // passes, and so does `./fetch.js` asked for by another file of axios.
      expect(resolve(adapters, './xhr.js', 'web')).toBe('upstream');
      expect(resolve(from('axios/lib/helpers/null.js'), './fetch.js', 'web')).toBe('upstream');
    });

    it("is never chosen in a browser: axios's default list picks XMLHttpRequest", () => {
      const global = globalThis as { XMLHttpRequest?: unknown };
      // The class has to exist before axios is loaded, because axios looks for XMLHttpRequest
      // while its module is evaluated. `isolateModules` gives the `require` below a fresh
      // registry, so a copy loaded earlier without the class cannot be reused.
      global.XMLHttpRequest = class {};
      try {
        jest.isolateModules(() => {
          // eslint-disable-next-line @typescript-eslint/no-require-imports
          const axios = require(join(modules, 'axios/dist/browser/axios.cjs')) as {
            defaults: { adapter: string[] };
            getAdapter: (list: unknown) => unknown;
          };
          const xhr = axios.getAdapter('xhr');
          expect(axios.defaults.adapter).toEqual(['xhr', 'http', 'fetch']);
          // `getAdapter` takes the first supported entry of the list. With `xhr` at its head and
          // XMLHttpRequest present, the result is the very function that asking for 'xhr' alone
          // returned, so the later 'fetch' is not reached.
          expect(axios.getAdapter(axios.defaults.adapter)).toBe(xhr);
        });
      } finally {
        // In `finally`, so that a failed expectation does not leave the fake class on the global
        // for later tests in this file.
        delete global.XMLHttpRequest;
      }
    });

    it('leaves out the progress events on web only, which no request asks for', () => {
      const xhr = from('axios/lib/adapters/xhr.js');
      const reducer = '../helpers/progressEventReducer.js';
      expect(resolve(xhr, reducer, 'web')).toEqual({
        type: 'sourceFile',
        filePath: join(root, 'scripts', 'axiosWithoutProgress.js'),
      });
      expect(resolve(xhr, reducer, 'ios')).toBe('upstream');
      expect(resolve(from('axios/lib/adapters/fetch.js'), reducer, 'web')).toBe('upstream');
      // Test files are dropped here, since the bundle does not take them. A single mention of
      // `onUploadProgress` or `onDownloadProgress` in any other TypeScript file of the app fails
      // the test, even in a comment.
      const askers = walkFiles(join(root, 'src'))
        .filter((file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file))
        .filter((file) => /on(Upload|Download)Progress/.test(readFileSync(file, 'utf8')));
      expect(askers).toEqual([]);
      const xhrCode = readFileSync(join(modules, 'axios', 'lib', 'adapters', 'xhr.js'), 'utf8');
      // Collects every line of the adapter that calls the reducer and pins them to exactly two; a
      // third call would appear as an extra line. The two checks after it show that each call
      // stands directly behind a test for the request's own callback, so with no callback given
      // the reducer is not needed.
      expect(
        [...xhrCode.matchAll(/^.*progressEventReducer\(.*$/gm)].map((m) => m[0].trim()),
      ).toEqual([
        '[downloadThrottled, flushDownload, flushDownloadWithEvent] = progressEventReducer(',
        '[uploadThrottled, flushUpload] = progressEventReducer(onUploadProgress);',
      ]);
      expect(xhrCode).toMatch(/if \(onDownloadProgress\) \{\s*\[downloadThrottled/);
      expect(xhrCode).toMatch(/if \(onUploadProgress && request\.upload\) \{\s*\[uploadThrottled/);
    });

    it('is named by no one: the app takes the default list, no library it bundles uses axios', () => {
      const naming = walkFiles(join(root, 'src'))
        .filter((file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file))
        .filter((file) => /adapter/i.test(readFileSync(file, 'utf8')));
      // Cutting `root.length + 1` characters removes the root and the separator after it, so the
      // expected path does not depend on where the project lies.
      expect(naming.map((file) => file.slice(root.length + 1))).toEqual([
        join('src', 'api', 'transport.ts'),
      ]);
      const transport = readFileSync(join(root, 'src', 'api', 'transport.ts'), 'utf8');
      // The captured text is the argument of the `getAdapter` call, up to the first closing
      // bracket. It shows the app starting from axios's default list, with the same three names in
      // the same order as its fallback.
      expect([...transport.matchAll(/getAdapter\(([^)]*)\)/g)].map((m) => m[1])).toEqual([
        "client.defaults.adapter ?? ['xhr', 'http', 'fetch']",
      ]);
      expect(transport).not.toMatch(/adapter:/);
      const app = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')) as {
        dependencies: Record<string, string>;
      };
      // Looks at the direct dependencies of the app, each of which must be installed or the read
      // throws. Spreading an absent `dependencies` or `peerDependencies` adds nothing, so packages
      // without these fields need no special case.
      const takers = Object.keys(app.dependencies).filter((name) => {
        const pkg = JSON.parse(readFileSync(join(modules, name, 'package.json'), 'utf8')) as {
          dependencies?: object;
          peerDependencies?: object;
        };
        return 'axios' in { ...pkg.dependencies, ...pkg.peerDependencies };
      });
      expect(takers).toEqual([]);
    });
  });

  describe("react-native-web's Animated", () => {
    const animated = 'react-native-web/dist/vendor/react-native/Animated/Animated.js';
    const read = (path: string) => readFileSync(join(modules, ...path.split('/')), 'utf8');

    it.each([
      ['./AnimatedMock', 'animatedMock.js'],
      ['./components/AnimatedSectionList', 'animatedSectionList.js'],
    ])('gets %s in place of scripts/%s on web only', (request, stand) => {
      expect(resolve(from(animated), request, 'web')).toEqual({
        type: 'sourceFile',
        filePath: join(root, 'scripts', stand),
      });
      expect(resolve(from(animated), request, 'ios')).toBe('upstream');
      // A neighbouring component requested by the same importer stays as it is, so the match is
      // not on the `components` folder.
      expect(resolve(from(animated), './components/AnimatedFlatList', 'web')).toBe('upstream');
    });

    it('takes its mock only under NODE_ENV test, which no Metro build has', () => {
      expect(read(animated)).toMatch(
        /= Platform\.isTesting \? AnimatedMock : AnimatedImplementation;/,
      );
      // The captured body of the getter ends at the first closing brace, which is the one of the
      // inner `if`; that is why the expected string stops after `return true; `. Runs of
      // whitespace are reduced to one space first, so indentation and line breaks do not matter.
      const platform = read('react-native-web/dist/exports/Platform/index.js');
      expect(/get isTesting\(\) \{([^}]*)\}/.exec(platform)?.[1]?.replace(/\s+/g, ' ')).toBe(
        " if (process.env.NODE_ENV === 'test') { return true; ",
      );
      expect(read('react-native-web/dist/vendor/react-native/Animated/AnimatedMock.js')).toMatch(
        /^import .* from '\.\/AnimatedImplementation';$/m,
      );
    });

    // The two packages that define the component are skipped, as they would match themselves. The
    // limit of 120 seconds allows for reading the code files of all of node_modules.
    it('has its SectionList read by no one: the app and its libraries draw plain lists', () => {
      expect(
        codeMatching(
          /Animated\.SectionList|AnimatedSectionList/,
          inPackages('react-native', 'react-native-web'),
        ),
      ).toEqual([]);
    }, 120_000);
  });

  describe("react-native-web's Animated values and animations that no one makes", () => {
    const dir = 'react-native-web/dist/vendor/react-native/Animated';
    const leftOut = { type: 'sourceFile', filePath: join(root, 'scripts', 'animatedLeftOut.js') };

    it.each([
      ['AnimatedImplementation.js', './nodes/AnimatedValueXY'],
      ['AnimatedImplementation.js', './nodes/AnimatedColor'],
      ['AnimatedImplementation.js', './nodes/AnimatedModulo'],
      ['AnimatedImplementation.js', './nodes/AnimatedDiffClamp'],
      ['AnimatedImplementation.js', './animations/DecayAnimation'],
      ['animations/TimingAnimation.js', '../nodes/AnimatedValueXY'],
      ['animations/SpringAnimation.js', '../nodes/AnimatedColor'],
    ])('%s asking for %s is given the stand-in on web only', (origin, request) => {
      expect(resolve(from(`${dir}/${origin}`), request, 'web')).toEqual(leftOut);
      expect(resolve(from(`${dir}/${origin}`), request, 'ios')).toBe('upstream');
    });

    it('leaves the values and animations the app makes as they are', () => {
      for (const request of [
        './nodes/AnimatedValue',
        './nodes/AnimatedAddition',
        './nodes/AnimatedTracking',
        './animations/SpringAnimation',
        './animations/TimingAnimation',
      ]) {
        expect(resolve(from(`${dir}/AnimatedImplementation.js`), request, 'web')).toBe('upstream');
      }
    });

    it('has the two value classes only tested against inside Animated, never made', () => {
      // Import lines are blanked before searching, so that merely importing a class does not count
      // as using it. After that the two animations may not name the classes at all, while
      // `AnimatedImplementation.js` may name them but not follow `new` with them.
      const code = (file: string) =>
        readFileSync(join(modules, ...dir.split('/'), file), 'utf8').replace(/^import .*$/gm, '');
      for (const file of ['animations/SpringAnimation.js', 'animations/TimingAnimation.js']) {
        expect(code(file)).not.toMatch(/\b(AnimatedValueXY|AnimatedColor)\b/);
      }
      expect(code('AnimatedImplementation.js')).not.toMatch(
        /new (AnimatedValueXY|AnimatedColor)\b/,
      );
    });

    it('makes no one use them: the app and its libraries animate plain values', () => {
      // `Color`, `decay` and `modulo` are common words and count only after `Animated.`. The
      // longer names in the second half count anywhere, which also catches a member taken by
      // destructuring.
      const makes =
        /Animated\.(ValueXY|Color|decay|modulo|diffClamp)\b|\b(ValueXY|AnimatedColor|DecayAnimation|AnimatedModulo|AnimatedDiffClamp|diffClamp)\b/;
      expect(codeMatching(makes, inPackages('react-native', 'react-native-web'))).toEqual([]);
    }, 120_000);
  });

  describe("expo-font's web loader's expo-asset", () => {
    const loader = 'expo-font/build/FontLoader.web.js';
    const read = (path: string) => readFileSync(join(modules, ...path.split('/')), 'utf8');

    it('is given the stand-in on web only, and to the web loader only', () => {
      expect(resolve(from(loader), 'expo-asset', 'web')).toEqual({
        type: 'sourceFile',
        filePath: join(root, 'scripts', 'expoFontAsset.js'),
      });
      expect(resolve(from(loader), 'expo-asset', 'ios')).toBe('upstream');
      expect(resolve(from('expo-font/build/FontLoader.js'), 'expo-asset', 'web')).toBe('upstream');
      expect(resolve(from('expo-image/build/Image.js'), 'expo-asset', 'web')).toBe('upstream');
    });

    it('is asked only for a font given as a number', () => {
      const code = read(loader).replace(/^import .*$/gm, '');
      // With the import line removed, exactly one use of `Asset` may remain. The next check places
      // it under the `number` test, and the last shows that a numeric `uri` is sent back through
      // the same function, so both ways of giving a number end at this one call.
      expect(code.match(/\bAsset\.\w+/g)).toEqual(['Asset.fromModule']);
      expect(code).toMatch(
        /else if \(typeof asset === 'number'\) \{\s*return uriFromFontSource\(Asset\.fromModule\(asset\)\);/,
      );
      expect(code).toMatch(
        /typeof asset\.uri === 'number'\) \{\s*return uriFromFontSource\(asset\.uri\);/,
      );
    });

    it('never gets a number on web: the web build makes each asset its address', () => {
      const transformer = read('@expo/metro-config/build/transform-worker/asset-transformer.js');
      // The transformer's text is cut twice: from the platform test onwards, then up to the first
      // closing brace indented by four spaces. Blocks inside the branch close at a deeper indent,
      // so that brace ends the branch itself. The condition and the indentation must therefore
      // match the source exactly.
      const web = transformer.slice(
        transformer.indexOf("if (isServerEnv || options.platform === 'web') {"),
      );
      expect(web).not.toBe(transformer);
      // the web branch returns before any asset registry is reached
      const branch = web.slice(0, web.indexOf('\n    }\n'));
      expect(branch).not.toMatch(/registerAsset|assetRegistryPath/);
      // an image is { uri, width, height }, anything else its address alone
      expect(branch.match(/FILE_PATH: JSON\.stringify\(\w+\)/g)).toEqual([
        'FILE_PATH: JSON.stringify(assetPath)',
        'FILE_PATH: JSON.stringify(assetPath)',
      ]);
      expect(branch).toMatch(/buildStringRef\(\{ FILE_PATH: JSON\.stringify\(assetPath\) \}\)/);
    });
  });

  describe("expo-font's static-rendering side", () => {
    const server = { type: 'sourceFile', filePath: join(root, 'scripts', 'expoFontServer.js') };
    // Import lines are blanked because the tests below count calls and look up positions by name.
    const read = (path: string) =>
      readFileSync(join(modules, 'expo-font', 'build', path), 'utf8').replace(/^import .*$/gm, '');

    it.each([
      ['ExpoFontLoader.web.js', './serverContext'],
      ['Font.js', './server'],
    ])('%s asking for %s is given the stand-in on web only', (origin, request) => {
      expect(resolve(from(`expo-font/build/${origin}`), request, 'web')).toEqual(server);
      expect(resolve(from(`expo-font/build/${origin}`), request, 'ios')).toBe('upstream');
    });

    it('is called only where window is undefined, as on a server', () => {
      // each call sits under a `typeof window === 'undefined'` test (or in a server-only member)
      const loader = read('ExpoFontLoader.web.js');
      for (const call of ['getLoadedServerFonts()', 'isServerFontLoaded(', 'addServerFont(']) {
        // Takes at most 120 characters before the call and requires the `window` test to be the
        // last thing in them, followed by nothing but an optional `return`. `$` ties the guard to
        // the call; a missing call gives -1 and fails the check that follows.
        const at = loader.indexOf(call);
        expect(at).toBeGreaterThan(0);
        expect(loader.slice(Math.max(0, at - 120), at)).toMatch(
          /if \(typeof window === 'undefined'\) \{\s*(return )?$/,
        );
      }
      // The count of two and the two patterns after it belong together: each pattern accounts for
      // one call, so none is left outside the server-only members. The `registerStaticFont` checks
      // below work the same way, with two calls and two `isServer` guards.
      expect(loader.match(/readServerResourceDescriptors\(\)/g)).toHaveLength(2);
      expect(loader).toMatch(
        /getServerResources\(\) \{\s*const elements = readServerResourceDescriptors\(\);/,
      );
      expect(loader).toMatch(
        /getServerResourceDescriptors\(\) \{\s*return readServerResourceDescriptors\(\);/,
      );
      const font = read('Font.js');
      expect(font.match(/registerStaticFont\(/g)).toHaveLength(2);
      expect(font).toMatch(
        /const isServer = Platform\.OS === 'web' && typeof window === 'undefined';/,
      );
      expect(
        font.match(/if \(isServer\) \{\s*(names\.map\(\(name\) => )?registerStaticFont/g),
      ).toHaveLength(2);
    });

    it('has its server-only members read by no one in the app', () => {
      const readers = walkFiles(join(root, 'src')).filter((path) =>
        /getServerResources|getServerResourceDescriptors|withServerContext/.test(
          readFileSync(path, 'utf8'),
        ),
      );
      expect(readers).toEqual([]);
    });

    it('refuses the browser as the real one does', () => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const stand = require('./expoFontServer.js') as Record<string, (...a: unknown[]) => unknown>;
      // The three functions must throw when called, so each call is wrapped for `toThrow`, which
      // accepts the text as a part of the message. `withServerContext` is different: it has to run
      // its callback and hand back the result, here 7.
      for (const name of ['addServerFont', 'getLoadedServerFonts', 'isServerFontLoaded']) {
        expect(() => stand[name]!()).toThrow('server-only and cannot be used in the browser');
      }
      expect(stand.withServerContext!(() => 7)).toBe(7);
      expect(read('serverContext.web.js')).toMatch(
        /if \(typeof window !== 'undefined'\) \{\s*throw new Error\('expo-font server context is server-only and cannot be used in the browser\.'\);/,
      );
    });
  });

  describe("the kit text helper's size-matters", () => {
    const helper = '@rneui/base/dist/helpers/normalizeText.js';

    it('is given the stand-in on web only, and to the helper only', () => {
      expect(resolve(from(helper), 'react-native-size-matters', 'web')).toEqual({
        type: 'sourceFile',
        filePath: join(root, 'scripts', 'sizeMattersScale.js'),
      });
      expect(resolve(from(helper), 'react-native-size-matters', 'ios')).toBe('upstream');
      expect(
        resolve(from('@rneui/base/dist/Text/Text.js'), 'react-native-size-matters', 'web'),
      ).toBe('upstream');
    });

    it('reads only moderateScale, which the stand-in takes from the package', () => {
      const code = readFileSync(join(modules, ...helper.split('/')), 'utf8');
      expect(code).toMatch(/^import \{ moderateScale \} from 'react-native-size-matters';$/m);
      expect(code.match(/from '[^']*'/g)).toEqual(["from 'react-native-size-matters'"]);
      expect(readFileSync(join(__dirname, 'sizeMattersScale.js'), 'utf8')).toMatch(
        /= require\('react-native-size-matters\/lib\/scaling-utils'\);\n\nmodule\.exports = \{ moderateScale \};/,
      );
    });
  });

  describe("the icon families' Button", () => {
    const iconButton = { type: 'sourceFile', filePath: join(root, 'scripts', 'iconButton.js') };
    const FAMILIES = [
      [
        '@expo/vector-icons/build/createIconSet.js',
        './vendor/react-native-vector-icons/lib/icon-button',
      ],
      [
        '@expo/vector-icons/build/vendor/react-native-vector-icons/lib/create-icon-set.js',
        './icon-button',
      ],
    ];

    it.each(FAMILIES)('%s asking for %s is given the stand-in on web only', (origin, request) => {
      expect(resolve(from(origin), request, 'web')).toEqual(iconButton);
      expect(resolve(from(origin), request, 'ios')).toBe('upstream');
    });

    it('is read by no one: no code that takes an icon family reads its Button', () => {
      // Differs from `walkFiles` in leaving out test files and any `node_modules` folder nested in
      // the packages searched.
      const files = (dir: string): string[] =>
        readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
          const path = join(dir, entry.name);
          if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : files(path);
          return /\.(js|ts|tsx)$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)
            ? [path]
            : [];
        });
      const takers = [
        ...files(join(root, 'src')),
        ...files(join(modules, '@rneui')),
        ...files(join(modules, '@react-navigation')),
      ].filter((file) =>
        /vector-icons|KitIcon|theme\/icons|getIconType/.test(readFileSync(file, 'utf8')),
      );
      // Guards the empty result below: if the pattern stopped recognising files that use icon
      // families, there would be no readers to find and the test would pass without looking at
      // anything.
      expect(takers.length).toBeGreaterThan(10);
      const readers = takers.filter((file) => /\.Button\b/.test(readFileSync(file, 'utf8')));
      expect(readers.map((file) => file.slice(root.length + 1))).toEqual([]);
    });
  });

  describe("expo-modules-core's uuid v5", () => {
    const uuid = 'expo-modules-core/src/uuid/index.web.ts';

    it.each(['./lib/v35', './lib/sha1'])('%s is left out on web only', (request) => {
      expect(resolve(from(uuid), request, 'web')).toEqual({
        type: 'sourceFile',
        filePath: join(root, 'scripts', 'uuidV5.js'),
      });
      expect(resolve(from(uuid), request, 'android')).toBe('upstream');
      expect(resolve(from(uuid), './lib/bytesToUuid', 'web')).toBe('upstream');
    });

    it('is called by no one: the app and its libraries make no v5 uuid', () => {
      // the uuid package and expo-modules-core's own uuid define it
      expect(
        codeMatching(/uuidv5|uuid\.v5\b/, declarationOrIn('uuid', 'expo-modules-core')),
      ).toEqual([]);
      // The scan above skipped this whole package, so its sources are searched again here without
      // their `uuid` folder. Two files are expected to mention the function; one more would show
      // up in the list.
      const core = join(modules, 'expo-modules-core', 'src');
      const inside = walkFiles(core).filter(
        (file) =>
          !file.includes(`${sep}uuid${sep}`) &&
          /uuidv5|uuid\.v5\b/.test(readFileSync(file, 'utf8')),
      );
      expect(inside.map((file) => file.slice(core.length + 1))).toEqual([
        join('polyfill', 'dangerous-internal.ts'),
        join('ts-declarations', 'global.ts'),
      ]);
    }, 120_000);
  });

  describe("the kit's Avatar.Accessory", () => {
    const request = '@rneui/base/dist/Avatar/Avatar.Accessory';

    it('is left out of the themed Avatar on web only', () => {
      const avatar = from('@rneui/themed/dist/Avatar/index.js');
      expect(resolve(avatar, request, 'web')).toEqual({
        type: 'sourceFile',
        filePath: join(root, 'scripts', 'avatarAccessory.js'),
      });
      expect(resolve(avatar, request, 'ios')).toBe('upstream');
      expect(resolve(avatar, '@rneui/base/dist/Avatar/Avatar', 'web')).toBe('upstream');
    });

    it('is drawn by no one: the app takes the Avatar from the kit and never its Accessory', () => {
      const drawers = walkFiles(join(root, 'src'))
        .filter((file) => /\.(js|ts|tsx)$/.test(file) && !/\.test\.tsx?$/.test(file))
        .filter((file) => /Accessory/.test(readFileSync(file, 'utf8')));
      expect(drawers).toEqual([]);
      // Searches the kit's own packages for the word: the component itself and the two index files
      // that pass it on are the only places expected. Both lists are sorted, so the order in which
      // the folders are read has no effect.
      const takers = walkFiles(join(modules, '@rneui'))
        .filter((file) => file.endsWith('.js'))
        .filter((file) => /\bAccessory\b/.test(readFileSync(file, 'utf8')))
        .map((file) => file.slice(modules.length + 1));
      expect(takers.sort()).toEqual(
        [
          join('@rneui', 'base', 'dist', 'Avatar', 'Avatar.Accessory.js'),
          join('@rneui', 'base', 'dist', 'Avatar', 'index.js'),
          join('@rneui', 'themed', 'dist', 'Avatar', 'index.js'),
        ].sort(),
      );
    });
  });

  describe("AsyncStorage's merge", () => {
    const storage = '@react-native-async-storage/async-storage/lib/module/AsyncStorage.js';

    it('is left out on web only', () => {
      expect(resolve(from(storage), 'merge-options', 'web')).toEqual({
        type: 'sourceFile',
        filePath: join(root, 'scripts', 'asyncStorageMerge.js'),
      });
      expect(resolve(from(storage), 'merge-options', 'ios')).toBe('upstream');
      expect(resolve(from(storage), './hooks', 'web')).toBe('upstream');
    });

    it('is used by no one: nothing merges into a stored item', () => {
      // Skips the storage package, which defines these methods. `declarationOrIn()` without folder
      // names refuses only `.d.ts` files. The pattern covers calls such as `.mergeItem(` and also
      // `mergeItem` followed by a comma or a brace, as when it is destructured.
      const own = inPackages('@react-native-async-storage');
      expect(
        codeMatching(
          /\.(mergeItem|multiMerge)\(|\bmergeItem\b\s*[,}]/,
          (path) => own(path) || declarationOrIn()(path),
        ),
      ).toEqual([]);
      // AsyncStorage merges with it only there
      const code = readFileSync(join(modules, ...storage.split('/')), 'utf8');
      // One call in the module, and the next pattern finds it in `mergeLocalStorageItem`. `[^}]*`
      // cannot cross a closing brace, so the match cannot run on into a later function.
      expect([...code.matchAll(/\bmerge\(/g)]).toHaveLength(1);
      expect(code).toMatch(
        /function mergeLocalStorageItem\(key, value\) \{[^}]*merge\(oldObject, newObject\)/,
      );
    }, 120_000);
  });

  describe("hoist-non-react-statics' react-is", () => {
    // The real `react-is` below is resolved starting from this package's folder, because another
    // version may lie at the top of node_modules; the comparison needs the copy this library would
    // load.
    const hoist = 'hoist-non-react-statics/dist/hoist-non-react-statics.cjs.js';
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const stand = require('./hoistReactIs') as Record<string, unknown>;
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const real = require(
      require.resolve('react-is', { paths: [join(modules, 'hoist-non-react-statics')] }),
    ) as Record<string, unknown>;

    it('is given the stand-in on web only', () => {
      expect(resolve(from(hoist), 'react-is', 'web')).toEqual({
        type: 'sourceFile',
        filePath: join(root, 'scripts', 'hoistReactIs.js'),
      });
      expect(resolve(from(hoist), 'react-is', 'ios')).toBe('upstream');
      expect(resolve(from('react-dom/index.js'), 'react-is', 'web')).toBe('upstream');
    });

    it('reads only the names the stand-in has, which answer as react-is 16 does', () => {
      // the build the bundle takes (the package's main)
      const pkg = join(modules, 'hoist-non-react-statics');
      const { main } = JSON.parse(readFileSync(join(pkg, 'package.json'), 'utf8')) as {
        main: string;
      };
      expect(main).toBe('dist/hoist-non-react-statics.cjs.js');
      const code = readFileSync(join(pkg, main), 'utf8');
      const read = new Set([...code.matchAll(/\breactIs\.(\w+)/g)].map((m) => m[1]));
      expect([...read].sort()).toEqual(Object.keys(stand).sort());
      expect(stand.ForwardRef).toBe(real.ForwardRef);
      expect(stand.Memo).toBe(real.Memo);
      const memo = { $$typeof: Symbol.for('react.memo'), type: () => null };
      const element = (type: unknown) => ({ $$typeof: Symbol.for('react.element'), type });
      const values = [
        memo,
        { $$typeof: Symbol.for('react.forward_ref'), render: () => null },
        () => null,
        class {},
        element(memo),
        element('div'),
        element(Symbol.for('react.fragment')),
        element(null),
        { $$typeof: Symbol.for('react.transitional.element'), type: memo },
        { $$typeof: Symbol.for('react.portal') },
        null,
        undefined,
        'memo',
        0,
      ];
      const isMemo = [stand.isMemo, real.isMemo] as ((value: unknown) => boolean)[];
      expect(values.map((value) => isMemo[0]!(value))).toEqual(
        values.map((value) => isMemo[1]!(value)),
      );
      // Agreement alone would also hold if both functions answered false for everything; this
      // shows that the list contains a value that is a memo.
      expect(isMemo[1]!(element(memo))).toBe(true);
    });
  });

  describe("react-native-tab-view's own tab bar", () => {
    const lib = 'react-native-tab-view/lib/module';
    const stub = { type: 'sourceFile', filePath: join(root, 'scripts', 'tabViewTabBar.js') };

    // what the library's files ask for, as they ask for it
    const takers = walkFiles(join(modules, ...lib.split('/')))
      .filter((file) => file.endsWith('.js'))
      .flatMap((file) =>
        [...readFileSync(file, 'utf8').matchAll(/from "(\.\/TabBar(?:Item|Indicator)?\.js)"/g)].map(
          ([, request]) => [file.slice(modules.length + lib.length + 2), request!] as const,
        ),
      );

    // `takers` pairs each file with its request, the file cut to its path inside the library. With
    // node_modules at `/app/node_modules` (17 characters) and `lib` of 32, the cut is at 17 + 32 +
    // 2 = 51, the 2 being the separators, which leaves `TabBar.js`. Sorting makes the order of
    // reading irrelevant.
    it('is asked for by the index and the TabView (and the bar itself) alone', () => {
      expect(takers.map(([file, request]) => `${file} ${request}`).sort()).toEqual([
        'TabBar.js ./TabBarIndicator.js',
        'TabBar.js ./TabBarItem.js',
        'TabView.js ./TabBar.js',
        'index.js ./TabBar.js',
        'index.js ./TabBarIndicator.js',
        'index.js ./TabBarItem.js',
      ]);
    });

    // The table has to exist while tests are collected, which is why `takers` is computed in the
    // `describe` body. Of its six pairs, the two the bar asks for itself are dropped and four are
    // tested.
    it.each(takers.filter(([file]) => file !== 'TabBar.js'))(
      '%s asking for %s is given the stand-in on web only',
      (file, request) => {
        expect(resolve(from(`${lib}/${file}`), request, 'web')).toEqual(stub);
        expect(resolve(from(`${lib}/${file}`), request, 'ios')).toBe('upstream');
      },
    );

    it('leaves the pager and the rest of the library alone', () => {
      for (const request of ['./TabView.js', './SceneView.js', './Pager.js', './SceneMap.js']) {
        expect(resolve(from(`${lib}/index.js`), request, 'web')).toBe('upstream');
      }
      expect(resolve(from('@rneui/base/dist/Tab/index.js'), './TabBar.js', 'web')).toBe('upstream');
    });

    it("is drawn by no one: every TabView of the app is given its bar, none takes the library's", () => {
      const users = walkFiles(join(root, 'src'))
        .filter((file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file))
        .map((file) => ({ file, code: readFileSync(file, 'utf8') }))
        .filter(({ code }) => code.includes("from 'react-native-tab-view'"));
      expect(users.length).toBeGreaterThanOrEqual(4);
      for (const { file, code } of users) {
        // Finds the names imported as values. A whole `import type` is dropped by its first group,
        // and inline types by their prefix: `{ TabView, type Route }` leaves only `TabView`. A
        // trailing comma gives an empty name, which the filter removes.
        const imported = [
          ...code.matchAll(/import\s*(type\s*)?\{([^}]*)\}\s*from 'react-native-tab-view'/g),
        ];
        const values = imported
          .filter(([, typeOnly]) => !typeOnly)
          .flatMap(([, , names]) => names!.split(',').map((name) => name.trim()))
          .filter((name) => name && !name.startsWith('type '));
        // The file is put into both objects so that a failure names it. Any value other than
        // `TabView` fails, including the library's own bar.
        expect({ file, values: values.filter((name) => name !== 'TabView') }).toEqual({
          file,
          values: [],
        });
        // Each piece begins just after a `<TabView` and is read up to its first `/>`.
        // `renderTabBar=` must therefore stand before any self-closing element among the props, or
        // the view counts as having no bar of its own.
        const views = code.split('<TabView').slice(1);
        for (const view of views)
          expect({ file, view: /renderTabBar=/.test(view.split('/>')[0]!) }).toEqual({
            file,
            view: true,
          });
      }
    });
  });
});
