/*
 * Lists the user's accounts under a heading with an add link. `InstagramAccounts` decides on the
 * link and passes the remaining props to `Accounts`, which picks one of three views: spinner, call
 * to add a first account, or cards. The two ways to add differ: the link calls `onAdd`, the empty
 * view calls `onAddFirst`.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { ButtonLink } from '@/components/buttons';
import { CallToAddInstagram } from '@/components/dashboard';
import { Headline3 } from '@/components/Text';
import type { IntegrationInstance } from '@/store/models';
import type { TempIntegrationInstance } from '@/store/rootActions';
import { colors } from '@/theme';

import { Account, type CardActions } from './Account';

export interface AccountsProps {
  linked: readonly IntegrationInstance[];
  temps: readonly TempIntegrationInstance[];
  /** Categories and countries are loaded. */
  cataloguesReady: boolean;
  /** Opens the flow at its first step. */
  onAddFirst: () => void;
  actions: CardActions;
}

/** The cards, linked accounts first; a spinner until the catalogues are in. */
export function Accounts({ linked, temps, cataloguesReady, onAddFirst, actions }: AccountsProps) {
  // Comes before the empty check, so accounts already loaded also wait behind the spinner.
  if (!cataloguesReady) {
    return (
      <ActivityIndicator
        size="large"
        color={colors.primary}
        style={styles.spinner}
        accessibilityLabel="Loading accounts"
      />
    );
  }
  // Both lists must be empty; a single temporary account is enough to show cards instead.
  if (linked.length === 0 && temps.length === 0) {
    return <CallToAddInstagram hasAccount={false} onAction={onAddFirst} />;
  }
  // The two lists are separate arrays with their own key scopes, so a linked and a temporary
  // account may share an id.
  return (
    <View>
      {linked.map((integration) => (
        <Account key={integration.id} integration={integration} isTemp={false} actions={actions} />
      ))}
      {temps.map((temp) => (
        <Account
          key={temp.id}
          integration={temp}
          isTemp={temp.type === 'temporary'}
          actions={actions}
        />
      ))}
    </View>
  );
}

export interface InstagramAccountsProps extends AccountsProps {
  /** The categories are loaded. */
  hasCategories: boolean;
  /** Opens the flow at its user-name step. */
  onAdd: () => void;
}

export function InstagramAccounts({ hasCategories, onAdd, ...list }: InstagramAccountsProps) {
  // Linked accounts count only once categories are loaded, temporary ones at once. Two linked and
  // no categories hides the link; no linked and one temporary shows it. With both lists empty it
  // is hidden.
  const showAdd = (hasCategories && list.linked.length > 0) || list.temps.length > 0;
  return (
    <View style={styles.section}>
      <View style={styles.heading}>
        <Headline3 style={styles.title}>Instagram accounts</Headline3>
        {showAdd ? <ButtonLink title="+ Add Instagram" onPress={onAdd} /> : null}
      </View>
      <Accounts {...list} />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 17, marginTop: 20 },
  heading: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 12,
  },
  title: { color: colors.grey1 },
  spinner: { marginTop: 30 },
});
