import { Input } from '@rneui/themed';
import type { Ref } from 'react';
import { StyleSheet } from 'react-native';

import { noFocusRing } from '@/theme/inputs';

import type { InputProps, InputRef } from './types';
import { useColor } from './useColor';

export interface InputBaseProps extends Omit<
  InputProps,
  'iconName' | 'iconType' | 'showInlineErrors'
> {
  /** Receives the kit's text input, to focus it. */
  childRef?: Ref<InputRef>;
}

/** A bare field whose text carries the focus and error colour as its border colour. */
export function InputBase({ errorMessage, inputStyle, childRef, onBlur, ...rest }: InputBaseProps) {
  const state = useColor(errorMessage, onBlur);
  return (
    <Input
      {...rest}
      ref={childRef as never}
      // one space keeps the error line's room when there is no error
      errorMessage={errorMessage || ' '}
      inputContainerStyle={[rest.inputContainerStyle, styles.noLine]}
      inputStyle={[noFocusRing, { borderColor: state.color }, inputStyle]}
      onFocus={state.onFocus}
      onBlur={state.onBlur}
    />
  );
}

const styles = StyleSheet.create({ noLine: { borderColor: 'transparent' } });
