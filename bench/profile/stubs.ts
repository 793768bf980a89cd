import Module from 'node:module';

import { createElement, type ReactNode } from 'react';

import { installDom } from '../jsdom';

// The Profile tab draws with react-native-web into jsdom. What it does not draw per account
// (server access, device ports, navigation, the kit's themed widgets, icons and drawings) is
// replaced by plain stand-ins; the cards, their texts and the store are real.
const dom = installDom();
const g = globalThis as Record<string, unknown>;
// jsdom lays nothing out; the screen measures nothing either way
const NoResizeObserver = class {
  observe() {}
  unobserve() {}
  disconnect() {}
};
g.ResizeObserver = NoResizeObserver;
(dom.window as unknown as Record<string, unknown>).ResizeObserver = NoResizeObserver;
g.requestAnimationFrame = (cb: (t: number) => void) => setTimeout(() => cb(Date.now()), 0);
g.cancelAnimationFrame = (id: ReturnType<typeof setTimeout>) => clearTimeout(id);
g.IS_REACT_ACT_ENVIRONMENT = true;

/** The store the screen reads; the bench sets a fresh one before each draw. */
export const bench = { store: undefined as unknown };

// every member of a stand-in is a stand-in again, and calling one does nothing
const standIn: unknown = new Proxy(function standIn() {}, {
  get: (_target, key) => (key === 'then' || key === '__esModule' ? undefined : standIn),
  apply: () => undefined,
});
const nothing = () => null;
const box = (props: { children?: ReactNode }) => createElement('div', null, props.children);

const config = {
  Environment: 'development',
  WEBSITE: 'https://pitchharbor.test',
  TIPS_VIDEO_ID: 'tips',
  PAYOUTS_VIDEO_ID: 'payouts',
  SUPPORT_PHONE: '1',
};

const STAND_INS: Record<string, unknown> = {
  '@/config': { config, ...config, isProduction: false },
  '@/store': {
    get Store() {
      return bench.store;
    },
  },
  '@/theme': {
    colors: new Proxy({}, { get: () => '#000000' }),
    typography: new Proxy({}, { get: () => ({}) }),
    getShadowStyle: () => ({}),
  },
  '@rneui/themed': {
    Avatar: nothing,
    Icon: nothing,
    Image: nothing,
    ListItem: box,
    Button: (props: { title?: string }) => createElement('button', null, props.title),
    Overlay: (props: { isVisible?: boolean; children?: ReactNode }) =>
      props.isVisible ? box(props) : null,
  },
  'react-native-safe-area-context': { SafeAreaView: box },
  '@/components/media': { WASupport: nothing },
  '@/components/overlays': {
    Option: box,
    OverlayBase: (props: { visible?: boolean; children?: ReactNode }) =>
      props.visible ? box(props) : null,
  },
  '@/components/accounts': { confirmRemoveIntegration: standIn },
  '@/components/onboarding': { getDefaultAddInstagram: () => ({}) },
  '@/navigation/events': {
    navigationEvents: () => ({
      registerComponentDidAppearListener: () => ({ remove() {} }),
      registerComponentDidDisappearListener: () => ({ remove() {} }),
    }),
  },
};

// the store's own imports that reach servers, devices or the shell
const STUBBED =
  /^@\/(api\/(?!apiTypes$|epoch$).*|platform\/.*|navigation(\/.*)?|chat\/.*|helpers\/(?!(secureText|text|dates|countries|numbers)$).*)$/;

const loader = Module as unknown as {
  _load(request: string, parent: unknown, isMain: boolean): unknown;
};
const original = loader._load;
loader._load = function load(request: string, parent: unknown, isMain: boolean) {
  if (request in STAND_INS) return STAND_INS[request];
  if (STUBBED.test(request)) return standIn;
  if (request.startsWith('@/images/')) return new Proxy({}, { get: () => nothing });
  if (request === 'react-native') return original.call(this, 'react-native-web', parent, isMain);
  return original.call(this, request, parent, isMain);
};
