/*
 * Shows the medias as a horizontal row that snaps item by item and shrinks and fades the
 * neighbours of the centred one. The scroll position drives one shared animated value, from which
 * each item derives its scale and opacity. Adding and removing go to the caller, which owns the
 * list. Removing the last of several items is delayed so that the row can scroll back first.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View, type FlatList } from 'react-native';

import type { MediaLike } from '@/helpers/media';
import { colors, typography } from '@/theme';
import { nativeDriver } from '@/theme/motion';

import { Subtitle2 } from '../Text';
import { AddMediaButton } from './AddMediaButton';
import { Media } from './Media';

export const ITEM_SIZE = 171;
const GAP = 12;
/**
 * The distance between the starts of two items, 171 + 12 = 183. Snapping, item layout, scroll back
 * and animation all depend on it, so the item style must keep the same width and margin.
 */
const STEP = ITEM_SIZE + GAP;
/** When a removal of the last item scrolls back, and when it removes. */
export const SNAP_BACK_MS = 220;
/**
 * Must stay above SNAP_BACK_MS, so that the scroll starts while the item is still there; the gap
 * is 30 ms.
 */
export const REMOVE_MS = 250;

export interface SnapCarouselProps {
  medias: readonly MediaLike[];
  onRemoveMedia: (index: number) => void;
  onAddButtonPressed: () => void;
  hideAddButton: boolean;
  /** The add control reads "Add " + title. */
  title: string;
}

/** The post's medias in a snapping row, with the add control under it. */
export function SnapCarousel({
  medias,
  onRemoveMedia,
  onAddButtonPressed,
  hideAddButton,
  title,
}: SnapCarouselProps) {
  const list = useRef<FlatList<MediaLike>>(null);
  // Created once and kept across renders, so a new list does not reset the animation to zero.
  const [scrollX] = useState(() => new Animated.Value(0));
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  const cancelPending = () => {
    timers.current.forEach(clearTimeout);
    timers.current = [];
  };
  // Unmounting drops a pending removal, so onRemoveMedia is not called after the carousel is gone.
  useEffect(() => cancelPending, []);

  const remove = (index: number) => {
    cancelPending();
    // With three items, removing index 2 first scrolls to offset 183, where index 1 sits, and then
    // removes. A sole item has nothing to scroll back to and goes at once.
    if (index > 0 && index === medias.length - 1) {
      timers.current = [
        setTimeout(() => {
          list.current?.scrollToOffset({ offset: (index - 1) * STEP, animated: true });
        }, SNAP_BACK_MS),
        setTimeout(() => {
          // Both timers have fired by now, so their ids are forgotten before the caller is told.
          timers.current = [];
          onRemoveMedia(index);
        }, REMOVE_MS),
      ];
    } else {
      onRemoveMedia(index);
    }
  };

  const empty = medias.length === 0;
  return (
    <View style={styles.container}>
      {empty ? null : (
        <Animated.FlatList
          ref={list}
          horizontal
          data={medias as MediaLike[]}
          keyExtractor={(item, index) => `${item.id || item.file?.url || ''}-${index}`}
          showsHorizontalScrollIndicator={false}
          snapToInterval={STEP}
          decelerationRate="fast"
          contentContainerStyle={styles.content}
          getItemLayout={(_, index) => ({ length: STEP, offset: STEP * index, index })}
          onScroll={Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
            useNativeDriver: nativeDriver,
          })}
          scrollEventThrottle={16}
          renderItem={({ item, index }) => {
            // The offsets at which the previous, this and the next item are in place: for index 1
            // they are 0, 183 and 366. Full size and opacity come at the middle one, and clamping
            // holds farther items at 0.85 and 0.6.
            const range = [(index - 1) * STEP, index * STEP, (index + 1) * STEP];
            const scale = scrollX.interpolate({
              inputRange: range,
              outputRange: [0.85, 1, 0.85],
              extrapolate: 'clamp',
            });
            const opacity = scrollX.interpolate({
              inputRange: range,
              outputRange: [0.6, 1, 0.6],
              extrapolate: 'clamp',
            });
            return (
              <Animated.View style={[styles.item, { opacity, transform: [{ scale }] }]}>
                <Media
                  media={item}
                  dimensions={{ width: ITEM_SIZE, height: ITEM_SIZE }}
                  onRemove={() => remove(index)}
                  accessibilityLabel={`Media ${index + 1} of ${medias.length}`}
                />
              </Animated.View>
            );
          }}
        />
      )}
      {hideAddButton ? null : (
        <View style={styles.add}>
          <AddMediaButton onPress={onAddButtonPressed} title={title} />
          <Subtitle2 style={[typography.button, styles.caption]}>{`Add ${title}`}</Subtitle2>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { paddingVertical: 12 },
  content: { paddingHorizontal: 16 },
  item: { width: ITEM_SIZE, height: ITEM_SIZE, marginRight: GAP },
  add: { alignItems: 'center', marginTop: 14 },
  caption: { marginTop: 6, fontSize: 13, color: colors.black },
});
