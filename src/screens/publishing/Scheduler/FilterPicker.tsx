/*
 * Draws the labelled drop-down that narrows the published jobs by state. It holds no state of its
 * own: PublishedList owns the filter, a choice goes out through setFilter and comes back as the
 * selected value.
 */
import { Picker } from '@react-native-picker/picker';
import { StyleSheet, View } from 'react-native';

import { Body2 } from '@/components/Text';
import { colors } from '@/theme';
import { boxedSelectPicker } from '@/theme/pickers';

import { FILTERS, getFilterColor, type FilterValue } from './helpers';

/** "Job State:" and the drop-down of the four filters; the chosen one in its colour. */
export function FilterPicker({
  filter,
  setFilter,
}: {
  filter: FilterValue;
  setFilter: (filter: FilterValue) => void;
}) {
  // The cast in onValueChange holds because the items are built from FILTERS alone, whose entries
  // serve as key, label and value. An undefined colour leaves the items that are not chosen in the
  // picker's default.
  return (
    <View style={styles.row}>
      <Body2 style={styles.label}>Job State:</Body2>
      <View style={[styles.box, boxedSelectPicker && styles.boxed]}>
        <Picker
          accessibilityLabel="Job State"
          selectedValue={filter}
          onValueChange={(value) => setFilter(value as FilterValue)}
          style={[styles.picker, { color: getFilterColor(filter) }]}
        >
          {FILTERS.map((value) => (
            <Picker.Item
              key={value}
              label={value}
              value={value}
              color={value === filter ? getFilterColor(value) : undefined}
            />
          ))}
        </Picker>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingTop: 12,
  },
  label: { marginRight: 8 },
  box: { minWidth: 190 },
  boxed: {
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.grey5,
    borderRadius: 7,
  },
  picker: { minHeight: 36 },
});
