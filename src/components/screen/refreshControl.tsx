import type { ReactElement } from 'react';
import { RefreshControl, type RefreshControlProps } from 'react-native';

import { colors } from '@/theme';

/**
 * The pull-to-refresh control in the app's colour for a scroll view's `refreshControl`, or none
 * without `onRefresh`. An element, not a component: scroll views clone it with their own props.
 */
export function refreshControl(
  refreshing: boolean,
  onRefresh: (() => void) | undefined,
): ReactElement<RefreshControlProps> | undefined {
  if (!onRefresh) return undefined;
  return (
    <RefreshControl
      refreshing={refreshing}
      onRefresh={onRefresh}
      colors={[colors.primary]}
      tintColor={colors.primary}
    />
  );
}
