import { installConsoleGate } from './consoleGate';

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
// expo-video's native player is missing here: a player that records play and pause, and a view.
jest.mock('expo-video', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  return {
    useVideoPlayer: () => ({
      playing: false,
      volume: 1,
      loop: false,
      play() {
        this.playing = true;
      },
      pause() {
        this.playing = false;
      },
      addListener: () => ({ remove: () => undefined }),
    }),
    VideoView: (props: object) => createElement(View, { testID: 'video-view', ...props }),
  };
});
// The YouTube player's web view has no native module here: a plain view with the player's props.
jest.mock('react-native-youtube-iframe', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  return {
    __esModule: true,
    default: (props: object) => createElement(View, { testID: 'youtube', ...props }),
  };
});
// The web view has no native module here: a plain view that keeps the web view's props.
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { __esModule: true, WebView: View, default: View };
});
// jest-expo resolves axios to its browser build, whose XHR adapter is missing here; the node
// build's http adapter sends real requests to the in-process devserver.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));
// mobx's and mobx-react-lite's react-native entries are ES modules, which jest does not
// transform in node_modules.
jest.mock('mobx', () => jest.requireActual('mobx/dist/index.js'));
jest.mock('mobx-react-lite', () => jest.requireActual('mobx-react-lite/dist/index.js'));
// The navigation roots are spies over the real ones: tests count which root was set (and may
// script an outcome with mockResolvedValueOnce), and the roots still draw.
jest.mock('@/navigation/roots', () => {
  const roots = jest.requireActual<Record<string, unknown>>('@/navigation/roots');
  return Object.fromEntries(
    Object.entries(roots).map(([name, value]) => [
      name,
      typeof value === 'function' ? jest.fn(value as (...args: unknown[]) => unknown) : value,
    ]),
  );
});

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
  videoThumbnails: 'fakeVideoThumbnails',
  chat: 'fakeChat',
  analytics: 'fakeAnalytics',
  network: 'fakeNetwork',
  updates: 'fakeUpdates',
  notifications: 'fakeNotifications',
  downloads: 'fakeDownloads',
  clipboard: 'fakeClipboard',
  frames: 'fakeFrames',
} as const;

for (const port of Object.keys(PORT_FAKES)) {
  jest.doMock(`@/platform/${port}`, () => jest.requireActual(`@/platform/${port}/fake`));
}

beforeEach(() => {
  // each test starts with the real roots behind the spies, whatever the last one scripted
  const roots = jest.requireMock<Record<string, unknown>>('@/navigation/roots');
  const actual =
    jest.requireActual<Record<string, (...args: unknown[]) => unknown>>('@/navigation/roots');
  for (const [name, root] of Object.entries(roots))
    if (jest.isMockFunction(root)) root.mockReset().mockImplementation(actual[name]);
  for (const [port, controls] of Object.entries(PORT_FAKES)) {
    jest.requireMock<Record<string, { reset(): void }>>(`@/platform/${port}`)[controls]!.reset();
  }
  // the fake dialogs vanished unanswered with the reset
  jest
    .requireActual<typeof import('@/helpers/alerts')>('@/helpers/alerts')
    .forgetOpenFailureAlerts();
});

// work queued for after a paint (font and code prefetches) would run once the file's environment
// is gone
afterAll(() => {
  jest.requireMock<typeof import('@/platform/frames/fake')>('@/platform/frames').fakeFrames.reset();
});

installConsoleGate();
