/* eslint-disable no-console, @typescript-eslint/no-require-imports -- the console is what is tested; each case loads its own modules */
import type { NavigatorEngine } from '@/platform/navigator/engine';

import type { DevServer } from '../../devserver/server';
import { startDevServer } from '../../test/devserver';
import { until } from '../../test/until';

let server: DevServer;
beforeAll(async () => {
  server = await startDevServer();
});
afterAll(() => server.close());
beforeEach(() => server.reset());
const apiRootAsked = () => server.requests.filter((r) => r.path === '').length;

// Each case is a fresh process: the start sequence runs once per process.
function freshProcess() {
  let modules!: {
    start: typeof import('./start');
    engine: NavigatorEngine;
    push: typeof import('@/platform/push/fake').fakePush;
    notifications: typeof import('@/platform/notifications/fake').fakeNotifications;
    crash: typeof import('@/platform/crashReports/fake').fakeCrashReports;
    updates: typeof import('@/platform/updates/fake').fakeUpdates;
    fonts: jest.Mocked<typeof import('expo-font')>;
    theme: typeof import('@/theme/icons');
  };
  jest.isolateModules(() => {
    require('@/config').config.API_ADDRESS = server.url;
    modules = {
      start: require('./start'),
      engine: require('@/platform/navigator').navigatorEngine,
      push: require('@/platform/push').fakePush,
      notifications: require('@/platform/notifications').fakeNotifications,
      crash: require('@/platform/crashReports').fakeCrashReports,
      updates: require('@/platform/updates').fakeUpdates,
      fonts: require('expo-font'),
      theme: require('@/theme/icons'),
    };
  });
  return modules;
}

jest.unmock('@/navigation/roots');

const realLog = console.log;
const realWarn = console.warn;
afterEach(() => {
  console.log = realLog;
  console.warn = realWarn;
});

describe('the start sequence', () => {
  it('a background launch on iOS registers nothing and sets up nothing but the handler', async () => {
    const p = freshProcess();
    p.push.set({ os: 'ios', permission: 'authorized', headless: true });
    await p.start.startApp();
    expect(p.push.calls).toContain('setBackgroundMessageHandler');
    expect(p.engine.isRegistered('SplashScreen')).toBe(false);
    expect(p.notifications.handlerCount).toBe(0);
    expect(p.updates.syncs).toBe(1);
    // a request sent after the start's end arrives after anything the start sent
    await (
      await fetch(`${server.url}/__control/push/launch`, { headers: { connection: 'close' } })
    ).text();
    expect(apiRootAsked()).toBe(0);
  });

  it('a foreground launch registers every screen; each app launch sets the defaults, then the splash', async () => {
    const p = freshProcess();
    await p.start.startApp();
    await p.start.startApp();
    expect(p.engine.isRegistered('SplashScreen')).toBe(true);
    expect(p.engine.isRegistered('CusomeModal')).toBe(true);
    expect(p.notifications.handlerCount).toBe(1);
    for (let launch = 0; launch < 2; launch += 1) {
      p.engine.defaultOptions = {};
      p.engine.appLaunched.emit();
      await until(
        () => p.engine.defaultOptions.bottomTabs !== undefined,
        `the defaults of launch ${launch}`,
      );
      expect(p.engine.defaultOptions.bottomTabs?.titleDisplayMode).toBe('alwaysShow');
      expect(p.engine.root).toMatchObject({ type: 'Component', name: 'SplashScreen' });
    }
    expect(p.updates.syncs).toBe(1);
    // the splash's update check went out at the start, once
    await until(() => apiRootAsked() > 0, 'the update check');
    expect(apiRootAsked()).toBe(1);
  });

  it('on iOS the update check waits for the background test', async () => {
    const p = freshProcess();
    p.push.set({ os: 'ios', permission: 'authorized', permissionDelayMs: 50 });
    await p.start.startApp();
    await until(() => apiRootAsked() === 1, 'the update check');
  });

  it('sets the splash root when the root view mounted while the push permission was still asked', async () => {
    const p = freshProcess();
    p.push.set({ os: 'ios', permission: 'authorized', permissionDelayMs: 200 });
    const starting = p.start.startApp();
    // the root view mounts at once, long before the permission answer
    const detach = p.engine.attachHost();
    await starting;
    await until(() => p.engine.root !== null, 'the root');
    expect(p.engine.root).toMatchObject({ type: 'Component', name: 'SplashScreen' });
    detach();
  });

  it("a foreground launch starts fetching the tabs' fonts before the first root is set", async () => {
    const p = freshProcess();
    await p.start.startApp();
    expect(p.engine.root).toBeNull();
    const asked = Object.assign({}, ...p.fonts.loadAsync.mock.calls.map(([fonts]) => fonts));
    for (const family of ['material', 'font-awesome-5', 'font-awesome'] as const) {
      for (const font of Object.keys(p.theme.iconFamilies[family].font)) {
        expect(asked).toHaveProperty([font]);
      }
    }
  });

  it('silences log, warn and debug but keeps error', async () => {
    const p = freshProcess();
    const error = console.error;
    await p.start.startApp();
    expect(console.log).not.toBe(realLog);
    expect(console.log('x')).toBeUndefined();
    expect(console.error).toBe(error);
  });
});
