/*
 * Draws the result area of the verification screen from a status and a text, and keeps no state of
 * its own.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Body } from '@/components/Text';
import { colors } from '@/theme';

/**
 * 'idle' draws nothing, 'pending' the spinner, and the other two the text.
 */
export type VerifyState = 'idle' | 'pending' | 'done' | 'error';

export interface VerifyStatusProps {
  status: VerifyState;
  /**
   * Ignored while the status is 'idle' or 'pending'.
   */
  text: string;
}

/** The status area: a spinner while pending, the outcome's text once known. */
export function VerifyStatus({ status, text }: VerifyStatusProps) {
  // The live region lets a screen reader announce the outcome when it replaces the spinner; an
  // error also takes the alert role.
  return (
    <View style={styles.area} testID="auto-verify-status" accessibilityLiveRegion="polite">
      {status === 'pending' ? (
        <ActivityIndicator size="large" color={colors.primary} accessibilityLabel="Verifying" />
      ) : null}
      {status === 'done' || status === 'error' ? (
        <Body
          style={[styles.text, status === 'error' ? styles.error : undefined]}
          accessibilityRole={status === 'error' ? 'alert' : 'text'}
        >
          {text}
        </Body>
      ) : null}
    </View>
  );
}

/**
 * The minimum height keeps the content around the area from jumping when the spinner gives way to
 * a line of text.
 */
const styles = StyleSheet.create({
  area: { minHeight: 100, alignItems: 'center', justifyContent: 'center' },
  text: { textAlign: 'center', color: colors.black },
  error: { color: colors.error },
});
