import { View } from 'react-native';

import { colors } from '@/theme';

import { isYoutubeId, type YoutubePlayerProps } from './youtubeId';

/** The embedded YouTube player: YouTube's own embed page in a frame. */
export function YoutubePlayer({ videoId, width, height, play }: YoutubePlayerProps) {
  if (!isYoutubeId(videoId)) return null;
  const address = `https://www.youtube-nocookie.com/embed/${videoId}?playsinline=1${play ? '&autoplay=1' : ''}`;
  return (
    // the player's black shows while the frame loads (or cannot), not a blank gap
    <View style={{ width, height, opacity: 0.99, backgroundColor: colors.black }}>
      <iframe
        title="Tutorial video"
        src={address}
        width={width}
        height={height}
        style={{ border: 0 }}
        allow="accelerometer; autoplay; encrypted-media; gyroscope; picture-in-picture"
        allowFullScreen
        referrerPolicy="strict-origin-when-cross-origin"
      />
    </View>
  );
}
