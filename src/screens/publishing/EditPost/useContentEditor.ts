/*
 * Holds the editing state of one post and runs its saving, scheduling and removal. A save
 * validates, uploads the files, sends the content, then replaces the local medias with the
 * server's so that they carry ids. Saving and scheduling share one useSubmit guard, while removal
 * runs outside it after a confirmation. The id 0 stands for "not saved" throughout, and callers
 * use it to decide whether to go on.
 */
import { useState } from 'react';

import { uploadMedias } from '@/api/services/files';
import { simpleToast } from '@/components/hooks';
import { useSubmit } from '@/components/screen';
import { validate } from '@/components/posts';
import { alert, onApiError } from '@/helpers/alerts';

import {
  createOrUpdateContent,
  liveMediasInOrder,
  mediasAfterRefusal,
  PartlySaved,
  plain,
  type EditableContent,
  type EditorMedia,
  type SavedContent,
} from './content';

/** What the editor asks of the store and the navigator (the screen provides it). */
export interface EditorDeps {
  stored: (id: number) => EditableContent | undefined;
  putContent: (content: SavedContent) => void;
  removeStoredContent: (id: number) => Promise<void>;
  hasValidAccount: () => boolean;
  openSchedule: (rootScreenId: string, contentId: number) => void;
  openAccountLinking: (rootScreenId: string) => void;
  pop: (componentId: string) => Promise<unknown>;
}

/** The editor's medias, caption and saving, scheduling and removal. */
export function useContentEditor(content: EditableContent | undefined, deps: EditorDeps) {
  // An id of 0 becomes undefined too, so the first save takes the creating path.
  const [contentId, setContentId] = useState<number | undefined>(content?.id || undefined);
  // Store nodes are turned into plain snapshots, so editing the list does not touch the store's
  // tree.
  const [medias, setMediasState] = useState<EditorMedia[]>(() =>
    (content?.medias ?? []).map(plain).filter((m) => !m.deleted_at),
  );
  const [caption, setCaptionState] = useState<string>(() => String(content?.data?.caption ?? ''));
  const [saveNeeded, setSaveNeeded] = useState(false);
  const [loadingTitle, setLoadingTitle] = useState('');

  const setMedias = (next: EditorMedia[]) => {
    if (next.length !== medias.length) setSaveNeeded(true);
    setMediasState(next);
  };
  const setCaption = (next: string) => {
    if (next !== caption) setSaveNeeded(true);
    setCaptionState(next);
  };

  // a save, or a schedule through it, runs once at a time
  const { submit: run } = useSubmit(<R>(work: () => Promise<R>) => work(), { rethrow: true });

  // Has no guard against a second run, so callers go through run. Failures are reported here and
  // end as 0 instead of being thrown.
  const save = async (): Promise<number> => {
    if (!validate(medias, caption)) return 0;
    try {
      setLoadingTitle('Uploading Files...');
      const uploaded: EditorMedia[] = await uploadMedias(medias, 'post');
      setLoadingTitle(`${contentId ? 'Updating' : 'Creating'} Post...`);
      const saved = await createOrUpdateContent({ caption }, uploaded, contentId, deps);
      setContentId(saved.id);
      setMediasState(liveMediasInOrder(saved.medias ?? []));
      simpleToast('Content Saved Successfully');
      setSaveNeeded(false);
      return saved.id;
    } catch (error) {
      if (error instanceof PartlySaved) {
        // the applied items stand: their medias now have ids and are not sent again
        setContentId(error.content.id);
        // Refused new medias return to their index: if the server holds A and C and refused B at
        // index 1, the list becomes A, B, C. saveNeeded is not cleared, so the rest can be saved
        // again.
        setMediasState(mediasAfterRefusal(error));
      }
      onApiError(error);
      return 0;
    } finally {
      setLoadingTitle('');
    }
  };

  /** The saved content's id, or 0 when nothing was saved (the user saw why, or a save runs). */
  const saveContent = async (): Promise<number> => ((await run(save)) as number | undefined) ?? 0;

  // Calls save directly because it already holds the run guard; going through saveContent would
  // ask for that guard a second time.
  const scheduleContent = (rootScreenId: string) =>
    run(async () => {
      // Checked before saving, so without a valid account nothing is uploaded or sent.
      if (!deps.hasValidAccount()) {
        deps.openAccountLinking(rootScreenId);
        return;
      }
      const id = await save();
      if (id) deps.openSchedule(rootScreenId, id);
    });

  const removeContent = (componentId: string) => {
    // Fixed when the dialog opens, so the confirmation deletes the content it was asked about.
    const id = contentId;
    if (!id) return;
    alert(
      'Delete Content',
      'Are you sure? Do you want to delete this content? Make sure this action can not be undone.',
      [
        { text: 'Cancel', style: 'cancel' },
        {
          text: 'Yes Delete',
          onPress: () => {
            setLoadingTitle('Removing Content...');
            // On success the loading title stays until the screen is popped; only a failure clears
            // it, to make the editor usable again.
            deps.removeStoredContent(id).then(
              async () => {
                await deps.pop(componentId);
                simpleToast('Content Removed', 'long');
              },
              (error: unknown) => {
                onApiError(error);
                setLoadingTitle('');
              },
            );
          },
        },
      ],
    );
  };

  return {
    contentId,
    medias,
    setMedias,
    caption,
    setCaption,
    saveNeeded,
    loadingTitle,
    saveContent,
    scheduleContent,
    removeContent,
  };
}
