import { StyleSheet } from 'react-native';

import { ActionButton } from '@/components/buttons';
import { KitIcon } from '@/components/KitIcon';
import { colors } from '@/theme';

export interface SubmitButtonProps {
  title: string;
  /** Disabled, with a busy indicator in place of the title. */
  busy: boolean;
  onPress: () => void;
  testID?: string;
}

/** A form's main button with a right arrow after its title. */
export function SubmitButton({ title, busy, onPress, testID }: SubmitButtonProps) {
  return (
    <ActionButton
      title={title}
      accessibilityLabel={title}
      accessibilityState={{ disabled: busy, busy }}
      testID={testID}
      loading={busy}
      disabled={busy}
      onPress={onPress}
      iconRight
      icon={<KitIcon type="material" name="arrow-forward" size={20} color={colors.white} />}
      titleStyle={styles.title}
      containerStyle={styles.container}
    />
  );
}

const styles = StyleSheet.create({
  title: { marginRight: 8 },
  container: { marginTop: 16, marginHorizontal: 0 },
});
