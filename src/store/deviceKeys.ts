import { keyValue } from '@/platform/keyValue';

/**
 * The values the app keeps on the device beside the store's own record, each under one key
 * with one typed read and write. Reads resolve `undefined` for a missing or unreadable value
 * (never reject); writes reject when the device refuses.
 */
export const DEVICE_KEYS = {
  goalAnswers: 'has_goals',
  publishReminders: 'offers_with_publish_reminder',
  skippedVersion: 'skip-update-version',
  manualRejectionDismissal: 'ignoreManualRejection',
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
