/*
 * Loads a video off the page, seeks once its length is known, and turns the frame reached into a
 * JPEG data URL. Success, failure and timeout all end in finish, which stops the timer and unloads
 * the video.
 */
import type { VideoThumbnailsPort } from './types';

// a frame that does not come within this time counts as impossible
const FRAME_TIMEOUT_MS = 15_000;

/** Draws the frame from a video element onto a canvas; a foreign video without CORS rejects. */
function frameAt(url: string, timeMs: number): Promise<string> {
  return new Promise((resolve, reject) => {
    const video = document.createElement('video');
    let timer: ReturnType<typeof setTimeout> | undefined;
    const finish = (error: Error | undefined, frame?: string) => {
      clearTimeout(timer);
      video.removeAttribute('src');
      video.load();
      if (error) reject(error);
      else resolve(frame!);
    };
    timer = setTimeout(() => finish(new Error('The video frame timed out')), FRAME_TIMEOUT_MS);
    // Set before src, so the request is made with CORS; pixels of a foreign video loaded without
    // it could not be read back from the canvas.
    video.crossOrigin = 'anonymous';
    video.muted = true;
    video.preload = 'auto';
    video.onerror = () => finish(new Error('The video could not be read'));
    video.onloadedmetadata = () => {
      const duration = Number.isFinite(video.duration) ? video.duration : 0;
      // Stays 0.05 s short of the end: 5000 ms of a 3 s video seeks to 2.95. An unknown length
      // gives 0.
      video.currentTime = Math.min(timeMs / 1000, Math.max(0, duration - 0.05));
    };
    video.onseeked = () => {
      try {
        const canvas = document.createElement('canvas');
        canvas.width = video.videoWidth;
        canvas.height = video.videoHeight;
        const context = canvas.getContext('2d');
        if (!context || !canvas.width || !canvas.height) throw new Error('No frame to draw');
        context.drawImage(video, 0, 0);
        finish(undefined, canvas.toDataURL('image/jpeg', 0.8));
      } catch {
        finish(new Error('The video frame could not be drawn'));
      }
    };
    video.src = url;
  });
}

export const videoThumbnails = { frameAt } satisfies VideoThumbnailsPort;
