/*
 * Draws the outlined add button of the media picker; it keeps no state and hands the caller's
 * onPress straight to IconButton.
 */
import { IconButton } from '../buttons/IconButton';
import { KitIcon } from '../KitIcon';
import { StyleSheet } from 'react-native';

import { colors } from '@/theme';

/** The round plus button that opens the gallery. */
export function AddMediaButton({
  onPress,
  title = 'Content',
}: {
  onPress: () => void;
  /**
   * Used here for the screen-reader label alone; the default gives "Add Content".
   */
  title?: string;
}) {
  return (
    <IconButton accessibilityLabel={`Add ${title}`} onPress={onPress} style={styles.button}>
      <KitIcon type="material" name="add" size={30} color={colors.black} />
    </IconButton>
  );
}

const styles = StyleSheet.create({
  button: { borderWidth: 1, borderColor: colors.greyOutline, backgroundColor: colors.white },
});
