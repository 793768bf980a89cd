import {
  configOf,
  installScreenDom,
  kit,
  nothing,
  placeholderInput,
  reaching,
  replaceModules,
  screenModules,
  storeOf,
  theme,
} from '../stubs';

// The category picker draws with react-native-web into jsdom; server access, device ports,
// navigation and the kit's themed widgets are plain stand-ins, the cards and store are real.
installScreenDom();

/** The store the picker reads; the bench sets one before each mount. */
export const bench = { store: undefined as unknown };

const STAND_INS: Record<string, unknown> = {
  '@/config': configOf({ Environment: 'development', API_ADDRESS: 'http://127.0.0.1:1' }),
  '@/store': storeOf(bench),
  '@/theme': theme,
  // the bench's categories have no icons: nothing is drawn from vector text
  'react-native-svg': { SvgXml: nothing, default: nothing, Circle: nothing },
  '@/api/batch': {
    // the refresh never answers: the bench measures presses, not the server
    BatchTransport: class {
      get() {}
      all() {
        return new Promise(() => undefined);
      }
    },
  },
  '@rneui/themed': { Avatar: nothing, Icon: nothing, Input: placeholderInput, Button: kit.Button },
};

replaceModules(screenModules(STAND_INS, reaching()));
