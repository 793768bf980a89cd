import type { ReactNode } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { colors } from '@/theme';

import { OverlayBase } from '../overlays/OverlayBase';
import { Subtitle2 } from '../Text';

export interface ChoiceFormFrameProps {
  visible: boolean;
  setHidden: () => void;
  loading: boolean;
  /** What the spinner says while the question loads. */
  loadingText: string;
  /** Whether there is a question to show (its title came). */
  shown: boolean;
  testID: string;
  children: ReactNode;
}

/** The overlay of a question answered by ticks: a spinner while it loads, then the form. */
export function ChoiceFormFrame({
  visible,
  setHidden,
  loading,
  loadingText,
  shown,
  testID,
  children,
}: ChoiceFormFrameProps) {
  return (
    <OverlayBase visible={visible} setHidden={setHidden} overlayStyle={styles.overlay}>
      {loading ? (
        <View style={styles.center}>
          <ActivityIndicator size="large" color={colors.primary} />
          <Subtitle2 style={styles.loadingText}>{loadingText}</Subtitle2>
        </View>
      ) : shown ? (
        <ScrollView contentContainerStyle={styles.content} testID={testID}>
          {children}
        </ScrollView>
      ) : null}
    </OverlayBase>
  );
}

const styles = StyleSheet.create({
  overlay: { padding: 20, maxHeight: '85%' },
  content: { paddingBottom: 4 },
  center: { alignItems: 'center', justifyContent: 'center' },
  loadingText: { marginTop: 10, color: colors.grey2 },
});
