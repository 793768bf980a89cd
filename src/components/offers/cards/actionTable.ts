/*
 * Decides what the action area of an offer version shows, as plain data: a piece name, an optional
 * banner and a list of buttons. `actionFor` looks at the publish job first, and only for the
 * latest version; otherwise it maps the status through `actionStatusOf` and switches on the
 * result. The offer's own status and last modifier matter just for two administrator statuses,
 * where they tell whose turn it is. Nothing is drawn or called here, so a button carries an
 * `ActionKind` instead of a handler.
 */
import {
  OfferDerivedStatus,
  type OfferDerivedStatusValue,
  OfferStatus,
  type OfferStatusValue,
  unhandled,
} from '@/api/apiTypes';
import { shrink } from '@/helpers/text';

import type { BannerKind } from './banners';

/** What a button of the action area does; the area turns each into a call. */
export type ActionKind =
  | 'accept'
  | 'reject'
  | 'counter'
  | 'troubleshoot'
  | 'scheduler'
  | 'notAvailable'
  | 'support'
  | 'adminAccept'
  | 'adminReject';

export interface ButtonSpec {
  title: string;
  act: ActionKind;
  type: 'solid' | 'outline';
  /** Disabled while the chat's accept or reject request runs. */
  blockable: boolean;
  /** Buttons of one row stand side by side. */
  row: number;
}

export interface ActionSpec {
  /** The call-to-action piece shown. */
  piece: string;
  /**
   * Absent when the buttons alone tell the state, as for 'needs-my-accept' and 'incomplete'.
   */
  banner?: { kind: BannerKind; text: string };
  buttons: ButtonSpec[];
}

/** The chat offer as the area reads it now. */
export interface ActionOffer {
  /**
   * Separate from the status passed to `actionFor`: it is read for 'admin.offer:updated' and
   * 'admin.offer:pending', while the argument picks the case.
   */
  status?: string | null;
  brandName?: string | null;
  /** The signed-in user made the offer's last change. */
  lastModifiedByMe: boolean;
  publishJob?: { id: number; status?: string | null; state?: string | null } | null;
}

const button = (
  title: string,
  act: ActionKind,
  type: 'solid' | 'outline' = 'outline',
  blockable = false,
  row = 0,
): ButtonSpec => ({ title, act, type, blockable, row });

const banner = (kind: BannerKind, text: string) => ({ kind, text });

/** The area of one version: the publication's trouble first, then the status table. */
export function actionFor(
  status: string | null | undefined,
  offer: ActionOffer,
  isLatestVersion: boolean,
): ActionSpec {
  const job = offer.publishJob;
  // Any job status but 'healthy' counts as trouble, a null or missing one included. This check
  // must stay ahead of the switch, or a paid offer with a failed job would still read as waiting
  // for publish.
  if (isLatestVersion && job && job.status !== 'healthy') {
    if (job.state === 'removal')
      return {
        piece: 'FailedToRemove',
        banner: banner('error', 'Post Take-Down Failed'),
        buttons: [button('Troubleshoot', 'troubleshoot', 'outline', true)],
      };
    return { piece: 'PublishFailed', banner: banner('error', 'Failed to Publish'), buttons: [] };
  }
  // Names over 22 characters are shortened to keep the banner low: 'Northwind Outdoor Gears'
  // becomes 'Northwind Outdoor G...'.
  const brand = shrink(offer.brandName ?? '', 22);
  // This spec, `admin` and `rejectedByMe` are built before the switch because more than one path
  // returns them.
  const needsBrand: ActionSpec = {
    piece: 'NeedsBrandAccept',
    banner: banner('warning', 'Pending Approval'),
    buttons: [button('Edit', 'counter')],
  };
  const admin: ActionSpec = {
    piece: 'AdminOfferAction',
    buttons: [
      button('Accept', 'adminAccept', 'solid', false, 0),
      button('Reject', 'adminReject', 'solid', false, 0),
    ],
  };
  const rejectedByMe: ActionSpec = {
    piece: 'Rejected',
    banner: banner('error', 'Rejected by You'),
    buttons: [],
  };
  // The user may answer an administrator's change while the offer is still pending and somebody
  // else made the last change; nobody has to accept their own change.
  const pendingByOther = offer.status === 'pending' && !offer.lastModifiedByMe;
  const kind = actionStatusOf(status);
  switch (kind) {
    case 'needs-brand-accept':
      return needsBrand;
    // Accept fills row 0 alone, and Counter Offer and Reject share row 1. All three are blockable,
    // so a second answer can't start while one runs.
    case 'needs-my-accept':
      return {
        piece: 'NeedsMyAccept',
        buttons: [
          button('Accept', 'accept', 'solid', true, 0),
          button('Counter Offer', 'counter', 'outline', true, 1),
          button('Reject', 'reject', 'outline', true, 1),
        ],
      };
    case 'admin.offer:updated':
      return pendingByOther ? admin : needsBrand;
    // The offer may have moved on since this message, so its current status is consulted. Awaiting
    // payment after the user's own change reads as accepted, and rejected after it as 'Rejected by
    // You'. The same rejected status after another's change falls through to 'Pending Approval'
    // with Edit.
    case 'admin.offer:pending':
      if (pendingByOther) return admin;
      if (offer.status === 'awaiting-payment' && offer.lastModifiedByMe)
        return { piece: 'Accepted', banner: banner('success', 'Accepted'), buttons: [] };
      if (offer.status === 'rejected' && offer.lastModifiedByMe) return rejectedByMe;
      return needsBrand;
    case 'admin.offer:discardedByBrand':
    case 'discarded-by-brand':
      return { piece: 'Discarded', banner: banner('error', `Discarded by ${brand}`), buttons: [] };
    case 'admin.offer:accepted':
    case 'accepted':
      return { piece: 'Accepted', banner: banner('success', 'Accepted'), buttons: [] };
    case 'admin.offer:rejected':
    case 'rejected-by-me':
      return rejectedByMe;
    // Completing reuses the 'counter' action, as both Edit buttons do; just the title differs.
    case 'incomplete':
      return { piece: 'InComplete', buttons: [button('Complete Offer', 'counter')] };
    case 'rejected-by-brand':
      return { piece: 'Rejected', banner: banner('error', `Rejected by ${brand}`), buttons: [] };
    case 'published':
      return {
        piece: 'Published',
        banner: banner('success', 'Published'),
        buttons: [button('View Scheduler', 'notAvailable')],
      };
    case 'discarded-by-me':
      return { piece: 'Discarded', banner: banner('error', 'Discarded by You'), buttons: [] };
    case 'awaiting-payment':
      return {
        piece: 'WaitingForPayment',
        banner: banner('warning', 'Waiting for payment'),
        buttons: [],
      };
    case 'paid':
      return {
        piece: 'Paid',
        banner: banner('warning', 'Paid and waiting for publish'),
        buttons: [
          button('View in Scheduler', 'scheduler'),
          button('Edit', 'counter', 'outline', false, 1),
        ],
      };
    case 'expired':
      return { piece: 'Expired', banner: banner('error', 'Expired'), buttons: [] };
    case 'suspended':
      return {
        piece: 'Suspended',
        banner: banner('error', 'Suspended'),
        buttons: [button('Contact Support', 'support')],
      };
    // Known statuses without an area of their own join 'unknown' here. The banner prints the raw
    // `status` rather than `kind`, so 'reopened' shows as itself and null as an empty text.
    case 'pending':
    case 'rejected':
    case 'refunded':
    case 'cancelled':
    case 'requested-insights':
    case 'no-offer':
    case 'reopened':
    case 'revised':
    case 'unknown':
      return { piece: 'Unknown', banner: banner('error', status ?? ''), buttons: [] };
    default:
      return unhandled(kind);
  }
}

/** The statuses the area is chosen by: a version's chat status or the offer's own. */
type ActionStatus = OfferDerivedStatusValue | OfferStatusValue;
/**
 * Typed as a set of strings so that `has` accepts arbitrary input; values found in both
 * enumerations merge into one entry.
 */
const ACTION_STATUSES: ReadonlySet<string> = new Set<ActionStatus>([
  ...Object.values(OfferDerivedStatus),
  ...Object.values(OfferStatus),
]);
/**
 * Null, undefined and strings outside the set become 'unknown', so the switch gets a closed set of
 * values. The cast rests on the `has` check before it.
 */
const actionStatusOf = (status: string | null | undefined): ActionStatus | 'unknown' =>
  status != null && ACTION_STATUSES.has(status) ? (status as ActionStatus) : 'unknown';
