/*
 * Shows two titled YouTube embeds one below the other, with the video ids supplied by the caller.
 */
import { StyleSheet, View } from 'react-native';

import { YoutubeVideoEmbed } from '@/components/media';

/** The two tutorial videos; neither starts by itself. */
export function Videos({
  tipsVideoId,
  payoutsVideoId,
}: {
  tipsVideoId: string;
  payoutsVideoId: string;
}) {
  // Both embeds get the same width and padding, so they line up; change these values in pairs.
  return (
    <View style={styles.block}>
      <YoutubeVideoEmbed
        title="Tips to Get the Best Out of Pitchharbor:"
        videoId={tipsVideoId}
        ytContainerWidth={30}
        paddingHorizontal={5}
      />
      <YoutubeVideoEmbed
        title="Set up your Payouts:"
        videoId={payoutsVideoId}
        ytContainerWidth={30}
        paddingHorizontal={5}
      />
    </View>
  );
}

const styles = StyleSheet.create({ block: { alignItems: 'center', marginVertical: 10 } });
