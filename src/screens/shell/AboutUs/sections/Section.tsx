import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Headline } from '@/components/Text';

import { styles } from '../styles';

/** One section of the About screen, set well apart from what comes before it. */
export function Section({ children }: { /** The section's content. */ children?: ReactNode }) {
  return <View style={styles.section}>{children}</View>;
}

/** A section's heading. */
export function SectionHeader({ title }: { /** The heading's text. */ title: string }) {
  return (
    <Headline style={styles.header} accessibilityRole="header">
      {title}
    </Headline>
  );
}
