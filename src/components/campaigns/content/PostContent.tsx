/*
 * Lays out a campaign's content: a heading with kind and counts, the carousel, the caption if
 * there is one, and two buttons. Downloading belongs to the parent, which supplies both the
 * handler and the flag; the flag covers the slides and disables the download button. Copying is
 * done here and reports its outcome in a toast.
 */
import { StyleSheet, View } from 'react-native';

import { clipboard } from '@/platform/clipboard';
import { colors, getShadowStyle } from '@/theme';

import { SeeLessMore } from '../../display/SeeLessMore';
import { simpleToast } from '../../hooks/simpleToast';
import { KitIcon } from '../../KitIcon';
import { Headline3, Subtitle2 } from '../../Text';
import { Section } from '../terms/Section';
import { Button } from './Button';
import { captionOf, contentKindTitle, countFeed, type CampaignContent } from './mediaInfo';
import { Medias } from './Medias';

export const COPIED_TEXT = 'Copied to clipboard';
export const NO_CAPTION_TEXT = 'No captions avilable for this content ...';

export interface PostContentProps {
  content: CampaignContent;
  /** The medias are being saved into the gallery. */
  downloading: boolean;
  /**
   * Returns nothing to wait for; progress comes back through `downloading`.
   */
  onDownloadContent: () => void;
}

/** "Content:": the kind and counts, the medias, the caption, and download and copy. */
export function PostContent({ content, downloading, onDownloadContent }: PostContentProps) {
  const caption = captionOf(content);
  // Missing medias become an empty list, so the counts and the carousel both receive an array.
  const medias = content.medias ?? [];

  const onCopyCaption = () => {
    // The copy button stays enabled without a caption; a press then shows a message and leaves the
    // clipboard as it was.
    if (!caption) {
      simpleToast(NO_CAPTION_TEXT);
      return;
    }
    // The toast waits for the write to settle. The second callback takes a rejected write, so a
    // failure shows its own message instead of going unhandled.
    clipboard.setString(caption).then(
      () => simpleToast(COPIED_TEXT, 'short'),
      () => simpleToast('Could not copy the caption', 'short'),
    );
  };

  // While `downloading` is true the download button is disabled and shows its spinner, so another
  // press does not start a second download; copying stays possible.
  return (
    <Section>
      <View style={styles.header}>
        <Headline3>
          {'Content: '}
          <Headline3 style={styles.kind}>{contentKindTitle(content.type)}</Headline3>
        </Headline3>
        <Subtitle2 style={styles.counts}>{countFeed(medias)}</Subtitle2>
      </View>
      <View style={styles.card}>
        <Medias medias={medias} downloading={downloading} />
        {caption ? (
          <View style={styles.caption}>
            <SeeLessMore content={caption} textStyle={styles.captionText} />
          </View>
        ) : null}
        <View style={styles.buttons}>
          <Button
            title="Download Content"
            icon={<KitIcon type="material" name="file-download" size={18} color={colors.primary} />}
            onPress={onDownloadContent}
            disabled={downloading}
            loading={downloading}
          />
          <Button
            title="Copy Caption"
            icon={<KitIcon type="material" name="content-copy" size={16} color={colors.primary} />}
            onPress={onCopyCaption}
          />
        </View>
      </View>
    </Section>
  );
}

/**
 * The card hides its overflow so that the square slides follow its rounded corners.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 15,
    marginBottom: 8,
  },
  kind: { color: colors.primary },
  counts: { color: colors.grey2 },
  card: { ...getShadowStyle(2), borderRadius: 7, overflow: 'hidden', marginBottom: 15 },
  caption: { paddingHorizontal: 12, paddingTop: 10 },
  captionText: { color: colors.grey1 },
  buttons: { flexDirection: 'row', padding: 8 },
});
