import { isAxiosError } from 'axios';

/** What went wrong with a request, or that a failure was no request at all ("other"). */
export type FailureKind =
  | 'network'
  | 'timeout'
  | 'cancelled'
  | 'unauthorized'
  | 'forbidden'
  | 'not-found'
  | 'validation'
  | 'rejected'
  | 'server'
  | 'other';

/** One failure as every reader of it sees it. */
export interface Failure {
  kind: FailureKind;
  /** Whether a server answered; only then are `status` and `body` set. */
  answered: boolean;
  /** Upper case; set for a request. */
  method?: string;
  /** The request's path: no scheme, host, credentials, query or fragment; ids and codes masked. */
  path?: string;
  status?: number;
  /** The answer's body as the server sent it; for alerts, never for reports. */
  body?: unknown;
  /** The server's own non-empty `message`. */
  serverMessage?: string;
  /** The error's own message (for a request, the client's text, such as "Network Error"). */
  message: string;
}

const TIMEOUT_MESSAGE = /^timeout of \d+ms exceeded$/;
const TIMEOUT_CODES = new Set(['ECONNABORTED', 'ETIMEDOUT']);
// A path segment is kept only when it reads as one of the API's own words.
const PATH_WORD = /^(?:[a-z]{1,20}(?:[-_.][a-z]{1,20})*|v\d{1,2}|:id|:param)$/;

/** An address reduced to its path: ids become ":id", anything not a plain word ":param". */
export function requestPath(address: string): string {
  const withoutOrigin = address.replace(/^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i, '');
  const path = withoutOrigin.split(/[?#]/)[0] ?? '';
  const segments = path.split('/').map((segment) => {
    if (segment === '' || PATH_WORD.test(segment)) return segment;
    return /^\d+$/.test(segment) ? ':id' : ':param';
  });
  return segments.join('/') || '/';
}

function kindOfStatus(status: number): FailureKind {
  if (status === 401) return 'unauthorized';
  if (status === 403) return 'forbidden';
  if (status === 404) return 'not-found';
  if (status === 422) return 'validation';
  if (status >= 500) return 'server';
  return 'rejected';
}

function messageOf(error: unknown): string {
  if (typeof error === 'object' && error !== null) {
    const message = (error as { message?: unknown }).message;
    if (typeof message === 'string') return message;
  }
  return typeof error === 'string' ? error : '';
}

function serverMessageOf(body: unknown): string | undefined {
  if (typeof body !== 'object' || body === null) return undefined;
  const message = (body as { message?: unknown }).message;
  return typeof message === 'string' && message !== '' ? message : undefined;
}

/** A failure that is not a request: a connection or time-limit text, a form, anything else. */
function otherFailure(error: unknown): Failure {
  const message = messageOf(error);
  const name = typeof error === 'object' && error !== null ? (error as Error).name : undefined;
  let kind: FailureKind = 'other';
  if (message === 'Network Error') kind = 'network';
  else if (TIMEOUT_MESSAGE.test(message)) kind = 'timeout';
  else if (name === 'ValidationError') kind = 'validation';
  else if (name === 'CanceledError') kind = 'cancelled';
  return { kind, answered: false, message };
}

/** A response-like record `{response: {status, data}}` without the rest of a client error. */
function answerOf(error: unknown): { status: number; data: unknown } | undefined {
  if (typeof error !== 'object' || error === null) return undefined;
  const response = (error as { response?: { status?: unknown; data?: unknown } }).response;
  if (typeof response !== 'object' || response === null) return undefined;
  const status = Number(response.status);
  return Number.isFinite(status) ? { status, data: response.data } : undefined;
}

function addressOf(base = '', url = ''): string {
  if (/^[a-z][a-z0-9+.-]*:\/\//i.test(url) || base === '') return url;
  return `${base.replace(/\/+$/, '')}/${url.replace(/^\/+/, '')}`;
}

/** Reads any failure: the transport's hooks, the alerts and the crash reports all ask here. */
export function describeFailure(error: unknown): Failure {
  const answer = answerOf(error);
  const request = isAxiosError(error) ? error.config : undefined;
  const where = request
    ? {
        method: (request.method ?? 'get').toUpperCase(),
        path: requestPath(addressOf(request.baseURL, request.url)),
      }
    : {};

  if (answer) {
    return {
      kind: kindOfStatus(answer.status),
      answered: true,
      ...where,
      status: answer.status,
      body: answer.data,
      serverMessage: serverMessageOf(answer.data),
      message: messageOf(error),
    };
  }
  if (!isAxiosError(error)) return otherFailure(error);

  let kind: FailureKind = 'network';
  if (error.code === 'ERR_CANCELED') kind = 'cancelled';
  else if (TIMEOUT_CODES.has(error.code ?? '') || TIMEOUT_MESSAGE.test(error.message)) {
    kind = 'timeout';
  }
  return { kind, answered: false, ...where, message: error.message };
}

/** "POST /auth/login failed (422): text": method, path, status and message, nothing else. */
export function failureSummary(failure: Failure): string {
  const text = failure.serverMessage ?? failure.message;
  if (failure.method === undefined) return text;
  const status = failure.status ?? 'no answer';
  return `${failure.method} ${failure.path ?? '/'} failed (${status}): ${text}`;
}

/**
 * Whether a request went out and no answer came back (a time-out, or a connection lost or
 * refused): the server may have carried it out, so it must not be sent blind again.
 */
export function answerLost(error: unknown): boolean {
  const { kind, answered } = describeFailure(error);
  return !answered && (kind === 'timeout' || kind === 'network');
}
