/*
 * Wraps the shared Button with a fixed solid type and its own shape and colours, letting callers
 * restyle it.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/theme';
import { Button, type ButtonProps } from '@/components/pressables';

export type ActionButtonProps = Omit<ButtonProps, 'children' | 'type'>;

/** The solid orange button of forms and footers. */
export function ActionButton({
  containerStyle,
  buttonStyle,
  disabledStyle,
  ...rest
}: ActionButtonProps) {
  // The spread follows the label, so a caller's own label wins, but precedes `type`, which stays
  // fixed. Caller styles come last in each array and override the defaults.
  return (
    <Button
      accessibilityLabel={typeof rest.title === 'string' ? rest.title : undefined}
      {...rest}
      type="solid"
      containerStyle={[styles.container, containerStyle]}
      buttonStyle={[styles.button, buttonStyle]}
      disabledStyle={[styles.disabled, disabledStyle]}
    />
  );
}

const styles = StyleSheet.create({
  container: { borderRadius: 7, marginHorizontal: 7 },
  button: { height: 45, borderRadius: 7, backgroundColor: colors.secondary },
  disabled: { backgroundColor: colors.secondaryLight },
});
