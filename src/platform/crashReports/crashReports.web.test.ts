/*
 * Checks that the browser crash reporter loads its client module only after the first screen, then
 * delivers what was reported meanwhile. The mocked module records its own loading and the errors
 * that reach it, and a promise resolved by hand marks the first screen.
 */
import { queuedWork, until } from '../../../test/until';
import type { CrashReportPort } from './types';

const { crashReports } = jest.requireActual<{ crashReports: CrashReportPort }>('./index.web');

const mockLoaded = jest.fn();
const mockSent: unknown[] = [];
// The factory runs when the module is first imported, so a mockLoaded call marks the load itself,
// not the start of the client.
jest.mock('./sentry', () => {
  mockLoaded();
  return {
    crashReports: {
      init: jest.fn(),
      captureException: (error: unknown) => mockSent.push(error),
      setUser: jest.fn(),
    },
  };
});

describe('crash reports in the browser', () => {
  it("fetch the client's code only once the first screen is up, and then send what waited", async () => {
    let shown: () => void = () => undefined;
    const loadAfter = new Promise<void>((resolve) => (shown = resolve));
    crashReports.init({
      dsn: 'https://key@crash.test/1',
      environment: 'test',
      beforeSend: (e) => e,
      loadAfter,
    });
    const early = new Error('early');
    crashReports.captureException(early);
    // a few turns: enough for a load that is not gated to arrive
    await queuedWork(5);
    expect(mockLoaded).not.toHaveBeenCalled();
    expect(mockSent).toEqual([]);

    shown();
    await until(() => mockSent.length > 0, 'the waiting report sent');
    expect(mockLoaded).toHaveBeenCalledTimes(1);
    expect(mockSent).toEqual([early]);
  });
});
