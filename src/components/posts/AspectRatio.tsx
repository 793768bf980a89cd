/*
 * Renders one pressable row of the ratio chooser; it knows nothing of the ratio itself, so the
 * caller must bind the choice into onPress.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Subtitle1 } from '../Text';
import { IconContainer } from './IconContainer';
import { TouchableOpacity } from '@/components/pressables';

export interface AspectRatioProps {
  title: string;
  /**
   * Centred in IconContainer's fixed square, so the names line up whatever the drawing's shape.
   */
  icon: ReactNode;
  onPress: () => void;
}

/** One row of the ratio chooser: its drawing and its name. */
export function AspectRatio({ title, icon, onPress }: AspectRatioProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={styles.row}
    >
      <IconContainer>{icon}</IconContainer>
      <Subtitle1>{title}</Subtitle1>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
});
