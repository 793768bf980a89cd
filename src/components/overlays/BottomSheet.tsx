import type { ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  type ModalProps,
  type ScrollViewProps,
  type StyleProp,
  View,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Pressable } from '@/components/pressables';
import { Modal } from '@/platform/modal';

import { useBackdropPress } from './openingGuard';

export interface BottomSheetProps {
  /** Shown while true. */
  isvisible?: boolean;
  /** Receives false on the system's back request. */
  setVisibility?: (visible: boolean) => void;
  /** A tap beside the content. */
  onBackdropPress?: () => void;
  /** The full-screen layer that holds the backdrop and, at its foot, the content. */
  containerStyle?: StyleProp<ViewStyle>;
  backdropStyle?: StyleProp<ViewStyle>;
  modalProps?: ModalProps;
  scrollViewProps?: ScrollViewProps;
  /** The sheet's content. */
  children?: ReactNode;
}

/**
 * A sheet at the foot of the screen above a backdrop, fading in and out. Drawn from plain
 * views (no measuring of its content), so it shows and hides the same in the browser.
 */
export function BottomSheet({
  isvisible = false,
  setVisibility,
  onBackdropPress,
  containerStyle,
  backdropStyle,
  modalProps,
  scrollViewProps,
  children,
}: BottomSheetProps) {
  const onBackdrop = useBackdropPress(isvisible, onBackdropPress);
  return (
    <Modal
      transparent
      animationType="fade"
      hardwareAccelerated
      {...modalProps}
      visible={isvisible}
      onRequestClose={() => setVisibility?.(false)}
    >
      <SafeAreaView style={[styles.layer, styles.container, containerStyle]}>
        <Pressable
          style={[StyleSheet.absoluteFill, styles.backdrop, backdropStyle]}
          onPress={onBackdrop}
          accessibilityRole="button"
          accessibilityLabel="Close"
          testID="bottom-sheet-backdrop"
        />
        {/* sized by its content, so the column's reverse order puts it at the foot */}
        <View>
          <ScrollView {...scrollViewProps}>{children}</ScrollView>
        </View>
      </SafeAreaView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, flexDirection: 'column-reverse' },
  container: { height: 200 },
  backdrop: { backgroundColor: 'rgba(0,0,0,0.2)' },
});
