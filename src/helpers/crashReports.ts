import { isAxiosError } from 'axios';

import { describeFailure, failureSummary, requestPath } from './failure';
import { config } from '@/config';
import { type CrashEvent, crashReports } from '@/platform/crashReports';

const FILTERED = '[Filtered]';
// pass covers password and passwd, auth covers authorization, cred covers creds and credential
const SECRET_WORDS = 'pass|pwd|auth|otp|code|token|secret|refresh|cred|cookie|api[-_]?key|session';
const SECRET_KEY = new RegExp(SECRET_WORDS, 'i');
// Whole parts of a request that never leave the device.
const DROPPED_KEY = /^(headers|cookies|body|request_?body|response_?body|query_string|env)$/i;
const URL_KEY = /^(url|from|to)$/i;
// an HTTP status is no secret, though its name holds "code"
const STATUS_KEY = /^(status_?code|http_?code)$/i;

// A secret's name, quoted or not (also inside JSON held in a string), then ":" or "=".
const SECRET_NAME = `((?:\\\\?["'])?[\\w-]*(?:${SECRET_WORDS})[\\w-]*(?:\\\\?["'])?\\s*[:=]\\s*)`;
const QUOTED_SECRET = new RegExp(`${SECRET_NAME}(\\\\?["'])(?:(?!\\2).)*\\2`, 'gi');
const BARE_SECRET = new RegExp(
  `${SECRET_NAME}(?!\\\\?["']|\\[Filtered\\])[^\\s,;&}\\]"'\\\\]+`,
  'gi',
);
const QUERY_SECRET =
  /([?&][^=&#\s]*(?:token|password|secret|code|email|key|sig)[^=&#\s]*=)[^&#\s]*/gi;
const ADDRESS = /\b([a-z][a-z0-9+.-]*:\/\/)([^\s/?#"']*)([^\s?#"']*)/gi;
// a path on its own in a text: "GET /auth/email/verify/Zq9Kp1 failed"
const RELATIVE = /(^|[\s"'(])(\/[^\s?#"')]+)/g;
const EMAIL = /[\w.%+-]+(?:@|%40)[\w-]+(?:\.[\w-]+)*\.[a-z]{2,}/gi;

/** Keeps an address's scheme and host; drops its credentials, masks ids and codes. */
function scrubAddresses(text: string): string {
  return text
    .replace(ADDRESS, (_, scheme: string, authority: string, path: string) => {
      const at = authority.lastIndexOf('@');
      const host = at < 0 ? authority : `${FILTERED}@${authority.slice(at + 1)}`;
      return `${scheme}${host}${path ? requestPath(path) : ''}`;
    })
    .replace(RELATIVE, (_, before: string, path: string) => `${before}${requestPath(path)}`);
}

// The session's own tokens, read when an event is scrubbed (the store registers the reader).
let currentSecrets: () => readonly string[] = () => [];

/** Registers the reader of the signed-in session's tokens; their text never leaves the device. */
export function configureCrashSecrets(read: () => readonly (string | undefined)[]): void {
  currentSecrets = () => read().filter((t): t is string => typeof t === 'string' && t.length >= 6);
}

function withoutCurrentSecrets(text: string): string {
  let out = text;
  for (const secret of currentSecrets())
    if (out.includes(secret)) out = out.split(secret).join(FILTERED);
  return out;
}

// A token with no name before it: a short prefix and an id ("at_3f9a…"), or any long run of
// letters and digits ("dGhpcyBpcyBub3Q…"); and a token right after a secret's name ("token xyz9").
const PREFIXED_TOKEN = /\b[a-z]{2,4}_(?=[a-z0-9]*\d)[a-z0-9]{8,}\b/gi;
const OPAQUE_TOKEN = /(?<![\w-])(?=[\w-]*\d)(?=[\w-]*[a-z])[\w-]{24,}(?![\w-])/gi;
const NAMED_TOKEN = new RegExp(
  `\\b((?:bearer|token|refresh|secret|password|passwd|pwd|otp|code)s?\\s+)(?=[\\w.-]*\\d)(?!\\[Filtered\\])[\\w.-]{4,}`,
  'gi',
);

// a one-time code on its own in a text ("your code is 482913")
const SIX_DIGITS = /(^|[^\w.,:/-])\d{6}(?![\w.,:/-]*\w)/g;

function scrubText(raw: string): string {
  const text = withoutCurrentSecrets(raw).replace(SIX_DIGITS, `$1${FILTERED}`);
  return scrubAddresses(text.replace(/\b(Bearer|Basic)\s+[^\s"',]+/gi, `$1 ${FILTERED}`))
    .replace(/eyJ[\w-]+\.[\w-]+\.[\w-]+/g, FILTERED)
    .replace(QUERY_SECRET, `$1${FILTERED}`)
    .replace(QUOTED_SECRET, `$1$2${FILTERED}$2`)
    .replace(BARE_SECRET, `$1${FILTERED}`)
    .replace(NAMED_TOKEN, `$1${FILTERED}`)
    .replace(PREFIXED_TOKEN, FILTERED)
    .replace(OPAQUE_TOKEN, FILTERED)
    .replace(EMAIL, '[email]');
}

/** An address kept as its origin and path: no query or fragment. */
function scrubUrl(value: string): string {
  const address = value.split(/[?#]/)[0] ?? '';
  return /^[a-z][a-z0-9+.-]*:\/\//i.test(address)
    ? scrubText(address)
    : scrubText(requestPath(address));
}

function scrubValue(value: unknown, key: string, depth: number, seen: Set<object>): unknown {
  if (typeof value === 'string') {
    if (URL_KEY.test(key)) return scrubUrl(value);
    return scrubText(value);
  }
  if (typeof value !== 'object' || value === null) return value;
  if (depth > 12 || seen.has(value)) return FILTERED;
  seen.add(value);
  if (Array.isArray(value)) return value.map((item) => scrubValue(item, key, depth + 1, seen));
  const out: Record<string, unknown> = {};
  for (const [name, inner] of Object.entries(value)) {
    if (DROPPED_KEY.test(name)) continue;
    const secret = SECRET_KEY.test(name) && !(STATUS_KEY.test(name) && typeof inner === 'number');
    out[name] = secret ? FILTERED : scrubValue(inner, name, depth + 1, seen);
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
  const safe = new Error(scrubText(failureSummary(describeFailure(error))));
  safe.name = 'HttpError';
  return safe;
}

/** Starts crash reports; in the browser their code is fetched once `loadAfter` settles. */
export function initializeSentry(loadAfter?: Promise<unknown>): void {
  crashReports.init({
    dsn: config.SENTRY_DSN,
    environment: config.Environment,
    beforeSend: scrubEvent,
    ...(loadAfter ? { loadAfter } : {}),
  });
}

/** Sends an unexpected failure to the crash-report service. */
export function reportError(error: unknown): void {
  if (error instanceof Error && error.name === 'StaleAnswer') return;
  crashReports.captureException(describeHttpFailure(error));
}

/** A stored record (token, app flags) that could not be read; its text is never reported. */
export function reportParseError(key: string, error: unknown): void {
  const kind = error instanceof Error ? error.name : typeof error;
  const safe = new Error(`The stored record "${key}" could not be read (${kind})`);
  safe.name = 'StoredRecordError';
  crashReports.captureException(safe);
}

/** The user of every later report; null (signing out) leaves reports without one. */
export function setSentryUser(user: { id: string; email: string } | null): void {
  crashReports.setUser(user);
}
