import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/theme';

export interface CusomeModalProps {
  /** The picker to draw, bound to the step that opened it. */
  Components?: ComponentType;
}

/** Draws, full screen, the picker handed over in its parameters, and nothing else. */
export function CusomeModal({ Components }: CusomeModalProps) {
  return <View style={styles.screen}>{Components ? <Components /> : null}</View>;
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.white } });
