import { useCallback, useState } from 'react';
import type { TextInputProps } from 'react-native';

import { colors } from '@/theme';

type BlurEvent = Parameters<NonNullable<TextInputProps['onBlur']>>[0];

/** The colour of a field's icon and border: error, else primary while focused, else grey. */
export function useColor(errorMessage: string | undefined, onBlur?: (event: BlurEvent) => void) {
  const [focused, setFocused] = useState(false);
  const onFocus = useCallback(() => setFocused(true), []);
  const handleBlur = useCallback(
    (event: BlurEvent) => {
      setFocused(false);
      onBlur?.(event);
    },
    [onBlur],
  );
  const color = errorMessage ? colors.error : focused ? colors.primary : colors.grey0;
  return { color, onFocus, onBlur: handleBlur };
}
