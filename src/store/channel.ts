import {
  getParent,
  getRoot,
  getSnapshot,
  hasParent,
  type IMSTMap,
  type Instance,
  type SnapshotIn,
  types,
} from 'mobx-state-tree';
import moment from 'moment';

import { currentEpoch, isCurrentEpoch, isStaleAnswer, StaleAnswer, untilReset } from '@/api/epoch';
import { upload, type UploadableMedia } from '@/api/services/files';
import { globalClient } from '@/api/transport';
import {
  ChatService,
  ChatServicePlus,
  ChatUnavailable,
  getChatService,
  type ChatServiceClass,
} from '@/chat/ChatService';
import { config } from '@/config';
import { reportError } from '@/helpers/crashReports';
import { makeFileForUpload } from '@/helpers/files';
import { generateTempId } from '@/helpers/tempId';
import type { ChatMessage } from '@/platform/chat/types';

import { checked, putRecord } from './checked';
import { heldIndexes } from './messageIndexes';
import { loadOfferHistory } from './offerHistoryCode';

/** The record the server attaches to a chat message. */
export interface MessageAttributes {
  type?: string;
  event?: string;
  data?: {
    batch?: number;
    status?: string;
    changes?: {
      bio_link?: string | null;
      price?: number | null;
      start?: string | null;
      duration?: number;
      status?: string;
    };
    revision?: { id: number | string };
    reason?: { items?: string[]; message?: string };
    price?: { changed: number };
    start?: { changed: string };
    ignore?: boolean;
    [member: string]: unknown;
  };
  topics?: string;
  audience?: string;
  proposal?: string;
  media_proofs?: string[];
  [member: string]: unknown;
}

/** What the chat reads of an offer's version history. */
export interface ChatOfferHistory {
  batchDataExists(batch: number): boolean;
  fetchUpdateByBatch(batch: number): Promise<unknown>;
  preload(batch: number): Promise<unknown>;
  isStatusUpdate(batch: number): boolean;
  getStatusUpdateType(batch: number): unknown;
  getStatusByBatch(batch: number): unknown;
  isLatestVersion(batch: number): boolean;
  getRejectionTypeByBatch(batch: number): unknown;
  getIdentityByBatch(batch: number): unknown;
  getReactorByBatch(batch: number): unknown;
  getOfferByBatch(batch: number): unknown;
}

/** What the chat reads of an offer. */
export interface ChatOffer {
  id: number;
  created_at: string;
  getHistory(): ChatOfferHistory;
  publishJob?: { reload(): Promise<unknown> } | null;
}

export interface ChatRoot {
  user?: { id: number; twilio_switch_moment: string };
  offers?: { get(id: string): ChatOffer | undefined };
  channels: IMSTMap<typeof ChannelModel>;
  updateOfferProperty?(id: number, value: string, name: 'updated_at'): unknown;
}

/** Publish-job events whose message needs the offer's publish job reloaded. */
export const PublishStatusUpdateTypes = {
  Published: 'publish-job:published',
  OfferPublished: 'influencer.publish-job:published',
  PublishCompleted: 'publish-job:completed',
  OfferPublishCompleted: 'influencer.publish-job:completed',
  PublishFailed: 'publish-job:publishing-failed',
  OfferPublishFailed: 'influencer.publish-job:publishing-failed',
  PublishCompletionFailed: 'publish-job:completion-failed',
  OfferPublishCompletionFailed: 'influencer.publish-job:completion-failed',
} as const;

const PUBLISH_TYPES: readonly string[] = Object.values(PublishStatusUpdateTypes);

export function isPublishStatusUpdate(type: string | undefined): boolean {
  return type !== undefined && PUBLISH_TYPES.includes(type);
}

/** A history message of the offer's creation reads as its first version. */
export function transformAttributes(attributes: MessageAttributes): MessageAttributes {
  if (attributes?.type === 'offer:created') return { type: 'offer:updated', data: { batch: -1 } };
  return attributes;
}

/** Local date and time, read leniently ("T" or a blank; anything after the seconds ignored). */
const readLocal = (text: string | undefined) => moment(text, 'YYYY-MM-DDTHH:mm:ss');

const NOT_A_USER = -1;

/** What an offer card shows when its version could not be loaded. */
export const CARD_FAILURE_TEXT = 'This offer version could not be loaded.';

function authorId(author: string): number {
  return /^\d+$/.test(author) ? Number.parseInt(author, 10) : NOT_A_USER;
}

/**
 * Waits for the offer history's code (fetched on first use); a sign-out during the wait ends the
 * read, so the versions of the user before are never asked for.
 */
function historyCode(): Promise<unknown> {
  return untilReset(loadOfferHistory(), "The offer history's code");
}

function batchOf(attributes: MessageAttributes | undefined): number | undefined {
  const batch = attributes?.data?.batch;
  return typeof batch === 'number' ? batch : undefined;
}

export const MessageModel = types
  .model('MessageModel', {
    index: types.number,
    from: types.number,
    body: types.string,
    dateCreated: types.string,
    attributes: types.optional(types.frozen<MessageAttributes>(), {}),
    offer_id: types.number,
    /** An own message whose send failed; it can be sent again. */
    sendFailed: types.optional(types.boolean, false),
  })
  .views((self) => ({
    get isMine(): boolean {
      return self.from === getRoot<ChatRoot>(self).user?.id;
    },
    get offer(): ChatOffer | undefined {
      return getRoot<ChatRoot>(self).offers?.get(String(self.offer_id));
    },
    get messageBody(): string {
      return self.body;
    },
    get data(): MessageAttributes['data'] {
      return self.attributes?.data;
    },
    get isAdminOfferIgnored(): boolean {
      return self.attributes?.event === 'admin.offer:ignored';
    },
    get isPending(): boolean {
      return self.index < 0 && !self.sendFailed;
    },
  }))
  .views((self) => {
    const history = (batch: number | undefined, failure: string): [ChatOfferHistory, number] => {
      if (batch === undefined) throw new Error(failure);
      const offer = self.offer;
      if (!offer) throw new Error(`Offer ${self.offer_id} of this message is not in the store`);
      return [offer.getHistory(), batch];
    };
    const batch = () => batchOf(self.attributes);
    return {
      get isStatusUpdate(): boolean {
        const b = batch();
        return b !== undefined && !!self.offer && self.offer.getHistory().isStatusUpdate(b);
      },
      get statusUpdateType(): unknown {
        const [h, b] = history(batch(), 'Can not get status type of a simple message');
        return h.getStatusUpdateType(b);
      },
      get statusByBatch(): unknown {
        const [h, b] = history(batch(), "Can't get statusByBatch from a simple message");
        return h.getStatusByBatch(b);
      },
      get isLatestVersion(): boolean {
        const b = batch();
        return b !== undefined && !!self.offer && self.offer.getHistory().isLatestVersion(b);
      },
      get rejectionType(): unknown {
        const [h, b] = history(batch(), "Can't get rejectionType from a simple message");
        return h.getRejectionTypeByBatch(b);
      },
      get identity(): unknown {
        const [h, b] = history(batch(), "Can't get identity from a simple message");
        return h.getIdentityByBatch(b);
      },
      get reactor(): unknown {
        const [h, b] = history(batch(), "Can't get reactor operation a simple message");
        return h.getReactorByBatch(b);
      },
      get batchDataExists(): boolean {
        const b = batch();
        return b !== undefined && !!self.offer && self.offer.getHistory().batchDataExists(b);
      },
      getOffer(): unknown {
        const [h, b] = history(batch(), "Can't make offer from a simple message");
        return h.getOfferByBatch(b);
      },
      /**
       * Why the offer card of this message cannot show its version (its batch or the contents
       * and medias it names did not load), or nothing; `retryHistory` of the chat loads again.
       */
      get cardFailure(): string | undefined {
        const b = batch();
        if (b === undefined || self.body !== '') return undefined;
        const chat = hasParent(self, 2)
          ? getParent<{ historyRevision: number }>(self, 2)
          : undefined;
        void chat?.historyRevision;
        const offer = self.offer;
        if (!offer) return undefined;
        const h = offer.getHistory();
        if (!h.batchDataExists(b)) return CARD_FAILURE_TEXT;
        if (h.isStatusUpdate(b)) return undefined;
        try {
          h.getOfferByBatch(b);
          return undefined;
        } catch {
          return CARD_FAILURE_TEXT;
        }
      },
    };
  })
  .actions((self) => ({
    /** Notes the user's answer to a revise request on its attributes. */
    updateReviseStatus(accepted: boolean) {
      const data = self.attributes?.data;
      if (!data?.changes) return;
      self.attributes = {
        ...self.attributes,
        data: {
          ...data,
          changes: { ...data.changes, status: accepted ? 'accepted' : 'rejected' },
        },
      };
    },
  }));

export const Message = MessageModel;
export type MessageInstance = Instance<typeof MessageModel>;
export type MessageSnapshotIn = SnapshotIn<typeof MessageModel>;

function fromService(message: ChatMessage, offerId: number, history: boolean): MessageSnapshotIn {
  const attributes = (message.attributes ?? {}) as MessageAttributes;
  return {
    index: message.index,
    body: message.body ?? '',
    attributes: history ? transformAttributes(attributes) : attributes,
    from: authorId(message.author),
    dateCreated: message.dateCreated.toISOString(),
    offer_id: offerId,
  };
}

/** The newest stored message with this index, read from the newest back. */
function withIndex(
  messages: readonly MessageInstance[],
  index: number,
): MessageInstance | undefined {
  for (let i = messages.length - 1; i >= 0; i--)
    if (messages[i]!.index === index) return messages[i];
  return undefined;
}

/**
 * The oldest own message still being sent with this text; only the `local` messages that hold a
 * local index are read, from the newest back.
 */
function oldestPending(
  messages: readonly MessageInstance[],
  local: number,
  body: string,
): MessageInstance | undefined {
  let found: MessageInstance | undefined;
  for (let i = messages.length - 1, seen = 0; i >= 0 && seen < local; i--) {
    const m = messages[i]!;
    if (m.index >= 0) continue;
    seen += 1;
    if (m.isPending && m.body === body) found = m;
  }
  return found;
}

export const ChannelModel = types
  .model('ChannelModel', {
    id: types.identifier,
    unreadCount: types.optional(types.number, 0),
    messages: types.array(MessageModel),
    offerId: types.number,
    isPlus: types.optional(types.boolean, true),
  })
  .volatile(() => ({
    /** Bumped when the offer's versions were loaded again, so cards read them anew. */
    historyRevision: 0,
    /** The versions named by the loaded messages did not all load. */
    historyFailed: false,
  }))
  .views((self) => ({
    get lastMessage(): MessageInstance | undefined {
      return self.messages.at(-1);
    },
    get offer(): ChatOffer | undefined {
      return getRoot<ChatRoot>(self).offers?.get(String(self.offerId));
    },
    get service(): ChatServiceClass {
      return getChatService(self.isPlus);
    },
    get userId(): number | undefined {
      return getRoot<ChatRoot>(self).user?.id;
    },
  }))
  .actions((self) => ({
    /** Offers made before the user's switch time live on the first service; never back. */
    applyServiceChoice() {
      const offer = self.offer;
      const switchMoment = getRoot<ChatRoot>(self).user?.twilio_switch_moment;
      if (!offer || !switchMoment) return;
      if (readLocal(offer.created_at).isBefore(readLocal(switchMoment))) self.isPlus = false;
    },
    setUnreadCount(count: number) {
      self.unreadCount = count;
    },
    /**
     * Puts a loaded history in place. What the list does not cover stays: messages handed over
     * while it loaded (an index above its last one), and own messages still being sent or
     * whose send failed, so nothing the user wrote or received is lost.
     */
    setMessages(list: MessageSnapshotIn[]) {
      const last = Math.max(-1, ...list.map((m) => m.index));
      const loaded = new Set(list.map((m) => m.index));
      const held = self.messages.filter(
        (m) => (m.index > last && !loaded.has(m.index)) || m.index < 0 || m.sendFailed,
      );
      const later = held.filter((m) => m.index >= 0).sort((a, b) => a.index - b.index);
      const own = held.filter((m) => m.index < 0);
      const merged = [...list, ...[...later, ...own].map((m) => getSnapshot(m))];
      // the whole list is checked first: a misfit leaves the stored messages as they were
      self.messages.replace(checked(types.array(MessageModel), merged) as never);
    },
    markHistory(failed: boolean) {
      self.historyFailed = failed;
      self.historyRevision += 1;
    },
    appendMessage(message: MessageSnapshotIn) {
      self.messages.push(message);
    },
    settleOutgoing(tempIndex: number, index: number | undefined) {
      const message = withIndex(self.messages, tempIndex);
      if (!message) return;
      if (index === undefined) {
        message.sendFailed = true;
        return;
      }
      // a history load that ran meanwhile may already hold the sent message
      if (index !== tempIndex && heldIndexes(self.messages).has(index)) {
        self.messages.remove(message);
        return;
      }
      message.index = index;
      message.sendFailed = false;
    },
    retryingOutgoing(tempIndex: number) {
      const message = withIndex(self.messages, tempIndex);
      if (message) message.sendFailed = false;
    },
    receiveMessage(message: ChatMessage) {
      const me = self.userId;
      const own = me !== undefined && message.author === String(me);
      const attributes = message.attributes as MessageAttributes | undefined;
      // which indexes are stored is known without reading the stored messages
      const held = heldIndexes(self.messages);
      if (own) {
        (self as unknown as { setAllMessagesConsumed(): void }).setAllMessagesConsumed();
        if (!attributes?.data) {
          // drop only the local copy of this very message (the one its send returned, else the
          // oldest one still being sent, never a failed one); one from another device appears
          const local = held.has(message.index)
            ? withIndex(self.messages, message.index)
            : oldestPending(self.messages, held.local, message.body);
          if (local) {
            if (local.index < 0) {
              local.index = message.index;
              local.sendFailed = false;
            }
            return;
          }
        }
      }
      if (held.has(message.index)) return;
      self.messages.push(fromService(message, self.offerId, false));
      if (!own) self.unreadCount += 1;
    },
    setAllMessagesConsumed() {
      const service = getChatService(self.isPlus);
      service
        .getChannelBySid(self.id)
        .then((conversation) => conversation.setAllMessagesRead())
        .catch(() => undefined);
      self.unreadCount = 0;
    },
  }))
  .actions((self) => {
    async function loadUnreadCount() {
      const conversation = await untilReset(self.service.getChannelBySid(self.id));
      const count = await untilReset(conversation.getUnreadMessagesCount());
      self.setUnreadCount(count ?? 0);
    }

    /** Sends one text; a failure marks the message failed and is reported. */
    async function sendOne(body: string, tempIndex?: number): Promise<boolean> {
      const conversation = await untilReset(self.service.getChannelBySid(self.id));
      let index = tempIndex;
      if (index === undefined) {
        index = generateTempId();
        self.appendMessage({
          index,
          from: self.userId ?? NOT_A_USER,
          body,
          dateCreated: new Date().toISOString(),
          attributes: {},
          offer_id: self.offerId,
        });
      } else {
        self.retryingOutgoing(index);
      }
      try {
        const sent = await untilReset(conversation.sendMessage(body));
        self.settleOutgoing(index, sent);
        return true;
      } catch (error) {
        if (isStaleAnswer(error)) return false;
        self.settleOutgoing(index, undefined);
        reportError(error);
        return false;
      }
    }

    const touchOffer = () => {
      void getRoot<ChatRoot>(self).updateOfferProperty?.(
        self.offerId,
        new Date().toISOString(),
        'updated_at',
      );
    };

    return {
      afterCreate() {
        self.applyServiceChoice();
        // without a chat connection there is no count to show; that is no crash
        loadUnreadCount().catch((error: unknown) => {
          if (!(error instanceof ChatUnavailable)) reportError(error);
        });
      },
      /** The latest 200 messages with the offer's versions they name. */
      /**
       * The latest 200 messages with the offer's versions they name. Versions that fail to load
       * do not hold the messages back: their cards show the failure (`cardFailure`).
       */
      async loadHistory(): Promise<void> {
        const offer = self.offer;
        self.applyServiceChoice();
        const service = self.service;
        const conversation = await untilReset(service.getChannelBySid(self.id));
        const latest = await untilReset(conversation.getLatestMessages(200));
        const newest = latest.at(-1)?.index;
        service.seedCounter(self.id, newest ?? -1);
        const batches = latest
          .filter((m) => m.body === '' && batchOf(m.attributes as MessageAttributes) !== undefined)
          .map((m) => batchOf(m.attributes as MessageAttributes)!);
        let failed = false;
        if (batches.length > 0 && offer) {
          try {
            await historyCode();
            await offer.getHistory().preload(Math.min(...batches));
          } catch (error) {
            if (isStaleAnswer(error)) throw error;
            reportError(error);
            failed = true;
          }
        }
        self.setMessages(latest.map((m) => fromService(m, self.offerId, true)));
        self.markHistory(failed);
      },
      /** Loads the versions that the loaded messages name again (the cards' retry). */
      async retryHistory(): Promise<void> {
        const offer = self.offer;
        const batches = self.messages
          .filter((m) => m.body === '' && batchOf(m.attributes) !== undefined)
          .map((m) => batchOf(m.attributes)!);
        if (!offer || batches.length === 0) return;
        try {
          await historyCode();
          await offer.getHistory().preload(Math.min(...batches));
        } catch (error) {
          if (!isStaleAnswer(error)) self.markHistory(true);
          throw error;
        }
        self.markHistory(false);
      },
      /** A text, or files (their addresses as texts); files of an offer id are insight proofs. */
      async sendMessage(
        text: string,
        medias?: readonly UploadableMedia[],
        offerId?: number,
      ): Promise<void> {
        // a sign-out between the uploads and the messages ends the send
        const mine = currentEpoch();
        const stillMine = () => {
          if (!isCurrentEpoch(mine)) throw new StaleAnswer('A chat send begun before the sign-out');
        };
        await untilReset(self.service.getChannelBySid(self.id));
        if (!text) return;
        if (medias && medias.length > 0) {
          // one upload and one message per picked media: its file (the preview is the same file)
          const files = await Promise.all(
            medias.map((m) =>
              m.id
                ? (m.file as unknown as { id: number; url: string })
                : upload(makeFileForUpload(m.file)),
            ),
          );
          const ids: number[] = [];
          for (const file of files) {
            stillMine();
            ids.push(file.id);
            const sent = await sendOne(file.url);
            if (!sent) stillMine();
            // screenshots for an offer are reported done only once every one is in the chat
            if (!sent && offerId !== undefined)
              throw new Error('A media message of the chat could not be sent.');
          }
          stillMine();
          if (offerId !== undefined && ids.length > 0) {
            await globalClient.post(`${config.API_ADDRESS}/v2/mobile/insight`, {
              file_ids: ids,
              offer_id: offerId,
            });
          }
          return;
        }
        if (await sendOne(text)) touchOffer();
      },
      /** Sends a failed message again. */
      async resendMessage(tempIndex: number): Promise<void> {
        const message = withIndex(self.messages, tempIndex);
        if (!message?.sendFailed) return;
        const isText = message.body !== '' && !/^https?:\/\//i.test(message.body);
        if ((await sendOne(message.body, tempIndex)) && isText) touchOffer();
      },
      transformAttributes,
    };
  });

export const Channel = ChannelModel;
export type ChannelInstance = Instance<typeof ChannelModel>;
export type ChannelSnapshotIn = SnapshotIn<typeof ChannelModel>;

export const Channels = types.map(ChannelModel);

export const channelActions = (self: { channels: IMSTMap<typeof ChannelModel> }) => ({
  /**
   * Stores a chat under its conversation id; fields not given return to their defaults. A new
   * chat's unread count loads at once (a stored record is otherwise built, and its count asked,
   * only when something first reads it), so the Inbox counts every chat, drawn or not.
   */
  putChannel(snapshot: ChannelSnapshotIn) {
    const known = self.channels.has(String(snapshot?.id));
    putRecord(self.channels, ChannelModel, snapshot);
    if (!known) self.channels.get(String(snapshot.id));
  },
});

let chatRoot: ChatRoot | undefined;

/** Loads what an incoming message refers to before it is ordered. */
export async function msgDependencyResolver(message: ChatMessage): Promise<void> {
  const attributes = message.attributes as MessageAttributes | undefined;
  if (!attributes?.type) return;
  const channel = chatRoot?.channels.get(message.conversationSid);
  const offer = channel?.offer;
  if (!channel || !offer) return;
  const batch = batchOf(attributes);
  if (attributes.data) {
    await historyCode();
    if (batch !== undefined && !offer.getHistory().batchDataExists(batch))
      await offer.getHistory().fetchUpdateByBatch(batch);
  } else if (isPublishStatusUpdate(attributes.type)) {
    await offer.publishJob?.reload();
  }
}

/** The store whose channels the resolver reads. */
export function setChatRoot(root: ChatRoot | undefined): void {
  chatRoot = root;
}

ChatService.msgDependencyResolver = msgDependencyResolver;
ChatServicePlus.msgDependencyResolver = msgDependencyResolver;
