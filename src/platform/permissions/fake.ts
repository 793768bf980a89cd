/*
 * Answers permission calls in tests from a script kept in this module and logs them in order. The
 * two answers per permission are independent, so a request leaves what a later check gives
 * unchanged.
 */
import type { PermissionName, PermissionResult, PermissionsPort } from './types';

type Script = Record<PermissionName, { check: PermissionResult; request: PermissionResult }>;

/**
 * Builds new objects each time, because `set` writes into the current script.
 */
const initial = (): Script => ({
  gallery: { check: 'granted', request: 'granted' },
  camera: { check: 'granted', request: 'granted' },
});

let script = initial();
let settingsFail = false;
const calls: string[] = [];

export const permissions = {
  check: async (name) => {
    calls.push(`check ${name}`);
    return script[name].check;
  },
  request: async (name) => {
    calls.push(`request ${name}`);
    return script[name].request;
  },
  openSettings: async () => {
    // Logged before the possible throw, so a failed attempt is listed too.
    calls.push('openSettings');
    if (settingsFail) throw new Error('Settings cannot be opened');
  },
} satisfies PermissionsPort;

export const fakePermissions = {
  /** What `check` and then `request` answer for a permission. */
  set(name: PermissionName, check: PermissionResult, request: PermissionResult = check): void {
    script[name] = { check, request };
  },
  failOpenSettings(fail = true): void {
    settingsFail = fail;
  },
  /** "check gallery", "request camera", "openSettings", in order. */
  get calls(): readonly string[] {
    return calls;
  },
  reset(): void {
    script = initial();
    settingsFail = false;
    // Emptied in place: the getter hands out this same array.
    calls.length = 0;
  },
};
