import { reportError } from '@/helpers/crashReports';

/**
 * The JSON value of a stored text; `fallback` when the text is empty or missing, or when it
 * does not parse (that failure is reported, without the text, which may hold a secret).
 */
export function parse<T>(text: string | null | undefined, fallback: T): T {
  if (text == null || text === '') return fallback;
  try {
    return JSON.parse(text) as T;
  } catch (error) {
    const name = error instanceof Error ? error.name : 'Error';
    reportError(
      new Error(`A stored text of ${text.length} characters is not valid JSON (${name}).`),
    );
    return fallback;
  }
}

/** A new random version-4 UUID, for list keys and map keys of picked medias. */
export function getUUID(): string {
  const native = globalThis.crypto as Crypto | undefined;
  if (typeof native?.randomUUID === 'function') return native.randomUUID();
  const bytes = new Uint8Array(16);
  if (typeof native?.getRandomValues === 'function') native.getRandomValues(bytes);
  else for (let i = 0; i < 16; i++) bytes[i] = Math.floor(Math.random() * 256);
  bytes[6] = (bytes[6]! & 0x0f) | 0x40;
  bytes[8] = (bytes[8]! & 0x3f) | 0x80;
  const hex = Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

/** Whether two JSON-like values (records, lists, texts, numbers…) hold the same data. */
export function sameData(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const x = a as Record<string, unknown>;
  const y = b as Record<string, unknown>;
  const keys = Object.keys(x);
  if (keys.length !== Object.keys(y).length) return false;
  return keys.every(
    (key) => Object.prototype.hasOwnProperty.call(y, key) && sameData(x[key], y[key]),
  );
}
