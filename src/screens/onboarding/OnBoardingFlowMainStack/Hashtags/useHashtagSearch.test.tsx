/*
 * Tests the search hook on fake timers with a hand-controlled server: a search call is recorded in
 * asked with its own resolve and reject, so a test decides when and in what order answers arrive.
 * A test types through onChange, moves the clock with wait, then settles a request by its index in
 * asked. These steps run inside async act so that state updates and promise callbacks finish
 * before the expectations. The first group covers the hook with its cache, the second without.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { HashTagRecord } from '@/api/services/onboarding';

import { SEARCH_WAIT_MS, useHashtagSearch } from './useHashtagSearch';

interface Pending {
  text: string;
  resolve: (list: HashTagRecord[]) => void;
  reject: (error: Error) => void;
}

let asked: Pending[] = [];
/**
 * Reads asked at call time, so it fills the fresh array that beforeEach assigns. As one
 * module-level function it also keeps the hook's callbacks stable between renders.
 */
const search = (text: string) =>
  new Promise<HashTagRecord[]>((resolve, reject) => asked.push({ text, resolve, reject }));
const tags = (...names: string[]) => names.map((name) => ({ name }));

beforeEach(() => {
  jest.useFakeTimers();
  asked = [];
});
// Pending fake timers are dropped before the real ones return, so a search left waiting can't
// reach the next test.
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

function mount(cache = true) {
  return renderHook(() => useHashtagSearch({ search, cache }));
}

const type = async (hook: ReturnType<typeof mount>, text: string) =>
  act(async () => hook.result.current.onChange(text));
const wait = async (ms = SEARCH_WAIT_MS) => act(async () => void jest.advanceTimersByTime(ms));
const answer = async (at: number, list: HashTagRecord[]) =>
  act(async () => asked[at]!.resolve(list));

describe('the step’s hashtag search', () => {
  it('waits 2000 ms after the last change; one letter does nothing; "" clears and hides', async () => {
    const hook = mount();
    await type(hook, 'f');
    await wait();
    expect(asked).toHaveLength(0);
    await type(hook, 'fi');
    await wait(SEARCH_WAIT_MS - 1);
    await type(hook, 'fit');
    await wait(SEARCH_WAIT_MS - 1);
    // The change to "fit" restarted the pause, so 1999 ms after it nothing is sent, though 3998 ms
    // have passed since "fi".
    expect(asked).toHaveLength(0);
    await wait(1);
    expect(asked.map((p) => p.text)).toEqual(['fit']);
    expect(hook.result.current).toMatchObject({ isDisplay: true, loader: true, results: [] });
    await answer(0, tags('fitness'));
    expect(hook.result.current).toMatchObject({ loader: false, results: tags('fitness') });
    // back to one letter: the results stay
    await type(hook, 'f');
    expect(hook.result.current.results).toEqual(tags('fitness'));
    await type(hook, '');
    expect(hook.result.current).toMatchObject({ isDisplay: false, results: [] });
  });

  it('shows a cached text at once without asking; the cache key is the text as typed', async () => {
    const hook = mount();
    await type(hook, 'fit');
    await wait();
    await answer(0, tags('fitness'));
    await type(hook, 'food');
    await wait();
    await answer(1, tags('foodie'));
    await type(hook, 'fit');
    expect(hook.result.current).toMatchObject({ loader: false, results: tags('fitness') });
    await type(hook, '#fit');
    // "#fit" misses the entry kept for "fit", so it must wait out the pause; the loader turns on
    // only when the request goes out.
    expect(hook.result.current.loader).toBe(false);
    await wait();
    expect(asked.map((p) => p.text)).toEqual(['fit', 'food', '#fit']);
  });

  it('shows an answer only while its text is still the search text', async () => {
    const hook = mount();
    await type(hook, 'fit');
    await wait();
    await type(hook, 'food');
    await wait();
    // Request 1 is the newest run, so its answer turns the loader off. Request 0 then matches
    // neither the newest run nor the current text and changes nothing on screen.
    await answer(1, tags('foodie'));
    // the older answer arrives last
    await answer(0, tags('fitness'));
    expect(hook.result.current).toMatchObject({ loader: false, results: tags('foodie') });
    // and was still kept for its own text
    await type(hook, 'fit');
    expect(hook.result.current.results).toEqual(tags('fitness'));
  });

  it('does not keep a failed search: the same text asks again', async () => {
    const hook = mount();
    await type(hook, 'fit');
    await wait();
    await act(async () => asked[0]!.reject(new Error('offline')));
    expect(hook.result.current).toMatchObject({ loader: false, results: [], isDisplay: true });
    await type(hook, 'fi');
    await type(hook, 'fit');
    // The failure left no kept answer, so retyping "fit" starts another full pause.
    expect(asked).toHaveLength(1);
    await wait();
    expect(asked.map((p) => p.text)).toEqual(['fit', 'fit']);
  });

  it('a search scheduled on focus is withdrawn by the next change', async () => {
    const hook = mount();
    await type(hook, 'tr');
    await act(async () => hook.result.current.onFocus());
    // Halfway through the focus timer. Left running, it would fire 1000 ms into the next wait and
    // "tr" would be asked too.
    await wait(SEARCH_WAIT_MS / 2);
    await type(hook, 'tra');
    await wait();
    expect(asked.map((p) => p.text)).toEqual(['tra']);
  });
});

describe('the modal’s search', () => {
  it('keeps no cache: every search asks the server', async () => {
    const hook = mount(false);
    await type(hook, 'fit');
    await wait();
    await answer(0, tags('fitness'));
    await type(hook, 'fi');
    await type(hook, 'fit');
    expect(hook.result.current.loader).toBe(false);
    await wait();
    expect(asked.map((p) => p.text)).toEqual(['fit', 'fit']);
    // The second search emptied the old rows when it started and is still unanswered.
    expect(hook.result.current).toMatchObject({ loader: true, results: [] });
  });
});
