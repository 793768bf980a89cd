import { currentEpoch } from './epoch';
import { refreshToken } from './services/account';
import type { RefreshAnswer } from './transport';

/** How long one refresh is shared, measured from its start. */
export const REFRESH_WINDOW_MS = 10_000;

export type RefreshRequest = () => Promise<RefreshAnswer>;

/** POST "auth/refresh" with the stored refresh token; resolves with the answer's body. */
export function sendRefresh(): Promise<RefreshAnswer> {
  return refreshToken();
}

/**
 * The gate through which the 401 path obtains a new sign-in: every caller within the window
 * of a refresh's start receives that refresh, also when it has failed. The window is no
 * timer: it is compared with the clock when the gate is next called.
 */
export class RefreshToken {
  isCalled = false;
  runningPromise: Promise<RefreshAnswer> | undefined = undefined;
  lastCalledAt: number | undefined = undefined;
  /** The store epoch the shared refresh began in; after a reset it is not shared again. */
  private epoch = -1;

  constructor(
    private request: RefreshRequest = sendRefresh,
    private now: () => number = Date.now,
  ) {}

  refresh = (): Promise<RefreshAnswer> => {
    const now = this.now();
    if (this.lastCalledAt !== undefined && now - this.lastCalledAt > REFRESH_WINDOW_MS) {
      this.isCalled = false;
      this.runningPromise = undefined;
    }
    if (this.isCalled && this.runningPromise && this.epoch === currentEpoch())
      return this.runningPromise;
    this.isCalled = true;
    this.epoch = currentEpoch();
    this.lastCalledAt = now;
    const running = new Promise<RefreshAnswer>((resolve) => resolve(this.request()));
    // A shared failure may reach no caller after the window; it is not an unhandled one.
    running.catch(() => undefined);
    this.runningPromise = running;
    return running;
  };

  /** Replaces the request or the clock (tests); forgets any shared refresh. */
  configure(options: { request?: RefreshRequest; now?: () => number }): void {
    if (options.request) this.request = options.request;
    if (options.now) this.now = options.now;
    this.reset();
  }

  reset(): void {
    this.isCalled = false;
    this.runningPromise = undefined;
    this.lastCalledAt = undefined;
  }
}

export const refreshGate = new RefreshToken();

/** One shared refresh for every 401 within its window. */
export const getNewToken = (): Promise<RefreshAnswer> => refreshGate.refresh();
