import { reportError } from '@/helpers/crashReports';
import { keyValue } from '@/platform/keyValue';

import { parse } from './utils';

/**
 * The values the app keeps on the device beside the store's own record, each under one key
 * with one typed read and write. Reads resolve `undefined` (or empty) for a missing or unreadable
 * value and never reject, but for the read under a switch (`remindersOff`); writes reject when
 * the device refuses.
 */
export const DEVICE_KEYS = {
  goalAnswers: 'has_goals',
  publishReminders: 'offers_with_publish_reminder',
  skippedVersion: 'skip-update-version',
  manualRejectionDismissal: 'ignoreManualRejection',
  recentEmoji: 'recent_emoji',
  remindersOff: 'offers_without_publish_reminder',
} as const;

async function readText(key: string): Promise<string | undefined> {
  try {
    return (await keyValue.getItem(key)) ?? undefined;
  } catch {
    return undefined;
  }
}

function readList(text: string | undefined): unknown[] | undefined {
  if (!text) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) ? value : undefined;
  } catch {
    return undefined;
  }
}

/** The ids of the user's goal answers ([] once answered with none: the question is due). */
export const goalAnswers = {
  async read(): Promise<number[] | undefined> {
    const list = readList(await readText(DEVICE_KEYS.goalAnswers));
    return list?.filter((id): id is number => typeof id === 'number');
  },
  write(ids: readonly number[]): Promise<void> {
    return keyValue.setItem(DEVICE_KEYS.goalAnswers, JSON.stringify(ids));
  },
  /** Forgets the answers (at sign-out). */
  remove(): Promise<void> {
    return keyValue.removeItem(DEVICE_KEYS.goalAnswers);
  },
};

/** The offers whose publish reminders are scheduled, by id. */
export const publishReminders = {
  async read(): Promise<string[]> {
    const list = readList(await readText(DEVICE_KEYS.publishReminders)) ?? [];
    return list
      .filter((id) => typeof id === 'string' || typeof id === 'number')
      .map((id) => String(id));
  },
  write(offerIds: readonly (string | number)[]): Promise<void> {
    return keyValue.setItem(DEVICE_KEYS.publishReminders, JSON.stringify(offerIds.map(String)));
  },
  /** Takes one offer off the list; a list that cannot be read stays as it is. */
  async drop(offerId: string | number): Promise<void> {
    const text = await readText(DEVICE_KEYS.publishReminders);
    if (readList(text) === undefined) return;
    const left = (await publishReminders.read()).filter((id) => id !== String(offerId));
    await publishReminders.write(left);
  },
};

/** The app version whose update the user skipped. */
export const skippedVersion = {
  async read(): Promise<string | undefined> {
    return (await readText(DEVICE_KEYS.skippedVersion)) || undefined;
  },
  write(version: string): Promise<void> {
    return keyValue.setItem(DEVICE_KEYS.skippedVersion, version);
  },
};

/** When the user last dismissed the notice of rejected manual verifications ("YYYY-MM-DD HH:mm:ss"). */
export const manualRejectionDismissal = {
  read(): Promise<string | undefined> {
    return readText(DEVICE_KEYS.manualRejectionDismissal);
  },
  write(time: string): Promise<void> {
    return keyValue.setItem(DEVICE_KEYS.manualRejectionDismissal, time);
  },
};

/** The emoji the user chose last, newest first (texts only). */
export const recentEmoji = {
  async read(): Promise<string[]> {
    const list = readList(await readText(DEVICE_KEYS.recentEmoji)) ?? [];
    return list.filter((emoji): emoji is string => typeof emoji === 'string');
  },
  write(emoji: readonly string[]): Promise<void> {
    return keyValue.setItem(DEVICE_KEYS.recentEmoji, JSON.stringify(emoji));
  },
};

// every read and write of the switched-off bells waits for the one before: a switch made
// before the first read has finished never writes over other offers' entries
let remindersQueue: Promise<unknown> = Promise.resolve();
function serial<T>(work: () => Promise<T>): Promise<T> {
  const run = remindersQueue.then(work, work);
  remindersQueue = run.catch(() => undefined);
  return run;
}

/**
 * The stored ids; an absent or broken list counts as empty (a broken one is reported). A read
 * the device refuses rejects, so that a switch never writes over a list it could not read.
 */
async function readRemindersOff(): Promise<unknown[]> {
  const list = parse<unknown>(await keyValue.getItem(DEVICE_KEYS.remindersOff), []);
  if (Array.isArray(list)) return list;
  reportError(new Error(`${DEVICE_KEYS.remindersOff}: the stored value is not a list`));
  return [];
}

const sameId = (a: unknown, b: number | string) => String(a) === String(b);

/** The offers whose publish-reminder bell is switched off, as a JSON array of ids. */
export const remindersOff = {
  /** Whether the offer's bell is off; ids compare as texts (push data carries them so). */
  has(offerId: number | string): Promise<boolean> {
    return serial(async () => (await readRemindersOff()).some((id) => sameId(id, offerId)));
  },
  /** Switches the offer's bell: off adds its id once, on removes every copy of it. */
  set(offerId: number, off: boolean): Promise<void> {
    return serial(async () => {
      const list = (await readRemindersOff()).filter((id) => !sameId(id, offerId));
      if (off) list.push(offerId);
      await keyValue.setItem(DEVICE_KEYS.remindersOff, JSON.stringify(list));
    });
  },
};
