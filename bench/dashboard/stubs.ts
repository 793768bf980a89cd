import {
  drawings,
  homeStandIns,
  installScreenDom,
  reaching,
  replaceModules,
  screenModules,
  thumbnail,
} from '../stubs';

// The Home screen draws with react-native-web into jsdom. What it does not draw per offer
// (server access, device ports, navigation, the video players, the kit's themed widgets, icons
// and drawings) is replaced by plain stand-ins; the offer rows, texts and store are real.
installScreenDom();

/** The store the screen reads; the bench sets a fresh one before each draw. */
export const bench = { store: undefined as unknown };

replaceModules(screenModules(homeStandIns(bench), reaching(), thumbnail, drawings));
