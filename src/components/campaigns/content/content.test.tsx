/*
 * Renders the campaign content section with small media fixtures and checks what a user can see
 * and press: heading, counts, captions, slides and dots. Video playback, gallery access and the
 * download are mocked, while the clipboard, toasts and alerts go through fakes whose recorded
 * values the tests read. Each test sets up its mocks first, then renders, then presses or scrolls.
 * Presses that start promise work are wrapped in an async act, so their results have landed before
 * the assertions run.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { downloadMedias } from '@/helpers/mediaDownload';
import { tryGetGalleryAccess } from '@/helpers/media';
import { fakeAlerts } from '@/platform/alerts/fake';
import { fakeClipboard } from '@/platform/clipboard/fake';
import { fakeToasts } from '@/platform/toasts/fake';

import { Content } from './Content';
import { Pagination } from './Pagination';
import { COPIED_TEXT, NO_CAPTION_TEXT } from './PostContent';

// Jest lifts this call above the imports, so the factory fetches Text itself through
// requireActual. The mock writes its uri and playing props out as text, which lets the carousel
// test read the playback state of each slide.
jest.mock('./VideoSlide', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    VideoSlide: ({ uri, playing }: { uri: string; playing: boolean }) => (
      <Text>{`video ${uri} ${playing ? 'playing' : 'paused'}`}</Text>
    ),
  };
});
// The real module is spread first and one function is then overridden, so its other helpers keep
// working for the components under test.
jest.mock('@/helpers/media', () => ({
  ...jest.requireActual<object>('@/helpers/media'),
  tryGetGalleryAccess: jest.fn(),
}));
jest.mock('@/helpers/mediaDownload', () => ({ downloadMedias: jest.fn() }));

const video = { id: 1, file: { url: 'https://cdn.test/v.mp4', type: 'video/mp4' } };
const photo = { id: 2, file: { url: 'https://cdn.test/p.jpg', type: 'image/jpeg' } };
/**
 * With no file there is no type to match, so this medium counts as a photo; that is why the three
 * fixtures together read "1 video, 2 photos".
 */
const bare = { id: 3, preview_file: { url: 'https://cdn.test/preview.jpg' } };

/**
 * Gives a test a promise that it settles by hand, to hold a download in its running state. The
 * executor runs synchronously, so resolve and reject are already assigned when the function
 * returns.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

// A reset drops recorded calls as well as configured results, so the call counts below cover a
// single test and a gallery answer cannot carry over to the next one.
beforeEach(() => {
  jest.mocked(tryGetGalleryAccess).mockReset();
  jest.mocked(downloadMedias).mockReset();
});

it('heads the section with the kind and the counts', () => {
  render(<Content content={{ type: 'story', medias: [video, photo, bare] }} />);
  expect(screen.getByText('Story')).toBeOnTheScreen();
  expect(screen.getByText('1 video, 2 photos')).toBeOnTheScreen();
  expect(screen.getByLabelText('Media 1 of 3')).toBeOnTheScreen();
});

describe('Copy Caption', () => {
  it('puts the caption on the clipboard and says so', async () => {
    render(<Content content={{ type: 'post', data: { caption: 'Sun #glow' }, medias: [] }} />);
    expect(screen.getByText('Sun #glow')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByLabelText('Copy Caption')));
    expect(fakeClipboard.text).toBe('Sun #glow');
    expect(fakeToasts.last()?.text1).toBe(COPIED_TEXT);
  });

  it.each([
    ['empty', { caption: '' }],
    ['absent', undefined],
  ])('with the caption %s, shows no caption and the no-caption toast', async (_, data) => {
    render(<Content content={{ type: 'post', data, medias: [photo] }} />);
    await act(async () => fireEvent.press(screen.getByLabelText('Copy Caption')));
    // Undefined rather than "": without a caption nothing may be written to the clipboard, not
    // even an empty string.
    expect(fakeClipboard.text).toBeUndefined();
    expect(fakeToasts.last()?.text1).toBe(NO_CAPTION_TEXT);
  });
});

describe('Download Content', () => {
  const content = { type: 'post', medias: [photo, video] };

  it('does nothing more when gallery access is refused', async () => {
    jest.mocked(tryGetGalleryAccess).mockResolvedValue(false);
    render(<Content content={content} />);
    await act(async () => fireEvent.press(screen.getByLabelText('Download Content')));
    expect(downloadMedias).not.toHaveBeenCalled();
    expect(screen.queryByLabelText('Downloading')).toBeNull();
  });

  it('covers the slides while it runs and refuses a second press', async () => {
    jest.mocked(tryGetGalleryAccess).mockResolvedValue(true);
    const run = deferred();
    jest.mocked(downloadMedias).mockReturnValue(run.promise);
    render(<Content content={content} />);
    await act(async () => fireEvent.press(screen.getByLabelText('Download Content')));
    expect(downloadMedias).toHaveBeenCalledWith(content);
    // More than one element may carry the label, so the test asks only that at least one is there.
    expect(screen.getAllByLabelText('Downloading').length).toBeGreaterThan(0);
    // The first run is still pending here, because its promise is not resolved until after the
    // count is checked.
    await act(async () => fireEvent.press(screen.getByLabelText('Download Content')));
    expect(downloadMedias).toHaveBeenCalledTimes(1);
    await act(async () => run.resolve());
    expect(screen.queryByLabelText('Downloading')).toBeNull();
    expect(fakeAlerts.shown).toHaveLength(0);
  });

  it('alerts a failed download and clears the cover', async () => {
    jest.mocked(tryGetGalleryAccess).mockResolvedValue(true);
    jest.mocked(downloadMedias).mockRejectedValue(new Error('Network Error'));
    render(<Content content={content} />);
    await act(async () => fireEvent.press(screen.getByLabelText('Download Content')));
    expect(fakeAlerts.shown).toHaveLength(1);
    expect(screen.queryByLabelText('Downloading')).toBeNull();
  });
});

it('one tap pauses every video of the carousel and shows the play button', () => {
  render(<Content content={{ type: 'reels', medias: [video, { ...video, id: 9 }] }} />);
  // Both slides share one address and differ only by id, so the same text is found twice.
  expect(screen.getAllByText('video https://cdn.test/v.mp4 playing')).toHaveLength(2);
  // Only the first slide is pressed, yet both must report paused: the playing state belongs to the
  // carousel and not to a single slide.
  fireEvent.press(screen.getAllByLabelText('Pause video')[0]!);
  expect(screen.getAllByText('video https://cdn.test/v.mp4 paused')).toHaveLength(2);
  expect(screen.getAllByLabelText('Play video')).toHaveLength(2);
});

it('Pagination marks the active dot, one dot per slide', () => {
  render(<Pagination slidesCount={1} activeSlide={0} />);
  // The pattern matches an id beginning with "dot", so the active dot is counted along with any
  // others.
  expect(screen.getAllByTestId(/^dot/)).toHaveLength(1);
  expect(screen.getByTestId('dot-active')).toBeOnTheScreen();
});

it('snapping to a slide makes its dot the active one', () => {
  render(<Content content={{ type: 'post', medias: [photo, bare, { ...photo, id: 5 }] }} />);
  // The slide width is taken from the rendered style, so the offsets below can be given in slides
  // whatever the window size. An offset of 2 widths is index 2, read as "Media 3 of 3".
  const width = screen.getByTestId('content-medias').props.style.width as number;
  const list = screen.UNSAFE_getByType(FlatList);
  fireEvent.scroll(list, { nativeEvent: { contentOffset: { x: width * 2, y: 0 } } });
  expect(screen.getByLabelText('Media 3 of 3')).toBeOnTheScreen();
  // 0.6 of a width must round to index 1, the second slide; rounding down would give index 0 and
  // "Media 1 of 3".
  fireEvent.scroll(list, { nativeEvent: { contentOffset: { x: width * 0.6, y: 0 } } });
  expect(screen.getByLabelText('Media 2 of 3')).toBeOnTheScreen();
});
