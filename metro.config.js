// Metro for every build: inline requires; the kit's index loads each component on first use; the
// kit's icon lookup holds only the families the app registers; each icon family's glyph map and
// fonts are cut down to the glyphs the app draws, and on web the fonts the tabs wait for also to
// the glyphs their first frame draws; on web, the libraries that take react-native-web's
// whole index get only the names they read (scripts/reactNativeWebNamed.js); the web page loads
// the screens' common chunk with the first screen chunk, not at start, and its index as a few
// scripts (scripts/webExport.js). The web build also leaves out what its start scripts would
// carry for no caller (each with a test in scripts/metroConfig.test.ts that no one needs it):
// axios's fetch adapter, which a browser never picks, and its progress events, which no request
// asks for (scripts/axiosWithout*.js); the kit's colour package, for a helper with only the calls
// the kit makes (src/theme/kitColor.js); react-native-web's Animated test mock, its unread
// SectionList and the values and animations no one makes (scripts/animated*.js); the icon
// families' unread Button (scripts/iconButton.js) and the kit's undrawn Avatar.Accessory
// (scripts/avatarAccessory.js); expo-font's web loader's expo-asset, which it asks only for a
// native asset id (scripts/expoFontAsset.js), and its static-rendering side, which only a server
// calls (scripts/expoFontServer.js); the kit text helper's size-matters, for the one function it
// reads (scripts/sizeMattersScale.js);
// expo-modules-core's uncalled uuid v5 (scripts/uuidV5.js); AsyncStorage's unused merge
// (scripts/asyncStorageMerge.js); hoist-non-react-statics' own react-is, for the three names it
// reads (scripts/hoistReactIs.js); react-native-tab-view's own tab bar, which every TabView
// replaces with ours (scripts/tabViewTabBar.js). react-native-web's StyleSheet compiles a created
// style when it is first drawn, not when its module loads (scripts/lazyStyleSheet.js); its ordered
// sheet keeps its groups sorted once (scripts/orderedStyleSheet.js), its DOM props are read in one
// pass over the props (scripts/domProps.js), and Babel's rest and spread helpers copy without a
// search of the excluded list per key or an array per source (scripts/restProps.js,
// scripts/spreadProps.js); each gives what the module it replaces gives
// (src/theme/webStandIns.web.test.ts).
const { join, sep } = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const { buildFirstCuts, buildSubsets, readTable, tableDir } = require('./scripts/iconGlyphs');
const { withWebExport } = require('./scripts/webExport');

const kitLookup = join(__dirname, 'src/theme/kitIconLookup.ts');
const firstCutsUser = join(__dirname, 'src/theme/firstCuts.web.ts');
const kitColor = join(__dirname, 'src/theme/kitColor.js');
const iconButton = join(__dirname, 'scripts/iconButton.js');
const avatarAccessory = join(__dirname, 'scripts/avatarAccessory.js');
const webStorage = join('async-storage', 'lib', 'module', 'AsyncStorage.js');
const storageMerge = join(__dirname, 'scripts/asyncStorageMerge.js');
const hoistStatics = `${sep}hoist-non-react-statics${sep}dist${sep}`;
const hoistReactIs = join(__dirname, 'scripts/hoistReactIs.js');
const themedAvatar = join('@rneui', 'themed', 'dist', 'Avatar', 'index.js');
const webUuid = join('expo-modules-core', 'src', 'uuid', 'index.web.ts');
const uuidV5 = join(__dirname, 'scripts/uuidV5.js');
const tabView = `${sep}react-native-tab-view${sep}lib${sep}module${sep}`;
const tabViewTabBar = join(__dirname, 'scripts/tabViewTabBar.js');
const webStyleSheet = join('react-native-web', 'dist', 'exports', 'StyleSheet', 'index.js');
const lazyStyleSheet = join(__dirname, 'scripts/lazyStyleSheet.js');
/** A pattern for the paths of one of @babel/runtime's helpers (both module forms). */
const babelHelper = (name) =>
  new RegExp(`[\\\\/]@babel[\\\\/]runtime[\\\\/]helpers[\\\\/](esm[\\\\/])?${name}\\.js$`);
const restHelper = babelHelper('objectWithoutPropertiesLoose');
const spreadHelper = babelHelper('objectSpread2');
const webAnimated = join(
  'react-native-web',
  'dist',
  'vendor',
  'react-native',
  'Animated',
  'Animated.js',
);
const webFontLoader = join('expo-font', 'build', 'FontLoader.web.js');
const expoFontAsset = join(__dirname, 'scripts/expoFontAsset.js');
const fontBuild = `${sep}expo-font${sep}build${sep}`;
const expoFontServer = join(__dirname, 'scripts/expoFontServer.js');
const kitNormalizeText = join('@rneui', 'base', 'dist', 'helpers', 'normalizeText.js');
const sizeMattersScale = join(__dirname, 'scripts/sizeMattersScale.js');
const animatedDir = `${sep}react-native-web${sep}dist${sep}vendor${sep}react-native${sep}Animated${sep}`;
const animatedUnmade =
  /^\.\.?\/(nodes\/Animated(ValueXY|Color|Modulo|DiffClamp)|animations\/DecayAnimation)$/;
const animatedLeftOut = join(__dirname, 'scripts/animatedLeftOut.js');
const animatedParts = {
  './AnimatedMock': join(__dirname, 'scripts/animatedMock.js'),
  './components/AnimatedSectionList': join(__dirname, 'scripts/animatedSectionList.js'),
};
const kitIndex = join(__dirname, 'src/theme/kitIndex.js');
const vectorIcons = `${sep}@expo${sep}vector-icons${sep}`;
const kitBase = `${sep}@rneui${sep}base${sep}`;
const webIndexNamed = join(__dirname, 'scripts/reactNativeWebNamed.js');
const axiosAdapters = join('node_modules', 'axios', 'lib', 'adapters', 'adapters.js');
const axiosWithoutFetch = join(__dirname, 'scripts/axiosWithoutFetch.js');
const axiosXhr = join('node_modules', 'axios', 'lib', 'adapters', 'xhr.js');
const axiosWithoutProgress = join(__dirname, 'scripts/axiosWithoutProgress.js');
// libraries that take react-native-web's whole index for a few names (a namespace import or a
// require, which Babel points at the index)
const webIndex = /^react-native(-web(\/dist\/index(\.js)?)?)?$/;
const wholeIndexUsers = [
  '@react-native-picker/picker',
  '@react-native-community/slider',
  '@sentry/react-native',
].map((name) => `${sep}node_modules${sep}${name.replace('/', sep)}${sep}`);

/**
 * The web build's stand-ins for library modules the browser never needs: [the request, the
 * module that makes it, the file it gets instead].
 */
const WEB_STAND_INS = [
  [(m) => m === './fetch.js', (o) => o.endsWith(axiosAdapters), axiosWithoutFetch],
  [
    (m) => m === '../helpers/progressEventReducer.js',
    (o) => o.endsWith(axiosXhr),
    axiosWithoutProgress,
  ],
  [(m) => /^\.\/lib\/(v35|sha1)$/.test(m), (o) => o.endsWith(webUuid), uuidV5],
  [
    (m) => m === '@rneui/base/dist/Avatar/Avatar.Accessory',
    (o) => o.endsWith(themedAvatar),
    avatarAccessory,
  ],
  [(m) => m === 'react-is', (o) => o.includes(hoistStatics), hoistReactIs],
  [(m) => m === 'merge-options', (o) => o.endsWith(webStorage), storageMerge],
  [(m) => m === 'color', (o) => o.includes(kitBase), kitColor],
  [(m) => /\/icon-button$/.test(m), (o) => o.includes(vectorIcons), iconButton],
  [(m) => animatedUnmade.test(m), (o) => o.includes(animatedDir), animatedLeftOut],
  [(m) => m === 'expo-asset', (o) => o.endsWith(webFontLoader), expoFontAsset],
  [
    (m) => m === './serverContext' || m === './server',
    (o) => o.endsWith(`${fontBuild}ExpoFontLoader.web.js`) || o.endsWith(`${fontBuild}Font.js`),
    expoFontServer,
  ],
  [(m) => m === 'react-native-size-matters', (o) => o.endsWith(kitNormalizeText), sizeMattersScale],
  [
    (m) => /^\.\/TabBar(Item|Indicator)?(\.js)?$/.test(m),
    (o) => o.includes(tabView),
    tabViewTabBar,
  ],
];

/**
 * The web build's stand-ins for library modules, wherever they are asked for: [whether a resolved
 * path is the module, the file every importer but the stand-in itself gets instead].
 */
const WEB_RESOLVED_STAND_INS = [
  [(path) => path.endsWith(webStyleSheet), lazyStyleSheet],
  [
    (path) =>
      path.endsWith(
        join(
          'react-native-web',
          'dist',
          'exports',
          'StyleSheet',
          'dom',
          'createOrderedCSSStyleSheet.js',
        ),
      ),
    join(__dirname, 'scripts/orderedStyleSheet.js'),
  ],
  [(path) => restHelper.test(path), join(__dirname, 'scripts/restProps.js')],
  [(path) => spreadHelper.test(path), join(__dirname, 'scripts/spreadProps.js')],
  [
    (path) =>
      path.endsWith(join('react-native-web', 'dist', 'modules', 'createDOMProps', 'index.js')),
    join(__dirname, 'scripts/domProps.js'),
  ],
];

module.exports = async () => {
  const config = getDefaultConfig(__dirname);
  const glyphMaps = new Set(Object.keys(readTable()));
  const subsetDir = join(__dirname, 'node_modules/.cache/icon-subsets');
  const fonts = await buildSubsets(subsetDir);
  const firstCuts = await buildFirstCuts(subsetDir);

  config.transformer.getTransformOptions = async () => ({
    transform: { experimentalImportSupport: false, inlineRequires: true },
  });

  config.serializer.customSerializer = withWebExport(config.serializer.customSerializer);

  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const origin = context.originModulePath;
    if (moduleName === '@rneui/themed' && origin !== kitIndex) {
      return { type: 'sourceFile', filePath: kitIndex };
    }
    if (
      platform === 'web' &&
      webIndex.test(moduleName) &&
      wholeIndexUsers.some((name) => origin.includes(name))
    ) {
      return { type: 'sourceFile', filePath: webIndexNamed };
    }
    // the web build's first cuts of the fonts the tabs wait for (scripts/iconGlyphs.js)
    if (platform === 'web' && moduleName === './firstCutFonts' && origin === firstCutsUser) {
      return { type: 'sourceFile', filePath: firstCuts };
    }
    if (platform === 'web' && animatedParts[moduleName] && origin.endsWith(webAnimated)) {
      return { type: 'sourceFile', filePath: animatedParts[moduleName] };
    }
    if (platform === 'web') {
      const standIn = WEB_STAND_INS.find(
        ([request, asker]) => request(moduleName) && asker(origin),
      )?.[2];
      if (standIn) return { type: 'sourceFile', filePath: standIn };
    }
    if (origin.includes(kitBase) && /(^|\/)getIconType$/.test(moduleName)) {
      return { type: 'sourceFile', filePath: kitLookup };
    }
    if (origin.includes(vectorIcons)) {
      const map = /\/glyphmaps\/(\w+)\.json$/.exec(moduleName)?.[1];
      if (map && glyphMaps.has(map)) {
        return { type: 'sourceFile', filePath: join(tableDir, `${map}.json`) };
      }
      const font = /\/Fonts\/(\w+\.ttf)$/.exec(moduleName)?.[1];
      if (font && fonts[font]) return { type: 'assetFiles', filePaths: [fonts[font]] };
    }
    const resolved = context.resolveRequest(context, moduleName, platform);
    if (platform === 'web' && resolved.type === 'sourceFile') {
      const standIn = WEB_RESOLVED_STAND_INS.find(([is]) => is(resolved.filePath))?.[1];
      if (standIn && origin !== standIn) return { type: 'sourceFile', filePath: standIn };
    }
    return resolved;
  };
  return config;
};
