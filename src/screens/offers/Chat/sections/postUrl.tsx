/*
 * Collects the address of a post published by hand and shows it once submitted. OfferPostUrl opens
 * the form empty, while PostLink shows the stored address and opens the same form prefilled. Both
 * lead to OverlayPostUrl, which checks the text with readPostUrl, waits for submitUrl, and only
 * then closes, shows a toast and calls unsetNotifyManualPost. PostLink also opens the "Hang
 * tight!" notice, and the set in DismissedNotices carries its dismissal from one mounted card to
 * the next.
 */
import { observer } from 'mobx-react-lite';
import { createContext, useContext, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ActionButton } from '@/components/buttons';
import { useSubmit } from '@/components/screen';
import { KitIcon } from '@/components/KitIcon';
import { InputLeftIcon } from '@/components/inputs';
import { OverlayBase, OverlayTopSecion } from '@/components/overlays';
import { Headline2, Subtitle1, Subtitle2 } from '@/components/Text';
import { unsetNotifyManualPost } from '@/helpers/appNotifications';
import { reportError } from '@/helpers/crashReports';
import { readPostUrl } from '@/helpers/instagramPostUrl';
import { openLink } from '@/helpers/links';
import { toasts } from '@/platform/toasts';
import { colors } from '@/theme';

import { Announce, Layout } from './dealKit';
import { Button, Pressable } from '@/components/pressables';

/** Sends a post's address for a publish job and stores the job the server answers with. */
export type SubmitPostUrl = (jobId: number, url: string) => Promise<void>;

export const INVALID_URL_TEXT = 'Please enter valid Post URL';
export const EMPTY_URL_TEXT = 'Please enter Post URL';
export const URL_SUBMITTED_TEXT = 'Your Post URL submitted successfully';

export interface OverlayPostUrlProps {
  visible: boolean;
  setHidden: () => void;
  /**
   * Identifies the job for submitUrl; offerId and start serve only the call to
   * unsetNotifyManualPost.
   */
  jobId: number;
  offerId: number;
  start: string | null | undefined;
  /**
   * The text the form starts with and returns to on closing; null or missing means an empty field.
   */
  editUrl?: string | null;
  submitUrl: SubmitPostUrl;
}

/** The form that takes, checks and sends the address of a post published by hand. */
export function OverlayPostUrl({
  visible,
  setHidden,
  jobId,
  offerId,
  start,
  editUrl,
  submitUrl,
}: OverlayPostUrlProps) {
  // The initial value is read on mount only. A later editUrl reaches the field through close or a
  // remount, which is why PostLink keys the form by the address.
  const [url, setUrl] = useState(editUrl ?? '');
  // The empty string means no error; any other text also disables the Submit button.
  const [error, setError] = useState('');
  const onChangeUrl = (text: string) => {
    setUrl(text);
    // Checked on every change, so a half-typed address already shows the error and blocks the
    // button until the text passes.
    setError(readPostUrl(text) !== undefined ? '' : INVALID_URL_TEXT);
  };
  const close = () => {
    // Drops an unsent edit, so the next opening starts from the prefilled text again.
    setUrl(editUrl ?? '');
    setError('');
    setHidden();
  };
  const { submit: onSubmit, isSubmitting: loading } = useSubmit(async () => {
    // An untouched empty form has no error yet and its button is enabled, so this case has to be
    // caught here. Text made of blanks alone counts as empty.
    if (url.trim() === '') {
      setError(EMPTY_URL_TEXT);
      return;
    }
    // sent without surrounding blanks, and only when it passes (a prefilled text too)
    const address = readPostUrl(url);
    if (address === undefined) {
      setError(INVALID_URL_TEXT);
      return;
    }
    // If this rejects, nothing below runs: the form stays open with the typed text and no success
    // toast appears.
    await submitUrl(jobId, address);
    // The setHidden inside still reaches the parent if the stored job has meanwhile changed the
    // key and replaced this form.
    close();
    toasts.show({ text1: URL_SUBMITTED_TEXT, length: 'long' });
    // Not awaited: the address is already sent, so a failure here is reported without holding up
    // or undoing the submission.
    unsetNotifyManualPost(String(offerId), start).catch(reportError);
  });

  return (
    <OverlayBase visible={visible} setHidden={close} overlayStyle={styles.card}>
      <OverlayTopSecion title="" onClose={close} containerStyle={styles.closeBar} />
      <View style={styles.picture}>
        <KitIcon type="material-community" name="link-variant" color={colors.primary} size={48} />
      </View>
      <Headline2 style={styles.title}>Please submit the URL of the post here</Headline2>
      <InputLeftIcon
        accessibilityLabel="Post URL"
        placeholder="Post URL"
        iconName="link"
        iconType="material-community"
        autoCapitalize="none"
        autoCorrect={false}
        value={url}
        onChangeText={onChangeUrl}
        errorMessage={error}
        showInlineErrors
      />
      <ActionButton
        title="Submit"
        loading={loading}
        disabled={error !== '' || loading}
        onPress={() => void onSubmit()}
      />
    </OverlayBase>
  );
}

/** What the address form reads of the offer. */
export interface PostUrlOffer {
  id: number;
  start: string | null;
  publishJob?: { id: number } | null;
}

/** The address form of the offer's publish job; nothing while the offer has no job. */
export function OfferPostUrl({
  offer,
  ...form
}: { offer: PostUrlOffer } & Pick<OverlayPostUrlProps, 'visible' | 'setHidden' | 'submitUrl'>) {
  const job = offer.publishJob;
  // Rendering nothing also unmounts the form, so typed text is lost if the job disappears.
  if (!job) return null;
  // No editUrl is passed, so this form starts empty.
  return <OverlayPostUrl {...form} jobId={job.id} offerId={offer.id} start={offer.start} />;
}

export interface UrlSubmittedContent {
  type?: string | null;
  data?: { caption?: string | null } | null;
}

/**
 * Anything but 'post' and 'reels', null and missing included, becomes 'Story'. The type 'reels'
 * makes the checklist line read "As a Reel post".
 */
const kindOf = (type: string | null | undefined) =>
  type === 'post' ? 'Feed' : type === 'reels' ? 'Reel' : 'Story';

/** A ticked line of a checklist. */
export function Step({ text, children }: { text: string; children?: ReactNode }) {
  return (
    <View style={styles.step}>
      <KitIcon type="material-community" name="check-circle" color={colors.success} size={20} />
      <Subtitle1 style={styles.stepText}>{text}</Subtitle1>
      {children}
    </View>
  );
}

/** "Hang tight!": the post is being checked against the deal's terms. */
export function OverlayUrlSubmitted({
  visible,
  setHidden,
  content,
  bioLink,
}: {
  visible: boolean;
  setHidden: () => void;
  content?: UrlSubmittedContent | null;
  bioLink?: string | null;
}) {
  // Missing content, data or caption all end as an empty string, which leaves the caption step out
  // of the list.
  const caption = content?.data?.caption ?? '';
  return (
    <OverlayBase visible={visible} setHidden={setHidden} overlayStyle={styles.card}>
      <OverlayTopSecion title="" onClose={setHidden} containerStyle={styles.closeBar} />
      <View style={styles.picture}>
        <KitIcon
          type="material-community"
          name="trophy-outline"
          color={colors.secondary}
          size={48}
        />
      </View>
      <Headline2 style={styles.title}>Hang tight!</Headline2>
      <Subtitle2 style={styles.centred}>
        We are verifying your post to see if it follows the terms of your agreement with the brand.
      </Subtitle2>
      <Subtitle1 style={styles.subtitle}>make sure you have:</Subtitle1>
      <Step text="Published the full content" />
      <Step text={`As a ${kindOf(content?.type)} post`} />
      {caption ? <Step text="Caption as agreed upon with brand" /> : null}
      {bioLink ? <Step text="Place the link in your Bio" /> : null}
      <ActionButton title="Got It" onPress={setHidden} containerStyle={styles.gotIt} />
    </OverlayBase>
  );
}

/**
 * The jobs whose "Hang tight!" notice was dismissed on this chat screen: the card is drawn
 * anew when it moves to another message, and the notice greets only a new opening.
 */
export const DismissedNotices = createContext<Set<number> | null>(null);

export interface PostLinkOffer {
  id: number;
  start: string | null;
  /**
   * Null or empty leaves the bio step out of the notice.
   */
  bio_link: string | null;
  ad?: { content?: UrlSubmittedContent | null } | null;
  publishJob?: { id: number; published_url?: string | null } | null;
}

/** The deal card of a post published by hand whose address was submitted. */
export const PostLink = observer(function PostLink({
  offer,
  submitUrl,
}: {
  offer: PostLinkOffer;
  submitUrl: SubmitPostUrl;
}) {
  const [editing, setEditing] = useState(false);
  // Null without a provider; a dismissal then lasts only as long as this mounted card.
  const dismissed = useContext(DismissedNotices);
  // Evaluated on the first render only. For job 7, a set holding 7 starts the notice hidden; a set
  // without it, or no set at all, starts it shown. The -1 is looked up when there is no job.
  const [notice, setNotice] = useState(() => !dismissed?.has(offer.publishJob?.id ?? -1));
  const job = offer.publishJob;
  // Placed after the hooks, since React needs the same hooks to run in each render whether or not
  // there is a job.
  if (!job) return null;
  return (
    <View testID="post-link-card">
      <Announce text="You chose to publish the post yourself." />
      <Layout>
        <Headline2>Your Submitted Post URL</Headline2>
        <Pressable
          accessibilityRole="link"
          accessibilityLabel={job.published_url ?? ''}
          onPress={() => openLink(job.published_url)}
        >
          <Subtitle2 style={styles.link}>{job.published_url}</Subtitle2>
        </Pressable>
        <Button
          type="clear"
          title="Edit Post URL"
          accessibilityLabel="Edit Post URL"
          onPress={() => setEditing(true)}
          containerStyle={styles.edit}
        />
      </Layout>
      <OverlayPostUrl
        key={job.published_url ?? ''}
        visible={editing}
        setHidden={() => setEditing(false)}
        jobId={job.id}
        offerId={offer.id}
        start={offer.start}
        editUrl={job.published_url}
        submitUrl={submitUrl}
      />
      <OverlayUrlSubmitted
        visible={notice}
        setHidden={() => {
          // Changing the set causes no render, so both lines are needed: the set tells a card
          // mounted later, and the state hides the notice on this one.
          dismissed?.add(job.id);
          setNotice(false);
        }}
        content={offer.ad?.content}
        bioLink={offer.bio_link}
      />
    </View>
  );
});

/**
 * The flexShrink of stepText lets a long step wrap beside its tick instead of running past the
 * card's edge.
 */
const styles = StyleSheet.create({
  card: { width: '88%', padding: 18, borderRadius: 12 },
  closeBar: { justifyContent: 'flex-end' },
  picture: { alignItems: 'center', marginBottom: 8 },
  title: { textAlign: 'center', marginBottom: 12, color: colors.black },
  centred: { textAlign: 'center', color: colors.grey1 },
  subtitle: { marginTop: 12, marginBottom: 4, fontWeight: '600' },
  gotIt: { marginTop: 14 },
  step: { flexDirection: 'row', alignItems: 'center', marginVertical: 4, gap: 8 },
  stepText: { flexShrink: 1 },
  link: { color: colors.primary, textDecorationLine: 'underline', marginVertical: 8 },
  edit: { alignSelf: 'flex-end' },
});
