import type { LinkingPort } from '../../src/platform/linking/types';
import { replaceModules } from '../modules';

// MobX and the state tree (loaded after this) run as in the app's production build: without
// their development checks.
process.env.NODE_ENV = 'production';

// The store's models reach the server, the device and the navigator only from actions the
// benchmark never calls; those modules pull in React Native, which node cannot load, so
// they are replaced by empty stand-ins before the store is loaded.
const STUBBED =
  /^@\/(api\/transport|api\/requestBuilders\/.*|api\/services\/.*|api\/session|api\/refreshToken|platform\/.*|helpers\/.*|navigation\/.*|config)$/;

// Every member, at any depth, is a function that does nothing.
const inert: unknown = new Proxy(() => undefined, { get: () => inert });

// A store's creation hooks install the link listener, so this port keeps its own shape.
const linking: LinkingPort = {
  os: 'other',
  openURL: async () => undefined,
  getInitialURL: async () => null,
  addUrlListener: () => () => undefined,
};
const STAND_INS: Record<string, unknown> = { '@/platform/linking': { linking } };

replaceModules((request) => {
  if (request in STAND_INS) return STAND_INS[request];
  if (STUBBED.test(request)) return new Proxy({}, { get: () => inert });
  return undefined;
});
