import Module from 'node:module';

import { createElement, type ReactNode } from 'react';

import { installDom } from '../jsdom';

// The chat screen draws with react-native-web into jsdom. What it does not draw per message
// (server access, device ports, navigation, the video players, the kit's themed widgets, icons
// and the emoji table) is replaced by plain stand-ins; the rows, texts and store are real.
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
// react-native-web warns once per draw that the browser has no back key
console.warn = () => undefined;

/** The store the screen reads; the bench sets a fresh one before each draw. */
export const bench = { store: undefined as unknown };

const standIn: unknown = new Proxy(function standIn() {}, {
  get: (_target, key) => (key === 'then' || key === '__esModule' ? undefined : standIn),
  apply: () => undefined,
});
const nothing = () => null;
const box = (props: { children?: ReactNode }) => createElement('div', null, props.children);
// the conversation service never answers here: the bench draws the rows already in the store
const silent = () => new Promise<never>(() => undefined);

const config = {
  Environment: 'development',
  WEBSITE: 'https://pitchharbor.test',
  CLOSE_DEALS_VIDEO_ID: 'a',
  PUBLISH_VIDEO_ID: 'b',
  DELIVERY_TIPS_VIDEO_ID: 'c',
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
    nativeDriver: false,
  },
  '@rneui/themed': {
    Avatar: nothing,
    Icon: nothing,
    Image: nothing,
    Input: nothing,
    Button: (props: { title?: string }) => createElement('button', null, props.title),
    Overlay: (props: { isVisible?: boolean; children?: ReactNode }) =>
      props.isVisible ? box(props) : null,
  },
  'react-native-safe-area-context': { SafeAreaView: box },
  'expo-video': { useVideoPlayer: () => standIn, VideoView: nothing },
  'rn-emoji-keyboard': { emojisByCategory: [] },
  '@/components/campaigns': { ReportReasons: nothing },
  '@/components/media': { YoutubeVideoEmbed: nothing, Thumbnail: box, WASupport: nothing },
  '@/components/overlays': {
    OverlayBase: (props: { visible?: boolean; children?: ReactNode }) =>
      props.visible ? box(props) : null,
    OverlayTopSecion: nothing,
  },
  '@/chat/ChatService': {
    ChatService: {},
    ChatServicePlus: {},
    ChatUnavailable: class ChatUnavailable extends Error {},
    getChatService: () => ({ getChannelBySid: silent }),
  },
};

// the store's own imports that reach servers, devices or the shell
const STUBBED =
  /^@\/(api\/(?!apiTypes$).*|platform\/.*|navigation(\/.*)?|shell\/.*|helpers\/(?!(secureText|text|dates|numbers|instagramUrl|media)$).*)$/;

const loader = Module as unknown as {
  _load(request: string, parent: unknown, isMain: boolean): unknown;
};
const original = loader._load;
loader._load = function load(request: string, parent: unknown, isMain: boolean) {
  if (request in STAND_INS) return STAND_INS[request];
  if (STUBBED.test(request)) return standIn;
  if (request.startsWith('@/images/')) return new Proxy({}, { get: () => nothing });
  if (/^(\.\.\/)+media$/.test(request)) return STAND_INS['@/components/media'];
  if (request === 'react-native') return original.call(this, 'react-native-web', parent, isMain);
  return original.call(this, request, parent, isMain);
};
