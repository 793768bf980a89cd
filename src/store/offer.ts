import moment, { type Moment } from 'moment';
import {
  getRoot,
  type IMSTMap,
  type IType,
  type Instance,
  type SnapshotIn,
  type SnapshotOut,
  types,
} from 'mobx-state-tree';

import { apiSession } from '@/api/session';

import { AdModel, type AdInstance } from './ad';
import { ChannelModel } from './channel';
import { answerRecord, checked, putRecord } from './checked';
import { ContentModel, type ContentSnapshotOut } from './content';
import { assertFits } from './fits';
import { IdentityModel, IdentityTypes, type IdentityInstance } from './identity';
import { IntegrationModel, type IntegrationInstance } from './integration';
import type { OfferHistory } from './offerHistory/OfferHistory';
import type { OfferVersions } from './offerHistory/OfferHistoryTree';
import { offerHistoryClass } from './offerHistoryCode';
import { provideOfferModel, type PublishJobInstance } from './publishJob';
import {
  ModificationStatus,
  type ModificationStatusValue,
  OfferDerivedStatus,
  type OfferDerivedStatusValue,
  OfferRejectionType,
  OfferStatus,
  type OfferStatusText,
  type OfferStatusValue,
} from './offerStatus';
import { mapReference } from './references';
import { enumeration, maybe, maybeNull } from './unions';

export * from './offerStatus';

export const LastModification = types.model('LastModification', {
  status: enumeration<ModificationStatusValue>(
    'ModificationStatus',
    Object.values(ModificationStatus),
  ),
  user_id: types.number,
});

/** A chat message as the offer views read it; the chat's own model has more. */
export interface OfferMessageLike {
  from?: number | string | null;
  body?: string;
  attributes?: { data?: { batch?: number } } & Record<string, unknown>;
  offer?: OfferInstance;
  [key: string]: unknown;
}

/** What an offer reads of the rest of the store. */
interface OfferRoot {
  channels?: { get(key: string): { lastMessage?: unknown } | undefined };
  publishJobs?: { values(): Iterable<PublishJobInstance> };
}

const readRoot = (node: object): OfferRoot => getRoot<OfferRoot>(node as never);

const SERVER_TIME = 'YYYY-MM-DD HH:mm:ss';

export const OfferModel = types
  .model('OfferModel', {
    id: types.identifierNumber,
    content_id: maybeNull(types.number),
    price: maybeNull(types.number),
    payout: maybeNull(types.number),
    start: maybeNull(types.string),
    duration: maybeNull(types.number),
    exclusivity: maybeNull(types.number),
    bio_link: maybeNull(types.string),
    identity_id: mapReference(IdentityModel, 'identities'),
    target_integration_id: mapReference(IntegrationModel, 'integrations'),
    target_identity_id: mapReference(IdentityModel, 'identities'),
    ad_id: maybeNull(mapReference(AdModel, 'ads')),
    // the hosted conversation's id; `channel` reads the stored chat with it
    chat_id: types.string,
    // a status the app does not know yet is kept as sent: readers switch over offerStatusKind
    status: types.string as IType<string, string, OfferStatusText>,
    last_modification: maybeNull(LastModification),
    last_message: maybe(types.frozen<Record<string, unknown>>()),
    created_at: types.string,
    updated_at: types.string,
    version: types.refinement('OfferVersion', types.number, (n) => Number.isInteger(n) && n >= 0),
    content: ContentModel,
  })
  .volatile(() => ({
    history: undefined as OfferHistory<OfferInstance, OfferVersionInstance> | undefined,
  }))
  .views((self) => ({
    get identity(): IdentityInstance | undefined {
      return (self.identity_id as IdentityInstance | undefined) ?? undefined;
    },
    get targetIdentity(): IdentityInstance | undefined {
      return (self.target_identity_id as IdentityInstance | undefined) ?? undefined;
    },
    get targetIntegration(): IntegrationInstance | undefined {
      return (self.target_integration_id as IntegrationInstance | undefined) ?? undefined;
    },
    get ad(): AdInstance | null {
      return (self.ad_id as AdInstance | null | undefined) ?? null;
    },
    get channel(): { lastMessage?: unknown } | undefined {
      const channels = readRoot(self).channels;
      return typeof channels?.get === 'function' ? channels.get(self.chat_id) : undefined;
    },
    get publishTime(): Moment | undefined {
      return self.start ? moment(self.start) : undefined;
    },
    get lastMessageTime(): Moment {
      return moment.utc(self.updated_at, [moment.ISO_8601, SERVER_TIME]);
    },
    get isComplete(): boolean {
      return checkOfferIsComplete(self);
    },
  }))
  .views((self) => ({
    get brand(): IdentityInstance | undefined {
      return self.identity?.type === IdentityTypes.Brand ? self.identity : self.targetIdentity;
    },
    get lastMessage(): OfferMessageLike {
      const fromChat = self.channel?.lastMessage as OfferMessageLike | undefined;
      if (fromChat) return fromChat;
      const { user_id, message, ...rest } = (self.last_message ?? {}) as Record<string, unknown>;
      return {
        attributes: {},
        ...rest,
        body: typeof message === 'string' ? message : '',
        from: user_id as number | undefined,
        isSent: true,
        isDelivered: true,
        isRead: true,
        dateCreated: `${self.updated_at}Z`,
        offer_id: self.id,
      };
    },
    get publishJob(): PublishJobInstance | undefined {
      return findOfferPublishJob(readRoot(self), self.id);
    },
    get lastModifierIdentity(): IdentityInstance | undefined {
      const modification = self.last_modification;
      if (!modification || modification.user_id === self.identity?.user_id) return self.identity;
      return self.targetIdentity;
    },
  }))
  .actions((self) => ({
    /**
     * The offer's version history, made on the first call and kept with the offer; its code
     * must have been loaded first (loadOfferHistory).
     */
    getHistory(): OfferHistory<OfferInstance, OfferVersionInstance> {
      const History = offerHistoryClass();
      self.history ??= new History(self as OfferInstance, offerVersions);
      return self.history;
    },
  }));

// an interface, so that the offer's own history can name it
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface OfferInstance extends Instance<typeof OfferModel> {}
export type OfferSnapshotIn = SnapshotIn<typeof OfferModel>;
export type OfferSnapshotOut = SnapshotOut<typeof OfferModel>;
export const Offer = OfferModel;
export const Offers = types.map(OfferModel);

/** A server offer record: members outside the model (such as `changes`) are ignored. */
export type OfferRecord = OfferSnapshotIn & Record<string, unknown>;

const OFFER_FIELDS = Object.keys(OfferModel.properties);

/** Only the model's own fields, so that extra members of an answer never reach the store. */
export function offerFieldsOf(record: Record<string, unknown>): OfferSnapshotIn {
  answerRecord(record, 'An OfferModel record');
  const out: Record<string, unknown> = {};
  for (const key of OFFER_FIELDS) if (key in record) out[key] = record[key];
  return out as OfferSnapshotIn;
}

/**
 * An earlier version of an offer: the model's fields and views, its content the plain record
 * the version was rebuilt with. A chat shows every version at once, and the versions share
 * their medias' records, which nested models would copy into a tree of nodes each.
 */
const OfferVersionModel = OfferModel.named('OfferVersion').props({
  content: types.frozen<ContentSnapshotOut>(),
});
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface OfferVersionInstance extends Instance<typeof OfferVersionModel> {}

/** The model as an offer's history reads it, to rebuild the offer's earlier versions. */
const offerVersions: OfferVersions<OfferVersionInstance> = {
  fields: new Set(OFFER_FIELDS),
  make(data) {
    // checked as the offer model itself, content and medias included
    assertFits(OfferModel, data, `version of offer ${data.id}`);
    return OfferVersionModel.create(data as never);
  },
};

// the publish job's reference to its offer reads the model from there
provideOfferModel(OfferModel);

export const offerActions = (self: {
  offers: IMSTMap<typeof OfferModel>;
  channels?: IMSTMap<typeof ChannelModel>;
}) => ({
  /**
   * Stores the offer. An offer whose chat the store lacks brings its chat record with it (no
   * messages yet: the chat loads them), so every way into the store leaves a chat to open.
   */
  putOffer(record: OfferRecord) {
    const fields = offerFieldsOf(record) as OfferSnapshotIn & { id: number };
    const { channels } = self;
    const chatId = fields.chat_id;
    const chat =
      channels && typeof chatId === 'string' && chatId !== '' && !channels.has(chatId)
        ? checked(ChannelModel, { id: chatId, offerId: fields.id })
        : undefined;
    putRecord(self.offers, OfferModel, fields);
    if (channels && chat) putRecord(channels, ChannelModel, chat);
  },
  /** Sets one field of a stored offer; completes at once. */
  updateOfferProperty<K extends keyof OfferSnapshotIn & string>(
    offerId: number | string,
    value: OfferSnapshotIn[K],
    name: K,
  ): Promise<void> {
    const offer = self.offers.get(String(offerId));
    if (offer) (offer as unknown as Record<string, unknown>)[name] = value;
    return Promise.resolve();
  },
});

interface OfferLikeFields {
  price?: number | null;
  content_id?: number | null;
  start?: string | null;
  duration?: number | null;
}

/** Price, content and start set (not 0 or empty); a duration of 0 counts as set. */
export function checkOfferIsComplete(offer: OfferLikeFields): boolean {
  return (
    offer.price != null &&
    offer.price !== 0 &&
    offer.content_id != null &&
    offer.content_id !== 0 &&
    offer.start != null &&
    offer.start !== '' &&
    offer.duration != null
  );
}

/** Strict: a text never equals a number. */
export function isMe(userId: unknown): boolean {
  return userId === apiSession.userId();
}

function findOfferPublishJob(root: OfferRoot, offerId: number): PublishJobInstance | undefined {
  const jobs = root.publishJobs;
  if (!jobs || typeof jobs.values !== 'function') return undefined;
  for (const job of jobs.values()) if (job.offer?.id === offerId) return job;
  return undefined;
}

/** The first stored job, in insertion order, whose offer has that id. */
export function getOfferPublishJob(
  offerId: number,
  store: { publishJobs?: { values(): Iterable<PublishJobInstance> } },
): PublishJobInstance | undefined {
  return findOfferPublishJob(store, offerId);
}

/** What `isAdmin` reads of an offer: the user ids of its two parties. */
export interface OfferParties {
  readonly identity?: { readonly user_id?: number | null } | null;
  readonly targetIdentity?: { readonly user_id?: number | null } | null;
}

/** A message from neither party: the marketplace's staff. */
export function isAdmin(offer: OfferParties, message: OfferMessageLike): boolean {
  const from = message.from;
  if (from === undefined || from === null || from === 0 || from === '') return false;
  return from !== offer.targetIdentity?.user_id && from !== offer.identity?.user_id;
}

/**
 * The status that the chat's offer card shows for the version a message names. None when the
 * message names no batch or no offer.
 */
export function getOfferDetailedStatus(
  message: OfferMessageLike,
): OfferDerivedStatusValue | OfferStatusValue | undefined {
  const offer = message.offer;
  const batch = message.attributes?.data?.batch;
  if (!offer || typeof batch !== 'number') return undefined;
  const history = offer.getHistory();
  const status = history.getStatusByBatch(batch);
  if (!history.isLatestVersion(batch)) {
    const reactor = history.getReactorByBatch(batch);
    const byMe = reactor?.type === IdentityTypes.Influencer;
    if (status === OfferDerivedStatus.Accepted) return OfferDerivedStatus.Accepted;
    if (history.getRejectionTypeByBatch(batch) === OfferRejectionType.Discarded)
      return byMe ? OfferDerivedStatus.DiscardedByMe : OfferDerivedStatus.DiscardedByBrand;
    return byMe ? OfferDerivedStatus.RejectedByMe : OfferDerivedStatus.RejectedByBrand;
  }
  const version = history.getOfferByBatch(batch);
  const modifier = version.last_modification?.user_id ?? apiSession.userId();
  switch (status) {
    case OfferStatus.Rejected:
      return isMe(modifier) ? OfferDerivedStatus.RejectedByMe : OfferDerivedStatus.RejectedByBrand;
    case OfferStatus.Paid: {
      const job = findOfferPublishJob(readRoot(offer), version.id);
      return job?.state === 'scheduled' ? OfferStatus.Paid : OfferDerivedStatus.Published;
    }
    case OfferStatus.AwaitingPayment:
      return isMe(modifier)
        ? OfferDerivedStatus.NeedsBrandAccept
        : OfferDerivedStatus.NeedsMyAccept;
    default:
      return status;
  }
}
