/*
 * Gives the one-line icon field a fixed rounded look. The caller's props are spread first, so the
 * icon and the styles set here win over any passed in, while the value, the handlers and the ref
 * go through.
 */
import { forwardRef } from 'react';
import { StyleSheet } from 'react-native';

import { getShadowStyle, typography } from '@/theme';

import { InputLeftIcon } from './InputLeftIcon';
import type { InputProps, InputRef } from './types';

/** A rounded search field with a magnifier. */
export const SearchBox = forwardRef<InputRef, InputProps>(function SearchBox(props, ref) {
  return (
    <InputLeftIcon
      {...props}
      ref={ref}
      iconName="magnifier"
      iconType="simple-line-icon"
      inputStyle={typography.subtitle2}
      containerStyle={styles.container}
      inputContainerStyle={[getShadowStyle(3), styles.pill]}
      leftIconContainerStyle={styles.icon}
    />
  );
});

/**
 * The radius of 21 is half the height of 42, which makes both ends half circles; change the two
 * together.
 */
const styles = StyleSheet.create({
  container: { width: '100%', paddingHorizontal: 15, marginTop: 15 },
  pill: {
    borderRadius: 21,
    height: 42,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 0,
  },
  icon: { marginLeft: 15 },
});
