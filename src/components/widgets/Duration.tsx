/*
 * Draws two rows of an offer's terms, each an icon, a muted label and a coloured value. Both word
 * their seconds with `humanizeSeconds` and share one set of styles.
 */
import { StyleSheet, View, type ViewProps } from 'react-native';

import { humanizeSeconds } from '@/helpers/dates';
import { DurationIcon } from '@/images/DurationIcon';
import { colors } from '@/theme';

import { Subtitle2 } from '../Text';
import { Icon } from './Icon';

export interface DurationProps extends ViewProps {
  /** Whole seconds; 0 or null reads "Permanent". */
  duration?: number | null;
}

/** "Duration: " and how long an offer's post stays up. */
export function Duration({ duration, style, ...rest }: DurationProps) {
  // 0, null and undefined all give "Permanent"; any other number, such as 3600, is humanized.
  const value =
    typeof duration === 'number' && duration !== 0 ? humanizeSeconds(duration) : 'Permanent';
  // The caller's `style` is merged last, so it can override single row properties and keep the
  // others.
  return (
    <View {...rest} style={[styles.row, style]}>
      <DurationIcon fill={colors.grey2} style={styles.icon} />
      <Subtitle2 style={styles.muted}>
        Duration: <Subtitle2 style={styles.value}>{value}</Subtitle2>
      </Subtitle2>
    </View>
  );
}

export interface ExclusivityProps extends ViewProps {
  /** Whole seconds. */
  exclusivity: number;
}

/** "Exclusivity: " and how long the influencer may not work for rivals. */
export function Exclusivity({ exclusivity, style, ...rest }: ExclusivityProps) {
  // Unlike a duration, an exclusivity of 0 has no wording of its own here and goes to
  // `humanizeSeconds` as it is.
  return (
    <View {...rest} style={[styles.row, style]}>
      <Icon
        type="material-community"
        name="cancel"
        size={22}
        color={colors.grey2}
        containerStyle={styles.cancel}
      />
      <Subtitle2 style={styles.muted}>
        Exclusivity: <Subtitle2 style={styles.value}>{humanizeSeconds(exclusivity)}</Subtitle2>
      </Subtitle2>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginRight: 5 },
  cancel: { marginRight: 5, marginLeft: -1.5 },
  muted: { color: colors.grey2 },
  value: { color: colors.primary },
});
