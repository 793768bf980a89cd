import YoutubeIframe from 'react-native-youtube-iframe';

import { isYoutubeId, type YoutubePlayerProps } from './youtubeId';

/** The embedded YouTube player (a web view on phones). */
export function YoutubePlayer({ videoId, width, height, play }: YoutubePlayerProps) {
  if (!isYoutubeId(videoId)) return null;
  return (
    <YoutubeIframe
      videoId={videoId}
      width={width}
      height={height}
      play={play}
      // a web view at full opacity can crash Android while it is being laid out
      webViewStyle={{ opacity: 0.99 }}
    />
  );
}
