/*
 * Shows an error text with a retry button beneath it, leaving the request and its state to the
 * caller.
 */
import { StyleSheet, View } from 'react-native';

import { Subtitle2 } from '@/components/Text';
import { colors } from '@/theme';
import { Button } from '@/components/pressables';

/**
 * Exported so that other code can refer to the exact wording.
 */
export const SCHEDULE_FAILED_TEXT = "The campaign's schedule could not be loaded.";

export interface ScheduleFailureProps {
  onRetry: () => void;
  /**
   * While true, the button shows its loading state and is disabled, so a second press cannot start
   * another request alongside the running one.
   */
  retrying: boolean;
}

/** Why the main button waits, and a retry. */
export function ScheduleFailure({ onRetry, retrying }: ScheduleFailureProps) {
  return (
    <View style={styles.box} testID="schedule-failure">
      <Subtitle2 style={styles.text}>{SCHEDULE_FAILED_TEXT}</Subtitle2>
      <Button
        type="clear"
        title="Retry"
        accessibilityLabel="Retry loading the schedule"
        onPress={onRetry}
        loading={retrying}
        disabled={retrying}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', marginHorizontal: 15 },
  text: { color: colors.error, textAlign: 'center' },
});
