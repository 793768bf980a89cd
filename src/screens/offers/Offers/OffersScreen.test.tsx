import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { navigatorEngine } from '@/platform/navigator';
import { Store } from '@/store';
import { AppThemeProvider } from '@/theme';

import { SchedulerScreen } from '../../publishing/Scheduler/SchedulerScreen';
import { innerIndexForEvent } from '../../publishing/Scheduler/helpers';
import { OffersScreen } from './OffersScreen';

const draw = (ui: React.ReactElement) => render(<AppThemeProvider>{ui}</AppThemeProvider>);

describe('the Scheduler and Inbox stand-ins', () => {
  beforeEach(() => Store.temp.setPendingTarget());

  it.each([
    ['publish-job:published', 1],
    ['influencer.publish-job:completed', 1],
    ['publish-job:health-failed', 2],
    ['influencer.publish-job:publishing-failed', 2],
    ['publish-job:transferred', 0],
    [undefined, 0],
  ])('a publish-job target with %p opens inner list %p', (event, index) => {
    expect(innerIndexForEvent(event)).toBe(index);
  });

  it('the Scheduler uses up a publish-job target', () => {
    draw(<SchedulerScreen componentId="schedulerScreen" />);
    act(() =>
      Store.temp.setPendingTarget({ id: 4, model: 'PublishJob', event: 'publish-job:published' }),
    );
    expect(screen.getByText('Published')).toBeOnTheScreen();
    expect(Store.temp.pendingTarget).toBeUndefined();
  });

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
