import { currentEpoch } from '@/api/epoch';
import { globalClient } from '@/api/transport';
import { config } from '@/config';

const PATH = 'v2/integrations?structure=detailed';

let shared: { epoch: number; answer: Promise<unknown[]> } | undefined;

/**
 * The user's accounts in detail ("v2/integrations?structure=detailed"): callers that ask while
 * a request of the same sign-in is under way share its answer (the post-login load and the
 * dashboard's first show ask at the same moment); rejects on failure or an answer without a list.
 */
export function fetchDetailedAccounts(): Promise<unknown[]> {
  const epoch = currentEpoch();
  if (shared?.epoch === epoch) return shared.answer;
  const answer = globalClient
    .get<{ result?: unknown }>(`${config.API_ADDRESS}/${PATH}`)
    .then((reply) => {
      const result = reply.data?.result;
      if (!Array.isArray(result)) throw new Error(`${PATH}: the answer has no "result" list`);
      return result as unknown[];
    });
  const mine = { epoch, answer };
  shared = mine;
  const done = () => {
    if (shared === mine) shared = undefined;
  };
  answer.then(done, done);
  return answer;
}
