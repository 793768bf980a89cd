import type { ReactNode } from 'react';

import { colors } from '@/theme';

import { Subtitle2 } from '../Text';

/** The style of a time label in `color`. */
export function getTextStyle(color: string) {
  return { color, marginLeft: 10 };
}

export interface TimeLabelProps {
  /** Text colour; theme `primary` by default. */
  color?: string;
  /** The label's text. */
  children?: ReactNode;
}

/** A short time text beside an icon or a time line. */
export function TimeLabel({ color = colors.primary, children }: TimeLabelProps) {
  return <Subtitle2 style={getTextStyle(color)}>{children}</Subtitle2>;
}

/** The end of an interval; an empty end reads "Permanent". */
export function EndTimeLabel({ children }: { /** The end time text. */ children?: string }) {
  if (children) return <TimeLabel>{children}</TimeLabel>;
  return <TimeLabel color={colors.secondary}>Permanent</TimeLabel>;
}
