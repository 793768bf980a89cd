import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/theme';

import { Subtitle2 } from '../Text';

export interface LoadingViewProps {
  /** Text under the spinner. */
  title?: string;
  /** Drawn after the view's own style. */
  style?: StyleProp<ViewStyle>;
}

/** A screen's first load: a spinner in the middle of the space it has. */
export function LoadingView({ title, style }: LoadingViewProps) {
  return (
    <View
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={title || 'Loading'}
      style={[styles.view, style]}
    >
      <ActivityIndicator size="large" color={colors.primary} />
      {title ? <Subtitle2 style={styles.title}>{title}</Subtitle2> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  view: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  title: { marginTop: 10, color: colors.grey1 },
});
