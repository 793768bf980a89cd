/*
 * Draws an offer's content as it would look once published, either as a feed post or as a
 * full-screen story. The view passes the stored offer and the record it was opened with to
 * previewData, then hands the result to one of two layouts by its type. Both layouts page through
 * the medias in a horizontal list, keep the index on show in their own state and share Slide,
 * which plays a video while its index is the active one. The story also moves on by itself with a
 * timer. Without content, a short message takes the layouts' place.
 */
import { Avatar, Image } from '@rneui/themed';
import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, useState, type ComponentProps } from 'react';
import {
  FlatList,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { KitIcon } from '@/components/KitIcon';
import { Subtitle1, Subtitle2 } from '@/components/Text';
import { mergeOptions } from '@/navigation';
import { Store } from '@/store';
import { colors, getShadowStyle } from '@/theme';

import { defineScreen } from '../../defineScreen';
import { type PropsOf, Screens } from '../../names';
import {
  heightAt,
  previewData,
  previewKind,
  type PreviewData,
  type PreviewMedia,
} from './previewData';

/**
 * Time between two automatic steps of the story, in milliseconds. It is the same for images and
 * videos, so a longer video is left before its end.
 */
const STORY_STEP_MS = 4000;

/**
 * Chooses between a picture and a video. The video lives in a component of its own because its
 * player comes from a hook, and a hook must not be called conditionally: pictures thus never
 * create a player.
 */
function Slide({
  media,
  width,
  height,
  active,
  muted,
}: {
  media: PreviewMedia;
  width: number;
  height: number;
  active: boolean;
  muted: boolean;
}) {
  if (!media.isVideo)
    return (
      <Image
        accessibilityLabel="Content picture"
        source={{ uri: media.url }}
        style={{ width, height }}
        resizeMode="cover"
      />
    );
  return <VideoSlide media={media} width={width} height={height} active={active} muted={muted} />;
}

function VideoSlide({
  media,
  width,
  height,
  active,
  muted,
}: {
  media: PreviewMedia;
  width: number;
  height: number;
  active: boolean;
  muted: boolean;
}) {
  // The setup callback runs when the player is created, so a later change of muted would not reach
  // it. Both callers pass a constant: the feed plays with sound, the story is silent.
  const player = useVideoPlayer(media.url, (p) => {
    p.loop = true;
    p.muted = muted;
  });
  // The list can keep neighbouring slides mounted, so a slide that is swiped away has to be paused
  // here or it would go on playing out of sight. The player is a dependency because a new one,
  // made for another url, has to be started too.
  useEffect(() => {
    if (active) player.play();
    else player.pause();
  }, [player, active]);
  return (
    <VideoView
      player={player as ComponentProps<typeof VideoView>['player']}
      style={{ width, height }}
      contentFit="cover"
      nativeControls={false}
    />
  );
}

/**
 * Turns a scroll offset into a page index. At a width of 390 an offset of 779.6 gives 1.999,
 * rounded to page 2. The lower bound of 1 avoids dividing by zero when the width is 0.
 */
const indexOf = (e: NativeSyntheticEvent<NativeScrollEvent>, width: number) =>
  Math.round(e.nativeEvent.contentOffset.x / Math.max(width, 1));

/** The content as a feed post on the account. */
export function FeedPreview({ preview }: { preview: PreviewData }) {
  const { width } = useWindowDimensions();
  const [active, setActive] = useState(0);
  // The list starts at the first media's own height if that is a video, else as a square of the
  // screen's width, which also covers an empty list.
  const [height, setHeight] = useState(() => {
    const first = preview.medias[0];
    return first?.isVideo ? heightAt(first, width) : width;
  });
  // Runs when a swipe has settled. The new index moves the active dot and decides which video
  // plays, and the list's height may follow.
  const onSnap = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const next = indexOf(e, width);
    setActive(next);
    const media = preview.medias[next];
    // A video sets the height of the list: 1080 by 1920 at a width of 390 gives 1920 * 390 / 1080,
    // about 693. A picture leaves the height as it was, and an index past the end finds no media
    // and changes nothing.
    if (media?.isVideo) setHeight(heightAt(media, width));
  };
  // The account's picture and name, the medias and the caption come from the preview; the likes
  // and the comment count are fixed sample text. Video slides take the list's shared height, while
  // picture slides work out their own.
  return (
    <ScrollView contentContainerStyle={styles.feed} testID="feed-preview">
      <View style={styles.header}>
        <Avatar
          rounded
          size={40}
          containerStyle={styles.avatar}
          {...(preview.pictureUrl ? { source: { uri: preview.pictureUrl } } : {})}
        />
        <Subtitle1 numberOfLines={1} style={styles.username}>
          {preview.username}
        </Subtitle1>
        <KitIcon type="material-community" name="dots-vertical" color={colors.black} size={22} />
      </View>
      <FlatList
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        data={preview.medias}
        keyExtractor={(m, i) => `${i}-${m.url}`}
        onMomentumScrollEnd={onSnap}
        style={{ height }}
        renderItem={({ item, index }) => (
          <Slide
            media={item}
            width={width}
            height={item.isVideo ? height : heightAt(item, width)}
            active={index === active}
            muted={false}
          />
        )}
      />
      <View style={styles.dots}>
        {preview.medias.map((m, i) => (
          <View
            key={`${i}-${m.url}`}
            testID={i === active ? 'dot-active' : 'dot'}
            style={i === active ? [getShadowStyle(1), styles.dotActive] : styles.dot}
          />
        ))}
      </View>
      <View style={styles.actions}>
        <KitIcon type="material-community" name="heart-outline" color={colors.black} size={26} />
        <KitIcon type="material-community" name="chat-outline" color={colors.black} size={26} />
        <KitIcon type="material-community" name="send-outline" color={colors.black} size={26} />
        <View style={styles.spacer} />
        <KitIcon type="material-community" name="bookmark-outline" color={colors.black} size={26} />
      </View>
      <View style={styles.likes}>
        <Avatar rounded size={22} containerStyle={styles.likeA} title="A" />
        <Avatar rounded size={22} containerStyle={styles.likeB} title="J" />
        <Subtitle2 style={styles.likeText}>
          Liked by <Subtitle2 style={styles.bold}>jess.outdoors</Subtitle2> and{' '}
          <Subtitle2 style={styles.bold}>5,765 others</Subtitle2>
        </Subtitle2>
      </View>
      <Subtitle2 style={styles.caption}>
        <Subtitle2 style={styles.bold}>{preview.username}</Subtitle2> {preview.caption}
      </Subtitle2>
      <Subtitle2 style={styles.comments}>View all 423 comments</Subtitle2>
    </ScrollView>
  );
}

/** The content as a full-screen story on the account. */
export function StoryPreview({ preview }: { preview: PreviewData }) {
  const { width, height } = useWindowDimensions();
  const [active, setActive] = useState(0);
  // The list is held in state rather than in a ref object so that the timer's effect runs again
  // once the list is mounted and has something to scroll.
  const [list, setList] = useState<FlatList<PreviewMedia> | null>(null);
  const count = preview.medias.length;
  useEffect(() => {
    // One media has nothing to move on to, and with none the remainder by zero below would give
    // NaN as the index.
    if (count < 2) return;
    const timer = setInterval(() => {
      // The updater form reads the current index, so the timer needs no restart when a swipe
      // changes it, and the next step goes on from the page the user chose.
      setActive((i) => {
        // Wraps round at the end: with three medias the index goes 0, 1, 2 and back to 0.
        const next = (i + 1) % count;
        // Pages are exactly one window wide, so index 2 at a width of 390 scrolls to 780, which
        // indexOf reads back as 2 when the scroll ends.
        list?.scrollToOffset({ offset: next * width, animated: true });
        return next;
      });
    }, STORY_STEP_MS);
    // Stops the timer on leaving, and also before a new one starts when the count, the list or the
    // width changes; otherwise two timers would step at once, one of them with an old width.
    return () => clearInterval(timer);
  }, [count, list, width]);
  // The header, segments and plane icon lie over the list and ignore touches, so swipes that start
  // on them still reach the medias. Each segment's width is an equal share, 25% with four medias.
  return (
    <View style={styles.story} testID="story-preview">
      <FlatList
        ref={setList}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        data={preview.medias}
        keyExtractor={(m, i) => `${i}-${m.url}`}
        onMomentumScrollEnd={(e) => setActive(indexOf(e, width))}
        renderItem={({ item, index }) => (
          <Slide media={item} width={width} height={height} active={index === active} muted />
        )}
      />
      <View style={styles.storyTop} pointerEvents="none">
        <View style={styles.segments}>
          {preview.medias.map((m, i) => (
            <View
              key={`${i}-${m.url}`}
              testID={i === active ? 'segment-active' : 'segment'}
              style={[
                styles.segment,
                { width: `${100 / count}%`, marginLeft: i === 0 ? 0 : 4 },
                i === active ? styles.segmentActive : null,
              ]}
            />
          ))}
        </View>
        <View style={styles.header}>
          <Avatar
            rounded
            size={40}
            containerStyle={styles.avatar}
            {...(preview.pictureUrl ? { source: { uri: preview.pictureUrl } } : {})}
          />
          <Subtitle1 numberOfLines={1} style={[styles.username, styles.white]}>
            {preview.username}
          </Subtitle1>
          <KitIcon type="material-community" name="dots-vertical" color={colors.white} size={22} />
        </View>
      </View>
      <View style={styles.plane} pointerEvents="none">
        <KitIcon type="material-community" name="send-outline" color={colors.white} size={26} />
      </View>
    </View>
  );
}

function PreviewContentView({
  componentId,
  offer,
}: PropsOf<typeof Screens.PreviewContent> & { componentId: string }) {
  // The store is keyed by the id as a string. A miss is fine: previewData then reads the offer the
  // screen was opened with.
  const stored = Store.offers.get(String(offer.id));
  const preview = previewData(stored, offer);
  const title = `${previewKind(preview?.type)} Preview`;
  // Sets the title again after mounting, because the stored offer may carry another content type
  // than the record that gave the first title.
  useEffect(() => {
    mergeOptions(componentId, { topBar: { title: { text: title } } });
  }, [componentId, title]);
  if (!preview)
    return (
      <View style={styles.missing} testID="preview-missing">
        <Subtitle1 style={styles.missingText}>
          This offer&apos;s content cannot be previewed.
        </Subtitle1>
      </View>
    );
  // Everything but a post uses the story layout, including reels and an empty type; reels differ
  // by their title, "Reel Preview".
  return preview.type === 'post' ? (
    <FeedPreview preview={preview} />
  ) : (
    <StoryPreview preview={preview} />
  );
}

/** How the campaign's content will look on the account: a feed post or a story. */
export const PreviewContentScreen = defineScreen(
  Screens.PreviewContent,
  PreviewContentView,
  (props) => {
    // The first title is worked out from the opening record alone, without the store. When there
    // are no props or no content, previewKind gets undefined and the title is "Story Preview".
    const preview = props ? previewData(undefined, props.offer) : undefined;
    return {
      topBar: { title: { text: `${previewKind(preview?.type)} Preview` } },
      bottomTabs: { visible: false, drawBehind: true },
    };
  },
);

/**
 * segmentActive sets just the colour and so must come after segment in the style array, whereas
 * dotActive replaces dot entirely and needs its own size.
 */
const styles = StyleSheet.create({
  feed: { paddingBottom: 35, backgroundColor: colors.white },
  header: { flexDirection: 'row', alignItems: 'center', padding: 10, gap: 10 },
  avatar: { backgroundColor: colors.grey0 },
  username: { flex: 1, fontWeight: 'bold', color: colors.black },
  white: { color: colors.white },
  dots: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: 8,
    gap: 4,
  },
  dot: { width: 5, height: 5, borderRadius: 3, backgroundColor: colors.grey2, opacity: 0.4 },
  dotActive: { width: 6, height: 6, borderRadius: 3, backgroundColor: colors.primary },
  actions: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, gap: 14 },
  spacer: { flex: 1 },
  likes: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, marginTop: 8 },
  likeA: { borderWidth: 1, borderColor: colors.white, backgroundColor: colors.secondary },
  likeB: {
    borderWidth: 1,
    borderColor: colors.white,
    marginLeft: -8,
    backgroundColor: colors.primary,
  },
  likeText: { marginLeft: 6, color: colors.black },
  bold: { fontWeight: 'bold', color: colors.black },
  caption: { paddingHorizontal: 10, marginTop: 6, color: colors.black },
  comments: { paddingHorizontal: 10, marginTop: 4, color: colors.grey2 },
  story: { flex: 1, backgroundColor: 'black' },
  storyTop: { position: 'absolute', top: 8, left: 8, right: 8 },
  segments: { flexDirection: 'row', paddingRight: 4 },
  segment: { height: 1, backgroundColor: 'rgba(255,255,255,0.5)' },
  segmentActive: { backgroundColor: colors.white },
  plane: { position: 'absolute', bottom: 20, right: 15 },
  missing: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  missingText: { color: colors.grey1, textAlign: 'center' },
});
