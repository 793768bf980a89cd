/*
 * Draws accounts as wrapping chips with an initial, the username, an optional icon and a tick when
 * selected. It keeps no state: selection, blocking and invitation are asked of the caller's
 * callbacks during rendering, and a press hands the account back through setSelected. The
 * selection therefore changes on screen once the caller renders again with a new answer.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors, getShadowStyle, typography } from '@/theme';

import { KitIcon } from '../../KitIcon';
import { Subtitle1 } from '../../Text';

export interface PickerAccount {
  id: number;
  username: string;
  qc_status?: string | null;
  picture?: { url?: string } | null;
}

export interface UsernamePickerProps<A extends PickerAccount> {
  accounts: readonly A[];
  checkSelected: (account: A) => boolean;
  setSelected: (account: A) => void;
  checkDisabled?: (account: A) => boolean;
  checkIsInvited?: (account: A) => boolean;
  /**
   * Turns the invitation rule on; without checkIsInvited it has no effect.
   */
  invitedIgsExist?: boolean;
  renderIcon?: (account: A) => ReactNode;
}

/** One chip per account, in rows that wrap; a press is wholly the caller's. */
export function UsernamePicker<A extends PickerAccount>({
  accounts,
  checkSelected,
  setSelected,
  checkDisabled,
  checkIsInvited,
  invitedIgsExist = false,
  renderIcon,
}: UsernamePickerProps<A>) {
  return (
    <View style={styles.wrap}>
      {accounts.map((account) => {
        const selected = checkSelected(account);
        // Two independent reasons block a chip: checkDisabled says so, or invitations exist and
        // this account is not among the invited. The second can block a chip even when
        // checkDisabled is absent.
        const disabled =
          Boolean(checkDisabled?.(account)) ||
          (invitedIgsExist && checkIsInvited !== undefined && !checkIsInvited(account));
        // Any status but "active" counts, a missing or null one included. It changes the look and
        // does not block the press.
        const unhealthy = account.qc_status !== 'active';
        // The first match wins: disabled, then unhealthy, then selected. A selected account that
        // is unhealthy thus keeps the error colours, and its tick is what shows the selection.
        const look = disabled
          ? { backgroundColor: colors.greyOutline }
          : unhealthy
            ? { borderWidth: 1, borderColor: colors.error, backgroundColor: colors.errorLight }
            : selected
              ? {
                  borderWidth: 1,
                  borderColor: colors.primary,
                  backgroundColor: colors.primaryLight,
                }
              : { backgroundColor: colors.white };
        return (
          <Pressable
            key={account.id}
            accessibilityRole="checkbox"
            accessibilityLabel={`@${account.username}`}
            accessibilityState={{ checked: selected, disabled }}
            aria-checked={selected}
            disabled={disabled}
            onPress={() => setSelected(account)}
            style={[styles.chip, getShadowStyle(2), look]}
          >
            <View style={styles.avatar}>
              <Subtitle1 style={styles.letter}>
                {account.username.slice(0, 1).toUpperCase()}
              </Subtitle1>
            </View>
            <Subtitle1 style={[typography.button, styles.title]}>{account.username}</Subtitle1>
            {renderIcon?.(account)}
            {selected ? (
              <View style={styles.badge}>
                <KitIcon type="material" name="check" size={12} color={colors.white} />
              </View>
            ) : null}
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The badge sticks out 6 above and 4 to the right of its chip; the chip's margins of 12 and 10
 * leave it room.
 */
const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 20,
    paddingVertical: 6,
    paddingHorizontal: 10,
    marginRight: 10,
    marginTop: 12,
  },
  avatar: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: colors.grey5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  letter: { color: colors.white, fontSize: 12 },
  title: { marginLeft: 6, marginRight: 4 },
  badge: {
    position: 'absolute',
    top: -6,
    right: -4,
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
