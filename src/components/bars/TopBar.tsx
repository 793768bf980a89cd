/*
 * Draws a fixed-height row with the back arrow and title grouped at the left and the optional
 * actions grouped at the right. It keeps no state: presses go to the caller's handlers, and
 * whether a handler was passed also decides whether its action appears.
 */
import { StyleSheet, View } from 'react-native';

import { colors, getShadowStyle, typography } from '@/theme';

import { ButtonBackArrow } from '../buttons/ButtonBackArrow';
import { KitIcon } from '../KitIcon';
import { Headline2 } from '../Text';
import { Button } from '@/components/pressables';

/**
 * Leaving out `onPressTrash` or `onPressDone` removes that action, while the arrow is drawn even
 * without `onPressBack`.
 */
export interface TopBarProps {
  /** Shown right of the back arrow. */
  title?: string;
  /** Press on the back arrow. */
  onPressBack?: () => void;
  /** When given, a "Delete" action calls it. */
  onPressTrash?: () => void;
  /** When given, a done action calls it. */
  onPressDone?: () => void;
}

/** The title bar of an editing screen. */
export function TopBar({ title, onPressBack, onPressTrash, onPressDone }: TopBarProps) {
  // The shadow style comes first, so `styles.bar` wins wherever both set the same key.
  return (
    <View style={[getShadowStyle(2), styles.bar]}>
      <View style={styles.group}>
        <ButtonBackArrow onPress={onPressBack} containerStyle={styles.back} />
        <Headline2 accessibilityRole="header">{title}</Headline2>
      </View>
      <View style={styles.group}>
        {onPressTrash ? (
          <Button
            type="clear"
            raised={false}
            title="Delete"
            accessibilityLabel="Delete"
            titleStyle={styles.delete}
            onPress={onPressTrash}
          />
        ) : null}
        {onPressDone ? (
          <KitIcon
            type="material"
            name="done"
            color="#1A76FC"
            accessibilityLabel="Done"
            containerStyle={styles.done}
            onPress={onPressDone}
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * `delete` spreads the typography before its colour, so the error colour holds whatever
 * `headline3` sets.
 */
const styles = StyleSheet.create({
  bar: {
    height: 53,
    backgroundColor: colors.grey4,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingRight: 20,
  },
  group: { flexDirection: 'row', alignItems: 'center' },
  back: { paddingHorizontal: 15 },
  delete: { ...typography.headline3, color: colors.error },
  done: { marginLeft: 20 },
});
