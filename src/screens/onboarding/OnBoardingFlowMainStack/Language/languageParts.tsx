/*
 * Draws a closed select box and a searchable list to choose from. The box shows a text and reports
 * a press; the list owns just its search text and reports the tapped row. Opening, closing and
 * storing the choice are left to the caller.
 */
import { useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { KitIcon } from '@/components/KitIcon';
import { Subtitle1 } from '@/components/Text';
import { colors } from '@/theme';
import { COLORS } from '@/theme/onboarding';

import { filterList } from '../lists/lists';
import { TopSection } from '../lists/ListTopSection';
import { Pressable } from '@/components/pressables';

export interface LanguageChoice {
  name: string;
  /**
   * Turned into a string for the row key, so null becomes "null" and at most one row of a list can
   * hold it without a key clash.
   */
  value: string | null;
}

export function DropDownBox({
  onPress,
  selectedValue,
}: {
  onPress: () => void;
  selectedValue: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={selectedValue}
      onPress={onPress}
      style={styles.box}
    >
      <Subtitle1 style={styles.boxText}>{selectedValue}</Subtitle1>
      <KitIcon type="ionicon" name="chevron-down" size={20} color={colors.grey1} />
    </Pressable>
  );
}

export interface DropDownProps {
  list: readonly LanguageChoice[];
  title: string;
  /**
   * Has to close the list as well: DropDown hands onClose only to its top section and does not
   * call it after a pick.
   */
  onSelect: (item: LanguageChoice) => void;
  onClose: () => void;
}

/** A single-choice list: a tap picks and closes. */
export function DropDown({ list, title, onSelect, onClose }: DropDownProps) {
  const [search, setSearch] = useState('');
  // Filtered again only when the list or the search text changes, so a caller should pass a list
  // that keeps its identity between renders.
  const rows = useMemo(() => filterList(list, search), [list, search]);
  return (
    <View style={styles.screen} testID="language-list">
      <TopSection onSearch={setSearch} search={search} placeHolderText={title} onClose={onClose} />
      <FlatList
        data={rows}
        keyExtractor={(row) => `${row.value}`}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) => (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={item.name}
            onPress={() => onSelect(item)}
            style={styles.row}
          >
            <Subtitle1 style={styles.name}>{item.name}</Subtitle1>
          </Pressable>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  box: {
    width: '90%',
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: COLORS.grey,
    borderRadius: 15,
    paddingVertical: 14,
    paddingHorizontal: 16,
    marginTop: 20,
  },
  boxText: { color: colors.black },
  row: {
    paddingVertical: 14,
    paddingHorizontal: 20,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.greyOutline,
  },
  name: { color: colors.black },
});
