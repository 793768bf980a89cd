import {
  drawings,
  installScreenDom,
  nothing,
  reaching,
  replaceModules,
  screenModules,
  screenStandIns,
  thumbnail,
} from '../stubs';

// The All list draws with react-native-web into jsdom: the kit's paged list, its paging hook and
// the real campaign cards over a real store. Server access, navigation, alerts, icons, the
// thumbnail, drawings and the kit pieces around the list (empty and error views, the footer
// spinner) are plain stand-ins.
installScreenDom();

/** The store the cards read. */
export const bench = { store: undefined as unknown };

const STAND_INS: Record<string, unknown> = {
  ...screenStandIns(bench),
  '@/components/display': { EmptyScreen: nothing },
  '../display/EmptyScreen': { EmptyScreen: nothing },
  '../loading/ListLoading': { ListLoading: nothing },
  './ErrorView': { ErrorView: nothing },
  './LoadingView': { LoadingView: nothing },
  '../KitIcon': { KitIcon: nothing },
};

replaceModules(
  screenModules(
    STAND_INS,
    reaching({ helpers: ['secureText', 'text', 'dates', 'countries', 'numbers'] }),
    thumbnail,
    drawings,
  ),
);
