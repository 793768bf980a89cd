/*
 * Draws the card that asks an influencer for audience screenshots and carries out the upload
 * behind its button. A press runs `submitInsights`, which lets the user pick images, sends them
 * through the offer's chat channel together with the offer id, and ends in an alert. Card and
 * function share one piece of state, the overlay title: the card owns it and hands the setter
 * down, a non-empty title shows the loading overlay and an empty one hides it.
 */
import { Keyboard, StyleSheet, View } from 'react-native';
import { useState } from 'react';

import { config } from '@/config';
import { errorAlert, onApiError } from '@/helpers/alerts';
import { openLink } from '@/helpers/links';
import { MediaSourceNames, pickImages } from '@/helpers/media';
import { colors } from '@/theme';

import { KitIcon } from '../../KitIcon';
import { Loading } from '../../loading';
import { Bold, Headline2, Headline3, Link, Subtitle1 } from '../../Text';
import { Layout, renderBullet, Step } from './kit';
import { Pressable } from '@/components/pressables';

/**
 * `readonly never[]` keeps the card independent of the chat's media type: an array of `never` fits
 * any array parameter, so a chat class with its own media type still satisfies this interface. The
 * price is the cast where `sendMessage` is called.
 */
export interface InsightsChat {
  sendMessage(text: string, medias: readonly never[], offerId: number): Promise<void>;
}

export const SUBMITTED_TITLE = 'Insights submitted!';
export const SUBMITTED_TEXT = 'The Insight screenshots have been submitted successfully.';

/** Picks screenshots and sends them into the chat, registered with the offer. */
export async function submitInsights(
  offerId: number,
  chat: InsightsChat | undefined,
  setTitle: (title: string) => void,
): Promise<void> {
  Keyboard.dismiss();
  const medias = await pickImages(MediaSourceNames.Gallery);
  if (medias.length === 0 || !chat) return;
  // From here the overlay is up, so both the failure and the success path must reset the title to
  // '' or the card stays covered. An empty pick or an absent chat has returned earlier and never
  // raises it.
  setTitle('Uploading File...');
  try {
    await chat.sendMessage(' ', medias as never[], offerId);
  } catch (error) {
    // Lowers the overlay before the error is reported; the return below keeps the success alert
    // from following a failed send.
    setTitle('');
    onApiError(error);
    return;
  }
  setTitle('');
  // `errorAlert` carries the good news too; it takes the text first and the title second.
  errorAlert(SUBMITTED_TEXT, SUBMITTED_TITLE);
}

/**
 * Each text doubles as the React key of its `Step`, so two equal texts would clash.
 */
const STEPS = [
  'Open your Instagram App.',
  'Tap on 3 bars on the top right corner',
  'Tap on Insights',
  'Tap on Total Followers',
  'Take a screenshot of information including:',
];
/**
 * Kept apart from `STEPS` because the numbered bullets are drawn between the two.
 */
const LAST_STEP = 'Submit screenshots using the button below';
const BULLETS = ['Followers', 'Top Locations', 'Age Range', 'Gender', 'Most Active Times'];

/** The brand's request for the influencer's Instagram Insights. */
export function SubmitInsights({
  brandName,
  offer,
}: {
  brandName: string;
  offer: { id: number; channel?: InsightsChat };
}) {
  const [title, setTitle] = useState('');
  return (
    <View testID="insights-card">
      <View style={styles.announce}>
        <KitIcon
          name="bullhorn"
          type="font-awesome"
          reverse
          raised
          size={18}
          color={colors.secondary}
        />
        <Headline3 style={styles.announceText}>
          You were requested by the brand to submit your Instagram Insights
        </Headline3>
      </View>
      <Layout>
        <Headline2 style={{ color: colors.primary }}>Insights Request</Headline2>
        <Subtitle1>
          The brand <Bold>{brandName}</Bold> is requesting you to submit your audience&apos;s
          Insights for the last 90 days.
        </Subtitle1>
        <Subtitle1>
          <Bold>NOTE</Bold> - You need to have a creator account on Instagram to view insights. Read
          more{' '}
          <Link accessibilityRole="link" onPress={() => openLink(config.INSIGHTS_ARTICLE_URL)}>
            here
          </Link>
        </Subtitle1>
        <Subtitle1>Here are steps to submit the screenshots of your instagram Insights:</Subtitle1>
        {STEPS.map((text) => (
          <Step key={text} text={text} />
        ))}
        <View style={styles.bullets}>
          {BULLETS.map((text, i) => renderBullet({ number: i + 1, text }))}
        </View>
        <Step text={LAST_STEP} />
        <View style={styles.video}>
          <KitIcon name="youtube-play" type="font-awesome" size={18} color="#ff0000" />
          <Link accessibilityRole="link" onPress={() => openLink(config.INSIGHTS_VIDEO_URL)}>
            {' How to do it?'}
          </Link>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Upload & Submit Insights"
          onPress={() => void submitInsights(offer.id, offer.channel, setTitle)}
          style={styles.upload}
        >
          <Subtitle1 style={styles.uploadText}>Upload &amp; Submit Insights</Subtitle1>
        </Pressable>
        <Bold>
          <Subtitle1 style={{ color: colors.primary }}>
            Note: You can select multiple images at once
          </Subtitle1>
        </Bold>
      </Layout>
      <Loading isVisible={title !== ''} title={title} />
    </View>
  );
}

const styles = StyleSheet.create({
  announce: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 10 },
  announceText: { flex: 1, marginLeft: 6 },
  bullets: { marginLeft: 20 },
  video: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginVertical: 10,
  },
  upload: {
    height: 44,
    borderRadius: 7,
    backgroundColor: colors.secondary,
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 8,
  },
  uploadText: { color: colors.white, fontWeight: 'bold' },
});
