import {
  applySnapshot,
  flow,
  getSnapshot,
  type Instance,
  onSnapshot,
  types,
} from 'mobx-state-tree';

import { reportError } from '@/helpers/crashReports';
import { secureStore } from '@/platform/secureStore';

import { parse } from './utils';

const TOKEN_KEY = 'token';

export interface TokenRecord {
  access_token: string;
  refresh_token: string;
  chat_token: string;
  chat_token_plus: string;
}

const EMPTY: TokenRecord = {
  access_token: '',
  refresh_token: '',
  chat_token: '',
  chat_token_plus: '',
};

export function getDefaultToken(): Pick<TokenRecord, 'access_token' | 'refresh_token'> {
  return { access_token: '', refresh_token: '' };
}

/** A full record from anything: text members are kept, missing or odd ones become empty. */
export function toTokenRecord(value: unknown): TokenRecord {
  const source =
    typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};
  const pick = (key: keyof TokenRecord) => (typeof source[key] === 'string' ? source[key] : '');
  return {
    access_token: pick('access_token'),
    refresh_token: pick('refresh_token'),
    chat_token: pick('chat_token'),
    chat_token_plus: pick('chat_token_plus'),
  };
}

/** The stored record; a missing or unreadable one is the empty record. */
export async function loadToken(): Promise<TokenRecord> {
  let text: string | null;
  try {
    text = await secureStore.getItem(TOKEN_KEY);
  } catch (error) {
    reportError(error);
    return { ...EMPTY };
  }
  const stored = parse<unknown>(text, null);
  return Array.isArray(stored) ? { ...EMPTY } : toTokenRecord(stored);
}

/**
 * Writes the whole record; an empty one removes the key, so a signed-out device keeps no
 * token text at all. A failed write is not reported and changes nothing.
 */
export function saveToken(record: TokenRecord): Promise<void> {
  const whole = toTokenRecord(record);
  const write = Object.values(whole).every((token) => token === '')
    ? secureStore.removeItem(TOKEN_KEY)
    : secureStore.setItem(TOKEN_KEY, JSON.stringify(whole));
  return write.catch(() => undefined);
}

export const Token = types
  .model('Token', {
    access_token: types.optional(types.string, ''),
    refresh_token: types.optional(types.string, ''),
    chat_token: types.optional(types.string, ''),
    chat_token_plus: types.optional(types.string, ''),
  })
  .actions((self) => ({
    afterCreate() {
      // Every change, by whichever action, is written through to the device.
      onSnapshot(self, (snapshot) => {
        void saveToken(snapshot);
      });
    },
    set(record: Partial<TokenRecord>) {
      applySnapshot(self, toTokenRecord(record));
    },
  }))
  .actions((self) => ({
    loadToken: flow(function* load() {
      const stored: TokenRecord = yield loadToken();
      self.set(stored);
      return getSnapshot(self);
    }),
    clearToken() {
      const before = getSnapshot(self);
      self.set(getDefaultToken());
      // An unchanged record raises no snapshot; the stored copy is emptied all the same.
      if (getSnapshot(self) === before) void saveToken(toTokenRecord(before));
    },
  }));

export type TokenInstance = Instance<typeof Token>;
