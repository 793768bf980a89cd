import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Subtitle2, Text } from '@/components/Text';
import { colors, sizes } from '@/theme';

import { relativeTime } from '../helpers';
import { Pressable } from '@/components/pressables';

export interface MessageContainerProps {
  /** Drawn at the left. */
  icon: ReactNode;
  onPress: () => void;
  /** `created_at`, a UTC server time. */
  date: string;
  /** Read rows are white; unread ones grey. */
  read: boolean;
  /** What the row says. */
  children?: ReactNode;
  /** The row's words, for screen readers. */
  label: string;
  testID?: string;
}

/** The time with no-break spaces, so that it wraps to the next line whole ("3 hours ago"). */
export const unbroken = (text: string) => text.replace(/ /g, '\u00a0');

/** One row of the notification centre: icon, text and the time relative to now. */
export function MessageContainer({
  icon,
  onPress,
  date,
  read,
  children,
  label,
  testID,
}: MessageContainerProps) {
  const time = relativeTime(date);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${read ? '' : 'Unread. '}${label}, ${time}`}
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [
        styles.row,
        { backgroundColor: read ? colors.white : colors.grey },
        pressed && styles.pressed,
      ]}
    >
      {icon}
      <Subtitle2 style={styles.text}>
        {children} <Text style={styles.time}>{unbroken(time)}</Text>
      </Subtitle2>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: sizes.space2,
    paddingVertical: sizes.space2,
  },
  pressed: { opacity: 0.7 },
  text: { maxWidth: '85%' },
  time: { color: colors.grey2 },
});
