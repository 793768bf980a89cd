/*
 * Draws the location picker and turns country ids into records for saving. The selection, the
 * chips and the callbacks carry ids, and names or full records are looked up in countries when
 * needed. DropDownList edits a private copy of the selection, held twice: in state for drawing and
 * in a ref for taps. That copy reaches the caller only when Done is pressed.
 */
import { useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { simpleToast, useKeyboardState } from '@/components/hooks';
import { KitIcon } from '@/components/KitIcon';
import { Next } from '@/components/Next';
import { Subtitle1 } from '@/components/Text';
import { countries, type CountryRow } from '@/helpers/countries';
import { colors } from '@/theme';

import { Chips } from '../lists/Chips';
import { filterList, onSelect } from '../lists/lists';
import { TopSection } from '../lists/ListTopSection';
import { SearchLikeButton } from '../lists/SearchLikeButton';
import { Pressable } from '@/components/pressables';

export const MAX_LOCATIONS = 10;
export const MAX_LOCATIONS_TEXT = 'Maximum 10 locations allowed!';

/** The country records of the ids, in the table's order; unknown ids give nothing. */
export function storeValueSet(ids: readonly string[]): CountryRow[] {
  // Filtering the table instead of mapping the ids means a duplicate id gives one record. The
  // shallow copies keep a later change to a record's own fields out of the shared table.
  return countries.filter((country) => ids.includes(country.id)).map((c) => ({ ...c }));
}

/** A row's selection icon: a filled check when chosen, a pin in a ring otherwise. */
export function categoryCheck(id: string, selected: readonly string[]) {
  if (selected.includes(id))
    return <KitIcon type="ionicon" name="checkmark-circle" size={30} color={colors.primary} />;
  return (
    <View style={styles.ring}>
      <KitIcon type="ionicon" name="location-outline" size={16} color={colors.black} />
    </View>
  );
}

export function SelectedBox({ onPress }: { onPress: () => void }) {
  return <SearchLikeButton text="Search a location..." onPress={onPress} />;
}

/**
 * An id missing from countries still gets a chip, with a blank label, although storeValueSet
 * leaves it out.
 */
export function LocationList({
  list,
  onPress,
}: {
  list: readonly string[];
  onPress: (id: string) => void;
}) {
  return (
    <Chips
      testID="location-chips"
      chips={list.map((id) => ({
        key: id,
        label: countries.find((country) => country.id === id)?.name ?? '',
        onRemove: () => onPress(id),
      }))}
    />
  );
}

export interface DropDownListProps {
  selectedValue: readonly string[];
  setSelectedValue: (ids: string[]) => void;
  onClose: () => void;
}

/** The country multi-select: at most ten, "Done" applies, the back arrow discards. */
export function DropDownList({ selectedValue, setSelectedValue, onClose }: DropDownListProps) {
  const [search, setSearch] = useState('');
  // Copied once, on mount; later changes to selectedValue are not picked up while the list is
  // open.
  const [selection, setSelection] = useState<string[]>(() => [...selectedValue]);
  const [done, setDone] = useState(false);
  // The latest selection, written at once by tap, so two taps before a redraw both count; from
  // state alone the second would start from the old list.
  const current = useRef(selection);
  const keyboard = useKeyboardState();
  const rows = useMemo(() => filterList(countries, search), [search]);

  const tap = (id: string) => {
    const before = current.current.length;
    let next: string[];
    // Removal is tested before the limit, so a full list can still be reduced. With 9 chosen, 9 >
    // 9 is false and a tenth is added; with 10, a new id gets the toast and nothing changes.
    if (current.current.includes(id)) next = onSelect(current.current, id);
    else if (current.current.length > MAX_LOCATIONS - 1) {
      simpleToast(MAX_LOCATIONS_TEXT);
      return;
    } else next = onSelect(current.current, id);
    current.current = next;
    setSelection(next);
    // Compares with the count before this tap, not with the opening selection, so picking a
    // country and dropping it again still leaves Done up.
    setDone(next.length !== before);
  };

  return (
    <View style={styles.screen} testID="locations-list">
      <TopSection
        onSearch={setSearch}
        search={search}
        placeHolderText="Location"
        onClose={onClose}
      />
      <FlatList
        data={rows}
        keyExtractor={(row) => row.name}
        keyboardShouldPersistTaps="handled"
        extraData={selection}
        contentContainerStyle={done ? styles.roomForDone : null}
        renderItem={({ item }) => (
          <Pressable
            accessibilityRole="checkbox"
            accessibilityLabel={item.name}
            accessibilityState={{ checked: selection.includes(item.id) }}
            onPress={() => tap(item.id)}
            style={styles.row}
          >
            {categoryCheck(item.id, selection)}
            <Subtitle1 style={styles.name}>{item.name}</Subtitle1>
          </Pressable>
        )}
      />
      {done && !keyboard ? (
        <Next
          title="Done"
          style={styles.done}
          onPress={() => {
            // Read from the ref, so the newest tap is included.
            setSelectedValue(current.current);
            onClose();
          }}
        />
      ) : null}
    </View>
  );
}

/**
 * Done lies over the bottom edge of the list, so the padding of 70 lets the last rows scroll clear
 * of it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    paddingHorizontal: 20,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.greyOutline,
  },
  name: { marginLeft: 14, color: colors.black },
  ring: {
    width: 30,
    height: 30,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: colors.grey0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  roomForDone: { paddingBottom: 70 },
  done: { position: 'absolute', bottom: 0, left: 0, right: 0, width: '100%', borderRadius: 0 },
});
