import { BottomSheet as KitBottomSheet, type BottomSheetProps as KitProps } from '@rneui/themed';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

export interface BottomSheetProps extends Omit<KitProps, 'isVisible'> {
  /** Shown while true. */
  isvisible?: boolean;
  /** Receives false on the system's back request. */
  setVisibility?: (visible: boolean) => void;
  /** The sheet's content. */
  children?: ReactNode;
}

/** The kit's bottom sheet, fading in and out. */
export function BottomSheet({
  isvisible = false,
  setVisibility,
  children,
  modalProps,
  ...rest
}: BottomSheetProps) {
  return (
    <KitBottomSheet
      {...rest}
      isVisible={isvisible}
      containerStyle={[styles.container, rest.containerStyle]}
      modalProps={{
        animationType: 'fade',
        hardwareAccelerated: true,
        ...modalProps,
        onRequestClose: () => setVisibility?.(false),
      }}
    >
      {children}
    </KitBottomSheet>
  );
}

const styles = StyleSheet.create({ container: { height: 200 } });
