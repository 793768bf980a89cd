import type { OverlayProps } from '@rneui/themed';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';

import { Pressable } from '@/components/pressables';
import { Modal } from '@/platform/modal';

import { useBackdropPress } from './openingGuard';

export interface OverlayBaseProps extends Omit<
  OverlayProps,
  'isVisible' | 'onBackdropPress' | 'onRequestClose' | 'ModalComponent' | 'theme'
> {
  /** Shown while true. */
  visible: boolean;
  /** Called on a backdrop press or the back key; without it only the owner can hide it. */
  setHidden?: () => void;
}

// without `setHidden` the back key does nothing, as a backdrop press does
const ignore = () => undefined;

const closeProps = { accessibilityRole: 'button', accessibilityLabel: 'Close' } as const;
const inertProps = { accessible: false } as const;

const behavior = Platform.OS === 'ios' ? 'padding' : 'height';

/**
 * The frame of every dialog-like overlay: the kit's overlay drawn from its parts (a backdrop,
 * a centring container and a white box), with styles created once instead of on every draw.
 */
export function OverlayBase({
  visible,
  setHidden,
  overlayStyle,
  backdropStyle,
  fullScreen = false,
  pressableProps,
  onPressIn,
  onPressOut,
  onLongPress,
  children,
  ...rest
}: OverlayBaseProps) {
  // the back key is a deliberate act and is never held back
  const onBackdropPress = useBackdropPress(visible, setHidden);
  const box = (
    <View
      testID="RNE__Overlay"
      style={[styles.overlay, fullScreen && styles.fullscreen, styles.box, overlayStyle]}
    >
      {children}
    </View>
  );
  return (
    <Modal transparent {...rest} visible={visible} onRequestClose={setHidden ?? ignore}>
      <Pressable
        style={[styles.backdrop, backdropStyle]}
        onPress={onBackdropPress ?? ignore}
        testID="RNE__Overlay__backdrop"
        {...(setHidden ? closeProps : inertProps)}
        {...pressableProps}
        onPressIn={onPressIn}
        onPressOut={onPressOut}
        onLongPress={onLongPress}
      />
      {Platform.OS === 'web' ? (
        // the browser has no keyboard to avoid: a plain view lays out the same
        <View testID="RNE__Overlay__Container" style={styles.container} pointerEvents="box-none">
          {box}
        </View>
      ) : (
        <KeyboardAvoidingView
          testID="RNE__Overlay__Container"
          style={styles.container}
          pointerEvents="box-none"
          behavior={behavior}
        >
          {box}
        </KeyboardAvoidingView>
      )}
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: 'rgba(0, 0, 0, .4)',
  },
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  fullscreen: { width: '100%', height: '100%' },
  overlay: {
    // the kit's box colour: the theme's white, lightened
    backgroundColor: 'rgb(255, 255, 255)',
    borderRadius: 3,
    padding: 10,
    ...Platform.select({
      android: { elevation: 2 },
      default: {
        shadowColor: 'rgba(0, 0, 0, .3)',
        shadowOffset: { width: 0, height: 1 },
        shadowRadius: 4,
      },
    }),
  },
  box: { minWidth: '70%', maxWidth: '90%', borderRadius: 7, justifyContent: 'center' },
});
