import { StyleSheet } from 'react-native';

import { colors } from '@/theme';

/** Defaults of the onboarding back and next button. */
export const backButtonStyles = StyleSheet.create({
  backButtonContainer: { position: 'absolute', left: 10, bottom: 12 },
  nextButtonContainer: { position: 'absolute', right: 10, bottom: 12 },
  backButton: { color: colors.black, fontSize: 18 },
  backButtonIcon: { fontSize: 23, color: colors.black },
});
