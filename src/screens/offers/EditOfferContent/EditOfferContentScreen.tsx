import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { TopBar } from '@/components/bars';
import { FormEditPost, validate } from '@/components/posts';
import type { MediaLike } from '@/helpers/media';
import { type Options, pop } from '@/navigation';
import { reportError } from '@/helpers/crashReports';
import { colors } from '@/theme';

import { defineScreen } from '../../defineScreen';
import { Screens } from '../../names';
import { editedContent, type EditableContent, useContentForm } from './useContentForm';

/** Done: the content goes back to the counter form once the post checks pass. */
export function saveContent(
  content: EditableContent,
  medias: readonly MediaLike[],
  caption: string,
  setContent: (content: EditableContent) => void,
  close: () => void,
): boolean {
  if (!validate(medias, caption)) return false;
  setContent(editedContent(content, medias, caption));
  close();
  return true;
}

export const EditOfferContentScreen = defineScreen(
  Screens.EditOfferContent,
  function EditOfferContentScreen({ content, setContent, componentId }) {
    const form = useContentForm(content);
    const close = () => void pop(componentId).catch(reportError);
    return (
      <SafeAreaView style={styles.screen} testID="EditOfferContentScreen">
        <TopBar
          title="Edit Post"
          onPressBack={close}
          onPressDone={() => {
            saveContent(content, form.medias, form.caption, setContent, close);
          }}
        />
        <View style={styles.form}>
          <FormEditPost
            medias={form.medias}
            setMedias={(next) => form.setMedias(next as MediaLike[])}
            caption={form.caption}
            setCaption={form.setCaption}
          />
        </View>
      </SafeAreaView>
    );
  },
  (): Options => ({ topBar: { visible: false }, bottomTabs: { visible: false } }),
);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  form: { flex: 1 },
});
