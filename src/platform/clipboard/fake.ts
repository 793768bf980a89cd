import type { ClipboardPort } from './types';

let text: string | undefined;
let failing = false;

export const clipboard = {
  setString: async (value) => {
    if (failing) throw new Error('clipboard write failed');
    text = value;
  },
} satisfies ClipboardPort;

/** Test controls: what the clipboard holds, and a switch to make writes fail. */
export const fakeClipboard = {
  get text(): string | undefined {
    return text;
  },
  fail(on = true): void {
    failing = on;
  },
  reset(): void {
    text = undefined;
    failing = false;
  },
};

export type { ClipboardPort } from './types';
