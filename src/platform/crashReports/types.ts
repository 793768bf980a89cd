/** A crash-report event as the service sends it; only the parts we scrub are typed. */
export interface CrashEvent {
  request?: Record<string, unknown>;
  breadcrumbs?: Record<string, unknown>[];
  extra?: Record<string, unknown>;
  contexts?: Record<string, unknown>;
  [key: string]: unknown;
}

export interface CrashInitOptions {
  dsn: string;
  environment: string;
  /** Runs on every event before it leaves the device; null drops the event. */
  beforeSend: (event: CrashEvent) => CrashEvent | null;
  /**
   * Where the client's code is a download of its own (the browser), it is fetched once this
   * settles; what is reported meanwhile waits for it. At once when not given.
   */
  loadAfter?: Promise<unknown>;
}

export interface CrashUser {
  id: string;
  email: string;
}

export interface CrashReportPort {
  /** Starts the client; nothing is sent before this. */
  init(options: CrashInitOptions): void;
  /** Sends one exception. */
  captureException(error: unknown): void;
  /** The user of every later report; null clears it. */
  setUser(user: CrashUser | null): void;
}
