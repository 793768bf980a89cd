/*
 * Lets the user edit the medias and caption of a counter offer's post on a screen of its own. The
 * edits live in useContentForm's local state, so Back simply closes and drops them, while Done
 * sends them through saveContent, which validates, hands the result to the caller's setContent and
 * then closes.
 */
import { StyleSheet, View } from 'react-native';

import { TopBar } from '@/components/bars';
import { FormEditPost, validate } from '@/components/posts';
import { ALL_EDGES, Screen } from '@/components/screen';
import type { MediaLike } from '@/helpers/media';
import { hiddenBars, pop } from '@/navigation';
import { reportError } from '@/helpers/crashReports';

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
  // A refusal returns before either callback runs, so the editor stays open with its edits and the
  // caller's content is untouched.
  if (!validate(medias, caption)) return false;
  setContent(editedContent(content, medias, caption));
  close();
  return true;
}

export const EditOfferContentScreen = defineScreen(
  Screens.EditOfferContent,
  function EditOfferContentScreen({ content, setContent, componentId }) {
    const form = useContentForm(content);
    // Shared by Back and Done. The pop's promise is not awaited, and a rejection is reported
    // rather than left unhandled.
    const close = () => void pop(componentId).catch(reportError);
    return (
      <Screen safeAreaEdges={ALL_EDGES} background="white" testID={Screens.EditOfferContent}>
        <TopBar
          title="Edit Post"
          onPressBack={close}
          onPressDone={() => {
            // The returned boolean is not needed here: on false, close was never called and the
            // form simply remains.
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
      </Screen>
    );
  },
  hiddenBars,
);

const styles = StyleSheet.create({
  form: { flex: 1 },
});
