/*
 * Guides the user through publishing a post by hand: the steps, copy and download buttons, a
 * countdown with a reminder switch, and the form for the post's address. Both the card and its
 * timer run on useTimerClock, which wakes about once a minute, when the displayed figures are due
 * to change, instead of every second. The timer figures come from two pure functions of start and
 * now, so they can be checked without rendering. The reminder switch lives in PostTimer and is
 * kept per offer in remindersOff, which stores the "off" state; an offer without an entry counts
 * as on.
 */
import { observer } from 'mobx-react-lite';
import moment from 'moment';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ActionButton } from '@/components/buttons';
import { KitIcon } from '@/components/KitIcon';
import { OverlayBase, OverlayTopSecion } from '@/components/overlays';
import { Bold, Headline2, Subtitle1, Subtitle2, Subtitle6 } from '@/components/Text';
import { config } from '@/config';
import { errorAlert } from '@/helpers/alerts';
import { notifyManualPost, unsetNotifyManualPost } from '@/helpers/appNotifications';
import { reportError } from '@/helpers/crashReports';
import { openLink } from '@/helpers/links';
import { tryGetGalleryAccess } from '@/helpers/media';
import { downloadMedias } from '@/helpers/mediaDownload';
import { shrink } from '@/helpers/text';
import { clipboard } from '@/platform/clipboard';
import { toasts } from '@/platform/toasts';
import { remindersOff } from '@/store/deviceKeys';
import type { OfferInstance } from '@/store/offer';
import { colors, getShadowStyle } from '@/theme';

import { Announce, Layout } from './dealKit';
import { OfferPostUrl, Step, type SubmitPostUrl } from './postUrl';
import { Button, Pressable } from '@/components/pressables';

/**
 * Used twice: cut down by shrink with a limit of 200 in the card, and in full in the alert behind
 * "Read More".
 */
export const STEPS_TEXT =
  'Make sure you understand what exactly the brand requires you to do for this deal. If you have to create the content, then create it. If you must use the already provided content by them, then download them. When you have all the content, schedule the post on your own for the exact date the brand has required you for this deal. If you are required to place a link in bio, place it. After the post is published, submit the URL of the post via the button “Submit Post URL” on the time ticker in the bottom of this card. ' +
  '\n\n' +
  'If your deal is only for content creation and you are not required to publish it on your Instagram, then upload the content by clicking on Upload Created Content.' +
  '\n\n' +
  'Note: Pitchharbor admin will check all the details and verify them. The funds then will be released if you followed the requirements.';

/**
 * This note and the next are alternatives; the card shows exactly one of them, chosen by whether
 * the start has passed.
 */
export const LATE_NOTE =
  'Note: You are late but you can still publish the post and submit its URL for the brand and Pitchharbor to approve it. Save your funds!';
export const ON_TIME_NOTE =
  'Note: Publish on time and submit the Instagram URL of the post immediately as it will go under the verification process.';
export const COPIED_TEXT = 'Copied to Clipboard.';

/**
 * All three units are in milliseconds, to match Date.now() and moment's valueOf().
 */
const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/** Days, hours and minutes between the start and now (seconds dropped), and whether it is past. */
export function timerFigures(startMs: number, nowMs: number) {
  // Positive before the start, negative after it. At exactly 0 the post is not yet due and every
  // figure is 0.
  const difference = startMs - nowMs;
  const due = difference < 0;
  // The size of the gap is split the same way on both sides of the start: 90,061,000 ms gives 1
  // day, then 3,661,000 left gives 1 hour, then 61,000 left gives 1 minute, and the last second is
  // dropped. Days are not capped.
  const left = Math.abs(difference);
  return {
    due,
    days: Math.floor(left / DAY),
    hours: Math.floor((left % DAY) / HOUR),
    minutes: Math.floor((left % HOUR) / MINUTE),
  };
}

/** Milliseconds until the shown minutes next change (the start itself included). */
export function untilNextChange(startMs: number, nowMs: number): number {
  const difference = startMs - nowMs;
  // Counting down, the part above a whole minute has to run out first: 90,000 ms left gives
  // 30,000. On a whole minute the remainder is 0, and the fallback turns it into a full minute so
  // the caller never gets a zero wait.
  if (difference > 0) return difference % MINUTE || MINUTE;
  // Counting up, the wait is what is missing to the next whole minute: 90,000 ms past gives 60,000
  // - 30,000 = 30,000. At the start itself the result is a full 60,000.
  return MINUTE - (-difference % MINUTE);
}

/** The clock, moved on whenever the timer's figures change. */
export function useTimerClock(startMs: number): number {
  // Passed as a function so the clock is read once, on mount, and not on every render.
  const [now, setNow] = useState(() => Date.now());
  useEffect(() => {
    // Without a valid start there is no next change to wait for, so no timer is set and the clock
    // keeps its mount time.
    if (Number.isNaN(startMs)) return;
    // The extra 5 ms carry the clock past the boundary. With 90,000 ms left the wait is 30,005,
    // which lands on 59,995 left and shows 0 minutes; at exactly 60,000 left the figure would
    // still be 1. Setting now reruns the effect, so each timeout arms the next one.
    const timer = setTimeout(() => setNow(Date.now()), untilNextChange(startMs, now) + 5);
    // Clears the pending timeout when the start changes or the component goes away, so only one is
    // running at a time.
    return () => clearTimeout(timer);
  }, [startMs, now]);
  return now;
}

/** One figure of the timer with its unit under it. */
export function CounterDigit({ type, count, due }: { type: string; count: number; due: boolean }) {
  // Padded to at least two digits: 5 shows as "05", while 120 days stays "120". The due flag only
  // changes the colour.
  return (
    <View style={styles.digit}>
      <Subtitle1 testID={`counter-${type}`} style={[styles.count, due && styles.due]}>
        {String(count).padStart(2, '0')}
      </Subtitle1>
      <Subtitle6 style={styles.unit}>{type}</Subtitle6>
    </View>
  );
}

/**
 * Asks before the reminder is switched. It keeps no state: notification is the current setting,
 * and the dialog offers the opposite one. It does not close itself after the action button, so
 * updateNotification has to hide it.
 */
export function OverlayNotification({
  visible,
  setHidden,
  notification,
  updateNotification,
}: {
  visible: boolean;
  setHidden: () => void;
  notification: boolean;
  updateNotification: () => void;
}) {
  return (
    <OverlayBase visible={visible} setHidden={setHidden} overlayStyle={styles.dialog}>
      <OverlayTopSecion title="" onClose={setHidden} containerStyle={styles.closeBar} />
      {notification ? (
        <>
          <KitIcon type="material" name="error" color={colors.error} size={64} />
          <Subtitle1 style={styles.dialogText}>Do you want to turn off notification?</Subtitle1>
          <ActionButton
            title="Turn Off Notification"
            onPress={updateNotification}
            buttonStyle={styles.dangerFill}
          />
        </>
      ) : (
        <>
          <KitIcon
            type="material-community"
            name="bell-ring-outline"
            color={colors.primary}
            size={64}
          />
          <Subtitle1 style={styles.dialogText}>
            {'You will be notified '}
            <Bold>15 minutes</Bold>
            {' prior to the publishing time.'}
          </Subtitle1>
          <ActionButton title="Notify Me" onPress={updateNotification} />
        </>
      )}
      <Button type="clear" title="Go Back" accessibilityLabel="Go Back" onPress={setHidden} />
    </OverlayBase>
  );
}

/** The countdown to the publish time, then the time past it, with the reminder bell. */
export function PostTimer({
  start,
  offerId,
  adName,
}: {
  /**
   * Null and undefined both mean there is no publish time; the component then draws nothing,
   * though its hooks still run.
   */
  start: string | null | undefined;
  /**
   * Keys both the stored switch and the scheduled reminder, so each offer has its own.
   */
  offerId: number;
  adName: string;
}) {
  // moment treats null as invalid but undefined as the current time, so a missing start makes this
  // "now". That value is never shown, because startMs below is NaN in that case.
  const at = moment(start ?? undefined);
  const startMs = start ? at.valueOf() : Number.NaN;
  const now = useTimerClock(startMs);
  // Starts as on and is turned off only once the stored entry says so.
  const [bell, setBell] = useState(true);
  const [dialog, setDialog] = useState(false);
  // A ref and not state, because the stored value arrives in a callback from an earlier render,
  // which would see an old copy of a state variable.
  const switched = useRef(false);

  // The lookup is asynchronous, so the live flag drops a result that arrives after unmount or for
  // an earlier offer. A failed lookup is reported and leaves the bell as it is.
  useEffect(() => {
    let live = true;
    remindersOff
      .has(offerId)
      .then((off) => {
        // a switch made meanwhile wins over what was stored before it
        if (live && off && !switched.current) setBell(false);
      })
      .catch(reportError);
    return () => {
      live = false;
    };
  }, [offerId]);

  // Changes what the user sees first and stores afterwards, without waiting. With the bell on, a
  // tap sets it off, stores true in remindersOff, withdraws the reminder and shows "OFF"; with it
  // off, each of these goes the other way. Storing and scheduling run independently, so one
  // failing does not stop the other, and both failures are only reported.
  const toggleNotification = () => {
    const wasOn = bell;
    switched.current = true;
    setBell(!wasOn);
    setDialog(false);
    // The stored flag means "off", hence the old value of the bell: turning off an on bell stores
    // true.
    remindersOff.set(offerId, wasOn).catch(reportError);
    if (wasOn) unsetNotifyManualPost(offerId, start).catch(reportError);
    else notifyManualPost(adName, start, offerId).catch(reportError);
    toasts.show({ text1: `Post notification turned ${wasOn ? 'OFF' : 'ON'}. `, length: 'long' });
  };

  // Has to stay below the hooks, because React needs the same hooks in the same order on every
  // render. It also catches a start that moment could not parse, whose valueOf() is NaN.
  if (Number.isNaN(startMs)) return null;
  const { due, days, hours, minutes } = timerFigures(startMs, now);
  return (
    <View style={styles.timer} testID="post-timer">
      <Subtitle1 style={[styles.heading, due && styles.due]}>
        {`${due ? 'Due to publish' : 'Publish at'} ${at.format('h:mm A')} on ${at.format('MMM D')}`}
      </Subtitle1>
      <View style={styles.figures}>
        <CounterDigit type="days" count={days} due={due} />
        <Colon />
        <CounterDigit type="hours" count={hours} due={due} />
        <Colon />
        <CounterDigit type="minutes" count={minutes} due={due} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={bell ? 'Reminder on' : 'Reminder off'}
          onPress={() => setDialog(true)}
          style={[styles.bell, getShadowStyle(3), bell ? styles.bellOn : styles.bellOff]}
        >
          <KitIcon
            type="material-community"
            name={bell ? 'bell-ring' : 'bell-outline'}
            color={bell ? colors.white : colors.primary}
            size={22}
          />
        </Pressable>
      </View>
      {due ? <Subtitle2 style={[styles.pastDue, styles.due]}>Past Due</Subtitle2> : null}
      <OverlayNotification
        visible={dialog}
        setHidden={() => setDialog(false)}
        notification={bell}
        updateNotification={toggleNotification}
      />
    </View>
  );
}

/**
 * Built from the same two lines as CounterDigit, with a blank unit, so the colon sits level with
 * the figures and not midway between figure and unit.
 */
function Colon() {
  return (
    <View style={styles.digit}>
      <Subtitle1 style={styles.count}>:</Subtitle1>
      <Subtitle6 style={styles.unit}> </Subtitle6>
    </View>
  );
}

/**
 * The toast waits for the clipboard to accept the text; if that fails, the error is reported and
 * no "copied" message appears.
 */
function CopyButton({ text }: { text: string }) {
  return (
    <Button
      type="outline"
      title="Copy"
      accessibilityLabel="Copy"
      onPress={() =>
        void clipboard
          .setString(text)
          .then(() => toasts.show({ text1: COPIED_TEXT, length: 'long' }))
          .catch(reportError)
      }
      buttonStyle={styles.small}
      titleStyle={styles.smallTitle}
    />
  );
}

/**
 * Encoding keeps the id a single query value: "a&b" becomes "a%26b" instead of starting a second
 * parameter.
 */
const youtube = (id: string) => `https://www.youtube.com/watch?v=${encodeURIComponent(id)}`;

/** The deal card of a post to publish by hand: what to do, the timer, the address form. */
export const ManualPostStep = observer(function ManualPostStep({
  offer,
  submitUrl,
}: {
  offer: OfferInstance;
  submitUrl: SubmitPostUrl;
}) {
  const [form, setForm] = useState(false);
  // An absent caption becomes an empty string, and the caption step is then left out, as the bio
  // step is without a bio_link.
  const caption = offer.content?.data?.caption ?? '';
  // The card has a clock of its own so that the note at the bottom can change while the screen
  // stays open; PostTimer's clock redraws only PostTimer.
  const now = useTimerClock(offer.start ? moment(offer.start).valueOf() : Number.NaN);
  // Compared in whole seconds, so a start within the current second still counts as on time. An
  // offer without a start is never late.
  const late = !!offer.start && moment(offer.start).unix() < Math.floor(now / 1000);
  const download = async () => {
    // Access to the gallery is asked for before anything is fetched; when it is not granted, the
    // download ends here without an error.
    if (!(await tryGetGalleryAccess())) return;
    await downloadMedias(offer.content);
  };
  // The address form stays mounted beside the card and is only shown or hidden through form, so
  // opening it does not replace the steps.
  return (
    <View testID="deal-manual-post">
      <Announce text="Please do the following steps:" hornTestID="manual-post-horn" />
      <Layout>
        <Headline2 style={styles.title}>Next Steps</Headline2>
        <Subtitle2 style={styles.steps}>
          {shrink(STEPS_TEXT, 200)}
          <Subtitle2
            accessibilityRole="button"
            accessibilityLabel="Read More"
            style={styles.readMore}
            onPress={() => errorAlert(STEPS_TEXT, 'Steps to Follow')}
          >
            Read More
          </Subtitle2>
        </Subtitle2>
        <Step text="Create or Download content.">
          <Button
            type="outline"
            accessibilityLabel="Download content"
            icon={
              <KitIcon
                type="material-community"
                name="cloud-download-outline"
                color={colors.primary}
                size={20}
              />
            }
            onPress={() => void download().catch(reportError)}
            buttonStyle={[styles.small, styles.pill]}
          />
        </Step>
        {offer.bio_link ? (
          <Step text="Copy the URL for bio.">
            <CopyButton text={offer.bio_link} />
          </Step>
        ) : null}
        {caption ? (
          <Step text="Write or Copy caption.">
            <CopyButton text={caption} />
          </Step>
        ) : null}
        <Step text="Mark down the date/time." />
        <Step text="Publish the Post." />
        <Step text="Notify us and brand by clicking on Submit button below." />
        <PostTimer start={offer.start} offerId={offer.id} adName={offer.ad?.title ?? ''} />
        <ActionButton
          title="Submit Post URL"
          onPress={() => setForm(true)}
          containerStyle={styles.submit}
        />
        <Subtitle2 style={late ? styles.lateNote : styles.note}>
          {late ? LATE_NOTE : ON_TIME_NOTE}
        </Subtitle2>
        <Pressable
          accessibilityRole="link"
          accessibilityLabel="Tips to deliver successfully and get paid"
          style={styles.tips}
          onPress={() => openLink(youtube(config.DELIVERY_TIPS_VIDEO_ID))}
        >
          <KitIcon type="material-community" name="youtube" color={colors.error} size={22} />
          <Subtitle2 style={styles.tipsText}>Tips to deliver successfully and get paid</Subtitle2>
        </Pressable>
      </Layout>
      <OfferPostUrl
        offer={offer}
        visible={form}
        setHidden={() => setForm(false)}
        submitUrl={submitUrl}
      />
    </View>
  );
});

/**
 * In the timer, due comes after heading and count in the style arrays, so its colour overrides
 * their black once the start has passed.
 */
const styles = StyleSheet.create({
  title: { color: colors.primary, marginBottom: 6 },
  steps: { color: colors.grey1, marginBottom: 8 },
  readMore: { color: colors.primary },
  small: { borderRadius: 5, paddingVertical: 2, paddingHorizontal: 10 },
  smallTitle: { fontSize: 13 },
  pill: { borderRadius: 16 },
  timer: { backgroundColor: colors.grey3, borderRadius: 10, padding: 12, marginTop: 12 },
  heading: { textAlign: 'center', color: 'black', marginBottom: 8 },
  due: { color: colors.error },
  figures: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
  digit: { alignItems: 'center' },
  count: { fontSize: 28, lineHeight: 34, color: 'black' },
  unit: { color: colors.grey1 },
  bell: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  bellOn: { backgroundColor: colors.primary },
  bellOff: { backgroundColor: colors.white },
  pastDue: { textAlign: 'center', marginTop: 6 },
  submit: { marginTop: 12, marginHorizontal: 0 },
  note: { color: colors.grey1, marginTop: 10 },
  lateNote: { color: colors.error, marginTop: 10 },
  tips: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 10 },
  tipsText: { color: colors.primary, textDecorationLine: 'underline' },
  dialog: { width: '85%', padding: 18, borderRadius: 12, alignItems: 'center' },
  closeBar: { justifyContent: 'flex-end', alignSelf: 'stretch' },
  dialogText: { textAlign: 'center', marginVertical: 12 },
  dangerFill: { backgroundColor: colors.error },
});
