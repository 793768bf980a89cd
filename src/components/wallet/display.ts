import moment from 'moment';

import { centsOf, formatCents, netCentsOf, plainCents } from '@/helpers/numbers';
import { capitalizeFirstLetter } from '@/helpers/text';
import { colors } from '@/theme';

/** The three detail screens, which word some sections differently. */
export type DetailKind = 'transaction' | 'payment' | 'payout';

type StatusColor = 'success' | 'error' | 'grey2';

/** The circle's colour by status; every unlisted status (or none) is grey. */
const STATUS_COLORS: Record<string, StatusColor> = {
  transferred: 'success',
  refunded: 'error',
  failed: 'error',
};

const statusKey = (status: string | null | undefined): string =>
  typeof status === 'string' ? status : '';

/** The theme colour of a transaction status. */
export function getTransactionColor(status: string | null | undefined): string {
  return colors[STATUS_COLORS[statusKey(status)] ?? 'grey2'];
}

/** The small mark in the icon's corner. */
export type StatusMark = 'done' | 'clock' | 'close' | 'locked';

const STATUS_MARKS: Record<string, StatusMark> = {
  transferred: 'done',
  pending: 'clock',
  refunded: 'close',
  failed: 'close',
};

export function statusMark(status: string | null | undefined): StatusMark {
  return STATUS_MARKS[statusKey(status)] ?? 'locked';
}

/** The badge of the detail head: its word and colour. */
export interface BadgeLook {
  word: string;
  color: string;
}

const BADGES: Record<string, BadgeLook> = {
  transferred: { word: 'Received', color: colors.success },
  pending: { word: 'Pending', color: colors.grey2 },
  refunded: { word: 'Refunded', color: colors.error },
  locked: { word: 'On hold', color: colors.grey2 },
  failed: { word: 'Failed', color: colors.error },
  expired: { word: 'Expired', color: colors.grey2 },
  cancelled: { word: 'Cancelled', color: colors.grey2 },
};

/** Unknown words and a missing status read "Pending". */
export function badgeOf(status: string | null | undefined): BadgeLook {
  return BADGES[statusKey(status)] ?? { word: 'Pending', color: colors.grey2 };
}

/** An explanation of the detail head; `link` adds "here" to the payment page after the text. */
export interface Explanation {
  text: string;
  link: boolean;
}

const PENDING_TEXT =
  'Your payment is "pending" when a withdrawal has been requested and funds are still on their way to your selected bank or credit account.';
const REFUND_TEXT = 'Refund has been processed. if you have any further questions contact.';
const HOLD_TEXT =
  'Pitchharbor holds payments up to 5 days until the post has been published according to the offer terms agreed to between you and the Brand. ';
const PAYMENT_HOLD_TEXT =
  'Pitchharbor holds payments up to 5 days until the campaign is delivered according to terms agreed to between you and the brand. ';

const EXPLANATIONS: Record<DetailKind, Record<string, Explanation>> = {
  transaction: {
    pending: { text: PENDING_TEXT, link: false },
    refunded: { text: REFUND_TEXT, link: false },
    locked: { text: HOLD_TEXT, link: true },
  },
  payout: {
    transferred: { text: 'Transferred.', link: false },
    pending: { text: PENDING_TEXT, link: false },
    refunded: { text: REFUND_TEXT, link: false },
    locked: { text: HOLD_TEXT, link: true },
  },
  payment: {
    pending: { text: PENDING_TEXT, link: false },
    refunded: { text: 'Refunded.', link: false },
    locked: { text: PAYMENT_HOLD_TEXT, link: true },
  },
};

/** The explanation of a status on a detail screen, or none. */
export function explanationOf(
  kind: DetailKind,
  status: string | null | undefined,
): Explanation | undefined {
  return EXPLANATIONS[kind][statusKey(status)];
}

/** What differs between the three detail screens. */
export interface DetailLook {
  topBarTitle: string;
  /** Label above the head's title; none on the payout screen. */
  titleLabel?: string;
  /** The head's title when the one handed in is empty. */
  fallbackTitle: string;
  /** Without an explanation: an empty grey band, or no box at all. */
  emptyExplanation: 'band' | 'none';
  publishLabel: string;
  publishFormat: string;
  accountLabel: string;
}

export const DETAIL_LOOKS: Record<DetailKind, DetailLook> = {
  transaction: {
    topBarTitle: 'Transaction Details',
    titleLabel: 'Campaign title:',
    fallbackTitle: '',
    emptyExplanation: 'band',
    publishLabel: 'Published at',
    publishFormat: 'YYYY/M/D - HH:mm',
    accountLabel: 'Published on',
  },
  payment: {
    topBarTitle: 'Payment Details',
    titleLabel: 'Campaign title:',
    fallbackTitle: 'No Title',
    emptyExplanation: 'band',
    publishLabel: 'Delivery Date',
    // the 24-hour clock with the marker after it, as the screen has always shown it
    publishFormat: 'YYYY/M/D - HH:mm A',
    accountLabel: 'Account',
  },
  payout: {
    topBarTitle: 'Payout Details',
    fallbackTitle: 'Transaction',
    emptyExplanation: 'none',
    publishLabel: 'Published at',
    publishFormat: 'YYYY/M/D - HH:mm',
    accountLabel: 'Published on',
  },
};

/** Whole cents of a dollar amount, cut (not rounded) like every money figure. */
export function toCents(value: number): number {
  return Number(centsOf(value) ?? 0);
}

/** `amount` − `fee` in whole cents, subtracted exactly before the one cut. */
export function netCents(amount: number, fee: number): bigint {
  return netCentsOf(amount, fee) ?? BigInt(0);
}

/** A figure's whole cents as a plain decimal: 25, 12.5, 28.05; huge ones in digits too. */
export function plainAmount(value: number): string {
  return plainCents(centsOf(value) ?? BigInt(0));
}

/** A row's amount: the sign of its type and the net, e.g. "+ $85.00" or "- $9.80". */
export function signedNet(type: string | null | undefined, amount: number, fee: number) {
  const outgoing = type === 'payout';
  return {
    sign: outgoing ? '-' : '+',
    color: outgoing ? colors.error : colors.success,
    text: formatCents(netCents(amount, fee)),
  };
}

/** The type with its first letter upper-cased ("Charge"); none gives "". */
export function typeTitle(type: string | null | undefined): string {
  return typeof type === 'string' ? capitalizeFirstLetter(type) : '';
}

/** The payouts row's and payout screen's title. */
export function payoutTitle(type: string | null | undefined): string {
  return type === 'payout' ? 'Request Withdrawal' : typeTitle(type);
}

const SERVER_TIME = 'YYYY-MM-DD HH:mm:ss';

/** A server time (UTC) in the device's zone as "MMM D YYYY - HH:mm"; "" when unreadable. */
export function rowDate(
  createdAt: string | null | undefined,
  format = 'MMM D YYYY - HH:mm',
): string {
  if (!createdAt) return '';
  const time = moment.utc(createdAt, [SERVER_TIME, moment.ISO_8601], true);
  return time.isValid() ? time.local().format(format) : '';
}
