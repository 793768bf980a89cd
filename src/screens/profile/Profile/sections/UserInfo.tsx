/*
 * Draws the card at the top of the profile: name and email, total earnings, a link about payouts,
 * and an edit icon. `UserInfo` stacks the three blocks and lays the icon over the corner. It keeps
 * no state and does no navigation; each tap goes to a callback from the screen.
 */
import { StyleSheet, View } from 'react-native';

import { KitIcon } from '@/components/KitIcon';
import { Headline2, Subtitle2, Subtitle3 } from '@/components/Text';
import { formatCurrency } from '@/helpers/numbers';
import { colors, getShadowStyle } from '@/theme';
import { TouchableOpacity } from '@/components/pressables';

/**
 * Each text is held to one line and cut at its end, so a long name or email cannot make the card
 * taller.
 */
export function MainInfo({ fullName, email }: { fullName: string; email: string }) {
  return (
    <View style={styles.main}>
      <Headline2 numberOfLines={1} ellipsizeMode="tail" style={styles.center}>
        {fullName}
      </Headline2>
      <Subtitle3 numberOfLines={1} ellipsizeMode="tail" style={[styles.center, styles.grey]}>
        {email}
      </Subtitle3>
    </View>
  );
}

/**
 * The whole row is the button, not just the amount. `total` arrives as a plain number and is
 * turned into currency text here.
 */
export function TotalEarnings({ total, onPress }: { total: number; onPress: () => void }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Total Earnings"
      onPress={onPress}
      style={styles.earnings}
    >
      <Subtitle2 style={styles.black}>Total Earnings</Subtitle2>
      <Subtitle2 style={styles.amount}>{formatCurrency(total)}</Subtitle2>
    </TouchableOpacity>
  );
}

export function LearnAboutPayments({ onPress }: { onPress: () => void }) {
  // One string serves as both the visible text and the accessibility label, so the two cannot
  // drift apart.
  const text = 'Learn about Pitchharbor payouts to influencers';
  return (
    <TouchableOpacity
      accessibilityRole="link"
      accessibilityLabel={text}
      onPress={onPress}
      style={styles.learn}
    >
      <Subtitle3 style={styles.learnText}>{text}</Subtitle3>
      <KitIcon type="material" name="arrow-forward-ios" size={14} color={colors.grey1} />
    </TouchableOpacity>
  );
}

export interface UserInfoProps {
  fullName: string;
  email: string;
  /**
   * The screen fills this from the wallet's `total_income`.
   */
  total: number;
  onEarnings: () => void;
  onLearn: () => void;
  onEdit: () => void;
}

/** Who the user is and what they earned. */
export function UserInfo({ fullName, email, total, onEarnings, onLearn, onEdit }: UserInfoProps) {
  // The edit icon comes last so that it is drawn above the blocks it overlaps.
  return (
    <View style={styles.card}>
      <MainInfo fullName={fullName} email={email} />
      <TotalEarnings total={total} onPress={onEarnings} />
      <LearnAboutPayments onPress={onLearn} />
      <View style={styles.edit}>
        <KitIcon
          type="feather"
          name="edit"
          size={28}
          color={colors.grey2}
          onPress={onEdit}
          accessibilityLabel="Edit Account Information"
        />
      </View>
    </View>
  );
}

/**
 * The side padding of 36 in `main` keeps centred text clear of the edit icon. The icon, 28 wide
 * and 15 from the right, reaches 43 inwards; the text stops at 15 + 36 = 51, which leaves 8
 * between them.
 */
const styles = StyleSheet.create({
  card: {
    ...getShadowStyle(3),
    backgroundColor: colors.white,
    borderRadius: 7,
    padding: 15,
    gap: 12,
  },
  main: { paddingHorizontal: 36, gap: 4 },
  center: { textAlign: 'center' },
  grey: { color: colors.grey1 },
  black: { color: colors.black },
  earnings: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: colors.warningLight,
    borderRadius: 7,
    padding: 12,
  },
  amount: { color: colors.warning, fontWeight: 'bold' },
  learn: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: colors.greyOutline,
    borderRadius: 7,
    padding: 12,
  },
  learnText: { color: colors.grey1, flex: 1 },
  edit: { position: 'absolute', top: 12, right: 15 },
});
