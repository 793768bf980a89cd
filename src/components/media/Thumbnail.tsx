import { Image, type ImageProps } from '@rneui/themed';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { getThumbnailPath, isVideo, type MediaLike } from '@/helpers/media';
import placeholder from '@/images/thumbnailPlaceholder.png';
import { videoThumbnails } from '@/platform/videoThumbnails';
import { colors } from '@/theme';

import { KitIcon } from '../KitIcon';
import { TouchableOpacity } from '@/components/pressables';

/** The moment of a video that its thumbnail shows. */
export const FRAME_TIME_MS = 2000;

interface Corners {
  borderRadius?: number;
  borderTopLeftRadius?: number;
  borderTopRightRadius?: number;
  borderBottomLeftRadius?: number;
  borderBottomRightRadius?: number;
}

export interface ThumbnailProps extends Corners, Omit<ImageProps, 'source' | 'style'> {
  /** The media shown: a photo, or a video whose frame at two seconds is shown. */
  media: MediaLike;
  /** Size of the box and of the image. */
  dimensions?: { width: number; height: number };
  /** Box style, after the default. */
  containerStyle?: StyleProp<ViewStyle>;
  /** Press on the box; a press does nothing without it. */
  onPress?: () => void;
  /** Drawn inside the box over the image. */
  children?: ReactNode;
  /** Screen-reader name of the box. */
  accessibilityLabel?: string;
}

/** The preview of one media item: a photo, or a video's frame with a play mark. */
export function Thumbnail({
  media,
  dimensions,
  borderRadius,
  borderTopLeftRadius,
  borderTopRightRadius,
  borderBottomLeftRadius,
  borderBottomRightRadius,
  containerStyle,
  onPress,
  children,
  accessibilityLabel,
  ...imageProps
}: ThumbnailProps) {
  const corners = pickCorners({
    borderRadius,
    borderTopLeftRadius,
    borderTopRightRadius,
    borderBottomLeftRadius,
    borderBottomRightRadius,
  });
  const video = isVideo(media);
  const frame = useVideoFrame(video ? media : undefined);

  const source: ImageSourcePropType = video
    ? frame
      ? { uri: frame }
      : placeholder
    : { uri: getThumbnailPath(media) ?? '' };

  return (
    <TouchableOpacity
      activeOpacity={0.8}
      accessibilityRole={onPress ? 'button' : 'image'}
      accessibilityLabel={accessibilityLabel ?? (video ? 'Video' : 'Photo')}
      onPress={onPress}
    >
      <View style={[styles.box, containerStyle, dimensions, corners]}>
        <Image
          resizeMode="cover"
          {...imageProps}
          source={source}
          style={[dimensions, corners]}
          containerStyle={[StyleSheet.absoluteFill, corners]}
        />
        {video ? (
          <KitIcon
            type="material"
            name="play-arrow"
            color="white"
            size={35}
            containerStyle={styles.play}
          />
        ) : null}
        {children}
      </View>
    </TouchableOpacity>
  );
}

/** The frame of a video, made once when the thumbnail first shows; null until then or on failure. */
function useVideoFrame(media: MediaLike | undefined): string | null {
  const [frame, setFrame] = useState<string | null>(null);
  const first = useRef(media);
  useEffect(() => {
    const shown = first.current;
    const url = shown?.file?.url || shown?.preview_file?.url;
    if (!url) return;
    let live = true;
    videoThumbnails.frameAt(url, FRAME_TIME_MS).then(
      (made) => live && setFrame(made),
      () => live && setFrame(null),
    );
    return () => {
      live = false;
    };
  }, []);
  return frame;
}

function pickCorners(corners: Corners): Corners {
  const out: Corners = {};
  for (const [key, value] of Object.entries(corners) as [keyof Corners, number | undefined][]) {
    if (value !== undefined) out[key] = value;
  }
  return out;
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', backgroundColor: colors.grey5 },
  play: { position: 'absolute' },
});
