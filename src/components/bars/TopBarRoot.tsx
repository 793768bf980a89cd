import { StyleSheet, View } from 'react-native';

import { getShadowStyle } from '@/theme';

import { Headline } from '../Text';

export interface TopBarRootProps {
  /** The screen's title. */
  title: string;
}

/** The plain title bar of a root tab screen. */
export function TopBarRoot({ title }: TopBarRootProps) {
  return (
    <View accessible accessibilityRole="header" style={[getShadowStyle(3), styles.bar]}>
      <Headline>{title}</Headline>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 50, alignItems: 'center', justifyContent: 'center' },
});
