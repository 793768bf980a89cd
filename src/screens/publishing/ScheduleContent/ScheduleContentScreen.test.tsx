/*
 * Drives the schedule screen against a development server, with real requests and store but with
 * faked alerts, toasts and some navigation calls. Most tests draw the form for content 5, press
 * controls by label, submit, and then compare the batch the server logged with what the store and
 * the user got. Faults added to the server produce lost answers and failures. The last group tests
 * the two validation schemas directly, without a screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ValidationError } from 'yup';

import { apiClient } from '@/api/transport';
import { TIMEOUT_TEXT } from '@/helpers/alerts';
import { openScreen, popToRoot, selectTab } from '@/navigation';
import { fakeAlerts } from '@/platform/alerts/fake';
import { fakeToasts } from '@/platform/toasts/fake';
import { Store } from '@/store';
import { AppThemeProvider } from '@/theme';

import type { LoggedRequest } from '../../../../devserver/server';
import { resetToSignedIn } from '../../../../test/fixtures/publishingSession';
import { untilDrawn } from '../../../../test/screens';
import { useDevServer } from '../../../../test/useDevServer';
import { SchedulerScreen } from '../Scheduler/SchedulerScreen';
import { ScheduleContentScreen } from './ScheduleContentScreen';
import { publishDurationSchema, publishTimeSchema } from './schemas';

/**
 * The name must begin with "mock": Jest hoists jest.mock above the declarations and lets its
 * factory refer only to outer variables named so.
 */
const mockOrder: string[] = [];
// The real module is spread first, so only these three functions are replaced and the rest of the
// navigation keeps working.
jest.mock('@/navigation', () => ({
  ...jest.requireActual<object>('@/navigation'),
  openScreen: jest.fn(() => Promise.resolve(true)),
  popToRoot: jest.fn(() => {
    mockOrder.push('popToRoot');
    return Promise.resolve('');
  }),
  selectTab: jest.fn(() => mockOrder.push('selectTab')),
}));

const server = useDevServer();
const draw = () =>
  render(
    <AppThemeProvider>
      <ScheduleContentScreen componentId="ScheduleContentScreen" contentId={5} />
    </AppThemeProvider>,
  );
/**
 * Takes the latest batch the server logged, or an empty list when none was sent.
 */
const batchItems = () => {
  const batch = (server.requests as LoggedRequest[]).filter((r) => r.path === 'batch').at(-1);
  return (batch?.body ?? []) as { uri: string; body: { publish_job: Record<string, unknown> } }[];
};
/**
 * The async act lets promise work started by the press settle before the test goes on.
 */
const press = async (label: string) =>
  act(async () => fireEvent.press(screen.getByLabelText(label)));
/**
 * A submission ends in a toast or an alert, so waiting for either serves success and failure
 * alike. Navigation can come later, which is why some tests wait for selectTab separately.
 */
const submit = async () => {
  await press('Schedule Content');
  await untilDrawn(
    () => fakeToasts.shown.length + fakeAlerts.shown.length > 0,
    'the end of the submission',
  );
};

beforeEach(() => {
  // Emptied in place, because the mocked functions push into this same array.
  mockOrder.length = 0;
  jest.mocked(openScreen).mockClear();
  jest.mocked(popToRoot).mockClear();
});

describe('with one ready account', () => {
  beforeEach(resetToSignedIn);

  it('opens the Scheduler on its "Scheduled" list, whichever list it showed last', async () => {
    // Both screens are mounted together, so the schedule screen's effect on an already open
    // Scheduler can be seen.
    render(
      <AppThemeProvider>
        <SchedulerScreen componentId="schedulerScreen" />
        <ScheduleContentScreen componentId="ScheduleContentScreen" contentId={5} />
      </AppThemeProvider>,
    );
    // Moves the Scheduler off the "Scheduled" list first; otherwise the final check could pass
    // without anything having switched it.
    fireEvent.press(screen.getByRole('tab', { name: 'Published' }));
    expect(screen.getByRole('tab', { name: 'Published', selected: true })).toBeOnTheScreen();
    await submit();
    await untilDrawn(() => mockOrder.includes('selectTab'), 'the Scheduler tab');
    expect(screen.getByRole('tab', { name: 'Scheduled', selected: true })).toBeOnTheScreen();
    // The mounted Scheduler has used up the target by now. Where no Scheduler is drawn, as in the
    // lost-answer test below, it stays set.
    expect(Store.temp.pendingTarget).toBeUndefined();
  });

  it('starts an hour from now with it chosen, and sends the batch, then goes to the Scheduler', async () => {
    const opened = Date.now();
    draw();
    // The single ready account starts chosen, so this test submits without pressing it.
    expect(screen.getByLabelText('@maya.trails').props.accessibilityState.checked).toBe(true);
    await press('Delete Post after a period of time');
    fireEvent.changeText(screen.getByLabelText('Duration value'), '2');
    // The duration sent is value times unit: 2 × 604800 = 1209600.
    fireEvent(screen.getByLabelText('Unit'), 'onValueChange', 604800);
    await submit();
    const [item, ...rest] = batchItems();
    expect(rest).toEqual([]);
    expect(item?.uri).toBe('contents/5/publish-jobs');
    const job = item!.body.publish_job;
    // Compares the key order as well as the names.
    expect(Object.keys(job)).toEqual(['start', 'duration', 'integration_id', 'identity_id']);
    expect(job).toMatchObject({ duration: 1209600, integration_id: 1, identity_id: 1 });
    expect(job.start).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d[+-]\d{4}$/);
    // The offset is sent without a colon, such as +0200; the replacement makes it +02:00, the form
    // that Date parses reliably.
    const start = new Date(String(job.start).replace(/([+-]\d\d)(\d\d)$/, '$1:$2')).getTime();
    // The text carries whole seconds only, and drawing takes time too, so two seconds of
    // difference are allowed.
    expect(Math.abs(start - (opened + 3600_000))).toBeLessThan(2000);
    expect(fakeToasts.last()).toMatchObject({ text1: 'Scheduled successfully', length: 'long' });
    // The order matters: the stack is popped to its root before the tab changes.
    expect(mockOrder).toEqual(['popToRoot', 'selectTab']);
    expect(jest.mocked(selectTab)).toHaveBeenCalledWith(2);
    expect([...Store.publishJobs.values()].some((j) => j.duration === 1209600)).toBe(true);
  });

  it('posts immediately without start or duration', async () => {
    draw();
    await press('Post immediately');
    expect(screen.queryByText('Set Publish Time')).toBeNull();
    await submit();
    // The whole object is compared, so a start or duration key left in the job would fail here.
    expect(batchItems()[0]!.body.publish_job).toEqual({ integration_id: 1, identity_id: 1 });
  });

  it('opens the password announcement for an unauthenticated account and keeps the choice', async () => {
    draw();
    await press('@maya.travels');
    // The first two arguments are compared exactly; the third, the passed props, is matched
    // loosely below.
    expect(jest.mocked(openScreen).mock.calls[0]?.slice(0, 2)).toEqual([
      'ScheduleContentScreen',
      'GetIGPasswordAnnouncementScreen',
    ]);
    expect(jest.mocked(openScreen).mock.calls[0]?.[2]).toMatchObject({
      rootScreenId: 'ScheduleContentScreen',
      integration: { id: 2 },
    });
    expect(screen.getByLabelText('@maya.travels').props.accessibilityState.checked).toBe(false);
    expect(screen.getByLabelText('@maya.trails').props.accessibilityState.checked).toBe(true);
  });

  it.each(['1.5', '0', ''])('refuses a duration of %j and sends nothing', async (value) => {
    draw();
    await press('Delete Post after a period of time');
    fireEvent.changeText(screen.getByLabelText('Duration value'), value);
    // Counted after drawing, so requests made by opening the screen do not blur the check that
    // submitting sends none.
    const before = server.requests.length;
    await submit();
    expect(fakeAlerts.last()?.title).toBe('Error');
    expect(fakeAlerts.last()?.message).toMatch(/^Duration value /);
    expect(server.requests.length).toBe(before);
    expect(popToRoot).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Duration value').props.value).toBe(value);
  });

  describe('a batch that got no answer', () => {
    // Matching on the body as well as the path counts only batches that schedule this content.
    const batches = () =>
      (server.requests as LoggedRequest[]).filter(
        (r) => r.path === 'batch' && JSON.stringify(r.body).includes('contents/5/publish-jobs'),
      );
    const listed = () =>
      server.requests.filter((r) => r.method === 'GET' && r.path === 'publish-jobs');
    // the batch's own time limit, short for these tests
    let shorten: number;
    beforeEach(() => {
      // Only batch requests get the short limit, so reading the jobs afterwards keeps its normal
      // time.
      shorten = apiClient.interceptors.request.use((options) => {
        if (options.url?.endsWith('batch')) options.timeout = 300;
        return options;
      });
    });
    // The client is shared, so the interceptor must be removed or later tests would time out early
    // as well.
    afterEach(() => apiClient.interceptors.request.eject(shorten));

    it('reads the jobs anew and takes the one the server made, sending once', async () => {
      // the route runs, then the connection is dropped
      server.addFault({ path: 'batch', method: 'POST', afterHandler: true, drop: true });
      // The keys held before submitting let the new job be told apart; they are strings, hence
      // String(j.id) below.
      const before = new Set(Store.publishJobs.keys());
      draw();
      await submit();
      expect(fakeAlerts.shown).toEqual([]);
      expect(fakeToasts.last()).toMatchObject({ text1: 'Scheduled successfully' });
      // Sending again would make a second job, since the server had already run the first batch.
      expect(batches()).toHaveLength(1);
      expect(listed().length).toBeGreaterThan(0);
      const made = [...Store.publishJobs.values()].filter((j) => !before.has(String(j.id)));
      expect(made.map((j) => [j.content?.id, j.integration?.id])).toEqual([[5, 1]]);
      await untilDrawn(() => mockOrder.includes('selectTab'), 'the Scheduler tab');
      // The job found by the reading is handed on as the target, just as if the batch had been
      // answered.
      expect(Store.temp.pendingTarget).toEqual({ id: String(made[0]!.id), model: 'PublishJob' });
    });

    it('tells the time-out when the server made none, keeping the form to send again', async () => {
      // held past the time limit, then hung up on: the route never runs
      server.addFault({ path: 'batch', method: 'POST', hold: true, drop: true });
      const jobs = Store.publishJobs.size;
      draw();
      await submit();
      // Let go only after the submission has ended, so the client's own time limit is what ends
      // the wait.
      server.release();
      expect(fakeAlerts.last()?.message).toBe(TIMEOUT_TEXT);
      expect(listed().length).toBeGreaterThan(0);
      expect(batches()).toHaveLength(1);
      expect(Store.publishJobs.size).toBe(jobs);
      expect(popToRoot).not.toHaveBeenCalled();
      expect(screen.getByLabelText('@maya.trails').props.accessibilityState.checked).toBe(true);
      // The alert can appear before the button is enabled again, so this is waited for rather than
      // checked at once.
      await untilDrawn(
        () => !screen.getByLabelText('Schedule Content').props.accessibilityState?.disabled,
        'the button to work again',
      );
    });
  });

  it('keeps everything and stores nothing when the batch fails', async () => {
    draw();
    // Added after drawing, so the failure meets the submission.
    server.addFault({ path: 'batch', status: 500, body: { message: 'down' } });
    const jobs = Store.publishJobs.size;
    await submit();
    expect(fakeAlerts.last()?.title).toBeDefined();
    expect(Store.publishJobs.size).toBe(jobs);
    expect(
      screen.getByLabelText('Schedule Content').props.accessibilityState?.disabled,
    ).toBeFalsy();
  });
});

it('names the refused accounts of a partly failed batch and keeps only them chosen', async () => {
  // Changed before signing in, so the session starts with the second account ready too.
  Object.assign(server.db.table('integrations').get(2)!, {
    authenticated: true,
    healthy: true,
    qc_status: 'active',
  });
  await resetToSignedIn();
  draw();
  // two ready accounts: none starts chosen, and they go in the order chosen
  expect(screen.getByLabelText('Schedule Content').props.accessibilityState?.disabled).toBe(true);
  // Chosen in the reverse of id order, so the expected [2, 1] proves that the order of choice is
  // kept.
  await press('@maya.travels');
  await press('@maya.trails');
  // Deleted on the server only, after the form was drawn: the client still offers the account, and
  // the server refuses its item alone.
  server.db.table('integrations').get(2)!.deleted_at = '2027-01-01 00:00:00';
  const jobs = Store.publishJobs.size;
  await submit();
  expect(batchItems().map((i) => i.body.publish_job.integration_id)).toEqual([2, 1]);
  // The accepted item is stored even though the other was refused.
  expect(Store.publishJobs.size).toBe(jobs + 1);
  expect(fakeToasts.shown).toEqual([]);
  expect(fakeAlerts.last()?.message).toBe('@maya.travels: The selected integration id is invalid.');
  // Only the refused account stays chosen, so pressing the button again would not schedule the
  // accepted one twice.
  expect(screen.getByLabelText('@maya.travels').props.accessibilityState.checked).toBe(true);
  expect(screen.getByLabelText('@maya.trails').props.accessibilityState.checked).toBe(false);
});

describe('the checks', () => {
  // Restores the clock for the tests that follow, even when a check fails midway.
  afterEach(() => jest.useRealTimers());

  it('takes the publish-time limit at check time and names the limit', () => {
    jest.useFakeTimers({ now: new Date(2027, 2, 5, 14, 30) });
    // The same 14:34 is checked at two clock times: at 14:20 it passes, while at 14:30 the limit
    // is 14:35 and it fails. Months count from 0, so 2 is March.
    const chosen = { publishImmediately: false, publishDate: new Date(2027, 2, 5, 14, 34) };
    jest.setSystemTime(new Date(2027, 2, 5, 14, 20));
    expect(publishTimeSchema.isValidSync(chosen)).toBe(true);
    jest.setSystemTime(new Date(2027, 2, 5, 14, 30));
    // Given an error object, toThrow compares the message only, which here must name the limit.
    expect(() => publishTimeSchema.validateSync(chosen)).toThrow(
      new ValidationError('publish time should be greater than 2027-03-05 14:35'),
    );
    // Posting immediately skips the limit, even for a date that was just refused.
    expect(publishTimeSchema.isValidSync({ ...chosen, publishImmediately: true })).toBe(true);
  });

  it.each([
    ['2', true],
    ['12', true],
    ['1.5', false],
    ['0', false],
    ['', false],
    ['abc', false],
  ])('a ticked duration of %j passes: %s (unticked anything passes)', (value, ok) => {
    expect(publishDurationSchema.isValidSync({ finiteDuration: true, durationValue: value })).toBe(
      ok,
    );
    // The same value is checked again unticked, so a leftover invalid duration cannot block a post
    // that is not to be deleted.
    expect(publishDurationSchema.isValidSync({ finiteDuration: false, durationValue: value })).toBe(
      true,
    );
  });
});
