import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/theme';

/** The red dot that marks something unread; it shows no number. */
export function BadgeAlert({
  style,
}: {
  /** Its placement, given by the caller. */
  style?: StyleProp<ViewStyle>;
}) {
  return <View testID="badge-alert" style={[styles.dot, style]} />;
}

const styles = StyleSheet.create({
  dot: { width: 7, height: 7, borderRadius: 3.5, backgroundColor: colors.error },
});
