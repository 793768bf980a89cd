import moment from 'moment';
import { flow, type Instance, isAlive, type SnapshotIn, types } from 'mobx-state-tree';

import { untilReset } from '@/api/epoch';
import { getTempIGs as fetchTempIGs } from '@/api/services/integrations';
import { linking } from '@/platform/linking';

import { offerAutoVerify } from './autoVerifyLink';
import { checked } from './checked';
import { DEVICE_KEYS, manualRejectionDismissal } from './deviceKeys';
import { maybe, maybeNull } from './unions';

/** Key-value key of the local time at which the user last dismissed a rejection notice. */
export const IGNORE_MANUAL_REJECTION_KEY = DEVICE_KEYS.manualRejectionDismissal;

const TIME_FORMAT = 'YYYY-MM-DD HH:mm:ss';

/** An Instagram account the user added and the server has not verified yet. */
export const TempIntegrationModel = types.model('TempIntegrationModel', {
  id: types.number,
  type: types.optional(types.string, 'temporary'),
  followers: types.optional(maybeNull(types.number), null),
  followings: types.optional(maybeNull(types.number), null),
  media_count: types.optional(maybeNull(types.number), null),
  verification_code: types.optional(maybeNull(types.string), null),
  status: types.optional(maybeNull(types.string), null),
  full_name: types.optional(maybeNull(types.string), null),
  username: types.optional(maybeNull(types.string), null),
  rejection_reasons_description: types.optional(maybeNull(types.array(types.string)), null),
  rejection_reasons: types.optional(maybeNull(types.array(types.string)), null),
  rejected_at: types.optional(maybeNull(types.string), null),
});

export type TempIntegrationInstance = Instance<typeof TempIntegrationModel>;
export type TempIntegrationSnapshotIn = SnapshotIn<typeof TempIntegrationModel>;

const TempIntegrations = types.array(TempIntegrationModel);

/** The root's fields of temporary accounts and of a resubmitted manual verification. */
export const tempIntegrationFields = {
  tempIntegrations: types.optional(TempIntegrations, []),
  retryingManualVerification: types.optional(types.boolean, false),
  retryingUsername: maybe(types.string),
  retryingId: maybe(types.number),
  retryingCode: maybe(types.string),
  hasRecentRejectedIGs: types.optional(types.boolean, false),
};

/** The root's state of the rejection notice that lives with the process, never in a snapshot. */
export const rejectionNoticeVolatile = () => ({
  /** The last dismissal of the notice as read with the accounts (local time). */
  rejectionsDismissedAt: null as string | null,
});

/**
 * Whether an account was rejected strictly after the stored dismissal: `rejected_at` is UTC
 * server time, the dismissal a local time (none stored: local 1 January 1970).
 */
export function hasRejectionAfter(
  accounts: readonly { status?: string | null; rejected_at?: string | null }[],
  dismissedAt: string | null | undefined,
): boolean {
  let threshold = dismissedAt ? moment(dismissedAt, TIME_FORMAT, true) : undefined;
  if (!threshold?.isValid()) threshold = moment('1970-01-01 00:00:00', TIME_FORMAT);
  return accounts.some((account) => {
    if (account.status !== 'rejected' || !account.rejected_at) return false;
    const rejected = moment.utc(account.rejected_at, TIME_FORMAT, true);
    return rejected.isValid() && rejected.valueOf() > threshold.valueOf();
  });
}

async function readDismissal(): Promise<string | null> {
  return (await manualRejectionDismissal.read()) ?? null;
}

function replaceTempIntegrations(
  self: { tempIntegrations: Instance<typeof TempIntegrations> },
  records: readonly TempIntegrationSnapshotIn[],
): void {
  const open = records.filter((t) => t?.status !== 'verified');
  self.tempIntegrations.replace(checked(TempIntegrations, open) as never);
}

interface RootSelf {
  user?: { email: string };
  app: { loggedIn?: boolean };
  tempIntegrations: Instance<typeof TempIntegrations>;
  retryingManualVerification: boolean;
  retryingUsername?: string;
  retryingId?: number;
  retryingCode?: string;
  hasRecentRejectedIGs: boolean;
  rejectionsDismissedAt: string | null;
}

/** The root's own actions; attached last. */
export const rootActions = (self: RootSelf) => ({
  afterCreate() {
    // never removed: the store lives as long as the process
    linking.addUrlListener((url) => {
      if (!isAlive(self as never)) return;
      offerAutoVerify(url, () =>
        isAlive(self as never) && self.app.loggedIn ? self.user?.email : undefined,
      );
    });
  },
  /** Loads the unverified accounts; a failed request rejects and changes nothing. */
  getTempIGs: flow(function* getTempIGs() {
    const answer: { data?: { result?: unknown } } = yield fetchTempIGs();
    const result = answer?.data?.result;
    if (!Array.isArray(result))
      throw new TypeError('v2/mobile/temporary-integrations: the answer has no "result" list');
    replaceTempIntegrations(self, result as TempIntegrationSnapshotIn[]);
    const dismissedAt: string | null = yield untilReset(readDismissal());
    self.rejectionsDismissedAt = dismissedAt;
    self.hasRecentRejectedIGs = hasRejectionAfter(self.tempIntegrations, dismissedAt);
  }),
  /** Replaces the unverified accounts with these records (verified ones left out), all checked first. */
  setTempIntegrations(records: readonly TempIntegrationSnapshotIn[]) {
    replaceTempIntegrations(self, records);
  },
  setRetryingUsername(username?: string, id?: number, code?: string) {
    self.retryingManualVerification =
      typeof username === 'string' && username !== '' && typeof id === 'number';
    self.retryingUsername = username;
    self.retryingId = typeof id === 'number' ? id : undefined;
    self.retryingCode = code;
  },
  ignoreManualRejections(time?: string) {
    self.hasRecentRejectedIGs = false;
    const text = time ?? moment().format(TIME_FORMAT);
    self.rejectionsDismissedAt = text;
    manualRejectionDismissal.write(text).catch(() => undefined);
  },
});
