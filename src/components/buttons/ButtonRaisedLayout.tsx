import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { getShadowStyle } from '@/theme';
import { TouchableOpacity, type PressHandler } from '@/components/pressables';

export interface ButtonRaisedLayoutProps {
  /** Laid out in a row, centred vertically. */
  children?: ReactNode;
  /** Called on press. */
  onPress?: PressHandler;
  /** Screen-reader name, when the children carry no text. */
  accessibilityLabel?: string;
}

/** A raised tile; tiles in one row share its width equally. */
export function ButtonRaisedLayout({
  children,
  onPress,
  accessibilityLabel,
}: ButtonRaisedLayoutProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={[getShadowStyle(3), styles.tile]}
    >
      {children}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  tile: {
    borderRadius: 7,
    marginHorizontal: 5,
    flex: 1,
    height: 63,
    flexDirection: 'row',
    alignItems: 'center',
  },
});
