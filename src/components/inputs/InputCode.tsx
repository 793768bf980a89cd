import type { Ref } from 'react';
import { StyleSheet } from 'react-native';

import { isNumeric } from '@/helpers/numbers';
import { typography } from '@/theme';

import { InputBase } from './InputBase';
import type { InputRef } from './types';

export interface InputCodeProps {
  /** The box's one character, or the empty text. */
  value: string;
  /** Receives the new text: empty, or one digit. */
  setValue: (text: string) => void;
  /** Called on "Backspace", before the text changes. */
  onBackPress?: () => void;
  /** Receives the digits of a pasted or autofilled code (two or more, blanks and dashes out). */
  onPaste?: (digits: string) => void;
  /** Receives the kit's text input, to move the focus. */
  childRef?: Ref<InputRef>;
  /** Screen-reader name of the box ("Digit 1 of 5"). */
  accessibilityLabel?: string;
}

/** One box of a code; takes a single digit and refuses anything else. */
export function InputCode({
  value,
  setValue,
  onBackPress,
  onPaste,
  childRef,
  accessibilityLabel,
}: InputCodeProps) {
  return (
    <InputBase
      childRef={childRef}
      value={value}
      accessibilityLabel={accessibilityLabel}
      keyboardType="number-pad"
      // a code never goes to the keyboard's suggestions
      autoComplete="one-time-code"
      textContentType="oneTimeCode"
      autoCorrect={false}
      spellCheck={false}
      containerStyle={styles.box}
      inputStyle={styles.text}
      onKeyPress={({ nativeEvent }) => {
        if (nativeEvent.key === 'Backspace') onBackPress?.();
      }}
      onChangeText={(text) => {
        if (text.length <= 1) {
          if (text === '' || isNumeric(text)) setValue(text);
          return;
        }
        // a whole code pasted or filled in by the keyboard lands in one box
        const digits = text.replace(/[\s-]/g, '');
        if (onPaste && /^\d{2,}$/.test(digits)) onPaste(digits);
      }}
    />
  );
}

const styles = StyleSheet.create({
  box: { flex: 1 },
  // a browser input is wider than a box unless allowed to shrink
  text: { ...typography.headline3, borderBottomWidth: 1, textAlign: 'center', minWidth: 0 },
});
