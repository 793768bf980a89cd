import {
  drawings,
  installScreenDom,
  mediaFolder,
  nothing,
  offerStandIns,
  reaching,
  replaceModules,
  screenModules,
  thumbnail,
} from '../stubs';

// The chat's offer cards draw with react-native-web into jsdom. Server access, device ports,
// navigation, the video player and the kit's themed widgets are plain stand-ins; the cards,
// their parts and their call to action are real.
installScreenDom();

/** The store the screen reads, and the text fields drawn (by their label) to type into. */
export const bench = {
  store: undefined as unknown,
  fields: new Map<string, (text: string) => void>(),
};

const STAND_INS: Record<string, unknown> = {
  ...offerStandIns(bench),
  'expo-video': { useVideoPlayer: () => ({}), VideoView: nothing },
};

replaceModules(screenModules(STAND_INS, reaching(), thumbnail, mediaFolder(STAND_INS), drawings));
