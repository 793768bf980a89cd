/*
 * Draws the content block, the divider and the bio-link checkbox of the counter-offer screen.
 * `Content` passes the medias to a carousel, which keeps the tapped one in its own state and shows
 * it in an overlay, as a playing video or as a larger thumbnail. The checkbox holds no state of
 * its own: it reads and sets the mark in the form, where the submit finds it.
 */
import { VideoView, useVideoPlayer } from 'expo-video';
import { type ComponentProps, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { KitIcon } from '@/components/KitIcon';
import { Thumbnail } from '@/components/media';
import { OverlayBase } from '@/components/overlays';
import { Body, Body2, Link } from '@/components/Text';
import { Checkable } from '@/components/widgets';
import { shrink } from '@/helpers/text';
import { colors } from '@/theme';

import type { FormContent, useBioLink } from './useCounterOfferForm';
import { Pressable } from '@/components/pressables';

type ContentMedia = FormContent['medias'][number];

/**
 * Mounted only while the overlay shows a video, so `useVideoPlayer` creates the player on opening
 * and releases it on closing. Playback starts at once and loops, with the native controls hidden.
 */
function PreviewVideo({ uri, size }: { uri: string; size: { width: number; height: number } }) {
  const player = useVideoPlayer(uri, (p) => {
    p.loop = true;
    p.play();
  });
  return (
    <VideoView
      player={player as ComponentProps<typeof VideoView>['player']}
      style={size}
      contentFit="cover"
      nativeControls={false}
      accessibilityLabel="Media preview"
    />
  );
}

/** The screen's width less 64, as high as the file's proportions ask (square without them). */
function previewSize(media: ContentMedia, screenWidth: number) {
  const file = (media as { file?: { width?: unknown; height?: unknown } }).file;
  const width = screenWidth - 64;
  const [w, h] = [Number(file?.width), Number(file?.height)];
  // Missing sizes become NaN and fail the comparison, as zeros do, so both end up square and
  // nothing is divided by zero. On a screen 390 wide, a 1080 × 1920 file gives 326 × 580.
  const ratio = w > 0 && h > 0 ? h / w : 1;
  return { width, height: Math.round(width * ratio) };
}

function Preview({ media }: { media: ContentMedia }) {
  // Read through the hook, so the preview is sized again when the device is rotated.
  const { width } = useWindowDimensions();
  const size = previewSize(media, width);
  const file = (media as { file?: { url?: string; type?: string } }).file;
  // Only a file with an address and exactly this type is played; other types, further video
  // formats among them, are drawn as a still thumbnail.
  if (file?.url && file.type === 'video/mp4') return <PreviewVideo uri={file.url} size={size} />;
  return <Thumbnail media={media as never} dimensions={size} />;
}

/** The content's medias as 171-point thumbnails; a tap toggles the media's preview. */
export function Medias({
  medias,
  contentType,
}: {
  medias: readonly ContentMedia[];
  contentType: string;
}) {
  // Holds the media object itself and compares it by identity, so a copy with the same id would
  // count as another media.
  const [previewed, setPreviewed] = useState<ContentMedia | undefined>();
  const story = contentType === 'story';
  // The snap interval is one thumbnail plus the row's gap, 171 + 10 = 181, and has to change with
  // either of them. A story's radius of 86 is just over half of 171, which makes its thumbnails
  // round.
  return (
    <>
      <ScrollView
        horizontal
        snapToInterval={181}
        style={styles.carousel}
        contentContainerStyle={styles.row}
      >
        {medias.map((m, i) => (
          <Thumbnail
            key={`${String(m.id)}-${i}`}
            media={m as never}
            dimensions={{ width: 171, height: 171 }}
            borderRadius={story ? 86 : 7}
            accessibilityLabel={`Preview media ${i + 1} of ${medias.length}`}
            onPress={() => setPreviewed(previewed === m ? undefined : m)}
          />
        ))}
      </ScrollView>
      <OverlayBase visible={previewed !== undefined} setHidden={() => setPreviewed(undefined)}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close the preview"
          onPress={() => setPreviewed(undefined)}
          style={styles.close}
        >
          <KitIcon name="close" type="material" size={18} color={colors.white} />
        </Pressable>
        {previewed ? <Preview media={previewed} /> : null}
      </OverlayBase>
    </>
  );
}

export function Caption({ caption }: { caption: string }) {
  // Taken on mount only. A caption that grows past 100 characters later starts out unfolded,
  // because the length check below looks at the current text while this state does not.
  const [folded, setFolded] = useState(caption.length > 100);
  // The limit for folding (100) lies above the length asked for when folded (80), so a caption
  // barely over 80 is shown whole instead of hiding a few characters behind a link.
  if (caption.length <= 100) return <Body style={styles.caption}>{caption}</Body>;
  return (
    <Body style={styles.caption}>
      {folded ? shrink(caption, 80) : caption}{' '}
      <Link accessibilityRole="link" onPress={() => setFolded(!folded)}>
        {folded ? 'Read More' : 'Read Less'}
      </Link>
    </Body>
  );
}

/** The offer's content, shown, not editable here. */
export function Content({ content }: { content: FormContent; onPressEditContent?: () => void }) {
  // A null, missing or empty caption all end as an empty text, for which no caption line is drawn.
  const caption = content.data?.caption ?? '';
  return (
    <View testID="counter-content">
      <Medias medias={content.medias} contentType={content.type} />
      {caption ? <Caption caption={caption} /> : null}
    </View>
  );
}

export function Divider() {
  return <View style={styles.divider} />;
}

export function LinkInBio({
  link,
  form,
  containerStyle,
}: {
  link: string | null | undefined;
  /** The bio-link part, as `useBioLink` gives it. */
  form: ReturnType<typeof useBioLink>;
  containerStyle?: object;
}) {
  // Without a link there is nothing to mark, so the checkbox is left out and the form's mark stays
  // as it was.
  if (!link) return null;
  const { bioLinkMarked, setBioLinkMarked } = form;
  return (
    <Checkable
      checked={bioLinkMarked}
      setChecked={setBioLinkMarked}
      accessibilityLabel="Link in bio"
      containerStyle={[styles.link, containerStyle]}
    >
      <Body2 style={styles.linkText}>
        Link in bio <Body2 style={{ color: colors.primary }}>{shrink(link, 22)}</Body2>
      </Body2>
    </Checkable>
  );
}

/**
 * The close button's radius is half its 28-point side, which makes it a circle; the two have to
 * change together.
 */
const styles = StyleSheet.create({
  carousel: { maxWidth: 340 },
  row: { gap: 10 },
  caption: { color: colors.grey2, marginTop: 10 },
  close: {
    alignSelf: 'flex-end',
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: colors.grey2,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 8,
  },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.grey5, marginVertical: 20 },
  link: { marginBottom: 20 },
  linkText: { marginLeft: 7 },
});
