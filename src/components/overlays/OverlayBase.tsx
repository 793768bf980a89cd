import { Overlay, type OverlayProps } from '@rneui/themed';
import { StyleSheet } from 'react-native';

import { Modal } from '@/platform/modal';

import { useBackdropPress } from './openingGuard';

export interface OverlayBaseProps extends Omit<
  OverlayProps,
  'isVisible' | 'onBackdropPress' | 'onRequestClose'
> {
  /** Shown while true. */
  visible: boolean;
  /** Called on a backdrop press or the back key; without it only the owner can hide it. */
  setHidden?: () => void;
}

// without `setHidden` the back key does nothing, as a backdrop press does
const ignore = () => undefined;

/** The frame of every dialog-like overlay. */
export function OverlayBase({
  visible,
  setHidden,
  overlayStyle,
  children,
  ...rest
}: OverlayBaseProps) {
  // the back key is a deliberate act and is never held back
  const onBackdropPress = useBackdropPress(visible, setHidden);
  return (
    <Overlay
      ModalComponent={Modal as unknown as OverlayProps['ModalComponent']}
      pressableProps={
        setHidden
          ? { accessibilityRole: 'button', accessibilityLabel: 'Close' }
          : { accessible: false }
      }
      {...rest}
      isVisible={visible}
      onBackdropPress={onBackdropPress}
      onRequestClose={setHidden ?? ignore}
      overlayStyle={[styles.box, overlayStyle]}
    >
      {children}
    </Overlay>
  );
}

const styles = StyleSheet.create({
  box: { minWidth: '70%', maxWidth: '90%', borderRadius: 7, justifyContent: 'center' },
});
