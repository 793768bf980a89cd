/*
 * Drives the troubleshooting screen against a development server and the real store, with alerts
 * and toasts replaced by fakes. Each test draws the screen for a job id, presses elements by their
 * accessibility label, then checks what was sent, stored, shown or navigated to. The session is
 * reset before each test, so stored changes do not carry over.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { openScreen, pop } from '@/navigation';
import { fakeAlerts } from '@/platform/alerts/fake';
import { fakeToasts } from '@/platform/toasts/fake';
import { Store } from '@/store';
import { AppThemeProvider } from '@/theme';

import { resetToSignedIn } from '../../../../test/fixtures/publishingSession';
import { untilDrawn } from '../../../../test/screens';
import { useDevServer } from '../../../../test/useDevServer';
import { TroubleshootPublishJobScreen } from './TroubleshootPublishJobScreen';

// Only openScreen and pop are replaced, so navigation can be read from their recorded calls; the
// rest of the module stays real. Both still return promises, since the screen chains on them.
jest.mock('@/navigation', () => ({
  ...jest.requireActual<object>('@/navigation'),
  openScreen: jest.fn(() => Promise.resolve(true)),
  pop: jest.fn(() => Promise.resolve('')),
}));

const server = useDevServer();
const draw = (publishJobId: number) =>
  render(
    <AppThemeProvider>
      <TroubleshootPublishJobScreen
        componentId="TroubleshootPublishJobScreen"
        publishJobId={publishJobId}
        rootScreenId="root"
      />
    </AppThemeProvider>,
  );
const text = () => JSON.stringify(screen.toJSON());
/**
 * The async act lets promise work started by the press settle before the next line. A server
 * answer can take longer, which is why tests wait with untilDrawn.
 */
const press = (label: string) => act(async () => fireEvent.press(screen.getByLabelText(label)));

beforeEach(async () => {
  // Clearing drops the recorded calls but keeps the resolving implementations.
  jest.mocked(openScreen).mockClear();
  jest.mocked(pop).mockClear();
  await resetToSignedIn();
});

describe('a take-down that failed', () => {
  it('shows the dialog that sends the user to Instagram when the removal fails', async () => {
    draw(4);
    expect(text()).toContain('We detected a problem when removing your post on ');
    // Added after drawing but before the press, which is what sends the request.
    server.addFault({ path: 'publish-jobs/4/unpublish', status: 500, body: { message: 'down' } });
    await press('Remove post Now');
    await untilDrawn(() => screen.queryByText("Couldn't remove your post") !== null, 'the dialog');
    // The failure shows in the dialog alone: no alert appears, the stored status stays as it was
    // and the screen remains open.
    expect(fakeAlerts.shown).toEqual([]);
    expect(Store.publishJobs.get('4')!.status).toBe('expired');
    expect(pop).not.toHaveBeenCalled();
  });

  it('removes the post again, stores the answer and closes', async () => {
    draw(4);
    await press('Remove post Now');
    await untilDrawn(() => jest.mocked(pop).mock.calls.length > 0, 'the screen closing');
    expect(fakeToasts.last()?.text1).toBe('Removed from Instagram');
    expect(Store.publishJobs.get('4')).toMatchObject({ state: 'removal', status: 'healthy' });
  });

  it.each([
    [4, 'Remove post Now', 'publish-jobs/4/unpublish'],
    [201, 'CONFIRM', 'publish-jobs/201/complete'],
  ])('job %i: a double press on %s sends one request', async (id, label, path) => {
    // The delay keeps the first request under way while the second press arrives.
    server.addFault({ path, delayMs: 100 });
    draw(id);
    // Job 201 shows its CONFIRM button only after this press.
    if (label === 'CONFIRM') await press('I have removed the post');
    // Both presses share one act, so the second comes before React has redrawn for the first; a
    // button disabled by a redraw alone would be too late.
    act(() => {
      fireEvent.press(screen.getByLabelText(label));
      fireEvent.press(screen.getByLabelText(label));
    });
    await untilDrawn(() => jest.mocked(pop).mock.calls.length > 0, 'the screen closing');
    expect(server.requests.filter((r) => r.path === path)).toHaveLength(1);
  });

  it('names the brand and confirms a manual removal', async () => {
    draw(201);
    // Read from the store so that the expected sentence follows the fixture's brand name.
    const brand = Store.publishJobs.get('201')!.offer!.brand!.name;
    expect(text()).toContain(`We detected a problem when removing ${brand}'s post on `);
    await press('I have removed the post');
    await press('CONFIRM');
    // The button has to be gone straight after the press, without waiting for the screen to close.
    expect(screen.queryByLabelText('CONFIRM')).toBeNull();
    await untilDrawn(() => jest.mocked(pop).mock.calls.length > 0, 'the screen closing');
    expect(fakeToasts.last()?.text1).toBe('completed successfully');
    expect(Store.publishJobs.get('201')!.state).toBe('completed');
  });
});

it('offers a repost of a personal post that failed, and the password screen for its account', async () => {
  draw(5);
  expect(text()).toContain('We detected a problem when publishing your post on ');
  expect(text()).toContain('@maya.travels. ');
  await press('Repost');
  // The first two arguments are the screen it is opened from and the screen to open; the props are
  // checked separately below.
  expect(jest.mocked(openScreen).mock.calls[0]?.slice(0, 2)).toEqual([
    'TroubleshootPublishJobScreen',
    'EditPostScreen',
  ]);
  expect(jest.mocked(openScreen).mock.calls[0]?.[2]).toMatchObject({ content: { id: 5 } });
  await press('Account @maya.travels');
  // This is the second call because the repost above was the first. The props are compared in
  // full, so the root screen id must be passed along.
  expect(jest.mocked(openScreen).mock.calls[1]?.slice(1)).toEqual([
    'GetIGPasswordScreen',
    { integration: Store.integrations.get('2'), rootScreenId: 'root' },
  ]);
});

it('explains a manual publication, whose guide is not available yet', async () => {
  draw(200);
  expect(text()).toContain('Unfortunately, the content was not successfully posted');
  await press('See a step by step guide for manual publishing here.');
  expect(fakeAlerts.last()?.title).toBe('Currently Not Available');
});

it('says so, with a way back, for a job the store lacks', async () => {
  // The store holds no job 999, so the screen draws its error view instead of the cards.
  draw(999);
  expect(screen.getByText('This publication is gone')).toBeOnTheScreen();
  await press('Go Back');
  expect(pop).toHaveBeenCalledWith('TroubleshootPublishJobScreen');
});
