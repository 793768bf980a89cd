import { getSnapshot, type IJsonPatch, onPatch } from 'mobx-state-tree';

/** What a chat's message list tells of the indexes it holds, without building its messages. */
export interface HeldIndexes {
  /** Whether a stored message has this index. */
  has(index: number): boolean;
  /** How many stored messages have a local (negative) index: sent from here, not yet settled. */
  readonly local: number;
}

type IndexRecord = { index?: unknown };

class Counts implements HeldIndexes {
  private readonly counts = new Map<number, number>();
  local = 0;

  has(index: number): boolean {
    return this.counts.has(index);
  }

  add(record: unknown, by: 1 | -1): void {
    const index = (record as IndexRecord | undefined)?.index;
    if (typeof index !== 'number') return;
    const count = (this.counts.get(index) ?? 0) + by;
    if (count > 0) this.counts.set(index, count);
    else this.counts.delete(index);
    if (index < 0) this.local += by;
  }

  fill(records: readonly unknown[]): void {
    this.counts.clear();
    this.local = 0;
    for (const record of records) this.add(record, 1);
  }

  /** "" is the whole list, "/5" one message, "/5/index" a message's index. */
  apply(patch: IJsonPatch, reverse: IJsonPatch): void {
    const [, at, field, ...deeper] = patch.path.split('/');
    if (at === undefined) {
      this.fill((patch.value ?? []) as unknown[]);
    } else if (field === undefined) {
      if (patch.op !== 'add') this.add(reverse.value, -1);
      if (patch.op !== 'remove') this.add(patch.value, 1);
    } else if (field === 'index' && deeper.length === 0) {
      this.add({ index: reverse.value }, -1);
      this.add({ index: patch.value }, 1);
    }
  }
}

const held = new WeakMap<object, Counts>();

/**
 * The indexes a chat's message list holds, read once from its snapshot and then kept from its
 * patches: a duplicate check costs the same in a chat of 20 messages as in one of 2,000, and
 * builds none of the stored messages.
 */
export function heldIndexes(messages: object): HeldIndexes {
  let counts = held.get(messages);
  if (!counts) {
    const made = new Counts();
    made.fill(getSnapshot<readonly unknown[]>(messages));
    onPatch(messages, (patch, reverse) => made.apply(patch, reverse));
    held.set(messages, made);
    counts = made;
  }
  return counts;
}
