import { isAxiosError } from 'axios';

import { config } from '@/config';
import { type CrashEvent, crashReports } from '@/platform/crashReports';

const FILTERED = '[Filtered]';
const SECRET_KEY =
  /authorization|token|password|passwd|secret|cookie|api[-_]?key|credential|session/i;
// Whole parts of a request that never leave the device.
const DROPPED_KEY = /^(headers|cookies|body|request_?body|response_?body|query_string|env)$/i;
const URL_KEY = /^(url|from|to)$/i;

/** An address reduced to its path: no scheme, host, query or fragment. */
export function pathOf(address: string): string {
  const path = address.replace(/^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i, '').split(/[?#]/)[0] ?? '';
  // long opaque segments (verification codes, tokens) are not ours to keep
  return path.replace(/[A-Za-z0-9_-]{24,}/g, ':token') || '/';
}

function scrubText(text: string): string {
  return text
    .replace(/Bearer\s+[^\s"',]+/gi, `Bearer ${FILTERED}`)
    .replace(/eyJ[\w-]+\.[\w-]+\.[\w-]+/g, FILTERED)
    .replace(
      /([?&][^=&#\s]*(?:token|password|secret|code|email)[^=&#\s]*=)[^&#\s]*/gi,
      `$1${FILTERED}`,
    );
}

function scrubValue(value: unknown, key: string, depth: number, seen: Set<object>): unknown {
  if (typeof value === 'string') {
    if (URL_KEY.test(key)) return scrubText(value.split(/[?#]/)[0] ?? '');
    return scrubText(value);
  }
  if (typeof value !== 'object' || value === null) return value;
  if (depth > 12 || seen.has(value)) return FILTERED;
  seen.add(value);
  if (Array.isArray(value)) return value.map((item) => scrubValue(item, key, depth + 1, seen));
  const out: Record<string, unknown> = {};
  for (const [name, inner] of Object.entries(value)) {
    if (DROPPED_KEY.test(name)) continue;
    out[name] = SECRET_KEY.test(name) ? FILTERED : scrubValue(inner, name, depth + 1, seen);
  }
  return out;
}

/**
 * Runs on every crash-report event before it is sent: headers, bodies, cookies and query
 * strings are dropped, and anything token- or password-shaped is filtered.
 */
export function scrubEvent(event: CrashEvent): CrashEvent {
  const scrubbed = scrubValue(event, '', 0, new Set()) as CrashEvent;
  // of the request only its method and address (without query) are kept
  if (scrubbed.request) {
    const { method, url } = scrubbed.request;
    scrubbed.request = {
      ...(method === undefined ? {} : { method }),
      ...(url === undefined ? {} : { url }),
    };
  }
  return scrubbed;
}

/** An HTTP failure as method, path without query, status and message; nothing else. */
export function describeHttpFailure(error: unknown): Error {
  if (!isAxiosError(error)) return error instanceof Error ? error : new Error(String(error));
  const method = (error.config?.method ?? 'get').toUpperCase();
  const path = pathOf(`${error.config?.baseURL ?? ''}${error.config?.url ?? ''}`);
  const status = error.response?.status ?? 'no answer';
  const safe = new Error(`${method} ${path} failed (${status}): ${scrubText(error.message)}`);
  safe.name = 'HttpError';
  return safe;
}

export function initializeSentry(): void {
  crashReports.init({
    dsn: config.SENTRY_DSN,
    environment: config.Environment,
    beforeSend: scrubEvent,
  });
}

/** Sends an unexpected failure to the crash-report service. */
export function reportError(error: unknown): void {
  crashReports.captureException(describeHttpFailure(error));
}

/** A stored record (token, app flags) that could not be read; its text is never reported. */
export function reportParseError(key: string, error: unknown): void {
  const kind = error instanceof Error ? error.name : typeof error;
  const safe = new Error(`The stored record "${key}" could not be read (${kind})`);
  safe.name = 'StoredRecordError';
  crashReports.captureException(safe);
}

export function setSentryUser(user: { id: string; email: string }): void {
  crashReports.setUser(user);
}
