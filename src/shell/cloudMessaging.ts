import { apiServices } from '@/api/services';
import { reportError } from '@/helpers/crashReports';
import { BottomTabs, selectTab } from '@/navigation';
import { push, type PushMessage } from '@/platform/push';
import { type PushData, Store } from '@/store';

import { handleInvitation } from './invitationOpening';

/** Ids from push data are decimal digits only; anything else never reaches a request. */
const digits = (value: unknown): string | undefined =>
  typeof value === 'string' && /^\d+$/.test(value) ? value : undefined;

function dataOf(message: unknown): Record<string, unknown> | undefined {
  const data = (message as PushMessage | null | undefined)?.data;
  return typeof data === 'object' && data !== null ? data : undefined;
}

/**
 * Reports a failed handling with what names the message (kind, event, ids, field names), not
 * the texts it carries.
 */
function reportWithData(error: unknown, data: Record<string, unknown>): void {
  const named = {
    model: data.model,
    event: data.event,
    id: data.id,
    notification_id: data.notification_id,
    fields: Object.keys(data).sort(),
  };
  const failure = error instanceof Error ? error : new Error(String(error));
  failure.message = `${failure.message} [notification.data]: ${JSON.stringify(named)}`;
  reportError(failure);
}

/** A message while the app is open: refreshes what it names; nothing is shown or stored. */
export async function onMessage(message: PushMessage): Promise<void> {
  const data = dataOf(message);
  if (!data) return;
  try {
    if (data.model === 'PublishJob' && data.id !== undefined && data.id !== '') {
      const id = digits(data.id);
      const job = id === undefined ? undefined : Store.publishJobs.get(id);
      // only the user's own posts: a job of an offer follows its chat
      if (job && job.offer_id == null) await job.reload();
    } else if (data.model === 'Invitation' && data.id !== undefined && data.id !== '') {
      const id = digits(data.id);
      if (id !== undefined) Store.loadInvitation(id).catch(() => undefined);
    }
  } catch (error) {
    reportWithData(error, data);
  }
}

/**
 * The message that launched the app, handled once the user is signed in: its tab and target
 * (or its invitation), then the notification stored read and the server told.
 */
export function onInitialByNotification(notification: unknown): void {
  const data = dataOf(notification);
  if (!data || typeof data.notification_id !== 'string' || data.notification_id === '') return;
  try {
    const id = digits(data.id);
    if (id !== undefined) {
      if (data.model === 'PublishJob') {
        selectTab(BottomTabs.Scheduler);
        Store.temp.setPendingTarget({ id, model: data.model, event: data.event });
      } else if (data.model === 'Offer') {
        selectTab(BottomTabs.Inbox);
        Store.temp.setPendingTarget({ id, model: data.model, event: data.event });
      } else if (data.model === 'Invitation') {
        handleInvitation(Number(id));
      }
    }
    Store.addNewNotification(data as PushData).read();
    apiServices.readNotifications([data.notification_id]).catch(() => undefined);
  } catch (error) {
    reportWithData(error, data);
  }
}

let unsubscribe: (() => void) | undefined;

/**
 * Handles foreground messages from now on (one subscription, whoever calls) and the launch
 * notification kept at start-up. Returns the removal of the subscription.
 */
export function configureCloudMessaging(): () => void {
  unsubscribe?.();
  const remove = push.onMessage((message) => void onMessage(message));
  const stop = () => {
    remove();
    if (unsubscribe === stop) unsubscribe = undefined;
  };
  unsubscribe = stop;
  const launch = Store.app.initialNotification;
  if (launch) onInitialByNotification(launch);
  return stop;
}
