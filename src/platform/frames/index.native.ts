import { afterPaint } from './paint';
import type { Frames } from './types';

// a device draws each screen as it comes: nothing waits for a paint
export const frames = { afterPaint, drawsHiddenLater: false } satisfies Frames;
