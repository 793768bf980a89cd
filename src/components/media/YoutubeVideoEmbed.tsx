import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { config } from '@/config';
import { shrink } from '@/helpers/text';

import { YoutubePlayer } from './YoutubePlayer';
import { Text } from '../Text';

export const DEFAULT_EMBED_TITLE = 'Best Practices to Make a winning Offer:';

export interface YoutubeVideoEmbedProps {
  /** The player is the window width less this. */
  ytContainerWidth?: number;
  /** Heading above the player, cut at 60 characters. */
  title?: string;
  /** YouTube video id; the tutorial video by default. */
  videoId?: string;
  /** Side spacing of the block. */
  paddingHorizontal?: number;
  /** Plays while true. */
  play?: boolean;
}

/** A titled tutorial video played inside the screen. */
export function YoutubeVideoEmbed({
  ytContainerWidth = 0,
  title = DEFAULT_EMBED_TITLE,
  videoId = config.TUTORIAL_VIDEO_ID,
  paddingHorizontal = 10,
  play,
}: YoutubeVideoEmbedProps) {
  // read again whenever the window changes size
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.block, { paddingHorizontal }]}>
      <Text allowFontScaling={false} style={styles.title}>
        {shrink(title, 60)}
      </Text>
      <YoutubePlayer
        videoId={videoId}
        width={Math.max(0, width - ytContainerWidth)}
        height={225}
        play={play}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 10 },
  title: { fontWeight: 'bold', fontSize: 14, marginBottom: 8 },
});
