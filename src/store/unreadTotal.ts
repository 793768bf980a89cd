import { observable, type IObservableValue, runInAction } from 'mobx';
import { getSnapshot, type IJsonPatch, onPatch } from 'mobx-state-tree';

type Records = Readonly<Record<string, { chat_id?: unknown; unreadCount?: unknown } | undefined>>;

interface UnreadIndex {
  /** The chat id of each stored offer. */
  chatOf: Map<string, string>;
  /** How many stored offers name each chat id. */
  offersOf: Map<string, number>;
  /** The unread messages of each stored chat. */
  unreadOf: Map<string, number>;
  /** Over every stored offer: the unread messages of its chat. */
  total: IObservableValue<number>;
  /** The total as it is being changed, set into `total` once a patch is taken. */
  sum: number;
}

const chatIdOf = (record: { chat_id?: unknown } | undefined) => String(record?.chat_id);
const unreadIn = (record: { unreadCount?: unknown } | undefined) =>
  typeof record?.unreadCount === 'number' ? record.unreadCount : 0;

function setChat(index: UnreadIndex, offer: string, chat: string | undefined): void {
  const was = index.chatOf.get(offer);
  if (was === chat) return;
  if (was !== undefined) {
    index.offersOf.set(was, index.offersOf.get(was)! - 1);
    index.sum -= index.unreadOf.get(was) ?? 0;
    index.chatOf.delete(offer);
  }
  if (chat !== undefined) {
    index.chatOf.set(offer, chat);
    index.offersOf.set(chat, (index.offersOf.get(chat) ?? 0) + 1);
    index.sum += index.unreadOf.get(chat) ?? 0;
  }
}

function setUnread(index: UnreadIndex, chat: string, unread: number): void {
  const was = index.unreadOf.get(chat) ?? 0;
  if (unread === 0) index.unreadOf.delete(chat);
  else index.unreadOf.set(chat, unread);
  index.sum += (unread - was) * (index.offersOf.get(chat) ?? 0);
}

/** "" is the whole map, "/7" one record, "/7/chat_id" one of its fields. */
function pathOf(patch: IJsonPatch): { key?: string; field?: string; deeper: boolean } {
  const [, key, field, ...deeper] = patch.path.split('/');
  return { key, field, deeper: deeper.length > 0 };
}

function takeOffers(index: UnreadIndex, patch: IJsonPatch): void {
  const { key, field, deeper } = pathOf(patch);
  if (key === undefined) {
    for (const offer of [...index.chatOf.keys()]) setChat(index, offer, undefined);
    const records = (patch.value ?? {}) as Records;
    for (const offer of Object.keys(records)) setChat(index, offer, chatIdOf(records[offer]));
  } else if (field === undefined) {
    const record = patch.value as { chat_id?: unknown } | undefined;
    setChat(index, key, patch.op === 'remove' ? undefined : chatIdOf(record));
  } else if (field === 'chat_id' && !deeper) {
    setChat(index, key, chatIdOf({ chat_id: patch.value }));
  }
}

function takeChannels(index: UnreadIndex, patch: IJsonPatch): void {
  const { key, field, deeper } = pathOf(patch);
  if (key === undefined) {
    for (const chat of [...index.unreadOf.keys()]) setUnread(index, chat, 0);
    const records = (patch.value ?? {}) as Records;
    for (const chat of Object.keys(records)) setUnread(index, chat, unreadIn(records[chat]));
  } else if (field === undefined) {
    const record = patch.value as { unreadCount?: unknown } | undefined;
    setUnread(index, key, patch.op === 'remove' ? 0 : unreadIn(record));
  } else if (field === 'unreadCount' && !deeper) {
    setUnread(index, key, unreadIn({ unreadCount: patch.value }));
  }
}

interface UnreadRoot {
  offers: object;
  channels: object;
}

const indexes = new WeakMap<object, UnreadIndex>();

function publish(index: UnreadIndex): void {
  if (index.total.get() !== index.sum) runInAction(() => index.total.set(index.sum));
}

/**
 * Keeps, beside the offers and the chats, the unread messages of every stored offer's chat
 * summed, from their patches: the Inbox and its badge read one number, built from no offer.
 */
export function indexUnread(root: UnreadRoot): void {
  const index: UnreadIndex = {
    chatOf: new Map(),
    offersOf: new Map(),
    unreadOf: new Map(),
    total: observable.box(0),
    sum: 0,
  };
  takeChannels(index, { op: 'replace', path: '', value: getSnapshot(root.channels as never) });
  takeOffers(index, { op: 'replace', path: '', value: getSnapshot(root.offers as never) });
  publish(index);
  onPatch(root.channels as never, (patch) => {
    takeChannels(index, patch);
    publish(index);
  });
  onPatch(root.offers as never, (patch) => {
    takeOffers(index, patch);
    publish(index);
  });
  indexes.set(root, index);
}

/** The root's part: the sum is kept from the root's creation. */
export const unreadTotalActions = (self: UnreadRoot) => ({
  afterCreate() {
    indexUnread(self);
  },
});

/**
 * The unread messages of every stored offer's chat (an offer counts its chat's messages), read
 * in one step; an observer redraws when the sum changes.
 */
export function unreadTotal(root: UnreadRoot): number {
  let index = indexes.get(root);
  if (!index) {
    indexUnread(root);
    index = indexes.get(root)!;
  }
  return index.total.get();
}
