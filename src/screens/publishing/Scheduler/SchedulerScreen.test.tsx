/*
 * Runs the Scheduler screen on the real store and a development server, with alerts and toasts
 * faked and openScreen mocked. Each test starts from a reset signed-in session, and those that
 * need a scheduled job create it through schedulePersonalJob. They cover how a pending target
 * picks a tab, what happens to jobs on deletion, what the menu passes to the editor, and the
 * published filter.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { openScreen } from '@/navigation';
import { fakeAlerts } from '@/platform/alerts/fake';
import { fakeToasts } from '@/platform/toasts/fake';
import { Store } from '@/store';
import { AppThemeProvider } from '@/theme';

import { resetToSignedIn } from '../../../../test/fixtures/publishingSession';
import { untilDrawn } from '../../../../test/screens';
import { useDevServer } from '../../../../test/useDevServer';
import { innerIndexForEvent } from './helpers';
import { SchedulerScreen } from './SchedulerScreen';

// Only openScreen is replaced; the rest of the navigation module stays real, so its constants and
// tab functions keep working.
jest.mock('@/navigation', () => ({
  ...jest.requireActual<object>('@/navigation'),
  openScreen: jest.fn(() => Promise.resolve(true)),
}));

const server = useDevServer();
const draw = () =>
  render(
    <AppThemeProvider>
      <SchedulerScreen componentId="schedulerScreen" />
    </AppThemeProvider>,
  );

beforeEach(async () => {
  // mockClear empties the recorded calls but keeps the resolved promise; the repost test relies on
  // its own calls being the first ones recorded.
  jest.mocked(openScreen).mockClear();
  await resetToSignedIn();
  // A target left over from an earlier test would move the screen off its first tab as soon as it
  // is drawn.
  Store.temp.setPendingTarget();
});

describe('a pending target', () => {
  // Events with and without the "influencer." prefix select the same tab; other events, and none
  // at all, fall back to 0.
  it.each([
    ['publish-job:published', 1],
    ['influencer.publish-job:completed', 1],
    ['publish-job:health-failed', 2],
    ['influencer.publish-job:publishing-failed', 2],
    ['publish-job:transferred', 0],
    ['publish-job:approved-by-admin', 0],
    [undefined, 0],
  ])('of a publish job with %p selects tab %p', (event, index) => {
    expect(innerIndexForEvent(event)).toBe(index);
  });

  it('selects its tab and is used up; a target of another model is left for the Inbox', () => {
    draw();
    act(() =>
      Store.temp.setPendingTarget({
        id: 4,
        model: 'PublishJob',
        event: 'publish-job:health-failed',
      }),
    );
    // act flushes effects, so the screen has already read and cleared the target by this line.
    expect(Store.temp.pendingTarget).toBeUndefined();
    expect(screen.getByRole('tab', { name: 'Failed', selected: true })).toBeOnTheScreen();
    // The tab staying on Failed shows that a foreign target neither moves the selection nor is
    // cleared.
    act(() => Store.temp.setPendingTarget({ id: '9', model: 'Offer' }));
    expect(Store.temp.pendingTarget).toEqual({ id: '9', model: 'Offer' });
    expect(screen.getByRole('tab', { name: 'Failed', selected: true })).toBeOnTheScreen();
  });
});

// due in an hour, so that it stands among the first rows drawn whatever else is seeded
async function schedulePersonalJob(): Promise<number> {
  // The non-zero duration keeps this job out of the Permanent group that the filter test looks at.
  const { jobs } = await Store.addPublishJobs(
    [{ id: 1, identity_id: 1 }],
    5,
    new Date(Date.now() + 3600_000),
    86400,
  );
  return jobs[0]!.id;
}

it("drops a deleted content's scheduled jobs, as the server cancels them", async () => {
  const id = await act(schedulePersonalJob);
  draw();
  expect(screen.getByTestId(`publish-job-${id}`)).toBeOnTheScreen();
  await act(() => Store.removeContent(5));
  // The removal is checked in three places: the store, the drawn list and the server's table.
  expect(Store.publishJobs.has(String(id))).toBe(false);
  expect(screen.queryByTestId(`publish-job-${id}`)).toBeNull();
  expect(server.db.table('publish_jobs').get(id)).toBeUndefined();
  // the offer's job of that content is reloaded and stays
  expect(Store.publishJobs.has('201')).toBe(true);
});

describe('deleting a scheduled job', () => {
  // Goes through the card's menu and the confirmation, then returns without waiting for the
  // request, so a caller can still look at the card while the delete is running.
  function openDelete(id: number) {
    const card = screen.getByTestId(`publish-job-${id}`);
    fireEvent.press(within(card).getByLabelText('Job options'));
    expect(screen.getByText('Edit Post')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Delete From Pending List'));
    expect(fakeAlerts.current()?.message).toBe('Are you sure about cancelling this publish job?');
    act(() => fakeAlerts.press('Yes'));
  }

  it('covers the card while the server deletes, then drops it with a toast', async () => {
    const id = await act(schedulePersonalJob);
    draw();
    // The fault only slows the request: without the 150 ms the "Removing" cover could be gone
    // before it is looked for. With no status given, the delete still succeeds, as the last check
    // shows.
    server.addFault({
      method: 'DELETE',
      path: `publish-jobs/${id}`,
      delayMs: 150,
      status: undefined,
    });
    openDelete(id);
    expect(within(screen.getByTestId(`publish-job-${id}`)).getByText('Removing')).toBeOnTheScreen();
    await untilDrawn(() => !Store.publishJobs.has(String(id)), 'the removal');
    expect(screen.queryByTestId(`publish-job-${id}`)).toBeNull();
    expect(fakeToasts.last()).toMatchObject({ text1: 'Deleted Successfully', length: 'long' });
    expect(server.db.table('publish_jobs').get(id)).toBeUndefined();
  });

  it('keeps the job and clears the cover when the server refuses', async () => {
    const id = await act(schedulePersonalJob);
    draw();
    server.addFault({
      method: 'DELETE',
      path: `publish-jobs/${id}`,
      status: 500,
      body: { message: 'down' },
    });
    openDelete(id);
    // The confirmation was the first alert shown, so a count above 1 means that the error alert
    // has arrived.
    await untilDrawn(() => fakeAlerts.shown.length > 1, 'the error alert');
    expect(Store.publishJobs.get(String(id))?.waitingFor).toBeUndefined();
    expect(screen.queryByText('Removing')).toBeNull();
    expect(screen.getByTestId(`publish-job-${id}`)).toBeOnTheScreen();
  });
});

it('reposts a copy without id and edits the content itself without scheduling', async () => {
  const id = await act(schedulePersonalJob);
  draw();
  // A function rather than a value, so that the card is looked up afresh after each press has
  // redrawn the list.
  const card = () => within(screen.getByTestId(`publish-job-${id}`));
  fireEvent.press(card().getByLabelText('Job options'));
  fireEvent.press(screen.getByText('Repost'));
  // The menu has to be opened again because choosing an entry closes it, which the last line of
  // the test confirms for the second choice.
  fireEvent.press(card().getByLabelText('Job options'));
  fireEvent.press(screen.getByText('Edit Post'));
  // The calls are recorded in press order: repost first, then edit.
  const [repost, edit] = jest.mocked(openScreen).mock.calls;
  expect(repost?.slice(0, 2)).toEqual(['schedulerScreen', 'EditPostScreen']);
  const copy = (repost?.[2] as { content: Record<string, unknown> }).content;
  expect(copy).not.toHaveProperty('id');
  expect(copy.medias).toEqual(getSnapshotMedias(5));
  expect(edit?.[2]).toMatchObject({ content: { id: 5 }, showScheduleButton: false });
  expect(screen.queryByText('Repost')).toBeNull();
});

function getSnapshotMedias(contentId: number) {
  // The JSON round trip turns the store's live medias into plain data, the form in which the
  // editor receives them.
  return JSON.parse(JSON.stringify(Store.contents.get(String(contentId))!.medias));
}

it('filters the published jobs and shows the empty state under the filter', async () => {
  draw();
  fireEvent.press(screen.getByRole('tab', { name: 'Published' }));
  const published = () => screen.queryAllByTestId(/^publish-job-/).length;
  const all = published();
  expect(all).toBeGreaterThan(0);
  fireEvent(screen.getByLabelText('Job State'), 'onValueChange', 'Permanent');
  expect(published()).toBeLessThan(all);
  // Permanent here means healthy, completed and with a duration of 0; each such job must still be
  // drawn under the filter.
  for (const job of Store.publishJobs.values())
    if (job.status === 'healthy' && job.state === 'completed' && job.duration === 0)
      expect(screen.getByTestId(`publish-job-${job.id}`)).toBeOnTheScreen();
  act(() => {
    // The values are copied to an array first, because deleting changes the map being walked.
    for (const job of [...Store.publishJobs.values()])
      if (job.duration === 0) Store.deletePublishJob(job.id);
  });
  // The filter is still Permanent, so the list is empty although other published jobs may remain,
  // and the drop-down must stay reachable to change it.
  expect(screen.getByText("You don't have any published contents")).toBeOnTheScreen();
  expect(screen.getByLabelText('Job State')).toBeOnTheScreen();
});
