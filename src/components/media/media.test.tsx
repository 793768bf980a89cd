/*
 * Draws the media components with the native YouTube player stubbed, and with fakes standing for
 * video frames and link opening. The fakes record what was asked of them, so the tests compare
 * both the drawn output and the requests behind it. Thumbnail gets its frame from a promise, which
 * is why its tests wait inside act before they look at the settled image.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { config } from '@/config';
import { fakeLinking } from '@/platform/linking/fake';
import { fakeVideoThumbnails } from '@/platform/videoThumbnails/fake';
import { AppThemeProvider } from '@/theme';

import { Thumbnail, WASupport, YoutubeVideoEmbed } from './index';
import { drawnIcon } from '../../../test/icons';

jest.mock('react-native-youtube-iframe', () => {
  // Jest lifts this mock above the imports, so the factory has to fetch View itself. The stub
  // hands its props on to a View, where the tests can read them.
  const { View } = jest.requireActual('react-native');
  return { __esModule: true, default: (props: object) => <View testID="youtube" {...props} /> };
});

const draw = (element: React.ReactElement) =>
  render(<AppThemeProvider>{element}</AppThemeProvider>);
const shownSource = () => screen.UNSAFE_getByType(Image).props.source;
const file = (url: string, type: string) => ({ id: 1, url, type, label: 'x', width: 1, height: 1 });

const server = config.API_ADDRESS;
const photo = { file: file(`${server}/files/sunset.jpg`, 'image/jpeg') };
const video = { file: file(`${server}/files/clip.mp4`, 'video/mp4') };

describe('Thumbnail', () => {
  it.each([
    ['a photo on the server', photo, `${server}/files/sunset.jpg`],
    [
      'a photo picked on the device',
      { file: file('file:///tmp/pick.jpg', 'image/jpeg') },
      'file:///tmp/pick.jpg',
    ],
  ])('shows %s from %s', async (_case, media, uri) => {
    draw(<Thumbnail media={media} dimensions={{ width: 80, height: 80 }} />);
    // Lets pending promises settle, so a frame request or a late image change would show up in the
    // checks below.
    await act(async () => undefined);
    expect(shownSource()).toEqual({ uri });
    expect(fakeVideoThumbnails.asked).toEqual([]);
    expect(screen.queryByText(/./)).toBeNull();
  });

  it('a video shows the placeholder with the play mark, then its frame at two seconds', async () => {
    let release!: () => void;
    // The promise's executor runs at once, so release is already set here and the frame stays held
    // back until the test calls it.
    fakeVideoThumbnails.holdUntil(new Promise((resolve) => (release = resolve)));
    fakeVideoThumbnails.answerWith('file:///cache/clip-2s.jpg');
    draw(<Thumbnail media={video} />);
    const placeholder = shownSource();
    // The bundled placeholder has no uri of its own here, which tells it apart from a made frame.
    expect(placeholder).not.toHaveProperty('uri');
    expect(drawnIcon('play-arrow').element).toBeOnTheScreen();
    await act(async () => release());
    expect(shownSource()).toEqual({ uri: 'file:///cache/clip-2s.jpg' });
    expect(fakeVideoThumbnails.asked).toEqual([{ url: `${server}/files/clip.mp4`, timeMs: 2000 }]);
  });

  it('a video whose frame cannot be made keeps the placeholder', async () => {
    fakeVideoThumbnails.failWith(new Error('no decoder'));
    draw(<Thumbnail media={video} />);
    const placeholder = shownSource();
    await act(async () => undefined);
    // toBe asks for the very same source object: a failed request leaves the frame null, so the
    // placeholder is chosen again.
    expect(shownSource()).toBe(placeholder);
    expect(drawnIcon('play-arrow').element).toBeOnTheScreen();
  });

  it('takes the preview file when the file has no address, and makes one frame only', async () => {
    // An empty address counts as missing, so the preview file's address is used for the frame.
    const media = {
      file: file('', 'video/mp4'),
      preview_file: file('file:///tmp/clip.mov', 'video/quicktime'),
    };
    const { rerender } = draw(<Thumbnail media={media} />);
    await act(async () => undefined);
    // The thumbnail holds on to the media of its first render and its effect runs once per mount,
    // so new media on the same instance asks for no second frame. Showing another video's frame
    // takes a new mount, for example through a different key.
    rerender(
      <AppThemeProvider>
        <Thumbnail media={{ file: file('file:///tmp/other.mov', 'video/mp4') }} />
      </AppThemeProvider>,
    );
    await act(async () => undefined);
    expect(fakeVideoThumbnails.asked.map((a) => a.url)).toEqual(['file:///tmp/clip.mov']);
  });

  it('calls onPress when given, and gives its corners to box and image', () => {
    const onPress = jest.fn();
    draw(<Thumbnail media={photo} onPress={onPress} borderRadius={6} accessibilityLabel="Post" />);
    // The box has the button role only because onPress is given; without it the role is image.
    fireEvent.press(screen.getByRole('button', { name: 'Post' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(Image).props.style).borderRadius).toBe(6);
  });
});

describe('YoutubeVideoEmbed', () => {
  it('cuts a long title at 60 and sizes the player to the window less the given width', () => {
    draw(<YoutubeVideoEmbed ytContainerWidth={30} title={'t'.repeat(70)} play />);
    // 57 letters and three dots make 60, so the dots count towards the limit.
    expect(screen.getByText(`${'t'.repeat(57)}...`)).toBeOnTheScreen();
    const player = screen.getByTestId('youtube');
    expect(player.props).toMatchObject({
      videoId: config.TUTORIAL_VIDEO_ID,
      height: 225,
      play: true,
    });
    // 750 is the window width in React Native's Jest setup, which leaves 720 for the player.
    expect(player.props.width).toBe(750 - 30);
    expect(player.props.webViewStyle).toEqual({ opacity: 0.99 });
  });

  it('shows the default heading and refuses an id that is not a YouTube id', () => {
    // The id is checked inside the player, which then draws nothing, while the heading above it
    // stays.
    draw(<YoutubeVideoEmbed videoId="../watch?v=1" />);
    expect(screen.getByText('Best Practices to Make a winning Offer:')).toBeOnTheScreen();
    expect(screen.queryByTestId('youtube')).toBeNull();
  });
});

describe('WASupport', () => {
  it('opens the WhatsApp chat of the support number from the bottom-right corner', () => {
    draw(<WASupport />);
    const button = screen.getByRole('button', { name: 'Chat with support on WhatsApp' });
    fireEvent.press(button);
    expect(fakeLinking.opened).toEqual([`https://wa.me/${config.SUPPORT_PHONE}`]);
    let node: typeof button | null = button;
    // The pressable itself need not carry the placement, so this climbs to the nearest ancestor
    // that is positioned absolutely. With none, node ends as null and the next check fails.
    while (node && StyleSheet.flatten(node.props.style)?.position !== 'absolute')
      node = node.parent;
    expect(StyleSheet.flatten(node!.props.style)).toMatchObject({ bottom: 5, right: 5 });
  });
});
