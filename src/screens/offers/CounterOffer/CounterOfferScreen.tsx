/*
 * Draws the counter-offer screen for one stored offer: it looks the offer up by id, picks the full
 * or the limited layout, and lets `useCounterOfferForm` hold and send the edits. `CounterForm`
 * owns the form state for both layouts. The values of its first render are kept and compared with
 * those of each later render, which decides whether the full form's button can be pressed. A
 * submit that gives `true` closes the screen; other results leave it open with the edits in place.
 */
import moment from 'moment';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ActionButton } from '@/components/buttons';
import { Loading } from '@/components/loading';
import { Duration, getDurationSeconds, Price, PublishTime } from '@/components/offerForm';
import { CaptionInput, Medias as PostMedias, validate } from '@/components/posts';
import { errorAlert, notAvailableAlert, onApiError } from '@/helpers/alerts';
import { reportError } from '@/helpers/crashReports';
import { getIntegrationPrice } from '@/api/services/integrations';
import { openScreen, type Options, pop } from '@/navigation';
import { Store } from '@/store';
import { colors } from '@/theme';

import { defineScreen } from '../../defineScreen';
import { Screens } from '../../names';
import { Content, Divider, LinkInBio } from './sections';
import {
  type CounterOfferSource,
  type FormContent,
  useCounterOfferForm,
} from './useCounterOfferForm';

export const MISSING_OFFER_TEXT = 'This offer is no longer available.';

type Form = ReturnType<typeof useCounterOfferForm>;

/**
 * What the screen reads beyond the form's own source. These fields are optional, so a missing one
 * has to fall through to the full form or to no suggested price.
 */
interface StoredOffer extends CounterOfferSource {
  status?: string;
  publishJob?: { status?: string } | null;
  targetIntegration?: { id: number } | null;
}

/** What the change detection compares. */
function startValues(form: Form) {
  // The time is compared as text because two moment objects for the same instant differ under
  // `!==`. The content is kept by reference, so a replaced object counts as an edit even when its
  // fields are equal.
  return {
    publishTime: form.publishTimeInfo.hasValue
      ? moment(form.publishTimeInfo.publishTime).format()
      : undefined,
    hasValue: form.publishTimeInfo.hasValue,
    bioLinkMarked: form.bioLinkInfo.bioLinkMarked,
    isFinite: form.durationInfo.isFinite,
    durationValue: form.durationInfo.durationValue,
    durationFactor: form.durationInfo.durationFactor,
    price: form.priceInfo.price,
    content: form.contentInfo.content,
  };
}

/** Whether the form differs from its start values (another content object counts). */
export function isChanged(
  start: ReturnType<typeof startValues>,
  now: ReturnType<typeof startValues>,
  hadTime: boolean,
): boolean {
  // The time text counts only for an offer stored with a time; otherwise switching the time on
  // shows up through `hasValue`. Prices are compared as typed, so '100' against '100.0' is a
  // change here, while `onSubmit` parses both to 100.
  return (
    (hadTime && start.publishTime !== now.publishTime) ||
    start.hasValue !== now.hasValue ||
    start.isFinite !== now.isFinite ||
    start.durationFactor !== now.durationFactor ||
    start.durationValue !== now.durationValue ||
    start.price !== now.price ||
    start.bioLinkMarked !== now.bioLinkMarked ||
    start.content !== now.content
  );
}

/** A paid offer whose publication is healthy changes only its content and bio link. */
export function isLimitedForm(offer: Pick<StoredOffer, 'status' | 'publishJob'>): boolean {
  // Both conditions must hold. A paid offer with no publish job gives `undefined` for the job's
  // status and so gets the full form.
  return offer.status === 'paid' && offer.publishJob?.status === 'healthy';
}

/**
 * `priceInfo.haveError` plays no part here: with such an error the button can still be pressed,
 * and `submit` answers with its alert. An empty price disables the button outright.
 */
export function counterButtonDisabled(form: Form, changed: boolean): boolean {
  const { price } = form.priceInfo;
  return (
    form.isSubmitting ||
    price === '' ||
    form.durationInfo.error !== undefined ||
    form.publishTimeInfo.error !== undefined ||
    !changed
  );
}

/**
 * Edits go straight into the form's content, and a value that `validate` turns down leaves the
 * previous content standing. The button does not depend on a change having been made; a submit
 * without one is answered by the alert in `onSubmit`.
 */
export function CounterOfferLimited({
  form,
  offer,
  onPressSubmit,
}: {
  form: Form;
  offer: StoredOffer;
  onPressSubmit: () => void;
}) {
  const { content, setContent } = form.contentInfo;
  return (
    <ScrollView contentContainerStyle={styles.content} automaticallyAdjustKeyboardInsets>
      <PostMedias
        medias={content.medias as never[]}
        onSetMedias={(next) => {
          // Medias and caption are validated as a pair, so new medias are checked together with
          // the caption held at that moment.
          if (validate(next, content.data?.caption ?? ''))
            setContent({ ...content, medias: next as unknown as FormContent['medias'] });
        }}
      />
      <CaptionInput
        caption={content.data?.caption ?? ''}
        setCaption={(caption) => {
          if (validate(content.medias, caption)) setContent({ ...content, data: { caption } });
        }}
      />
      <Divider />
      <LinkInBio link={offer.ad?.bio_link} form={form.bioLinkInfo} />
      <ActionButton
        title="Save Changes"
        accessibilityLabel="Save Changes"
        loading={form.isSubmitting}
        disabled={form.isSubmitting}
        onPress={onPressSubmit}
      />
    </ScrollView>
  );
}

/**
 * Mounted only once an offer is found, so the form hooks can take their start values from it
 * without a null check. The form lives above both layouts, so edits survive when `limited` flips
 * while the screen is open.
 */
function CounterForm({
  offer,
  limited,
  componentId,
}: {
  offer: StoredOffer;
  limited: boolean;
  componentId: string;
}) {
  const form = useCounterOfferForm(offer);
  // The initialiser runs on the first render alone, which keeps `start` fixed while
  // `startValues(form)` below follows the edits.
  const [start] = useState(() => startValues(form));
  const hadTime = Boolean(offer.publishTime);
  const changed = isChanged(start, startValues(form), hadTime);
  const [suggestedPrice, setSuggestedPrice] = useState(0);
  // Tells the price request whether the form is still mounted when its answer arrives.
  const alive = useRef(true);

  useEffect(() => {
    // Set again here because React's strict mode runs an effect, its cleanup and the effect once
    // more on the same ref, which would otherwise stay false.
    alive.current = true;
    const accountId = offer.targetIntegration?.id;
    // Without a target integration no price is asked for, and the suggestion stays at 0, as it
    // does when the request fails.
    if (accountId) {
      getIntegrationPrice<{ max_price?: unknown }>(
        accountId,
        getDurationSeconds(form.durationInfo),
      ).then(
        (answer) => {
          // A missing `max_price` becomes NaN and is dropped by the finite check. A value of
          // '120.6' is shown as 121.
          const value = Number(answer?.max_price);
          if (alive.current && Number.isFinite(value)) setSuggestedPrice(Math.round(value));
        },
        () => undefined,
      );
    }
    return () => {
      alive.current = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- asked once, for the start values
  }, []);

  const onPressSubmit = () => {
    // `false` and `undefined` need no handling, since the submit has already shown an alert for
    // them. A failed `pop` goes to `reportError`, so a navigation problem after a successful send
    // is not shown as an API error.
    form.submit({ limited }).then(
      (result) => {
        if (result === true) void pop(componentId).catch(reportError);
      },
      (error: unknown) => onApiError(error),
    );
  };

  // the screen prepares the editor's opening; no control of the content block calls it
  const onPressEditContent = () => {
    if (form.contentInfo.content.type === 'story') {
      notAvailableAlert();
      return;
    }
    // The editor gets this form's own setter, so what it saves lands in the content that `submit`
    // reads.
    void openScreen(componentId, Screens.EditOfferContent, {
      content: form.contentInfo.content as never,
      setContent: form.contentInfo.setContent as never,
    });
  };

  const { publishTimeInfo, durationInfo, priceInfo } = form;
  return (
    <View style={styles.screen} testID={Screens.CounterOffer}>
      {limited ? (
        <CounterOfferLimited form={form} offer={offer} onPressSubmit={onPressSubmit} />
      ) : (
        <ScrollView
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          automaticallyAdjustKeyboardInsets
        >
          <Content content={form.contentInfo.content} onPressEditContent={onPressEditContent} />
          <Divider />
          <LinkInBio link={offer.bio_link} form={form.bioLinkInfo} />
          <PublishTime
            form={publishTimeInfo}
            timeTables={NO_WINDOWS}
            contentType={form.contentInfo.content.type}
          />
          <Duration form={durationInfo} />
          <Price
            title="Enter your proposed price"
            suggestedPrice={suggestedPrice}
            form={priceInfo}
          />
          <ActionButton
            title="Counter Offer"
            accessibilityLabel="Counter Offer"
            loading={form.isSubmitting}
            disabled={counterButtonDisabled(form, changed)}
            onPress={onPressSubmit}
          />
        </ScrollView>
      )}
      <Loading isVisible={form.loadingTitle !== ''} title={form.loadingTitle} />
    </View>
  );
}

/**
 * One array for the whole module, so `PublishTime` gets the same reference on each render. It may
 * stand below the component because it is read only when rendering.
 */
const NO_WINDOWS: never[] = [];

export const CounterOfferScreen = defineScreen(
  Screens.CounterOffer,
  function CounterOfferScreen({ offerId, componentId }) {
    // The store's map is read with a text key, hence the conversion of the id.
    const offer: StoredOffer | undefined = Store.offers.get(String(offerId));
    useEffect(() => {
      // Checked once on mount: an offer that is missing then brings the alert and closes the
      // screen. One that disappears later just leaves the empty view below.
      if (offer) return;
      errorAlert(MISSING_OFFER_TEXT);
      void pop(componentId).catch(reportError);
      // eslint-disable-next-line react-hooks/exhaustive-deps -- once, when opened without it
    }, []);
    // This return has to stay below the effect, because hooks must run in the same order on each
    // render.
    if (!offer) return <View style={styles.screen} testID={Screens.CounterOffer} />;
    // read here, so the form is drawn anew when the offer's or its job's status changes
    const limited = isLimitedForm({ status: offer.status, publishJob: offer.publishJob });
    return <CounterForm offer={offer} limited={limited} componentId={componentId} />;
  },
  (): Options => ({
    topBar: { title: { text: 'Counter Offer', color: colors.black } },
    bottomTabs: { visible: false },
  }),
);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: 15, paddingBottom: 40 },
});
