// The request log and the fault records, shared by the server and its test-mode controls.

export interface LoggedRequest {
  method: string;
  path: string;
  /** The raw query text after "?" ("" when none). */
  search: string;
  query: Record<string, unknown>;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
  at: number;
}

export interface Fault {
  id: number;
  method?: string;
  /** Glob over the path without leading "/": "*" matches any run of characters. */
  path: string;
  status?: number;
  body?: unknown;
  delayMs?: number;
  drop?: boolean;
  /** Holds each matching request until `release()` (or a reset), then goes on as otherwise. */
  hold?: boolean;
  /** How many requests it applies to; 0 means until cleared. */
  times: number;
  /** How many matching requests pass untouched before it applies (the n-th upload fails). */
  skip?: number;
  /**
   * The request is carried out first: the route runs (and changes what it changes), then the
   * delay, drop or status applies to its answer (a time-out the server had already acted on).
   */
  afterHandler?: boolean;
}
