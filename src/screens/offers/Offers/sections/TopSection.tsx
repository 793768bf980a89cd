/*
 * The header draws the unread line, a brand search and a button that opens the filter overlay.
 * Search text goes to the parent on each keystroke, while accounts and states are first edited in
 * a working copy held by the header. The overlay owns no state: it draws that copy and reports
 * edits through callbacks. Only Apply merges the copy into the parent's filter, so closing the
 * overlay leaves the list as it was and keeps the edits for the next opening.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ActionButton } from '@/components/buttons';
import { KitIcon } from '@/components/KitIcon';
import { SearchBox } from '@/components/inputs/SearchBox';
import type { TicketKind } from '@/components/tickets';
import { OverlayBase } from '@/components/overlays';
import { Bold, Headline, Headline2, Subtitle1, Subtitle2 } from '@/components/Text';
import { alert } from '@/helpers/alerts';
import { colors } from '@/theme';

import { allStates, type InboxFilter, type StateFlags, type StateKey } from '../filter';
import { Checkable } from './Checkable';
import { Pressable } from '@/components/pressables';

/** The six states the user may switch, in the overlay's order. */
export const SHOWN_STATES: readonly [StateKey, TicketKind][] = [
  ['inquiry', 'inquiring'],
  ['awaitingPayment', 'awaitingPayment'],
  ['paid', 'paid'],
  ['publish', 'published'],
  ['publishFailed', 'publishFailed'],
  ['rejected', 'rejected'],
];

/**
 * Shown when a tap would leave no account chosen.
 */
export const LAST_ACCOUNT_TEXT = "You can't uncheck all Instagram accounts.";

export interface FilterAccount {
  id: number;
  username: string;
}

/**
 * The part of the filter edited in the overlay. The brand name is left out because the search box
 * reports it on its own path.
 */
interface Working {
  integrations: readonly number[] | null;
  states: StateFlags;
}

/**
 * The overlay is fully controlled: a tap does nothing visible unless the parent passes the changed
 * working copy back.
 */
export interface OverlayFilterProps {
  visible: boolean;
  setHidden: () => void;
  /**
   * With more than four accounts the chip row scrolls sideways.
   */
  accounts: readonly FilterAccount[];
  working: Working;
  setWorking: (next: Working) => void;
  /**
   * Receives no arguments: the parent already holds the working copy it has to apply.
   */
  apply: () => void;
  reset: () => void;
}

/** The filter: accounts as chips and six states; nothing reaches the list until applied. */
export function OverlayFilter({
  visible,
  setHidden,
  accounts,
  working,
  setWorking,
  apply,
  reset,
}: OverlayFilterProps) {
  // Null stands for every account, so it is spelled out as ids here to draw all chips as on and to
  // give the first tap a list to work from. With accounts 1, 2 and 3 and null, tapping 2 stores
  // [1, 3].
  const chosen = working.integrations ?? accounts.map((a) => a.id);
  const tapAccount = (id: number) => {
    const on = chosen.includes(id);
    // The last chosen account cannot be switched off. An empty list would match no account, and
    // offers would vanish from the list without an obvious cause.
    if (on && chosen.length === 1) {
      alert('Warning', LAST_ACCOUNT_TEXT);
      return;
    }
    // A new object and a new array are passed on, since the old ones may still be shared with the
    // applied filter. Switching an account on again appends it, so [1, 3] becomes [1, 3, 2]; the
    // order has no effect on which offers pass, because the filter reads the ids as a set.
    setWorking({
      ...working,
      integrations: on ? chosen.filter((x) => x !== id) : [...chosen, id],
    });
  };
  return (
    <OverlayBase visible={visible} setHidden={setHidden} fullScreen overlayStyle={styles.overlay}>
      <ScrollView contentContainerStyle={styles.content} testID="inbox-filter">
        <View style={styles.closeRow}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close filter"
            onPress={setHidden}
            style={styles.close}
          >
            <KitIcon type="ionicon" name="close" color={colors.grey1} size={24} />
          </Pressable>
        </View>
        <Headline>Filter</Headline>
        <Subtitle1 style={styles.section}>Show offers for:</Subtitle1>
        <ScrollView horizontal={accounts.length > 4} contentContainerStyle={styles.chips}>
          {accounts.map((account) => {
            // Read from the spelled-out list rather than from the working copy, whose null would
            // have no ids to look in.
            const on = chosen.includes(account.id);
            return (
              <Pressable
                key={account.id}
                accessibilityRole="checkbox"
                accessibilityLabel={`@${account.username}`}
                accessibilityState={{ checked: on }}
                onPress={() => tapAccount(account.id)}
                style={[styles.chip, on ? styles.chipOn : styles.chipOff]}
              >
                <Subtitle2 style={on ? styles.chipTextOn : styles.chipTextOff}>
                  @{account.username}
                </Subtitle2>
              </Pressable>
            );
          })}
        </ScrollView>
        <Subtitle1 style={styles.section}>State(s):</Subtitle1>
        <View style={styles.states}>
          {SHOWN_STATES.map(([key, ticket]) => (
            <Checkable
              key={key}
              ticket={ticket}
              checked={working.states[key]}
              onPress={() =>
                setWorking({
                  ...working,
                  states: { ...working.states, [key]: !working.states[key] },
                })
              }
            />
          ))}
        </View>
        <ActionButton title="Apply filters" onPress={apply} containerStyle={styles.apply} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Reset filters"
          onPress={reset}
          style={styles.reset}
        >
          <Subtitle1 style={styles.resetText}>Reset filters</Subtitle1>
        </Pressable>
      </ScrollView>
    </OverlayBase>
  );
}

export interface TopSectionProps {
  /**
   * Counts that are falsy, NaN included, are drawn as 0.
   */
  unreadCount: number;
  onSearch: (text: string) => void;
  /**
   * Seeds the working copy and the search text on the first draw only; later values are used just
   * as the base that Apply spreads over.
   */
  filter: InboxFilter;
  setFilter: (filter: InboxFilter) => void;
  accounts: readonly FilterAccount[];
}

/** The Inbox header: the unread line, the brand search and the filter. */
export function TopSection({
  unreadCount,
  onSearch,
  filter,
  setFilter,
  accounts,
}: TopSectionProps) {
  const [visible, setVisible] = useState(false);
  // Drives the dot on the filter button. An edit in the overlay sets it and Reset clears it;
  // closing or applying leaves it alone.
  const [changed, setChanged] = useState(false);
  // The copy lives here and not in the overlay, so hiding the overlay does not discard unfinished
  // edits. The states object is shared with the applied filter at first, which is why edits must
  // replace it and never write into it.
  const [working, setWorkingState] = useState<Working>(() => ({
    integrations: filter.integrations,
    states: filter.states,
  }));
  const [search, setSearch] = useState(filter.brandName);
  // The path for user edits: it stores the copy and marks it as changed in one step. Reset goes
  // round it on purpose, as it must not set the mark.
  const setWorking = (next: Working) => {
    setWorkingState(next);
    setChanged(true);
  };
  return (
    <View style={styles.header}>
      <Headline2 style={styles.title}>Offers</Headline2>
      <Subtitle2 style={styles.unread}>
        {'You have '}
        <Bold>
          <Subtitle2 style={styles.count}>{unreadCount || 0}</Subtitle2>
        </Bold>
        {' unread messages'}
      </Subtitle2>
      <View style={styles.searchRow}>
        <View style={styles.search}>
          <SearchBox
            accessibilityLabel="Search Brand's Name"
            placeholder="Search Brand's Name"
            value={search}
            onChangeText={(text: string) => {
              // The local text keeps the box responsive to typing whatever the parent does with
              // the search.
              setSearch(text);
              onSearch(text);
            }}
          />
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Filter offers"
          onPress={() => setVisible(true)}
          style={styles.filterButton}
        >
          <KitIcon type="material-community" name="equalizer" color={colors.primary} size={26} />
          {changed ? <View style={styles.dot} testID="filter-changed" /> : null}
        </Pressable>
      </View>
      <OverlayFilter
        visible={visible}
        setHidden={() => setVisible(false)}
        accounts={accounts}
        working={working}
        setWorking={setWorking}
        apply={() => {
          // The current filter is spread first so that its brand name survives; only accounts and
          // states are taken from the working copy.
          setFilter({ ...filter, integrations: working.integrations, states: working.states });
          setVisible(false);
        }}
        reset={() => {
          // Puts the working copy back to every account and every stage, including the stages that
          // have no check box. The overlay stays open, and the list follows once Apply is pressed.
          setWorkingState({ integrations: null, states: allStates() });
          setChanged(false);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    paddingHorizontal: 16,
    paddingTop: 12,
    paddingBottom: 6,
    backgroundColor: colors.white,
  },
  title: { color: colors.black },
  unread: { color: colors.grey1, marginTop: 2 },
  count: { color: colors.primary, fontWeight: 'bold' },
  searchRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  search: { flex: 1 },
  filterButton: { padding: 8, marginLeft: 4 },
  dot: {
    position: 'absolute',
    top: 6,
    right: 6,
    width: 9,
    height: 9,
    borderRadius: 5,
    backgroundColor: colors.error,
  },
  overlay: { padding: 0 },
  content: { padding: 20 },
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  close: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.grey3,
  },
  section: { marginTop: 18, marginBottom: 8, color: colors.black },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: { borderRadius: 16, paddingHorizontal: 12, paddingVertical: 6, borderWidth: 1 },
  chipOn: { backgroundColor: colors.primary, borderColor: colors.primary },
  chipOff: { backgroundColor: colors.white, borderColor: colors.greyOutline },
  chipTextOn: { color: colors.white },
  chipTextOff: { color: colors.grey1 },
  states: { flexDirection: 'row', flexWrap: 'wrap' },
  apply: { marginTop: 24, marginHorizontal: 0 },
  reset: { alignItems: 'center', paddingVertical: 14 },
  resetText: { color: colors.primary },
});
