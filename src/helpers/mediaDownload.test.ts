/*
 * Runs the media download helpers against fakes for albums, downloads and notifications, then
 * asserts on what those fakes recorded: addresses fetched, files saved, posts presented and
 * cancelled. A test first scripts a transfer or places files, then awaits the download, or holds
 * it open and steers it through the fake's running jobs. Timers are faked, so periodic progress
 * moves only when a test advances the clock. The Android cases never pick a platform themselves
 * and need the fakes to start out as Android with empty records.
 */
import { fakeAlbums } from '@/platform/albums/fake';
import { fakeDownloads } from '@/platform/downloads/fake';
import { fakeNotifications } from '@/platform/notifications/fake';

import {
  downloadFileName,
  downloadMedia,
  downloadMedias,
  getDownloadableMedias,
  PROGRESS_INTERVAL_MS,
} from './mediaDownload';
import { until } from '../../test/until';

/**
 * The file id defaults to ten times the media id, so a mix-up of the two shows in the saved name:
 * photo(1) is stored as 10_photo.jpg. Default addresses all end in photo.jpg and differ only in
 * the query.
 */
const photo = (id: number, fileId = id * 10, url = `https://cdn.test/files/photo.jpg?v=${id}`) => ({
  id,
  deleted_at: null as string | null,
  file: { id: fileId, url, type: 'image/jpeg' },
});
const video = (id: number) => ({
  id,
  deleted_at: null,
  file: { id: id * 10, url: `https://cdn.test/files/clip${id}.mp4`, type: 'video/mp4' },
});

/**
 * Ids in posting order with repeats kept, so a job that posts three times appears three times.
 */
const ids = () => fakeNotifications.presented.map((n) => n.id);
/**
 * Each fake holds its own platform, so both must change together; otherwise downloads would take
 * one platform's path while notifications behave as on another.
 */
const setOs = (os: 'android' | 'ios' | 'web') => {
  fakeDownloads.setOs(os);
  fakeNotifications.setOs(os);
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('getDownloadableMedias', () => {
  // Missing, null and empty lists all end as an empty array. In the last row id 0 is falsy and
  // media 4 has a deletion date, which leaves 3 and 1 in their given order, not sorted.
  it.each([
    ['no content', undefined, []],
    ['no medias', { medias: null }, []],
    ['an empty list', { medias: [] }, []],
    [
      'picked and removed medias left out, the rest in order',
      {
        medias: [
          photo(3),
          { ...photo(0), id: 0 },
          { ...photo(4), deleted_at: '2026-01-01 00:00:00' },
          photo(1),
        ],
      },
      [3, 1],
    ],
  ])('%s', (_case, content, expected) => {
    expect(getDownloadableMedias(content).map((m) => m.id)).toEqual(expected);
  });

  it('a content with nothing downloadable resolves at once and starts nothing', async () => {
    await downloadMedias({ medias: [{ ...photo(0), id: 0 }] });
    expect(fakeDownloads.downloadedUrls).toEqual([]);
    expect(fakeNotifications.presented).toEqual([]);
  });
});

describe('downloadFileName', () => {
  // Row by row: query and fragment are cut and only the first part of the name is kept; a file id
  // of 0 falls back to the media id; a video keeps its mp4 ending; a last segment without a dot
  // becomes media.jpg; "%" and "$" each turn into "_".
  it.each([
    [photo(1, 11, 'https://cdn.test/a/summer.final.jpg?x=1#y'), '11_summer.jpg'],
    [photo(2, 0, 'https://cdn.test/a/summer.jpg'), '2_summer.jpg'],
    [video(3), '30_clip3.mp4'],
    [photo(4, 44, 'https://cdn.test/files/noextension'), '44_media.jpg'],
    [photo(5, 55, 'https://cdn.test/files/we%20ird$name.png'), '55_we_20ird_name.png'],
  ])('%j is saved as %s', (media, name) => {
    expect(downloadFileName(media)).toBe(name);
  });
});

describe('downloadMedia on Android', () => {
  it('posts progress at 0 and every 500 ms, saves, deletes the cache and completes the job', async () => {
    const media = photo(1, 11);
    fakeDownloads.script(media.file.url, { held: true, size: 10000 });
    const done = downloadMedia(media);
    // The album lookup is awaited before the transfer starts, so nothing is running yet when
    // downloadMedia returns its promise.
    await until(
      () => fakeDownloads.running.length > 0 && fakeNotifications.presented.length > 0,
      'the transfer and its first progress',
    );
    expect(fakeNotifications.presented.map((n) => n.body)).toEqual(['0 downloaded']);

    const [job] = fakeDownloads.running;
    // A report only replaces the latest figures; the next tick posts them. At 499 ms there is
    // still one post, and the 500th millisecond brings the second, 1234 of 10000 shown as 12%.
    job!.report({ bytesWritten: 1234, contentLength: 10000 });
    jest.advanceTimersByTime(PROGRESS_INTERVAL_MS - 1);
    expect(fakeNotifications.presented).toHaveLength(1);
    jest.advanceTimersByTime(1);
    job!.report({ bytesWritten: 5000, contentLength: 10000 });
    jest.advanceTimersByTime(PROGRESS_INTERVAL_MS);
    expect(fakeNotifications.presented.map((n) => n.body)).toEqual([
      '0 downloaded',
      '12% of 10000',
      '50% of 10000',
    ]);

    job!.finish();
    await done;
    // Four more intervals pass after completion. A ticker left running would post again and the
    // completion would no longer be the last entry.
    jest.advanceTimersByTime(PROGRESS_INTERVAL_MS * 4);
    expect(fakeDownloads.saved).toEqual([
      { path: 'file:///cache/11_photo.jpg', albumName: 'Pitchharbor Images', kind: 'photo' },
    ]);
    expect(fakeDownloads.hasFile('file:///cache/11_photo.jpg')).toBe(false);
    // every post of the job shares one id, so the completion replaces the progress
    expect(new Set(ids()).size).toBe(1);
    expect(fakeNotifications.presented.at(-1)).toMatchObject({
      title: 'Photo Downloaded',
      body: 'Download Completed (10000)',
      ongoing: false,
    });
  });

  it('finds the same media in its album and only posts its completion', async () => {
    const media = photo(1, 11);
    const stored = 'file:///storage/Pictures/Pitchharbor Images/11_photo.jpg';
    // The album lists only another file, which is enough to find its folder. The match itself is
    // made by asking for the size of 11_photo.jpg in that folder, and the 777 found there ends up
    // in the completion text.
    fakeAlbums.set('Pitchharbor Images', ['file:///storage/Pictures/Pitchharbor Images/x.jpg']);
    fakeDownloads.putFile(stored, 777);
    await downloadMedia(media);
    expect(fakeDownloads.downloadedUrls).toEqual([]);
    expect(fakeNotifications.presented).toEqual([
      expect.objectContaining({ body: 'Download Completed (777)', title: 'Photo Downloaded' }),
    ]);
  });

  // Both names end in photo.jpg, but the prefixes 12 and 11 come from different file ids, so the
  // stored file must not count as this media.
  it('downloads a media whose address ends like one in the album but whose file differs', async () => {
    fakeAlbums.set('Pitchharbor Images', ['file:///storage/Pitchharbor Images/12_photo.jpg']);
    fakeDownloads.putFile('file:///storage/Pitchharbor Images/12_photo.jpg', 777);
    await downloadMedia(photo(1, 11));
    expect(fakeDownloads.downloadedUrls).toHaveLength(1);
    expect(fakeDownloads.saved[0]!.path).toBe('file:///cache/11_photo.jpg');
  });

  it.each([404, 500, 302])(
    'an answer with status %i fails: no completion, no file, no ongoing notification',
    async (status) => {
      const media = photo(1, 11);
      fakeDownloads.script(media.file.url, {
        status,
        progress: [{ bytesWritten: 10, contentLength: 20 }],
      });
      await expect(downloadMedia(media)).rejects.toThrow(`status ${status}`);
      expect(fakeDownloads.saved).toEqual([]);
      expect(fakeDownloads.hasFile('file:///cache/11_photo.jpg')).toBe(false);
      expect(fakeNotifications.presented.map((n) => n.title)).not.toContain('Photo Downloaded');
      // No time passes here, so the single progress post at 0 is the only one, and its id must be
      // cancelled exactly once.
      expect(fakeNotifications.cancelled).toEqual(ids());
    },
  );

  it('a broken transfer leaves no partial file', async () => {
    const media = photo(1, 11);
    fakeDownloads.script(media.file.url, { held: true });
    const done = downloadMedia(media);
    await until(() => fakeDownloads.running.length > 0, 'the transfer');
    // Stands in for the bytes written before the break; the failure path has to remove this file
    // before it passes the error on.
    fakeDownloads.putFile('file:///cache/11_photo.jpg', 3);
    fakeDownloads.running[0]!.fail(new Error('connection reset'));
    await expect(done).rejects.toThrow('connection reset');
    expect(fakeDownloads.hasFile('file:///cache/11_photo.jpg')).toBe(false);
  });

  it('a media without an address rejects', async () => {
    // An empty address is refused before any lookup or transfer, as a rejected promise because the
    // function is async.
    await expect(downloadMedia({ id: 1, file: { id: 1, url: '' } })).rejects.toThrow('file.url');
  });
});

describe('downloadMedia on iOS', () => {
  beforeEach(() => setOs('ios'));

  // The first id is matched by pattern because the job counter lives in the module and keeps
  // rising across tests. The second run finds the cached file, starts no job and so uses file id
  // 11.
  it('downloads a media once and saves it again from the kept cache file', async () => {
    const media = photo(1, 11);
    await downloadMedia(media);
    await downloadMedia(media);
    expect(fakeDownloads.downloadedUrls).toEqual([media.file.url]);
    expect(fakeDownloads.saved.map((s) => s.path)).toEqual([
      'file:///cache/11_photo.jpg',
      'file:///cache/11_photo.jpg',
    ]);
    // no progress on iOS; the second completion is under the file's id
    expect(fakeNotifications.presented.map((n) => n.id)).toEqual([
      expect.stringMatching(/^download-\d+$/),
      'download-11',
    ]);
  });

  // The cache names are 11_image.jpg and 22_image.jpg, so the second media does not hit the copy
  // kept from the first.
  it('two medias whose addresses end alike are both downloaded', async () => {
    await downloadMedia(photo(1, 11, 'https://cdn.test/a/image.jpg'));
    await downloadMedia(photo(2, 22, 'https://cdn.test/b/image.jpg'));
    expect(fakeDownloads.downloadedUrls).toEqual([
      'https://cdn.test/a/image.jpg',
      'https://cdn.test/b/image.jpg',
    ]);
  });
});

describe('downloadMedias', () => {
  it('saves a video and a photo of one content into the two albums', async () => {
    await downloadMedias({ medias: [photo(1), video(2)] });
    expect(fakeDownloads.saved.map((s) => [s.albumName, s.kind])).toEqual([
      ['Pitchharbor Images', 'photo'],
      ['Pitchharbor Videos', 'video'],
    ]);
  });

  // Promise.all rejects on the 403 at once but cancels nothing, so the two held transfers must
  // still be running and able to complete afterwards.
  it('rejects with the first failure while the other downloads go on', async () => {
    const [a, b, c] = [photo(1), photo(2), video(3)];
    fakeDownloads.script(a.file.url, { held: true });
    fakeDownloads.script(b.file.url, { status: 403 });
    fakeDownloads.script(c.file.url, { held: true });
    const done = downloadMedias({ medias: [a, b, c] });
    await expect(done).rejects.toThrow('status 403');

    expect(fakeDownloads.running.map((r) => r.url)).toEqual([a.file.url, c.file.url]);
    // The video is finished before the photo, against list order, so the checks below show that
    // saving follows the order of finishing.
    fakeDownloads.running[1]!.finish();
    fakeDownloads.running[0]!.finish();
    const completed = () =>
      fakeNotifications.presented.filter((n) => n.title.endsWith('Downloaded'));
    // The combined promise has already rejected and can't signal the end of the remaining work, so
    // the test polls for both completions.
    await until(() => completed().length === 2, 'both saved and told');
    expect(fakeDownloads.saved.map((s) => s.kind)).toEqual(['video', 'photo']);
    expect(completed().map((n) => n.title)).toEqual(['Video Downloaded', 'Photo Downloaded']);
  });
});

describe('downloadMedia in the browser', () => {
  it('downloads and hands the file over without looking for albums or caches', async () => {
    setOs('web');
    // Any album lookup would now reject the download, so its success shows that the browser path
    // skips that step.
    fakeAlbums.fail(new Error('Albums are not available in the browser.'));
    await downloadMedia(photo(1, 11));
    expect(fakeDownloads.saved).toHaveLength(1);
    // The list holds exactly one entry, so no progress post was presented in the browser either.
    expect(fakeNotifications.presented).toEqual([
      expect.objectContaining({ title: 'Photo Downloaded' }),
    ]);
  });
});
