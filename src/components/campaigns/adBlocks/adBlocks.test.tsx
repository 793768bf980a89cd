/*
 * Checks the label rules, the brand row and the invitation banner, the last two by rendering them
 * and pressing what a user would press. Navigation is mocked for all the cases, so the profile
 * link is judged by the arguments `openScreen` receives, not by a screen that opens. The button
 * labels and the banner's explanation are imported as constants, so rewording them does not break
 * these cases.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { openScreen } from '@/navigation';

import { ACCEPT_INVITATION, acceptButtonLabel, MAKE_OFFER, VIEW_OFFER } from './acceptLabel';
import { BrandInfo } from './BrandInfo';
import { CALL_TO_ACCEPT_TEXT, Invitations } from './Invitations';

// Jest hoists this call above the imports, so `BrandInfo` receives the mock too. The real module
// is spread first, which leaves its other exports in place.
jest.mock('@/navigation', () => ({
  ...jest.requireActual<object>('@/navigation'),
  currentNavComponent: { componentId: 'AdScreen' },
  openScreen: jest.fn(() => Promise.resolve(true)),
}));

describe('the main button label', () => {
  // The rows pin the precedence: without a valid account the label is `MAKE_OFFER` even with two
  // invitations, and without a free account it is `VIEW_OFFER` even with one. Invitations count
  // only once both numbers are above zero.
  it.each([
    // valid accounts, acceptable invitations, free accounts
    [0, 0, 0, MAKE_OFFER],
    [0, 2, 0, MAKE_OFFER],
    [0, 1, 3, MAKE_OFFER],
    [1, 1, 1, ACCEPT_INVITATION],
    [2, 3, 1, ACCEPT_INVITATION],
    [1, 0, 1, MAKE_OFFER],
    [1, 1, 0, VIEW_OFFER],
    [2, 0, 0, VIEW_OFFER],
  ])('%i valid, %i invitations, %i free → %s', (valid, invitations, free, label) => {
    expect(acceptButtonLabel(valid, invitations, free)).toBe(label);
  });
});

describe('BrandInfo', () => {
  // Both values lead to an undefined url, one through the null check and one through the missing
  // field.
  it.each([
    ['no logo', null],
    ['a logo without url', {}],
  ])('shows the upper-case initial with %s', (_, logo) => {
    render(<BrandInfo brand={{ id: 10, name: 'lumen', logo }} blockBrand={jest.fn()} />);
    expect(screen.getByText('L')).toBeOnTheScreen();
  });

  it('shortens the name to 27 and the description to 29', () => {
    // Each text is one character over its limit, and the dots count towards it: 28 become 24 plus
    // 3, which is 27, and 30 become 26 plus 3, which is 29.
    render(
      <BrandInfo
        brand={{ id: 10, name: 'N'.repeat(28), description: 'd'.repeat(30) }}
        blockBrand={jest.fn()}
      />,
    );
    expect(screen.getByText(`${'N'.repeat(24)}...`)).toBeOnTheScreen();
    expect(screen.getByText(`${'d'.repeat(26)}...`)).toBeOnTheScreen();
  });

  it('"View Profile" pushes the brand profile onto the visible screen', () => {
    const blockBrand = jest.fn();
    const brand = { id: 10, name: 'Lumen' };
    render(<BrandInfo brand={brand} blockBrand={blockBrand} />);
    fireEvent.press(screen.getByLabelText('View Profile'));
    // The component passes a copy of `brand`, which still matches because the arguments are
    // compared by value.
    expect(openScreen).toHaveBeenCalledWith('AdScreen', 'BrandProfileScreen', {
      brand,
      from: 'ad',
      blockBrand,
    });
  });
});

describe('the invitation banner', () => {
  const invitation = (id: number, username: string) => ({
    id,
    source: { name: 'Lumen' },
    target: { integration: { username } },
  });
  // Three accounts show that the separator stands between names and not after the last one.
  const three = [invitation(1, 'maya'), invitation(2, 'maya.travels'), invitation(3, 'm.eats')];

  it('names the brand and every invited account', () => {
    render(<Invitations invitations={three} onAccept={jest.fn()} />);
    expect(
      screen.getByText('Lumen has invited you (@maya | @maya.travels | @m.eats)  to this campaign'),
    ).toBeOnTheScreen();
  });

  it('a tap opens the call to accept, a second tap closes it', () => {
    const onAccept = jest.fn();
    render(<Invitations invitations={three} onAccept={onAccept} />);
    // `queryByText` returns null when nothing matches, where `getByText` would throw.
    expect(screen.queryByText(CALL_TO_ACCEPT_TEXT)).toBeNull();
    fireEvent.press(screen.getByLabelText('Show invitation details'));
    expect(screen.getByText(CALL_TO_ACCEPT_TEXT)).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Accept Invitation'));
    expect(onAccept).toHaveBeenCalledTimes(1);
    // Accepting has left the banner open, so the label is still the one for hiding.
    fireEvent.press(screen.getByLabelText('Hide invitation details'));
    expect(screen.queryByText(CALL_TO_ACCEPT_TEXT)).toBeNull();
  });
});
