/*
 * Styles shared by the About screen and its sections, with the padding kept as a number of its own
 * for the logo's arithmetic.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/theme';

/**
 * The screen takes this off the window's width twice, so content and logo stay in step when it
 * changes.
 */
export const PADDING = 24;

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: PADDING, paddingBottom: 48 },
  logo: { alignItems: 'center', marginTop: 8 },
  version: { textAlign: 'center', color: colors.grey2, marginTop: 12 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: colors.grey5, marginVertical: 20 },
  section: { marginTop: 40 },
  illustration: { alignItems: 'center', marginBottom: 12 },
  header: { marginBottom: 8 },
  paragraph: { color: colors.black, lineHeight: 22 },
  spaced: { marginTop: 16 },
  bold: { fontWeight: 'bold' },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginTop: 16 },
  link: { color: colors.primary },
});
