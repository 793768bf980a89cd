/*
 * Checks the change of an email address against the development server: what is refused before
 * sending, what a saved address sets off, and what stays when the server says no. The set-up loads
 * a real user into the store and puts the screen second on a stack, so a finished change can be
 * seen as a pop. The results are read from the recorded requests, the store, the stack's names,
 * and the fake toasts and alerts.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { apiServices } from '@/api/services';
import { createLayoutStack, setRoot } from '@/navigation';
import { fakeAlerts } from '@/platform/alerts/fake';
import { navigatorEngine } from '@/platform/navigator';
import { fakeToasts } from '@/platform/toasts/fake';
import { type LoginPayload, Store } from '@/store';
import { AppThemeProvider } from '@/theme';

import { SEED_INFLUENCER_EMAIL, SEED_UNVERIFIED_EMAIL } from '../../../../devserver/fixtures/seed';
import { stackNames, stubScreens, untilDrawn } from '../../../../test/screens';
import { useDevServer } from '../../../../test/useDevServer';
import { ChangeEmailScreen } from './ChangeEmailScreen';

const server = useDevServer();

stubScreens(['ConfirmEmailScreen', 'ChangeEmailScreen']);

/**
 * Reads the requests recorded so far, so a wait has to call it again each time.
 */
const asked = (path: string) => server.requests.filter((r) => r.path === path);

beforeEach(async () => {
  navigatorEngine.reset();
  await Store.reset();
  // Loaded after the reset, which would otherwise clear it; the cases compare this user's address
  // before and after.
  const payload = await apiServices.startupRequirements<LoginPayload>();
  Store.setUser(payload.user);
  // The screen beneath gives the pop somewhere to land: a finished change leaves one name of the
  // two.
  await setRoot(
    createLayoutStack('SignInStack', [
      { component: { name: 'ConfirmEmailScreen', id: 'ConfirmEmailScreen' } },
      { component: { name: 'ChangeEmailScreen', id: 'ChangeEmailScreen' } },
    ]),
  );
  render(
    <AppThemeProvider>
      <ChangeEmailScreen componentId="ChangeEmailScreen" userId={1} />
    </AppThemeProvider>,
  );
});

/**
 * Looked up at each call, so the value read is that of the latest drawing.
 */
const field = () => screen.getByPlaceholderText('Email');
const send = () => fireEvent.press(screen.getByRole('button', { name: 'Send Verification Code' }));

describe('ChangeEmailScreen', () => {
  // Blanks count as no address at all, so three spaces get the "required" message and not the
  // "invalid" one.
  it.each([
    ['blanks only', '   ', 'Email is required'],
    ['a malformed address', 'maya@', 'Invalid email'],
  ])('%s: the message, capitalised, and nothing sent', async (_c, typed, message) => {
    fireEvent.changeText(field(), typed);
    send();
    await untilDrawn(() => screen.queryByText(message) !== null, 'the message');
    // The id given to the screen is 1, so a save would have gone to this path.
    expect(asked('users/1')).toEqual([]);
  });

  it('saves the address, replaces the user, asks for a new code and goes back', async () => {
    expect(screen.getByText('Change Email')).toBeOnTheScreen();
    fireEvent.changeText(field(), 'maya.new@pitchharbor.test');
    send();
    await untilDrawn(() => stackNames().length === 1, 'the pop');
    expect(stackNames()).toEqual(['ConfirmEmailScreen']);
    // Just the changed field is sent, wrapped in "user".
    expect(asked('users/1')[0]?.body).toEqual({ user: { email: 'maya.new@pitchharbor.test' } });
    expect(Store.user?.email).toBe('maya.new@pitchharbor.test');
    expect(fakeToasts.shown.at(-1)).toMatchObject({
      text1: 'Your email changed successfully',
      length: 'long',
    });
    // Awaited on its own, because the request for a new code may arrive after the screen has gone.
    await untilDrawn(() => asked('auth/email/resend').length === 1, 'the new code');
  });

  it('a taken address is shown; the screen stays with what was typed', async () => {
    fireEvent.changeText(field(), SEED_UNVERIFIED_EMAIL);
    send();
    await untilDrawn(() => fakeAlerts.shown.length === 1, 'the alert');
    // The alert carries the reason for the refusal, and the checks below show that neither the
    // stack, the field nor the stored user has changed.
    expect(fakeAlerts.last()?.message).toBe('The email has already been taken.');
    expect(stackNames()).toEqual(['ConfirmEmailScreen', 'ChangeEmailScreen']);
    expect(field().props.value).toBe(SEED_UNVERIFIED_EMAIL);
    expect(Store.user?.email).toBe(SEED_INFLUENCER_EMAIL);
    expect(asked('auth/email/resend')).toEqual([]);
  });

  it('a second press while the first is on its way sends nothing more', async () => {
    // The delay holds the first save open for 300 ms, so the second press surely falls while it is
    // on its way. The count is taken after the pop, when a second save would have been recorded as
    // well.
    server.addFault({ path: 'users/1', delayMs: 300 });
    fireEvent.changeText(field(), 'maya.other@pitchharbor.test');
    send();
    send();
    await untilDrawn(() => stackNames().length === 1, 'the pop');
    expect(asked('users/1')).toHaveLength(1);
  });
});
