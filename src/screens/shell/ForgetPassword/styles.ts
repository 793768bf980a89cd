/*
 * Layout and text styles for the password-reset screen; flexGrow with justifyContent centres short
 * content vertically and still lets taller content scroll.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/theme';

/** The screen's texts are centred. */
export const textCenter = { textAlign: 'center' } as const;

export const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 24, paddingVertical: 16 },
  picture: { alignSelf: 'center', marginBottom: 16 },
  title: { ...textCenter, marginBottom: 12 },
  line: { ...textCenter, color: colors.black, marginBottom: 4 },
  hint: { ...textCenter, color: colors.grey2, marginBottom: 24 },
  back: { alignSelf: 'flex-start', marginLeft: 8, marginBottom: 8 },
});
