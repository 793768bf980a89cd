import Module from 'node:module';

import { createElement, type ReactNode } from 'react';

import { installDom } from '../jsdom';

// A picture step's uploads draw with react-native-web into jsdom; server access, device ports,
// navigation and the kit's themed widgets are plain stand-ins; the grid and the count are real.
const dom = installDom();
const g = globalThis as Record<string, unknown>;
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

/** Unused here; kept so the stand-ins read alike. */
export const bench = { store: undefined as unknown };

const standIn: unknown = new Proxy(function standIn() {}, {
  get: (_target, key) => (key === 'then' || key === '__esModule' ? undefined : standIn),
  apply: () => undefined,
});
const nothing = () => null;

const config = { Environment: 'development', API_ADDRESS: 'http://127.0.0.1:1' };

const STAND_INS: Record<string, unknown> = {
  '@/config': { config, ...config, isProduction: false },
  '@/store': {
    getUUID: () => Math.random().toString(36).slice(2),
  },
  'react-native-animatable': {
    View: (props: { children?: ReactNode }) => createElement('div', null, props.children),
  },
  'react-native-safe-area-context': {
    SafeAreaView: (props: { children?: ReactNode }) => createElement('div', null, props.children),
  },
  '@react-navigation/native': { useRoute: () => ({ name: 'photo_gallery' }) },
  'expo-linear-gradient': {
    LinearGradient: (props: { children?: ReactNode }) => createElement('div', null, props.children),
  },
  '@/theme': {
    colors: new Proxy({}, { get: () => '#000000' }),
    typography: new Proxy({}, { get: () => ({}) }),
    getShadowStyle: () => ({}),
  },
  // the gauge and icons are drawings the bench does not measure
  'react-native-svg': { SvgXml: nothing, default: nothing, Circle: nothing, Text: nothing },
  '@rneui/themed': {
    Avatar: nothing,
    Icon: nothing,
    Input: (props: { placeholder?: string }) =>
      createElement('input', { placeholder: props.placeholder }),
    Button: (props: { title?: string; children?: ReactNode }) =>
      createElement('button', null, props.title),
    Overlay: () => null,
    LinearProgress: nothing,
  },
};

const STUBBED =
  /^@\/(api\/(?!apiTypes$).*|platform\/.*|navigation(\/.*)?|chat\/.*|helpers\/(?!(secureText|text|dates|countries)$).*)$/;

const loader = Module as unknown as {
  _load(request: string, parent: unknown, isMain: boolean): unknown;
};
const original = loader._load;
loader._load = function load(request: string, parent: unknown, isMain: boolean) {
  if (request in STAND_INS) return STAND_INS[request];
  if (STUBBED.test(request)) return standIn;
  if (request === 'react-native') return original.call(this, 'react-native-web', parent, isMain);
  return original.call(this, request, parent, isMain);
};
