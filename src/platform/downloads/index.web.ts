import type { DownloadsPort } from './types';

// The browser has no caches folder or photo library: a download is held in memory, and saving
// it hands it to the browser's own download under its file name.
const held = new Map<string, Blob>();

const nameOf = (path: string) => path.slice(path.lastIndexOf('/') + 1);

async function readAll(
  response: Response,
  onProgress: (written: number, total: number) => void,
): Promise<Blob> {
  const total = Number(response.headers.get('content-length') ?? -1);
  const type = response.headers.get('content-type') ?? '';
  if (!response.body) return response.blob();
  const reader = response.body.getReader();
  const parts: BlobPart[] = [];
  let written = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    parts.push(value);
    written += value.byteLength;
    onProgress(written, total);
  }
  return new Blob(parts, { type });
}

export const downloads: DownloadsPort = {
  os: 'web',
  cachePath: (name) => `cache/${name}`,
  fileSize: async (path) => held.get(path)?.size,
  download: async (url, path, onProgress) => {
    held.delete(path);
    const response = await fetch(url);
    if (!response.ok) throw new Error(`Download failed with status ${response.status}`);
    const blob = await readAll(response, (bytesWritten, contentLength) =>
      onProgress({ bytesWritten, contentLength }),
    );
    held.set(path, blob);
    return { bytesWritten: blob.size };
  },
  saveToAlbum: async (path) => {
    const blob = held.get(path);
    if (!blob) throw new Error('No downloaded file to save');
    const address = URL.createObjectURL(blob);
    const link = document.createElement('a');
    link.href = address;
    link.download = nameOf(path);
    link.rel = 'noopener';
    document.body.appendChild(link);
    link.click();
    link.remove();
    // the browser has taken the file once the click is handled
    setTimeout(() => URL.revokeObjectURL(address), 60_000);
  },
  remove: async (path) => {
    held.delete(path);
  },
} satisfies DownloadsPort;

export type { DownloadProgress, DownloadsPort, SavedMediaKind } from './types';
