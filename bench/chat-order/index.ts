/*
 * Times the chat service's in-order delivery of shuffled messages against two plainer ways of
 * doing the same work. Each round builds one arrival list and passes it, with the same resolver
 * seed, to the service, to a minimal deliverer and to a single sort, so all three meet the same
 * order and the same delays. The service's output is also checked for gaps and repeats, and those
 * counts go into the row's note beside the times. The stubs must load before the chat service,
 * which is why the service comes in through a later require: an import would be hoisted and
 * ordered with the others.
 */
import './stubs';

import type { ChatMessage } from '../../src/platform/chat/types';
import type { Bench, BenchRow } from '../harness';

// Loaded after the stubs are in place.
type ChatModule = typeof import('../../src/chat/ChatService');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { ChatService, configureChatDelivery } = require('../../src/chat/ChatService') as ChatModule;

const CONVERSATIONS = 100;
const PER_CONVERSATION = 100;
/**
 * 100 × 100 = 10,000 distinct messages; the copies added on arrival are not counted here.
 */
const TOTAL = CONVERSATIONS * PER_CONVERSATION;
const ROUNDS = 10;
const WARM_UP = 3;

/** A small seeded generator, so every run shuffles the same way. */
function random(seed: number) {
  let state = seed >>> 0;
  return () => {
    // The product stays below 2^53 (at most about 7.1e15), so it is exact before >>> 0 keeps its
    // low 32 bits.
    state = (state * 1664525 + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}

const message = (c: number, index: number): ChatMessage => ({
  index,
  author: '2',
  body: '',
  attributes: {},
  dateCreated: new Date(0),
  conversationSid: `CH${c}`,
});

/** Every message of every conversation, shuffled, 10% of them sent twice. */
function arrivals(rand: () => number): ChatMessage[] {
  const rest: ChatMessage[] = [];
  for (let c = 0; c < CONVERSATIONS; c++) {
    for (let i = 0; i < PER_CONVERSATION; i++) {
      const m = message(c, i);
      rest.push(m);
      // The copy is the same object, pushed next to the first; the shuffle below then separates
      // them.
      if (rand() < 0.1) rest.push(m);
    }
  }
  // Fisher-Yates from the end: j may equal i, so an item can also stay where it is.
  for (let i = rest.length - 1; i > 0; i--) {
    const j = Math.floor(rand() * (i + 1));
    [rest[i], rest[j]] = [rest[j]!, rest[i]!];
  }
  return rest;
}

/** A resolver that finishes after a random number of turns of the job queue (0 to 7). */
function resolverWith(rand: () => number) {
  const delays = Array.from({ length: 1 << 14 }, () => Math.floor(rand() * 8));
  let k = 0;
  return async () => {
    // The delay is taken when the call starts, so the nth call gets the nth delay whatever
    // finishes first. The table's length is a power of two, so the mask wraps k back to 0 after
    // 16,384 calls.
    for (let n = delays[k++ & (delays.length - 1)]!; n > 0; n--) await undefined;
  };
}

interface Tally {
  lost: number;
  doubled: number;
  outOfOrder: number;
}

async function deliverInOrder(list: ChatMessage[], seed: number): Promise<ChatMessage[]> {
  await ChatService.shutdown();
  // new conversations: the next message expected is index 0
  for (let c = 0; c < CONVERSATIONS; c++) ChatService.lastMessageCounter.set(`CH${c}`, -1);
  const delivered: ChatMessage[] = [];
  const receiver = { receiveMessage: (m: ChatMessage) => void delivered.push(m) };
  // One receiver serves every conversation, so the array holds the overall order of delivery.
  configureChatDelivery({ findChannel: () => receiver });
  ChatService.msgDependencyResolver = resolverWith(random(seed));
  // All messages start in list order without waiting for one another; the resolver's uneven delays
  // then mix them further.
  await Promise.all(list.map((m) => ChatService.onMessageAdded(m)));
  return delivered;
}

function check(delivered: ChatMessage[]): Tally {
  const last = new Map<string, number>();
  const tally: Tally = { lost: 0, doubled: 0, outOfOrder: 0 };
  for (const m of delivered) {
    const previous = last.get(m.conversationSid) ?? -1;
    if (m.index <= previous) tally.doubled += 1;
    else if (m.index !== previous + 1) tally.outOfOrder += 1;
    last.set(m.conversationSid, m.index);
  }
  // Repeats are added back, as they fill places in the length: 10,001 delivered with 1 doubled
  // gives 0 lost.
  tally.lost = TOTAL - delivered.length + tally.doubled;
  return tally;
}

/**
 * The floor: a minimal in-order deliverer in plain code. The same resolvers, one continuation
 * per message, and a Map of the messages waiting for an earlier one, per conversation.
 */
async function deliverMinimal(list: ChatMessage[], seed: number): Promise<number> {
  const resolve = resolverWith(random(seed));
  const expected = new Map<string, number>();
  const waiting = new Map<string, Map<number, ChatMessage>>();
  let delivered = 0;
  const arrive = (m: ChatMessage) => {
    const sid = m.conversationSid;
    let next = expected.get(sid) ?? 0;
    if (m.index < next) return; // a copy of one handed over
    let parked = waiting.get(sid);
    if (m.index > next) {
      if (!parked) waiting.set(sid, (parked = new Map()));
      // A second copy of a waiting message lands on the same key, so it is counted once.
      parked.set(m.index, m);
      return;
    }
    delivered += 1;
    next += 1;
    // delete returns true only if that index was waiting. With 1 and 2 parked, the arrival of 0
    // counts three and leaves 3 expected.
    while (parked?.delete(next)) {
      delivered += 1;
      next += 1;
    }
    expected.set(sid, next);
  };
  await Promise.all(
    list.map(async (m) => {
      await resolve();
      arrive(m);
    }),
  );
  return delivered;
}

/** A reference without a goal: the same resolvers, then one sort and a pass that drops copies. */
async function sortOnce(list: ChatMessage[], seed: number): Promise<number> {
  const resolve = resolverWith(random(seed));
  await Promise.all(list.map(() => resolve()));
  const sorted = [...list].sort((a, b) =>
    a.conversationSid === b.conversationSid
      ? a.index - b.index
      : a.conversationSid < b.conversationSid
        ? -1
        : 1,
  );
  let kept = 0;
  for (let i = 0; i < sorted.length; i++) {
    const m = sorted[i]!;
    const p = sorted[i - 1];
    // After the sort, copies are neighbours, so comparing with the previous item is enough.
    if (!p || p.conversationSid !== m.conversationSid || p.index !== m.index) kept += 1;
  }
  return kept;
}

async function timed(fn: () => Promise<unknown>): Promise<number> {
  const start = process.hrtime.bigint();
  await fn();
  return Number(process.hrtime.bigint() - start) / 1000;
}

const bench: Bench = {
  name: 'chat-order',
  async run(): Promise<BenchRow[]> {
    let caseUs = 0;
    let floorUs = 0;
    let sortUs = 0;
    const total: Tally = { lost: 0, doubled: 0, outOfOrder: 0 };
    let floorLost = 0;
    // Rounds run from -3 to 9; the negative ones are run and checked, but left out of every sum.
    for (let round = -WARM_UP; round < ROUNDS; round++) {
      const list = arrivals(random(round + 10));
      let delivered: ChatMessage[] = [];
      const c = await timed(async () => {
        delivered = await deliverInOrder(list, round + 100);
      });
      const tally = check(delivered);
      let minimal = 0;
      const f = await timed(async () => {
        minimal = await deliverMinimal(list, round + 100);
      });
      let kept = 0;
      const s = await timed(async () => {
        kept = await sortOnce(list, round + 100);
      });
      if (round < 0) continue; // warm-up
      caseUs += c;
      floorUs += f;
      sortUs += s;
      total.lost += tally.lost;
      total.doubled += tally.doubled;
      total.outOfOrder += tally.outOfOrder;
      floorLost += TOTAL - minimal + (TOTAL - kept);
    }
    const name = `${TOTAL} messages of ${CONVERSATIONS} chats, shuffled, 10% twice`;
    // Times are microseconds per distinct message: the sum over 10 rounds, divided by 10 and then
    // by 10,000.
    return [
      {
        name: `${name}: against a minimal in-order deliverer`,
        caseUs: caseUs / ROUNDS / TOTAL,
        floorUs: floorUs / ROUNDS / TOTAL,
        note: `goal ≤ 1.2×; lost ${total.lost}, doubled ${total.doubled}, out of order ${total.outOfOrder}; the floors lost ${floorLost}`,
      },
      {
        name: `${name}: against one sort after the fact (reference)`,
        caseUs: caseUs / ROUNDS / TOTAL,
        floorUs: sortUs / ROUNDS / TOTAL,
        note: 'reference, no goal: a sort never pays one continuation per message',
      },
    ];
  },
};

export default bench;
