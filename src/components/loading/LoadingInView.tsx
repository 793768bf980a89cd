import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { capitalizeFirstLetter } from '@/helpers/text';
import { colors } from '@/theme';

import { Subtitle2 } from '../Text';

export interface LoadingInViewProps {
  /** What is running ("Downloading"); must not be empty. */
  title: string;
  /** Drawn after the cover's own style. */
  style?: StyleProp<ViewStyle>;
}

/** A cover laid over its parent view while work on it runs. */
export function LoadingInView({ title, style }: LoadingInViewProps) {
  return (
    <View
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={title}
      style={[styles.cover, style]}
    >
      <ActivityIndicator size="large" color={colors.primaryLight} />
      <Subtitle2 style={styles.title}>{capitalizeFirstLetter(title)}</Subtitle2>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
    borderRadius: 7,
    backgroundColor: 'rgba(0, 0, 0, .4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { color: colors.primaryLight, marginTop: 10 },
});
