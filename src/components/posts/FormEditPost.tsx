/*
 * Lays out the post form and passes values and setters through to Medias and CaptionInput. It
 * holds no state, so the caller owns both the list and the caption.
 */
import { KeyboardAvoidingView, ScrollView, StyleSheet } from 'react-native';

import type { MediaLike, PickedMedia } from '@/helpers/media';

import { CaptionInput } from './CaptionInput';
import { Medias } from './Medias';

export interface FormEditPostProps<M extends MediaLike> {
  medias: readonly M[];
  /**
   * Receives the whole new list, not a change to it; the caller's own items may stand beside fresh
   * picks.
   */
  setMedias: (medias: (M | PickedMedia)[]) => void;
  caption: string | null | undefined;
  setCaption: (caption: string) => void;
}

/** The post form: the media picker and the caption in a scroll view that makes room for the keyboard. */
export function FormEditPost<M extends MediaLike>({
  medias,
  setMedias,
  caption,
  setCaption,
}: FormEditPostProps<M>) {
  // "handled" lets a button take its tap while the keyboard is up, instead of the tap only closing
  // the keyboard.
  return (
    <KeyboardAvoidingView behavior="height" style={styles.fill}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <Medias medias={medias} onSetMedias={setMedias} />
        <CaptionInput caption={caption} setCaption={setCaption} />
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 }, content: { paddingBottom: 40 } });
