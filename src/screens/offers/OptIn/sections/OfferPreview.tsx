/*
 * Shows the finished offer as a sheet laid over its screen and lets the user send it or go back.
 * The parent owns all the state: visibility comes in as a prop, and the backdrop, the close button
 * and the system's back request answer through `setIsVisible(false)`. Sending is handed to
 * `onSend`, and the two progress flags merge into one that locks the send button and drives the
 * loading indicator. Nothing here edits or checks the offer's texts.
 */
import { memo, useEffect } from 'react';
import { ActivityIndicator, BackHandler, ScrollView, StyleSheet, View } from 'react-native';

import { KitIcon } from '@/components/KitIcon';
import { Loading } from '@/components/loading';
import { Thumbnail } from '@/components/media';
import { Body, Headline2, Subtitle2 } from '@/components/Text';
import { getWindowDimensions } from '@/helpers/text';
import { colors, getShadowStyle } from '@/theme';

import type { Proof } from '../types';
import { Pressable } from '@/components/pressables';

/**
 * The texts are drawn exactly as given, with no fallback: an empty string leaves its label
 * standing above a blank line.
 */
export interface PreviewData {
  msg: string;
  topic: string;
  audience: string;
  propose: string;
  /**
   * May be empty; the row of thumbnails then has no items and takes the `centred` style. The order
   * given is the order shown, and it numbers the accessibility labels: the second of three reads
   * "Proof 2 of 3".
   */
  proof: Proof[];
}

export interface OfferPreviewProps {
  isVisible: boolean;
  setIsVisible: (visible: boolean) => void;
  data: PreviewData;
  submitting: boolean;
  /**
   * Has the same effect here as `submitting`: either one alone is enough to lock the button and
   * show the loading indicator.
   */
  forceSubmit: boolean;
  onSend: () => void;
}

export const OfferPreview = memo(function OfferPreview({
  isVisible,
  setIsVisible,
  data,
  submitting,
  forceSubmit,
  onSend,
}: OfferPreviewProps) {
  // Locks the send button against a second press while an offer is under way, since `onSend`
  // itself is called without any check here.
  const busy = submitting || forceSubmit;
  // the system's back request closes the sheet first
  useEffect(() => {
    // While the sheet is hidden no listener is registered, so the back request keeps its usual
    // meaning for the screen underneath.
    if (!isVisible) return undefined;
    // React Native asks the most recently added listener first. Returning true marks the request
    // as handled, so neither earlier listeners nor the default navigation run after the sheet has
    // closed.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      setIsVisible(false);
      return true;
    });
    // Runs when the sheet hides, when `setIsVisible` changes identity and on unmount. Without it a
    // stale listener would go on swallowing back requests.
    return () => subscription.remove();
  }, [isVisible, setIsVisible]);
  // Sizes the send button, which is positioned absolutely: 40 is taken off for the panel's 20 of
  // padding on each side, so a window 390 wide gives a button of 350.
  const { width } = getWindowDimensions();
  // The loading indicator sits outside the visibility condition, so it appears for a running
  // submission even when the sheet is closed. In the thumbnail row, the index in each key keeps
  // two proofs with the same URL apart, and the snap interval of 140 is one thumbnail of 130 plus
  // the carousel's gap of 10; change these together.
  return (
    <>
      {isVisible ? (
        <View style={styles.layer} testID="offer-preview">
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close the preview behind"
            onPress={() => setIsVisible(false)}
            style={[StyleSheet.absoluteFill, styles.backdrop]}
          />
          <View style={styles.sheet}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Close the preview"
              onPress={() => setIsVisible(false)}
              style={styles.close}
            >
              <KitIcon name="close" type="ionicon" size={26} color={colors.black} />
            </Pressable>
            <ScrollView style={styles.panel} nestedScrollEnabled>
              <Headline2 style={styles.heading}>Preview of Your Offer to The Brand</Headline2>
              <Subtitle2 style={styles.text}>{data.msg}</Subtitle2>
              <Subtitle2 style={styles.label}>My Main Niches:</Subtitle2>
              <Subtitle2 style={styles.text}>{data.topic}</Subtitle2>
              <Subtitle2 style={styles.label}>My Audience:</Subtitle2>
              <Subtitle2 style={styles.text}>{data.audience}</Subtitle2>
              <Subtitle2 style={styles.label}>I Can Do:</Subtitle2>
              <Subtitle2 style={styles.text}>{data.propose}</Subtitle2>
              <Subtitle2 style={styles.label}>Some Extra Insights:</Subtitle2>
              <ScrollView
                horizontal
                snapToInterval={140}
                showsHorizontalScrollIndicator
                contentContainerStyle={[
                  styles.carousel,
                  data.proof.length === 0 ? styles.centred : null,
                ]}
              >
                {data.proof.map((p, i) => (
                  <Thumbnail
                    key={`${p.file.url}-${i}`}
                    media={p as never}
                    dimensions={{ width: 130, height: 130 }}
                    borderRadius={7}
                    accessibilityLabel={`Proof ${i + 1} of ${data.proof.length}`}
                  />
                ))}
              </ScrollView>
              <View style={styles.room} />
            </ScrollView>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Send Offer"
              accessibilityState={{ disabled: busy, busy }}
              disabled={busy}
              onPress={onSend}
              style={[
                styles.send,
                { width: width - 40 },
                busy ? { backgroundColor: colors.secondaryLight } : null,
              ]}
            >
              {busy ? (
                <ActivityIndicator color={colors.white} />
              ) : (
                <>
                  <Body style={styles.sendText}>Send Offer</Body>
                  <KitIcon name="angle-right" type="font-awesome" size={22} color={colors.white} />
                </>
              )}
            </Pressable>
          </View>
        </View>
      ) : null}
      <Loading isVisible={busy} title="Making Offer..." />
    </>
  );
});

/**
 * `room` is the empty space at the end of the scrolled content that keeps the last row clear of
 * the floating send button. The button takes 48 of height plus 20 from the bottom, 68 in all, so
 * 90 leaves 22 to spare. A taller button needs a taller `room`.
 */
const styles = StyleSheet.create({
  // drawn in the screen, under the app's dialogs (the price warning stands over it)
  layer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 10,
    justifyContent: 'flex-end',
  },
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  sheet: { paddingTop: 20 },
  close: {
    ...getShadowStyle(4),
    alignSelf: 'center',
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 12,
  },
  panel: {
    maxHeight: 600,
    backgroundColor: colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: 20,
    paddingTop: 20,
  },
  heading: { textAlign: 'center', marginBottom: 14 },
  text: { color: colors.grey2, marginBottom: 12 },
  label: { fontWeight: 'bold', color: colors.grey1, marginBottom: 4 },
  carousel: { gap: 10, alignItems: 'flex-start' },
  centred: { flexGrow: 1, justifyContent: 'center' },
  room: { height: 90 },
  send: {
    position: 'absolute',
    bottom: 20,
    alignSelf: 'center',
    height: 48,
    borderRadius: 7,
    backgroundColor: colors.secondary,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
  },
  sendText: { color: colors.white, fontWeight: 'bold' },
});
