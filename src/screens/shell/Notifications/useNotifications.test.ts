/*
 * Drives useNotifications with a source whose promises stay open until a test settles them, so
 * each test picks the order in which answers arrive. mount builds the source, renders the hook and
 * lets the first refresh go out; more and refresh start further loads, and answer settles one
 * recorded request. The checks read the logs of pages asked, lists stored and errors reported,
 * beside the state the hook returns. Requests are logged in call order, so asked[1] is the second
 * request, whatever its page.
 */
import { act, renderHook } from '@testing-library/react-native';

import { type NotificationPage, useNotifications } from './useNotifications';

interface Deferred {
  page: number;
  resolve(answer: NotificationPage<string>): void;
  reject(error: Error): void;
}

/** A source whose pages the test answers one by one. */
function scriptedSource() {
  const asked: Deferred[] = [];
  const stored: string[][] = [];
  const errors: unknown[] = [];
  return {
    asked,
    stored,
    errors,
    source: {
      // The promise body runs at once, so a request stands in asked as soon as fetchPage is called
      // and stays pending until answer settles it.
      fetchPage: (page: number) =>
        new Promise<NotificationPage<string>>((resolve, reject) => {
          asked.push({ page, resolve, reject });
        }),
      store: (items: string[]) => stored.push(items),
      onError: (error: unknown) => errors.push(error),
    },
  };
}

/**
 * With the default count of 5, pages 1 to 4 may follow page 0, which keeps the end out of reach in
 * tests that are not about it.
 */
const page = (items: string[], pageCount = 5) => ({
  notifications: items,
  meta: { page_count: pageCount },
});

/**
 * An Error rejects the request and a page resolves it. Settling inside an async act lets the
 * hook's follow-up work and state updates run before the test looks at the result.
 */
async function answer(d: Deferred | undefined, value: NotificationPage<string> | Error) {
  await act(async () => {
    if (value instanceof Error) d!.reject(value);
    else d!.resolve(value);
  });
}

type Hook = { result: { current: ReturnType<typeof useNotifications<string>> } };
/** Starts a further page without waiting for its answer. */
const more = (hook: Hook) =>
  act(async () => {
    // Awaiting the load here could block the act, since its answer comes later from the test.
    void hook.result.current.loadMoreNotifications();
  });
const refresh = (hook: Hook) =>
  act(async () => {
    void hook.result.current.onRefresh();
  });

async function mount() {
  const s = scriptedSource();
  const hook = renderHook(() => useNotifications(s.source));
  // Gives pending work a turn, so the request for page 0 is logged before the test goes on.
  await act(async () => undefined);
  return { ...s, hook };
}

describe('useNotifications', () => {
  it('refreshes page 0 once when it first shows, then pages from 1', async () => {
    const { asked, stored, hook } = await mount();
    expect(asked.map((d) => d.page)).toEqual([0]);
    expect(hook.result.current.refreshing).toBe(true);
    await answer(asked[0], page(['a', 'b']));
    expect(hook.result.current.refreshing).toBe(false);
    expect(stored).toEqual([['a', 'b']]);

    await more(hook);
    expect(asked.map((d) => d.page)).toEqual([0, 1]);
    expect(hook.result.current.isLoading).toBe(true);
    await answer(asked[1], page(['c']));
    expect(hook.result.current.isLoading).toBe(false);
    await more(hook);
    expect(asked.map((d) => d.page)).toEqual([0, 1, 2]);
  });

  it('takes the page count from page 0 only', async () => {
    const { asked, hook } = await mount();
    await answer(asked[0], page(['a'], 3));
    await more(hook);
    await answer(asked[1], page(['b'], 99));
    await more(hook);
    await answer(asked[2], page(['c'], 99));
    // The count of 3 from page 0 allows pages 1 and 2. Had a later 99 been taken over, this call
    // would ask for page 3.
    await more(hook);
    expect(asked.map((d) => d.page)).toEqual([0, 1, 2]);
  });

  it('with a page count of 1 asks for nothing more', async () => {
    const { asked, hook } = await mount();
    await answer(asked[0], page(['a'], 1));
    await more(hook);
    expect(asked).toHaveLength(1);
  });

  it('asks for no further page while one loads or while the refresh runs', async () => {
    const { asked, hook } = await mount();
    // Page 0 is still unanswered, so this call must add no request.
    await more(hook);
    expect(asked).toHaveLength(1);
    await answer(asked[0], page(['a']));
    await more(hook);
    // Page 1 is in flight now; the second call must neither repeat it nor go on to page 2.
    await more(hook);
    expect(asked.map((d) => d.page)).toEqual([0, 1]);
  });

  it('a refresh is not held back by a further page, and drops its answer', async () => {
    const { asked, stored, hook } = await mount();
    await answer(asked[0], page(['a']));
    await more(hook);
    await refresh(hook);
    expect(asked.map((d) => d.page)).toEqual([0, 1, 0]);
    // The answers arrive in reverse: first page 0 of the refresh, then the outdated page 1, whose
    // 'b' must not be stored after 'new'.
    await answer(asked[2], page(['new']));
    await answer(asked[1], page(['b']));
    expect(stored).toEqual([['a'], ['new']]);
    await more(hook);
    // The dropped page 1 did not move the paging on, so page 1 is asked again.
    expect(asked.at(-1)!.page).toBe(1);
  });

  it('a refresh sets the next page back to 1', async () => {
    const { asked, hook } = await mount();
    await answer(asked[0], page(['a']));
    await more(hook);
    await answer(asked[1], page(['b']));
    await refresh(hook);
    await answer(asked[2], page(['a']));
    await more(hook);
    // Page 1 had already loaded before the refresh; without the reset this would be page 2.
    expect(asked.at(-1)!.page).toBe(1);
  });

  it('an empty page adds nothing and leaves the next page', async () => {
    const { asked, stored, hook } = await mount();
    await answer(asked[0], page([]));
    // The hook skips the store for an empty list, so there is no entry at all, not even an empty
    // one.
    expect(stored).toEqual([]);
    await more(hook);
    await answer(asked[1], page([]));
    // Page 1 came back empty, so the next page is still 1, and the count of 5 permits asking
    // again.
    await more(hook);
    expect(asked.map((d) => d.page)).toEqual([0, 1, 1]);
  });

  it('a failure is shown, keeps the next page and is asked again', async () => {
    const { asked, errors, hook } = await mount();
    await answer(asked[0], page(['a']));
    await more(hook);
    const failure = new Error('offline');
    await answer(asked[1], failure);
    expect(errors).toEqual([failure]);
    expect(hook.result.current.failed).toBe('more');
    expect(hook.result.current.isLoading).toBe(false);
    // The same call serves as the retry: a failed page does not move the paging on, so page 1 is
    // asked a second time.
    await more(hook);
    expect(asked.map((d) => d.page)).toEqual([0, 1, 1]);
    await answer(asked[2], page(['b']));
    expect(hook.result.current.failed).toBeUndefined();
  });

  it('a failed refresh clears its flag and marks the refresh failed', async () => {
    const { asked, errors, hook } = await mount();
    await answer(asked[0], new Error('down'));
    expect(errors).toHaveLength(1);
    expect(hook.result.current).toMatchObject({ refreshing: false, failed: 'refresh' });
  });

  it('an end reached during a load that fails waits for the retry', async () => {
    const { asked, hook } = await mount();
    await answer(asked[0], page(['a']));
    await more(hook);
    // This call falls into the running load. It is not queued, so the failure below sets off no
    // third request.
    await more(hook);
    await answer(asked[1], new Error('offline'));
    expect(asked).toHaveLength(2);
  });
});
