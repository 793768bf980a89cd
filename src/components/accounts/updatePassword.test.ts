import { apiServices } from '@/api/services';
import { getRegisteredComponent, setRootStack } from '@/navigation';
import { fakeAlerts } from '@/platform/alerts/fake';
import { fakeCrashReports } from '@/platform/crashReports/fake';
import { navigatorEngine, type StackNode } from '@/platform/navigator';
import { fakeToasts } from '@/platform/toasts/fake';
import { type LoginPayload, Store } from '@/store';

import { IG_PASSWORDS } from '../../../devserver/fixtures/instagram';
import { stubScreens, until } from '../../../test/screens';
import { useDevServer } from '../../../test/useDevServer';
import { updatePassword } from './updatePassword';

const server = useDevServer();
const SCREENS = [
  'SchedulerScreen',
  'GetIGPasswordScreen',
  'GetCheckpointPasswordScreen',
  'GetCheckpointPhoneScreen',
];
stubScreens(SCREENS);

const stack = () => (navigatorEngine.root as StackNode).children;
const names = () => stack().map((c) => c.name);

beforeEach(async () => {
  await Store.reset();
  navigatorEngine.reset();
  Store.setLoggedInUser(server.tokens.issue(1));
  Store.doPostLoginChanges(await apiServices.startupRequirements<LoginPayload>());
  await until(() => Store.integrations.has('1'), 'the accounts');
  await setRootStack(
    'stack',
    (['SchedulerScreen', 'GetIGPasswordScreen'] as const).map((n) => getRegisteredComponent(n)),
  );
});

const account = () => {
  const integration = Store.integrations.get('1')!;
  return { id: integration.id, username: integration.username, identity: integration.owner };
};
const send = (password: string, rootScreenId?: string) =>
  updatePassword(password, account(), 'GetIGPasswordScreen', rootScreenId);

describe('updatePassword', () => {
  it.each([
    [IG_PASSWORDS.authentication, 'Authentication Error'],
    [IG_PASSWORDS.network, 'Network Error'],
    [IG_PASSWORDS.otherBodyError, 'Connection Error'],
    [IG_PASSWORDS.wrongPassword, 'Wrong Password'],
    [IG_PASSWORDS.suspended, 'Login Error'],
    [IG_PASSWORDS.checkpointOther, 'Warning!'],
  ])('refuses %s with the alert "%s" and stays', async (password, title) => {
    await expect(send(password)).resolves.toBe(false);
    expect(fakeAlerts.last()?.title).toBe(title);
    expect(names()).toEqual(['SchedulerScreen', 'GetIGPasswordScreen']);
    const said = JSON.stringify([fakeAlerts.shown, fakeToasts.shown, fakeCrashReports.captured]);
    expect(said).not.toContain(password);
  });

  it('offers "Fix Account" and "Cancel" for a suspended log-in', async () => {
    await send(IG_PASSWORDS.suspended);
    expect(fakeAlerts.last()?.buttons.map((b) => b.text)).toEqual(['Fix Account', 'Cancel']);
  });

  it.each([
    [IG_PASSWORDS.checkpointEmail, 'GetCheckpointPasswordScreen', { verificationMethod: 'email' }],
    [IG_PASSWORDS.checkpointPhone, 'GetCheckpointPhoneScreen', {}],
  ])(
    'routes the checkpoint of %s to %s with the tried password',
    async (password, screen, extra) => {
      await expect(send(password, 'SchedulerScreen')).resolves.toBe(false);
      await until(() => names().at(-1) === screen, screen);
      expect(stack().at(-1)?.passProps).toMatchObject({
        integrationId: 1,
        triedPassword: password,
        rootScreenId: 'SchedulerScreen',
        ...extra,
      });
    },
  );

  it.each([
    ['the root of the stack', undefined],
    ['the screen it names', 'SchedulerScreen'],
  ])('stores the synced account and returns to %s', async (_where, rootScreenId) => {
    await expect(send('a-good-password', rootScreenId)).resolves.toBe(true);
    expect(names()).toEqual(['SchedulerScreen']);
    expect(Store.integrations.get('1')).toMatchObject({ authenticated: true, healthy: true });
    expect(fakeToasts.last()).toMatchObject({
      text1: 'Password Synced for @' + account().username,
      length: 'long',
    });
  });
});
