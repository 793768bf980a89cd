/*
 * Turns the ASPECT_RATIOS table into tappable rows, each with a small frame drawn to scale. A tap
 * hands onChoose a fresh copy of the ratio, so a caller that changes it leaves the shared table
 * intact.
 */
import { StyleSheet, View } from 'react-native';

import type { AspectRatio as Ratio } from '@/helpers/media';
import { colors } from '@/theme';

import { Headline4, Subtitle2 } from '../Text';
import { AspectRatio } from './AspectRatio';
import { ASPECT_RATIOS } from './aspectRatios';

/** A ratio drawn as an outlined frame of its proportions. */
function RatioDrawing({ ratio }: { ratio: Ratio }) {
  const long = 30;
  const wide = ratio.X >= ratio.Y;
  // The longer side is 30 and the other follows from the ratio: 1.9 : 1 gives 30 × 15.8, and 4.05
  // : 5 gives 24.3 × 30. Both fit IconContainer's 36-point square.
  const size = wide
    ? { width: long, height: (long * ratio.Y) / ratio.X }
    : { width: (long * ratio.X) / ratio.Y, height: long };
  return <View style={[styles.drawing, size]} />;
}

/** The heading and the three ratios. */
export function AspectRatioList({ onChoose }: { onChoose: (ratio: Ratio) => void }) {
  return (
    <View style={styles.list}>
      <Headline4>Select your aspect ratio</Headline4>
      <Subtitle2 style={styles.text}>
        Instagram has limitations on what aspect ratios you can use.
      </Subtitle2>
      {ASPECT_RATIOS.map(({ title, ratio }) => (
        <AspectRatio
          key={title}
          title={title}
          icon={<RatioDrawing ratio={ratio} />}
          onPress={() => onChoose({ ...ratio })}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingTop: 14 },
  text: { color: colors.grey1, marginVertical: 6 },
  drawing: { borderWidth: 2, borderColor: colors.black, borderRadius: 2 },
});
