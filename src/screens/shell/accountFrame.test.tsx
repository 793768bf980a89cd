/*
 * Renders the four account screens and checks the heading and "Back" button of their common frame.
 * Sign-in and sign-up are rendered with nothing beneath them and must show no "Back". The two
 * e-mail screens are rendered above sign-in, and "Back" must return there.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderScreen, untilDrawn } from '../../../test/screens';
import { Screens } from '../names';
import { ChangeEmailScreen } from './ChangeEmail/ChangeEmailScreen';
import { ConfirmEmailScreen } from './ConfirmEmail/ConfirmEmailScreen';
import { SignInScreen } from './SignIn/SignInScreen';
import { SignUpScreen } from './SignUp/SignUpScreen';

// every screen drawn in the account frame
describe('the account frame', () => {
  // Each row holds a function, so its screen is rendered inside its own test and not while the
  // table is built.
  it.each([
    ['sign-in', () => renderScreen(SignInScreen, {}), 'Sign In'],
    ['sign-up', () => renderScreen(SignUpScreen, {}), 'Sign Up'],
  ] as const)('the %s screen has its heading and no "Back"', async (_case, show, title) => {
    await show();
    expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });

  it.each([
    ['confirm', () => renderScreen(ConfirmEmailScreen, {}, [Screens.SignIn]), 'Verify Your Email'],
    [
      'change',
      () => renderScreen(ChangeEmailScreen, { userId: 1 }, [Screens.SignIn]),
      'Change Email',
    ],
  ] as const)(
    'the e-mail %s screen has its heading and "Back" pops it',
    async (_c, show, title) => {
      const shown = await show();
      expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
      fireEvent.press(screen.getByRole('button', { name: 'Back' }));
      // The stack starts with sign-in and the tested screen, so a length of one means the pop is
      // done; the names then show which one remained.
      await untilDrawn(() => shown.stackNames().length === 1, 'the pop');
      expect(shown.stackNames()).toEqual([Screens.SignIn]);
    },
  );
});
