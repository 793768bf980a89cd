/*
 * Writes text through expo-clipboard and waits for it, so a rejection there reaches the caller.
 */
import * as Clipboard from 'expo-clipboard';

import type { ClipboardPort } from './types';

export const clipboard = {
  setString: async (text) => {
    await Clipboard.setStringAsync(text);
  },
} satisfies ClipboardPort;

export type { ClipboardPort } from './types';
