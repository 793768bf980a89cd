// The gesture library's native module is replaced by its own mocks (the navigator's screen roots).
import 'react-native-gesture-handler/jestSetup';

// Safe-area providers measure nothing under jest; the library's mock gives zero insets at once.
jest.mock(
  'react-native-safe-area-context',
  () =>
    jest.requireActual<{ default: unknown }>('react-native-safe-area-context/jest/mock').default,
);
// Icon fonts count as loaded, so glyphs draw at once instead of updating after the test.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: jest.fn(() => Promise.resolve()),
}));
// jest-expo resolves axios to its browser build, whose XHR adapter is missing here; the node
// build's http adapter sends real requests to the in-process devserver.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));
// mobx's react-native entry is an ES module, which jest does not transform in node_modules.
jest.mock('mobx', () => jest.requireActual('mobx/dist/index.js'));

// Every platform port is replaced by its fake (each fake exports `fake<Port>` with `reset()`);
// a test about a real implementation imports that file with jest.requireActual.
const PORT_FAKES = {
  alerts: 'fakeAlerts',
  toasts: 'fakeToasts',
  secureStore: 'fakeSecureStore',
  keyValue: 'fakeKeyValue',
  crashReports: 'fakeCrashReports',
  push: 'fakePush',
  linking: 'fakeLinking',
  device: 'fakeDevice',
  permissions: 'fakePermissions',
  imagePicker: 'fakeImagePicker',
  albums: 'fakeAlbums',
} as const;

for (const port of Object.keys(PORT_FAKES)) {
  jest.doMock(`@/platform/${port}`, () => jest.requireActual(`@/platform/${port}/fake`));
}

beforeEach(() => {
  for (const [port, controls] of Object.entries(PORT_FAKES)) {
    jest.requireMock<Record<string, { reset(): void }>>(`@/platform/${port}`)[controls]!.reset();
  }
});
