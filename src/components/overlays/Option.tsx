// the themed component (its default export), from its own module: no start screen draws it
import ListItem from '@rneui/themed/dist/ListItem';
import type { ReactNode } from 'react';
import type { GestureResponderEvent, StyleProp, TextProps, TextStyle } from 'react-native';

import { Body } from '../Text';

export interface OptionProps extends Omit<TextProps, 'style' | 'onPress'> {
  /** Called on press. */
  onPress?: (event: GestureResponderEvent) => void;
  /** The label. */
  children?: ReactNode;
  /** Style of the label. */
  style?: StyleProp<TextStyle>;
}

/** One choice of an option overlay: a pressable row with a one-line label. */
export function Option({
  onPress,
  children,
  style,
  accessibilityLabel,
  ...textProps
}: OptionProps) {
  const label = accessibilityLabel ?? (typeof children === 'string' ? children : undefined);
  return (
    <ListItem accessibilityRole="button" accessibilityLabel={label} onPress={onPress}>
      <Body numberOfLines={1} ellipsizeMode="tail" {...textProps} style={style}>
        {children}
      </Body>
    </ListItem>
  );
}
