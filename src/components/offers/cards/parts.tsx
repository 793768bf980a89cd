/*
 * Draws the pieces of an offer card: the content's picture or video, the options menu, the brand
 * line, the caption, the detail rows and the publishing interval. Data comes in as props, and the
 * state held here is small: whether the menu is open and whether a caption is folded. The
 * downloading flag belongs to the parent: the menu gets its setter, and the media piece gets its
 * value back and puts a loading cover with the picture. Copy actions write to the clipboard and
 * confirm with a toast once the write has resolved.
 */
import { useVideoPlayer, VideoView } from 'expo-video';
import type { Moment } from 'moment';
import moment from 'moment';
import { type ComponentProps, memo, type ReactNode, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { simpleToast } from '@/components/hooks';
import { shrink, getContentInfoChat } from '@/helpers/text';
import { tryGetGalleryAccess } from '@/helpers/media';
import { downloadMedias } from '@/helpers/mediaDownload';
import { clipboard } from '@/platform/clipboard';
import { colors, getShadowStyle } from '@/theme';

import { KitIcon } from '../../KitIcon';
import { LoadingInView } from '../../loading';
import { Thumbnail } from '../../media';
import { Option, OverlayBase } from '../../overlays';
import { Body, Headline4, Link, Subtitle2 } from '../../Text';
import { Pressable } from '@/components/pressables';

/**
 * The fields are optional because the pieces below cope with gaps: a missing file or url leads to
 * a thumbnail or an empty frame, not to an error.
 */
export interface CardMedia {
  id?: number;
  file?: { url?: string; type?: string } | null;
  preview_file?: { url?: string; type?: string } | null;
  deleted_at?: string | null;
}

export interface CardContent {
  id?: number;
  type?: string;
  data?: { caption?: string | null } | null;
  medias?: readonly CardMedia[];
}

/** The first media not deleted; else the first of the list. */
export function shownMedia(medias: readonly CardMedia[] | undefined): CardMedia | undefined {
  // With the first entry deleted and the second not, the second is returned. If both are deleted,
  // the fallback gives the first, so the card still has something to draw. An empty or undefined
  // list gives undefined.
  return medias?.find((m) => !m.deleted_at) ?? medias?.[0];
}

function PostVideo({ uri }: { uri: string }) {
  // The callback sets up the player when it is created. The video starts by itself, silent and
  // looping, and since the native controls are off, the viewer gets no button to pause or unmute
  // it.
  const player = useVideoPlayer(uri, (p) => {
    p.muted = true;
    p.loop = true;
    p.play();
  });
  return (
    <VideoView
      player={player as ComponentProps<typeof VideoView>['player']}
      style={styles.post}
      contentFit="cover"
      nativeControls={false}
    />
  );
}

/**
 * A video needs both a url and the exact type `video/mp4`; other media go to the thumbnail.
 * Without media the 256 by 200 box stays empty but keeps its size, so the card doesn't jump.
 * Children come after the media, so an absolutely positioned one lies on top of it.
 */
export function PostMedia({ media, children }: { media?: CardMedia; children?: ReactNode }) {
  const url = media?.file?.url;
  return (
    <View style={styles.post}>
      {url && media?.file?.type === 'video/mp4' ? (
        <PostVideo uri={url} />
      ) : media ? (
        <Thumbnail media={media as never} dimensions={{ width: 256, height: 200 }} />
      ) : null}
      {children}
    </View>
  );
}

/**
 * There is no video branch here: whatever the type, the media is drawn as a thumbnail. Its
 * 64-point circle sits centred in the 72-point frame, which leaves a 4-point ring around it.
 */
export function StoryMedia({ media, children }: { media?: CardMedia; children?: ReactNode }) {
  return (
    <View style={styles.storyBand}>
      <View style={styles.storyFrame}>
        {media ? (
          <Thumbnail
            media={media as never}
            dimensions={{ width: 64, height: 64 }}
            borderRadius={32}
          />
        ) : null}
      </View>
      {children}
    </View>
  );
}

/**
 * The comparison at the end looks at the file's url and the downloading flag. A parent may
 * therefore pass a fresh media object on each render without the picture or a playing video being
 * drawn again, as long as the url is the same.
 */
export const Media = memo(
  function Media({
    media,
    contentType,
    downloading,
  }: {
    media?: CardMedia;
    contentType?: string;
    downloading: boolean;
  }) {
    const cover = downloading ? <LoadingInView title="Downloading..." /> : null;
    return contentType === 'post' ? (
      <PostMedia media={media}>{cover}</PostMedia>
    ) : (
      <StoryMedia media={media}>{cover}</StoryMedia>
    );
  },
  (a, b) => a.media?.file?.url === b.media?.file?.url && a.downloading === b.downloading,
);

/**
 * The promise resolves even when the download fails, since that error is swallowed below. A caller
 * can't tell success from failure by awaiting it.
 */
export async function downloadContent(
  content: CardContent,
  setDownloading: (value: boolean) => void,
): Promise<void> {
  if (!(await tryGetGalleryAccess())) return;
  // Raised after gallery access is granted, so a refusal returns without the cover ever showing.
  // From here on, the `finally` block lowers the flag on success and on failure alike.
  setDownloading(true);
  try {
    await downloadMedias(content);
  } catch {
    // the card reports nothing; the cover goes
  } finally {
    setDownloading(false);
  }
}

export function copyCaption(content: CardContent): void {
  // Null, a missing `data` and an empty caption all end in the same toast, and the clipboard keeps
  // what it had.
  const caption = content.data?.caption;
  if (!caption) {
    simpleToast('There is no caption for this post', 'short');
    return;
  }
  void clipboard.setString(caption).then(() => simpleToast('Caption Copied to clipboard', 'short'));
}

export function copyBioUrl(bioLink: string | null | undefined, content: CardContent): void {
  if (!bioLink) {
    // The fallback keeps the word "undefined" out of the sentence when the content has no type.
    simpleToast(`There is no Bio URL for this ${content.type ?? ''}`, 'short');
    return;
  }
  void clipboard
    .setString(bioLink)
    .then(() => simpleToast('Bio link Copied to clipboard', 'short'));
}

/**
 * The three-dot button and the menu it opens. The actions need nothing from the menu's own state,
 * so they can go on after it has closed; a download reports its progress through `setDownloading`,
 * which belongs to the parent.
 */
export function Options({
  content,
  bio_link,
  setDownloading,
  showPreview,
}: {
  content: CardContent;
  bio_link?: string | null;
  setDownloading: (value: boolean) => void;
  showPreview: () => void;
}) {
  const [open, setOpen] = useState(false);
  // Decides three things together: the button's dark round backing, its white icon, which stays
  // readable on a picture, and whether "Copy Caption" is offered.
  const post = content.type === 'post';
  // Wraps an action into a press handler: `close(showPreview)` runs nothing yet, but returns a
  // function that hides the menu and then calls `showPreview`. Hiding comes first, so the menu is
  // told to close even if the action throws.
  const close = (then: () => void) => () => {
    setOpen(false);
    then();
  };
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Offer options"
        onPress={() => setOpen(true)}
        style={post ? styles.optionsOnPicture : styles.options}
      >
        <KitIcon
          name="dots-three-vertical"
          type="entypo"
          size={15}
          color={post ? colors.white : colors.black}
        />
      </Pressable>
      <OverlayBase visible={open} setHidden={() => setOpen(false)}>
        <Option onPress={close(() => void downloadContent(content, setDownloading))}>
          Download Content
        </Option>
        {post ? <Option onPress={close(() => copyCaption(content))}>Copy Caption</Option> : null}
        <Option onPress={close(() => copyBioUrl(bio_link, content))}>Copy URL for Bio</Option>
        <Option onPress={close(showPreview)}>Preview</Option>
      </OverlayBase>
    </>
  );
}

/**
 * The frame is drawn even without a url, so the brand's text keeps its place. Memoised on the url
 * string, the image isn't redrawn when the parent renders again with the same one.
 */
export const BrandLogo = memo(function BrandLogo({ url }: { url?: string | null }) {
  return (
    <View style={styles.logoFrame}>
      {url ? (
        <Image source={{ uri: url }} style={styles.logo} accessibilityIgnoresInvertColors />
      ) : null}
    </View>
  );
});

/**
 * A missing brand or name gives an empty title. The description uses `||`, not `??`, so an empty
 * one falls back to "about us" as well.
 */
export function BrandInfo({
  brand,
}: {
  brand?: { name?: string | null; description?: string | null; logo?: { url?: string } | null };
}) {
  return (
    <View style={styles.brand}>
      <BrandLogo url={brand?.logo?.url} />
      <View style={styles.brandText}>
        <Headline4>{`${shrink(brand?.name ?? '', 34)} `}</Headline4>
        <Body style={styles.grey}>{shrink(brand?.description, 35) || 'about us'}</Body>
      </View>
    </View>
  );
}

export function Caption({ text }: { text: string }) {
  const [folded, setFolded] = useState(true);
  // The two limits differ on purpose of layout: 100 characters are shown whole without a link,
  // while 101 are folded with a limit of 80, so "Read More" doesn't appear just to hide a
  // character or two. The state hook must stay above this early return, because hooks have to run
  // in the same order on every render.
  if (text.length <= 100) return <Body style={styles.grey}>{text}</Body>;
  return (
    <Body style={styles.grey}>
      {folded ? shrink(text, 80) : text}{' '}
      <Link accessibilityRole="link" onPress={() => setFolded(!folded)}>
        {folded ? 'Read More' : 'Read Less'}
      </Link>
    </Body>
  );
}

function Row({ icon, children }: { icon: ReactNode; children?: ReactNode }) {
  return (
    <View style={styles.row}>
      {icon}
      <View style={styles.rowText}>{children}</View>
    </View>
  );
}

/**
 * The row says that a link is wanted but doesn't print it. The button that copies it appears for
 * the status `paid` and no other, so before payment the link isn't reachable from this row.
 */
export function LinkInBio({ link, offerStatus }: { link: string; offerStatus?: string | null }) {
  return (
    <Row
      icon={
        <View style={styles.linkFrame}>
          <KitIcon name="link" type="feather" size={11} color={colors.grey2} />
        </View>
      }
    >
      <Subtitle2 style={styles.grey}>
        Link in bio: <Subtitle2 style={styles.primary}>Yes</Subtitle2>
      </Subtitle2>
      {offerStatus === 'paid' ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Copy link"
          onPress={() =>
            void clipboard.setString(link).then(() => simpleToast('Copied to clipboard', 'short'))
          }
          style={styles.copy}
        >
          <Subtitle2 style={{ color: colors.secondary }}>Copy link</Subtitle2>
        </Pressable>
      ) : null}
    </Row>
  );
}

export function ContentType({ content }: { content: CardContent }) {
  const type = content.type;
  // Anything other than `post` or `reels`, a missing type included, reads as a story. The space in
  // "Feed " separates the word from the media summary that follows it for posts.
  const word = type === 'post' ? 'Feed ' : type === 'reels' ? 'Reel' : 'Story ';
  return (
    <Row icon={<KitIcon name="film" type="feather" size={14} color={colors.grey2} />}>
      <Subtitle2 style={styles.grey}>
        Content: <Subtitle2 style={styles.primary}>{word}</Subtitle2>
        {type === 'post' ? (
          <Subtitle2 style={styles.summary}>
            {getContentInfoChat(type, content.medias ?? [])}
          </Subtitle2>
        ) : null}
      </Subtitle2>
    </Row>
  );
}

export function Price({ price }: { price: number }) {
  return (
    <Row icon={<KitIcon name="money" type="font-awesome" size={14} color={colors.grey2} />}>
      <Subtitle2 style={styles.grey}>
        Price: <Subtitle2 style={styles.primary}>{`$${price}`}</Subtitle2>
      </Subtitle2>
    </Row>
  );
}

export function FormattedDate({ date }: { date?: Moment | null }) {
  // A missing date is a normal case, such as an offer without a start or an interval without an
  // end. A date of 5 March 2031, 9:00 in the morning reads "Mar 5 - 2031" above "09 : 00 am" in
  // moment's English locale.
  if (!date) return <Body style={styles.grey}>Not Set</Body>;
  return (
    <View style={styles.centre}>
      <Body style={[styles.grey, styles.day]} numberOfLines={1}>
        {date.format('MMM D - YYYY')}
      </Body>
      <Body style={styles.when} numberOfLines={1}>
        {date.format('hh : mm a')}
      </Body>
    </View>
  );
}

/**
 * Within this module the name hides JavaScript's global `Date`, so `new Date()` can't be used
 * here; times are handled with moment instead.
 */
export function Date({ title, date }: { title: string; date?: Moment | null }) {
  return (
    <View style={styles.date}>
      <Subtitle2 style={{ color: colors.secondary }}>{title}</Subtitle2>
      <FormattedDate date={date} />
    </View>
  );
}

/**
 * Takes no props, so memo spares it from every redraw of its parent. The column is a hairline wide
 * and the 24-point box is centred on it, reaching about 12 points into each neighbour, which
 * matches their 12-point side padding.
 */
export const Divider = memo(function Divider() {
  return (
    <View style={styles.divider}>
      <View style={styles.to}>
        <Body>to</Body>
      </View>
    </View>
  );
});

export function PublishInterval({
  start,
  duration,
}: {
  start?: Moment | null;
  duration?: number | null;
}) {
  // `add` changes the moment it is called on, so the start is cloned first; otherwise both columns
  // would show the end. A start of 5 March 09:00 with a duration of 86400 seconds ends on 6 March
  // 09:00. A missing start, or a duration of null or 0, gives no end, and the column reads "Not
  // Set".
  const end = start && duration ? moment(start).add(duration, 'seconds') : undefined;
  return (
    <View style={styles.interval}>
      <Date title="Start" date={start} />
      <Divider />
      <Date title="End" date={end} />
    </View>
  );
}

/**
 * The sizes of `post`, 256 by 200, are repeated in the dimensions passed to the thumbnail, so the
 * two have to change together.
 */
const styles = StyleSheet.create({
  post: {
    width: 256,
    height: 200,
    overflow: 'hidden',
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
  },
  storyBand: {
    height: 90,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.greyLight,
  },
  storyFrame: {
    width: 72,
    height: 72,
    borderRadius: 36,
    backgroundColor: colors.grey5,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  optionsOnPicture: {
    position: 'absolute',
    top: 8,
    right: 8,
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  options: { position: 'absolute', top: 5, right: 4, padding: 4 },
  logoFrame: {
    ...getShadowStyle(2),
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: 28, height: 28, borderRadius: 14 },
  brand: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.grey5,
  },
  brandText: { marginLeft: 8, flex: 1 },
  grey: { color: colors.grey2 },
  primary: { color: colors.primary },
  summary: { color: colors.black, fontWeight: 'bold', fontSize: 10 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  rowText: { marginLeft: 8, flex: 1, flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  linkFrame: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.grey5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  copy: {
    marginLeft: 8,
    borderWidth: 1,
    borderColor: colors.secondary,
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  centre: { alignItems: 'center' },
  // the columns keep clear of the "to" box that sits on the line between them
  date: { flex: 1, alignItems: 'center', paddingVertical: 8, paddingHorizontal: 12 },
  day: { fontSize: 13, lineHeight: 18 },
  when: { fontSize: 15, lineHeight: 21 },
  divider: {
    width: StyleSheet.hairlineWidth,
    backgroundColor: colors.grey5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  to: {
    width: 24,
    height: 24,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  interval: {
    flexDirection: 'row',
    marginTop: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.grey5,
  },
});
