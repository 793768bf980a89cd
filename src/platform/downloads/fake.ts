/*
 * Plays the downloads port in memory for tests. A test scripts the answer for a url; a download
 * then joins the running list, gives its scripted progress and finishes at once, unless it is held
 * for the test to settle. Success records the file's size under its path, which size checks and
 * saves look up. Both exported objects share this module state, so it needs a reset between tests.
 */
import type { DownloadProgress, DownloadsPort, SavedMediaKind } from './types';

interface Script {
  /** Answer status; a status other than 2xx fails the download. */
  status?: number;
  /** Size of the file the server sends. */
  size?: number;
  /** Progress reports, in order, before the download ends. */
  progress?: DownloadProgress[];
  /** Settles only when the test calls the returned finisher. */
  held?: boolean;
}

interface Running {
  url: string;
  path: string;
  report(progress: DownloadProgress): void;
  finish(): void;
  fail(error: Error): void;
}

const files = new Map<string, number>();
const scripts = new Map<string, Script>();
const running: Running[] = [];
const saved: { path: string; albumName: string; kind: SavedMediaKind }[] = [];
const downloadedUrls: string[] = [];
const removed: string[] = [];

export const downloads: DownloadsPort = {
  os: 'android',
  cachePath: (name) => `file:///cache/${name}`,
  fileSize: async (path) => files.get(path),
  download: (url, path, onProgress) =>
    new Promise((resolve, reject) => {
      downloadedUrls.push(url);
      // A url without a script gives 1000 bytes with status 200, at once and without progress.
      const script = scripts.get(url) ?? {};
      const size = script.size ?? 1000;
      const entry: Running = {
        url,
        path,
        report: onProgress,
        finish: () => {
          running.splice(running.indexOf(entry), 1);
          const status = script.status ?? 200;
          // 200 to 299 pass; a 404, say, also deletes a file put at the path earlier, so a failure
          // leaves none behind.
          if (status < 200 || status > 299) {
            files.delete(path);
            reject(new Error(`Download failed with status ${status}`));
            return;
          }
          files.set(path, size);
          resolve({ bytesWritten: size });
        },
        fail: (error) => {
          running.splice(running.indexOf(entry), 1);
          files.delete(path);
          reject(error);
        },
      };
      // Must come before finish, which looks the entry up in this list to take it out; progress
      // listeners also see the download as running.
      running.push(entry);
      for (const p of script.progress ?? []) onProgress(p);
      // Without held, the whole download has run by the time the call returns its promise.
      if (!script.held) entry.finish();
    }),
  saveToAlbum: async (path, albumName, kind) => {
    if (!files.has(path)) throw new Error('No file to save');
    saved.push({ path, albumName, kind });
  },
  remove: async (path) => {
    // Recorded even when no file is there, so the list shows the requests rather than the actual
    // deletions.
    removed.push(path);
    files.delete(path);
  },
} satisfies DownloadsPort;

export const fakeDownloads = {
  setOs(os: DownloadsPort['os']): void {
    downloads.os = os;
  },
  /** How the server answers a download of `url`. */
  script(url: string, script: Script): void {
    scripts.set(url, script);
  },
  /** A file already on the device. */
  putFile(path: string, size: number): void {
    files.set(path, size);
  },
  hasFile(path: string): boolean {
    return files.has(path);
  },
  /** Downloads started and not settled, oldest first. */
  get running(): readonly Running[] {
    return running;
  },
  get saved(): readonly { path: string; albumName: string; kind: SavedMediaKind }[] {
    return saved;
  },
  get downloadedUrls(): readonly string[] {
    return downloadedUrls;
  },
  get removed(): readonly string[] {
    return removed;
  },
  reset(): void {
    files.clear();
    scripts.clear();
    // Forgets held downloads without settling them; their promises stay pending.
    running.length = 0;
    saved.length = 0;
    downloadedUrls.length = 0;
    removed.length = 0;
    downloads.os = 'android';
  },
};

export type { DownloadProgress, DownloadsPort, SavedMediaKind } from './types';
