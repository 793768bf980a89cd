import { Overlay, type OverlayProps } from '@rneui/themed';
import { useLayoutEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';

/**
 * How long a just-shown overlay ignores its backdrop: the rest of the tap that opened it and the
 * second tap of a double tap land there, and would close it again.
 */
export const OPENING_MS = 500;

export interface OverlayBaseProps extends Omit<
  OverlayProps,
  'isVisible' | 'onBackdropPress' | 'onRequestClose'
> {
  /** Shown while true. */
  visible: boolean;
  /** Called on a backdrop press or the back key; without it only the owner can hide it. */
  setHidden?: () => void;
}

/** The frame of every dialog-like overlay. */
export function OverlayBase({
  visible,
  setHidden,
  overlayStyle,
  children,
  ...rest
}: OverlayBaseProps) {
  // when it last came up; the back key is a deliberate act and is never held back
  const shownAt = useRef(0);
  useLayoutEffect(() => {
    if (visible) shownAt.current = Date.now();
  }, [visible]);
  const onBackdropPress = setHidden
    ? () => {
        if (Date.now() - shownAt.current >= OPENING_MS) setHidden();
      }
    : undefined;
  return (
    <Overlay
      pressableProps={
        setHidden
          ? { accessibilityRole: 'button', accessibilityLabel: 'Close' }
          : { accessible: false }
      }
      {...rest}
      isVisible={visible}
      onBackdropPress={onBackdropPress}
      onRequestClose={setHidden}
      overlayStyle={[styles.box, overlayStyle]}
    >
      {children}
    </Overlay>
  );
}

const styles = StyleSheet.create({
  box: { minWidth: '70%', maxWidth: '90%', borderRadius: 7, justifyContent: 'center' },
});
