/*
 * Gives the shared button the content section's look and uses a text title as its default
 * accessibility label. The `flex: 1` container lets buttons in one row share its width.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/theme';
import { Button as KitButton, type ButtonProps } from '@/components/pressables';

/**
 * `type` and `raised` are left out because the component fixes both.
 */
export type ContentButtonProps = Omit<ButtonProps, 'children' | 'type' | 'raised'>;

/** The content section's outlined button: flat, rounded. */
export function Button({ buttonStyle, titleStyle, containerStyle, ...rest }: ContentButtonProps) {
  // `rest` follows the default label, so a caller's label wins, but precedes `type` and `raised`,
  // so those cannot be overridden.
  return (
    <KitButton
      accessibilityLabel={typeof rest.title === 'string' ? rest.title : undefined}
      {...rest}
      type="outline"
      raised={false}
      containerStyle={[styles.container, containerStyle]}
      buttonStyle={[styles.button, buttonStyle]}
      titleStyle={[styles.title, titleStyle]}
    />
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, marginHorizontal: 4, borderRadius: 7 },
  // narrow sides keep "Download Content" on one line, as tall as its neighbour
  button: {
    borderRadius: 7,
    borderColor: colors.primary,
    borderWidth: 1,
    paddingVertical: 8,
    paddingHorizontal: 4,
  },
  title: { color: colors.primary, fontSize: 13, marginLeft: 6 },
});
