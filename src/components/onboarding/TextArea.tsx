/*
 * Wraps the shared input as a tall multi-line box, fixing its height and text alignment while
 * letting callers adjust the styles.
 */
import { Dimensions, StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { colors } from '@/theme';
import { SIZES } from '@/theme/onboarding';

import { InputBase, type InputBaseProps } from '../inputs/InputBase';

export interface TextAreaProps extends InputBaseProps {
  placeholder?: string;
  onChangeText?: (text: string) => void;
  errorMessage?: string;
  inputStyle?: StyleProp<TextStyle>;
}

/**
 * Measured once when the module loads, so a later rotation does not change it; a window 900 high
 * gives 200.
 */
const HEIGHT = Dimensions.get('window').height / 4.5;

/** The questionnaire's multi-line field; it sets no limit on the text's length. */
export function TextArea({ inputStyle, ...rest }: TextAreaProps) {
  // Order matters: props before the spread are defaults a caller can replace, those after it are
  // fixed. In each style array the caller's entry comes last and wins.
  return (
    <InputBase
      accessibilityLabel={rest.placeholder}
      placeholderTextColor={colors.grey0}
      {...rest}
      multiline
      textAlignVertical="top"
      containerStyle={[styles.container, rest.containerStyle]}
      inputContainerStyle={[styles.field, rest.inputContainerStyle]}
      inputStyle={[styles.input, inputStyle]}
    />
  );
}

const styles = StyleSheet.create({
  container: { height: HEIGHT, marginTop: 15, marginBottom: 2, paddingHorizontal: 0 },
  field: { height: HEIGHT, borderBottomWidth: 0 },
  input: {
    height: HEIGHT,
    borderRadius: SIZES.radious,
    padding: 10,
    fontSize: 16,
    textAlignVertical: 'top',
    alignSelf: 'stretch',
  },
});
