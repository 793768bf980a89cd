import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/theme';
import { KitIcon as Icon } from '../KitIcon';
import { TouchableWithoutFeedback } from '@/components/pressables';

export interface CheckBoxProps {
  /** Filled and ticked when true. */
  checked?: boolean;
  /** A round box instead of a square one. */
  rounded?: boolean;
}

/** A 20-point box, ticked when checked. */
export function CheckBox({ checked = false, rounded = false }: CheckBoxProps) {
  return (
    <View
      style={[
        styles.box,
        rounded ? styles.round : styles.square,
        checked ? styles.checked : styles.unchecked,
      ]}
    >
      {/* white on white while unchecked, so only the checked fill shows it */}
      <Icon type="material" name="check" size={14} color={colors.white} />
    </View>
  );
}

export interface CheckableProps extends CheckBoxProps {
  /** Drawn after the box. */
  children?: ReactNode;
  /** Receives the opposite of `checked`; the owner holds the state. */
  setChecked?: (checked: boolean) => void;
  /** Style of the row. */
  containerStyle?: StyleProp<ViewStyle>;
  /** Screen-reader name, when the children carry no text. */
  accessibilityLabel?: string;
}

/** A touchable row with a check box; its owner holds the checked state. */
export function Checkable({
  children,
  checked = false,
  setChecked,
  rounded = false,
  containerStyle,
  accessibilityLabel,
}: CheckableProps) {
  return (
    <TouchableWithoutFeedback
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      accessibilityLabel={accessibilityLabel}
      onPress={() => setChecked?.(!checked)}
    >
      <View style={[styles.row, containerStyle]}>
        <CheckBox checked={checked} rounded={rounded} />
        {children}
      </View>
    </TouchableWithoutFeedback>
  );
}

const styles = StyleSheet.create({
  box: { width: 20, height: 20, marginTop: 3, alignItems: 'center', justifyContent: 'center' },
  round: { borderRadius: 10 },
  square: { borderRadius: 5 },
  checked: { backgroundColor: colors.primary },
  unchecked: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.grey2 },
  row: { flexDirection: 'row', alignItems: 'center', height: 30 },
});
