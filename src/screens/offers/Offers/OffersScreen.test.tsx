import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { navigatorEngine } from '@/platform/navigator';
import { Store } from '@/store';
import { AppThemeProvider } from '@/theme';

import { OffersScreen } from './OffersScreen';

const draw = (ui: React.ReactElement) => render(<AppThemeProvider>{ui}</AppThemeProvider>);

describe('the Inbox stand-in', () => {
  beforeEach(() => Store.temp.setPendingTarget());

  it('the Inbox keeps a target while no offer is stored; its empty list leads to Explorer', () => {
    const select = jest.spyOn(navigatorEngine, 'mergeOptions');
    draw(<OffersScreen componentId="offersScreen" />);
    act(() => Store.temp.setPendingTarget({ id: '9', model: 'Offer' }));
    expect(Store.temp.pendingTarget).toEqual({ id: '9', model: 'Offer' });
    fireEvent.press(screen.getByRole('button', { name: 'Explore Sponsored Campaigns' }));
    expect(select).toHaveBeenCalledWith('bottomTabs', { bottomTabs: { currentTabIndex: 1 } });
    expect(Store.app.previousTabIndex).toBe(0);
    select.mockRestore();
  });
});
