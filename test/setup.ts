// The gesture library's native module is replaced by its own mocks (the navigator's screen roots).
import 'react-native-gesture-handler/jestSetup';

// Every platform port is replaced by its fake; a test about a real implementation imports
// that file by name (e.g. '@/platform/alerts/index.web').
jest.mock('@/platform/alerts', () => jest.requireActual('@/platform/alerts/fake'));
jest.mock('@/platform/toasts', () => jest.requireActual('@/platform/toasts/fake'));
jest.mock('@/platform/secureStore', () => jest.requireActual('@/platform/secureStore/fake'));
jest.mock('@/platform/keyValue', () => jest.requireActual('@/platform/keyValue/fake'));
jest.mock('@/platform/crashReports', () => jest.requireActual('@/platform/crashReports/fake'));
jest.mock('@/platform/push', () => jest.requireActual('@/platform/push/fake'));
jest.mock('@/platform/linking', () => jest.requireActual('@/platform/linking/fake'));
jest.mock('@/platform/device', () => jest.requireActual('@/platform/device/fake'));
jest.mock('@/platform/permissions', () => jest.requireActual('@/platform/permissions/fake'));
jest.mock('@/platform/imagePicker', () => jest.requireActual('@/platform/imagePicker/fake'));
jest.mock('@/platform/albums', () => jest.requireActual('@/platform/albums/fake'));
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

beforeEach(() => {
  jest.requireMock<typeof import('@/platform/alerts/fake')>('@/platform/alerts').fakeAlerts.reset();
  jest.requireMock<typeof import('@/platform/toasts/fake')>('@/platform/toasts').fakeToasts.reset();
  jest
    .requireMock<typeof import('@/platform/secureStore/fake')>('@/platform/secureStore')
    .fakeSecureStore.reset();
  jest
    .requireMock<typeof import('@/platform/keyValue/fake')>('@/platform/keyValue')
    .fakeKeyValue.reset();
  jest
    .requireMock<typeof import('@/platform/crashReports/fake')>('@/platform/crashReports')
    .fakeCrashReports.reset();
  jest.requireMock<typeof import('@/platform/push/fake')>('@/platform/push').fakePush.reset();
  jest
    .requireMock<typeof import('@/platform/linking/fake')>('@/platform/linking')
    .fakeLinking.reset();
  jest.requireMock<typeof import('@/platform/device/fake')>('@/platform/device').fakeDevice.reset();
  jest
    .requireMock<typeof import('@/platform/permissions/fake')>('@/platform/permissions')
    .fakePermissions.reset();
  jest
    .requireMock<typeof import('@/platform/imagePicker/fake')>('@/platform/imagePicker')
    .fakeImagePicker.reset();
  jest.requireMock<typeof import('@/platform/albums/fake')>('@/platform/albums').fakeAlbums.reset();
});
