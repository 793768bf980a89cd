// Sets the tests' time zone, UTC unless `TEST_TZ` names another, and splits them into three Jest
// projects: iOS, web and plain Node. The first two spread the `shared` settings; the Node one
// takes none of them, so it runs without the setup file and the glyph mapping.
process.env.TZ = process.env.TEST_TZ || 'UTC';

/**
 * The lookahead in `transformIgnorePatterns` names the packages under `node_modules` that Babel
 * still transforms; the others there load as they are.
 */
const shared = {
  setupFilesAfterEach: undefined,
  setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
  // the icon families hold only the glyphs the app draws, as in the build: another one warns
  moduleNameMapper: {
    '/glyphmaps/(Entypo|Feather|FontAwesome|FontAwesome5Free|Fontisto|Ionicons|MaterialIcons|MaterialCommunityIcons|Octicons|SimpleLineIcons)\\.json$':
      '<rootDir>/src/theme/iconGlyphs/$1.json',
  },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|@rneui/.*|react-native-toast-message|react-native-tab-view|react-native-pager-view|react-native-youtube-iframe|react-native-webview))',
  ],
};
delete shared.setupFilesAfterEach;

// A `.web.test.tsx` file in `src` matches the native pattern too, so the native project ignores
// that suffix, re-spreading the shared ignore list because its own key replaces it.
module.exports = {
  // screen tests against devserver run slowly when every core is busy
  testTimeout: 30_000,
  projects: [
    {
      ...shared,
      displayName: 'native',
      preset: 'jest-expo/ios',
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/test/**/*.test.ts?(x)'],
      testPathIgnorePatterns: [...shared.testPathIgnorePatterns, '\\.web\\.test\\.tsx?$'],
    },
    {
      ...shared,
      displayName: 'web',
      preset: 'jest-expo/web',
      testMatch: ['<rootDir>/src/**/*.web.test.ts?(x)'],
    },
    {
      displayName: 'server',
      testEnvironment: 'node',
      testMatch: [
        '<rootDir>/devserver/**/*.test.ts',
        '<rootDir>/bench/**/*.test.ts',
        '<rootDir>/eslint/**/*.test.ts',
        '<rootDir>/scripts/**/*.test.ts',
      ],
      transform: { '\\.[jt]sx?$': 'babel-jest' },
    },
  ],
};
