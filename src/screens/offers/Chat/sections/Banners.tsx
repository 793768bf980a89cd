/*
 * Three notices for the chat screen, each a stateless view that draws whenever it is rendered, so
 * the choice to show one stays with the caller. User action leaves only through the callback a
 * banner is given. The two coloured banners share one row layout and one button component, while
 * the payment warning has a layout of its own because its long text must wrap beside the close
 * icon.
 */
import { StyleSheet, View } from 'react-native';

import { Pressable } from '@/components/pressables';
import { Subtitle2 } from '@/components/Text';
import { colors, getShadowStyle } from '@/theme';

import { ChatIcon } from './ChatIcon';

export const WARNING_TEXT =
  'Payments are processed by Pitchharbor to ensure that you are paid on time and in full. Be sure to communicate via the Pitchharbor app. Failure to use Pitchharbor for payments will result in having your account suspended or removed.';

/** The payment warning shown after a sent text held contact data. */
export function Warning({ onClose }: { onClose: () => void }) {
  // `type="material"` has to be given here, since ChatIcon falls back to the material-community
  // set. The text's `flex: 1` makes it wrap in the width the icon leaves.
  return (
    <View style={styles.warning} testID="payment-warning">
      <ChatIcon type="material" name="cancel" size={22} label="Close warning" onPress={onClose} />
      <Subtitle2 style={styles.warningText}>{WARNING_TEXT}</Subtitle2>
    </View>
  );
}

/** The white button at the end of a banner. */
function BannerButton({
  title,
  primary,
  onPress,
}: {
  /**
   * Serves as both the visible text and the label read out by a screen reader.
   */
  title: string;
  /**
   * Draws the title in the primary colour; when left out, the title keeps Subtitle2's own colour.
   */
  primary?: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      style={styles.whiteButton}
      onPress={onPress}
    >
      <Subtitle2 style={primary ? styles.primaryText : undefined}>{title}</Subtitle2>
    </Pressable>
  );
}

/** While the post is scheduled: a way down to the delivery terms in the list. */
export function DeliveryTermsBanner({ onGoToDeal }: { onGoToDeal: () => void }) {
  return (
    <View style={styles.terms}>
      <Subtitle2 style={styles.bold}>See campaign delivery terms</Subtitle2>
      <BannerButton title="Go to" onPress={onGoToDeal} />
    </View>
  );
}

/** While the brand has the user's offer to answer: the way to edit it. */
export function AwaitingBrandBanner({ onEditOffer }: { onEditOffer: () => void }) {
  // The shadow style comes first in the array, so `styles.approval` wins wherever both set the
  // same property.
  return (
    <View style={[getShadowStyle(3), styles.approval]} testID="awaiting-brand-banner">
      <Subtitle2 style={styles.approvalText}>Waiting Brand&apos;s Approval</Subtitle2>
      <BannerButton title="Edit Offer" primary onPress={onEditOffer} />
    </View>
  );
}

/**
 * `as const` keeps values such as 'row' as literal types; widened to string, they would not fit
 * the style types once spread below.
 */
const banner = {
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  paddingHorizontal: 14,
  paddingVertical: 8,
} as const;

const styles = StyleSheet.create({
  warning: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 8,
    padding: 10,
    backgroundColor: '#FFECB4',
  },
  warningText: { flex: 1, color: colors.black },
  terms: { ...banner, backgroundColor: colors.secondaryLight },
  bold: { fontWeight: 'bold', color: colors.black },
  approval: { ...banner, backgroundColor: colors.primary },
  approvalText: { color: colors.white, fontWeight: 'bold' },
  primaryText: { color: colors.primary },
  whiteButton: {
    backgroundColor: colors.white,
    borderRadius: 5,
    paddingHorizontal: 12,
    paddingVertical: 5,
  },
});
