/*
 * Draws two views of a deal's free-form data: the terms bubble with its proof thumbnails, and the
 * overlay with a brand's reasons for a rejection. Both read message attributes whose shape is not
 * relied on, so each value is checked at run time and a wrong type ends as empty text or a missing
 * section. In the bubble, every text passes through one masking helper that depends on the offer's
 * status. Tapping a thumbnail stores its index, which mounts a full-width pager at that picture;
 * closing clears the index and unmounts it.
 */
import { Image } from '@rneui/themed';
import { useState } from 'react';
import { FlatList, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { SeeLessMore } from '@/components/display';
import { OverlayBase, OverlayTopSecion } from '@/components/overlays';
import { Subtitle1, Subtitle2, Subtitle6 } from '@/components/Text';
import { secureText } from '@/helpers/secureText';
import { colors } from '@/theme';

import { AccountAvatar, HyperLink } from './bubbles';
import type { RowMessage } from '../rowRules';
import { Pressable } from '@/components/pressables';

export interface CollabTermsProps {
  message: Pick<RowMessage, 'body' | 'attributes'>;
  /**
   * Handed to the avatar beside the bubble; it has no part in the proof pictures.
   */
  pictureUrl?: string;
  /** The offer's status: a paid offer shows the terms unmasked. */
  offerStatus: string;
}

/** The offer's collaboration terms, masked until paid, with its proof pictures. */
export function CollabTerms({ message, pictureUrl, offerStatus }: CollabTermsProps) {
  // Index of the proof on show, or undefined while the viewer is closed. 0 is a valid index, so
  // the check below compares with undefined instead of testing for truthiness.
  const [viewer, setViewer] = useState<number | undefined>(undefined);
  // With the empty fallback, a message without attributes still renders: the headings stand over
  // empty texts and the proofs read "Not Provided".
  const a = message.attributes ?? {};
  // Every text from the message must go through here, or it would appear unmasked before payment.
  // A value that is not a string becomes '', so its heading stays with nothing under it.
  const show = (text: unknown) => secureText(typeof text === 'string' ? text : '', offerStatus);
  // Undefined when the attribute is not an array, which selects "Not Provided". Thumbnails and
  // viewer share this filtered list, so their indexes agree: ['a', null, 'b'] becomes ['a', 'b'],
  // and tapping 'b' opens index 1 in both.
  const proofs = Array.isArray(a.media_proofs) ? a.media_proofs.filter(isText) : undefined;
  return (
    <View style={styles.row} testID="collab-terms">
      <View style={styles.column}>
        <HyperLink>
          <View style={styles.box}>
            <Subtitle1 selectable style={styles.text}>
              {show(message.body)}
              {'\n\n'}
              <Subtitle1 style={styles.heading}>{'My Main Niches:\n'}</Subtitle1>
              {show(a.topics)}
              {'\n\n'}
              <Subtitle1 style={styles.heading}>{'My Audience:\n'}</Subtitle1>
              {show(a.audience)}
              {'\n\n'}
              <Subtitle1 style={styles.heading}>{'I can do:\n'}</Subtitle1>
              {show(a.proposal)}
            </Subtitle1>
          </View>
        </HyperLink>
        <View style={[styles.box, styles.proofBox]}>
          <Subtitle1 style={styles.heading}>Some extra insights:</Subtitle1>
          {proofs ? (
            <View style={styles.thumbs}>
              {proofs.map((url, i) => (
                <Pressable
                  key={`${i}-${url}`}
                  accessibilityRole="imagebutton"
                  accessibilityLabel={`Proof ${i + 1}`}
                  onPress={() => setViewer(i)}
                >
                  <Image source={{ uri: url }} style={styles.thumb} resizeMode="cover" />
                </Pressable>
              ))}
            </View>
          ) : (
            <Subtitle6 style={styles.none}>Not Provided</Subtitle6>
          )}
        </View>
      </View>
      <AccountAvatar url={pictureUrl} />
      {proofs && viewer !== undefined ? (
        <ProofViewer proofs={proofs} first={viewer} onClose={() => setViewer(undefined)} />
      ) : null}
    </View>
  );
}

/**
 * As a type guard it lets `filter` return string[] without a cast. The components above may use it
 * although it is defined later, because they run only after the module has loaded.
 */
const isText = (v: unknown): v is string => typeof v === 'string';

/**
 * Mounted afresh for each opening. That matters because FlatList applies `initialScrollIndex` only
 * on mount; kept mounted, the viewer would not move to a newly tapped proof.
 */
function ProofViewer({
  proofs,
  first,
  onClose,
}: {
  proofs: string[];
  /**
   * Must be a valid index into `proofs`.
   */
  first: number;
  onClose: () => void;
}) {
  const { width } = useWindowDimensions();
  // One page of the pager. The picture width and the `getItemLayout` length must both equal it, or
  // paging would drift off the pictures. On a 390-wide window it is 358, so `first` = 2 starts at
  // offset 716, reached without measuring the earlier pages.
  const boxWidth = width - 32;
  return (
    <OverlayBase
      visible
      setHidden={onClose}
      overlayStyle={[styles.viewer, { width: boxWidth, height: boxWidth + 16 }]}
    >
      <OverlayTopSecion title="" onClose={onClose} iconStyle={styles.viewerClose} />
      <FlatList
        horizontal
        pagingEnabled
        data={proofs}
        keyExtractor={(url, i) => `${i}-${url}`}
        initialScrollIndex={first}
        getItemLayout={(_, i) => ({ length: boxWidth, offset: boxWidth * i, index: i })}
        renderItem={({ item, index }) => (
          <Image
            accessibilityLabel={`Proof ${index + 1} of ${proofs.length}`}
            source={{ uri: item }}
            style={{ width: boxWidth, height: boxWidth - 30 }}
            resizeMode="contain"
          />
        )}
      />
    </OverlayBase>
  );
}

export interface BrandRejectionMessageProps {
  message: Pick<RowMessage, 'attributes'>;
  /**
   * Visibility is a prop here, so the parent may keep this overlay mounted while it is hidden.
   */
  isVisible: boolean;
  /**
   * Runs both when the overlay asks to be hidden and when the close button is pressed; it should
   * set `isVisible` to false.
   */
  onAction: () => void;
}

/** The brand's reasons and comment for turning a version down. */
export function BrandRejectionMessage({
  message,
  isVisible,
  onAction,
}: BrandRejectionMessageProps) {
  const { width } = useWindowDimensions();
  const reason = message.attributes?.data?.reason;
  // Entries that are not strings are dropped. Without a usable list, the heading stands alone.
  const items = Array.isArray(reason?.items) ? reason.items.filter(isText) : [];
  // An empty comment and the exact text 'N/A' both leave out the comment section; any other
  // spelling, such as 'n/a', is shown as a comment.
  const comment = typeof reason?.message === 'string' ? reason.message : '';
  return (
    <OverlayBase
      visible={isVisible}
      setHidden={onAction}
      overlayStyle={[styles.rejection, { width: width / 1.2 }]}
    >
      <OverlayTopSecion title="" onClose={onAction} containerStyle={styles.closeBar} />
      <ScrollView>
        <Subtitle1 style={styles.heading}>Brand&apos;s reasons for rejecting the offer:</Subtitle1>
        {items.map((item, i) => (
          <View key={`${i}-${item}`} style={styles.reason}>
            <View style={styles.bullet} />
            <Subtitle2 style={styles.grey}>{item}</Subtitle2>
          </View>
        ))}
        {comment !== '' && comment !== 'N/A' ? (
          <>
            <Subtitle1 style={[styles.heading, styles.commentHeading]}>
              Brand&apos;s comments for rejecting the offer:
            </Subtitle1>
            <SeeLessMore content={comment} textStyle={styles.grey} />
          </>
        ) : null}
      </ScrollView>
    </OverlayBase>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', alignSelf: 'flex-end' },
  column: { maxWidth: 262 },
  box: {
    maxWidth: 240,
    padding: 12,
    borderRadius: 12,
    backgroundColor: '#E5E9F8',
    marginBottom: 6,
  },
  proofBox: { paddingVertical: 10 },
  text: { color: '#636568', fontSize: 15 },
  heading: { fontWeight: '700', color: colors.black },
  thumbs: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 8, gap: 6 },
  thumb: { width: 62, height: 62, borderRadius: 6 },
  none: { color: colors.grey2, textAlign: 'center', marginTop: 6 },
  viewer: { backgroundColor: 'transparent', elevation: 0, shadowOpacity: 0, padding: 0 },
  viewerClose: { color: colors.white },
  rejection: { maxHeight: 400, borderRadius: 12, overflow: 'hidden', padding: 16 },
  closeBar: { justifyContent: 'flex-end' },
  reason: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  bullet: {
    width: 6,
    height: 6,
    borderRadius: 3,
    backgroundColor: colors.grey2,
    marginRight: 8,
  },
  grey: { color: colors.grey1 },
  commentHeading: { marginTop: 14 },
});
