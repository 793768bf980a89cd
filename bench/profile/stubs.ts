import {
  box,
  drawings,
  installScreenDom,
  kit,
  nothing,
  overlays,
  reaching,
  replaceModules,
  screenModules,
  screenStandIns,
  standIn,
} from '../stubs';

// The Profile tab draws with react-native-web into jsdom. What it does not draw per account
// (server access, device ports, navigation, the kit's themed widgets, icons and drawings) is
// replaced by plain stand-ins; the cards, their texts and the store are real.
installScreenDom();

/** The store the screen reads; the bench sets a fresh one before each draw. */
export const bench = { store: undefined as unknown };

const STAND_INS: Record<string, unknown> = {
  ...screenStandIns(bench),
  '@rneui/themed': { ...kit, ListItem: box },
  '@/components/media': { WASupport: nothing },
  '@/components/overlays': { ...overlays, Option: box },
  '@/components/accounts': { confirmRemoveIntegration: standIn },
  '@/components/onboarding': { getDefaultAddInstagram: () => ({}) },
  '@/navigation/events': {
    navigationEvents: () => ({
      registerComponentDidAppearListener: () => ({ remove() {} }),
      registerComponentDidDisappearListener: () => ({ remove() {} }),
    }),
  },
};

const STUBBED = reaching({
  api: ['epoch'],
  helpers: ['secureText', 'text', 'dates', 'countries', 'numbers'],
});

replaceModules(screenModules(STAND_INS, STUBBED, drawings));
