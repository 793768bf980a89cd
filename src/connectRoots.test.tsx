import { act, render, screen } from '@testing-library/react-native';

import { setRootAppBottomTabs } from '@/navigation';
import { NavigatorRoot, navigatorEngine } from '@/platform/navigator';
import { registerScreens } from '@/screens/registry';
import { Store } from '@/store';

import { offerRecord } from '../test/fixtures/marketStore';
import { RootHost } from './App';
import { connectRoots } from './connectRoots';

jest.unmock('@/navigation/roots');

const putOffer = (id: number, unread: number) => {
  Store.putChannel({ id: `CH${id}`, offerId: id, unreadCount: unread });
  Store.putOffer(offerRecord(id, { chat_id: `CH${id}` }) as never);
  Store.channels.get(`CH${id}`)!.setUnreadCount(unread);
};

beforeAll(() => {
  registerScreens();
  connectRoots();
});
beforeEach(() => navigatorEngine.reset());

describe('the tabs root', () => {
  it('shows the Inbox badge from the start, before the Inbox is drawn, and keeps it in step', async () => {
    putOffer(3, 2);
    putOffer(4, 3);
    render(
      <RootHost>
        <NavigatorRoot />
      </RootHost>,
    );
    await act(() => setRootAppBottomTabs());
    expect(screen.getByTestId('tab-Inbox-badge')).toHaveTextContent('5');
    expect(screen.queryByTestId('inbox-screen', { includeHiddenElements: true })).toBeNull();

    act(() => Store.channels.get('CH3')!.setUnreadCount(0));
    expect(screen.getByTestId('tab-Inbox-badge')).toHaveTextContent('3');
    act(() => Store.channels.get('CH4')!.setUnreadCount(0));
    expect(screen.queryByTestId('tab-Inbox-badge')).toBeNull();
  });
});
