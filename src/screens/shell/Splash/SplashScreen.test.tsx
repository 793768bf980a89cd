/*
 * Renders the splash against a local development server and checks when it starts the operations
 * and the sign-in decision. The start-up module is mocked, so the recorded calls of its two
 * handlers are the evidence. The versions set on the server, compared with the fake device's
 * 1.4.0, choose the update path. One server serves all the tests and is reset before each, so a
 * test sets its versions or fault before it renders.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { config } from '@/config';
import { fakeDevice } from '@/platform/device/fake';
import { fakeKeyValue } from '@/platform/keyValue/fake';
import { fakeNetwork } from '@/platform/network/fake';
import { handleLoginStatus, handleStartupOperations } from '@/shell/startup';
import { AppThemeProvider } from '@/theme';

import type { DevServer } from '../../../../devserver/server';
import { startDevServer } from '../../../../test/devserver';
import { queuedWork } from '../../../../test/until';
import { SplashScreen } from './SplashScreen';

// Jest hoists this above the imports, so the splash gets the mocks. The decision resolves to
// 'decided', the outcome that shows no error view; tests that need another outcome override a
// single call.
jest.mock('@/shell/startup', () => ({
  beginStartup: jest.fn(),
  handleLoginStatus: jest.fn(() => Promise.resolve('decided')),
  handleStartupOperations: jest.fn(() => Promise.resolve()),
}));

let server: DevServer;
beforeAll(async () => {
  server = await startDevServer();
  // Set before any test renders, because the splash asks for the API info as soon as it mounts.
  config.API_ADDRESS = server.url;
});
afterAll(() => server.close());
beforeEach(() => {
  server.reset();
  // mockClear drops the recorded calls but keeps the promise-returning implementations, which the
  // splash needs: it chains `then` on the decision.
  jest.mocked(handleLoginStatus).mockClear();
  jest.mocked(handleStartupOperations).mockClear();
  fakeDevice.set({ appVersion: '1.4.0' });
});

/**
 * Sets the versions the update check compares with the device. For device 1.4.0, 1.5.0 with
 * support 1.4.1 is mandatory, 1.5.0 with support 1.2.0 is optional, and 1.4.0 offers nothing.
 */
function setVersions(version: string, support: string) {
  server.db.settings.version = version;
  server.db.settings.support = support;
}

const show = () =>
  render(
    <AppThemeProvider>
      <SplashScreen componentId="SplashScreen" />
    </AppThemeProvider>,
  );

/**
 * The API info is requested at the empty path. This waits for the request to arrive, not for its
 * answer to be handled.
 */
const checked = () => waitFor(() => expect(server.requests.some((r) => r.path === '')).toBe(true));

describe('SplashScreen', () => {
  it('with the network down: no connection, and the operations wait until it is up', async () => {
    setVersions('1.4.0', '1.0.0');
    fakeNetwork.set(false);
    show();
    expect(screen.getByText('Oops, No Internet Connection')).toBeOnTheScreen();
    await checked();
    // The decision does not look at the network state: the check settles without an update and
    // decides, while the operations stay held back.
    await waitFor(() => expect(handleLoginStatus).toHaveBeenCalledTimes(1));
    expect(handleStartupOperations).not.toHaveBeenCalled();
    act(() => fakeNetwork.set(true));
    await waitFor(() => expect(handleStartupOperations).toHaveBeenCalledTimes(1));
    expect(screen.queryByText('Oops, No Internet Connection')).toBeNull();
    // Going down and up again re-runs the effect that starts the operations; the splash's
    // once-only flag keeps the count at one.
    act(() => fakeNetwork.set(false));
    act(() => fakeNetwork.set(true));
    expect(handleStartupOperations).toHaveBeenCalledTimes(1);
  });

  it('the operations start as the check settles, before the sign-in decision that waits for them', async () => {
    setVersions('1.4.0', '1.0.0');
    // Starts at -1 so that a decision that did not run differs from one that ran before the
    // operations, which would record 0. The count is read inside the call because the order cannot
    // be told afterwards.
    let operationsBeforeDecision = -1;
    jest.mocked(handleLoginStatus).mockImplementationOnce(() => {
      operationsBeforeDecision = jest.mocked(handleStartupOperations).mock.calls.length;
      return Promise.resolve('decided');
    });
    show();
    await waitFor(() => expect(handleLoginStatus).toHaveBeenCalledTimes(1));
    expect(operationsBeforeDecision).toBe(1);
    // Gives the splash's effect its turn: it tries to start the operations a second time once the
    // check's state is drawn, and must be turned away.
    await act(queuedWork);
    expect(handleStartupOperations).toHaveBeenCalledTimes(1);
  });

  it('an unknown network state holds nothing back', async () => {
    setVersions('1.4.0', '1.0.0');
    // Only `false` holds the operations back; null, the state before any report, lets them
    // through.
    show();
    await waitFor(() => expect(handleStartupOperations).toHaveBeenCalledTimes(1));
    expect(screen.getByTestId('splash')).toBeOnTheScreen();
  });

  it('a mandatory update shows only "Update"; nothing else runs', async () => {
    // 1.4.0 is lower than the supported 1.4.1, so the update cannot be skipped.
    setVersions('1.5.0', '1.4.1');
    show();
    await screen.findByText('Update Required');
    expect(screen.queryByText('Skip')).toBeNull();
    // the versions' answer is in: what the update holds back would follow at once
    await act(queuedWork);
    expect(handleStartupOperations).not.toHaveBeenCalled();
    expect(handleLoginStatus).not.toHaveBeenCalled();
  });

  it('an optional update runs the operations behind it; "Skip" stores the version and decides', async () => {
    setVersions('1.5.0', '1.2.0');
    show();
    await screen.findByText('Updates Available');
    await waitFor(() => expect(handleStartupOperations).toHaveBeenCalledTimes(1));
    expect(handleLoginStatus).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Skip' }));
    // Checked without waiting, because "Skip" decides in the same press and does not wait for the
    // version to be written. The stored value below arrives later and needs waitFor.
    expect(handleLoginStatus).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(fakeKeyValue.items.get('skip-update-version')).toBe('1.5.0'));
    expect(screen.getByTestId('splash')).toBeOnTheScreen();
  });

  it('a failing API info offers no update and decides at once', async () => {
    // The check then settles with both update flags false, the same result as an up-to-date app.
    server.addFault({ path: '', status: 500, body: { message: 'down' } });
    show();
    await waitFor(() => expect(handleLoginStatus).toHaveBeenCalledTimes(1));
    expect(screen.queryByTestId('update-available')).toBeNull();
  });

  it.each([
    ['offline', "You're offline"],
    ['server-down', 'The server is not responding'],
  ] as const)(
    'a decision that could not reach the server (%s) offers Retry, which decides again',
    async (outcome, title) => {
      setVersions('1.4.0', '1.0.0');
      // Holds for the first decision only. The retry falls back to the mock's 'decided', which
      // clears the error view.
      jest.mocked(handleLoginStatus).mockResolvedValueOnce(outcome);
      show();
      expect(await screen.findByText(title)).toBeOnTheScreen();
      // The async act also covers the state change made once the retried decision resolves.
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Retry' })));
      expect(handleLoginStatus).toHaveBeenCalledTimes(2);
      await waitFor(() => expect(screen.queryByText(title)).toBeNull());
      expect(screen.getByTestId('splash')).toBeOnTheScreen();
    },
  );
});
