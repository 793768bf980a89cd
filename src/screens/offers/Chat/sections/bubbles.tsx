/*
 * Draws one chat message as a bubble. BubbleText decides from the raw message whether it is a bare
 * media address, gets the text to show from chatDisplayText, and hands both to MyMessage or
 * BrandMessage. Media messages go to Media, which picks Photo or Video and lays a download button
 * over it. Other messages go through HyperLink, which walks the element tree it is given and swaps
 * the links inside its strings for pressable text. Media shares its downloading flag with Video,
 * which hides the play button meanwhile.
 */
import { Avatar, Image } from '@rneui/themed';
import { useVideoPlayer, VideoView } from 'expo-video';
import {
  Children,
  cloneElement,
  isValidElement,
  memo,
  useEffect,
  useState,
  type ComponentProps,
  type ReactElement,
  type ReactNode,
} from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { KitIcon } from '@/components/KitIcon';
import { LoadingInView } from '@/components/loading';
import { Text as RNText, Subtitle1 } from '@/components/Text';
import { onApiError } from '@/helpers/alerts';
import { tryGetGalleryAccess } from '@/helpers/media';
import { downloadMedia } from '@/helpers/mediaDownload';
import { chatDisplayText, isMediaLink, mediaTypeFromUrl } from '@/helpers/secureText';
import { colors, getShadowStyle } from '@/theme';

import { onPressLink, splitLinks } from '../links';
import { Pressable } from '@/components/pressables';

/** The spinner of an offer version that is not loaded yet. */
export function Loading({ visible }: { visible: boolean }) {
  // The indicator stays mounted when visible is false; only its animation is switched, so its
  // margin remains in the layout.
  return (
    <ActivityIndicator
      accessibilityLabel="Loading offer version"
      animating={visible}
      color={colors.secondary}
      style={styles.spinner}
    />
  );
}

export interface TextProps {
  children?: ReactNode;
  style?: StyleProp<TextStyle>;
}

/** The bubble box with selectable text. */
export function Text({ children, style }: TextProps) {
  // One style object serves both the box and the text inside it, so a caller sets the bubble's
  // colour, corners and font size together. The cast only satisfies the types of View.
  const boxStyle = style as StyleProp<ViewStyle>;
  return (
    <View style={[styles.textBox, getShadowStyle(1), boxStyle]}>
      <Subtitle1 selectable style={[styles.text, style]}>
        {children}
      </Subtitle1>
    </View>
  );
}

/**
 * Recurses through strings, arrays and elements and returns the same structure with links made
 * pressable. It sees only children passed as props: for a Text element holding "hi" it reaches
 * "hi", but not text that a component creates while rendering.
 */
function linkify(node: ReactNode, linkStyle: StyleProp<TextStyle>): ReactNode {
  if (typeof node === 'string') {
    // Plain parts stay strings and links become nested text, so both flow in one paragraph. The
    // index in the key keeps two links to the same address distinct.
    return splitLinks(node).map((part, i) =>
      typeof part === 'string' ? (
        part
      ) : (
        <RNText
          key={`${i}-${part.url}`}
          accessibilityRole="link"
          accessibilityLabel={part.text}
          style={linkStyle}
          onPress={() => onPressLink(part)}
        >
          {part.text}
        </RNText>
      ),
    );
  }
  // Children.map also gives the returned children keys, which a plain array map would not.
  if (Array.isArray(node)) return Children.map(node, (child) => linkify(child, linkStyle));
  if (isValidElement(node)) {
    const element = node as ReactElement<{ children?: ReactNode }>;
    // An element without children, such as an icon, is returned untouched.
    if (element.props.children === undefined) return element;
    // Cloning keeps the element's own props, key and ref; the third argument replaces just the
    // children.
    return cloneElement(element, undefined, linkify(element.props.children, linkStyle));
  }
  // Numbers, null and booleans pass through unchanged, so digits passed as a number are not
  // searched for links.
  return node;
}

/** Makes the web addresses, e-mail addresses and "@name" mentions of its texts pressable. */
export function HyperLink({
  children,
  linkStyle = styles.link,
}: {
  children?: ReactNode;
  linkStyle?: StyleProp<TextStyle>;
}) {
  return <>{linkify(children, linkStyle)}</>;
}

/** A photo or video message: 200 by 200, with play and download. */
export function Media({ link }: { link: string }) {
  // A two-way choice: whatever mediaTypeFromUrl does not call 'photo' is both played and
  // downloaded as a video.
  const isPhoto = mediaTypeFromUrl(link) === 'photo';
  const [downloading, setDownloading] = useState(false);
  const download = async () => {
    // Without access the download ends here, before the flag is set, so no progress view appears.
    if (!(await tryGetGalleryAccess())) return;
    setDownloading(true);
    try {
      // One timestamp serves as the id of the request and of its file, so the two match.
      const now = Date.now();
      await downloadMedia({
        id: now,
        file: { id: now, type: isPhoto ? 'image/jpeg' : 'video/mp4', url: link },
      });
    } catch (error) {
      onApiError(error);
    } finally {
      // Runs after success and after failure alike, so the progress view goes away and the play
      // button returns.
      setDownloading(false);
    }
  };
  return (
    <View style={[styles.media, getShadowStyle(3)]} testID="media-message">
      {isPhoto ? <Photo link={link} /> : <Video link={link} hideControls={downloading} />}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Download"
        onPress={() => void download()}
        style={styles.download}
      >
        <KitIcon type="material-community" name="download" color={colors.white} size={18} />
      </Pressable>
      {downloading ? <LoadingInView title="Downloading" /> : null}
    </View>
  );
}

function Photo({ link }: { link: string }) {
  // Goes from false to true at the first onLoad and is not reset; until then the spinner lies over
  // the picture's place.
  const [loaded, setLoaded] = useState(false);
  return (
    <View>
      <Image
        accessibilityLabel="Picture"
        source={{ uri: link }}
        style={styles.picture}
        onLoad={() => setLoaded(true)}
      />
      {loaded ? null : <ActivityIndicator style={styles.pictureSpinner} color={colors.primary} />}
    </View>
  );
}

/**
 * hideControls removes just the button. A video that is already playing goes on playing during the
 * download.
 */
function Video({ link, hideControls }: { link: string; hideControls: boolean }) {
  const player = useVideoPlayer(link, (p) => {
    p.loop = true;
  });
  const [playing, setPlaying] = useState(false);
  // The playing flag is the source of truth and the player follows it. The effect also runs on
  // mount, where it pauses, and when a changed link yields a new player, which then takes over the
  // current state.
  useEffect(() => {
    if (playing) player.play();
    else player.pause();
  }, [player, playing]);
  return (
    <View>
      <VideoView
        player={player as ComponentProps<typeof VideoView>['player']}
        style={styles.picture}
        contentFit="cover"
        nativeControls={false}
      />
      {hideControls ? null : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={playing ? 'Pause' : 'Play'}
          onPress={() => setPlaying((p) => !p)}
          style={styles.play}
        >
          <KitIcon
            type="material-community"
            name={playing ? 'pause' : 'play'}
            color={colors.white}
            size={20}
          />
        </Pressable>
      )}
    </View>
  );
}

export interface BubbleProps {
  message: string;
  /**
   * When true, message is used as the media address itself, so it must hold nothing else.
   */
  isMedia: boolean;
}

/** The user's own bubble, with the account picture at its foot. */
export function MyMessage({ message, pictureUrl, isMedia }: BubbleProps & { pictureUrl?: string }) {
  return (
    <View style={styles.mine}>
      {isMedia ? (
        <Media link={message} />
      ) : (
        <HyperLink>
          <Text style={styles.own}>{message}</Text>
        </HyperLink>
      )}
      <AccountAvatar url={pictureUrl} />
    </View>
  );
}

/** The other party's bubble. */
export function BrandMessage({ message, isMedia }: BubbleProps) {
  return isMedia ? (
    <Media link={message} />
  ) : (
    <HyperLink>
      <Text style={styles.other}>{message}</Text>
    </HyperLink>
  );
}

/**
 * These props are all strings or booleans, so memo's shallow comparison can skip a bubble whose
 * values did not change. An object built anew by the parent would defeat that.
 */
export interface BubbleTextProps {
  message: string;
  isMine: boolean;
  pictureUrl?: string;
  offerStatus: string;
}

/** A text or media bubble; contacts masked until the offer is paid. */
export const BubbleText = memo(function BubbleText({
  message,
  isMine,
  pictureUrl,
  offerStatus,
}: BubbleTextProps) {
  // Blanks at the ends are trimmed before the whitespace test, but one inside rules media out: an
  // address followed by a caption is drawn as text. The test reads the raw message, not the
  // converted one.
  const isMedia = isMediaLink(message) && !/\s/.test(message.trim());
  const shown = chatDisplayText(message, offerStatus);
  return isMine ? (
    <MyMessage message={shown} pictureUrl={pictureUrl} isMedia={isMedia} />
  ) : (
    <BrandMessage message={shown} isMedia={isMedia} />
  );
});

/** The round account picture beside the user's bubbles; "I" without one. */
export function AccountAvatar({ url }: { url?: string }) {
  // An empty url is treated like a missing one and gives the letter.
  return (
    <Avatar
      rounded
      size={28}
      containerStyle={styles.avatar}
      {...(url ? { source: { uri: url } } : { title: 'I' })}
    />
  );
}

/**
 * The spinner's offsets centre a small indicator of 20 points in the picture: 90 + 20 + 90 = 200.
 * The play and download buttons are 32 wide with a radius of 16, which makes them circles.
 */
const styles = StyleSheet.create({
  avatar: { marginLeft: 6, backgroundColor: colors.grey0 },
  spinner: { margin: 12 },
  textBox: {
    maxWidth: 222,
    borderRadius: 12,
    backgroundColor: colors.white,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  text: { color: '#636568' },
  link: { color: colors.primary, textDecorationLine: 'underline' },
  own: { color: '#636568', fontSize: 15, backgroundColor: '#E5E9F8', borderBottomRightRadius: 2 },
  other: {
    color: '#636568',
    fontSize: 15,
    backgroundColor: colors.white,
    borderBottomLeftRadius: 2,
  },
  mine: { flexDirection: 'row', alignItems: 'flex-end' },
  media: {
    maxWidth: 222,
    padding: 8,
    borderRadius: 12,
    backgroundColor: colors.white,
  },
  picture: { width: 200, height: 200, borderRadius: 10 },
  pictureSpinner: { position: 'absolute', top: 90, left: 90 },
  download: {
    position: 'absolute',
    top: 14,
    right: 14,
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.55)',
  },
  play: {
    position: 'absolute',
    top: 48,
    right: 6,
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primary,
  },
});
