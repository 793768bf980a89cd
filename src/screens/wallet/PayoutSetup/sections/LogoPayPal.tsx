/*
 * Builds the PayPal mark from styled text, so no image file is needed.
 */
import { StyleSheet, View } from 'react-native';

import { Body } from '@/components/Text';
import { colors, fonts } from '@/theme';

/** The word PayPal in its two blues on a grey disc. */
export function LogoPayPal() {
  // The two coloured parts are nested in one text and therefore flow as a single word.
  return (
    <View accessibilityRole="image" accessibilityLabel="PayPal" style={styles.disc}>
      <Body style={styles.word}>
        <Body style={[styles.word, styles.pay]}>Pay</Body>
        <Body style={[styles.word, styles.pal]}>Pal</Body>
      </Body>
      <Body style={styles.tm}>TM</Body>
    </View>
  );
}

/**
 * The top padding is 55 - 18.2 = 36.8. Half of the 33.8 line height added to it puts the word's
 * middle at 53.7, close to the disc's centre at 55. Change the font size in all three places
 * together.
 */
const styles = StyleSheet.create({
  disc: {
    width: 110,
    height: 110,
    borderRadius: 110 / 2,
    backgroundColor: colors.grey3,
    alignSelf: 'center',
    alignItems: 'flex-start',
    justifyContent: 'center',
    flexDirection: 'row',
    paddingTop: 110 / 2 - 26 * 0.7,
  },
  word: {
    fontFamily: fonts.medium,
    fontSize: 26,
    lineHeight: 26 * 1.3,
    fontWeight: 'bold',
    fontStyle: 'italic',
  },
  pay: { color: '#1A5B80' },
  pal: { color: '#1A80AD' },
  tm: { fontSize: 6, lineHeight: 8, color: '#1A5B80', marginTop: 5 },
});
