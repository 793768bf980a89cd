/*
 * Loads one page of notifications, counted from 0, and marks given ones as read; the page resolves
 * with the body, including `meta.page_count`, and the marking with the whole answer.
 */
import type { WireNotification as NotificationSnapshotIn } from '../records';
import {
  getNotificationsRequest,
  readNotificationsRequest,
} from '../requestBuilders/notifications';
import { Transport } from '../transport';

export async function getNotifications<
  T = { notifications: NotificationSnapshotIn[]; meta: { page_count: number } },
>(page = 0): Promise<T> {
  return (await Transport.get<T>(getNotificationsRequest(page))).data;
}

export async function readNotifications(ids: (number | string)[]) {
  return Transport.post(readNotificationsRequest(ids));
}
