/*
 * Writes text through the browser's clipboard API, and rejects where there is none.
 */
import type { ClipboardPort } from './types';

export const clipboard = {
  setString: async (text) => {
    // Browsers leave navigator.clipboard undefined outside secure contexts, such as plain http
    // pages.
    if (typeof navigator === 'undefined' || !navigator.clipboard)
      throw new Error('The clipboard is not available');
    await navigator.clipboard.writeText(text);
  },
} satisfies ClipboardPort;

export type { ClipboardPort } from './types';
