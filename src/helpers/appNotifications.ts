import moment, { type MomentInput } from 'moment';

import type { SavedMediaKind } from '@/platform/downloads';
import { notifications, type PostedNotification } from '@/platform/notifications';

import { reportError } from './crashReports';
import { humanizeNumber } from './numbers';
import { capitalizeFirstLetter } from './text';

// the channels the shell creates at start
const DOWNLOADS_CHANNEL = 'active_downloads';
const DEFAULT_CHANNEL = 'fcm_default_channel';
const DOWNLOADS_CATEGORY = 'Downloads';
const VIEW_IN_GALLERY = 'View in Gallery';

export const REMINDER_EVENT = 'influencer.publish-job:publish-reminder';
export const REMINDER_TITLE = 'Reminder to publish post yourself.';
/** The first reminder fires this long before the publish time. */
export const FIRST_REMINDER_BEFORE_MINUTES = 15;
/** The second reminder fires this long after the publish time. */
export const SECOND_REMINDER_AFTER_MINUTES = 5;
// what the second reminder tells the user; not tied to the delay above
const SECOND_REMINDER_EXPIRES_IN_MINUTES = 10;

/**
 * Ids of the app's own notifications, one namespace per kind: posting a download can never
 * replace a scheduled reminder, and cancelling a reminder never removes a download's.
 */
export const notificationIds = {
  download: (n: number | string) => `download-${n}`,
  reminder: (n: number) => `reminder-${n}`,
};

/** A running download's progress, under its job id. */
export interface DownloadJobProgress {
  jobId: number;
  bytesWritten: number;
  contentLength: number;
}

/** The service's failures reach the crash reports; the caller goes on. */
async function post(
  send: (n: PostedNotification) => Promise<void>,
  n: PostedNotification,
): Promise<void> {
  try {
    await send(n);
  } catch (error) {
    reportError(error);
  }
}

const kindTitle = (mediaType: SavedMediaKind) => capitalizeFirstLetter(String(mediaType));

/** The ongoing progress of a download (Android; nothing elsewhere). */
export async function notifyDownloadProgress(
  progress: DownloadJobProgress,
  mediaType: SavedMediaKind,
): Promise<void> {
  if (notifications.os !== 'android') return;
  const { jobId, bytesWritten, contentLength } = progress;
  const body =
    contentLength > 0
      ? `${Math.round((bytesWritten / contentLength) * 100)}% of ${humanizeNumber(contentLength)}`
      : `${humanizeNumber(bytesWritten)} downloaded`;
  await post(notifications.present, {
    id: notificationIds.download(jobId),
    title: `Downloading ${kindTitle(mediaType)}`,
    body,
    data: {},
    channelId: DOWNLOADS_CHANNEL,
    ongoing: true,
    sound: false,
  });
}

/**
 * A finished download, with the "View in Gallery" action; on Android it replaces the progress
 * notification of the same job. Without an id it takes the current time's milliseconds.
 */
export async function notifyDownloadCompleted(
  size: number,
  mediaType: SavedMediaKind,
  id?: number,
): Promise<void> {
  const common = {
    id: notificationIds.download(id ?? Date.now()),
    title: `${kindTitle(mediaType)} Downloaded`,
    body: `Download Completed (${humanizeNumber(size)})`,
  };
  if (notifications.os === 'android') {
    await post(notifications.present, {
      ...common,
      data: { mediaType },
      channelId: DOWNLOADS_CHANNEL,
      ongoing: false,
      sound: false,
      category: DOWNLOADS_CATEGORY,
      actions: [{ id: VIEW_IN_GALLERY, title: VIEW_IN_GALLERY, foreground: false }],
    });
  } else {
    await post(notifications.present, {
      ...common,
      data: { mediaType, action: VIEW_IN_GALLERY },
      category: DOWNLOADS_CATEGORY,
    });
  }
}

function wholeNumber(value: number | string): number | undefined {
  const text = String(value).trim();
  return /^\d+$/.test(text) ? Number.parseInt(text, 10) : undefined;
}

/** The two reminder ids of an offer: the offer's id, and the id plus the start's Unix seconds. */
export function reminderIds(offerId: number | string, start: MomentInput): [string, string] | [] {
  const id = wholeNumber(offerId);
  // moment() of nothing would be now
  const at = start === undefined || start === null ? moment.invalid() : moment(start);
  if (id === undefined || !at.isValid()) return [];
  return [notificationIds.reminder(id), notificationIds.reminder(id + at.unix())];
}

/** Schedules the two reminders of an offer whose post the user publishes by hand. */
export async function notifyManualPost(
  title: string,
  start: MomentInput,
  offerId: number,
): Promise<void> {
  const ids = reminderIds(offerId, start);
  if (ids.length === 0) {
    reportError(
      new Error(
        'Reminder: "offerId" or "start" is not usable (expected a whole number and a time)',
      ),
    );
    return;
  }
  const at = moment(start);
  const data = { id: offerId, model: 'Offer', event: REMINDER_EVENT };
  const reminder = (id: string, body: string): PostedNotification => ({
    id,
    title: REMINDER_TITLE,
    body,
    data,
    channelId: DEFAULT_CHANNEL,
  });
  await Promise.all([
    post(
      (n) =>
        notifications.schedule(
          n,
          at.clone().subtract(FIRST_REMINDER_BEFORE_MINUTES, 'minutes').toDate(),
        ),
      reminder(ids[0], `Publishing ad: "${title}" is due right now.`),
    ),
    post(
      (n) =>
        notifications.schedule(
          n,
          at.clone().add(SECOND_REMINDER_AFTER_MINUTES, 'minutes').toDate(),
        ),
      reminder(
        ids[1],
        `Publishing ad: "${title}" will expire in ${SECOND_REMINDER_EXPIRES_IN_MINUTES} minutes.`,
      ),
    ),
  ]);
}

/** Cancels both reminders of an offer; the id may come as a number or as its decimal text. */
export async function unsetNotifyManualPost(
  offerId: number | string,
  start: MomentInput,
): Promise<void> {
  const ids = reminderIds(offerId, start);
  if (ids.length === 0) return;
  try {
    await notifications.cancel(ids);
  } catch (error) {
    reportError(error);
  }
}

/** Takes a download's posted notification away (a failed download leaves no ongoing one). */
export async function removeDownloadNotification(jobId: number): Promise<void> {
  try {
    await notifications.cancel([notificationIds.download(jobId)]);
  } catch (error) {
    reportError(error);
  }
}
