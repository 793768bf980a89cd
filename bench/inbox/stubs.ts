import {
  drawings,
  homeStandIns,
  installScreenDom,
  nothing,
  reaching,
  replaceModules,
  screenModules,
  standIn,
  theme,
  thumbnail,
} from '../stubs';

// The Inbox draws with react-native-web into jsdom. What it does not draw per offer row
// (server access, device ports, navigation, the video players, the kit's themed widgets, icons
// and drawings) is replaced by plain stand-ins; the offer rows, texts and store are real.
installScreenDom();
console.warn = () => undefined;

/** The store the screen reads; the bench sets a fresh one before each draw. */
export const bench = { store: undefined as unknown };

const STAND_INS: Record<string, unknown> = {
  ...homeStandIns(bench),
  '@/theme': { ...theme, nativeDriver: false },
  '@/shell/tabJumps': { goToExploreTab: standIn },
  '@/components/inputs/SearchBox': { SearchBox: nothing },
};

replaceModules(screenModules(STAND_INS, reaching(), thumbnail, drawings));
