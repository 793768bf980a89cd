/*
 * Exercises the media picker through its rendered controls, together with the caption counter and
 * the post checks. A test queues gallery items in the fake picker, presses the add button, chooses
 * a ratio if asked, and then compares the cropper calls with the list the caller received. Harness
 * plays that caller and records the latest list in lastList, which is cleared before each test.
 * The removal tests run on fake timers, because taking away the last item is delayed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import type { MediaLike } from '@/helpers/media';
import { fakeAlerts } from '@/platform/alerts/fake';
import { fakeImagePicker } from '@/platform/imagePicker/fake';

import { CaptionInput } from './CaptionInput';
import { OPENING_MS } from '@/components/overlays/openingGuard';

import { Medias, type MediasProps } from './Medias';
import { REMOVE_MS, SNAP_BACK_MS } from './SnapCarousel';
import { countHashtags, validate } from './validate';

const item = (name: string, width: number, height: number, mime = 'image/jpeg') => ({
  path: `file:///${name}`,
  mime,
  width,
  height,
});
/**
 * A media as it looks once it is already in the post, unlike item, which has the shape the gallery
 * returns.
 */
const stored = (name: string, width: number, height: number, type = 'image/jpeg'): MediaLike => ({
  id: 9,
  file: { id: 9, url: `file:///${name}`, label: name, type, width, height },
});
const urls = (medias: readonly MediaLike[]) => medias.map((m) => m.file?.url);
/**
 * Keeps the cropper calls alone, in the order they were made, since the fake's log is shared by
 * its operations.
 */
const cropperCalls = () =>
  fakeImagePicker.calls.filter((c) => c.op === 'openCropper').map((c) => c.options);

/**
 * What onSetMedias last received, whether or not Harness accepted it.
 */
let lastList: MediaLike[] = [];
function Harness({
  initial = [],
  accept = true,
  ...options
}: Partial<MediasProps<MediaLike>> & {
  initial?: MediaLike[];
  /**
   * When false, the new list is recorded but never handed back as a prop, like a caller that
   * refuses it.
   */
  accept?: boolean;
}) {
  const [medias, setMedias] = useState<MediaLike[]>(initial);
  return (
    <Medias
      {...options}
      medias={medias}
      onSetMedias={(next) => {
        lastList = next;
        if (accept) setMedias(next);
      }}
    />
  );
}

/**
 * The items must be queued before the press. The awaited act lets the asynchronous pick finish and
 * its state changes settle before the test goes on.
 */
async function pick(...items: ReturnType<typeof item>[]) {
  fakeImagePicker.gallery(items);
  await act(async () => fireEvent.press(screen.getByLabelText(/^Add /)));
}
async function choose(ratio: 'Square' | 'Landscape' | 'Portrait') {
  await act(async () => fireEvent.press(screen.getByLabelText(ratio)));
}
/**
 * The buttons come in list order, so the index is that of the media.
 */
const trash = (index: number) => screen.getAllByLabelText('Remove media')[index]!;
const chooserShown = () => screen.queryByText('Select your aspect ratio') !== null;

beforeEach(() => {
  lastList = [];
});

describe('countHashtags', () => {
  // A tag is a # followed directly by an ASCII letter, a digit or an underscore. It needs no space
  // before it, so "tag#mid" counts, while "#été" does not.
  it.each([
    ['##sun', 1],
    ['#a#b', 2],
    ['#2027 and #_x', 2],
    ['# sun #! #été', 0],
    ['#sun, #moon. tag#mid', 3],
    ['', 0],
  ])('%j has %i tags', (caption, count) => {
    expect(countHashtags(caption)).toBe(count);
  });
});

describe('validate', () => {
  // The letters start again after z, so 31 tags hold five repeats; the refusal below shows that
  // repeats count too.
  const tags = (n: number) =>
    Array.from({ length: n }, (_, i) => `#${String.fromCharCode(97 + (i % 26))}`).join(' ');
  // Pads by UTF-16 length: the emoji takes 2 units and gets 2199 letters to reach 2201, though
  // that is only 2200 characters by code point.
  const pad = (text: string, length: number) => text + 'x'.repeat(length - text.length);
  // The first case breaks two rules and expects one alert, which fixes the order: the media check
  // comes before the caption length, and checking stops at the first failure.
  it.each([
    ['no media and a long caption', 0, 'y'.repeat(2201), 'Please add a media'],
    ['11 medias', 11, '', 'An Instagram album can not have more than 10 images or videos.'],
    ['2201 units', 1, pad('😀', 2201), 'Your caption should be less than 2200 characters.'],
    ['31 tags', 1, tags(31), "You can't add more than 30 hashtags."],
  ])('refuses %s with one alert', (_, count, caption, message) => {
    expect(validate(Array(count).fill({}), caption)).toBe(false);
    expect(fakeAlerts.shown.map((a) => [a.title, a.message])).toEqual([['Warning!', message]]);
  });

  // Each limit is itself still allowed: 10 medias, 2200 units and 30 tags pass together.
  it('takes 10 medias and exactly 2200 units holding 30 tags', () => {
    expect(validate(Array(10).fill({}), pad(`${tags(30)} `, 2200))).toBe(true);
    expect(fakeAlerts.shown).toHaveLength(0);
  });
});

it('counts the caption in UTF-16 code units', () => {
  render(<CaptionInput caption="😀" setCaption={jest.fn()} />);
  expect(screen.getByText('2/2200')).toBeOnTheScreen();
});

describe('cropping to a ratio', () => {
  // The photo's shorter side is kept and the other is worked out and rounded down. For 3000 × 4000
  // as Portrait, 3000 × 5 / 4.05 = 3703.7 gives 3703. The result may exceed the photo, as 3000 ×
  // 1.9 = 5700 does for one 4000 wide.
  it.each([
    [4000, 3000, 'Portrait', 2430, 3000],
    [4000, 3000, 'Landscape', 5700, 3000],
    [4000, 3000, 'Square', 3000, 3000],
    [3000, 4000, 'Portrait', 3000, 3703],
    [3000, 4000, 'Landscape', 3000, 1578],
    [3000, 4000, 'Square', 3000, 3000],
  ] as const)('a %i×%i photo as %s asks for %i×%i', async (w, h, ratio, width, height) => {
    render(<Harness />);
    await pick(item('a.jpg', w, h));
    await choose(ratio);
    expect(cropperCalls()).toEqual([{ path: 'file:///a.jpg', width, height }]);
    expect(urls(lastList)).toEqual([`file:///a.jpg.cropped-${width}x${height}.jpg`]);
    expect(chooserShown()).toBe(false);
  });
});

describe('the pick', () => {
  // The video in front is passed over, and one pixel decides the orientation. The photo only
  // selects a ratio from the table: 1080 × 1350 is 4 : 5, yet the picks are cropped at 4.05 : 5,
  // to 1333 high.
  it.each([
    ['1080×1350 is portrait', 1080, 1350, 1080, 1333],
    ['1080×1081 is portrait', 1080, 1081, 1080, 1333],
    ['1081×1080 is landscape', 1081, 1080, 1080, 568],
  ])('takes the ratio from the first photo: %s', async (_, w, h, width, height) => {
    render(<Harness initial={[stored('v.mp4', 1, 1, 'video/mp4'), stored('first.jpg', w, h)]} />);
    await pick(item('a.jpg', 1080, 1080), item('b.jpg', 1080, 1080));
    expect(chooserShown()).toBe(false);
    expect(cropperCalls()).toEqual([
      { path: 'file:///a.jpg', width, height },
      { path: 'file:///b.jpg', width, height },
    ]);
  });

  // One photo and one video are enough for the warning, which goes by the size of the pick and not
  // by its number of photos.
  it('warns for a mixed pick and appends the cropped photo, then the video', async () => {
    render(<Harness />);
    await pick(item('p.jpg', 1000, 1000), item('v.mp4', 1, 1, 'video/mp4'));
    expect(chooserShown()).toBe(true);
    expect(screen.getByText('This aspect ratio will apply to all photos')).toBeOnTheScreen();
    await choose('Square');
    expect(urls(lastList)).toEqual(['file:///p.jpg.cropped-1000x1000.jpg', 'file:///v.mp4']);
  });

  it('adds videos alone with no chooser and no cropper', async () => {
    render(<Harness />);
    await pick(item('v.mp4', 1, 1, 'video/mp4'));
    expect(chooserShown()).toBe(false);
    expect(cropperCalls()).toEqual([]);
    expect(urls(lastList)).toEqual(['file:///v.mp4']);
  });

  // The first crop succeeds and the second fails, so c is not reached and the finished crop of a
  // is discarded too. The pick itself survives, which is why a second choice starts again at a.
  it('drops the whole pick on a cancelled crop and crops it again from the first photo', async () => {
    render(<Harness />);
    await pick(item('a.jpg', 100, 100), item('b.jpg', 100, 100), item('c.jpg', 100, 100));
    expect(screen.getByText('This aspect ratio will apply to all photos')).toBeOnTheScreen();
    fakeImagePicker.crops(undefined, new Error('cancelled'));
    await choose('Square');
    expect(lastList).toEqual([]);
    expect(chooserShown()).toBe(true);
    await choose('Square');
    expect(cropperCalls().map((c) => (c as { path: string }).path)).toEqual([
      'file:///a.jpg',
      'file:///b.jpg',
      'file:///a.jpg',
      'file:///b.jpg',
      'file:///c.jpg',
    ]);
    expect(lastList).toHaveLength(3);
    expect(chooserShown()).toBe(false);
  });

  // The chooser closes on the list coming back through the props, not on the cropping being done.
  it('keeps the chooser open while the caller refuses the cropped list', async () => {
    render(<Harness accept={false} />);
    await pick(item('a.jpg', 100, 100));
    await choose('Square');
    expect(lastList).toHaveLength(1);
    expect(chooserShown()).toBe(true);
  });

  // Index 0 of two is not the last item, so it is removed without the delay. Only a video is left,
  // which has no ratio to offer, so the next photo opens the chooser.
  it('forgets the ratio when the last photo goes, and asks again on the next photo', async () => {
    jest.useFakeTimers();
    try {
      render(<Harness initial={[stored('p.jpg', 100, 200), stored('v.mp4', 1, 1, 'video/mp4')]} />);
      fireEvent.press(trash(0));
      expect(urls(lastList)).toEqual(['file:///v.mp4']);
      await pick(item('a.jpg', 100, 100));
      expect(chooserShown()).toBe(true);
      expect(cropperCalls()).toEqual([]);
    } finally {
      jest.useRealTimers();
    }
  });

  it('a tap outside abandons the pick', async () => {
    render(<Harness />);
    await pick(item('a.jpg', 100, 100));
    // a while after it came up
    const later = Date.now() + OPENING_MS;
    const clock = jest.spyOn(Date, 'now').mockReturnValue(later);
    await act(async () => fireEvent.press(screen.getByLabelText('Close')));
    // Restored before the assertions, so that a failing one does not leave the clock fixed for
    // later tests.
    clock.mockRestore();
    expect(chooserShown()).toBe(false);
    expect(lastList).toEqual([]);
    expect(cropperCalls()).toEqual([]);
  });
});

describe('the proofs options', () => {
  const proofs = {
    title: 'Screenshots',
    skipCropper: true,
    maxMedias: 3,
    hideAddOnMaxReach: true,
    supportOnly: 'image',
  };
  // The type filter runs before the cut to three. In the other order the video would take the
  // third place and b.png would be lost.
  it('drops a video with its own alert, fills to three and hides the add control', async () => {
    render(<Harness {...proofs} initial={[stored('one.jpg', 1, 1)]} />);
    expect(screen.getByText('Add Screenshots')).toBeOnTheScreen();
    await pick(
      item('a.png', 1, 1, 'image/png'),
      item('v.mp4', 1, 1, 'video/mp4'),
      item('b.png', 1, 1, 'image/png'),
    );
    expect(fakeAlerts.shown.map((a) => [a.title, a.message])).toEqual([
      ['Validation Error', 'You can only upload images'],
    ]);
    expect(urls(lastList)).toEqual(['file:///one.jpg', 'file:///a.png', 'file:///b.png']);
    expect(screen.queryByText('Add Screenshots')).toBeNull();
    expect(cropperCalls()).toEqual([]);
  });

  it('cuts four picks to three silently, and refuses a pick at the limit', async () => {
    // The add control has to stay visible at the limit, or the second pick could not be started.
    render(<Harness {...proofs} hideAddOnMaxReach={false} />);
    await pick(...['a', 'b', 'c', 'd'].map((n) => item(`${n}.png`, 1, 1, 'image/png')));
    expect(urls(lastList)).toEqual(['file:///a.png', 'file:///b.png', 'file:///c.png']);
    expect(fakeAlerts.shown).toHaveLength(0);
    // Cleared so that the empty list at the end proves the refused pick never reached onSetMedias.
    lastList = [];
    await pick(item('e.png', 1, 1, 'image/png'));
    expect(fakeAlerts.last()?.message).toBe('You can add upto 3 media files only.');
    expect(lastList).toEqual([]);
  });
});

describe('removing', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  const three = [stored('a.jpg', 1, 1), stored('b.jpg', 1, 1), stored('c.jpg', 1, 1)];

  // Nothing may be removed at 220 ms, only at 250. In the second half lastList still holds two
  // medias, so finding it empty shows that the sole item's removal was reported without moving the
  // clock.
  it('removes the last of three after the snap back, and the only item at once', () => {
    const { unmount } = render(<Harness initial={three} />);
    fireEvent.press(trash(2));
    act(() => jest.advanceTimersByTime(SNAP_BACK_MS));
    expect(lastList).toEqual([]);
    act(() => jest.advanceTimersByTime(REMOVE_MS - SNAP_BACK_MS));
    expect(urls(lastList)).toEqual(['file:///a.jpg', 'file:///b.jpg']);
    unmount();

    render(<Harness initial={three.slice(0, 1)} />);
    fireEvent.press(screen.getByLabelText('Remove media'));
    expect(lastList).toEqual([]);
    expect(screen.queryByLabelText('Remove media')).toBeNull();
  });

  // The first tap only schedules the removal of c, and the second clears that timer before
  // removing a. Running the clock well past the delay shows that c stays.
  it('a second tap cancels the pending removal', () => {
    render(<Harness initial={three} />);
    fireEvent.press(trash(2));
    fireEvent.press(trash(0));
    expect(urls(lastList)).toEqual(['file:///b.jpg', 'file:///c.jpg']);
    act(() => jest.advanceTimersByTime(1000));
    expect(urls(lastList)).toEqual(['file:///b.jpg', 'file:///c.jpg']);
  });
});
