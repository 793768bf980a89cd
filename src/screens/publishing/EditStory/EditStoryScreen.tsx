import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { TopBar } from '@/components/bars';
import { config } from '@/config';
import { errorAlert } from '@/helpers/alerts';
import { pop } from '@/navigation';
import { colors } from '@/theme';

import { defineScreen } from '../../defineScreen';
import { Screens } from '../../names';
import { StoryView } from './StoryView';

/** The marketplace's story editor; each message its page posts shows as a warning. */
export const EditStoryScreen = defineScreen(
  Screens.EditStory,
  function EditStoryScreen({ componentId }) {
    return (
      <SafeAreaView style={styles.screen} edges={['top', 'bottom']} testID="edit-story-screen">
        <TopBar title="Create Story" onPressBack={() => void pop(componentId)} />
        <View style={styles.fill}>
          <StoryView
            address={config.STORY_EDITOR_URL}
            onMessage={(text) => errorAlert(text, 'Warning!')}
          />
        </View>
      </SafeAreaView>
    );
  },
  () => ({ topBar: { visible: false }, bottomTabs: { visible: false } }),
);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  fill: { flex: 1 },
});
