import type { StyleProp, ViewStyle } from 'react-native';

import { KitIcon } from '@/components/KitIcon';
import { colors } from '@/theme';

export interface ChatIconProps {
  name: string;
  type?: 'material' | 'material-community';
  size: number;
  /** What the press does, read out. */
  label: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}

/** A grey icon that is a button: the input bar's tools, the close of a notice. */
export function ChatIcon({
  name,
  type = 'material-community',
  size,
  label,
  onPress,
  style,
}: ChatIconProps) {
  return (
    <KitIcon
      type={type}
      name={name}
      color={colors.grey1}
      size={size}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      containerStyle={style}
    />
  );
}
