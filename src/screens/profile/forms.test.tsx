/*
 * Renders three profile forms against a development server and checks what they send, store and
 * show. A case draws a screen, types into fields found by their labels and presses the save
 * button; it then waits for a mocked navigation call, an alert or a drawn message before it
 * asserts, because saving is asynchronous. The navigation mocks, the fake alerts and the Store
 * outlive a case, so the setup clears them and loads the signed-in user again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { getSnapshot } from 'mobx-state-tree';

import { apiServices } from '@/api/services';
import { openScreen, pop, popToRoot } from '@/navigation';
import { fakeAlerts } from '@/platform/alerts/fake';
import { fakeToasts } from '@/platform/toasts/fake';
import { Store } from '@/store';
import { AppThemeProvider } from '@/theme';

import { PROFILE_USER_ID } from '../../../devserver/fixtures/profile';
import { seedPassword } from '../../../devserver/fixtures/seed';
import { answered, useDevServer } from '../../../test/useDevServer';
import { ChangeUserInfoScreen } from './ChangeUserInfo/ChangeUserInfoScreen';
import { ChangeUserPasswordScreen } from './ChangeUserPassword/ChangeUserPasswordScreen';
import { IdentityDetailsScreen } from './IdentityDetails/IdentityDetailsScreen';
import { untilDrawn } from '../../../test/screens';

// Only these three functions are replaced; the rest of the module stays real. They resolve at
// once, so a screen that awaits a navigation step goes on, and the recorded calls tell where it
// wanted to go.
jest.mock('@/navigation', () => ({
  ...jest.requireActual<object>('@/navigation'),
  openScreen: jest.fn(() => Promise.resolve(true)),
  pop: jest.fn(() => Promise.resolve('')),
  popToRoot: jest.fn(() => Promise.resolve('')),
}));

const server = useDevServer({ signIn: PROFILE_USER_ID });

const until = untilDrawn;
/** Every request the form sent has its answer, drawn. */
const settle = () => until(answered, 'the requests in flight');
/**
 * Matches on the path alone, so requests of different methods to one path are counted together.
 */
const sent = (path: string) => server.requests.filter((r) => r.path === path);

// Several waits below end at the first recorded call or alert. One left over from an earlier case
// would end such a wait before the form had done anything.
beforeEach(async () => {
  fakeAlerts.reset();
  jest.mocked(openScreen).mockClear();
  jest.mocked(pop).mockClear();
  jest.mocked(popToRoot).mockClear();
  // The reset comes before the user is set, so a case starts from what the server reports and not
  // from a user that an earlier case edited.
  await Store.reset();
  const payload = await apiServices.startupRequirements();
  Store.setUser(payload.user as never);
});

const draw = (node: React.ReactElement) => render(<AppThemeProvider>{node}</AppThemeProvider>);

describe('the password change', () => {
  // Types both values and presses Save without waiting; the caller must wait for the outcome it
  // expects.
  const fill = (oldPassword: string, newPassword: string) => {
    fireEvent.changeText(screen.getByLabelText('Current Password'), oldPassword);
    fireEvent.changeText(screen.getByLabelText('New Password'), newPassword);
    fireEvent.press(screen.getByLabelText('Save'));
  };

  // The limit is 8 characters, so the 7 of '1234567' fail and the 8 of 'abcdefgh' pass. In the
  // first row both fields are too short, and the message about the current password is the one
  // expected. The third row passes both lengths and fails only because the two are equal.
  it.each([
    ['', '', 'Current password must be at least 8 characters'],
    ['1234567', 'abcdefgh', 'Current password must be at least 8 characters'],
    ['abcdefgh', 'abcdefgh', "New password can't be same as the old password"],
    ['abcdefgh', '1234567', 'New password must be at least 8 characters'],
  ])('refuses %j → %j with "%s" and sends nothing', async (oldPassword, newPassword, message) => {
    draw(<ChangeUserPasswordScreen componentId="pw" />);
    fill(oldPassword, newPassword);
    await screen.findByText(message);
    // A drawn message does not prove that nothing was sent, so requests in flight are awaited
    // before the log is counted.
    await settle();
    expect(sent('auth/password/change')).toHaveLength(0);
  });

  it('sends a trailing blank as typed; a success pops back', async () => {
    draw(<ChangeUserPasswordScreen componentId="pw" />);
    // The two passwords differ only by the final blank. Trimming would make them equal and so
    // refused, or would show up in the body compared below.
    fill(seedPassword(), `${seedPassword()} `);
    await until(() => jest.mocked(pop).mock.calls.length > 0, 'the pop');
    expect(sent('auth/password/change')[0]?.body).toEqual({
      old_password: seedPassword(),
      new_password: `${seedPassword()} `,
    });
    expect(pop).toHaveBeenCalledWith('pw');
  });

  it('sends once for two presses in one turn', async () => {
    // The delay keeps the first request open while the second press arrives.
    server.addFault({ path: 'auth/password/change', method: 'POST', delayMs: 100 });
    draw(<ChangeUserPasswordScreen componentId="pw" />);
    fireEvent.changeText(screen.getByLabelText('Current Password'), seedPassword());
    fireEvent.changeText(screen.getByLabelText('New Password'), 'a-new-password');
    // Inside one act both presses run before React draws again, so a button that is disabled only
    // by the next draw would not stop the second one.
    act(() => {
      fireEvent.press(screen.getByLabelText('Save'));
      fireEvent.press(screen.getByLabelText('Save'));
    });
    await until(() => jest.mocked(pop).mock.calls.length > 0, 'the pop');
    expect(sent('auth/password/change')).toHaveLength(1);
    expect(fakeAlerts.shown).toEqual([]);
  });

  it('a refusal keeps the screen and the typed values', async () => {
    draw(<ChangeUserPasswordScreen componentId="pw" />);
    // Both values are long enough and differ, so they pass the form's own rules and the refusal
    // has to come from the server.
    fill('wrong-password', 'another-password');
    await until(() => fakeAlerts.shown.length > 0, 'the alert');
    expect(pop).not.toHaveBeenCalled();
    expect(screen.getByLabelText('New Password').props.value).toBe('another-password');
  });
});

describe('the personal data', () => {
  const type = (label: string, text: string) =>
    fireEvent.changeText(screen.getByLabelText(label), text);

  it('an unchanged address saves at once, with blanks around a name and no untouched last name', async () => {
    // The snapshot is plain data, so it can be spread into a changed copy. With a null last name
    // the case can see whether an untouched field is left out of the request.
    Store.setUser({ ...getSnapshot(Store.user!), last_name: null } as never);
    draw(<ChangeUserInfoScreen componentId="info" />);
    type('First Name', '  Pia  ');
    fireEvent.press(screen.getByLabelText('Save'));
    await until(() => jest.mocked(pop).mock.calls.length > 0, 'the pop');
    // The blanks around the name are kept and the address is sent although it did not change. A
    // null last name in the body would fail here, since toEqual overlooks only undefined
    // properties.
    expect(sent('users/800')[0]?.body).toEqual({
      user: { first_name: '  Pia  ', email: 'profile@pitchharbor.test' },
    });
    expect(Store.user?.first_name).toBe('  Pia  ');
    expect(sent('auth/email/resend')).toHaveLength(0);
    expect(screen.queryByTestId('email-changed-warning')).toBeNull();
  });

  // Both answers carry status 200, so the status alone must not count as a success: the form has
  // to find a usable user in the body before it stores anything.
  it.each([
    ['a user that does not fit', { user: { id: 800 } }],
    ['no user', {}],
  ])('a 200 with %s tells no success and changes nothing', async (_case, body) => {
    server.addFault({ method: 'PATCH', path: 'users/800', status: 200, body, times: 1 });
    draw(<ChangeUserInfoScreen componentId="info" />);
    const before = Store.user!.first_name;
    type('First Name', 'Ottilie');
    fireEvent.press(screen.getByLabelText('Save'));
    await until(() => fakeAlerts.shown.length > 0, 'the alert');
    expect(fakeToasts.shown).toEqual([]);
    expect(Store.user?.first_name).toBe(before);
    expect(pop).not.toHaveBeenCalled();
  });

  // Blanks around a name are kept, as the case above shows, but a name made of nothing else counts
  // as empty.
  it('a name of blanks is refused', async () => {
    draw(<ChangeUserInfoScreen componentId="info" />);
    type('First Name', '   ');
    fireEvent.press(screen.getByLabelText('Save'));
    await screen.findByText(/first name is a required field/i);
    await settle();
    expect(sent('users/800')).toHaveLength(0);
  });

  it('a new address asks first, then saves, asks for a new code and opens its confirmation', async () => {
    draw(<ChangeUserInfoScreen componentId="info" />);
    type('Email', 'pia.new@pitchharbor.test');
    fireEvent.press(screen.getByLabelText('Save'));
    await screen.findByTestId('email-changed-warning');
    expect(screen.getByText('pia.new@pitchharbor.test')).toBeOnTheScreen();
    // The warning is on screen at this point, so an empty log proves that the change waits for
    // Yes.
    expect(sent('users/800')).toHaveLength(0);
    fireEvent.press(screen.getByLabelText('Yes'));
    await until(() => jest.mocked(openScreen).mock.calls.length > 0, 'the confirmation');
    // Only the first two arguments are compared; what else is handed to the screen is left open.
    expect(jest.mocked(openScreen).mock.calls[0]?.slice(0, 2)).toEqual([
      'info',
      'ConfirmEmailScreen',
    ]);
    // Awaited on its own, because an opened screen does not tell whether the resend has reached
    // the server yet.
    await until(() => sent('auth/email/resend').length > 0, 'the resend');
    expect(Store.user?.email).toBe('pia.new@pitchharbor.test');
  });

  it('no resend when the server kept the old address, though another was typed', async () => {
    // The answer repeats the stored user with the old address. Whether a code is needed thus
    // depends on the address the server returned, not on the one typed.
    server.addFault({
      method: 'PATCH',
      path: 'users/800',
      status: 200,
      body: { user: { ...getSnapshot(Store.user!) } },
    });
    draw(<ChangeUserInfoScreen componentId="info" />);
    type('Email', 'pia.other@pitchharbor.test');
    fireEvent.press(screen.getByLabelText('Save'));
    fireEvent.press(await screen.findByLabelText('Yes'));
    await until(() => jest.mocked(pop).mock.calls.length > 0, 'the pop');
    // The pop may come before a late resend, so the count of zero is taken only after the requests
    // have settled.
    await settle();
    expect(sent('auth/email/resend')).toHaveLength(0);
    expect(openScreen).not.toHaveBeenCalled();
  });
});

describe('the display name', () => {
  const identity = { id: 800, name: 'Pia Active', description: null };

  it('sends the name as typed and a description never had as null', async () => {
    // The Store must hold the identity beforehand, as the case reads the new name back from it.
    // Its map is keyed by text, hence '800' below for the id 800.
    Store.putIdentity({
      id: 800,
      type: 'influencer',
      name: 'Pia Active',
      description: null,
      categories: [],
    } as never);
    draw(<IdentityDetailsScreen componentId="idn" identity={identity} />);
    fireEvent.changeText(screen.getByLabelText('Full Name'), ' Pia New ');
    fireEvent.press(screen.getByLabelText('Done'));
    await until(() => jest.mocked(popToRoot).mock.calls.length > 0, 'the return');
    expect(sent('identities/800')[0]?.body).toEqual({
      identity: { id: 800, name: ' Pia New ', description: null },
    });
    expect(Store.identities.get('800')?.name).toBe(' Pia New ');
  });

  // One drawn screen goes through both halves. The blank name is stopped in the form, so the count
  // of zero must be taken before the second press sends to the same path; that request then fails
  // with 500 and the stored name stays.
  it('a blank name is refused; a failed save keeps the store', async () => {
    Store.putIdentity({
      id: 800,
      type: 'influencer',
      name: 'Pia Active',
      description: null,
      categories: [],
    } as never);
    draw(<IdentityDetailsScreen componentId="idn" identity={identity} />);
    fireEvent.changeText(screen.getByLabelText('Full Name'), '  ');
    fireEvent.press(screen.getByLabelText('Done'));
    await screen.findByText(/name is a required field/i);
    await settle();
    expect(sent('identities/800')).toHaveLength(0);
    server.addFault({ method: 'PATCH', path: 'identities/800', status: 500 });
    fireEvent.changeText(screen.getByLabelText('Full Name'), 'Other');
    fireEvent.press(screen.getByLabelText('Done'));
    await until(() => fakeAlerts.shown.length > 0, 'the alert');
    expect(Store.identities.get('800')?.name).toBe('Pia Active');
    expect(popToRoot).not.toHaveBeenCalled();
  });
});
