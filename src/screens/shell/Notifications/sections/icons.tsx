/*
 * Draws the round icon at the left of a notification row. Each icon component puts one glyph into
 * the shared IconContainer circle, and rowIcons maps the icon name held by an event's row to its
 * component.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { KitIcon } from '@/components/KitIcon';
import { colors } from '@/theme';

import type { RowIconName } from '../helpers';

export interface IconContainerProps {
  /** The circle's colour. */
  backgroundColor: string;
  /** One centred glyph. */
  children?: ReactNode;
}

/** A circle 28 across, 15 of space to its right, holding one glyph. */
export function IconContainer({ backgroundColor, children }: IconContainerProps) {
  return <View style={[styles.circle, { backgroundColor }]}>{children}</View>;
}

const glyph = (type: string, name: string, size: number, color: string) => (
  <KitIcon type={type} name={name} size={size} color={color} />
);

export const IconSuccessful = () => (
  <IconContainer backgroundColor={colors.successLight}>
    {glyph('material', 'check', 18, colors.success)}
  </IconContainer>
);
/**
 * Shares its colours with IconDisconnect, so only the glyph tells the two apart.
 */
export const IconFail = () => (
  <IconContainer backgroundColor="#F6D6D6">
    {glyph('material', 'close', 17, '#F60100')}
  </IconContainer>
);
export const IconUpdate = () => (
  <IconContainer backgroundColor="#E2D5F5">
    {glyph('simple-line-icon', 'refresh', 15, '#7B49C5')}
  </IconContainer>
);
export const IconDisconnect = () => (
  <IconContainer backgroundColor="#F6D6D6">
    {glyph('fontisto', 'broken-link', 14, '#F60100')}
  </IconContainer>
);
// the icon font names the outlined chat bubble without its old "ios-" prefix
export const IconNewMessage = () => (
  <IconContainer backgroundColor={colors.primaryLight}>
    {glyph('ionicon', 'chatbox-ellipses-outline', 17, colors.primary)}
  </IconContainer>
);
/**
 * Shares its colours with IconSuccessful; the dollar glyph alone marks a payment.
 */
export const IconMoney = () => (
  <IconContainer backgroundColor={colors.successLight}>
    {glyph('font-awesome', 'dollar', 16, colors.success)}
  </IconContainer>
);

/**
 * The Record type demands an entry for every RowIconName, so adding a name in the helpers fails
 * type checking until an icon is given here.
 */
export const rowIcons: Record<RowIconName, () => ReactNode> = {
  successful: IconSuccessful,
  fail: IconFail,
  update: IconUpdate,
  disconnect: IconDisconnect,
  newMessage: IconNewMessage,
  money: IconMoney,
};

/**
 * The radius must stay half the width and height, 14 for 28, or the shape stops being a circle.
 */
const styles = StyleSheet.create({
  circle: {
    width: 28,
    height: 28,
    borderRadius: 14,
    marginRight: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
