import type { ReactNode } from 'react';
import { Button as RNEButton, type ButtonProps as RNEButtonProps } from '@rneui/themed';

import type { PressHandler } from './Pressable';
import { usePressGuard } from './usePressGuard';

export type ButtonProps = Omit<RNEButtonProps, 'onPress' | 'children'> & {
  onPress?: PressHandler;
  children?: ReactNode;
};

/**
 * The themed button, guarded: an `onPress` that returns a promise shows the button loading
 * until it settles, and a press meanwhile does nothing.
 */
export function Button({ onPress, loading, accessibilityState, ...rest }: ButtonProps) {
  const { press, busy } = usePressGuard(onPress);
  const working = Boolean(loading) || busy;
  return (
    <RNEButton
      {...rest}
      loading={working}
      accessibilityState={working ? { ...accessibilityState, busy: true } : accessibilityState}
      onPress={press}
    />
  );
}
