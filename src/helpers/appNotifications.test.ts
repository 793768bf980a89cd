import moment from 'moment';

import { fakeCrashReports } from '@/platform/crashReports/fake';
import { fakeNotifications } from '@/platform/notifications/fake';

import {
  notifyDownloadCompleted,
  notifyDownloadProgress,
  notifyManualPost,
  unsetNotifyManualPost,
} from './appNotifications';

const START = '2027-03-10T18:30:00Z';
const START_UNIX = Date.parse(START) / 1000;

describe('download progress', () => {
  it.each([
    [0, 10000, '0% of 10000'],
    [1234, 10000, '12% of 10000'],
    [9950, 10000, '100% of 10000'],
    [2048, -1, '2048 downloaded'],
    [0, 0, '0 downloaded'],
  ])('%i of %i bytes reads "%s"', async (bytesWritten, contentLength, body) => {
    await notifyDownloadProgress({ jobId: 7, bytesWritten, contentLength }, 'video');
    expect(fakeNotifications.presented).toEqual([
      {
        id: 'download-7',
        title: 'Downloading Video',
        body,
        data: {},
        channelId: 'active_downloads',
        ongoing: true,
        sound: false,
      },
    ]);
  });

  it.each(['ios', 'web'] as const)('posts nothing on %s', async (os) => {
    fakeNotifications.setOs(os);
    await notifyDownloadProgress({ jobId: 1, bytesWritten: 5, contentLength: 10 }, 'photo');
    expect(fakeNotifications.presented).toEqual([]);
  });
});

describe('download completed', () => {
  it('on Android replaces the job progress, with an action that leaves the app closed', async () => {
    await notifyDownloadCompleted(10000, 'photo', 3);
    expect(fakeNotifications.presented).toEqual([
      expect.objectContaining({
        id: 'download-3',
        title: 'Photo Downloaded',
        body: 'Download Completed (10000)',
        data: { mediaType: 'photo' },
        channelId: 'active_downloads',
        ongoing: false,
        actions: [{ id: 'View in Gallery', title: 'View in Gallery', foreground: false }],
      }),
    ]);
  });

  it('on iOS carries the gallery action in its data and the Downloads category', async () => {
    fakeNotifications.setOs('ios');
    await notifyDownloadCompleted(512, 'video', 44);
    expect(fakeNotifications.presented).toEqual([
      {
        id: 'download-44',
        title: 'Video Downloaded',
        body: 'Download Completed (512)',
        data: { mediaType: 'video', action: 'View in Gallery' },
        category: 'Downloads',
      },
    ]);
  });

  it('without an id takes the current milliseconds, so two never replace each other', async () => {
    fakeNotifications.setOs('ios');
    const now = jest.spyOn(Date, 'now').mockReturnValueOnce(1000).mockReturnValueOnce(1001);
    await notifyDownloadCompleted(1, 'photo');
    await notifyDownloadCompleted(1, 'photo');
    now.mockRestore();
    expect(fakeNotifications.presented.map((n) => n.id)).toEqual([
      'download-1000',
      'download-1001',
    ]);
  });

  it('reports a failing service and resolves', async () => {
    const present = jest
      .spyOn(jest.requireMock('@/platform/notifications').notifications, 'present')
      .mockRejectedValueOnce(new Error('service down'));
    await expect(notifyDownloadCompleted(1, 'photo', 1)).resolves.toBeUndefined();
    present.mockRestore();
    expect(fakeCrashReports.captured).toHaveLength(1);
  });
});

describe('manual-post reminders', () => {
  it('schedules one 15 minutes before and one 5 minutes after the start, under their ids', async () => {
    await notifyManualPost('Summer "Glow"', moment(START), 123);
    const scheduled = [...fakeNotifications.scheduled.values()];
    const data = { id: 123, model: 'Offer', event: 'influencer.publish-job:publish-reminder' };
    expect(scheduled).toEqual([
      {
        at: new Date('2027-03-10T18:15:00Z'),
        notification: {
          id: 'reminder-123',
          title: 'Reminder to publish post yourself.',
          body: 'Publishing ad: "Summer "Glow"" is due right now.',
          data,
          channelId: 'fcm_default_channel',
        },
      },
      {
        at: new Date('2027-03-10T18:35:00Z'),
        notification: {
          id: `reminder-${123 + START_UNIX}`,
          title: 'Reminder to publish post yourself.',
          body: 'Publishing ad: "Summer "Glow"" will expire in 10 minutes.',
          data,
          channelId: 'fcm_default_channel',
        },
      },
    ]);
  });

  it.each([123, '123', ' 123 '])('cancelling with %p removes both reminders', async (id) => {
    await notifyManualPost('Ad', START, 123);
    await notifyManualPost('Other', START, 124);
    await unsetNotifyManualPost(id, START);
    expect(fakeNotifications.cancelled).toEqual(['reminder-123', `reminder-${123 + START_UNIX}`]);
    expect([...fakeNotifications.scheduled.keys()]).toEqual([
      'reminder-124',
      `reminder-${124 + START_UNIX}`,
    ]);
  });

  it.each([
    ['an id that is not a whole number', '12a', START],
    ['no start', 123, undefined],
    ['an unreadable start', 123, new Date(Number.NaN)],
  ])('with %s schedules and cancels nothing', async (_case, id, start) => {
    await notifyManualPost('Ad', start, id as number);
    await unsetNotifyManualPost(id, start);
    expect(fakeNotifications.scheduled.size).toBe(0);
    expect(fakeNotifications.cancelled).toEqual([]);
  });
});

describe('notification ids', () => {
  it('a download posted under an offer id leaves that offer reminders scheduled', async () => {
    await notifyManualPost('Ad', START, 5);
    await notifyDownloadProgress({ jobId: 5, bytesWritten: 1, contentLength: 2 }, 'photo');
    await notifyDownloadCompleted(2, 'photo', 5);
    await notifyDownloadCompleted(2, 'photo', 5 + START_UNIX);

    const reminderIds = [...fakeNotifications.scheduled.keys()];
    expect(reminderIds).toEqual(['reminder-5', `reminder-${5 + START_UNIX}`]);
    for (const posted of fakeNotifications.presented) expect(reminderIds).not.toContain(posted.id);

    await unsetNotifyManualPost(5, START);
    expect(fakeNotifications.cancelled).toEqual(reminderIds);
  });
});
