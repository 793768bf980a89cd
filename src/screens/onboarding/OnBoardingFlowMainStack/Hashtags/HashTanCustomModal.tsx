/*
 * Shows the hashtag search on a full screen, starting from the text and results the step had.
 * Picks collect in a local list and reach the step only when `apply` runs, from the back arrow or
 * from "Done"; it passes the whole list and then closes the screen.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { searchHashTags } from '@/api/services/onboarding';
import { useKeyboardState } from '@/components/hooks';
import { KitIcon } from '@/components/KitIcon';
import { Next } from '@/components/Next';
import { ALL_EDGES, Screen } from '@/components/screen';
import { V6pop } from '@/navigation/onboarding';
import { colors } from '@/theme';

import { onSelect } from '../lists/lists';
import type { HashTagModalParams } from './Hashtags';
import { HashTagList, Search } from './hashtagParts';
import { useHashtagSearch } from './useHashtagSearch';

/** The full-screen hashtag search; "Done" and the back arrow hand the names to the step. */
export function HashTanCustomModal({
  setSelectedHashTags,
  selectedHashTags = [],
  searchKeyword = '',
  hashTagLists = [],
}: Partial<HashTagModalParams>) {
  // A copy, so picks made here leave the step's list untouched until `apply`.
  const [chosen, setChosen] = useState<string[]>(() => [...selectedHashTags]);
  // Keeps the count from the opening. "Done" needs more names than that: opened with two, it
  // appears at three and goes away again at two, and it also hides while the keyboard is up. The
  // back arrow applies the list in either case.
  const [atEntry] = useState(selectedHashTags.length);
  const keyboard = useKeyboardState();
  // Seeded with the step's text and results, so the list can be filled before anything is typed
  // here.
  const search = useHashtagSearch({
    search: searchHashTags,
    cache: false,
    initialText: searchKeyword,
    initialResults: hashTagLists,
  });

  // The callback is optional because the props are partial; without it the screen just closes.
  const apply = () => {
    setSelectedHashTags?.(chosen);
    V6pop();
  };

  return (
    <Screen safeAreaEdges={ALL_EDGES} background="white" testID="hashtag-modal">
      <View style={styles.bar}>
        <KitIcon
          type="ionicon"
          name="arrow-back"
          size={30}
          color={colors.black}
          accessibilityLabel="Back"
          onPress={apply}
        />
        <View style={styles.search}>
          <Search
            searchKeyword={search.text}
            onSearch={search.onChange}
            placeHolder="Search a hastag..."
          />
        </View>
      </View>
      <View style={styles.list}>
        <HashTagList
          hashTags={search.results}
          selectedHashTag={chosen}
          onTagSelect={(name) => setChosen((list) => onSelect(list, name))}
          searchValues={search.text}
          loader={search.loader}
        />
      </View>
      {chosen.length > atEntry && !keyboard ? (
        <Next title="Done" onPress={apply} style={styles.done} />
      ) : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingTop: 6 },
  search: { flex: 1, marginLeft: 6 },
  list: { flex: 1, paddingHorizontal: 6 },
  done: { width: '100%', borderRadius: 0 },
});
