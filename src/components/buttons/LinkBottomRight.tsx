/*
 * Wraps the shared Button as a clear one with fixed placement.
 */
import { StyleSheet } from 'react-native';
import { Button, type ButtonProps } from '@/components/pressables';

export type LinkBottomRightProps = Omit<ButtonProps, 'children' | 'type' | 'containerStyle'>;

/** A text-only button at the bottom right of its parent. */
export function LinkBottomRight(props: LinkBottomRightProps) {
  // `type` and `containerStyle` follow the spread, so passed props cannot change them, whereas a
  // passed `accessibilityLabel` replaces the one taken from a string title.
  return (
    <Button
      accessibilityLabel={typeof props.title === 'string' ? props.title : undefined}
      {...props}
      type="clear"
      containerStyle={styles.container}
    />
  );
}

const styles = StyleSheet.create({
  container: { alignSelf: 'flex-end', marginRight: 20, marginBottom: 20 },
});
