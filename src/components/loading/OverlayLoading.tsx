/*
 * Wraps the kit's overlay so that it opens in the platform's modal with a shared box style.
 */
import { Overlay, type OverlayProps } from '@rneui/themed';
import { StyleSheet } from 'react-native';

import { Modal } from '@/platform/modal';

export type OverlayLoadingProps = OverlayProps;

/** The kit's overlay with a translucent black box that centres its content. */
export function OverlayLoading({ overlayStyle, children, ...rest }: OverlayLoadingProps) {
  // `rest` comes after `ModalComponent`, so a caller may replace the modal; `overlayStyle` is
  // taken out of it and merged after the box style.
  return (
    <Overlay
      ModalComponent={Modal as unknown as OverlayProps['ModalComponent']}
      {...rest}
      overlayStyle={[styles.box, overlayStyle]}
    >
      {children}
    </Overlay>
  );
}

const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, .35)',
  },
});
