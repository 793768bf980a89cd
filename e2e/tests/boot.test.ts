import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import {
  APP_URL,
  type AppSession,
  control,
  openApp,
  requestLog,
  screenshot,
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
  const session = await openApp();
  try {
    // the first load, signed out, is done with its own start first
    await session.page.waitForLoadState('networkidle');
    const { token } = (await control('POST', '__control/tokens', { user_id: 1 })) as {
      token: { access_token: string };
    };
    await session.page.evaluate((record) => {
      localStorage.setItem('app', JSON.stringify({ used: true, hidePricingInDashboard: false }));
      localStorage.setItem('secure:token', JSON.stringify(record));
    }, token);
    await control('DELETE', '__control/requests');
    await session.page.goto(APP_URL);
    await session.page.getByTestId('explore-screen').waitFor({ timeout: 20_000 });
    await screenshot(session.page, 'returning-start');

    const checks = (await requestLog('')).filter((r) => r.method === 'GET');
    const requirements = await requestLog('mobile/startup/requirements');
    assert.equal(checks.length, 1);
    assert.equal(requirements.length, 1);
    assert.ok(checks[0]!.at <= requirements[0]!.at);
    assert.equal(requirements[0]!.headers.authorization, `Bearer ${token.access_token}`);
    assert.deepEqual(unexpected(session.errors), []);
  } finally {
    await session.close();
  }
});
