import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { type AppSession, openApp, unexpected } from '../support';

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
