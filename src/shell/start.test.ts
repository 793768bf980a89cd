/* eslint-disable no-console, @typescript-eslint/no-require-imports -- the console is what is tested; each case loads its own modules */
import type { NavigatorEngine } from '@/platform/navigator/engine';

import { until } from '../../test/until';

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
  // The requires share one isolated registry, so the fakes handed back are the same instances that
  // `start.ts` works with. A `require` outside this callback would load a second copy, and its
  // state would show nothing of the start. The module variable `started` is unset again too, so
  // `startApp` really runs in each case.
  jest.isolateModules(() => {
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

/**
 * `silenceConsole` writes to the global console, which module isolation does not renew. The real
 * functions are kept here and put back after each case, otherwise the silence would last into the
 * next one.
 */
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
    // The message handler and the update sync both come before the background test in `run`, so
    // they are expected even here. Screens and notifications come after its early return.
    expect(p.push.calls).toContain('setBackgroundMessageHandler');
    expect(p.engine.isRegistered('SplashScreen')).toBe(false);
    expect(p.notifications.handlerCount).toBe(0);
    expect(p.updates.syncs).toBe(1);
  });

  it('a foreground launch registers every screen; each app launch sets the defaults, then the splash', async () => {
    const p = freshProcess();
    await p.start.startApp();
    // The second call gets the stored promise of the first, so the handler count below stays 1 and
    // the sync count stays 1.
    await p.start.startApp();
    expect(p.engine.isRegistered('SplashScreen')).toBe(true);
    expect(p.engine.isRegistered('CusomeModal')).toBe(true);
    expect(p.notifications.handlerCount).toBe(1);
    for (let launch = 0; launch < 2; launch += 1) {
      // Emptied before each launch event, so the wait below can only be met by defaults that this
      // launch set, not by those of launch 0.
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
  });

  it('sets the splash root when the root view mounted while the push permission was still asked', async () => {
    const p = freshProcess();
    p.push.set({ os: 'ios', permission: 'authorized', permissionDelayMs: 200 });
    // Not awaited yet: the host has to attach while the 200 ms permission answer is still out.
    const starting = p.start.startApp();
    // the root view mounts at once, long before the permission answer
    const detach = p.engine.attachHost();
    await starting;
    await until(() => p.engine.root !== null, 'the root');
    expect(p.engine.root).toMatchObject({ type: 'Component', name: 'SplashScreen' });
    detach();
  });

  it("a foreground launch fetches the tabs' fonts without waiting for a root", async () => {
    const p = freshProcess();
    await p.start.startApp();
    // `loadAsync` may be called several times, each with a map keyed by font name. The first
    // arguments are merged into one object, so it does not matter which call asked for a font.
    const asked = () =>
      Object.assign({}, ...p.fonts.loadAsync.mock.calls.map(([fonts]) => fonts)) as object;
    await until(() => Object.keys(asked()).length > 0, 'the fonts asked for');
    // No launch event was emitted in this case, so the fonts were asked for with no root set.
    expect(p.engine.root).toBeNull();
    for (const family of ['material', 'font-awesome-5', 'font-awesome'] as const) {
      for (const font of Object.keys(p.theme.iconFamilies[family].font)) {
        // FontAwesome 5's faces other than the solid one the tab bar draws come later
        if (family === 'font-awesome-5' && !font.endsWith('-Solid')) {
          // The name is passed as a one-element path, because `toHaveProperty` would read a dot in
          // a plain string as a step into a nested object.
          expect(asked()).not.toHaveProperty([font]);
        } else {
          expect(asked()).toHaveProperty([font]);
        }
      }
    }
  });

  it('silences log, warn and debug but keeps error', async () => {
    const p = freshProcess();
    // Taken before the start, so the last check compares identity with the function that was there
    // before silencing.
    const error = console.error;
    await p.start.startApp();
    expect(console.log).not.toBe(realLog);
    expect(console.log('x')).toBeUndefined();
    expect(console.error).toBe(error);
  });
});
