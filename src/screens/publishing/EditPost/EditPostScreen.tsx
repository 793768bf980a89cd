/*
 * Draws the post editor and joins three parts: useContentEditor holds medias, caption and saving,
 * useBack decides when the screen may be left, and the deps object gives the editor its store and
 * navigation calls. Edits flow from the form into the editor, whose saveNeeded flag feeds useBack.
 * Without changes a back request pops the screen; with changes it shows the overlay.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { TopBar } from '@/components/bars';
import { ActionButton } from '@/components/buttons';
import { Loading } from '@/components/loading';
import { FormEditPost } from '@/components/posts';
import { Screen } from '@/components/screen';
import { hiddenBars, openScreen, pop } from '@/navigation';
import { Store } from '@/store';
import { colors } from '@/theme';

import { defineScreen } from '../../defineScreen';
import { Screens } from '../../names';
import type { EditableContent, EditorMedia, SavedContent } from './content';
import { SaveDiscardOverlay } from './SaveDiscardOverlay';
import { useBack } from './useBack';
import { useContentEditor, type EditorDeps } from './useContentEditor';

/**
 * Kept at module level for a stable identity: useBack lists pop among its effect's dependencies,
 * so an inline arrow would rerun that effect on every render.
 */
const popScreen = (componentId: string) => pop(componentId);

/** Writes a new post or changes one of the user's contents. */
export const EditPostScreen = defineScreen(
  Screens.EditPost,
  function EditPostScreen({ componentId, content, showScheduleButton = true }) {
    const given = content as EditableContent | undefined;
    // The empty dependency list is correct because these functions close over module-level values
    // only, nothing from the render.
    const deps = useMemo<EditorDeps>(
      () => ({
        // The lookup key is a string, so the numeric id is converted first.
        stored: (id) => Store.contents.get(String(id)) as EditableContent | undefined,
        putContent: (saved: SavedContent) => Store.putContent(saved as never),
        removeStoredContent: (id) => Store.removeContent(id),
        // Evaluated when called, not at render, so the answer follows the store's current
        // accounts.
        hasValidAccount: () => Store.validIntegrations.length > 0,
        openSchedule: (root, contentId) =>
          void openScreen(root, Screens.ScheduleContent, { contentId }),
        openAccountLinking: (root) =>
          void openScreen(root, Screens.OnBoardingFlowMainStack, {
            initialRouteName: 'GetUsernameScreen',
          }),
        pop: popScreen,
      }),
      [],
    );
    const editor = useContentEditor(given, deps);
    // Has to follow useContentEditor, since it takes that hook's saveNeeded.
    const back = useBack(componentId, editor.saveNeeded, popScreen);

    // The trash handler depends on editor.contentId rather than on the given content, so a new
    // post gains it after its first save.
    return (
      <Screen background="white" safeAreaEdges={['top', 'bottom']} testID="edit-post-screen">
        <TopBar
          title={given ? 'Edit Post' : 'Create Post'}
          onPressBack={() => back.setBackRequested(true)}
          onPressTrash={editor.contentId ? () => editor.removeContent(componentId) : undefined}
        />
        <FormEditPost
          medias={editor.medias}
          setMedias={(next) => editor.setMedias(next as EditorMedia[])}
          caption={editor.caption}
          setCaption={editor.setCaption}
        />
        <View style={styles.buttons}>
          {showScheduleButton ? (
            <ActionButton
              title="Schedule Now"
              onPress={() => void editor.scheduleContent(componentId)}
              containerStyle={styles.button}
            />
          ) : null}
          <ActionButton
            title="Save"
            onPress={() => void editor.saveContent()}
            containerStyle={styles.button}
            buttonStyle={styles.save}
          />
        </View>
        <SaveDiscardOverlay
          visible={back.backRequested && editor.saveNeeded}
          setHidden={() => back.setBackRequested(false)}
          onDiscard={back.onDiscardAndBack}
          onSave={() => void back.onSaveAndBack(editor.caption, editor.medias, editor.saveContent)}
        />
        <Loading isVisible={editor.loadingTitle !== ''} title={editor.loadingTitle} />
      </Screen>
    );
  },
  hiddenBars,
);

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', paddingHorizontal: 10, paddingVertical: 12 },
  button: { flex: 1 },
  save: { backgroundColor: colors.primary },
});
