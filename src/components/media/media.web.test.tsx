import { act, type ReactNode } from 'react';

import type { VideoThumbnailsPort } from '@/platform/videoThumbnails/types';
import { AppThemeProvider } from '@/theme';

import { YoutubeVideoEmbed } from './YoutubeVideoEmbed';

interface Root {
  render(node: ReactNode): void;
  unmount(): void;
}
// typed here: the repository has no react-dom type package
// eslint-disable-next-line @typescript-eslint/no-require-imports -- see above
const { createRoot } = require('react-dom/client') as { createRoot: (el: Element) => Root };

declare const globalThis: { IS_REACT_ACT_ENVIRONMENT?: boolean };
globalThis.IS_REACT_ACT_ENVIRONMENT = true;

const { videoThumbnails } = jest.requireActual<{ videoThumbnails: VideoThumbnailsPort }>(
  '@/platform/videoThumbnails/index.web',
);

/** The video element the port makes next, with jsdom's missing media loading stubbed. */
function nextVideo(): Promise<HTMLVideoElement> {
  jest.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => undefined);
  const make = document.createElement.bind(document);
  return new Promise((resolve) => {
    jest.spyOn(document, 'createElement').mockImplementation((tag: string) => {
      const element = make(tag);
      if (tag === 'video') resolve(element as HTMLVideoElement);
      return element;
    });
  });
}

afterEach(() => jest.restoreAllMocks());

describe('video frames in the browser', () => {
  it('draws the frame at the asked time onto a canvas', async () => {
    const made = nextVideo();
    jest.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue({
      drawImage: jest.fn(),
    } as never);
    jest
      .spyOn(HTMLCanvasElement.prototype, 'toDataURL')
      .mockReturnValue('data:image/jpeg;base64,AA');
    const frame = videoThumbnails.frameAt('https://cdn.test/clip.mp4', 2000);
    const video = await made;
    expect(video.crossOrigin).toBe('anonymous');
    Object.defineProperties(video, {
      duration: { value: 10 },
      videoWidth: { value: 320 },
      videoHeight: { value: 180 },
    });
    video.dispatchEvent(new Event('loadedmetadata'));
    expect(video.currentTime).toBe(2);
    video.dispatchEvent(new Event('seeked'));
    await expect(frame).resolves.toBe('data:image/jpeg;base64,AA');
  });

  it.each([
    [
      'the video cannot be read',
      (video: HTMLVideoElement) => video.dispatchEvent(new Event('error')),
    ],
    [
      'a foreign video taints the canvas',
      (video: HTMLVideoElement) => {
        jest.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue({
          drawImage: jest.fn(),
        } as never);
        jest.spyOn(HTMLCanvasElement.prototype, 'toDataURL').mockImplementation(() => {
          throw new DOMException('tainted', 'SecurityError');
        });
        Object.defineProperties(video, { videoWidth: { value: 2 }, videoHeight: { value: 2 } });
        video.dispatchEvent(new Event('seeked'));
      },
    ],
  ])('rejects when %s', async (_case, fail) => {
    const made = nextVideo();
    const frame = videoThumbnails.frameAt('https://other.test/clip.mp4', 2000);
    fail(await made);
    await expect(frame).rejects.toThrow(/video/);
  });
});

describe('the tutorial video in the browser', () => {
  it('is YouTube’s privacy-enhanced embed page in a frame', () => {
    const container = document.createElement('div');
    document.body.appendChild(container);
    const root = createRoot(container);
    act(() =>
      root.render(
        <AppThemeProvider>
          <YoutubeVideoEmbed videoId="M7lc1UVf-VE" ytContainerWidth={30} />
        </AppThemeProvider>,
      ),
    );
    const frame = container.querySelector('iframe')!;
    expect(frame.getAttribute('src')).toBe(
      'https://www.youtube-nocookie.com/embed/M7lc1UVf-VE?playsinline=1',
    );
    expect(container.textContent).toContain('Best Practices to Make a winning Offer:');
    act(() => root.unmount());
    container.remove();
  });
});
