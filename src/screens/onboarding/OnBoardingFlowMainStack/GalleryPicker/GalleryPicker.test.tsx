/*
 * Checks the gallery picker at two levels: the pure selection rule by a table, and the drawn
 * picker against fake albums and permissions. The drawn tests find photos by their accessibility
 * labels and wait for the asynchronous album answers before asserting. They cover choosing in both
 * modes, answers that arrive out of order, and refused access.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { fakeAlbums } from '@/platform/albums/fake';
import { fakePermissions } from '@/platform/permissions/fake';

import { untilDrawn } from '../../../../../test/screens';
import { queuedWork } from '../../../../../test/until';
import { CustomModalImageContainer } from './GalleryPicker';
import { pressPhoto } from './selection';

describe('pressing a photo', () => {
  // Columns: case name, current selection, pressed photo, multiple mode, expected selection, and
  // whether the photo counts as added.
  it.each<[string, string[], string, boolean, string[], boolean]>([
    ['single: another photo replaces', ['a'], 'b', false, ['b'], true],
    ['single: the chosen one changes nothing', ['a'], 'a', false, ['a'], false],
    ['single: the first choice', [], 'a', false, ['a'], true],
    ['multiple: appends', ['a'], 'b', true, ['a', 'b'], true],
    ['multiple: removes a chosen one', ['a', 'b', 'c'], 'b', true, ['a', 'c'], false],
    ['multiple: keeps the last one', ['a'], 'a', true, ['a'], false],
  ])('%s', (_, selection, uri, multiple, expected, added) => {
    expect(pressPhoto(selection, uri, multiple)).toEqual({ selection: expected, added });
  });
});

describe('the in-app gallery picker', () => {
  const photos = (album: string, n: number) =>
    Array.from({ length: n }, (_, i) => `file:///${album}-${i + 1}.jpg`);

  // The fakes are shared by the tests, so they are reset before new data is set. Camera holds 34
  // photos, more than a page of 30, so the limit is really exercised.
  beforeEach(() => {
    fakeAlbums.reset();
    fakePermissions.reset();
    fakePermissions.set('gallery', 'granted');
    fakeAlbums.set('Camera', photos('camera', 34));
    fakeAlbums.set('Trips', photos('trips', 3));
  });

  // Draws the picker and returns the mock that receives the confirmed selection.
  function open() {
    const onNextAction = jest.fn();
    render(
      <CustomModalImageContainer
        topSecionHeaderTitle="Past Collaborations"
        componentId="past_collaborations"
        onNextAction={onNextAction}
        onCloseModal={jest.fn()}
        onCameraSelect={jest.fn()}
      />,
    );
    return onNextAction;
  }
  const tile = (name: string) => screen.getByRole('checkbox', { name: `Photo ${name}` });
  // Labels come in the order the tiles are drawn, not the order they were chosen.
  const checked = () =>
    screen
      .queryAllByRole('checkbox')
      .filter((t) => t.props.accessibilityState?.checked)
      .map((t) => t.props.accessibilityLabel);

  it('opens on the first album with its first 30 photos and the first chosen', async () => {
    const onNext = open();
    await untilDrawn(() => screen.queryAllByRole('checkbox').length === 30, 'the page');
    // Waited for separately, because the page and the first photo come from two queries.
    await untilDrawn(() => checked().length === 1, 'the first photo');
    expect(checked()).toEqual(['Photo camera-1.jpg']);
    fireEvent.press(tile('camera-5.jpg'));
    expect(checked()).toEqual(['Photo camera-5.jpg']);
    // multiple: adds in order, keeps the last one
    fireEvent.press(screen.getByRole('switch', { name: 'Select several photos' }));
    // Switching to multiple mode keeps camera-5, so the presses give 5, then 5 and 2, then 5, 2
    // and 9; pressing 5 again removes it and leaves 2 and 9.
    fireEvent.press(tile('camera-2.jpg'));
    fireEvent.press(tile('camera-9.jpg'));
    fireEvent.press(tile('camera-5.jpg'));
    fireEvent.press(screen.getByLabelText('Use the selected photos'));
    expect(onNext).toHaveBeenCalledWith(
      ['file:///camera-2.jpg', 'file:///camera-9.jpg'],
      'past_collaborations',
    );
    // back to single: the album's first photo again
    fireEvent.press(screen.getByRole('switch', { name: 'Select several photos' }));
    await untilDrawn(() => checked().join() === 'Photo camera-1.jpg', 'the first photo again');
  });

  it('fills the page only with the answer for the album chosen last', async () => {
    // Photo queries stay pending here until the test answers them, which lets it choose the order
    // of arrival.
    const held: { title?: string; answer: (uris: string[]) => void }[] = [];
    fakeAlbums.answerPhotos(
      (title) => new Promise((resolve) => held.push({ title, answer: resolve })),
    );
    open();
    await untilDrawn(() => held.some((q) => q.title === 'Camera'), 'the first album asked');
    fireEvent(screen.getByLabelText('Album'), 'onValueChange', 'Trips');
    await untilDrawn(() => held.some((q) => q.title === 'Trips'), 'the second album asked');
    // Also takes in any query made without a title, before an album was known.
    const older = held.filter((q) => q.title !== 'Trips');
    await act(async () => {
      for (const q of held.filter((q) => q.title === 'Trips')) q.answer(photos('trips', 3));
    });
    // the older answers come last
    await act(async () => {
      for (const q of older) q.answer(photos('camera', 30));
    });
    // Three tiles, not 30, show that the late Camera answers were dropped.
    expect(screen.queryAllByRole('checkbox')).toHaveLength(3);
    expect(checked()).toEqual(['Photo trips-1.jpg']);
  });

  it('shows an empty page when access to the photos is refused', async () => {
    fakePermissions.set('gallery', 'denied', 'denied');
    open();
    // asked and refused; what a grant would load runs on fakes, at once
    await untilDrawn(() => fakePermissions.calls.includes('request gallery'), 'the refusal');
    // No tiles is also the state before anything loads, so pending work must run out before the
    // empty page proves anything.
    await act(queuedWork);
    expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
  });
});
