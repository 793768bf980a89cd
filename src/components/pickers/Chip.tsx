/*
 * Draws one account as a pressable pill whose colours follow from three flags. `chipLook` turns
 * the flags into a border and a fill, laid last over the base style and the shadow. The chip keeps
 * no state: a press goes to the caller, and the look changes when new props come back.
 */
import { Avatar } from '@rneui/themed';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors, getShadowStyle, typography } from '@/theme';

import { KitIcon } from '../KitIcon';
import { Subtitle1 } from '../Text';
import { TouchableOpacity } from '@/components/pressables';

export interface ChipProps {
  /** The account's user name. */
  title: string;
  /** The avatar's address; empty draws the title's first letter. */
  picture: string;
  /** Red look: the account is not in good standing. */
  isUnhealthy: boolean;
  /** Chosen: blue look and a check badge. */
  selected: boolean;
  /** Greyed; presses are ignored. */
  disabled: boolean;
  /** Drawn after the title. */
  icon?: ReactNode;
  /**
   * Gets no argument, so the caller binds the account itself.
   */
  onPress: () => void;
}

/**
 * The border and the fill rank the flags differently, so one flag can show in the border and
 * another in the fill.
 */
function chipLook({
  disabled,
  isUnhealthy,
  selected,
}: Pick<ChipProps, 'disabled' | 'isUnhealthy' | 'selected'>) {
  // `disabled` plays no part here: a disabled, selected chip keeps its blue border on a grey fill.
  const border = isUnhealthy
    ? { borderWidth: 1, borderColor: colors.error }
    : selected
      ? { borderWidth: 1, borderColor: colors.primary }
      : { borderWidth: 0 };
  // `disabled` wins here, then `isUnhealthy`, then `selected`. An unhealthy, selected chip is
  // therefore red throughout, and only the check badge tells that it is chosen.
  const backgroundColor = disabled
    ? colors.greyOutline
    : isUnhealthy
      ? colors.errorLight
      : selected
        ? colors.primaryLight
        : colors.white;
  return { ...border, backgroundColor };
}

/** One account as a pill with its avatar and name. */
export function Chip({
  title,
  picture,
  isUnhealthy,
  selected,
  disabled,
  icon,
  onPress,
}: ChipProps) {
  // An empty title does not throw in the letter avatar: `slice(0, 1)` of it is just an empty
  // string.
  return (
    <TouchableOpacity
      accessibilityRole="checkbox"
      accessibilityLabel={`@${title}`}
      accessibilityState={{ checked: selected, disabled }}
      disabled={disabled}
      onPress={disabled ? undefined : onPress}
      style={[styles.chip, getShadowStyle(2), chipLook({ disabled, isUnhealthy, selected })]}
    >
      <View style={styles.row}>
        {picture ? (
          <Avatar rounded size={24} source={{ uri: picture }} />
        ) : (
          <Avatar
            rounded
            size={24}
            title={title.slice(0, 1).toUpperCase()}
            containerStyle={styles.letter}
          />
        )}
        <Subtitle1 style={[typography.button, styles.title]}>{title}</Subtitle1>
        {icon}
      </View>
      {selected ? (
        <View style={styles.badge} testID="chip-check">
          <KitIcon type="material" name="check" size={12} color={colors.white} />
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * The badge hangs 8 above and 6 to the right of the pill. The chip's margins of 12 and 10 leave
 * room for that, so it stays clear of the neighbours in a wrapped list.
 */
const styles = StyleSheet.create({
  chip: {
    borderRadius: 20,
    paddingVertical: 6,
    paddingHorizontal: 10,
    marginRight: 10,
    marginTop: 12,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  letter: { backgroundColor: colors.grey5 },
  title: { marginLeft: 6, marginRight: 2 },
  badge: {
    position: 'absolute',
    top: -8,
    right: -6,
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
