import {
  box,
  configOf,
  installScreenDom,
  kit,
  nothing,
  placeholderInput,
  reaching,
  safeArea,
  replaceModules,
  screenModules,
  theme,
} from '../stubs';
import { ONBOARDING_STEPS } from '../../src/store/onboardingSteps';

// A picture step's uploads draw with react-native-web into jsdom; server access, device ports,
// navigation and the kit's themed widgets are plain stand-ins; the grid and the count are real.
installScreenDom();

/** Unused here; kept so the stand-ins read alike. */
export const bench = { store: undefined as unknown };

const STAND_INS: Record<string, unknown> = {
  '@/config': configOf({ Environment: 'development', API_ADDRESS: 'http://127.0.0.1:1' }),
  '@/store': {
    getUUID: () => Math.random().toString(36).slice(2),
    ONBOARDING_STEPS,
  },
  'react-native-animatable': { View: box },
  'react-native-safe-area-context': safeArea,
  '@react-navigation/native': { useRoute: () => ({ name: 'photo_gallery' }) },
  'expo-linear-gradient': { LinearGradient: box },
  '@/theme': theme,
  // the gauge and icons are drawings the bench does not measure
  'react-native-svg': { SvgXml: nothing, default: nothing, Circle: nothing, Text: nothing },
  '@rneui/themed': {
    Avatar: nothing,
    Icon: nothing,
    Input: placeholderInput,
    Button: kit.Button,
    Overlay: () => null,
    LinearProgress: nothing,
  },
};

replaceModules(screenModules(STAND_INS, reaching()));
