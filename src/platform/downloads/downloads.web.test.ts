/*
 * Runs the real browser downloads against a mocked fetch whose bodies arrive chunk by chunk. One
 * test follows a file from download through saving to removal; the other repeats a download that
 * now fails and checks that the earlier file is gone.
 */
import type { DownloadProgress, DownloadsPort } from './types';

const { downloads } = jest.requireActual<{ downloads: DownloadsPort }>('./index.web');

/** A browser answer whose body arrives in the given chunks. */
function answer(status: number, chunks: number[], length?: number) {
  // Shared by every reader of this answer, so its body can be read through once; another download
  // needs a new answer.
  let next = 0;
  const headers = new Map([
    ['content-type', 'video/mp4'],
    ['content-length', String(length ?? chunks.reduce((a, b) => a + b, 0))],
  ]);
  return {
    ok: status >= 200 && status < 300,
    status,
    headers: { get: (name: string) => headers.get(name) ?? null },
    body: {
      getReader: () => ({
        read: async () =>
          next < chunks.length
            ? { done: false, value: new Uint8Array(chunks[next++]!) }
            : { done: true, value: undefined },
      }),
    },
  };
}

const fetchMock = jest.fn();
beforeEach(() => {
  fetchMock.mockReset();
  (globalThis as { fetch?: unknown }).fetch = fetchMock;
});
afterAll(() => {
  delete (globalThis as { fetch?: unknown }).fetch;
});

describe('browser downloads', () => {
  it('reads a file with its progress and hands it to the browser under its name', async () => {
    fetchMock.mockResolvedValue(answer(200, [400, 600]));
    const progress: DownloadProgress[] = [];
    const path = downloads.cachePath('29_city-walk.mp4');
    const { bytesWritten } = await downloads.download(
      'http://files.test/city-walk.mp4',
      path,
      (p) => progress.push(p),
    );
    expect(bytesWritten).toBe(1000);
    // Progress carries the running total, not the chunk size: 400, then 400 + 600 = 1000.
    expect(progress).toEqual([
      { bytesWritten: 400, contentLength: 1000 },
      { bytesWritten: 1000, contentLength: 1000 },
    ]);
    expect(await downloads.fileSize(path)).toBe(1000);

    const clicked: { href: string; download: string }[] = [];
    // A function expression rather than an arrow, so that this is the clicked link and its address
    // and name can be recorded.
    const click = jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
      this: HTMLAnchorElement,
    ) {
      clicked.push({ href: this.href, download: this.download });
    });
    // jsdom has no object URLs, so these are assigned instead of spied on.
    URL.createObjectURL = jest.fn(() => 'blob:saved');
    URL.revokeObjectURL = jest.fn();
    await downloads.saveToAlbum(path, 'Pitchharbor Videos', 'video');
    expect(clicked).toEqual([{ href: 'blob:saved', download: '29_city-walk.mp4' }]);
    click.mockRestore();

    await downloads.remove(path);
    expect(await downloads.fileSize(path)).toBeUndefined();
  });

  it('fails an answer other than 2xx and keeps nothing', async () => {
    const path = downloads.cachePath('1_missing.jpg');
    // Succeeds first so that 10 bytes are held at the path; without it the size check after the
    // 404 would pass even if old files were kept.
    fetchMock.mockResolvedValue(answer(200, [10]));
    await downloads.download('http://files.test/missing.jpg', path, () => undefined);
    fetchMock.mockResolvedValue(answer(404, [20]));
    await expect(
      downloads.download('http://files.test/missing.jpg', path, () => undefined),
    ).rejects.toThrow('status 404');
    expect(await downloads.fileSize(path)).toBeUndefined();
    await expect(downloads.saveToAlbum(path, 'Pitchharbor Images', 'photo')).rejects.toThrow();
  });
});
