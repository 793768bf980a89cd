import moment from 'moment';

const TIME_FORMAT = 'YYYY-MM-DD HH:mm:ss';

/** The fields of a temporary account that the rejection notice reads. */
export interface RejectedAccount {
  username?: string | null;
  status?: string | null;
  /** The server's codes ("code_missing"). */
  rejection_reasons?: readonly string[] | null;
  /** The same reasons written for the user, which the account card shows too. */
  rejection_reasons_description?: readonly string[] | null;
  rejected_at?: string | null;
}

/**
 * The rejected accounts the notice lists: with a dismissal stored (a local time), those rejected
 * (UTC server time, compared in local time) strictly after it; without one, every rejected one.
 */
export function listedRejections<T extends RejectedAccount>(
  accounts: readonly T[],
  dismissedAt: string | null | undefined,
): T[] {
  const rejected = accounts.filter((account) => account.status === 'rejected');
  const threshold = dismissedAt ? moment(dismissedAt, TIME_FORMAT, true) : undefined;
  if (!threshold?.isValid()) return rejected;
  return rejected.filter((account) => {
    if (!account.rejected_at) return false;
    const at = moment.utc(account.rejected_at, TIME_FORMAT, true);
    return at.isValid() && at.valueOf() > threshold.valueOf();
  });
}

/** "@a", "@a and @b", "@a, @b and @c". */
export function joinNames(accounts: readonly RejectedAccount[]): string {
  const names = accounts.map((account) => `@${account.username ?? ''}`);
  if (names.length < 2) return names.join('');
  return `${names.slice(0, -1).join(', ')} and ${names[names.length - 1]}`;
}

/** An account's reasons as the user reads them: the descriptions, else the codes. */
function readableReasons(account: RejectedAccount): readonly string[] {
  const described = account.rejection_reasons_description ?? [];
  return described.length > 0 ? described : (account.rejection_reasons ?? []);
}

/**
 * Every reason once, in the order first met, each behind "- ", one a line; a closing full stop
 * is left to the notice's text.
 */
export function joinReasons(accounts: readonly RejectedAccount[]): string {
  const seen = new Set<string>();
  const lines: string[] = [];
  for (const account of accounts) {
    for (const reason of readableReasons(account)) {
      const line = `- ${reason.replace(/\.+$/, '')}`;
      if (seen.has(line)) continue;
      seen.add(line);
      lines.push(line);
    }
  }
  return lines.join('\n');
}

/** The notice's text in three runs; the middle one (the names) is drawn bold. */
export function rejectionText(accounts: readonly RejectedAccount[]): [string, string, string] {
  const names = joinNames(accounts);
  const reasons = joinReasons(accounts);
  if (accounts.length === 1) {
    return [
      'Your account verification request for ',
      names,
      ` was rejected by the admin due to the following reason(s): \n ${reasons}.\n You can submit a new verification request after addressing the above issue(s).`,
    ];
  }
  return [
    'Your verification requests for ',
    names,
    ` have been rejected by the admin. If your account has one or more of the following issues, the verification request will be rejected:\n ${reasons}.\nPlease take the necessary actions to address these issues before submitting new verification requests.`,
  ];
}
