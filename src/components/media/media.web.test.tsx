/*
 * Tests the browser side of the media code: making a video frame, and the embedded tutorial
 * player. jsdom plays no media, so the tests catch the video element as it is created, give it
 * sizes and send its events by hand. nextVideo has to be called before frameAt, since it can only
 * catch elements created after its spy is in place.
 */
import type { VideoThumbnailsPort } from '@/platform/videoThumbnails/types';
import { AppThemeProvider } from '@/theme';

import { useDomRoot } from '../../../test/domRoot';
import { YoutubeVideoEmbed } from './YoutubeVideoEmbed';

const dom = useDomRoot();

/**
 * Names the web module outright and skips any mock of it, so the real browser code runs.
 */
const { videoThumbnails } = jest.requireActual<{ videoThumbnails: VideoThumbnailsPort }>(
  '@/platform/videoThumbnails/index.web',
);

/** The video element the port makes next, with jsdom's missing media loading stubbed. */
function nextVideo(): Promise<HTMLVideoElement> {
  jest.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => undefined);
  // Keeps the real function before the spy replaces it; calling document.createElement inside the
  // spy would call the spy again without end.
  const make = document.createElement.bind(document);
  return new Promise((resolve) => {
    jest.spyOn(document, 'createElement').mockImplementation((tag: string) => {
      const element = make(tag);
      if (tag === 'video') resolve(element as HTMLVideoElement);
      return element;
    });
  });
}

// Without this, the next nextVideo would wrap the previous spy, and the canvas stubs would leak
// into later tests.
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
    // The port is asked in milliseconds but currentTime counts seconds, so 2000 becomes 2.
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
        // Browsers throw this SecurityError when a canvas holding cross-origin pixels without CORS
        // approval is read.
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
    // The canvas error says just "tainted", so matching "video" shows that the rejection carries
    // another message.
    await expect(frame).rejects.toThrow(/video/);
  });
});

describe('the tutorial video in the browser', () => {
  it('is YouTube’s privacy-enhanced embed page in a frame', () => {
    dom.render(
      <AppThemeProvider>
        <YoutubeVideoEmbed videoId="M7lc1UVf-VE" ytContainerWidth={30} />
      </AppThemeProvider>,
    );
    const frame = dom.container.querySelector('iframe')!;
    // play is not given, so the address has no autoplay parameter.
    expect(frame.getAttribute('src')).toBe(
      'https://www.youtube-nocookie.com/embed/M7lc1UVf-VE?playsinline=1',
    );
    expect(dom.container.textContent).toContain('Best Practices to Make a winning Offer:');
  });
});
