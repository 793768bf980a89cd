/*
 * Exercises the typed device values against a fake key-value store: tests seed raw text or write
 * through the value, then look at what is read back or at the text left in the store. The cases
 * centre on damaged or mixed lists, on ids that arrive as numbers or as texts, and on switches
 * that overlap with a read.
 */
import { keyValue } from '@/platform/keyValue';
import { fakeKeyValue } from '@/platform/keyValue/fake';

import {
  DEVICE_KEYS,
  goalAnswers,
  manualRejectionDismissal,
  publishReminders,
  recentEmoji,
  remindersOff,
  skippedVersion,
} from './deviceKeys';

describe('the goal answers', () => {
  // An empty list and no usable answer stay apart: "[]" reads as [], while empty text, broken JSON
  // and an object read as undefined. Inside a list only the numbers survive.
  it.each<[string | undefined, number[] | undefined]>([
    ['[]', []],
    ['[3,7]', [3, 7]],
    ['[3,"x",null]', [3]],
    [undefined, undefined],
    ['', undefined],
    ['not json', undefined],
    ['{}', undefined],
  ])('stored %j reads as %j', async (text, ids) => {
    if (text !== undefined) fakeKeyValue.seed(DEVICE_KEYS.goalAnswers, text);
    await expect(goalAnswers.read()).resolves.toEqual(ids);
  });

  it('writes what it reads back', async () => {
    await goalAnswers.write([4, 9]);
    await expect(goalAnswers.read()).resolves.toEqual([4, 9]);
  });
});

describe('the publish reminders', () => {
  it('drops one offer and keeps the others, ids as text', async () => {
    // Reading turns the ids into texts, so dropping "8" leaves "7" and "9", and dropping the
    // number 7 then matches "7".
    fakeKeyValue.seed(DEVICE_KEYS.publishReminders, '[7,"8",9]');
    await publishReminders.drop('8');
    await expect(publishReminders.read()).resolves.toEqual(['7', '9']);
    await publishReminders.drop(7);
    expect(fakeKeyValue.items.get(DEVICE_KEYS.publishReminders)).toBe('["9"]');
  });

  it('leaves a list it cannot read as it is', async () => {
    fakeKeyValue.seed(DEVICE_KEYS.publishReminders, 'not json');
    await publishReminders.drop('8');
    // The write log has to be looked at, because a read gives [] both for the unreadable text and
    // for a list overwritten as empty.
    expect(fakeKeyValue.writes).toEqual([]);
    await expect(publishReminders.read()).resolves.toEqual([]);
  });
});

it.each([
  ['the skipped version', skippedVersion, '1.5.0'],
  ['the rejection dismissal', manualRejectionDismissal, '2026-01-01 10:00:00'],
] as const)('%s reads undefined until written, then the text', async (_name, value, text) => {
  await expect(value.read()).resolves.toBeUndefined();
  await value.write(text);
  await expect(value.read()).resolves.toBe(text);
});

it('a refused write rejects; reads never do', async () => {
  fakeKeyValue.failWrites(true);
  await expect(goalAnswers.write([1])).rejects.toThrow();
  await expect(skippedVersion.read()).resolves.toBeUndefined();
});

it('keeps the keys values were stored under before', () => {
  // Renaming a key would leave values already on devices unread.
  expect(DEVICE_KEYS).toMatchObject({
    recentEmoji: 'recent_emoji',
    remindersOff: 'offers_without_publish_reminder',
  });
});

describe('the recent emoji', () => {
  it.each<[string | undefined, string[]]>([
    ['["😀","👍"]', ['😀', '👍']],
    ['["😀",3,null]', ['😀']],
    [undefined, []],
    ['not json', []],
    ['{}', []],
  ])('stored %j reads as %j', async (text, emoji) => {
    if (text !== undefined) fakeKeyValue.seed(DEVICE_KEYS.recentEmoji, text);
    await expect(recentEmoji.read()).resolves.toEqual(emoji);
  });

  it('writes what it reads back', async () => {
    await recentEmoji.write(['🎉', '😀']);
    await expect(recentEmoji.read()).resolves.toEqual(['🎉', '😀']);
  });
});

describe('the list of offers without a reminder', () => {
  it('adds an id once, removes every copy, and compares ids as texts', async () => {
    await keyValue.setItem(DEVICE_KEYS.remindersOff, JSON.stringify([5, '7', 7, 9]));
    expect(await remindersOff.has('5')).toBe(true);
    // Switching 7 on again removes both "7" and 7, and the ids that remain keep their stored
    // types.
    await remindersOff.set(7, false);
    expect(JSON.parse(fakeKeyValue.items.get(DEVICE_KEYS.remindersOff)!)).toEqual([5, 9]);
    await remindersOff.set(9, true);
    // The switch filters the id out before it appends it, so a repeat cannot make a second copy.
    await remindersOff.set(9, true);
    expect(JSON.parse(fakeKeyValue.items.get(DEVICE_KEYS.remindersOff)!)).toEqual([5, 9]);
  });

  it('keeps other offers when a switch comes before the first read has finished', async () => {
    await keyValue.setItem(DEVICE_KEYS.remindersOff, JSON.stringify([1, 2]));
    // Neither call is awaited before the next starts. The queue lets the switch read [1,2] only
    // after the first read is done, and then write [1,2,3].
    const first = remindersOff.has(3);
    const switched = remindersOff.set(3, true);
    await Promise.all([first, switched]);
    expect(JSON.parse(fakeKeyValue.items.get(DEVICE_KEYS.remindersOff)!)).toEqual([1, 2, 3]);
  });

  it('reads a broken list as empty, and reports it', async () => {
    await keyValue.setItem(DEVICE_KEYS.remindersOff, '{not json');
    expect(await remindersOff.has(3)).toBe(false);
    // Unlike the publish reminders, a broken list here counts as empty, so the switch replaces it
    // with [3].
    await remindersOff.set(3, true);
    expect(JSON.parse(fakeKeyValue.items.get(DEVICE_KEYS.remindersOff)!)).toEqual([3]);
  });
});
