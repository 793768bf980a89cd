/*
 * The screen collects an offer for one ad and sends it. The form state lives in one hook, and two
 * more hooks feed it from the server: one fills the chosen account's saved pitch, the other keeps
 * a suggested price. Save validates the form and opens a preview, and sending from there ends in a
 * numbered result or an error that decides which dialog appears. Answers can arrive after the
 * account has changed or the screen has closed, so the hooks compare them with refs to the current
 * choice before using them.
 */
import { memo, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { getIntegrationSettings } from '@/api/integrationSettings';
import { ActionButton } from '@/components/buttons';
import { Loading } from '@/components/loading';
import { YoutubeVideoEmbed } from '@/components/media';
import { Duration, getDurationSeconds, Price, PublishTime } from '@/components/offerForm';
import { confirmationAlert, errorAlert, onApiError } from '@/helpers/alerts';
import { reportError } from '@/helpers/crashReports';
import { describeFailure } from '@/helpers/failure';
import { getPuretextLength } from '@/helpers/text';
import { plainTitledTopBar, popToRoot } from '@/navigation';
import { Store } from '@/store';
import { colors } from '@/theme';

import { defineScreen } from '../../defineScreen';
import { Screens } from '../../names';
import { deleteInvitation, getSuggestedIntegrationPrice } from './helpers';
import { Audience, Message, MIN_LENGTH, Proposal, SHORT_TEXT, Topics } from './sections/PitchTexts';
import { OfferPreview } from './sections/OfferPreview';
import { Proofs } from './sections/Proofs';
import { TargetAccount } from './sections/TargetAccount';
import type { OfferAd, Proof } from './types';
import { type OfferFormParts, useOfferForm } from './useOfferForm';
import { validateForm } from './validateForm';

/**
 * How long the duration must rest before a new price is asked for.
 */
export const PRICE_DELAY_MS = 1500;
/**
 * A fragment looked for inside the failure message. The offer to send anyway depends on it, so it
 * has to match the wording of that message exactly.
 */
export const PRICE_LIMIT_TEXT = 'the maximum price you will be able to set';
export const SETTINGS_UNREADABLE_TEXT =
  "The account's saved pitch could not be read. Please type it in.";

/**
 * The screen is drawn again with each form change. Memo spares the button as long as its handler
 * keeps its identity, which the callback below ensures.
 */
const SaveButton = memo(function SaveButton({
  busy,
  disabled,
  onPress,
}: {
  busy: boolean;
  disabled: boolean;
  onPress: () => void;
}) {
  return (
    <ActionButton
      title="Save and Continue"
      accessibilityLabel="Save and Continue"
      loading={busy}
      disabled={disabled}
      onPress={onPress}
    />
  );
});

/**
 * Takes no props, so typing in the form never draws the player again.
 */
const Video = memo(function Video() {
  // the player fills the content width (the window less 30), its title in line
  return <YoutubeVideoEmbed ytContainerWidth={30} paddingHorizontal={0} />;
});

/** The server's suggested maximum, in whole dollars (a half goes up). */
export function roundedMaxPrice(answer: { max_price?: unknown } | undefined): number | undefined {
  // A missing answer or price becomes NaN and gives undefined, which leaves the shown price alone.
  // For example 99.5 gives 100, while a null price counts as 0.
  const value = Number(answer?.max_price);
  return Number.isFinite(value) ? Math.round(value) : undefined;
}

/** What the end of a submission shows, by its number. */
export function onFinishSubmit(
  result: number | undefined,
  {
    integrationId,
    adId,
    close,
    leave,
  }: { integrationId: number | undefined; adId: number; close: () => void; leave: () => void },
): void {
  if (result === undefined) return;
  if (result === 0) {
    errorAlert('Please choose Instagram account to Opt-In.', 'Opt-In IG not selected !');
    return;
  }
  // NaN never equals itself, so it needs this test and not a comparison.
  if (Number.isNaN(result)) {
    errorAlert('Please fill out all required fields to make an Offer.', 'Validation Error!');
    return;
  }
  // Other numbers count as success. The preview closes before the screen is left, and the
  // invitation is dropped without waiting for it.
  close();
  if (integrationId) deleteInvitation(integrationId, adId);
  leave();
}

/**
 * Loads the chosen account's saved pitch. The overlay shows only while a request of the account
 * chosen now is running: another choice (also 0) lifts it at once.
 */
/**
 * The dialog of a failed sending: the server's message (or a form check's own), titled by the
 * server's title, else the error's name, else "Warning!". Undefined leaves it to `onApiError`.
 */
export function submitFailure(error: unknown): { message: string; title: string } | undefined {
  const failure = describeFailure(error);
  const message =
    failure.serverMessage ?? (failure.kind === 'validation' ? failure.message : undefined);
  // No message means there is nothing useful to show, so an error with only a title is also left
  // to the caller.
  if (message === undefined || message === '') return undefined;
  // A null or missing body becomes an empty object, so that reading the title cannot throw.
  const body = (failure.body ?? {}) as { title?: unknown };
  const name = error instanceof Error ? error.name : '';
  // An answer with a message but no title, failing as an AxiosError, is titled "AxiosError"; with
  // an empty name it becomes "Warning!".
  const title =
    typeof body.title === 'string' && body.title !== '' ? body.title : name || 'Warning!';
  return { message, title };
}

/**
 * Each run of the effect gets its own number. An answer is used only if its account is still the
 * chosen one and the screen is alive, and the number settles which request may end the loading
 * state.
 */
function useSavedPitch(form: OfferFormParts, alive: React.RefObject<boolean>) {
  const [running, setRunning] = useState<{ id: number; ask: number } | undefined>(undefined);
  const asks = useRef(0);
  const { integrationId } = form.userInfo;
  const chosen = useRef(integrationId);
  const parts = useRef(form);
  // Layout effects run before the effect below and before later answers, so the refs already hold
  // the newest choice and setters when they are read.
  useLayoutEffect(() => {
    chosen.current = integrationId;
    parts.current = form;
  });
  useEffect(() => {
    // Neither an unset id nor 0 names an account to ask for.
    if (!integrationId) return;
    const current = () => alive.current && chosen.current === integrationId;
    const ask = ++asks.current;
    setRunning({ id: integrationId, ask });
    getIntegrationSettings(integrationId)
      .then(
        (saved) => {
          if (!current()) return;
          // An unreadable answer changes no field, so whatever the user typed survives; the alert
          // asks for the rest.
          if (saved.kind === 'malformed') {
            errorAlert(SETTINGS_UNREADABLE_TEXT);
            return;
          }
          if (saved.kind !== 'saved') return;
          // The form of the latest draw is used, not the one from when the request was sent.
          const f = parts.current;
          const { message, proposal, topics, audience } = saved.pitch;
          f.messageInfo.setMessage(message);
          // Text and length are separate pieces of state, so each saved text is counted by hand
          // here or its counter would keep the old number.
          f.messageInfo.setMessageLength(getPuretextLength(message));
          f.proposalInfo.setProposal(proposal);
          f.proposalInfo.setProposalLength(getPuretextLength(proposal));
          f.topicsInfo.setTopics(topics);
          f.topicsInfo.setTopicsLength(getPuretextLength(topics));
          f.audienceInfo.setAudience(audience);
          f.audienceInfo.setAudienceLength(getPuretextLength(audience));
          // Ids start at 1 and sequence numbers at 0, so two files get ids 1 and 2 with positions
          // 0 and 1. A saved file serves as its own preview.
          f.proofsInfo.setProofs(
            saved.files.map((file, i): Proof => ({
              id: i + 1,
              file: file as never,
              preview_file: file as never,
              sequence_number: i,
            })),
          );
        },
        (error: unknown) => {
          // A failure for an account no longer chosen is dropped, as its alert would only confuse.
          if (current()) onApiError(error);
        },
      )
      .finally(() => {
        // Clears the state only for its own request. If account 1 was request 1 and account 2 is
        // request 2, the end of request 1 leaves 2 running.
        if (alive.current) setRunning((now) => (now?.ask === ask ? undefined : now));
      });
  }, [integrationId, alive]);
  // Comparing the ids lifts the overlay in the very draw where the choice changes, before any
  // effect has run.
  return running !== undefined && running.id === integrationId;
}

/**
 * The price is asked for at once when the account changes and after a pause when the duration
 * changes. On the first draw both apply, so a valid duration leads to two requests.
 */
function useSuggestedPrice(form: OfferFormParts, alive: React.RefObject<boolean>) {
  const [suggestedPrice, setSuggestedPrice] = useState(0);
  const { integrationId } = form.userInfo;
  const seconds = getDurationSeconds(form.durationInfo);
  const asked = useRef({ integrationId, seconds });
  useLayoutEffect(() => {
    asked.current = { integrationId, seconds };
  });

  const ask = useCallback(
    (id: number, duration: number) => {
      getSuggestedIntegrationPrice(id, duration).then(
        (answer) => {
          // Both account and duration must still match. If the user moves from 3 to 5 days while
          // the first answer is under way, that answer is thrown away.
          const now = asked.current;
          // an answer for another account or duration changes nothing
          if (!alive.current || now.integrationId !== id || now.seconds !== duration) return;
          const rounded = roundedMaxPrice(answer);
          if (rounded !== undefined) setSuggestedPrice(rounded);
        },
        () => undefined,
      );
    },
    [alive],
  );

  useEffect(() => {
    // The duration comes from the ref, which keeps it out of the dependencies; listed there, it
    // would send a request on each keystroke.
    if (integrationId) ask(integrationId, asked.current.seconds);
  }, [integrationId, ask]);

  // Only value and factor restart the timer, so other changes to the duration part ask for
  // nothing.
  const { durationValue, durationFactor } = form.durationInfo;
  useEffect(() => {
    // Written as a negation so that text which is not a number, being NaN, is refused along with
    // an empty field and zero.
    if (!(Number(durationValue) > 0)) return undefined;
    const timer = setTimeout(() => {
      // Read when the timer fires, so an account chosen during the pause is the one asked about.
      const { integrationId: id, seconds: duration } = asked.current;
      if (id) ask(id, duration);
    }, PRICE_DELAY_MS);
    // Each further change cancels the waiting timer. Typing 3, 4 and 5 in quick succession sends
    // one request, for 5.
    return () => clearTimeout(timer);
  }, [durationValue, durationFactor, ask]);
  return suggestedPrice;
}

export const OptInScreen = defineScreen(
  Screens.OptIn,
  function OptInScreen({ ad: passedAd, componentId }) {
    const ad = passedAd as OfferAd;
    const form = useOfferForm(ad);
    const alive = useRef(true);
    useEffect(() => {
      // Set again on mount because React may run the cleanup and then the effect once more, which
      // would otherwise leave the flag false.
      alive.current = true;
      return () => {
        alive.current = false;
      };
    }, []);
    const [isVisible, setIsVisible] = useState(false);
    const [forceSubmit, setForceSubmit] = useState(false);
    const settingsLoading = useSavedPitch(form, alive);
    const suggestedPrice = useSuggestedPrice(form, alive);

    const finish = (result: number | undefined) =>
      onFinishSubmit(result, {
        integrationId: form.userInfo.integrationId,
        adId: ad.id,
        close: () => setIsVisible(false),
        // Leaving is not awaited, so a failure is reported here instead of becoming an unhandled
        // rejection.
        leave: () => void popToRoot(componentId).catch(reportError),
      });

    // The second attempt, after the user has accepted the price warning. Its failure goes straight
    // to the general handler, so the warning cannot come up in a loop.
    const forced = () => {
      setForceSubmit(true);
      form
        .forcedSubmitOffer(true)
        .then(finish, (error: unknown) => onApiError(error))
        .finally(() => {
          if (alive.current) setForceSubmit(false);
        });
    };

    const onPressSubmitNow = () => {
      form.submit().then(finish, (error: unknown) => {
        const shown = submitFailure(error);
        if (shown === undefined) {
          onApiError(error);
          return;
        }
        // A price above the limit is the one failure the user may override: confirming sends again
        // with the force flag, cancelling does nothing.
        if (shown.message.includes(PRICE_LIMIT_TEXT)) {
          confirmationAlert(
            shown.message,
            forced,
            () => undefined,
            'Price Is High!',
            'Ignore & Make offer',
            'Cancel',
          );
          return;
        }
        errorAlert(shown.message, shown.title);
      });
    };

    // the preview and the button keep one handler each, calling the latest drawing's
    const latest = useRef({ onPressSubmitNow, form });
    // Refreshed after each draw, so the constant handlers below reach the current form and not the
    // one of the first draw.
    useLayoutEffect(() => {
      latest.current = { onPressSubmitNow, form };
    });
    const onPressSubmit = useCallback(() => latest.current.onPressSubmitNow(), []);
    const onSaveAndContinue = useCallback(() => {
      // The preview opens only when validation passes; otherwise the user stays on the form.
      if (validateForm(latest.current.form)) setIsVisible(true);
    }, []);
    // read as the preview is drawn: the texts cannot change behind the open sheet
    const previewData = {
      msg: form.messageInfo.message,
      topic: form.topicsInfo.topics,
      audience: form.audienceInfo.audience,
      propose: form.proposalInfo.proposal,
      proof: form.proofsInfo.proofs,
    };

    const { priceInfo, durationInfo, publishTimeInfo, userInfo } = form;
    // The account chooser is drawn only when there is more than one account to choose from.
    const integrations = Store.validIntegrations;
    return (
      <View style={styles.screen} testID={Screens.OptIn}>
        <ScrollView
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          automaticallyAdjustKeyboardInsets
        >
          <Video />
          {integrations.length > 1 ? (
            <TargetAccount integrations={integrations} form={userInfo} />
          ) : null}
          <PublishTime
            form={publishTimeInfo}
            timeTables={ad.time_tables ?? EMPTY}
            contentType={ad.content?.type ?? 'post'}
          />
          <Duration form={durationInfo} />
          <Price
            title="Enter your proposed price"
            suggestedPrice={suggestedPrice}
            form={priceInfo}
          />
          <View style={styles.gap} />
          <Message part={form.messageInfo.part} />
          <Topics part={form.topicsInfo.part} />
          <Audience part={form.audienceInfo.part} />
          <Proposal part={form.proposalInfo.part} />
          <Proofs form={form.proofsInfo} />
          <SaveButton
            busy={form.isSubmitting}
            disabled={form.isSubmitting || durationInfo.error !== undefined}
            onPress={onSaveAndContinue}
          />
        </ScrollView>
        <OfferPreview
          isVisible={isVisible}
          setIsVisible={setIsVisible}
          data={previewData}
          submitting={form.isSubmitting}
          forceSubmit={forceSubmit}
          onSend={onPressSubmit}
        />
        <Loading isVisible={settingsLoading} title="Loading . . ." />
      </View>
    );
  },
  () => plainTitledTopBar('Make An Offer'),
);

/**
 * One shared array, so an ad without a timetable passes the same reference on each draw. It is
 * read while drawing, long after the module has loaded, so it may stand below the screen.
 */
const EMPTY: never[] = [];

export { MIN_LENGTH, SHORT_TEXT };

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: 15, paddingBottom: 40 },
  gap: { height: 20 },
});
