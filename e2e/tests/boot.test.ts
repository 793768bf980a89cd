/*
 * Checks the app's start on two browser sessions. The first is opened before the tests and shared
 * through app; the second test opens its own, because it needs a signed-in storage from the first
 * load on. Each waits for something on the screen before it reads collected errors or the request
 * log, so the start has had time to send its requests.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import {
  type AppSession,
  openApp,
  requestLog,
  screenshot,
  signedInStorage,
  unexpected,
} from '../support';

let app: AppSession;

before(async () => {
  app = await openApp();
});
after(() => app.close());

test('the app boots in the browser with no uncaught error and no failed request', async () => {
  await app.page.getByText('Pitchharbor').first().waitFor({ timeout: 20_000 });
  await app.page.waitForLoadState('networkidle');
  assert.deepEqual(unexpected(app.errors), []);
  assert.deepEqual(app.failedRequests, []);
});

test("a returning user's start sends the update check and then the requirements, each once", async () => {
  let bearer = '';
  const session = await openApp('/', {
    storage: async () => {
      const storage = await signedInStorage();
      // Keeps the token of the very storage handed to the session, so the header check below
      // compares against it.
      bearer = (JSON.parse(storage['secure:token']!) as { access_token: string }).access_token;
      return storage;
    },
  });
  try {
    await session.page.getByTestId('explore-screen').waitFor({ timeout: 20_000 });
    await screenshot(session.page, 'returning-start');

    const checks = (await requestLog('')).filter((r) => r.method === 'GET');
    const requirements = await requestLog('mobile/startup/requirements');
    assert.equal(checks.length, 1);
    assert.equal(requirements.length, 1);
    // Equal timestamps pass, so two requests logged at the same moment do not fail the order.
    assert.ok(checks[0]!.at <= requirements[0]!.at);
    assert.equal(requirements[0]!.headers.authorization, `Bearer ${bearer}`);
    assert.deepEqual(unexpected(session.errors), []);
  } finally {
    await session.close();
  }
});
