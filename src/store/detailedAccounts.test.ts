/*
 * Checks when callers of the detailed accounts share a request and when a new one goes out:
 * overlapping calls in one epoch give a single request, while a finished request or a new epoch
 * leads to another. The dev server's request log supplies the counts.
 */
import { startNewEpoch } from '@/api/epoch';

import { useDevServer } from '../../test/useDevServer';
import { fetchDetailedAccounts } from './detailedAccounts';
import { checkUserRemainingSteps } from './onboardingServices';
import { loadDetailedAccounts } from './postLogin';

const server = useDevServer();

const asked = () => server.requests.filter((r) => r.path === 'v2/integrations').length;

describe('the detailed accounts', () => {
  it('are asked once when the post-login load and the first dashboard ask together', async () => {
    const [accounts] = await Promise.all([loadDetailedAccounts(), checkUserRemainingSteps()]);
    expect(asked()).toBe(1);
    expect(accounts.length).toBeGreaterThan(0);
    // asked anew once the first answer came
    await fetchDetailedAccounts();
    expect(asked()).toBe(2);
  });

  it('are asked anew for a later sign-in while the earlier one is still under way', async () => {
    server.addFault({ path: 'v2/integrations', delayMs: 100 });
    const earlier = fetchDetailedAccounts();
    // The epoch kept with the running request no longer matches, so the next call sends its own.
    // The 100 ms delay keeps the first one unanswered until then.
    startNewEpoch();
    const later = fetchDetailedAccounts();
    expect(later).not.toBe(earlier);
    await Promise.allSettled([earlier, later]);
    expect(asked()).toBe(2);
  });
});
