import type { IncomingHttpHeaders } from 'node:http';

import type { QueryData } from './query';

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
export type JsonObject = { [key: string]: Json };

/** A request as the routes see it; batch items arrive in the same shape. */
export interface DevRequest {
  method: string;
  /** Path relative to the API root, without leading or trailing "/" ("" is the root). */
  path: string;
  params: Record<string, string>;
  /** The decoded query record (qs with indexed arrays, or a batch item's `query`). */
  rawQuery: Record<string, unknown>;
  query: QueryData;
  body: unknown;
  headers: IncomingHttpHeaders;
  /** Set by the bearer-token check for routes that need a signed-in user. */
  userId?: number;
  /** Multipart parts, when the body was multipart/form-data. */
  files?: UploadedFile[];
  fields?: Record<string, string>;
}

export interface UploadedFile {
  field: string;
  filename: string;
  contentType: string;
  data: Buffer;
}

export interface DevResponse {
  status: number;
  body?: unknown;
  /** Raw bytes (files); sent as-is with this content type. */
  bytes?: { data: Buffer; contentType: string };
  headers?: Record<string, string>;
}

/** Thrown by a route to answer with a JSON error. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
    readonly extra: Record<string, unknown> = {},
  ) {
    super(message);
  }
}

/** The real server's validation failure shape: 422 {message, errors: {field: [text]}}. */
export function validationError(errors: Record<string, string[]>): HttpError {
  const first = Object.values(errors)[0]?.[0] ?? 'The given data was invalid.';
  return new HttpError(422, first, { errors });
}

export const ok = (body: unknown, status = 200): DevResponse => ({ status, body });
