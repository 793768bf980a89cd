/*
 * Lays out a brand's logo beside two single-line texts, passing other view props to the outer row,
 * where the caller's `style` comes last and so overrides the row's own.
 */
import { StyleSheet, View, type ViewProps } from 'react-native';

import { colors } from '@/theme';

import { Headline4, Subtitle2 } from '../Text';
import { BrandLogo } from './BrandLogo';

export interface BrandInfoProps extends ViewProps {
  name?: string | null;
  logo?: { url: string } | null;
  description?: string | null;
}

/** The brand's logo, name and description ("about us" without one). */
export function BrandInfo({ name, logo, description, style, ...rest }: BrandInfoProps) {
  // An empty description also falls back to "about us", because `||` is used there, while a
  // missing name just leaves its line blank.
  return (
    <View {...rest} style={[styles.row, style]}>
      <BrandLogo name={name} logo={logo} />
      <View style={styles.column}>
        <Headline4 numberOfLines={1}>{name ?? ''}</Headline4>
        <Subtitle2 numberOfLines={1} style={styles.muted}>
          {description || 'about us'}
        </Subtitle2>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  column: { flex: 1, marginLeft: 8 },
  muted: { color: colors.grey1 },
});
