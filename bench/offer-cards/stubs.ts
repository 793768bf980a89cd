import Module from 'node:module';

import { createElement, type ReactNode } from 'react';

import { installDom } from '../jsdom';

// The chat's offer cards draw with react-native-web into jsdom. Server access, device ports,
// navigation, the video player and the kit's themed widgets are plain stand-ins; the cards,
// their parts and their call to action are real.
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

/** The store the screen reads, and the text fields drawn (by their label) to type into. */
export const bench = {
  store: undefined as unknown,
  fields: new Map<string, (text: string) => void>(),
};

const standIn: unknown = new Proxy(function standIn() {}, {
  get: (_target, key) => (key === 'then' || key === '__esModule' ? undefined : standIn),
  apply: () => undefined,
});
const nothing = () => null;
const box = (props: { children?: ReactNode }) => createElement('div', null, props.children);

/** The kit's text field: a plain one whose typing the bench can call. */
function Input(props: {
  accessibilityLabel?: string;
  value?: string;
  onChangeText?: (text: string) => void;
  errorMessage?: string;
}) {
  if (props.accessibilityLabel && props.onChangeText)
    bench.fields.set(props.accessibilityLabel, props.onChangeText);
  return createElement(
    'div',
    null,
    createElement('textarea', { value: props.value ?? '', readOnly: true }),
    props.errorMessage ?? null,
  );
}

const config = new Proxy({} as Record<string, string>, { get: () => 'https://pitchharbor.test' });

const STAND_INS: Record<string, unknown> = {
  '@/config': { config },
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
    Input,
    Button: (props: { title?: string }) => createElement('button', null, props.title),
    Overlay: (props: { isVisible?: boolean; children?: ReactNode }) =>
      props.isVisible ? box(props) : null,
  },
  'react-native-safe-area-context': { SafeAreaView: box },
  '@react-native-picker/picker': { Picker: Object.assign(box, { Item: nothing }) },
  '@react-native-community/datetimepicker': { __esModule: true, default: nothing },
  '@/components/media': { YoutubeVideoEmbed: nothing, Thumbnail: box },
  'expo-video': { useVideoPlayer: () => ({}), VideoView: nothing },
  '@/components/loading': { Loading: nothing },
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
  if (request.endsWith('/media/Thumbnail')) return { Thumbnail: box };
  if (/^(\.\.\/)+media$/.test(request)) return STAND_INS['@/components/media'];
  if (request.startsWith('@/images/')) return new Proxy({}, { get: () => nothing });
  if (request === 'react-native') return original.call(this, 'react-native-web', parent, isMain);
  return original.call(this, request, parent, isMain);
};
