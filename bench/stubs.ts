import { createElement, type ReactNode } from 'react';

import { installDom } from './jsdom';
import { standIn, type StandInFor } from './modules';

export { replaceModules, standIn } from './modules';

// The pieces the screen benches' stubs.ts put together; nothing here changes a module or a
// global until a bench calls it.

/**
 * A jsdom page for react-native-web to draw into, with what jsdom lacks: size observers that
 * observe nothing (jsdom lays nothing out), frames on timers, and act() flushing each draw.
 */
export function installScreenDom(): void {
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
  // React's development build logs each render to the performance track, diffing every drawn
  // component's props (a list's whole data each time); the app's production build does not.
  // Without console.timeStamp it leaves that out.
  (console as { timeStamp?: unknown }).timeStamp = undefined;
}

export const nothing = () => null;
export const box = (props: { children?: ReactNode }) => createElement('div', null, props.children);
export const button = (props: { title?: string }) => createElement('button', null, props.title);
/** The kit's text field, drawn as a plain input with its placeholder. */
export const placeholderInput = (props: { placeholder?: string }) =>
  createElement('input', { placeholder: props.placeholder });

export const theme = {
  colors: new Proxy({}, { get: () => '#000000' }),
  typography: new Proxy({}, { get: () => ({}) }),
  fonts: new Proxy({}, { get: () => 'Helvetica' }),
  getShadowStyle: () => ({}),
};

/** The kit's themed widgets a screen draws around its rows; an overlay only while visible. */
export const kit = {
  Avatar: nothing,
  Icon: nothing,
  Image: nothing,
  Button: button,
  Overlay: (props: { isVisible?: boolean; children?: ReactNode }) =>
    props.isVisible ? box(props) : null,
};

export const overlays = {
  OverlayBase: (props: { visible?: boolean; children?: ReactNode }) =>
    props.visible ? box(props) : null,
};

/** The config module with these values, both under `config` and at its top. */
export const configOf = (values: Record<string, string>) => ({
  config: values,
  ...values,
  isProduction: false,
});

/** The config values of the screens that link to the website, the videos and support. */
export const screenConfig = {
  Environment: 'development',
  WEBSITE: 'https://pitchharbor.test',
  TIPS_VIDEO_ID: 'tips',
  PAYOUTS_VIDEO_ID: 'payouts',
  SUPPORT_PHONE: '1',
};

/** The store module, whose Store is the one the bench set last. */
export const storeOf = (state: { store: unknown }) => ({
  get Store() {
    return state.store;
  },
});

/** Safe areas of zero: frames draw as plain boxes. */
export const safeArea = {
  SafeAreaView: box,
  SafeAreaProvider: box,
  SafeAreaInsetsContext: { Consumer: box, Provider: box },
  useSafeAreaInsets: () => ({ top: 0, right: 0, bottom: 0, left: 0 }),
};

/** The rows most screen benches share: config, store, theme, the kit's widgets, safe areas. */
export function screenStandIns(
  state: { store: unknown },
  config: Record<string, string> = screenConfig,
): Record<string, unknown> {
  return {
    '@/config': configOf(config),
    '@/store': storeOf(state),
    '@/theme': theme,
    '@rneui/themed': kit,
    'react-native-safe-area-context': safeArea,
  };
}

/**
 * The app's modules that reach servers, devices or the shell: all of api/ but its types and
 * `api`, platform/, navigation, each folder in `folders`, and helpers/ but `helpers`.
 */
export function reaching({
  api = [],
  helpers = ['secureText', 'text', 'dates', 'countries'],
  folders = ['chat'],
}: { api?: string[]; helpers?: string[]; folders?: string[] } = {}): RegExp {
  const inside = [
    `api\\/(?!(${['apiTypes', ...api].join('|')})$).*`,
    'platform\\/.*',
    'navigation(\\/.*)?',
    ...folders.map((folder) => `${folder}\\/.*`),
    `helpers\\/(?!(${helpers.join('|')})$).*`,
  ];
  return new RegExp(`^@\\/(${inside.join('|')})$`);
}

/** A stand-in for some requests, undefined for the rest. */
export type Rule = (request: string) => unknown;

/** The app's drawings (`@/images/…`): every one draws nothing. */
export const drawings: Rule = (request) =>
  request.startsWith('@/images/') ? new Proxy({}, { get: () => nothing }) : undefined;

/** The thumbnail, by whatever path it is reached: a plain box. */
export const thumbnail: Rule = (request) =>
  request.endsWith('/media/Thumbnail') ? { Thumbnail: box } : undefined;

/** The media folder reached as `../media`: the table's `@/components/media` row. */
export const mediaFolder =
  (standIns: Record<string, unknown>): Rule =>
  (request) =>
    /^(\.\.\/)+media$/.test(request) ? standIns['@/components/media'] : undefined;

/**
 * A screen bench's modules: a row of `standIns` by its request text, then a stand-in for what
 * `stubbed` matches, then the first of `rules` that answers; react-native is react-native-web.
 */
export function screenModules(
  standIns: Record<string, unknown>,
  stubbed: RegExp | null,
  ...rules: Rule[]
): StandInFor {
  return (request, _parent, load) => {
    if (request in standIns) return standIns[request];
    if (stubbed?.test(request)) return standIn;
    for (const rule of rules) {
      const found = rule(request);
      if (found !== undefined) return found;
    }
    if (request === 'react-native') return load('react-native-web');
    return undefined;
  };
}

/** The kit's text field: a plain one whose typing the bench calls through `fields`, by label. */
export function fieldInput(fields: Map<string, (text: string) => void>) {
  return function Input(props: {
    accessibilityLabel?: string;
    value?: string;
    onChangeText?: (text: string) => void;
    errorMessage?: string;
  }) {
    if (props.accessibilityLabel && props.onChangeText)
      fields.set(props.accessibilityLabel, props.onChangeText);
    return createElement(
      'div',
      null,
      createElement('textarea', { value: props.value ?? '', readOnly: true }),
      props.errorMessage ?? null,
    );
  };
}

/**
 * The rows of the offer screens (the cards and the form): the screen rows with every config
 * value a website address, typeable fields, plain pickers, and no video, media or spinner.
 */
export function offerStandIns(state: {
  store: unknown;
  fields: Map<string, (text: string) => void>;
}): Record<string, unknown> {
  const config = new Proxy({} as Record<string, string>, {
    get: () => 'https://pitchharbor.test',
  });
  return {
    ...screenStandIns(state),
    '@/config': { config },
    '@rneui/themed': { ...kit, Input: fieldInput(state.fields) },
    '@react-native-picker/picker': { Picker: Object.assign(box, { Item: nothing }) },
    '@react-native-community/datetimepicker': { __esModule: true, default: nothing },
    '@/components/media': { YoutubeVideoEmbed: nothing, Thumbnail: box },
    '@/components/loading': { Loading: nothing },
  };
}

/** The rows of the Home screen and the Inbox: the screen rows, no videos, updates or set-up. */
export function homeStandIns(state: { store: unknown }): Record<string, unknown> {
  return {
    ...screenStandIns(state),
    '@/components/media': { WASupport: nothing, YoutubeVideoEmbed: nothing },
    '@/components/updates/CodepushAlert': { CodepushAlert: nothing },
    '@/components/overlays': overlays,
    '@/shell/dashboardSetup': { onLoadDashboard: () => () => undefined, goToExploreTab: standIn },
    '@/store/onboardingServices': { checkUserRemainingSteps: () => Promise.resolve() },
  };
}
