/*
 * Runs the sign-in screen against the dev server to check that two quick presses send one request
 * and that a refusal leaves the form usable. The fault both refuses and delays the answer; the
 * test then waits for the alert, the freed button and a second request.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeAlerts } from '@/platform/alerts/fake';
import { Store } from '@/store';

import { SEED_INFLUENCER_EMAIL } from '../../../../devserver/fixtures/seed';
import { renderScreen, untilDrawn } from '../../../../test/screens';
import { useDevServer } from '../../../../test/useDevServer';
import { SignInScreen } from './SignInScreen';

const server = useDevServer({ signIn: false });
beforeEach(() => Store.reset());

const logins = () => server.requests.filter((r) => r.path === 'auth/login');
const button = () => screen.getByRole('button', { name: 'Sign In' });

it('a double press sends one sign-in; a refusal keeps what was typed and frees the button', async () => {
  await renderScreen(SignInScreen, {});
  fireEvent.changeText(screen.getByPlaceholderText('Email'), SEED_INFLUENCER_EMAIL);
  fireEvent.changeText(screen.getByPlaceholderText('Password'), 'not-the-password');
  // The delay keeps the first request open while the second press lands.
  server.addFault({
    method: 'POST',
    path: 'auth/login',
    delayMs: 150,
    status: 422,
    body: { message: 'These credentials do not match our records.' },
  });
  // One act holds both presses, so the button is not redrawn as disabled between them; the submit
  // logic itself has to stop the second.
  act(() => {
    fireEvent.press(button());
    fireEvent.press(button());
  });
  await untilDrawn(() => fakeAlerts.shown.length === 1, 'the refusal');
  expect(logins()).toHaveLength(1);
  expect(fakeAlerts.last()?.message).toBe('These credentials do not match our records.');
  expect(screen.getByPlaceholderText('Email').props.value).toBe(SEED_INFLUENCER_EMAIL);
  await untilDrawn(() => button().props.accessibilityState?.disabled !== true, 'the free button');
  await act(async () => fireEvent.press(button()));
  await untilDrawn(() => logins().length === 2, 'the second sign-in');
});
