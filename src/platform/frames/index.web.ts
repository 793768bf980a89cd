/*
 * Joins the shared after-paint timing with the browser's choice to draw hidden content later.
 */
import { afterPaint } from './paint';
import type { Frames } from './types';

export const frames = { afterPaint, drawsHiddenLater: true } satisfies Frames;
