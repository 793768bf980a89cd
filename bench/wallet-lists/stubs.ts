import {
  installScreenDom,
  nothing,
  reaching,
  safeArea,
  replaceModules,
  screenModules,
  drawings,
  theme,
} from '../stubs';

// The Payments tab's rows draw with react-native-web into jsdom, over a real store. What they
// do not draw per row (server access, device ports, navigation, glyphs, drawings, the kit's
// themed widgets) is replaced by plain stand-ins.
installScreenDom();

const STAND_INS: Record<string, unknown> = {
  '@/config': { config: { Environment: 'development', WEBSITE: 'https://pitchharbor.test' } },
  '@/theme': theme,
  '@expo/vector-icons/Fontisto': nothing,
  '@expo/vector-icons/MaterialIcons': nothing,
  '@expo/vector-icons/SimpleLineIcons': nothing,
  '@rneui/themed': { Button: nothing, Icon: nothing },
  '@/components/display': { EmptyScreen: nothing },
  '@/components/loading': { ListLoading: nothing },
  'react-native-safe-area-context': safeArea,
};

const STUBBED = reaching({ helpers: ['secureText', 'text', 'dates', 'countries', 'numbers'] });

replaceModules(screenModules(STAND_INS, STUBBED, drawings));
