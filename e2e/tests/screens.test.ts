import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { type AppSession, openApp, screenshot } from '../support';

let app: AppSession;

before(async () => {
  app = await openApp();
});
after(() => app.close());

test('the exported build pushes two different screens by their fixed names and shows each', async () => {
  const { page } = app;
  await page.waitForFunction(() => globalThis.__pitchharborTest !== undefined);
  // the sign-in decision sets its root first (a new device's is the sign-up); waiting for the
  // splash to go is not enough, since it may not be drawn yet when the wait begins
  await page.getByTestId('screen-SignUpScreen').waitFor({ state: 'visible', timeout: 20_000 });
  const errorsBefore = app.errors.length;

  await page.evaluate(() => globalThis.__pitchharborTest!.setRootStack('SignInScreen'));
  const signIn = page.getByTestId('screen-SignInScreen');
  await signIn.waitFor();

  await page.evaluate(() =>
    globalThis.__pitchharborTest!.push('ForgetPasswordScreen', { from: 'e2e' }),
  );
  const forgetPassword = page.getByTestId('screen-ForgetPasswordScreen');
  await forgetPassword.waitFor();
  // the screen below is hidden once the pushed one has slid in
  await signIn.waitFor({ state: 'hidden' });
  await screenshot(page, 'screens-first-push');

  await page.evaluate(() => globalThis.__pitchharborTest!.push('AboutUsScreen'));
  const aboutUs = page.getByTestId('screen-AboutUsScreen');
  await aboutUs.waitFor();
  await forgetPassword.waitFor({ state: 'hidden' });
  await screenshot(page, 'screens-second-push');

  // an unknown name is refused, and the screen shown stays
  const refused = await page.evaluate(() =>
    globalThis.__pitchharborTest!.push('NoSuchScreen').then(
      () => 'pushed',
      (error: unknown) => (error instanceof Error ? error.message : 'refused'),
    ),
  );
  assert.equal(refused, 'No screen has this name');
  assert.equal(await aboutUs.isVisible(), true);
  assert.deepEqual(app.errors.slice(errorsBefore), []);
});
