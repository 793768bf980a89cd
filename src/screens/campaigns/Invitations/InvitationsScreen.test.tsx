import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { apiServices } from '@/api/services';
import { Thumbnail } from '@/components/media';
import { push } from '@/navigation';
import { Store } from '@/store';

import { adRecord, identityRecord, putMarket } from '../../../../test/fixtures/marketStore';
import { useDevServer } from '../../../../test/useDevServer';
import { InvitationsScreen, NO_INVITATIONS_TEXT } from './InvitationsScreen';

jest.mock('@/navigation', () => ({
  ...jest.requireActual<object>('@/navigation'),
  getRegisteredComponent: (name: string) => name,
  push: jest.fn(() => Promise.resolve('')),
}));

useDevServer();

const show = () => render(<InvitationsScreen componentId="InvitationsScreen" />);

beforeEach(async () => {
  jest.clearAllMocks();
  await Store.reset();
  const payload = await apiServices.startupRequirements();
  Store.setUser(payload.user as never);
  putMarket(Store);
  Store.putCampaign({ id: 1, title: 'Summer', description: null, identity_id: 10 } as never);
});

it('without any invitation shows the empty state', () => {
  show();
  expect(screen.getByText(NO_INVITATIONS_TEXT)).toBeTruthy();
});

it('invitations only for identities without an account: an empty list, no message', () => {
  Store.putIdentity(identityRecord(2, 'Other', { user_id: 1 }) as never);
  Store.putInvitation({ id: 3, ad_id: 1, source_id: 10, target_id: 2, status: 'pending' });
  show();
  expect(screen.queryByText(NO_INVITATIONS_TEXT)).toBeNull();
  expect(screen.queryByTestId('invitation-3')).toBeNull();
});

it('a row names brand, account and campaign; "View" opens the campaign with its brand', () => {
  Store.putInvitation({ id: 1, ad_id: 1, source_id: 10, target_id: 1, status: 'pending' });
  show();
  expect(
    screen.getByText('Lumen Skincare invited you (@maya.makes) to publish Summer Glow:'),
  ).toBeTruthy();
  expect(screen.getByTestId('badge-alert')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('View Summer Glow'));
  const [id, name, props] = jest.mocked(push).mock.calls[0]!;
  expect([id, name]).toEqual(['InvitationsScreen', 'AdScreen']);
  const ad = (props as { ad: { id: number; campaign?: { identity?: { name: string } } } }).ad;
  expect(ad.id).toBe(1);
  expect(ad.campaign?.identity?.name).toBe('Lumen Skincare');
});

it('the pending dot goes once the invitation is seen', () => {
  Store.putInvitation({ id: 1, ad_id: 1, source_id: 10, target_id: 1, status: 'pending' });
  show();
  expect(screen.getByTestId('badge-alert')).toBeTruthy();
  act(() => Store.invitations.get('1')!.updateStatus('seen'));
  expect(screen.queryByTestId('badge-alert')).toBeNull();
});

it.each([
  ['story', 25],
  ['post', 0],
])('a %s campaign shows thumbnails with corner radius %i', (type, radius) => {
  Store.putAd(adRecord(1, 'Summer Glow', type) as never);
  Store.putInvitation({ id: 1, ad_id: 1, source_id: 10, target_id: 1, status: 'seen' });
  show();
  const thumbs = screen.UNSAFE_getAllByType(Thumbnail);
  expect(thumbs).toHaveLength(1);
  expect(thumbs[0]!.props).toMatchObject({
    dimensions: { width: 50, height: 50 },
    borderRadius: radius,
  });
});
