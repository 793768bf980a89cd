import { Image } from '@rneui/themed';
import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, useState, type ComponentProps } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { config } from '@/config';
import { colors } from '@/theme';

export interface VideoSlideProps {
  /** The video's address. */
  uri: string;
  /** Side of the square player. */
  size: number;
  /** Plays while true. */
  playing: boolean;
  /** Called when the video has played to its end. */
  onEnd: () => void;
}

/** A square player at full volume; a loading picture covers it until it can play. */
export function VideoSlide({ uri, size, playing, onEnd }: VideoSlideProps) {
  const player = useVideoPlayer(uri, (p) => {
    p.volume = 1;
    p.loop = false;
  });
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    const status = player.addListener('statusChange', ({ status: now }) => {
      // playback errors are ignored: the slide just stays still
      setLoading(now === 'loading');
    });
    const ended = player.addListener('playToEnd', onEnd);
    return () => {
      status.remove();
      ended.remove();
    };
  }, [player, onEnd]);

  useEffect(() => {
    try {
      if (playing) player.play();
      else player.pause();
    } catch {
      // a player that cannot start shows its still frame
    }
  }, [player, playing]);

  const box = { width: size, height: size };
  return (
    <View style={box}>
      <VideoView
        player={player as ComponentProps<typeof VideoView>['player']}
        style={box}
        contentFit="contain"
        nativeControls={false}
      />
      {loading ? (
        <View style={[styles.poster, box]} pointerEvents="none">
          {config.VIDEO_LOADING_POSTER ? (
            <Image source={{ uri: config.VIDEO_LOADING_POSTER }} style={box} resizeMode="center" />
          ) : (
            <ActivityIndicator color={colors.primary} accessibilityLabel="Loading video" />
          )}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  poster: {
    position: 'absolute',
    top: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
