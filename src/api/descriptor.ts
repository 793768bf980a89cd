import type { AxiosRequestConfig } from 'axios';

/** What a request query object hands the transport: the wire record of its parts. */
export interface QueryObject {
  getQueryData(): Record<string, unknown>;
}

/**
 * A request description built by a request builder and sent by `Transport` or collected by
 * `BatchTransport`. `path` is relative to the API root, without a leading "/".
 */
export interface RequestDescriptor {
  path: string;
  data?: unknown;
  query?: QueryObject;
  config?: AxiosRequestConfig;
}
