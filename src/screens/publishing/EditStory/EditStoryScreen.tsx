/*
 * Frames StoryView with a title bar and the room below it, passing the configured address in and
 * the page's texts out to an alert. Back pops the screen at once, without a prompt, since no
 * editing state is held here.
 */
import { StyleSheet, View } from 'react-native';

import { TopBar } from '@/components/bars';
import { Screen } from '@/components/screen';
import { config } from '@/config';
import { errorAlert } from '@/helpers/alerts';
import { hiddenBars, pop } from '@/navigation';

import { defineScreen } from '../../defineScreen';
import { Screens } from '../../names';
import { StoryView } from './StoryView';

/** The marketplace's story editor; each message its page posts shows as a warning. */
export const EditStoryScreen = defineScreen(
  Screens.EditStory,
  function EditStoryScreen({ componentId }) {
    return (
      <Screen background="white" safeAreaEdges={['top', 'bottom']} testID="edit-story-screen">
        <TopBar title="Create Story" onPressBack={() => void pop(componentId)} />
        <View style={styles.fill}>
          <StoryView
            address={config.STORY_EDITOR_URL}
            onMessage={(text) => errorAlert(text, 'Warning!')}
          />
        </View>
      </Screen>
    );
  },
  hiddenBars,
);

/**
 * The web view fills its parent, so this wrapper must itself take the remaining height.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
});
