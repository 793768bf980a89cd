/*
 * Lists the payout methods under a button that opens the setup screen. `usePayoutMethod` holds the
 * list and talks to the server; this screen turns presses on `Payout` rows into its calls and puts
 * a confirmation in front of each removal. Rows, loading mark and empty state share one scroll
 * view, so a pull reloads in any of these states.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { ListLoading } from '@/components/loading';
import { ErrorView, refreshControl } from '@/components/screen';
import { Body } from '@/components/Text';
import { confirmationAlert } from '@/helpers/alerts';
import { openScreen, titledTopBar } from '@/navigation';
import { colors } from '@/theme';

import { defineScreen } from '../../defineScreen';
import { Screens } from '../../names';
import { Payout } from './Payout';
import { usePayoutMethod } from './usePayoutMethod';
import { Pressable } from '@/components/pressables';

/** The PayPal payout methods: make one primary, remove one, add another. */
export const PayoutMethodListScreen = defineScreen(
  Screens.PayoutMethodList,
  function PayoutMethodListScreen({ componentId }) {
    // The hook needs the component id to tell this screen's appearances from those of others. That
    // is how a method added on the setup screen shows up here after returning.
    const { payouts, isLoading, failed, loadMorePayouts, selectPrimary, deleteCard } =
      usePayoutMethod(componentId);

    // The address appears in the question so the user can see which method will go. The request is
    // sent from the confirm callback only; the other callback does nothing.
    const askToDelete = (id: number, address: string) =>
      confirmationAlert(
        `Remove ${address} from your payout methods?`,
        () => deleteCard(id),
        () => undefined,
      );

    // The refresh control is given a constant false, and `ListLoading` receives the real loading
    // state. The error or empty text needs both no rows and no running work, so a failed reload
    // leaves rows that were already loaded on screen.
    return (
      <ScrollView
        testID="payout-methods-screen"
        style={styles.screen}
        contentContainerStyle={styles.content}
        refreshControl={refreshControl(false, () => void loadMorePayouts())}
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Add Payout Method"
          onPress={() => void openScreen(componentId, Screens.PayoutSetup, {}, { once: 'setup' })}
          style={({ pressed }) => [styles.add, pressed && styles.pressed]}
        >
          <Body style={styles.addText}>Add Payout Method</Body>
        </Pressable>
        {payouts.map((item) => (
          <Payout
            key={String(item.id)}
            item={item}
            onPress={() => selectPrimary(item.id, item.uniquer)}
            deleteCard={() => askToDelete(item.id, item.uniquer)}
          />
        ))}
        <ListLoading isLoading={isLoading} />
        {payouts.length === 0 && !isLoading ? (
          failed ? (
            <ErrorView
              title="Your payout methods could not be loaded"
              message="Check your connection, then try again."
              onRetry={loadMorePayouts}
            />
          ) : (
            <Body style={styles.empty}>No Payout Method</Body>
          )
        ) : null}
      </ScrollView>
    );
  },
  () => titledTopBar('Payout Methods'),
);

/**
 * `flexGrow` lets short content fill the screen height.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  content: { padding: 15, flexGrow: 1 },
  add: {
    height: 40,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 4,
    marginBottom: 10,
  },
  pressed: { opacity: 0.8 },
  addText: { color: 'white', fontSize: 14, lineHeight: 18 },
  empty: {
    textAlign: 'center',
    fontWeight: 'bold',
    fontSize: 14,
    color: colors.grey2,
    marginTop: 30,
  },
});
