import {
  drawings,
  installScreenDom,
  mediaFolder,
  offerStandIns,
  reaching,
  replaceModules,
  screenModules,
  thumbnail,
} from '../stubs';

// The make-an-offer screen draws with react-native-web into jsdom. Server access, device ports,
// navigation, the video player, the platform pickers and the kit's themed widgets are plain
// stand-ins; the form's parts, its sections and the store are real.
installScreenDom();

/** The store the screen reads, and the text fields drawn (by their label) to type into. */
export const bench = {
  store: undefined as unknown,
  fields: new Map<string, (text: string) => void>(),
};

const STAND_INS = offerStandIns(bench);

replaceModules(screenModules(STAND_INS, reaching(), thumbnail, mediaFolder(STAND_INS), drawings));
