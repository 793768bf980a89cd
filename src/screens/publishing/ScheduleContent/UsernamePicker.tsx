import { StyleSheet, View } from 'react-native';

import { UsernamePicker as ChipList } from '@/components/pickers';
import { Body2 } from '@/components/Text';
import { colors } from '@/theme';

import type { ScheduleAccount } from './useScheduleForm';

export interface AccountsFieldProps<A extends ScheduleAccount> {
  /** Every valid account of the user, in the store's order. */
  accounts: readonly A[];
  integrations: A[];
  setIntegrations: (integrations: A[]) => void;
  error?: string;
  authenticateIG: (account: A) => void;
}

/**
 * "Post on the following pages:" and the chips: an unauthenticated account asks for its
 * password, a healthy one is chosen or unchosen (chosen ones keep their order), others do nothing.
 */
export function UsernamePicker<A extends ScheduleAccount>({
  accounts,
  integrations,
  setIntegrations,
  error,
  authenticateIG,
}: AccountsFieldProps<A>) {
  const onPress = (account: A) => {
    if (!account.authenticated) authenticateIG(account);
    else if (account.healthy) {
      const chosen = integrations.some((i) => i.id === account.id);
      setIntegrations(
        chosen ? integrations.filter((i) => i.id !== account.id) : [...integrations, account],
      );
    }
  };
  return (
    <View style={styles.field}>
      <Body2>
        <Body2 style={{ color: colors.error }}>{error ? '* ' : '  '}</Body2>
        Post on the following pages:
      </Body2>
      <ChipList
        integrations={accounts}
        checkSelected={(account) => integrations.some((i) => i.id === account.id)}
        setSelected={onPress}
      />
    </View>
  );
}

const styles = StyleSheet.create({ field: { marginTop: 20 } });
