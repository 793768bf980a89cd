/*
 * Draws the pieces of a hashtag picker: a search field, a results list with a message in its
 * header, and chips for the chosen names. None of it holds state: texts, results, the loading flag
 * and the selection come in as props, and taps go out as names through callbacks, so a change
 * shows only once the caller passes new props. HashTagContainer hands its props to HashTagList,
 * which uses Header for the empty case and RenderItem for the rows. A hashtag is known by its name
 * in keys, selection and callbacks, so names must be unique within a list.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import type { HashTagRecord } from '@/api/services/onboarding';
import { InputBase } from '@/components/inputs';
import type { InputBaseProps } from '@/components/inputs/InputBase';
import { KitIcon } from '@/components/KitIcon';
import { Subtitle1 } from '@/components/Text';
import { colors } from '@/theme';
import { COLORS } from '@/theme/onboarding';

import { Chips } from '../lists/Chips';
import { Pressable } from '@/components/pressables';

/**
 * The two omitted props are the ones Search sets itself, so a caller can't pass a competing value
 * or handler. Other InputBase props pass through, but those that Search names after the spread,
 * such as the right icon and the styles, win over them.
 */
export interface SearchProps extends Omit<InputBaseProps, 'onChangeText' | 'value'> {
  searchKeyword: string;
  onSearch: (text: string) => void;
  placeHolder: string;
  /**
   * A flag, not an icon element: true draws the search icon, false hands InputBase undefined.
   */
  leftIcon?: boolean;
}

/** A rounded search field; a clear icon empties it while it holds text. */
export function Search({
  searchKeyword,
  onSearch,
  placeHolder,
  leftIcon = false,
  ...rest
}: SearchProps) {
  return (
    <InputBase
      {...rest}
      accessibilityLabel={placeHolder}
      placeholder={placeHolder}
      value={searchKeyword}
      onChangeText={onSearch}
      autoCapitalize="none"
      autoCorrect={false}
      leftIcon={
        leftIcon ? (
          <KitIcon type="ionicon" name="search" size={20} color={colors.grey2} />
        ) : undefined
      }
      rightIcon={
        searchKeyword ? (
          <KitIcon
            type="ionicon"
            name="close-circle"
            size={20}
            color={colors.grey2}
            accessibilityLabel="Clear the search"
            onPress={() => onSearch('')}
          />
        ) : undefined
      }
      containerStyle={styles.searchContainer}
      inputContainerStyle={styles.search}
      inputStyle={styles.searchText}
    />
  );
}

export function Loading({ searchKeyword }: { searchKeyword: string }) {
  return (
    <View style={styles.message} testID="hashtag-loading">
      <ActivityIndicator size="large" color={colors.grey2} />
      <Subtitle1 style={styles.messageText}>{`Searching for ${searchKeyword}`}</Subtitle1>
    </View>
  );
}

/**
 * With useHashtagSearch as the source, a failed search ends here too, because the hook settles a
 * rejection as an empty list with the loader off.
 */
export function HeaderMessage() {
  return (
    <View style={styles.message}>
      <View style={styles.ring}>
        <KitIcon type="ionicon" name="search" size={20} color={colors.grey1} />
      </View>
      <Subtitle1 style={styles.messageText}>No hashtag found</Subtitle1>
    </View>
  );
}

/** Drawn only while the list is empty: the loading line or "No hashtag found". */
export function Header({
  hashTags,
  onLoad,
  searchKeyword,
}: {
  hashTags: readonly HashTagRecord[];
  onLoad: boolean;
  searchKeyword: string;
}) {
  // Results win over the loading flag, so a message never shares the panel with rows.
  // useHashtagSearch empties its results as it turns the loader on, so a search for "food" after
  // "fit" goes from rows to "Searching for food".
  if (hashTags.length > 0) return null;
  return onLoad ? <Loading searchKeyword={searchKeyword} /> : <HeaderMessage />;
}

/**
 * A result row drawn as a checkbox. A tap reports the name whether or not it is chosen; the owner
 * decides whether to add or remove it.
 */
export function RenderItem({
  item,
  hashTags,
  onSelect,
}: {
  item: HashTagRecord;
  hashTags: readonly string[];
  onSelect: (name: string) => void;
}) {
  // An exact, case-sensitive match on the bare name. The # is added only for display, so a
  // selection holding "#glow" would not check the row for "glow".
  const chosen = hashTags.includes(item.name);
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={`#${item.name}`}
      accessibilityState={{ checked: chosen }}
      onPress={() => onSelect(item.name)}
      style={styles.row}
    >
      {chosen ? (
        <KitIcon type="ionicon" name="checkmark-circle" size={30} color={colors.primary} />
      ) : (
        <View style={styles.ring}>
          <Subtitle1 style={styles.hash}>#</Subtitle1>
        </View>
      )}
      <Subtitle1 style={styles.rowText}>{`#${item.name}`}</Subtitle1>
    </Pressable>
  );
}

export interface HashTagListProps {
  hashTags: readonly HashTagRecord[];
  selectedHashTag: readonly string[];
  onTagSelect: (name: string) => void;
  /**
   * Used only in the loading line; it does not filter hashTags.
   */
  searchValues: string;
  loader: boolean;
  footer?: ReactNode;
}

/**
 * extraData names the selection as an input of the rows, since data stays the same when a hashtag
 * is picked. The "handled" setting lets a row take the first tap while the keyboard is open,
 * instead of that tap only closing the keyboard. The footer is wrapped in a fragment because a
 * ReactNode need not be an element, while ListFooterComponent takes a component or an element.
 */
export function HashTagList({
  hashTags,
  selectedHashTag,
  onTagSelect,
  searchValues,
  loader,
  footer,
}: HashTagListProps) {
  return (
    <FlatList
      data={hashTags}
      keyExtractor={(item) => item.name}
      keyboardShouldPersistTaps="handled"
      extraData={selectedHashTag}
      ListHeaderComponent={
        <Header hashTags={hashTags} onLoad={loader} searchKeyword={searchValues} />
      }
      ListFooterComponent={footer ? <>{footer}</> : null}
      renderItem={({ item }) => (
        <RenderItem item={item} hashTags={selectedHashTag} onSelect={onTagSelect} />
      )}
    />
  );
}

export interface HashTagContainerProps {
  hashTags: readonly HashTagRecord[];
  selectedHashTags: readonly string[];
  onSelect: (name: string) => void;
  searchValues: string;
  loader: boolean;
  isDisplay: boolean;
  children?: ReactNode;
}

/** The step's results panel, drawn only while shown. */
export function HashTagContainer({
  hashTags,
  selectedHashTags,
  onSelect,
  searchValues,
  loader,
  isDisplay,
  children,
}: HashTagContainerProps) {
  // Returning null unmounts the list, so its scroll position is lost when the panel is hidden.
  if (!isDisplay) return null;
  return (
    <View style={styles.panel} testID="hashtag-panel">
      <HashTagList
        hashTags={hashTags}
        selectedHashTag={selectedHashTags}
        onTagSelect={onSelect}
        searchValues={searchValues}
        loader={loader}
        footer={children}
      />
    </View>
  );
}

/**
 * The chosen hashtags as chips, in selection order and without the #. Removal passes the name, the
 * same argument a row tap gives, so one toggle handler can serve both.
 */
export function HashTagListContainer({
  selectedHashTags,
  onPress,
}: {
  selectedHashTags: readonly string[];
  onPress: (name: string) => void;
}) {
  return (
    <Chips
      testID="hashtag-chips"
      chips={selectedHashTags.map((name) => ({
        key: name,
        label: name,
        onRemove: () => onPress(name),
      }))}
    />
  );
}

/**
 * The ring and the checked icon are both 30 wide, so a row's text does not shift when it is
 * toggled. The panel's fixed height makes longer results scroll inside it. iOS draws the shadow
 * from the shadow values, Android from elevation.
 */
const styles = StyleSheet.create({
  searchContainer: { paddingHorizontal: 0, marginTop: 15 },
  search: {
    borderBottomWidth: 0,
    backgroundColor: COLORS.grey,
    borderRadius: 21,
    paddingHorizontal: 12,
    height: 46,
  },
  searchText: { borderWidth: 0, fontSize: 16, color: colors.black, marginLeft: 6 },
  panel: {
    height: 250,
    backgroundColor: colors.white,
    borderRadius: 15,
    paddingVertical: 6,
    shadowColor: colors.grey1,
    shadowOpacity: 0.3,
    shadowOffset: { width: 0, height: 3 },
    shadowRadius: 10,
    elevation: 5,
  },
  message: { alignItems: 'center', paddingVertical: 20 },
  messageText: { color: colors.grey1, marginTop: 8 },
  ring: {
    width: 30,
    height: 30,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: colors.greyLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  hash: { color: colors.black },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, paddingHorizontal: 14 },
  rowText: { marginLeft: 12, color: colors.black },
});
