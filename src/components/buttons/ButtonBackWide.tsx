import { StyleSheet } from 'react-native';

import { reportError } from '@/helpers/crashReports';
import { pop } from '@/navigation';
import { colors } from '@/theme';

import { useKeyboardState } from '../hooks/useKeyboardState';
import { KitIcon } from '../KitIcon';
import { Button } from '@/components/pressables';

export interface ButtonBackWideProps {
  /** The screen popped on press when there is no `onPress`. */
  componentId: string;
  /** Replaces the pop. */
  onPress?: () => unknown;
}

const icon = (
  <KitIcon type="material" name="keyboard-arrow-left" size={23} color={colors.primary} />
);

/** A full-width "Back" bar at the bottom of a screen, hidden while the keyboard is open. */
export function ButtonBackWide({ componentId, onPress }: ButtonBackWideProps) {
  const keyboardShown = useKeyboardState();
  if (keyboardShown) return null;
  const press = () => (onPress ? onPress() : pop(componentId).catch(reportError));
  return (
    <Button
      accessibilityLabel="Back"
      type="clear"
      title="Back"
      icon={icon}
      onPress={press}
      buttonStyle={styles.button}
      containerStyle={styles.container}
    />
  );
}

const styles = StyleSheet.create({
  button: {
    height: 50,
    borderTopWidth: 1,
    borderTopColor: colors.grey5,
    backgroundColor: colors.white,
  },
  container: { position: 'absolute', bottom: 0, alignSelf: 'center', width: '100%' },
});
