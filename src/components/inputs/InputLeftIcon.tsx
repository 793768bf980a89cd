import { Input } from '@rneui/themed';
import { forwardRef } from 'react';
import { StyleSheet, type TextStyle } from 'react-native';

import { capitalizeFirstLetter } from '@/helpers/text';
import { colors, typography } from '@/theme';
import { noFocusRing } from '@/theme/inputs';

import { KitIcon } from '../KitIcon';
import type { InputProps, InputRef } from './types';
import { useColor } from './useColor';

/** The text style every field starts from. */
export const sharedInputStyle: TextStyle = {
  ...typography.subtitle1,
  color: colors.black,
  minHeight: 40,
};

/** The icon, inline error and focus handling that both fields hand the kit's `Input`. */
function decoration(
  state: ReturnType<typeof useColor>,
  {
    errorMessage,
    iconName,
    iconType,
    showInlineErrors,
  }: Pick<InputProps, 'errorMessage' | 'iconName' | 'iconType' | 'showInlineErrors'>,
) {
  return {
    renderErrorMessage: showInlineErrors,
    errorMessage: showInlineErrors && errorMessage ? capitalizeFirstLetter(errorMessage) : '',
    leftIcon: iconName ? (
      <KitIcon type={iconType} name={iconName} color={state.color} size={20} />
    ) : undefined,
    onFocus: state.onFocus,
    onBlur: state.onBlur,
  };
}

/** A field with a left icon whose icon and border follow focus and error. */
export const InputLeftIcon = forwardRef<InputRef, InputProps>(function InputLeftIcon(
  {
    errorMessage,
    iconName,
    iconType = 'simple-line-icon',
    showInlineErrors = true,
    inputStyle,
    inputContainerStyle,
    onBlur,
    ...rest
  },
  ref,
) {
  const state = useColor(errorMessage, onBlur);
  return (
    <Input
      ref={ref as never}
      {...rest}
      // a masked text never goes to the keyboard's suggestions
      {...(rest.secureTextEntry ? { autoCorrect: false, spellCheck: false } : null)}
      {...decoration(state, { errorMessage, iconName, iconType, showInlineErrors })}
      inputStyle={[noFocusRing, sharedInputStyle, inputStyle]}
      inputContainerStyle={[{ borderColor: state.color }, inputContainerStyle]}
    />
  );
});

export interface InputLeftIconMultilineProps extends Omit<
  InputProps,
  'inputContainerStyle' | 'multiline'
> {
  /** Entries copied over the input container's style after its border colour. */
  containerStyle?: InputProps['inputContainerStyle'];
}

/** The multi-line twin of `InputLeftIcon`. */
export const InputLeftIconMultiline = forwardRef<InputRef, InputLeftIconMultilineProps>(
  function InputLeftIconMultiline(
    {
      errorMessage,
      iconName,
      iconType = 'simple-line-icon',
      showInlineErrors = true,
      inputStyle,
      containerStyle,
      onBlur,
      ...rest
    },
    ref,
  ) {
    const state = useColor(errorMessage, onBlur);
    return (
      <Input
        ref={ref as never}
        {...rest}
        multiline
        {...decoration(state, { errorMessage, iconName, iconType, showInlineErrors })}
        inputStyle={[noFocusRing, styles.multiline, inputStyle]}
        inputContainerStyle={[{ borderColor: state.color }, containerStyle]}
      />
    );
  },
);

const styles = StyleSheet.create({
  multiline: { ...typography.subtitle1, color: colors.black, textAlignVertical: 'top' },
});
