import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';

export interface ScrollableAreaProps {
  /** The tallest the area grows; 100 by default. */
  height?: number;
  children?: ReactNode;
}

/** A vertical scroll area with its scroll bar always shown. */
export function ScrollableArea({ height = 100, children }: ScrollableAreaProps) {
  return (
    <ScrollView style={{ maxHeight: height }} persistentScrollbar showsVerticalScrollIndicator>
      {children}
    </ScrollView>
  );
}
