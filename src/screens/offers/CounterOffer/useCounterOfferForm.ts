/*
 * Holds the state of the counter-offer form and turns it into the list of operations sent to the
 * offer's history. Each part starts from the stored offer and is then edited apart from it.
 * `submit` runs in a fixed order: check the fields, upload the medias, work out the values to
 * send, compare them with the stored offer, then send. The upload has to come before the
 * comparison, because the content changes are worked out from the uploaded medias.
 */
import moment from 'moment';
import { getSnapshot, isStateTreeNode } from 'mobx-state-tree';
import { useState } from 'react';

import { uploadMedias } from '@/api/services/files';
import { checkErrors } from '@/components/formParts';
import { useSubmit } from '@/components/screen';
import {
  type DurationInfo,
  type ExclusivityInfo,
  type PriceInfo,
  type PublishTimeInfo,
  useDurationInfo,
  useExclusivityInfo,
  usePriceInfo,
  usePublishTimeInfo,
} from '@/components/offerForm';
import { errorAlert } from '@/helpers/alerts';
import { momentsAreEqual } from '@/helpers/dates';
import {
  type CounterMedia,
  getContentModifications,
  makeCounterOfferOperations,
} from '@/store/offerHistory/counterOperations';

export const PRICE_FIELD_ALERT = '*This field is required!';
export const NOTHING_CHANGED_TEXT = 'You have not changed anything';

/** A content as the counter form edits it: a plain copy of the offer's. */
export interface FormContent {
  id: number;
  type: string;
  data: { caption?: string | null; [field: string]: unknown };
  medias: (CounterMedia & { file?: unknown; preview_file?: unknown; [f: string]: unknown })[];
  [field: string]: unknown;
}

/** The offer as the counter form reads it from the store. */
export interface CounterOfferSource {
  id: number;
  price?: number | null;
  bio_link?: string | null;
  publishTime?: moment.Moment | null;
  duration?: number | null;
  exclusivity?: number | null;
  content?: unknown;
  ad?: { exclusivity?: number | null; bio_link?: string | null } | null;
  /**
   * The form reports success once this promise resolves; a rejection passes through `onSubmit` to
   * whoever called `submit`.
   */
  getHistory(): {
    counter(operations: ReturnType<typeof makeCounterOfferOperations>): Promise<void>;
  };
}

export function getContentWithoutDeletedMedias(content: unknown): FormContent {
  // A state-tree node is turned into its plain snapshot first, because `structuredClone` needs
  // plain data and the form must not edit the store's live object.
  const plain = (isStateTreeNode(content as object) ? getSnapshot(content as never) : content) as
    FormContent | undefined;
  // Cloned so that edits never reach the stored content. An offer without content starts as an
  // empty post with id 0, which later selects the 'Creating' title.
  const copy = structuredClone(plain ?? { id: 0, type: 'post', data: {}, medias: [] });
  return {
    ...copy,
    data: copy.data ?? {},
    medias: (copy.medias ?? []).filter((m) => !m.deleted_at),
  };
}

export function useContentInfo(offer: CounterOfferSource) {
  // Copied once on mount, so a store update while the form is open does not overwrite the edits.
  const [content, setContent] = useState(() => getContentWithoutDeletedMedias(offer.content));
  return { content, setContent };
}

export function useBioLink(offer: CounterOfferSource) {
  // Starts marked exactly when the offer has a link; null and an empty text both start unmarked.
  const [bioLinkMarked, setBioLinkMarked] = useState(Boolean(offer.bio_link));
  return { bioLinkMarked, setBioLinkMarked };
}

/** The whole-number part of a count text, base 10, up to its first non-digit. */
const whole = (text: string) => parseInt(text, 10);

/**
 * The exclusivity sent: the ad's when it fixes one; the offer's own seconds while the hidden
 * part is untouched (no repacking); else unit × whole count while set; else null.
 */
export function getNewExclusivity(
  info: Pick<
    ExclusivityInfo,
    'fixedExclusivity' | 'hasExclusivity' | 'exclusivityFactor' | 'exclusivityValue' | 'touched'
  >,
  ownExclusivity: number | null | undefined,
): number | null {
  // The order of these checks is the rule: a fixed value beats the form, and an untouched form
  // beats what its fields would compute.
  if (info.fixedExclusivity) return info.fixedExclusivity;
  if (!info.touched) return ownExclusivity || null;
  if (!info.hasExclusivity || info.exclusivityValue === '') return null;
  // '1.5' with a unit of 3600 counts as 1 and gives 3600. A text that does not begin with a
  // number, such as '.5', gives NaN and ends as null.
  const count = whole(info.exclusivityValue);
  return Number.isFinite(count) ? info.exclusivityFactor * count : null;
}

/**
 * Gives seconds, with 0 standing for no set duration, where the exclusivity uses null. A value of
 * '2' with a unit of 86400 gives 172800, and '1.5' counts as 1.
 */
export function counterDuration(
  info: Pick<DurationInfo, 'fixedDuration' | 'isFinite' | 'durationFactor' | 'durationValue'>,
): number {
  if (info.fixedDuration) return info.fixedDuration;
  if (!info.isFinite || info.durationValue === '') return 0;
  const count = whole(info.durationValue);
  return Number.isFinite(count) ? info.durationFactor * count : 0;
}

export function nothingChanged(
  offer: Pick<
    CounterOfferSource,
    'price' | 'bio_link' | 'duration' | 'exclusivity' | 'publishTime'
  >,
  price: number | null,
  bioLink: string | null,
  publishTime: moment.Moment | undefined,
  duration: number,
  exclusivity: number | null,
  contentModifications: readonly unknown[],
): boolean {
  // Null and missing are treated as equal for price, link, exclusivity and time. Duration is
  // compared as it stands, so an offer stored without one counts as changed against the 0 that is
  // sent.
  return (
    price === (offer.price ?? null) &&
    bioLink === (offer.bio_link ?? null) &&
    duration === offer.duration &&
    exclusivity === (offer.exclusivity ?? null) &&
    momentsAreEqual(publishTime ?? null, offer.publishTime ?? null) &&
    contentModifications.length === 0
  );
}

export interface CounterParts {
  bioLinkInfo: ReturnType<typeof useBioLink>;
  priceInfo: PriceInfo;
  publishTimeInfo: PublishTimeInfo;
  durationInfo: DurationInfo;
  exclusivityInfo: ExclusivityInfo;
  contentInfo: ReturnType<typeof useContentInfo>;
}

/** Builds the change list of the form and sends it; false (with its alert) when nothing changed. */
export async function onSubmit(
  parts: CounterParts,
  offer: CounterOfferSource,
  uploaded: FormContent['medias'],
): Promise<boolean> {
  const { priceInfo, bioLinkInfo, publishTimeInfo, durationInfo, exclusivityInfo, contentInfo } =
    parts;
  // Parsed before comparing, so '100.0' equals a stored 100. An empty field becomes null, not NaN,
  // which would equal nothing.
  const price = priceInfo.price === '' ? null : parseFloat(priceInfo.price);
  // The mark can keep the stored link or remove it, but not bring in a new one: without a stored
  // link the result is null either way.
  const bioLink = bioLinkInfo.bioLinkMarked ? (offer.bio_link ?? null) : null;
  const publishTime = publishTimeInfo.hasValue ? moment(publishTimeInfo.publishTime) : undefined;
  const duration = counterDuration(durationInfo);
  const exclusivity = getNewExclusivity(exclusivityInfo, offer.exclusivity);
  const stored = offer.content as FormContent | undefined;
  // Data and medias come from the store, not from the form's copy, so the edits are measured
  // against what is stored. Its medias still include those marked deleted, which the copy leaves
  // out.
  const oldContent = {
    id: contentInfo.content.id,
    data: stored?.data ?? {},
    medias: (stored?.medias ?? []) as CounterMedia[],
  };
  const modifications = getContentModifications(oldContent, contentInfo.content.data, uploaded);
  if (nothingChanged(offer, price, bioLink, publishTime, duration, exclusivity, modifications)) {
    errorAlert(NOTHING_CHANGED_TEXT, 'Warning!');
    return false;
  }
  const operations = makeCounterOfferOperations({
    offerId: offer.id,
    price,
    bioLink,
    start: publishTime ?? null,
    duration,
    exclusivity,
    oldContent,
    data: contentInfo.content.data,
    medias: uploaded,
  });
  // Awaited so that `true` is returned only after the history has accepted the operations.
  await offer.getHistory().counter(operations);
  return true;
}

export function useCounterOfferForm(offer: CounterOfferSource) {
  // Read here for its type alone; the copy being edited is the one in `contentInfo`.
  const content = getContentWithoutDeletedMedias(offer.content);
  const bioLinkInfo = useBioLink(offer);
  // Tested against null and undefined instead of for truth, so a price of 0 shows as '0' and not
  // as an empty field.
  const priceInfo = usePriceInfo(
    offer.price === null || offer.price === undefined ? '' : String(offer.price),
  );
  const publishTimeInfo = usePublishTimeInfo(
    [],
    offer.publishTime ? offer.publishTime.toDate() : null,
  );
  const durationInfo = useDurationInfo(content.type, null, offer.duration);
  const exclusivityInfo = useExclusivityInfo(
    content.type,
    offer.ad?.exclusivity,
    offer.exclusivity,
  );
  const contentInfo = useContentInfo(offer);
  const [loadingTitle, setLoadingTitle] = useState('');
  const parts: CounterParts = {
    bioLinkInfo,
    priceInfo,
    publishTimeInfo,
    durationInfo,
    exclusivityInfo,
    contentInfo,
  };

  /**
   * True once sent and stored, false when nothing changed; undefined after a price-field alert.
   * The limited form checks only what it shows: price, publish time and duration go as stored.
   */
  const { submit, isSubmitting } = useSubmit(
    async ({ limited = false } = {}): Promise<boolean | undefined> => {
      try {
        if (!limited) {
          // Comes before the general check so that a price error gets this one alert, and returns
          // instead of throwing so the caller does not report it a second time.
          if (priceInfo.haveError !== '') {
            errorAlert(PRICE_FIELD_ALERT, 'Warning!');
            return undefined;
          }
          // Awaited ahead of the upload, so a rejection here ends the submit before any file is
          // sent.
          await checkErrors([priceInfo, publishTimeInfo, durationInfo, exclusivityInfo]);
        }
        setLoadingTitle('Uploading Files...');
        const edited = contentInfo.content;
        // With no medias left the upload is skipped, and the empty list lets the stored ones be
        // seen as removed.
        const uploaded = edited.medias.length
          ? ((await uploadMedias(
              edited.medias as never,
              edited.type as never,
            )) as unknown as FormContent['medias'])
          : [];
        setLoadingTitle(`${edited.id ? 'Updating' : 'Creating'} Content...`);
        // The `await` matters: without it `finally` would clear the title while the operations are
        // still being sent.
        return await onSubmit(parts, offer, uploaded);
      } finally {
        // Runs after success, failure and the early return alike, so the loading overlay cannot
        // stay up.
        setLoadingTitle('');
      }
    },
    { rethrow: true },
  );

  return { ...parts, submit, isSubmitting, loadingTitle };
}
