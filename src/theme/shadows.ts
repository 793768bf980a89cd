import { Platform, type ViewStyle } from 'react-native';

import { colors } from './colors';

/**
 * Style fragment of a raised white surface at `elevation`. It sets a white background: put it
 * first in a style list (or spread it first), so that the caller's own colours win.
 */
export function getShadowStyle(elevation: number): ViewStyle {
  if (Platform.OS === 'android') return { elevation, backgroundColor: 'white' };
  return {
    zIndex: elevation,
    backgroundColor: 'white',
    shadowColor: '#000',
    shadowOpacity: 0.0015 * elevation + 0.18,
    shadowRadius: 0.54 * elevation,
    // a downward offset only; the platform reads a missing width as 0
    shadowOffset: { height: 0.6 * elevation } as ViewStyle['shadowOffset'],
  };
}

/** The theme's other shadow fragment for level `z`; it sets no background. */
export function getShadow(z: number): ViewStyle {
  if (Platform.OS === 'android') {
    return {
      elevation: z,
      shadowColor: colors.black,
      shadowOpacity: 1,
      shadowRadius: 5,
      shadowOffset: { width: 1, height: 1 },
    };
  }
  return {
    zIndex: z,
    shadowColor: '#000',
    shadowOpacity: 0.0015 * z + 0.18,
    shadowRadius: 0.54 * z,
    shadowOffset: { width: 1, height: 1 },
  };
}
