/*
 * Puts a text beside a check box and reuses it as the screen-reader name unless the caller gives
 * one, so the box always has a name to be found by.
 */
import { StyleSheet } from 'react-native';

import { Body2 } from '../Text';
import { Checkable, type CheckableProps } from '../widgets/CheckBox';

export interface CheckInputProps extends Omit<CheckableProps, 'children'> {
  /** The text beside the box. */
  title: string;
}

/** A check box with a title. */
export function CheckInput({ title, accessibilityLabel, ...rest }: CheckInputProps) {
  return (
    <Checkable {...rest} accessibilityLabel={accessibilityLabel ?? title}>
      <Body2 style={styles.title}>{title}</Body2>
    </Checkable>
  );
}

const styles = StyleSheet.create({ title: { marginLeft: 7 } });
