/*
 * Previews a picked photo over a checkerboard that shows wherever the picture does not reach.
 * getImageDimensions sizes the picture to fit inside the box, and the flex centring of the box
 * places it.
 */
import { Image, StyleSheet, View } from 'react-native';

import type { FileSnapshot } from '@/helpers/media';
import { colors } from '@/theme';

import { getImageDimensions, IMAGE_BOX } from './getImageDimensions';

const SQUARE = 20;
/**
 * Rounded up so that the squares cover the box even if its size stops being a multiple of 20; now
 * 300 / 20 gives 15 columns and 200 / 20 gives 10 rows.
 */
const COLUMNS = Math.ceil(IMAGE_BOX.width / SQUARE);
const ROWS = Math.ceil(IMAGE_BOX.height / SQUARE);

/**
 * Drawn before the picture, so it lies behind it. A square is dark when row + column is odd, which
 * leaves the top left one white.
 */
function Checkerboard() {
  return (
    <View style={StyleSheet.absoluteFill}>
      {Array.from({ length: ROWS }, (_, row) => (
        <View key={row} style={styles.row}>
          {Array.from({ length: COLUMNS }, (__, column) => (
            <View key={column} style={[styles.square, (row + column) % 2 === 1 && styles.dark]} />
          ))}
        </View>
      ))}
    </View>
  );
}

/** The chooser's preview: the picture centred on a checkerboard in a bordered box. */
export function ImageBox({ image }: { image: FileSnapshot }) {
  const size = getImageDimensions(image);
  return (
    <View style={styles.box}>
      <Checkerboard />
      <Image
        accessibilityLabel="Picked photo"
        source={{ uri: image.url }}
        style={size}
        resizeMode="contain"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    ...IMAGE_BOX,
    borderWidth: 1,
    borderColor: colors.greyOutline,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    alignSelf: 'center',
  },
  row: { flexDirection: 'row' },
  square: { width: SQUARE, height: SQUARE, backgroundColor: colors.white },
  dark: { backgroundColor: colors.grey3 },
});
