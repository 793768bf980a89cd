import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Chip } from './Chip';

/** What the chip list reads of a linked account. */
export interface PickerAccount {
  id: number;
  username: string;
  picture?: { url: string } | null;
  qc_status?: string | null;
}

export interface UsernamePickerProps<A extends PickerAccount> {
  /** The accounts shown, in order (the screen passes the store's valid accounts). */
  integrations: readonly A[];
  /** Whether an account is chosen. */
  checkSelected: (account: A) => boolean;
  /** Called on a press; the list keeps no selection of its own. */
  setSelected: (account: A) => void;
  /** Greys an account out when it returns true. */
  checkDisabled?: (account: A) => boolean;
  /** With `invitedIgsExist`, every account it refuses is greyed out. */
  checkIsInvited?: (account: A) => boolean;
  invitedIgsExist?: boolean;
  /** Drawn after an account's name. */
  renderIcon?: (account: A) => ReactNode;
}

/** The accounts as chips in wrapping rows. */
export const UsernamePicker = observer(function UsernamePicker<A extends PickerAccount>({
  integrations,
  checkSelected,
  setSelected,
  checkDisabled,
  checkIsInvited,
  invitedIgsExist,
  renderIcon,
}: UsernamePickerProps<A>) {
  return (
    <View style={styles.list}>
      {integrations.map((account) => {
        const disabled =
          Boolean(checkDisabled?.(account)) ||
          Boolean(invitedIgsExist && checkIsInvited && !checkIsInvited(account));
        return (
          <Chip
            key={account.id}
            title={account.username}
            picture={account.picture?.url ?? ''}
            isUnhealthy={account.qc_status !== 'active'}
            selected={checkSelected(account)}
            disabled={disabled}
            icon={renderIcon?.(account)}
            onPress={() => setSelected(account)}
          />
        );
      })}
    </View>
  );
}) as <A extends PickerAccount>(props: UsernamePickerProps<A>) => ReactNode;

const styles = StyleSheet.create({ list: { flexDirection: 'row', flexWrap: 'wrap' } });
