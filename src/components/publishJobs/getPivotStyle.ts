import type { ViewStyle } from 'react-native';

import { colors } from '@/theme';

/** The strip colour: health first, then state and permanence. */
export function pivotColor(state: string, status: string, isPermanent: boolean): string {
  if (status !== 'healthy') return state === 'removal' ? colors.warning : colors.error;
  if (state === 'published' || state === 'removal') return colors.nearSuccess;
  if (state === 'completed') return isPermanent ? colors.grey1 : colors.success;
  return colors.primary;
}

/** The strip along a card's left edge. */
export function getPivotStyle(state: string, status: string, isPermanent: boolean): ViewStyle {
  return {
    width: 6,
    borderTopLeftRadius: 7,
    borderBottomLeftRadius: 7,
    backgroundColor: pivotColor(state, status, isPermanent),
  };
}
