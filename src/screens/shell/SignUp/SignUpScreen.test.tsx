/*
 * Runs the sign-up screen against the dev server with an address that is already registered. It
 * checks that two quick presses send one request, and that the refusal keeps the typed values and
 * frees the button again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeAlerts } from '@/platform/alerts/fake';
import { Store } from '@/store';

import { SEED_INFLUENCER_EMAIL } from '../../../../devserver/fixtures/seed';
import { renderScreen, untilDrawn } from '../../../../test/screens';
import { useDevServer } from '../../../../test/useDevServer';
import { SignUpScreen } from './SignUpScreen';

const server = useDevServer({ signIn: false });
beforeEach(() => Store.reset());

const registrations = () => server.requests.filter((r) => r.path === 'auth/register');
const button = () => screen.getByRole('button', { name: 'Sign Up' });

it('a double press sends one registration; a taken address keeps what was typed', async () => {
  await renderScreen(SignUpScreen, {});
  fireEvent.changeText(screen.getByPlaceholderText('First Name'), 'Maya');
  // Last Name is left empty, which the schema allows.
  fireEvent.changeText(screen.getByPlaceholderText('Email'), SEED_INFLUENCER_EMAIL);
  fireEvent.changeText(screen.getByPlaceholderText('Password'), 'a-long-password-1');
  // This fault only delays; the refusal itself comes from the dev server.
  server.addFault({ method: 'POST', path: 'auth/register', delayMs: 150 });
  // Both presses share one act, so no redraw can disable the button between them.
  act(() => {
    fireEvent.press(button());
    fireEvent.press(button());
  });
  await untilDrawn(() => fakeAlerts.shown.length === 1, 'the refusal');
  expect(registrations()).toHaveLength(1);
  expect(fakeAlerts.last()?.title).toBe('Attention!');
  expect(screen.getByPlaceholderText('First Name').props.value).toBe('Maya');
  await untilDrawn(() => button().props.accessibilityState?.disabled !== true, 'the free button');
});
