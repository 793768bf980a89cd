import { Dimensions, Platform, StyleSheet, type ViewStyle } from 'react-native';

import { colors } from './colors';

// The onboarding screens' own kit. Its keys repeat names of the theme's tables with other values;
// the two are kept apart on purpose.

/** Onboarding colours (not the theme's: `primary` here is a pale blue-white). */
export const COLORS = {
  primary: '#F4F7FF',
  primaryLight: '#c3cefa',
  secondary: '#352780',
  grey: '#F7F7F7',
  success: '#31A524',
} as const;

// The app window (not the whole screen as in `sizes`), read once.
const windowSize = Dimensions.get('window');

/** Onboarding sizes in points. */
export const SIZES = {
  radious: 15,
  radiousSmall: 10,
  width: windowSize.width,
  height: windowSize.height,
  margin: 15,
  padding: 10,
  XL: 30,
  L: 28,
  M: 25,
  S: 18,
  SM: 15,
} as const;

/** The onboarding shadow, tinted with the theme's primary blue. */
export function getShadow(elevation: number): ViewStyle {
  if (Platform.OS === 'android') {
    return {
      elevation,
      shadowColor: colors.primary,
      shadowOpacity: 2,
      shadowRadius: 3 * elevation,
      shadowOffset: { width: 2, height: 2 },
    };
  }
  return {
    zIndex: 1,
    shadowColor: colors.primary,
    shadowOpacity: 0.6 * elevation,
    shadowRadius: 5,
    shadowOffset: { width: 0, height: 6 },
  };
}

/** Settings for a keyboard-avoiding container on the onboarding steps. */
export function getDefaultKeyboardBehaviour(): {
  keyboardVerticalOffset: number;
  behavior: 'height' | 'padding';
} {
  return Platform.OS === 'ios'
    ? { keyboardVerticalOffset: 60, behavior: 'height' }
    : { keyboardVerticalOffset: 20, behavior: 'padding' };
}

/** Layout of a questionnaire step: a 50-point top band, then body and foot at 10 : 2.6. */
export const styles = StyleSheet.create({
  mainContainer: { flex: 1, backgroundColor: colors.white },
  container: { flex: 1 },
  bubblesTopHeight: { height: 50 },
  bodyHeader: { flex: 3, marginBottom: 15, justifyContent: 'flex-end', alignItems: 'center' },
  bodyContainer: { flex: 10, justifyContent: 'center', marginHorizontal: SIZES.margin },
  bodyFooter: {
    flex: 2.6,
    justifyContent: 'flex-start',
    alignItems: 'center',
    marginHorizontal: 20,
  },
  bodyCenter: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  textbox: { backgroundColor: COLORS.grey, color: colors.grey1 },
  count: { color: colors.grey0, fontSize: 14, marginLeft: 12 },
  loadingContainer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: '#00000070',
    justifyContent: 'center',
    alignItems: 'center',
  },
  secondaryButtonStyle: {
    width: '90%',
    padding: 7,
    borderRadius: 15,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: COLORS.secondary,
    marginVertical: 25,
  },
});

export const commomStyle = StyleSheet.create({
  shadow: {
    shadowColor: colors.grey1,
    shadowOpacity: 0.5,
    shadowOffset: { width: 1, height: 5 },
    shadowRadius: 15,
    elevation: 5,
  },
});
