/*
 * Drives the browser notifications port on a fake clock and reads the outcome from the fake
 * toasts.
 */
import { fakeToasts } from '@/platform/toasts/fake';

import type { NotificationsPort, PostedNotification } from './types';

const { notifications } = jest.requireActual<{ notifications: NotificationsPort }>('./index.web');

const reminder = (id: string): PostedNotification => ({
  id,
  title: 'Reminder to publish post yourself.',
  body: `Body ${id}`,
  data: {},
});

// The port works out each wait from Date.now(), so the clock is pinned too: from noon, a reminder
// for 12:15 waits exactly 15 minutes.
beforeEach(() => jest.useFakeTimers({ now: new Date('2027-03-10T12:00:00Z') }));
afterEach(() => jest.useRealTimers());

describe('browser notifications', () => {
  it('shows a posted notification as a toast at once', async () => {
    await notifications.present({
      id: 'download-1',
      title: 'Photo Downloaded',
      body: 'Done',
      data: {},
    });
    expect(fakeToasts.shown).toEqual([
      { text1: 'Photo Downloaded', text2: 'Done', kind: 'info', length: 'long' },
    ]);
  });

  it('shows a scheduled one at its time, unless it was cancelled', async () => {
    await notifications.schedule(reminder('reminder-1'), new Date('2027-03-10T12:15:00Z'));
    await notifications.schedule(reminder('reminder-2'), new Date('2027-03-10T12:20:00Z'));
    await notifications.cancel(['reminder-2']);
    // Stops 1 ms short of 12:15. The next advance passes 12:20 as well, so the absence of
    // reminder-2 proves the cancel.
    jest.advanceTimersByTime(15 * 60 * 1000 - 1);
    expect(fakeToasts.shown).toEqual([]);
    jest.advanceTimersByTime(10 * 60 * 1000);
    expect(fakeToasts.shown.map((t) => t.text2)).toEqual(['Body reminder-1']);
  });

  it('a time beyond the longest timer is waited for in steps', async () => {
    // This is 51 days ahead, while one timer lasts about 24.9 days: the port needs two full waits
    // and a short third. After 40 days it has re-armed once and must still be silent.
    await notifications.schedule(reminder('reminder-3'), new Date('2027-04-30T12:00:00Z'));
    jest.advanceTimersByTime(40 * 86_400_000);
    expect(fakeToasts.shown).toEqual([]);
    jest.advanceTimersByTime(11 * 86_400_000);
    expect(fakeToasts.shown).toHaveLength(1);
  });
});
