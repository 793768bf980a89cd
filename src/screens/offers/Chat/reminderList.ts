import { reportError } from '@/helpers/crashReports';
import { keyValue } from '@/platform/keyValue';
import { parse } from '@/store/utils';

/** Offers whose publish-reminder bell is switched off, as a JSON array of ids. */
export const WITHOUT_REMINDER_KEY = 'offers_without_publish_reminder';

// every read and write of the list waits for the one before: a switch made before the
// first read has finished never writes over other offers' entries
let queue: Promise<unknown> = Promise.resolve();
function serial<T>(work: () => Promise<T>): Promise<T> {
  const run = queue.then(work, work);
  queue = run.catch(() => undefined);
  return run;
}

/** The stored ids; an unreadable or absent list counts as empty (and a broken one is reported). */
async function read(): Promise<unknown[]> {
  const list = parse<unknown>(await keyValue.getItem(WITHOUT_REMINDER_KEY), []);
  if (Array.isArray(list)) return list;
  reportError(new Error(`${WITHOUT_REMINDER_KEY}: the stored value is not a list`));
  return [];
}

const same = (a: unknown, b: number | string) => String(a) === String(b);

/** Whether the offer's bell is off; ids compare as texts (push data carries them so). */
export function isReminderOff(offerId: number | string): Promise<boolean> {
  return serial(async () => (await read()).some((id) => same(id, offerId)));
}

/** Switches the offer's bell: off adds its id once, on removes every copy of it. */
export function setReminderOff(offerId: number, off: boolean): Promise<void> {
  return serial(async () => {
    const list = (await read()).filter((id) => !same(id, offerId));
    if (off) list.push(offerId);
    await keyValue.setItem(WITHOUT_REMINDER_KEY, JSON.stringify(list));
  });
}
