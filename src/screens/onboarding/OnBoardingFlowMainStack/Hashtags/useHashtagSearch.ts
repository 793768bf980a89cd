import { useCallback, useEffect, useRef, useState } from 'react';

import type { HashTagRecord } from '@/api/services/onboarding';

/** How long typing must pause before a search is sent. */
export const SEARCH_WAIT_MS = 2000;

export interface HashtagSearchOptions {
  /** Asks the server; rejects on failure. */
  search: (text: string) => Promise<HashTagRecord[]>;
  /** Keep each text's answer for the life of the screen (failures are never kept). */
  cache: boolean;
  initialText?: string;
  initialResults?: readonly HashTagRecord[];
}

/**
 * The hashtag search: 2 or more characters search after a pause (at once when cached), an
 * empty text clears, 1 character does nothing. An answer shows only while its text is still
 * the search text.
 */
export function useHashtagSearch({
  search,
  cache,
  initialText = '',
  initialResults = [],
}: HashtagSearchOptions) {
  const [text, setText] = useState(initialText);
  const [results, setResults] = useState<readonly HashTagRecord[]>(initialResults);
  const [loader, setLoader] = useState(false);
  const [isDisplay, setDisplay] = useState(false);
  const textRef = useRef(initialText);
  const lastRun = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const answers = useRef(new Map<string, readonly HashTagRecord[]>());
  const live = useRef(true);

  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
      clearTimeout(timer.current);
    };
  }, []);

  const run = useCallback(
    (wanted: string) => {
      setResults([]);
      setDisplay(true);
      const kept = cache ? answers.current.get(wanted) : undefined;
      if (kept) {
        setResults(kept);
        setLoader(false);
        return;
      }
      setLoader(true);
      lastRun.current += 1;
      const run = lastRun.current;
      const settle = (list: readonly HashTagRecord[]) => {
        if (!live.current) return;
        if (run === lastRun.current) setLoader(false);
        if (textRef.current === wanted) setResults(list);
      };
      search(wanted).then(
        (list) => {
          if (cache) answers.current.set(wanted, list);
          settle(list);
        },
        () => settle([]),
      );
    },
    [cache, search],
  );

  /** Runs the search handling for `next`, withdrawing a search still waiting. */
  const handle = useCallback(
    (next: string) => {
      clearTimeout(timer.current);
      timer.current = undefined;
      if (next.length >= 2) {
        if (cache && answers.current.has(next)) run(next);
        else timer.current = setTimeout(() => run(next), SEARCH_WAIT_MS);
      } else if (next === '') {
        setResults([]);
        setDisplay(false);
      }
    },
    [cache, run],
  );

  const onChange = useCallback(
    (next: string) => {
      textRef.current = next;
      setText(next);
      handle(next);
    },
    [handle],
  );

  const onFocus = useCallback(() => handle(textRef.current), [handle]);

  return { text, results, loader, isDisplay, setDisplay, onChange, onFocus };
}
