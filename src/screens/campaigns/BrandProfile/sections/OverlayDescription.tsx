/*
 * Shows a brand's description in an overlay that grows with the text up to a limit and scrolls
 * beyond it. Visibility belongs to the parent: the close button and the overlay itself only call
 * `setHidden`.
 */
import { StyleSheet, View } from 'react-native';

import { KitIcon } from '@/components/KitIcon';
import { OverlayBase } from '@/components/overlays';
import { Body, Headline2 } from '@/components/Text';
import { getWindowDimensions } from '@/helpers/text';
import { colors } from '@/theme';

import { ScrollableArea } from './ScrollableArea';
import { TouchableOpacity } from '@/components/pressables';

/**
 * Stands in for a null, missing or empty description, since the choice is made with `||`; a text
 * of blanks alone is shown as it is.
 */
export const NO_DESCRIPTION_TEXT = 'Details not provided by Brand!';

/**
 * Read once when the module loads, so a later rotation or resize leaves it unchanged. A window 800
 * high gives 536.
 */
const MAX_HEIGHT = getWindowDimensions().height * 0.67;

export interface OverlayDescriptionProps {
  description?: string | null;
  isVisible: boolean;
  setHidden: () => void;
}

/** "About Us": the brand's own description. */
export function OverlayDescription({ description, isVisible, setHidden }: OverlayDescriptionProps) {
  return (
    <OverlayBase visible={isVisible} setHidden={setHidden} overlayStyle={styles.box}>
      <View style={styles.top}>
        <Headline2>About Us</Headline2>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={setHidden}
          hitSlop={8}
        >
          <KitIcon type="material" name="close" size={24} color={colors.grey2} />
        </TouchableOpacity>
      </View>
      <ScrollableArea height={MAX_HEIGHT}>
        <Body style={styles.text}>{description || NO_DESCRIPTION_TEXT}</Body>
      </ScrollableArea>
    </OverlayBase>
  );
}

const styles = StyleSheet.create({
  box: { padding: 20 },
  top: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 10,
  },
  text: { color: colors.grey1, lineHeight: 21 },
});
