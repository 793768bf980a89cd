/*
 * Draws the Home tab's header and, outside production, a pill that explains the staging
 * environment. Whether the marker and the unread dot show is decided by the caller and passed in;
 * the one piece of state here is whether the explanation is open, and the pill holds it. A tap on
 * the bell goes straight to the caller's `onNotifications`.
 */
import { useState } from 'react';
import {
  StyleSheet,
  View,
  type StyleProp,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { BadgeAlert } from '@/components/dashboard';
import { KitIcon } from '@/components/KitIcon';
import { OverlayBase } from '@/components/overlays/OverlayBase';
import { Headline2, Subtitle2, Subtitle4 } from '@/components/Text';
import { PitchharborMark } from '@/images/PitchharborWordmark';
import { colors, getShadowStyle } from '@/theme';
import { Button, TouchableOpacity } from '@/components/pressables';

export const STAGING_TEXT =
  'Staging environments are made to test codes, builds, and updates to ensure quality under a production-like environment before application deployment.';

/** The staging explanation. */
export function OverlayDescription({
  visible,
  setHidden,
}: {
  /**
   * Owned by the caller: this component keeps no state and can only ask to be hidden.
   */
  visible: boolean;
  /** Hides it. */
  setHidden: () => void;
}) {
  // The overlay and the OK button share `setHidden`, so both ways of closing end in the same
  // change of the caller's state.
  return (
    <OverlayBase visible={visible} setHidden={setHidden} overlayStyle={styles.overlay}>
      <View style={styles.overlayContent}>
        <View style={styles.infoBadge}>
          <KitIcon type="material" name="info-outline" size={28} color={colors.primary} />
        </View>
        <Headline2 style={styles.overlayTitle}>STAGING</Headline2>
        <Subtitle2 style={styles.overlayText}>{STAGING_TEXT}</Subtitle2>
        <Button
          title="OK"
          accessibilityLabel="OK"
          onPress={setHidden}
          buttonStyle={styles.ok}
          containerStyle={styles.okContainer}
        />
      </View>
    </OverlayBase>
  );
}

/** The "Staging" pill; a tap explains it. */
export function StagingMarker({ style }: { /** Its placement. */ style?: StyleProp<ViewStyle> }) {
  // Starts closed and lives in the marker, so it is forgotten when the marker is unmounted.
  const [visible, setVisible] = useState(false);
  // The explanation is rendered beside the pill all the time and only its `visible` flag changes.
  // The caller's `style` comes after the pill's own, so it wins where both set the same property.
  return (
    <>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Staging"
        onPress={() => setVisible(true)}
        style={[styles.pill, style]}
      >
        <Subtitle4 style={styles.pillText}>Staging</Subtitle4>
      </TouchableOpacity>
      <OverlayDescription visible={visible} setHidden={() => setVisible(false)} />
    </>
  );
}

/**
 * Takes the touchable's own props as well, which is how `onPress` reaches the bell without being
 * declared here.
 */
export interface IconNotificationsProps extends TouchableOpacityProps {
  /** At least one notification is unread: the dot shows. */
  hasUnread: boolean;
}

/** The bell, with a dot while anything is unread. */
export function IconNotifications({ hasUnread, style, ...touch }: IconNotificationsProps) {
  // The order of the props matters. `touch` is spread after the role and label, so a caller can
  // replace them; `style` is taken out beforehand and merged after `styles.bell`, so a caller's
  // style adds to the padding instead of replacing it. The label also says "unread", as the dot
  // alone would tell a screen reader nothing.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={hasUnread ? 'Notifications, unread' : 'Notifications'}
      {...touch}
      style={[styles.bell, style]}
    >
      <KitIcon type="font-awesome-5" name="bell" size={22.5} color={colors.black} />
      {hasUnread ? <BadgeAlert style={styles.dot} /> : null}
    </TouchableOpacity>
  );
}

export interface TopBarProps {
  /** The staging marker shows (any environment but production). */
  staging: boolean;
  hasUnread: boolean;
  /** Opens the notifications centre. */
  onNotifications: () => void;
}

/** The header: logo, staging marker and bell. */
export function TopBar({ staging, hasUnread, onNotifications }: TopBarProps) {
  // The marker and the bell are positioned absolutely and take no room in the layout, so the logo
  // and name stay centred whether or not the marker shows.
  return (
    <View style={styles.bar}>
      <View style={styles.wordmark}>
        <PitchharborMark />
        <Headline2 style={styles.name}>Pitchharbor</Headline2>
      </View>
      {staging ? <StagingMarker style={styles.staging} /> : null}
      <IconNotifications hasUnread={hasUnread} onPress={onNotifications} style={styles.bellAt} />
    </View>
  );
}

/**
 * The dot's offsets of 8 equal the bell's padding of 8, which puts it on the top right corner of
 * the icon. Change them together. The info badge is round because its radius of 25 is half of its
 * side.
 */
const styles = StyleSheet.create({
  bar: {
    ...getShadowStyle(2),
    height: 54,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  wordmark: { flexDirection: 'row', alignItems: 'center' },
  name: { fontSize: 15, lineHeight: 20, color: '#202020', marginLeft: 5 },
  staging: { position: 'absolute', left: 12 },
  bellAt: { position: 'absolute', right: 8 },
  pill: {
    ...getShadowStyle(2),
    borderRadius: 18,
    paddingHorizontal: 12,
    paddingVertical: 5,
  },
  pillText: { color: colors.secondary },
  bell: { padding: 8 },
  dot: { position: 'absolute', top: 8, right: 8 },
  overlay: { height: 350 },
  overlayContent: { alignItems: 'center', justifyContent: 'center', flex: 1, padding: 10 },
  infoBadge: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: colors.primaryLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  overlayTitle: { color: colors.black, marginTop: 12 },
  overlayText: { color: colors.grey1, textAlign: 'center', marginTop: 8 },
  ok: { backgroundColor: colors.primary, borderRadius: 7, paddingHorizontal: 30 },
  okContainer: { marginTop: 16, borderRadius: 7 },
});
