/*
 * Tests the upload run on its own and inside the hook, with a hand-driven sender in place of the
 * upload service. Every call to `send` parks a promise in the shared `sent` list, and the test
 * settles it later, in whatever order the case needs. That makes it possible to look at the state
 * between the start of a run and its end. `sent` and the recorded toasts are emptied before each
 * test, so the indexes into `sent` count from the first upload of that test.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useState } from 'react';

import { fakeToasts } from '@/platform/toasts/fake';

import { makeFinalStoreValue, makeMediaFormate, type KitMedia, type UploadedMedia } from './media';
import { usePhotoUploadHooks } from './photoUploadHooks';
import { uploadLocalMedia, uploadProgress, type UploadStatus } from './uploads';

/**
 * One upload in flight; it stays open until the test calls `succeed` or `fail`.
 */
interface Pending {
  url: string;
  succeed: (id: number) => void;
  fail: () => void;
}
let sent: Pending[] = [];
const send = (media: KitMedia) =>
  new Promise<UploadedMedia>((resolve, reject) => {
    const url = media.file.url;
    sent.push({
      url,
      succeed: (id) => {
        // The server's address differs from the local one, so tests can see from the address
        // whether a picture was replaced by its record.
        const file = { ...media.file, id, url: `http://server/${id}.png` };
        resolve({ id: 0, sequence_number: 0, file, preview_file: file });
      },
      fail: () => reject(new Error('upload failed')),
    });
  });

/**
 * Plain addresses become records with file id 0, which is what marks them as local; `saved` gives
 * a real id.
 */
const local = (...urls: string[]) => makeMediaFormate(urls);
const saved = (id: number) => makeMediaFormate([{ id, url: `http://server/${id}.png` }])[0]!;
const urls = (list: readonly KitMedia[] | undefined) => list?.map((m) => m.file.url);

beforeEach(() => {
  sent = [];
  fakeToasts.reset();
});

describe('uploading the local pictures of a list', () => {
  it('sends each address once, all at once, and answers in the order sent', async () => {
    // Starts at -1 so that the 0 expected below proves a reset and not an untouched counter.
    let count = -1;
    const setCount = (update: (n: number) => number) => (count = update(count));
    const run = uploadLocalMedia(local('a', 'b', 'a', 'c'), send, setCount);
    // No await is needed before this check: the sends are made synchronously within the call. The
    // second 'a' is skipped.
    expect(sent.map((p) => p.url)).toEqual(['a', 'b', 'c']);
    expect(count).toBe(0);
    // Answered out of order on purpose (c, a, then b); the result must still follow the order of
    // sending.
    sent[2]!.succeed(33);
    sent[0]!.succeed(11);
    // Lets the pending promise callbacks run before the count is read.
    await act(async () => undefined);
    expect(count).toBe(2);
    sent[1]!.succeed(22);
    expect(makeFinalStoreValue((await run)!)).toEqual([11, 22, 33]);
    expect(count).toBe(3);
  });

  it('ends a failed run once every upload settled, counting and handing over its stored ones', async () => {
    let count = 0;
    const stored: string[] = [];
    let ended = false;
    const run = uploadLocalMedia(
      local('a', 'b', 'c'),
      send,
      (u) => (count = u(count)),
      (media) => stored.push(media.file.url),
    ).then((result) => {
      ended = true;
      return result;
    });
    sent[1]!.fail();
    await act(async () => undefined);
    // One upload has failed but two are open, so the run must still be waiting.
    expect(ended).toBe(false);
    sent[0]!.succeed(1);
    sent[2]!.succeed(3);
    await expect(run).resolves.toBeUndefined();
    expect([count, stored]).toEqual([2, ['a', 'c']]);
  });

  it('answers [] at once and sends nothing when no picture is local', async () => {
    // Starts at 7 to show that a run with nothing to send does not even reset the count.
    let count = 7;
    await expect(uploadLocalMedia([saved(4)], send, (u) => (count = u(count)))).resolves.toEqual(
      [],
    );
    expect(sent).toHaveLength(0);
    expect(count).toBe(7);
  });

  it('counts an answer without a file id as a failure', async () => {
    const run = uploadLocalMedia(local('a'), send, () => undefined);
    // Resolves with file id 0, the mark of a local picture, so it cannot count as stored.
    sent[0]!.succeed(0);
    await expect(run).resolves.toBeUndefined();
  });

  // The columns are local pictures, uploads done, title and percentage. One of three is 33.33,
  // rounded to 33.
  it.each([
    [3, 1, 'Uploading 2', 33],
    [2, 0, 'Uploading 2', 0],
    [2, 1, 'Uploading 1', 50],
    [3, 3, 'Uploading 0', 100],
  ])('%i local with %i done: %s at %i', (localCount, done, title, value) => {
    expect(uploadProgress(localCount, done)).toEqual({ title, value });
  });
});

describe('an upload run of a step', () => {
  // Holds status and count in state as a step would, so the setters given to the hook cause real
  // renders.
  function mount(initial: KitMedia[]) {
    return renderHook(() => {
      const [status, setStatus] = useState<UploadStatus>('INITIAL');
      const [count, setCount] = useState(0);
      const kit = usePhotoUploadHooks({ setUploadedCount: setCount, setStatus, initial, send });
      return { status, count, kit };
    });
  }

  it('rebuilds the list as the uploaded pictures, then the new ones in send order', async () => {
    // 'A' appears twice but is sent once, so four entries end as three.
    const hook = mount([...local('A'), saved(5), ...local('C', 'A')]);
    let run!: Promise<void>;
    act(() => {
      run = hook.result.current.kit.uploadImages();
    });
    expect(hook.result.current.status).toBe('PROGRESS');
    expect(sent.map((p) => p.url)).toEqual(['A', 'C']);
    await act(async () => {
      sent[1]!.succeed(30);
      sent[0]!.succeed(10);
      await run;
    });
    // The saved picture 5 moves to the front, then come A (10) and C (30) in send order, although
    // C was answered first.
    expect(makeFinalStoreValue(hook.result.current.kit.imagesMedia)).toEqual([5, 10, 30]);
    expect(hook.result.current).toMatchObject({ status: 'COMPLETED', count: 2 });
    expect(hook.result.current.kit.getUploadedImageIds()).toBe(0);
  });

  it('keeps what a failed run stored; its retry sends only the rest and counts from 0', async () => {
    const hook = mount(local('a', 'b', 'c'));
    let run!: Promise<void>;
    act(() => {
      run = hook.result.current.kit.uploadImages();
    });
    await act(async () => {
      sent[0]!.succeed(1);
      sent[1]!.fail();
      sent[2]!.succeed(3);
      // Awaited inside act, so the list and status changes after the last answer are applied
      // before the checks.
      await run;
    });
    expect(fakeToasts.last()?.text1).toBe('Please Try Again');
    expect(hook.result.current.status).toBe('INITIAL');
    // After a failure the order is kept: a and c are replaced in place, and b stays local for the
    // retry.
    expect(urls(hook.result.current.kit.imagesMedia)).toEqual([
      'http://server/1.png',
      'b',
      'http://server/3.png',
    ]);
    expect(hook.result.current.kit.getUploadedImageIds()).toBe(1);
    act(() => {
      run = hook.result.current.kit.uploadImages();
    });
    // The first three entries belong to the failed run.
    expect(sent.slice(3).map((p) => p.url)).toEqual(['b']);
    // The failed run had counted 2; a new run starts again from 0.
    expect(hook.result.current.count).toBe(0);
    await act(async () => {
      sent[3]!.succeed(2);
      await run;
    });
    expect(hook.result.current).toMatchObject({ status: 'COMPLETED', count: 1 });
    // On success, pictures stored earlier (1 and 3) come first and the newly sent one (2) follows,
    // so b loses its middle place.
    expect(makeFinalStoreValue(hook.result.current.kit.imagesMedia)).toEqual([1, 3, 2]);
  });

  it('deletes every tile of an address', () => {
    const hook = mount(local('a', 'b', 'a'));
    act(() => hook.result.current.kit.deleteImage('a'));
    expect(urls(hook.result.current.kit.imagesMedia)).toEqual(['b']);
  });
});
