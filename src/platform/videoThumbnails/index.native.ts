/*
 * Has expo-video-thumbnails make the frame and returns only its address.
 */
import { getThumbnailAsync } from 'expo-video-thumbnails';

import type { VideoThumbnailsPort } from './types';

export const videoThumbnails = {
  frameAt: async (url, timeMs) => (await getThumbnailAsync(url, { time: timeMs })).uri,
} satisfies VideoThumbnailsPort;
