import type { Input } from '@rneui/base';
import type { InputProps as KitInputProps } from '@rneui/themed';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

/** The kit's text input; `focus()` and `blur()` reach the platform field. */
export type InputRef = Input;

/** Properties of `InputLeftIcon`; the rest go to the kit's text input. */
export interface InputProps extends Omit<KitInputProps, 'ref' | 'onBlur'> {
  /** Error of the field; a non-empty text colours icon and border in the error colour. */
  errorMessage?: string;
  /** Glyph of the left icon. */
  iconName?: string;
  /** Icon family of the left icon. */
  iconType?: string;
  /** Show the error text under the field and keep room for it. */
  showInlineErrors?: boolean;
  /** Added after the shared input text style. */
  inputStyle?: StyleProp<TextStyle>;
  /** Entries copied over the container style after its border colour. */
  inputContainerStyle?: StyleProp<ViewStyle>;
  /** Called after the field has left the focused state. */
  onBlur?: KitInputProps['onBlur'];
}
