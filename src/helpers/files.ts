import type { UploadFileRecord } from '@/platform/imagePicker/types';
import { device } from '@/platform/device';

/**
 * The file name with its extension, or "" (e.g. for a bare name without any slash). The name
 * is taken after the last slash that is followed by at least one character and then a dot,
 * up to the first dot after its first character: ".../photo.final.jpg" gives "photo.jpg".
 */
export function getFileName(address: string): string {
  let name: string | undefined;
  for (let s = address.lastIndexOf('/'); s >= 0; s = address.lastIndexOf('/', s - 1)) {
    const rest = address.slice(s + 1);
    const dot = rest.indexOf('.', 1);
    if (dot > 0) {
      name = rest.slice(0, dot);
      break;
    }
    if (s === 0) break;
  }
  if (name === undefined) return '';
  const clean = address.split('?')[0]!.split('#')[0]!;
  return `${name}.${clean.slice(clean.lastIndexOf('.') + 1)}`;
}

export function getFileNameWithoutExtension(address: string): string {
  return getFileName(address).split('.')[0] ?? '';
}

/** The text after the last dot, the address cut at its first "#" or "?"; "" without a dot. */
export function getFileExtension(address?: string | null): string {
  if (!address) return '';
  const clean = address.split(/[?#]/)[0]!;
  const dot = clean.lastIndexOf('.');
  return dot < 0 ? '' : clean.slice(dot + 1).trim();
}

/**
 * The base name an upload is sent under: no folders (either slash), no control characters and
 * no percent escapes, and no leading dots; "file" when nothing is left.
 */
export function uploadBaseName(name: string): string {
  const base = name
    .replace(/[\u0000-\u001f\u007f-\u009f]/g, '')
    .replace(/%[0-9a-f]{2}/gi, '')
    .split(/[/\\]/)
    .pop()!
    .replace(/^[\s.]+/, '')
    .trim();
  return base === '' ? 'file' : base;
}

export interface LocalFile {
  url: string;
  label: string;
  type: string;
}

/** The multipart "file" part of a local file; iOS wants the address without "file://". */
export function makeFileForUpload(file: LocalFile): UploadFileRecord {
  return {
    name: file.label,
    uri: device.os === 'ios' ? file.url.replace('file://', '') : file.url,
    type: file.type,
    mime: file.type,
  };
}
