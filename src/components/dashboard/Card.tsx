import { StyleSheet, View, type ViewProps } from 'react-native';

import { getShadowStyle } from '@/theme';

import { Body2, type StyledTextProps } from '../Text';

/** A raised white card of the Home tab's sections; the caller's style is laid over its own. */
export function Card({ style, ...rest }: ViewProps) {
  return <View {...rest} style={[styles.card, style]} />;
}

/** A section title above a card; the caller's style is laid over its own. */
export function CardTitle({ style, ...rest }: StyledTextProps) {
  return <Body2 accessibilityRole="header" {...rest} style={[styles.title, style]} />;
}

const styles = StyleSheet.create({
  card: {
    ...getShadowStyle(3),
    backgroundColor: 'white',
    borderRadius: 7,
    margin: 5,
    marginTop: 10,
  },
  title: { marginLeft: 5, marginTop: 10 },
});
