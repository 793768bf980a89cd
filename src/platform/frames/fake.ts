import { Platform } from 'react-native';

import { afterPaint } from './paint';
import type { Frames } from './types';

const pending = new Set<() => void>();

/** The real frames; what is still waiting for a paint when a test ends is dropped with it. */
export const frames = {
  afterPaint(run: () => void): () => void {
    const cancel = afterPaint(() => {
      pending.delete(cancel);
      run();
    });
    pending.add(cancel);
    return () => {
      pending.delete(cancel);
      cancel();
    };
  },
  drawsHiddenLater: Platform.OS === 'web',
} satisfies Frames;

export const fakeFrames = {
  /** Drops every callback still waiting for a paint. */
  reset(): void {
    for (const cancel of [...pending]) cancel();
    pending.clear();
  },
};

export type { Frames } from './types';
