/*
 * Shows a controlled, multiline caption field under a live length counter. The text lives with the
 * caller: a keystroke goes out through setCaption and comes back as the caption prop, from which
 * both the field and the counter are drawn. The field sets no length limit of its own, so the
 * counter can pass 2200.
 */
import { StyleSheet, View } from 'react-native';

import { colors, typography } from '@/theme';
import { noFocusRing } from '@/theme/inputs';

import { Subtitle6, TextInput } from '../Text';
import { MAX_CAPTION } from './validate';

export interface CaptionInputProps {
  /**
   * Null and undefined both show as an empty field and "0/2200".
   */
  caption: string | null | undefined;
  /** Receives the whole text after each keystroke. */
  setCaption: (caption: string) => void;
}

/** The caption field with its "n/2200" counter (UTF-16 code units, as Instagram counts). */
export function CaptionInput({ caption, setCaption }: CaptionInputProps) {
  return (
    <View style={styles.container}>
      <Subtitle6 style={styles.counter}>{`${caption?.length ?? 0}/${MAX_CAPTION}`}</Subtitle6>
      <TextInput
        accessibilityLabel="Caption"
        multiline
        scrollEnabled={false}
        placeholder="Write a caption..."
        placeholderTextColor={colors.grey2}
        value={caption ?? ''}
        onChangeText={setCaption}
        style={[typography.subtitle2, styles.input, noFocusRing]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { paddingHorizontal: 16, paddingTop: 8 },
  counter: { alignSelf: 'flex-end', color: colors.grey1, marginBottom: 4 },
  input: {
    color: colors.grey1,
    borderTopWidth: 1,
    borderTopColor: colors.greyOutline,
    paddingTop: 10,
    minHeight: 120,
    textAlignVertical: 'top',
  },
});
