import { useMemo, useState } from 'react';

import { uploadMedias } from '@/api/services/files';
import { createOffer, getOffers } from '@/api/services/offers';
import { checkErrors } from '@/components/formParts';
import { useSubmit } from '@/components/screen';
import {
  type DurationInfo,
  type ExclusivityInfo,
  getDurationSeconds,
  getExclusivitySeconds,
  type PriceInfo,
  type PublishTimeInfo,
  useChecked,
  useDurationInfo,
  useExclusivityInfo,
  usePriceInfo,
  usePublishTimeInfo,
} from '@/components/offerForm';
import { logMakeOffer } from '@/helpers/analytics';
import { getLocalDate } from '@/helpers/dates';
import { answerLost } from '@/helpers/failure';
import { getPuretextLength } from '@/helpers/text';
import { reportError } from '@/helpers/crashReports';
import { Store } from '@/store';
import { checked, misfits, RecordTypeError } from '@/store/checked';
import {
  AdModel,
  CampaignModel,
  ChannelModel,
  IdentityModel,
  type IdentityRecord,
  identitySnapshot,
  OfferModel,
  offerFieldsOf,
  type OfferRecord,
} from '@/store/models';

import { findInvitation, getIntegrationIdToSelect, isNegotiating, userSchema } from './helpers';
import type { OfferAd, Proof, TimeTable } from './types';

export const MIN_PITCH_LENGTH = 50;

export interface UserInfo {
  integrationId: number | undefined;
  setIntegrationId: (id: number) => void;
  isNegotiating: (account: { id: number }) => boolean;
  isInvited: (account: { id: number }) => boolean;
  error: string | undefined;
  validate: () => unknown;
}

export function useUserInfo(adId: number): UserInfo {
  const [integrationId, setIntegrationId] = useState(() => getIntegrationIdToSelect(adId));
  const { error, validate } = useChecked(userSchema, { integrationId });
  return {
    integrationId,
    setIntegrationId,
    isNegotiating: (account) => isNegotiating(account.id, adId),
    isInvited: (account) => findInvitation(account.id, adId) !== undefined,
    error,
    validate,
  };
}

/**
 * One pitch text: the text, its counted length and the message under its field. It lives outside
 * React's state so that a keystroke redraws its own section only (the section subscribes); the
 * form reads the current values when it checks or sends.
 */
export class TextPart {
  text: string;
  length: number;
  isError: string | boolean;
  private listeners = new Set<() => void>();

  constructor(initial: string) {
    this.text = initial;
    this.length = getPuretextLength(initial);
    this.isError = this.length < MIN_PITCH_LENGTH;
  }

  private set(patch: Partial<Pick<TextPart, 'text' | 'length' | 'isError'>>): void {
    Object.assign(this, patch);
    for (const listener of [...this.listeners]) listener();
  }

  setText = (text: string) => this.set({ text });
  setLength = (length: number) => this.set({ length });
  setIsError = (isError: string | boolean) => {
    if (isError !== this.isError) this.set({ isError });
  };
  subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };
}

/** A text part under the names of its section (message, topics, audience, proposal). */
function named<K extends string>(part: TextPart, key: K) {
  return Object.defineProperties(
    { part, isError: false as string | boolean, setIsError: part.setIsError },
    {
      [key]: { get: () => part.text, enumerable: true },
      [`set${key[0]!.toUpperCase()}${key.slice(1)}`]: { value: part.setText, enumerable: true },
      [`${key}Length`]: { get: () => part.length, enumerable: true },
      [`set${key[0]!.toUpperCase()}${key.slice(1)}Length`]: {
        value: part.setLength,
        enumerable: true,
      },
      isError: { get: () => part.isError, enumerable: true },
    },
  );
}

type Named<K extends string> = {
  part: TextPart;
  isError: string | boolean;
  setIsError: (m: string | boolean) => void;
} & {
  readonly [P in K]: string;
} & { readonly [P in `${K}Length`]: number } & {
  readonly [P in `set${Capitalize<K>}`]: (text: string) => void;
} & { readonly [P in `set${Capitalize<K>}Length`]: (length: number) => void };

function useTextInfo<K extends string>(key: K, initial: string): Named<K> {
  const [info] = useState(() => named(new TextPart(initial), key) as unknown as Named<K>);
  return info;
}

export type MessageInfo = Named<'message'>;
export type TopicsInfo = Named<'topics'>;
export type AudienceInfo = Named<'audience'>;
export type ProposalInfo = Named<'proposal'>;

export function useMessageInfo(brandName: string | undefined): MessageInfo {
  return useTextInfo('message', `Hey ${brandName ?? ''},\n`);
}

export function useTopicsInfo(): TopicsInfo {
  return useTextInfo('topics', '');
}

export function useAudienceInfo(): AudienceInfo {
  return useTextInfo('audience', '');
}

export function useProposalInfo(): ProposalInfo {
  return useTextInfo('proposal', '');
}

export interface ProofsInfo {
  proofs: Proof[];
  setProofs: (proofs: Proof[]) => void;
  isError: boolean;
  setIsError: (value: boolean) => void;
}

/** The proofs part; the same object while nothing in it changes (its section is memoised). */
export function useProofsInfo(): ProofsInfo {
  const [proofs, setProofs] = useState<Proof[]>([]);
  const [isError, setIsError] = useState(false);
  return useMemo(() => ({ proofs, setProofs, isError, setIsError }), [proofs, isError]);
}

export interface OfferFormParts {
  durationInfo: DurationInfo;
  priceInfo: PriceInfo;
  userInfo: UserInfo;
  publishTimeInfo: PublishTimeInfo;
  messageInfo: MessageInfo;
  topicsInfo: TopicsInfo;
  audienceInfo: AudienceInfo;
  proposalInfo: ProposalInfo;
  proofsInfo: ProofsInfo;
  exclusivityInfo: ExclusivityInfo;
  forcedSubmitOffer: (ipc?: boolean) => Promise<number>;
  submit: (ipc?: unknown) => Promise<number | undefined>;
  isSubmitting: boolean;
}

type Parts = Omit<OfferFormParts, 'forcedSubmitOffer' | 'submit' | 'isSubmitting'>;

/** The seconds of the ad's first window; null without one. */
export function firstWindowSeconds(timeTables: readonly TimeTable[] | null | undefined) {
  const first = timeTables?.[0];
  if (!first) return null;
  return Math.round((new Date(first.end).getTime() - new Date(first.start).getTime()) / 1000);
}

const longEnough = (length: number) => length >= MIN_PITCH_LENGTH;

/**
 * Sends the offer: NaN when a text is short or no proof is there, 0 without an account, else
 * the new offer's id. The store changes only after the server made the offer.
 */
export async function onSubmit(parts: Parts, ad: OfferAd, ipc: boolean): Promise<number> {
  const { durationInfo, priceInfo, userInfo, publishTimeInfo, exclusivityInfo } = parts;
  await checkErrors([userInfo, durationInfo, publishTimeInfo, priceInfo, exclusivityInfo]);
  const { messageInfo, topicsInfo, audienceInfo, proposalInfo, proofsInfo } = parts;
  const lengths = [
    messageInfo.messageLength,
    topicsInfo.topicsLength,
    audienceInfo.audienceLength,
    proposalInfo.proposalLength,
  ];
  if (!lengths.every(longEnough) || proofsInfo.proofs.length === 0) return NaN;
  if (!userInfo.integrationId) return 0;

  const account = Store.integrations.get(String(userInfo.integrationId));
  if (!account) throw new Error('The chosen account is not in the store.');
  const identityId = account.identity_id;
  if (identityId === undefined) throw new Error('The chosen account has no identity.');
  const brand = ad.campaign?.identity;
  const brandId = brand?.id ?? ad.campaign?.identity_id;
  if (brandId === undefined) throw new Error("The ad's brand identity is missing.");
  const contentId = ad.content_id;
  if (typeof contentId !== 'number') throw new Error("The ad's content id is missing.");

  const start = publishTimeInfo.hasValue ? publishTimeInfo.publishTime : undefined;
  const price = priceInfo.price === '' ? null : parseFloat(priceInfo.price);
  const uploaded = await uploadMedias(proofsInfo.proofs);
  const offer = await createOrFindOffer(ad.id, account.id, () =>
    createOffer(
      ad.id,
      contentId,
      brandId,
      getDurationSeconds(durationInfo),
      price,
      identityId,
      account.id,
      messageInfo.message,
      topicsInfo.topics,
      audienceInfo.audience,
      proposalInfo.proposal,
      uploaded.map((p) => Number((p.file as { id?: number }).id)),
      getExclusivitySeconds(exclusivityInfo),
      start,
      ad.bio_link,
      ipc === true,
    ),
  );
  if (!offer || typeof offer.id !== 'number')
    throw new Error('The answer of POST "offers" holds no offer.');

  storeCreatedOffer(ad, offer as Parameters<typeof storeCreatedOffer>[1]);
  logMakeOffer({
    ad_id: ad.id,
    content_id: contentId,
    offer_price: price,
    integration_id: account.id,
    message: messageInfo.message,
  });
  return offer.id;
}

// server and device clocks may differ by this much
const CLOCK_SLACK_MS = 5 * 60_000;

/**
 * Sends the offer; when no answer comes (time-out, dropped connection) it reads the user's offers
 * anew and takes the one the server made for this ad and account meanwhile, so an offer the
 * server carried out is never sent blind a second time. Without one, the failure stands.
 */
async function createOrFindOffer<T extends { id?: unknown }>(
  adId: number,
  integrationId: number,
  create: () => Promise<T | undefined>,
): Promise<T | undefined> {
  const sentAt = Date.now();
  try {
    return await create();
  } catch (error) {
    if (!answerLost(error)) throw error;
    const offers = await getOffers<
      T & { ad_id?: unknown; target_integration_id?: unknown; created_at?: unknown }
    >();
    const made = offers
      // one made since this send (clocks may differ a little) that the app did not hold
      .filter(
        (o) =>
          o.ad_id === adId &&
          o.target_integration_id === integrationId &&
          getLocalDate(String(o.created_at)).getTime() >= sentAt - CLOCK_SLACK_MS &&
          !Store.offers.has(String(o.id)),
      )
      .sort((a, b) => Number(b.id) - Number(a.id))[0];
    if (!made) throw error;
    return made;
  }
}

/**
 * Puts the new offer and what surrounds it into the store, in order: brand, campaign, ad, chat,
 * offer. Every record is checked first; the offer and its chat must fit (else nothing changes),
 * while a brand, campaign or ad that the list handed over incomplete is left out and reported.
 */
export function storeCreatedOffer(ad: OfferAd, offer: OfferRecord): void {
  const brand = ad.campaign?.identity;
  const campaign = ad.campaign
    ? { ...ad.campaign, identity_id: ad.campaign.identity_id ?? brand?.id }
    : undefined;
  const surroundings = [
    [
      'brand',
      IdentityModel,
      brand ? identitySnapshot({ type: 'brand', ...brand } as IdentityRecord) : undefined,
    ],
    ['campaign', CampaignModel, campaign],
    ['ad', AdModel, { campaign_id: (campaign as { id?: unknown } | undefined)?.id, ...ad }],
  ] as const;
  const channel = { id: String(offer.chat_id), offerId: offer.id };
  checked(ChannelModel, channel);
  checked(OfferModel, offerFieldsOf(offer));
  const fit = surroundings.filter(([what, model, record]) => {
    if (record === undefined) return false;
    const wrong = misfits(model, record);
    if (wrong.length === 0) return true;
    reportError(new RecordTypeError(`The new offer's ${what}`, wrong));
    return false;
  });
  for (const [what, , record] of fit) {
    if (what === 'brand') Store.putIdentity(record as never);
    if (what === 'campaign') Store.putCampaign(record as never);
    if (what === 'ad') Store.putAd(record as never);
  }
  Store.putChannel(channel as never);
  Store.putOffer(offer);
}

export function useOfferForm(ad: OfferAd): OfferFormParts {
  const contentType = ad.content?.type ?? 'post';
  const fixedDuration = firstWindowSeconds(ad.time_tables);
  const durationInfo = useDurationInfo(contentType, fixedDuration, ad.duration);
  const priceInfo = usePriceInfo();
  const userInfo = useUserInfo(ad.id);
  const publishTimeInfo = usePublishTimeInfo(ad.time_tables ?? []);
  const messageInfo = useMessageInfo(ad.campaign?.identity?.name);
  const topicsInfo = useTopicsInfo();
  const audienceInfo = useAudienceInfo();
  const proposalInfo = useProposalInfo();
  const proofsInfo = useProofsInfo();
  const exclusivityInfo = useExclusivityInfo(contentType, ad.exclusivity);
  const parts: Parts = {
    durationInfo,
    priceInfo,
    userInfo,
    publishTimeInfo,
    messageInfo,
    topicsInfo,
    audienceInfo,
    proposalInfo,
    proofsInfo,
    exclusivityInfo,
  };
  // only a literal true asks the server to take a price above its limit (never a press event)
  const { submit, isSubmitting } = useSubmit((ipc?: unknown) => onSubmit(parts, ad, ipc === true), {
    rethrow: true,
  });
  const forcedSubmitOffer = (ipc = true) => onSubmit(parts, ad, ipc);
  return { ...parts, forcedSubmitOffer, submit, isSubmitting };
}
