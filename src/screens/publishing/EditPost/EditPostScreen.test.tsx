/*
 * Drives the post editor through saving, leaving, scheduling and deleting against a development
 * server, and compares the requests it sent with what the store and the screen hold afterwards.
 * Picked photos come from a fake picker, and toasts and alerts are recorded by fakes that also
 * mark the end of a save. The setup signs in first and then notes the length of the request log,
 * so that a case sees only its own requests through sent.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { openScreen, pop } from '@/navigation';
import { fakeAlerts } from '@/platform/alerts/fake';
import { fakeImagePicker } from '@/platform/imagePicker/fake';
import { fakeToasts } from '@/platform/toasts/fake';
import { Store } from '@/store';
import { AppThemeProvider } from '@/theme';

import type { LoggedRequest } from '../../../../devserver/server';
import { resetToSignedIn } from '../../../../test/fixtures/publishingSession';
import { untilDrawn } from '../../../../test/screens';
import { useDevServer } from '../../../../test/useDevServer';
import { type PropsOf, type Screens } from '../../names';
import { shallowCompare } from './content';
import { EditPostScreen } from './EditPostScreen';

// Opening and closing resolve at once and are only recorded, so the editor stays mounted and can
// be inspected after it asked to close.
jest.mock('@/navigation', () => ({
  ...jest.requireActual<object>('@/navigation'),
  openScreen: jest.fn(() => Promise.resolve(true)),
  pop: jest.fn(() => Promise.resolve('')),
}));

const server = useDevServer();
/**
 * Builds just the start of a PNG: 33 bytes are the length of its signature and header chunk, with
 * the width 4 at byte 16 and the height 5 at byte 20. The other bytes stay zero, so there is a
 * size to read but no picture to decode.
 */
const pngBytes = () => {
  const bytes = Buffer.alloc(33);
  bytes.writeUInt32BE(0x89504e47, 0);
  bytes.writeUInt32BE(4, 16);
  bytes.writeUInt32BE(5, 20);
  return bytes;
};

type Props = PropsOf<typeof Screens.EditPost>;
const draw = (props: Partial<Props> = {}) =>
  render(
    <AppThemeProvider>
      <EditPostScreen componentId="EditPostScreen" {...props} />
    </AppThemeProvider>,
  );
/**
 * Index in the server's log at which the current case begins. If signing in took 6 requests, sent
 * starts at index 6.
 */
let from = 0;
const sent = () =>
  (server.requests as LoggedRequest[]).slice(from).map((r) => `${r.method} ${r.path}`);
/**
 * Looks through the whole log, not just from the case's start, and gives the items of the newest
 * batch, or an empty list when there was none.
 */
const lastBatch = () => {
  const batch = (server.requests as LoggedRequest[]).filter((r) => r.path === 'batch').at(-1);
  return ((batch?.body ?? []) as { method: string; uri: string; body: unknown }[]).map(
    (i) => [i.method, i.uri, i.body] as const,
  );
};
/**
 * The async act lets promises that resolve at once finish before the next step; longer work still
 * needs untilDrawn.
 */
const press = (label: string) => act(async () => fireEvent.press(screen.getByLabelText(label)));
/**
 * Presses Save and waits for a new toast or a new alert. The counts are taken before the press
 * because earlier messages stay in the lists. A failed save ends the wait as well, so the caller
 * must check which of the two came.
 */
const save = async () => {
  const toasts = fakeToasts.shown.length;
  const alerts = fakeAlerts.shown.length;
  await press('Save');
  await untilDrawn(
    () => fakeToasts.shown.length > toasts || fakeAlerts.shown.length > alerts,
    'the end of the save',
  );
};

beforeEach(async () => {
  jest.mocked(openScreen).mockClear();
  jest.mocked(pop).mockClear();
  // Any file prepared for upload gets these bytes but keeps its own name and type.
  fakeImagePicker.uploadPart(
    async (file) => new File([pngBytes()], file.name, { type: file.type }),
  );
  await resetToSignedIn();
  // Must come after the sign-in, whose requests would otherwise show up in sent.
  from = server.requests.length;
});

// A, B and C are the medias 2200, 2201 and 2202. Without A, B moves to position 0 and C to 1, and
// the new photo D takes 2. The order inside the batch is checked too, with the read-back last.
it('saves A, B, C less A plus D as one exact batch, then holds the server medias', async () => {
  draw({ content: Store.contents.get('200') });
  expect(screen.getByText('Edit Post')).toBeOnTheScreen();
  fireEvent.press(screen.getAllByLabelText('Remove media')[0]!);
  fakeImagePicker.gallery([
    { path: 'file:///d.jpg', mime: 'image/jpeg', width: 1080, height: 1080 },
  ]);
  await press('Add Content');
  await untilDrawn(() => screen.getAllByLabelText('Remove media').length === 3, 'the new photo');
  await save();
  // D is the only new photo, so both uploads belong to it.
  expect(sent().filter((s) => s === 'POST files')).toHaveLength(2);
  // Taken from the batch and put into the expected list as it is, so that comparison says nothing
  // about this body; its position is checked separately below.
  const d = lastBatch()[0]![2] as { media: { sequence_number: number; file_id: number } };
  expect(lastBatch()).toEqual([
    ['POST', 'contents/200/medias', d],
    ['DELETE', 'medias/2200', null],
    [
      'PATCH',
      'medias/2201',
      { media: expect.objectContaining({ sequence_number: 0, file_id: 22 }) },
    ],
    [
      'PATCH',
      'medias/2202',
      { media: expect.objectContaining({ sequence_number: 1, file_id: 23 }) },
    ],
    ['GET', 'contents/200', null],
  ]);
  expect(d.media.sequence_number).toBe(2);
  expect(fakeToasts.last()?.text1).toBe('Content Saved Successfully');
  expect(Store.contents.get('200')!.medias.filter((m) => !m.deleted_at)).toHaveLength(3);

  // the picked photo now has its server id: a second save sends the read-back alone
  await save();
  expect(lastBatch().map(([m, uri]) => `${m} ${uri}`)).toEqual(['GET contents/200']);
});

// Even with nothing to change the batch is sent, because its last item fetches the content as the
// server holds it.
it('saves an unchanged content as a batch holding only the read-back', async () => {
  draw({ content: Store.contents.get('5') });
  await save();
  expect(sent()).toEqual(['POST batch']);
  expect(lastBatch().map(([m, uri]) => `${m} ${uri}`)).toEqual(['GET contents/5']);
});

it('creates a new post in one request, then shows Delete under the same title', async () => {
  draw();
  expect(screen.queryByLabelText('Delete')).toBeNull();
  fakeImagePicker.gallery([
    { path: 'file:///a.jpg', mime: 'image/jpeg', width: 800, height: 1000 },
    { path: 'file:///b.jpg', mime: 'image/jpeg', width: 800, height: 1000 },
  ]);
  await press('Add Content');
  await press('Portrait');
  await untilDrawn(() => screen.queryAllByLabelText('Remove media').length === 2, 'the crops');
  fireEvent.changeText(screen.getByLabelText('Caption'), 'Two frames #ridge');
  await save();
  const create = (server.requests as LoggedRequest[]).filter((r) => r.path === 'contents').at(-1);
  const body = create?.body as {
    content: { type: string; data: unknown; medias: { sequence_number: number }[] };
  };
  expect(body.content).toMatchObject({ type: 'post', data: { caption: 'Two frames #ridge' } });
  expect(body.content.medias.map((m) => m.sequence_number)).toEqual([0, 1]);
  // The title stays although the post now exists; only the Delete button shows the difference.
  expect(screen.getByText('Create Post')).toBeOnTheScreen();
  expect(screen.getByLabelText('Delete')).toBeOnTheScreen();
  // The second save is a batch with a single item and not another create, so the screen has taken
  // over the id of the new post.
  await save();
  expect(lastBatch()).toHaveLength(1);
});

it('keeps every change when the save fails, and stores nothing', async () => {
  draw({ content: Store.contents.get('5') });
  fireEvent.changeText(screen.getByLabelText('Caption'), 'New words');
  server.addFault({ path: 'batch', status: 500, body: { message: 'down' } });
  await save();
  expect(fakeAlerts.last()).toBeDefined();
  expect(screen.getByLabelText('Caption').props.value).toBe('New words');
  // The typed caption lives in the editor until a save succeeds; the store still holds the old
  // text.
  expect(Store.contents.get('5')!.data.caption).toBe('Morning run above the fjord. #trailrunning');
  expect(screen.queryByText('Updating Post...')).toBeNull();
});

describe('leaving', () => {
  it('closes at once without changes', async () => {
    draw({ content: Store.contents.get('5') });
    await press('Back');
    expect(pop).toHaveBeenCalledWith('EditPostScreen');
  });

  it('asks after a change; Discard closes without a request, Cancel stays', async () => {
    draw({ content: Store.contents.get('5') });
    fireEvent.changeText(screen.getByLabelText('Caption'), 'x');
    // The original text is typed back, yet the prompt is still expected: having edited counts as a
    // change, even when the result equals the start.
    fireEvent.changeText(
      screen.getByLabelText('Caption'),
      'Morning run above the fjord. #trailrunning',
    );
    await press('Back');
    expect(pop).not.toHaveBeenCalled();
    await press('Cancel');
    expect(screen.queryByLabelText('Discard')).toBeNull();
    await press('Back');
    await press('Discard');
    expect(pop).toHaveBeenCalledTimes(1);
    expect(sent()).toEqual([]);
  });

  it('stays open with the changes when the prompt’s save fails', async () => {
    draw({ content: Store.contents.get('5') });
    fireEvent.changeText(screen.getByLabelText('Caption'), 'Changed');
    await press('Back');
    // Added only after the prompt is open, so that the failure meets the save started from there.
    server.addFault({ path: 'batch', status: 500, body: { message: 'down' } });
    // the prompt's own "Save", drawn above the screen's button
    await act(async () => fireEvent.press(screen.getAllByLabelText('Save').at(-1)!));
    await untilDrawn(() => fakeAlerts.shown.length > 0, 'the error');
    expect(pop).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Caption').props.value).toBe('Changed');
  });
});

it('opens the account linking instead of saving when no account is valid', async () => {
  // The accounts are marked as deleted on the server and the session is then loaded again, because
  // the store learns of it only that way.
  for (const account of server.db.table('integrations').where((i) => i.user_id === 1))
    account.deleted_at = '2027-01-01 00:00:00';
  await resetToSignedIn();
  expect(Store.validIntegrations).toEqual([]);
  // Signing in a second time added requests, so the start of the case is moved behind them.
  from = server.requests.length;
  draw({ content: Store.contents.get('5') });
  await press('Schedule Now');
  expect(jest.mocked(openScreen).mock.calls[0]?.slice(1)).toEqual([
    'OnBoardingFlowMainStack',
    { initialRouteName: 'GetUsernameScreen' },
  ]);
  expect(sent()).toEqual([]);
});

it.each(['Save', 'Schedule Now'])('a double press on %s creates one post', async (label) => {
  // Holds the first create open for 100 ms, so the second press falls into a save that is still
  // running.
  server.addFault({ path: 'contents', method: 'POST', delayMs: 100 });
  draw({ showScheduleButton: true });
  fakeImagePicker.gallery([
    { path: 'file:///a.jpg', mime: 'image/jpeg', width: 800, height: 1000 },
  ]);
  await press('Add Content');
  await press('Portrait');
  await untilDrawn(() => screen.queryAllByLabelText('Remove media').length === 1, 'the crop');
  fireEvent.changeText(screen.getByLabelText('Caption'), 'Once #ridge');
  const toasts = fakeToasts.shown.length;
  // Both presses share one act and so run before the next draw; a guard that only shows after
  // drawing would let two posts through.
  act(() => {
    fireEvent.press(screen.getByLabelText(label));
    fireEvent.press(screen.getByLabelText(label));
  });
  await untilDrawn(() => fakeToasts.shown.length > toasts, 'the end of the save');
  expect(sent().filter((r) => r === 'POST contents')).toHaveLength(1);
});

it('saves, then opens scheduling for the saved content', async () => {
  draw({ content: Store.contents.get('5') });
  await press('Schedule Now');
  await untilDrawn(() => jest.mocked(openScreen).mock.calls.length > 0, 'the scheduling screen');
  expect(jest.mocked(openScreen).mock.calls[0]?.slice(0, 3)).toEqual([
    'EditPostScreen',
    'ScheduleContentScreen',
    { contentId: 5 },
  ]);
});

// The third row differs only by a key that one side lacks, so comparing the shared keys would not
// be enough.
it.each([
  [{ caption: 'a' }, { caption: 'a' }, true],
  [{ caption: 'a' }, { caption: 'b' }, false],
  [{ caption: 'a', mood: 'x' }, { caption: 'a' }, false],
  [{}, {}, true],
])('shallowCompare(%j, %j) is %s', (a, b, same) => {
  expect(shallowCompare(a, b)).toBe(same);
});

describe('deleting the content', () => {
  it('does nothing on Cancel; on Yes Delete removes it on the server, closes, then says so', async () => {
    draw({ content: Store.contents.get('8') });
    await press('Delete');
    expect(fakeAlerts.current()?.title).toBe('Delete Content');
    act(() => fakeAlerts.press('Cancel'));
    // Cancel leaves the log empty, and the button must then bring up the prompt a second time.
    expect(sent()).toEqual([]);
    await press('Delete');
    act(() => fakeAlerts.press('Yes Delete'));
    await untilDrawn(() => fakeToasts.shown.length > 0, 'the toast');
    // then the content's own job is read anew, before the screen closes
    expect(sent()).toEqual(['DELETE contents/8', 'GET publish-jobs/4']);
    expect(pop).toHaveBeenCalledWith('EditPostScreen');
    expect(fakeToasts.last()).toMatchObject({ text1: 'Content Removed', length: 'long' });
    expect(Store.contents.get('8')!.deleted_at).toEqual(expect.any(String));
  });

  it('stays open as it was when the removal fails', async () => {
    draw({ content: Store.contents.get('8') });
    server.addFault({
      method: 'DELETE',
      path: 'contents/8',
      status: 500,
      body: { message: 'down' },
    });
    await press('Delete');
    act(() => fakeAlerts.press('Yes Delete'));
    // The confirmation is itself the first alert shown, so the error is the second; waiting for
    // one would end at once.
    await untilDrawn(() => fakeAlerts.shown.length > 1, 'the error');
    expect(pop).not.toHaveBeenCalled();
    expect(Store.contents.get('8')!.deleted_at).toBeNull();
    expect(screen.queryByText('Removing Content...')).toBeNull();
  });
});

// A batch can succeed in part. The editor must take over the items that were applied, or the next
// save would send the new photo and the caption again.
it('takes what the server applied when one item is refused, so a retry adds nothing twice', async () => {
  draw({ content: Store.contents.get('200') });
  fireEvent.press(screen.getAllByLabelText('Remove media')[0]!);
  fakeImagePicker.gallery([
    { path: 'file:///d.jpg', mime: 'image/jpeg', width: 1080, height: 1080 },
  ]);
  await press('Add Content');
  await untilDrawn(() => screen.getAllByLabelText('Remove media').length === 3, 'the new photo');
  fireEvent.changeText(screen.getByLabelText('Caption'), 'Ridge line at dawn');
  // another device removed A for good: its DELETE is refused, the other items are applied
  server.db.table('medias').delete(2200);
  await save();
  expect(lastBatch().map(([m, uri]) => `${m} ${uri}`)).toContain('DELETE medias/2200');
  expect(fakeAlerts.last()).toBeDefined();
  // A function, because the table is read again after the retry. B, C and D make 3; a photo added
  // twice would make 4.
  const live = () =>
    server.db
      .table('medias')
      .where((m) => m.content_id === 200 && !m.deleted_at)
      .map((m) => m.id);
  expect(live()).toHaveLength(3);
  const stored = Store.contents.get('200')!;
  expect(stored.data.caption).toBe('Ridge line at dawn');
  expect(stored.medias.filter((m) => !m.deleted_at).map((m) => m.id)).toEqual(live());

  fakeAlerts.reset();
  await save();
  // Only the read-back is left, so neither the refused removal nor the applied changes are still
  // waiting to be sent.
  expect(lastBatch().map(([m, uri]) => `${m} ${uri}`)).toEqual(['GET contents/200']);
  expect(live()).toHaveLength(3);
  expect(fakeToasts.last()?.text1).toBe('Content Saved Successfully');
});
