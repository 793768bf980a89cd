import { ActivityIndicator, StyleSheet } from 'react-native';

import { colors } from '@/theme';

export interface ListLoadingProps {
  /** Shown while true; takes no space otherwise. */
  isLoading?: boolean;
}

/** The spinner at the foot of a list while its next page loads. */
export function ListLoading({ isLoading = false }: ListLoadingProps) {
  if (!isLoading) return null;
  return (
    <ActivityIndicator
      accessibilityLabel="Loading more"
      size="large"
      color={colors.secondary}
      style={styles.spinner}
    />
  );
}

const styles = StyleSheet.create({ spinner: { marginTop: 20 } });
