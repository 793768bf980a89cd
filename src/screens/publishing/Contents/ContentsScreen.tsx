/*
 * Draws the contents held in the store as a searchable list, with a button for creating new ones.
 * The search text is this screen's own state; a draw passes it with the contents to getContents
 * and hands the resulting groups to ContentList. Pressing a thumbnail opens the post editor with
 * that content, while the button goes through onPressAction.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { config } from '@/config';
import { notAvailableAlert } from '@/helpers/alerts';
import { openScreen, titledTopBar } from '@/navigation';
import { Store } from '@/store';
import { colors } from '@/theme';

import { defineScreen } from '../../defineScreen';
import { Screens } from '../../names';
import { ActionNames, getContents } from './helpers';
import { ContentList, FloatingActionButton } from './pieces';

/** What a create action does: a new post, or the story editor (not offered in production). */
export function onPressAction(componentId: string, name?: string): void {
  // Any other name, a missing one included, is handled as a story by the branches below.
  if (name === ActionNames.CreatePost) {
    void openScreen(componentId, Screens.EditPost, {});
  } else if (config.Environment === 'production') {
    notAvailableAlert();
  } else {
    void openScreen(componentId, Screens.EditStory, {});
  }
}

/** The user's own contents by day of creation, with a caption search. */
export const ContentsScreen = defineScreen(
  Screens.Contents,
  function ContentsScreen({ componentId }) {
    const [search, setSearch] = useState('');
    // Removed contents are included here. If all 3 held are removed, hasAny is true and groups is
    // empty, so the search box shows without the empty state.
    const contents = [...Store.contents.values()];
    return (
      <View style={styles.screen} testID="contents-screen">
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <ContentList
            hasAny={contents.length > 0}
            groups={getContents(contents, search)}
            search={search}
            setSearch={setSearch}
            onPressContent={(content) =>
              void openScreen(componentId, Screens.EditPost, { content })
            }
          />
        </ScrollView>
        <FloatingActionButton onPressItem={(name) => onPressAction(componentId, name)} />
      </View>
    );
  },
  () => titledTopBar('Contents'),
);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { flexGrow: 1, paddingBottom: 120 },
});
