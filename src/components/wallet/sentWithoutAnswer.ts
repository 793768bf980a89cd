import { getCheckoutsPage } from '@/api/wallet';
import { getLocalDate } from '@/helpers/dates';

import { toCents } from './display';

// server and device clocks may differ by this much
const CLOCK_SLACK_MS = 5 * 60_000;

/**
 * After a withdrawal request got no answer (timed out, connection dropped), reads the server's requests anew: true when one of this
 * amount was made since `sentAt` (the server carried the request out), false when none was.
 * Rejects when the list cannot be read: then nobody knows, and the user must not send blind.
 */
export async function withdrawalTakenWithoutAnswer(
  amount: number,
  sentAt: number,
): Promise<boolean> {
  const { checkouts } = await getCheckoutsPage(1);
  return checkouts.some(
    (c) =>
      toCents(Number(c.amount)) === toCents(amount) &&
      getLocalDate(c.created_at).getTime() >= sentAt - CLOCK_SLACK_MS,
  );
}
