/*
 * Draws a single choice of the gender step. It keeps no state: the parent's selected name decides
 * whether it looks chosen, and a press reports its own name back.
 */
import { StyleSheet, View } from 'react-native';

import { KitIcon } from '@/components/KitIcon';
import { Subtitle2 } from '@/components/Text';
import { colors } from '@/theme';
import { COLORS, SIZES } from '@/theme/onboarding';

import type { GenderRow } from './genders';
import { Pressable } from '@/components/pressables';

/**
 * The selected name must match a row's name exactly, or no tile appears chosen.
 */
export interface RadioButtonProps {
  selectedGender: string;
  setSelectedGender: (name: string) => void;
  genders: GenderRow;
  index: number;
}

/** One round gender tile; the chosen one is in the primary colour with a check badge. */
export function RadioButton({ selectedGender, setSelectedGender, genders: row }: RadioButtonProps) {
  const chosen = selectedGender === row.name;
  // One tint colours both icon and label, so they change together.
  const tint = chosen ? colors.primary : colors.searchBg;
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={row.name}
      accessibilityState={{ checked: chosen }}
      onPress={() => setSelectedGender(row.name)}
      style={styles.tile}
    >
      {chosen ? (
        <View style={styles.badge}>
          <KitIcon type="ionicon" name="checkmark-circle" size={25} color={colors.primary} />
        </View>
      ) : null}
      <KitIcon type="ionicon" name={row.icon} size={35} color={tint} />
      <Subtitle2 style={[styles.name, { color: tint }]}>{row.name}</Subtitle2>
    </Pressable>
  );
}

/**
 * A radius of 50 exceeds half the 85 side, 42.5, which makes the tile a full circle. The badge is
 * positioned absolutely, so its appearance does not shift the icon and name.
 */
const styles = StyleSheet.create({
  tile: {
    width: 85,
    height: 85,
    borderRadius: 50,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.grey,
    marginVertical: SIZES.margin - 5,
    padding: SIZES.padding - 5,
  },
  badge: { position: 'absolute', top: -3, left: 2 },
  name: { fontSize: 13 },
});
