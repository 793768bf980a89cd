/*
 * Shows the medias in a horizontal list, each slide as wide as the window less 30 and holding a
 * video or a photo. Scrolling sets `activeSlide`, which moves the marked dot and does not touch
 * playback. The videos share `playing`: a tap on one toggles it for all of them, and the end of
 * one sets it to false. `downloading` lays a cover over the slides without changing either state.
 */
import { Image } from '@rneui/themed';
import { useCallback, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { getWindowDimensions } from '@/helpers/text';
import { colors } from '@/theme';

import { KitIcon } from '../../KitIcon';
import { LoadingInView } from '../../loading/LoadingInView';
import { isVideoMedia, mediaAddress, type ContentMedia } from './mediaInfo';
import { Pagination } from './Pagination';
import { VideoSlide } from './VideoSlide';
import { TouchableWithoutFeedback } from '@/components/pressables';

export interface MediasProps {
  /** The content's medias in order. */
  medias: readonly ContentMedia[];
  /** Covers every slide while the medias are saved. */
  downloading?: boolean;
}

/**
 * "contain" fits the whole photo into the square without cropping it. Without an address the
 * source is an empty object.
 */
function PhotoSlide({ uri, size }: { uri?: string; size: number }) {
  return (
    <Image
      source={uri ? { uri } : {}}
      style={{ width: size, height: size }}
      resizeMode="contain"
      PlaceholderContent={<ActivityIndicator size="small" color={colors.primary} />}
      accessibilityRole="image"
      accessibilityLabel="Campaign photo"
    />
  );
}

/** The content's medias as square slides that snap one at a time, with dots under them. */
export function Medias({ medias, downloading = false }: MediasProps) {
  // A window 390 wide gives slides of 360.
  const width = getWindowDimensions().width - 30;
  const [height] = useState(width);
  const [activeSlide, setActiveSlide] = useState(0);
  // one flag for every video of the carousel
  const [playing, setPlaying] = useState(true);
  // Kept the same across renders because `VideoSlide` lists `onEnd` in an effect's dependencies: a
  // new function each time would make it remove and add its player listeners at every render.
  const stop = useCallback(() => setPlaying(false), []);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounds to the nearest slide, so the dot moves at the halfway point: at a width of 360, an
    // offset of 170 gives 0 and 190 gives 1.
    const index = Math.round(event.nativeEvent.contentOffset.x / width);
    // Pulling past either end can give an index outside the list: -1 becomes 0, and 3 with three
    // medias becomes 2. The inner `Math.max` keeps the upper bound at 0 for an empty list.
    const bounded = Math.min(Math.max(index, 0), Math.max(medias.length - 1, 0));
    // Many scroll events arrive during one swipe; the state is set only when the slide changes.
    if (bounded !== activeSlide) setActiveSlide(bounded);
  };

  // The snap interval, the item layout and the slides must share `width`, or the offsets divided
  // in `onScroll` would no longer match the slides. A media without an id gets a key such as "i2",
  // whose prefix keeps it apart from a media with the id 2.
  return (
    <View style={{ width, height }} testID="content-medias">
      <FlatList
        data={medias}
        horizontal
        pagingEnabled
        snapToInterval={width}
        snapToAlignment="center"
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={32}
        keyExtractor={(media, index) => String(media.id ?? `i${index}`)}
        getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
        renderItem={({ item }) => {
          // A video gets a player only if it has an address; otherwise it falls through to the
          // photo slide.
          const uri = mediaAddress(item);
          return (
            <View style={{ width, height }}>
              {isVideoMedia(item) && uri ? (
                <TouchableWithoutFeedback
                  accessibilityRole="button"
                  accessibilityLabel={playing ? 'Pause video' : 'Play video'}
                  onPress={() => setPlaying((now) => !now)}
                >
                  <View>
                    <VideoSlide uri={uri} size={width} playing={playing} onEnd={stop} />
                    {!playing ? (
                      <View style={styles.playCover} pointerEvents="none">
                        <View style={styles.play}>
                          <KitIcon
                            type="material"
                            name="play-arrow"
                            size={36}
                            color={colors.white}
                          />
                        </View>
                      </View>
                    ) : null}
                  </View>
                </TouchableWithoutFeedback>
              ) : (
                <PhotoSlide uri={uri} size={width} />
              )}
              {downloading ? <LoadingInView title="Downloading" /> : null}
            </View>
          );
        }}
      />
      <Pagination
        slidesCount={medias.length}
        activeSlide={activeSlide}
        containerStyle={styles.dots}
      />
    </View>
  );
}

/**
 * The dots lie over the bottom edge of the slides and add no height. The play cover fills the
 * slide just to centre its mark, and is drawn with `pointerEvents` "none" so that taps reach the
 * touchable beneath.
 */
const styles = StyleSheet.create({
  dots: { position: 'absolute', bottom: 0, left: 0, right: 0 },
  playCover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  play: {
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
