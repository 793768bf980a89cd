import type { VideoThumbnailsPort } from './types';

const asked: { url: string; timeMs: number }[] = [];
let answer: { frame: string } | { error: Error } = { frame: 'file:///cache/frame.jpg' };
let waiting: Promise<void> = Promise.resolve();

export const videoThumbnails: VideoThumbnailsPort = {
  frameAt: async (url, timeMs) => {
    asked.push({ url, timeMs });
    await waiting;
    if ('error' in answer) throw answer.error;
    return answer.frame;
  },
} satisfies VideoThumbnailsPort;

export const fakeVideoThumbnails = {
  /** Every frame asked for, oldest first. */
  get asked(): readonly { url: string; timeMs: number }[] {
    return asked;
  },
  /** Later frames resolve with this address. */
  answerWith(frame: string): void {
    answer = { frame };
  },
  /** Later frames reject. */
  failWith(error: Error): void {
    answer = { error };
  },
  /** Later frames wait until the promise settles. */
  holdUntil(promise: Promise<void>): void {
    waiting = promise;
  },
  reset(): void {
    asked.length = 0;
    answer = { frame: 'file:///cache/frame.jpg' };
    waiting = Promise.resolve();
  },
};
