/*
 * Runs the password-reset screen against a dev server, with fakes for toasts, alerts and links.
 * Each test types an address, presses "Send" and then checks what was requested, what the user was
 * told and where the navigation stack ended up. The stack and the rendered component are set up
 * separately and meet through the shared component id.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { createLayoutStack, setRoot } from '@/navigation';
import { fakeAlerts } from '@/platform/alerts/fake';
import { fakeLinking } from '@/platform/linking/fake';
import { navigatorEngine } from '@/platform/navigator';
import { fakeToasts } from '@/platform/toasts/fake';
import { AppThemeProvider } from '@/theme';

import { SEED_INFLUENCER_EMAIL } from '../../../../devserver/fixtures/seed';
import { stackNames, stubScreens, untilDrawn } from '../../../../test/screens';
import { useDevServer } from '../../../../test/useDevServer';
import { ForgetPasswordScreen } from './ForgetPasswordScreen';

const server = useDevServer({ signIn: false });

stubScreens(['SignInScreen', 'ForgetPasswordScreen']);

/**
 * Filters afresh on each call, so it counts the requests made up to that moment.
 */
const asked = () => server.requests.filter((r) => r.path === 'auth/password/forgot');
const field = () => screen.getByPlaceholderText('Email');
const send = () => fireEvent.press(screen.getByRole('button', { name: 'Send' }));

beforeEach(async () => {
  navigatorEngine.reset();
  // Sign-in lies below the screen under test, so that a successful send has somewhere to return
  // to: the stack shrinks from two names to one.
  await setRoot(
    createLayoutStack('SignInStack', [
      { component: { name: 'SignInScreen', id: 'SignInScreen' } },
      { component: { name: 'ForgetPasswordScreen', id: 'ForgetPasswordScreen' } },
    ]),
  );
  render(
    <AppThemeProvider>
      <ForgetPasswordScreen componentId="ForgetPasswordScreen" />
    </AppThemeProvider>,
  );
});

describe('ForgetPasswordScreen', () => {
  it('sends the address as typed, confirms, returns to sign-in and opens the mail app', async () => {
    expect(screen.getByText('Forget Password?')).toBeOnTheScreen();
    fireEvent.changeText(field(), SEED_INFLUENCER_EMAIL);
    send();
    await untilDrawn(() => stackNames().length === 1, 'the way back');
    expect(stackNames()).toEqual(['SignInScreen']);
    expect(asked().map((r) => r.body)).toEqual([{ email: SEED_INFLUENCER_EMAIL }]);
    expect(fakeToasts.shown.at(-1)).toMatchObject({ text1: 'Email Sent Successfully' });
    // This toast is shown without a length argument, unlike the 'long' one after a change of
    // address.
    expect(fakeToasts.shown.at(-1)?.length).toBeUndefined();
    expect(fakeLinking.opened).toEqual(['message://']);
  });

  it('a mail app that does not open is ignored', async () => {
    // Opening the mail app now rejects; the screen swallows that, so the way back still completes
    // and no alert appears.
    fakeLinking.failWith(new Error('no mail app'));
    fireEvent.changeText(field(), SEED_INFLUENCER_EMAIL);
    send();
    await untilDrawn(() => stackNames().length === 1, 'the way back');
    expect(fakeAlerts.shown).toEqual([]);
  });

  it.each([
    ['an empty field', '', 'Email is required'],
    ['a malformed address', 'not-an-address', 'Invalid email'],
  ])('%s: the message and nothing sent', async (_c, typed, message) => {
    fireEvent.changeText(field(), typed);
    send();
    await untilDrawn(() => screen.queryByText(message) !== null, 'the message');
    // Validation stops the submit before the send callback runs, so the server sees no request at
    // all.
    expect(asked()).toEqual([]);
  });

  it('a refusal is shown; the screen stays with what was typed, ready to send again', async () => {
    // The 422 makes send reject, so the form alerts, never marks the request accepted and skips
    // the success callback that would pop the screen.
    server.addFault({
      path: 'auth/password/forgot',
      status: 422,
      body: { message: "We can't find a user with that email address." },
    });
    fireEvent.changeText(field(), 'nobody@pitchharbor.test');
    send();
    await untilDrawn(() => fakeAlerts.shown.length === 1, 'the alert');
    expect(fakeAlerts.last()?.message).toBe("We can't find a user with that email address.");
    expect(stackNames()).toEqual(['SignInScreen', 'ForgetPasswordScreen']);
    expect(field().props.value).toBe('nobody@pitchharbor.test');
    expect(screen.getByRole('button', { name: 'Send' })).toBeEnabled();
  });

  it('"Send" cannot be pressed twice while a request runs', async () => {
    // The 300 ms delay keeps the first request running while the second press arrives; without it
    // the first could finish early and the test would prove little.
    server.addFault({ path: 'auth/password/forgot', delayMs: 300 });
    fireEvent.changeText(field(), SEED_INFLUENCER_EMAIL);
    send();
    send();
    await untilDrawn(() => stackNames().length === 1, 'the way back');
    expect(asked()).toHaveLength(1);
  });
});
