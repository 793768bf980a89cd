import { type IMSTMap, type Instance, type SnapshotIn, types } from 'mobx-state-tree';
import moment, { type Moment } from 'moment';

import { ModelTypes, type ModelType } from '@/api/apiTypes';
import { readNotifications } from '@/api/services/notifications';
import { getCurrentUTCDateString } from '@/helpers/dates';

import { answerList, answerRecord, checked } from './checked';
import { enumeration, maybe, maybeNull } from './unions';

export const NotificationModel = types
  .model('NotificationModel', {
    id: types.identifier,
    type: maybeNull(types.string),
    notifiable_type: maybeNull(types.string),
    notifiable_id: maybeNull(types.number),
    created_at: types.string,
    updated_at: types.string,
    read_at: maybeNull(types.string),
    event: types.string,
    model: enumeration<ModelType>('ModelTypes', Object.values(ModelTypes)),
    modelId: types.number,
    invitation_source_name: maybeNull(types.string),
    publish_integration_username: maybeNull(types.string),
    ig_username: maybeNull(types.string),
    message: maybe(types.string),
  })
  .views((self) => ({
    /** The creation time, read as UTC. */
    get createdAt(): Moment {
      return moment(`${self.created_at}Z`);
    },
  }))
  .actions((self) => ({
    /** Marks it read in the store; a read one keeps its time. The caller tells the server. */
    read() {
      if (!self.read_at) self.read_at = getCurrentUTCDateString();
    },
  }));

export const Notification = NotificationModel;
export type NotificationInstance = Instance<typeof NotificationModel>;
export type NotificationSnapshotIn = SnapshotIn<typeof NotificationModel>;

export const Notifications = types.map(NotificationModel);

/** A notification as the list and the post-login loading receive it. */
export interface NotificationItem {
  id: string;
  type?: string | null;
  notifiable_type?: string | null;
  notifiable_id?: number | null;
  created_at: string;
  updated_at: string;
  read_at?: string | null;
  data: {
    event: string;
    model: string;
    offer_id?: number | null;
    id?: number | null;
    invitation_source_name?: string | null;
    publish_integration_username?: string | null;
    integration?: { username?: string | null } | null;
    message?: string;
    [member: string]: unknown;
  };
}

/** The flat data of a push message about a notification; its members are texts. */
export interface PushData {
  notification_id: string;
  id: string;
  model: string;
  event: string;
  integration?: { username?: string | null } | string | null;
  [member: string]: unknown;
}

const orNull = (value: unknown): string | null =>
  typeof value === 'string' && value !== '' ? value : null;

function usernameOf(integration: unknown): string | null {
  let value = integration;
  if (typeof value === 'string') {
    // push data may carry the record as JSON text
    try {
      value = JSON.parse(value) as unknown;
    } catch {
      return null;
    }
  }
  return value && typeof value === 'object'
    ? orNull((value as { username?: unknown }).username)
    : null;
}

export const notificationActions = (self: { notifications: IMSTMap<typeof NotificationModel> }) => {
  const put = (record: NotificationSnapshotIn): NotificationInstance => {
    const stored = self.notifications.get(String(record.id));
    if (stored) return stored;
    // names the misfit fields, never their values
    checked(NotificationModel, record);
    self.notifications.put(record);
    return self.notifications.get(String(record.id))!;
  };
  /** The record of one server item; a misfit throws, naming its place in the list. */
  const recordOf = (item: NotificationItem, index: number): NotificationSnapshotIn => {
    const where = `Notification ${index} of the list`;
    answerRecord(item, where);
    const { data, ...rest } = item;
    answerRecord(data, `${where}: its "data"`);
    const offerId = data.offer_id;
    const record = {
      ...rest,
      type: rest.type ?? null,
      notifiable_type: rest.notifiable_type ?? null,
      notifiable_id: rest.notifiable_id ?? null,
      read_at: rest.read_at ?? null,
      event: data.event,
      model: data.model as ModelType,
      modelId: (offerId ? offerId : data.id) as number,
      invitation_source_name: orNull(data.invitation_source_name),
      publish_integration_username: orNull(data.publish_integration_username),
      ig_username: usernameOf(data.integration),
      message: typeof data.message === 'string' ? data.message : undefined,
    } as NotificationSnapshotIn;
    // a stored one is kept as it is, but the list is refused whole when any item does not fit
    return checked(NotificationModel, record);
  };
  return {
    /**
     * Stores server items in order; one already stored stays as it is. Every item is checked
     * first: a list with a misfit item stores none of it.
     */
    addNotifications(items: readonly NotificationItem[] | null | undefined) {
      if (items == null) return;
      const records = answerList(items, 'The list of notifications').map(recordOf);
      // checked above, and not built until something reads them
      for (const record of records) {
        const key = String(record.id);
        if (!self.notifications.has(key)) self.notifications.set(key, record);
      }
    },
    /**
     * Marks these stored notifications read: one request for the unread ids, then, once the
     * server has taken it, in the store. A failed request changes nothing (the next opening
     * sends them again); never rejects.
     */
    async markNotificationsRead(ids: readonly string[]): Promise<void> {
      const unread = ids.filter((id) => {
        const stored = self.notifications.get(id);
        return stored !== undefined && !stored.read_at;
      });
      if (unread.length === 0) return;
      try {
        await readNotifications(unread);
      } catch {
        return;
      }
      for (const id of unread) self.notifications.get(id)?.read();
    },
    /** Makes (or finds) the notification of a push message. */
    addNewNotification(data: PushData): NotificationInstance {
      answerRecord(data, 'Push data');
      const { id, notification_id: notificationId, integration, ...rest } = data;
      const modelId = /^\d+$/.test(String(id)) ? Number.parseInt(String(id), 10) : Number.NaN;
      if (!Number.isFinite(modelId))
        throw new Error('Push data: "id" is not a whole number (expected decimal text)');
      const now = getCurrentUTCDateString();
      const known = Object.keys(NotificationModel.properties);
      const fields = Object.fromEntries(
        Object.entries(rest).filter(([k, v]) => known.includes(k) && v !== null),
      );
      for (const name of ['invitation_source_name', 'publish_integration_username'] as const)
        if (name in fields) fields[name] = orNull(fields[name]);
      return put({
        type: null,
        notifiable_type: null,
        notifiable_id: null,
        read_at: null,
        invitation_source_name: null,
        publish_integration_username: null,
        ...fields,
        id: notificationId,
        modelId,
        ig_username: usernameOf(integration),
        created_at: now,
        updated_at: now,
      } as NotificationSnapshotIn);
    },
  };
};
