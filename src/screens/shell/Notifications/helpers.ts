import moment, { type Moment } from 'moment';

import { EventTypes } from '@/api/apiTypes';
import { getDateStamp, isInLastMonth, isInLastWeek, isToday, isYesterday } from '@/helpers/dates';

// --- day groups ------------------------------------------------------------------------------

export const GroupTitles = ['Today', 'Yesterday', 'Last Week', 'Last Month', 'Earlier'] as const;
export type GroupTitle = (typeof GroupTitles)[number];

/** What grouping reads of a notification. */
export interface Dated {
  created_at: string;
  createdAt: Moment;
}

export interface NotificationGroupData<N> {
  title: GroupTitle;
  notifications: N[];
}

/**
 * The group of a local-midnight stamp. "Last Week" and "Last Month" are measured from now, so
 * the same weekday last week falls into "Last Month".
 */
export function generateTitle(stamp: number): GroupTitle {
  if (isToday(stamp)) return 'Today';
  if (isYesterday(stamp)) return 'Yesterday';
  if (isInLastWeek(stamp)) return 'Last Week';
  if (isInLastMonth(stamp)) return 'Last Month';
  return 'Earlier';
}

/** The groups in title order; a title without a group is skipped. */
export function sortGroups<N>(
  groups: readonly NotificationGroupData<N>[],
): NotificationGroupData<N>[] {
  return GroupTitles.flatMap((title) => groups.filter((g) => g.title === title).slice(0, 1));
}

/** Sorts the list in place, newest first, and returns it. */
export function getSortedNotifications<N extends Dated>(list: N[]): N[] {
  return list.sort((a, b) => b.createdAt.valueOf() - a.createdAt.valueOf());
}

/** The notifications by day group, in title order, without empty groups. */
export function getNotificationGroups<N extends Dated>(
  notifications: Iterable<N>,
): NotificationGroupData<N>[] {
  const byTitle = new Map<GroupTitle, N[]>();
  for (const n of notifications) {
    const title = generateTitle(getDateStamp(n.created_at));
    const list = byTitle.get(title) ?? [];
    list.push(n);
    byTitle.set(title, list);
  }
  return sortGroups([...byTitle].map(([title, list]) => ({ title, notifications: list })));
}

/** `created_at` (UTC) from the start of its hour, told relative to now. */
export function relativeTime(createdAt: string): string {
  return moment.utc(createdAt, 'YYYY-MM-DD HH:mm:ss').startOf('hour').fromNow();
}

// --- rows --------------------------------------------------------------------------------------

export type RowIconName = 'successful' | 'fail' | 'update' | 'disconnect' | 'newMessage' | 'money';
export type RowPress = 'openChat' | 'showScheduler' | 'openWallet' | 'openInvitations' | 'none';

/** The names a row's text uses, each already with its fallback. */
export interface RowNames {
  /** The brand of the stored offer, else "Brand". */
  brand: string;
  /** The publish job's account, without the at-sign, else "username". */
  account: string;
  /** The brand of the stored publish job's offer, else "Brand". */
  jobBrand: string;
  /** Who sent the invitation, else "Brand". */
  invitationSource: string;
  /** The campaign of the stored publish job's offer, else "". */
  campaignTitle: string;
  /** The notification's own message, else "". */
  message: string;
}

export interface TextPart {
  text: string;
  bold?: boolean;
}

export interface EventRow {
  icon: RowIconName;
  text(names: RowNames): TextPart[];
  press: RowPress;
}

const b = (text: string): TextPart => ({ text, bold: true });
const t = (text: string): TextPart => ({ text });
const row = (icon: RowIconName, press: RowPress, text: (n: RowNames) => TextPart[]): EventRow => ({
  icon,
  press,
  text,
});
const fixed = (icon: RowIconName, text: string, press: RowPress = 'none') =>
  row(icon, press, () => [t(text)]);
const account = (n: RowNames) => b(`@${n.account}`);
/** A publish job's row: its text names the account, a press shows the Scheduler. */
const onAccount = (icon: RowIconName, lead: string, tail?: string) =>
  row(icon, 'showScheduler', (n) => [t(lead), account(n), ...(tail ? [t(tail)] : [])]);

const accepted = row('successful', 'openChat', (n) => [b(n.brand), t(' has accepted your offer')]);
const paid = row('money', 'openChat', (n) => [b(n.brand), t(' made a payment')]);
const published = onAccount('successful', 'Post successfully published on ');
const completed = onAccount('successful', 'Feed or Story successfully taken down on ');
const publishFailed = onAccount('fail', 'Post failed to publish on ');
const completionFailed = onAccount('fail', 'Post take down failed on ', ';');
const invited = row('successful', 'openInvitations', (n) => [
  b(n.invitationSource),
  t(' invited you'),
]);
const newMessage = row('newMessage', 'openChat', (n) => [
  t('You have a new message from brand '),
  b(n.brand),
  t(' regarding the campaign.'),
]);

/** Every server event the centre knows: its icon, its text and what a press does. */
export const eventRows: Readonly<Record<string, EventRow>> = {
  [EventTypes.OfferAccepted]: accepted,
  [EventTypes.OfferAcceptedNotification]: accepted,
  [EventTypes.OfferUpdated]: row('update', 'openChat', (n) => [
    b(n.brand),
    t(' updated your offer'),
  ]),
  [EventTypes.OfferPaid]: paid,
  [EventTypes.OfferPaidNotification]: paid,
  [EventTypes.Published]: published,
  [EventTypes.OfferPublished]: published,
  [EventTypes.PublishCompleted]: completed,
  [EventTypes.OfferPublishCompleted]: completed,
  [EventTypes.PublishFailed]: publishFailed,
  [EventTypes.OfferPublishFailed]: publishFailed,
  [EventTypes.PublishCompletionFailed]: completionFailed,
  [EventTypes.OfferPublishCompletionFailed]: completionFailed,
  [EventTypes.OfferPublishJobTransferred]: row('successful', 'openWallet', (n) => [
    t('Payment successfully processed on '),
    b(n.jobBrand),
    t("'s offer."),
  ]),
  [EventTypes.OfferPublishHealthFailed]: onAccount('fail', 'Post failed to publish on ', '.'),
  [EventTypes.InvitationCreated]: invited,
  // the external invitation's name may come with a leading blank; both forms match
  [EventTypes.InvitationCreatedExternal.trim()]: invited,
  [` ${EventTypes.InvitationCreatedExternal.trim()}`]: invited,
  [EventTypes.WithdrawSuccess]: fixed('successful', 'Withdrawal was successfull', 'openWallet'),
  [EventTypes.OfferChatNewMessageNotification]: newMessage,
  [EventTypes.OfferMessageNotification]: newMessage,
  [EventTypes.BrandOfferCreated]: fixed('newMessage', 'You have received a new offer'),
  [EventTypes.BrandPayTransfered]: fixed('successful', 'Payment has been transfered by brand'),
  [EventTypes.BrandJobPublished]: fixed('successful', 'Your content was successfully published'),
  [EventTypes.BrandPaySuccessful]: fixed(
    'successful',
    'You are all set! Offer accepted and payment successful.',
  ),
  [EventTypes.BrandJobFailed]: fixed('fail', 'Youre content could not be published'),
  [EventTypes.BrandOfferAccepted]: fixed('successful', 'Your offer got accepted!'),
  [EventTypes.BrandJobComplete]: fixed(
    'successful',
    'Youre content‘s scheduled process was successfully completed',
  ),
  [EventTypes.BrandIgHealthFailed]: fixed(
    'fail',
    'Youre content‘s scheduled process could not be validated',
  ),
  [EventTypes.BrandJobIncomplete]: fixed(
    'fail',
    'Youre content‘s scheduled process couldn‘t be completed',
  ),
  [EventTypes.AdRejected]: fixed('fail', 'Your Ad Has Been Rejected'),
  [EventTypes.AdExpired]: fixed('fail', 'Your proposed Ad date or date range has expired'),
  [EventTypes.AdApproved]: fixed('successful', 'Your Ad Has Been Approved'),
  [EventTypes.AdPending]: fixed('update', 'Your Ad is under review.'),
  [EventTypes.UserSuspended]: fixed('update', 'Your account status has changed.'),
  [EventTypes.UserActivated]: fixed(
    'successful',
    'Your account has been reactivated on Pitchharbor',
  ),
  [EventTypes.UserTempSuspended]: fixed(
    'disconnect',
    'Your Pitchharbor account has been temporarily suspended',
  ),
  [EventTypes.UserPermSuspended]: fixed(
    'disconnect',
    'Your Pitchharbor account has been permanently suspended',
  ),
  [EventTypes.ReviewFromBrand]: fixed('update', 'You just received a review from brand!'),
  [EventTypes.Violation]: row('fail', 'openChat', (n) => [t(n.message)]),
  [EventTypes.PublishJobTransferred]: row('successful', 'none', (n) => [
    t('Payment has been transferred to your wallet for campaign '),
    b(n.campaignTitle),
  ]),
  [EventTypes.ReviseSent]: fixed(
    'update',
    'You got revision from brand for your scheduled offer',
    'openChat',
  ),
};

export const fallbackRow: EventRow = fixed('update', 'New Notification');

/** The row of an event; one the centre does not know, or none, takes the fallback. */
export function rowForEvent(event: string | null | undefined): EventRow {
  return (
    (event && Object.prototype.hasOwnProperty.call(eventRows, event) && eventRows[event]) ||
    fallbackRow
  );
}

/** The text of a row as one plain line. */
export const plainText = (parts: readonly TextPart[]) => parts.map((p) => p.text).join('');

/** What the names come from: the stored records the row's id names, when there are any. */
export interface RowSources {
  publish_integration_username?: string | null;
  invitation_source_name?: string | null;
  message?: string | null;
  offer?: { brand?: { name?: string | null } | null } | null;
  publishJob?: {
    integration?: { username?: string | null } | null;
    offer?: {
      brand?: { name?: string | null } | null;
      ad?: { title?: string | null } | null;
    } | null;
  } | null;
  invitation?: { source?: { name?: string | null } | null } | null;
}

/** The row's names, each falling back when its record or field is missing. */
export function rowNames(s: RowSources): RowNames {
  return {
    brand: s.offer?.brand?.name || 'Brand',
    account: s.publish_integration_username || s.publishJob?.integration?.username || 'username',
    jobBrand: s.publishJob?.offer?.brand?.name || 'Brand',
    invitationSource: s.invitation_source_name || s.invitation?.source?.name || 'Brand',
    campaignTitle: s.publishJob?.offer?.ad?.title ?? '',
    message: s.message ?? '',
  };
}
