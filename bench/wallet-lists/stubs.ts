import Module from 'node:module';

import { createElement, type ReactNode } from 'react';

import { installDom } from '../jsdom';

// The Payments tab's rows draw with react-native-web into jsdom, over a real store. What they
// do not draw per row (server access, device ports, navigation, glyphs, drawings, the kit's
// themed widgets) is replaced by plain stand-ins.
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

const standIn: unknown = new Proxy(function standIn() {}, {
  get: (_target, key) => (key === 'then' || key === '__esModule' ? undefined : standIn),
  apply: () => undefined,
});
const nothing = () => null;
const box = (props: { children?: ReactNode }) => createElement('div', null, props.children);

const STAND_INS: Record<string, unknown> = {
  '@/config': { config: { Environment: 'development', WEBSITE: 'https://pitchharbor.test' } },
  '@/theme': {
    colors: new Proxy({}, { get: () => '#000000' }),
    typography: new Proxy({}, { get: () => ({}) }),
    getShadowStyle: () => ({}),
  },
  '@expo/vector-icons': new Proxy({}, { get: () => nothing }),
  '@rneui/themed': { Button: nothing, Icon: nothing },
  '@/components/display': { EmptyScreen: nothing },
  '@/components/loading': { ListLoading: nothing },
  '@/components/screen': { ErrorView: nothing, refreshControl: () => undefined },
  'react-native-safe-area-context': { SafeAreaView: box },
};

const STUBBED =
  /^@\/(api\/(?!apiTypes$).*|platform\/.*|navigation(\/.*)?|chat\/.*|helpers\/(?!(secureText|text|dates|countries|numbers)$).*)$/;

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
