import {
  box,
  drawings,
  installScreenDom,
  nothing,
  overlays,
  reaching,
  replaceModules,
  screenModules,
  screenStandIns,
  thumbnail,
} from '../stubs';

// The Scheduler's lists draw with react-native-web into jsdom. What they do not draw per job
// (server access, device ports, navigation, the kit's themed widgets, icons and drawings) is
// replaced by plain stand-ins; the job cards, texts, grouping and store are real.
installScreenDom();

/** The store the screen reads; the bench sets a fresh one before each draw. */
export const bench = { store: undefined as unknown };

const STAND_INS: Record<string, unknown> = {
  ...screenStandIns(bench),
  '@/components/media': { WASupport: nothing, Thumbnail: box },
  '@/components/overlays': overlays,
  '@react-native-picker/picker': { Picker: Object.assign(box, { Item: nothing }) },
  'react-native-tab-view': { TabView: nothing, TabBar: nothing },
};

replaceModules(screenModules(STAND_INS, reaching(), thumbnail, drawings));
