import { useCallback, useMemo, useRef, useState, type RefObject } from 'react';

import type { InputRef } from './types';

const empty = (n: number) => Array.from({ length: n }, () => '');

/**
 * Runs a row of one-digit boxes: a digit moves the focus on, "Backspace" in an empty box moves
 * it back and empties the box before, a pasted code fills the boxes from the one it landed in. The length of `inputs` is the length of the code.
 */
export function useConfirmationInputs(inputs: readonly RefObject<InputRef | null>[]) {
  const n = inputs.length;
  // a holder's first show starts from the reset code
  const [code, setCode] = useState<string[]>(() => empty(n));
  // read by the key handler, which runs before the text of that key press lands; every change
  // goes through `write`, so it never lags behind the state
  const latest = useRef(code);

  const write = useCallback((next: string[]) => {
    latest.current = next;
    setCode(next);
  }, []);

  const resetCode = useCallback(() => write(empty(n)), [n, write]);

  const onSetValue = useCallback(
    (i: number, text: string) => {
      if (text !== '') inputs[i + 1]?.current?.focus();
      const next = [...latest.current];
      next[i] = text;
      write(next);
    },
    [inputs, write],
  );

  const onBackPress = useCallback(
    (i: number) => {
      if (latest.current[i] !== '' || i === 0) return;
      inputs[i - 1]?.current?.focus();
      const next = [...latest.current];
      next[i - 1] = '';
      write(next);
    },
    [inputs, write],
  );

  // a whole code pasted into any box fills every box; a shorter run, that box and the next ones
  const onPaste = useCallback(
    (i: number, digits: string) => {
      const next = [...latest.current];
      const from = digits.length >= n ? 0 : i;
      const taken = digits.slice(0, n - from);
      for (let k = 0; k < taken.length; k += 1) next[from + k] = taken[k]!;
      write(next);
      const after = from + taken.length;
      if (after < n) inputs[after]?.current?.focus();
      else inputs[n - 1]?.current?.blur();
    },
    [inputs, n, write],
  );

  const codeEntered = useMemo(() => code.length === n && code.every((c) => c !== ''), [code, n]);
  return { code, resetCode, onSetValue, onBackPress, onPaste, codeEntered };
}
