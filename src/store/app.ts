/*
 * Holds the app's flags, keeps two of them on the device, and has a slot for a pending navigation
 * target. A load reads and checks the stored JSON, applies it as a whole snapshot with the
 * caller's extras on top, and then fetches the push token. The first sign-in marks the app as used
 * and writes the stored flags back. The actions come in successive blocks because later ones call
 * actions that earlier ones put on `self`.
 */
import { applySnapshot, flow, getRoot, type Instance, types } from 'mobx-state-tree';

import { getFirebaseToken } from '@/helpers/pushToken';
import { keyValue } from '@/platform/keyValue';

import { offerAutoVerify } from './autoVerifyLink';
import { maybe } from './unions';
import { parse } from './utils';

const APP_KEY = 'app';

/** The two flags kept on the device. */
export interface StoredApp {
  hidePricingInDashboard: boolean;
  used: boolean;
}

export function getDefaultApp(): StoredApp {
  return { hidePricingInDashboard: false, used: false };
}

export async function loadApp(): Promise<StoredApp> {
  let text: string | null = null;
  try {
    text = await keyValue.getItem(APP_KEY);
  } catch {
    // A failed read counts as nothing stored, so start-up goes on with the defaults.
    return getDefaultApp();
  }
  const stored = parse<unknown>(text, null);
  // Valid JSON need not be a record: `[]` or `3` gives the defaults. The fields are checked one by
  // one as well, so `{"used":"yes"}` reads as `used: false`.
  if (typeof stored !== 'object' || stored === null || Array.isArray(stored))
    return getDefaultApp();
  const record = stored as Record<string, unknown>;
  const defaults = getDefaultApp();
  return {
    hidePricingInDashboard:
      typeof record.hidePricingInDashboard === 'boolean'
        ? record.hidePricingInDashboard
        : defaults.hidePricingInDashboard,
    used: typeof record.used === 'boolean' ? record.used : defaults.used,
  };
}

/** Writes the two stored flags; a failed write is not reported. */
export function saveApp(flags: {
  hidePricingInDashboard?: boolean;
  used?: boolean;
}): Promise<void> {
  // Callers may pass the whole model; picking the two fields keeps the push token and the session
  // flags out of storage.
  const record: StoredApp = {
    hidePricingInDashboard: flags.hidePricingInDashboard ?? false,
    used: flags.used ?? false,
  };
  return keyValue.setItem(APP_KEY, JSON.stringify(record)).catch(() => undefined);
}

/** The flags as `load` may be given them. */
export interface AppFlagsIn {
  used?: boolean;
  loggedIn?: boolean;
  firebase_token?: string;
  hidePricingInDashboard?: boolean;
  previousTabIndex?: number;
  launchedByLink?: boolean;
  initialNotification?: unknown;
  codepushInstalled?: boolean;
}

export interface CodepushProgress {
  receivedBytes: number;
  totalBytes: number;
}

export const AppModel = types
  .model('AppModel', {
    used: maybe(types.boolean),
    loggedIn: maybe(types.boolean),
    firebase_token: maybe(types.string),
    hidePricingInDashboard: maybe(types.boolean),
    previousTabIndex: maybe(types.number),
    launchedByLink: types.optional(types.boolean, false),
    initialNotification: types.frozen<unknown>(),
    codepushInstalled: types.optional(types.boolean, false),
  })
  .actions((self) => ({
    setFirebaseToken(token: string | undefined) {
      self.firebase_token = token;
    },
  }))
  .actions((self) => ({
    /** Stored flags overlaid by `extra`; every flag that neither names returns to its default. */
    load: flow(function* load(extra?: AppFlagsIn) {
      const stored: StoredApp = yield loadApp();
      // This replaces the whole model, including anything set while the stored flags were being
      // read. A `loggedIn` set earlier is lost unless `extra` names it.
      applySnapshot(self, { ...stored, ...extra });
      let token: string | undefined;
      try {
        const fetched: unknown = yield getFirebaseToken();
        token = typeof fetched === 'string' && fetched !== '' ? fetched : undefined;
      } catch {
        token = undefined;
      }
      // The fetched result replaces a `firebase_token` given in `extra`, even when it is
      // undefined.
      self.setFirebaseToken(token);
    }),
    setUsed(used: boolean) {
      self.used = used;
      void saveApp(self);
    },
    setPreviousTabIndex(index?: number) {
      self.previousTabIndex = index;
    },
    setLaunchedByNotification(message: unknown) {
      self.initialNotification = message;
    },
    codepushProgress({ receivedBytes, totalBytes }: CodepushProgress) {
      // 10 of 20 bytes changes nothing and 20 of 20 sets the flag. Later progress does not clear
      // it; a load does.
      if (receivedBytes === totalBytes) self.codepushInstalled = true;
    },
  }))
  .actions((self) => ({
    setLoggedIn() {
      self.loggedIn = true;
      if (self.used !== true) self.setUsed(true);
    },
    setLaunchedByLink(url: string) {
      self.launchedByLink = true;
      // The e-mail is handed over as a reader, because the link may wait and must be judged by who
      // is signed in at that later moment.
      const root = getRoot<{ user?: { email: string } }>(self);
      // only a finished sign-in counts: a user stored by sign-up is not signed in yet
      offerAutoVerify(url, () => (self.loggedIn ? root.user?.email : undefined));
    },
  }));

export type AppInstance = Instance<typeof AppModel>;

/** Hands a navigation target from where it is learnt (push, link) to the tab that opens it. */
export const TempModel = types
  .model('TempModel', {
    pendingTarget: types.frozen<unknown>(),
  })
  .actions((self) => ({
    // Called without a value, this clears the slot.
    setPendingTarget(value?: unknown) {
      self.pendingTarget = value;
    },
  }));

export type TempInstance = Instance<typeof TempModel>;
