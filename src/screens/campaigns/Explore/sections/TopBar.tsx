/*
 * Draws a search box and, on the first tab, an icon that opens a bottom sheet of list types. The
 * filter is controlled by the parent: typing and choosing both send a complete new filter through
 * `onSetFilter`, and the bar shows whatever comes back as a prop. Only the open state of the sheet
 * lives here. An effect watches the returned `sortBy` and closes the sheet once it has changed.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { KitIcon } from '@/components/KitIcon';
import { Subtitle1, Subtitle2 } from '@/components/Text';
import { Divider } from '@/components/display/Divider';
import { SearchBox } from '@/components/inputs/SearchBox';
import { BottomSheet } from '@/components/overlays/BottomSheet';
import { colors, getShadowStyle } from '@/theme';

import { type ListFilter, ListTypes } from '../types';
import { Pressable } from '@/components/pressables';

export interface TopBarProps {
  /** The in-screen tab shown; the filter icon shows on the All tab only. */
  selectedTab: number;
  filter: ListFilter;
  /**
   * Receives the whole filter, not a patch. Typing keeps the current `sortBy` and choosing a type
   * keeps the current text, so a field added to the filter must be carried over in both handlers.
   */
  onSetFilter: (filter: ListFilter) => void;
}

/** The Explorer's search box and its list-type sheet. */
export function TopBar({ selectedTab, filter, onSetFilter }: TopBarProps) {
  const [sheetOpen, setSheetOpen] = useState(false);

  // choosing another type closes the sheet; the type already chosen leaves it open
  const shownType = useRef(filter.sortBy);
  // On mount the ref already equals the prop, so the first run does nothing. Going from
  // `can-send-offer` to `paused` finds the ref one value behind and closes the sheet. A text
  // change leaves the dependency equal and does not run the effect.
  useEffect(() => {
    if (shownType.current !== filter.sortBy) setSheetOpen(false);
    // Stored after the comparison; storing it first would make the two values equal and the sheet
    // would never close here.
    shownType.current = filter.sortBy;
  }, [filter.sortBy]);

  // The sheet's content sits in one pressable that fills it, so a press that no row takes closes
  // the sheet. The rows do not close it themselves; they report the choice and leave closing to
  // the effect.
  return (
    <View style={styles.bar}>
      <SearchBox
        value={filter.text}
        placeholder="Search campaign by title"
        accessibilityLabel="Search campaign by title"
        onChangeText={(text) => onSetFilter({ sortBy: filter.sortBy, text })}
        autoCorrect={false}
        autoCapitalize="none"
        rightIcon={
          selectedTab === 0 ? (
            <KitIcon
              type="font-awesome"
              name="sliders"
              size={20}
              color={colors.grey1}
              onPress={() => setSheetOpen(true)}
              accessibilityLabel="Filter campaigns"
            />
          ) : undefined
        }
        rightIconContainerStyle={styles.filterIcon}
      />
      <BottomSheet
        isvisible={sheetOpen}
        setVisibility={setSheetOpen}
        containerStyle={styles.sheet}
        onBackdropPress={() => setSheetOpen(false)}
      >
        <Pressable
          style={styles.sheetFill}
          onPress={() => setSheetOpen(false)}
          accessibilityRole="button"
          accessibilityLabel="Close filters"
        >
          <View style={styles.rows}>
            <Subtitle1 style={styles.sheetTitle}>Marketplace campaign filters:</Subtitle1>
            <Divider />
            {ListTypes.map((type) => {
              // Compared with the prop and not with the last press, so the radio mark moves only
              // when the parent accepts the new type.
              const chosen = type.slug === filter.sortBy;
              return (
                <Pressable
                  key={type.slug}
                  style={styles.row}
                  onPress={() => onSetFilter({ text: filter.text, sortBy: type.slug })}
                  accessibilityRole="radio"
                  accessibilityState={{ checked: chosen }}
                  accessibilityLabel={type.title}
                >
                  <View style={styles.rowText}>
                    <Subtitle1 style={styles.rowTitle}>{type.title}</Subtitle1>
                    <Subtitle2 style={styles.muted}>{type.subtitle}</Subtitle2>
                  </View>
                  <KitIcon
                    type="material"
                    name={chosen ? 'radio-button-checked' : 'radio-button-unchecked'}
                    size={22}
                    color={chosen ? colors.primary : colors.grey2}
                  />
                </Pressable>
              );
            })}
          </View>
        </Pressable>
      </BottomSheet>
    </View>
  );
}

/**
 * `sheetFill` takes the full height and pushes the rows to the bottom, which leaves the dimmed
 * area above them as part of the closing pressable.
 */
const styles = StyleSheet.create({
  bar: {
    ...getShadowStyle(3),
    paddingBottom: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.greyOutline,
  },
  filterIcon: { marginRight: 12 },
  sheet: { flex: 1, height: '100%', backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  sheetFill: { flex: 1, justifyContent: 'flex-end' },
  rows: {
    backgroundColor: colors.white,
    paddingBottom: 24,
    borderTopLeftRadius: 14,
    borderTopRightRadius: 14,
  },
  sheetTitle: { fontWeight: 'bold', padding: 16 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10 },
  rowText: { flex: 1 },
  rowTitle: { fontWeight: 'bold' },
  muted: { color: colors.grey2 },
});
