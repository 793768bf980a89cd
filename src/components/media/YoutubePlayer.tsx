import { View } from 'react-native';
import YoutubeIframe from 'react-native-youtube-iframe';

import { colors } from '@/theme';

import { isYoutubeId, type YoutubePlayerProps } from './youtubeId';

/** The embedded YouTube player (a web view on phones). */
export function YoutubePlayer({ videoId, width, height, play }: YoutubePlayerProps) {
  if (!isYoutubeId(videoId)) return null;
  return (
    // the player's black shows while the page loads (or cannot), not a blank gap
    <View style={{ width, height, backgroundColor: colors.black }}>
      <YoutubeIframe
        videoId={videoId}
        width={width}
        height={height}
        play={play}
        // a web view at full opacity can crash Android while it is being laid out
        webViewStyle={{ opacity: 0.99 }}
      />
    </View>
  );
}
