/*
 * Renders the carousel with one video and one photo, taps a thumbnail and checks which preview
 * opens and how large it is. The expected size is worked out from the window's width, so the test
 * does not depend on one device size.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { Medias } from './sections';

/**
 * Must match the address the thumbnail draws for the video under test, or the wait below times
 * out.
 */
const FRAME = 'file:///cache/frame.jpg';

const media = (id: number, type: string, width: number, height: number) => ({
  id,
  sequence_number: id,
  file: { id, url: `https://cdn.test/files/${id}`, label: `${id}`, type, width, height },
  preview_file: null,
});

// A null test id means the preview is a photo, which is found by its label instead.
it.each([
  ['plays a video, as high as its proportions ask', 1, 'video-view'],
  ['shows a photo at its proportions', 2, null],
])('the preview %s', async (_what, position, testID) => {
  const medias = [media(1, 'video/mp4', 1080, 1920), media(2, 'image/jpeg', 1080, 1350)];
  render(<Medias medias={medias as never} contentType="post" />);
  // the video's thumbnail draws the frame made for it
  await waitFor(() =>
    expect(
      screen
        .getByLabelText('Preview media 1 of 2')
        .findAll((n) => (n.props.source as { uri?: string } | undefined)?.uri === FRAME),
    ).not.toHaveLength(0),
  );
  fireEvent.press(screen.getByLabelText(`Preview media ${position} of 2`));
  const width = Dimensions.get('window').width - 64;
  // Height over width: in a window 364 wide the preview is 300 wide, so the video is 533 high and
  // the photo 375.
  const ratio = position === 1 ? 1920 / 1080 : 1350 / 1080;
  // the carousel's thumbnails are labelled "Preview media …": the only photo is the preview
  const drawn = testID
    ? screen.getByTestId(testID)
    : screen
        .getByLabelText('Photo')
        .findAll((n) => StyleSheet.flatten(n.props.style)?.width !== undefined)[0]!;
  expect(StyleSheet.flatten(drawn.props.style)).toMatchObject({
    width,
    height: Math.round(width * ratio),
  });
});
