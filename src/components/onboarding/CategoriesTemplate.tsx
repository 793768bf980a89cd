/*
 * Lets the user pick categories from expandable cards, with a search box on top and a "Done" bar
 * below. On mount it asks the server for the categories; the answer goes into the store, and the
 * observing picker redraws from there. A press on a row travels down as one stable callback and
 * comes back as an id, which is toggled in the selection. Each accepted change is kept both in
 * local state and in the store, while the `setCategories` callback hears of it at "Done". Cards
 * are memoised, so a press redraws those whose badges changed.
 */
import { getSnapshot } from 'mobx-state-tree';
import { observer } from 'mobx-react-lite';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { BatchTransport } from '@/api/batch';
import { getCategoriesRequest } from '@/api/requestBuilders/categories';
import { reportError } from '@/helpers/crashReports';
import { shrink } from '@/helpers/text';
import { V6pop } from '@/navigation/onboarding';
import { Store } from '@/store';
import type { CategorySnapshotIn } from '@/store/category';
import { colors } from '@/theme';

import { useKeyboardState } from '../hooks/useKeyboardState';
import { simpleToast } from '../hooks/simpleToast';
import { SearchBox } from '../inputs/SearchBox';
import { KitIcon } from '../KitIcon';
import { Next } from '../Next';
import { Body, Subtitle2 } from '../Text';
import {
  type CategoryGroup,
  getCategoryContainerStyle,
  getClassifiedCategoriesToShow,
  type PickerCategory,
  toggleCategory,
} from './categories';
import { SvgUriWithPlaceholder } from './SvgUriWithPlaceholder';
import { TopSection, type TopSectionProps } from './TopSection';
import { Pressable } from '@/components/pressables';

export const CATEGORIES_TITLE = 'Select Your Category';
export const CATEGORIES_SUBTITLE =
  'Select a category that best describes your business and content';
export const MAX_CATEGORIES_TEXT = 'Maximum 10 Categories';

/** The picker header with its category title and subtitle. */
export function CategoriesTopSection(props: Omit<TopSectionProps, 'title' | 'subtitle'>) {
  // Title and subtitle stand after the spread, so they win over anything in `props`.
  return <TopSection {...props} title={CATEGORIES_TITLE} subtitle={CATEGORIES_SUBTITLE} />;
}

export interface CategoryHeaderProps {
  category: PickerCategory;
  expanded: boolean;
  toggleExpanded: () => void;
}

/**
 * Holds no state of its own: the card owns `expanded`. The visible title is shortened with a limit
 * of 30, while the accessibility label keeps it in full.
 */
export function CategoryHeader({ category, expanded, toggleExpanded }: CategoryHeaderProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${category.title}, ${expanded ? 'collapse' : 'expand'}`}
      accessibilityState={{ expanded }}
      onPress={toggleExpanded}
      style={styles.header}
    >
      <SvgUriWithPlaceholder
        uri={category.icon?.url ?? undefined}
        placeholderProps={{ title: category.title.charAt(0).toUpperCase() }}
      />
      <Body style={styles.headerTitle}>{shrink(category.title, 30)}</Body>
      <KitIcon
        type="ionicon"
        name={expanded ? 'chevron-down' : 'chevron-forward'}
        size={20}
        color={colors.grey1}
      />
    </Pressable>
  );
}

export interface SubCategoriesProps {
  subCategories: readonly PickerCategory[];
  selectedSubCategories: readonly number[];
  onCategoryPress: (id: number) => void;
}

export function SubCategories({
  subCategories,
  selectedSubCategories,
  onCategoryPress,
}: SubCategoriesProps) {
  return (
    <View>
      {subCategories.map((entry) => {
        // The position in the selection serves as both flag and number. With a selection of [7,
        // 3], entry 3 is at 1 and shows the badge 2; an entry that isn't selected gives -1 and
        // shows the empty circle. Removing 7 moves 3 to position 0, so its badge becomes 1.
        const at = selectedSubCategories.indexOf(entry.id);
        return (
          <Pressable
            key={`${entry.id}-${entry.title}`}
            accessibilityRole="checkbox"
            accessibilityLabel={entry.title}
            accessibilityState={{ checked: at >= 0 }}
            onPress={() => onCategoryPress(entry.id)}
            style={styles.row}
          >
            {at >= 0 ? (
              <View style={styles.badge} testID="category-badge">
                <Subtitle2 style={styles.badgeText}>{at + 1}</Subtitle2>
              </View>
            ) : (
              <View style={styles.radio} />
            )}
            <Subtitle2 style={styles.rowTitle}>{entry.title}</Subtitle2>
          </Pressable>
        );
      })}
    </View>
  );
}

export interface CategoryProps {
  category: PickerCategory;
  subCategories: readonly PickerCategory[];
  selectedSubCategories: readonly number[];
  onCategoryPress: (id: number) => void;
  containerStyle?: StyleProp<ViewStyle>;
}

function CategoryCard({
  category,
  subCategories,
  selectedSubCategories,
  onCategoryPress,
  containerStyle,
}: CategoryProps) {
  // Each card opens and closes by itself and starts closed. The state lives as long as the card
  // stays mounted, so a card that a search filters out comes back closed.
  const [expanded, setExpanded] = useState(false);
  return (
    <View style={[styles.card, containerStyle]} testID={`category-card-${category.id}`}>
      <CategoryHeader
        category={category}
        expanded={expanded}
        toggleExpanded={() => setExpanded((open) => !open)}
      />
      {expanded ? (
        <SubCategories
          subCategories={subCategories}
          selectedSubCategories={selectedSubCategories}
          onCategoryPress={onCategoryPress}
        />
      ) : null}
    </View>
  );
}

/** The positions of a card's entries in the selection: what its drawing depends on. */
const badges = (props: CategoryProps) =>
  props.subCategories.map((entry) => props.selectedSubCategories.indexOf(entry.id)).join(',');

/** One main category's card; it redraws only when its own entries' positions change. */
export const Category = memo(
  CategoryCard,
  (before, after) =>
    before.category === after.category &&
    before.subCategories === after.subCategories &&
    before.onCategoryPress === after.onCategoryPress &&
    before.containerStyle === after.containerStyle &&
    badges(before) === badges(after),
);

/** Asks the server for the categories once; what comes goes into the store. */
export function refreshCategories(): void {
  const batch = new BatchTransport();
  batch.get(getCategoriesRequest());
  batch
    .all()
    .then((answer) => {
      // The batch holds a single request, so its answer is the first entry of `data`. The cast
      // proves nothing at run time, hence the optional chaining and the array check that follows.
      const first = (answer.data as { categories?: unknown }[] | undefined)?.[0];
      // An answer without a list is ignored and the store keeps the categories it has. A failed
      // request, or an error thrown while adding, goes to the error report and the picker stays
      // usable.
      if (Array.isArray(first?.categories))
        Store.addCategories(first.categories as CategorySnapshotIn[]);
    })
    .catch(reportError);
}

/**
 * Returns a copy, so later changes to the local selection don't touch the store's own list. If the
 * store throws on reading, the picker starts with nothing selected.
 */
function workingSelection(): number[] {
  try {
    return [...Store.getSpecificProperty('categories')];
  } catch {
    return [];
  }
}

/**
 * An error from the store is reported and not thrown on, so a press still takes effect on screen
 * even if it couldn't be kept.
 */
function keepSelection(selection: number[]): void {
  try {
    Store.setAddInstagramPropertyValues('categories', selection);
  } catch (error) {
    reportError(error);
  }
}

export interface CategoriesTemplateProps {
  /** Receives the selection on "Done". */
  setCategories?: (ids: number[]) => void;
  /** The back arrow's action; back one route of the questionnaire when absent. */
  onClose?: () => void;
  screenId: string;
  /** Accepted; a press on a row always toggles the selection. */
  onCategoryPress?: (category: PickerCategory) => void;
}

/** The category picker: a search box, a card per main category, and "Done". */
export const CategoriesTemplate = observer(function CategoriesTemplate({
  setCategories,
  onClose,
  screenId,
}: CategoriesTemplateProps) {
  const [search, setSearch] = useState('');
  // The function itself is passed, not its result, so the store is read on the first render only.
  // After that, local state leads and is written back to the store.
  const [selection, setSelection] = useState<number[]>(workingSelection);
  // Turns true with the first accepted press, whether it adds or removes, and isn't reset. Opening
  // the picker with categories already selected therefore doesn't show "Done" until something
  // changes.
  const [done, setDone] = useState(false);
  const keyboard = useKeyboardState();
  // Gives the callbacks the latest selection without making them depend on it.
  const selectionRef = useRef(selection);
  selectionRef.current = selection;

  useEffect(refreshCategories, []);

  // a new snapshot with every change; the list itself follows the map's own order
  const snapshot = getSnapshot(Store.categories);
  // A press changes the selection but neither the search nor the snapshot, so `groups` stays the
  // same object. The cards rely on this: they compare `category` and `subCategories` by identity,
  // and rebuilding the groups on every press could make them all redraw.
  const groups: CategoryGroup[] = useMemo(() => {
    const inStoreOrder = Array.from(Store.categories.values(), (category) =>
      getSnapshot(category),
    ) as PickerCategory[];
    // The snapshot is an object and so always truthy; naming it here ties the memo to it, and the
    // groups are rebuilt when the store's categories change.
    return snapshot && getClassifiedCategoriesToShow(search, inStoreOrder);
  }, [search, snapshot]);

  // The empty dependency list keeps this function the same for the picker's whole life. The cards
  // compare it by identity, so a new one on each render would defeat their memo. That is also why
  // it reads the selection through the ref: a captured value would stay the one from the first
  // render.
  const press = useCallback((id: number) => {
    const next = toggleCategory(selectionRef.current, id);
    // A refused toggle ends here with the toast: selection, store and "Done" stay as they were.
    if (next.refused) {
      simpleToast(MAX_CATEGORIES_TEXT);
      return;
    }
    // Updated at once, without waiting for the render. Two quick presses would otherwise both
    // start from the old selection, and the second would undo the first.
    selectionRef.current = next.selection;
    setSelection(next.selection);
    setDone(true);
    // The store is written on every accepted press, so leaving by the back arrow doesn't discard
    // the changes.
    keepSelection(next.selection);
  }, []);

  // Hands over the selection before going back one route. It calls `V6pop` directly, so a custom
  // `onClose` applies to the back arrow and not to "Done".
  const finish = () => {
    setCategories?.(selectionRef.current);
    V6pop();
  };

  // "Done" is hidden while the keyboard is up and returns when it closes. Taps are let through to
  // the rows with the keyboard open, so a search result can be selected with one press.
  return (
    <View style={styles.screen} testID="categories-picker">
      <CategoriesTopSection screenId={screenId} onClose={onClose ?? V6pop}>
        <SearchBox
          placeholder="Search a category"
          value={search}
          onChangeText={setSearch}
          accessibilityLabel="Search a category"
        />
      </CategoriesTopSection>
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[styles.list, done ? styles.roomForDone : null]}
      >
        {groups.map((group, index) => (
          <Category
            key={group.category.id}
            category={group.category}
            subCategories={group.subCategories}
            selectedSubCategories={selection}
            onCategoryPress={press}
            containerStyle={getCategoryContainerStyle(index, groups)}
          />
        ))}
      </ScrollView>
      {done && !keyboard ? (
        <Next
          title="Done"
          iconName="checkmark-circle-outline"
          onPress={finish}
          style={styles.done}
        />
      ) : null}
    </View>
  );
});

/**
 * The "Done" bar is positioned over the bottom of the list. `roomForDone` raises the list's bottom
 * padding from 12 to 62, so the last card can be scrolled clear of the bar.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  list: { padding: 12 },
  roomForDone: { paddingBottom: 62 },
  card: {
    backgroundColor: colors.white,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.greyOutline,
    marginTop: 10,
    overflow: 'hidden',
  },
  header: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  headerTitle: { flex: 1, marginHorizontal: 12, color: colors.black, fontSize: 16 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 11,
    paddingHorizontal: 16,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.greyOutline,
  },
  rowTitle: { marginLeft: 12, color: colors.black, flex: 1 },
  radio: { width: 22, height: 22, borderRadius: 11, borderWidth: 1.5, borderColor: colors.grey0 },
  badge: {
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: colors.white,
    borderWidth: 1.5,
    borderColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: colors.black, fontSize: 12, fontWeight: 'bold' },
  done: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    width: '100%',
    borderRadius: 0,
  },
});
