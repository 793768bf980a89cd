/*
 * Holds the visual parts of the past-collaborations step: the entry form, the picture carousel,
 * the post cards and the two review dialogs. Data comes down as props and user actions go up
 * through callbacks; the local state covers only the carousel's scroll position and a card's
 * loading spinner. CustomePostPreview is the shared card, used by the horizontal list of saved
 * posts and by the review of a post found by address. PostPreview reviews device pictures instead,
 * with Carousel feeding its scroll offset to Indicators and a text area for the caption.
 */
import { type ComponentRef, forwardRef, type ReactNode, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  Dimensions,
  FlatList,
  Image,
  ScrollView,
  StyleSheet,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { useKeyboardState } from '@/components/hooks';
import { KitIcon } from '@/components/KitIcon';
import { Loading } from '@/components/loading';
import { Next } from '@/components/Next';
import { TextArea } from '@/components/onboarding';
import { OverlayBase } from '@/components/overlays/OverlayBase';
import { OverlayTopSecion } from '@/components/overlays/OverlayTopSecion';
import { Body, Subtitle1, Subtitle2, TextInput } from '@/components/Text';
import { nFormatter } from '@/helpers/counts';
import { Modal } from '@/platform/modal';
import { colors } from '@/theme';
import { COLORS, styles as kit } from '@/theme/onboarding';

import type { UploadStatus } from '../uploadKit/uploads';
import { likesText, type ReviewedPost } from './posts';
import { Pressable } from '@/components/pressables';

/**
 * Read once when the module loads, so HALF keeps that value for the whole session. A 400-wide
 * window gives 200.
 */
const WINDOW = Dimensions.get('window');
const HALF = WINDOW.width / 2;

/**
 * The style prop is taken out of TextInputProps and declared again as a text style, which Input
 * merges after its own box style so that the caller's values win.
 */
export interface InputProps extends Omit<TextInputProps, 'style'> {
  /**
   * Serves as both the placeholder and the accessibility label, so a screen reader still names the
   * field once text has replaced the placeholder.
   */
  placeHolders?: string;
  onTextChange: (text: string) => void;
  style?: StyleProp<TextStyle>;
}

/** A one-line grey box that holds its own text. */
export const Input = forwardRef<ComponentRef<typeof TextInput>, InputProps>(function Input(
  { placeHolders = 'Search', onTextChange, style, ...rest },
  ref,
) {
  // The rest props are spread first, so the ones written below win: a caller can't turn
  // autocorrect back on, and an onChangeText passed through rest is replaced by onTextChange.
  // Capitalising and correcting are off because either would alter a typed address.
  return (
    <TextInput
      {...rest}
      ref={ref}
      allowFontScaling={false}
      accessibilityLabel={placeHolders}
      placeholder={placeHolders}
      placeholderTextColor={colors.black}
      onChangeText={onTextChange}
      autoCapitalize="none"
      autoCorrect={false}
      style={[styles.input, style]}
    />
  );
});

/**
 * Offers the two ways to add a post, by link or from the gallery. The field is given no value, so
 * the parent can't reset its text from here.
 */
export function InputContainer({
  errorMessage,
  onChangeText,
  onSubmit,
  onUpload,
}: {
  errorMessage: string;
  /**
   * Reports the text on each edit. Since onSubmit carries no argument, the caller must remember
   * the latest text from here to know what to search for.
   */
  onChangeText: (text: string) => void;
  onSubmit: () => void;
  onUpload: () => void;
}) {
  // The error line is rendered even with no message, and its minimum height of 18 keeps the rows
  // below from jumping when one appears.
  return (
    <View style={styles.entry}>
      <Subtitle2 style={styles.label}>{"Past collab's link: "}</Subtitle2>
      <View style={styles.searchRow}>
        <Input
          placeHolders="Enter post url on instagram..."
          onTextChange={onChangeText}
          style={styles.grow}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Search"
          onPress={onSubmit}
          style={styles.search}
        >
          <Subtitle2 style={styles.searchText}>Search</Subtitle2>
        </Pressable>
      </View>
      <Subtitle2 style={styles.error}>{errorMessage}</Subtitle2>
      <View style={styles.orRow}>
        <View style={styles.line} />
        <Subtitle2 style={styles.or}>OR</Subtitle2>
        <View style={styles.line} />
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Upload contents from your gallery"
        onPress={onUpload}
        style={styles.upload}
      >
        <KitIcon type="ionicon" name="images-outline" size={20} color={colors.white} />
        <Subtitle1 style={styles.uploadText}>Upload contents from your gallery</Subtitle1>
      </Pressable>
    </View>
  );
}

/**
 * Draws one dot per picture, and each dot derives its opacity and width from the same scroll
 * offset.
 */
export function Indicators({
  list,
  scrollRef,
}: {
  list: readonly string[];
  /**
   * An Animated.Value holding the horizontal offset, not a React ref, despite the name.
   */
  scrollRef: Animated.Value;
}) {
  return (
    <View style={styles.dots}>
      {list.map((uri, i) => {
        // Dot i peaks at offset i * HALF and fades out one HALF to either side. With HALF at 200,
        // dot 1 gets [0, 200, 400]; at offset 100 it is halfway, with opacity 0.65 and width 7.5,
        // and dot 0 has the same values on its way down.
        const inputRange = [(i - 1) * HALF, i * HALF, (i + 1) * HALF];
        // Clamping holds distant dots at 0.3; without it the line would run on past the range and
        // push the opacity below zero.
        const opacity = scrollRef.interpolate({
          inputRange,
          outputRange: [0.3, 1, 0.3],
          extrapolate: 'clamp',
        });
        // Width is a layout property, which React Native's native animation driver can't animate.
        // It works here because Carousel moves the value from JavaScript with setValue.
        const width = scrollRef.interpolate({
          inputRange,
          outputRange: [5, 10, 5],
          extrapolate: 'clamp',
        });
        // The address is the key here and in Carousel's list, so the addresses in one list must
        // differ.
        return <Animated.View key={uri} style={[styles.dot, { opacity, width }]} />;
      })}
    </View>
  );
}

export function Carousel({ list }: { list: readonly string[] }) {
  // The lazy initialiser creates the value once and keeps it across renders. Scrolling calls
  // setValue on it, which moves the dots without rendering the carousel again; the throttle of 16
  // ms allows about one event per frame at 60 Hz.
  const [x] = useState(() => new Animated.Value(0));
  return (
    <View>
      <FlatList
        horizontal
        data={list}
        keyExtractor={(uri) => uri}
        showsHorizontalScrollIndicator={false}
        bounces={false}
        decelerationRate="fast"
        snapToInterval={HALF + 5}
        onScroll={(event) => x.setValue(event.nativeEvent.contentOffset.x)}
        scrollEventThrottle={16}
        renderItem={({ item }) => (
          <View style={styles.slide}>
            <Image
              source={{ uri: item }}
              style={styles.slideImage}
              resizeMode="contain"
              accessibilityIgnoresInvertColors
            />
          </View>
        )}
      />
      {list.length > 1 ? <Indicators list={list} scrollRef={x} /> : null}
    </View>
  );
}

/**
 * Wide enough for both post shapes: a post under review has plain address strings, while an
 * approved one has objects with a url and may have a null caption.
 */
type CardData = Pick<ReviewedPost, 'likes' | 'comments'> & {
  caption: string | null;
  postImages: readonly (string | { url: string })[];
};

/** A post card: its first picture, the likes and comments band, the caption. */
export function CustomePostPreview({
  data,
  numLine,
  containerStyle,
  imageContainer,
  textStyle,
  children,
}: {
  data: CardData;
  /**
   * The caption is cut after this many lines: 3 on the saved cards, 7 in the address review.
   */
  numLine: number;
  containerStyle?: StyleProp<ViewStyle>;
  imageContainer?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  footerTextStyle?: StyleProp<TextStyle>;
  /**
   * Drawn last inside the picture box, so it lies above the image and the counts band. The card
   * list puts its delete button here.
   */
  children?: ReactNode;
}) {
  // An empty postImages leaves first undefined, and the optional chaining below then leaves uri
  // undefined too, so neither image nor spinner is drawn and the grey box remains.
  const first = data.postImages[0];
  const uri = typeof first === 'string' ? first : first?.url;
  // Starts true only when there is an address to load. onLoadEnd fires after success and failure
  // alike, so a broken picture doesn't leave the spinner turning.
  const [loading, setLoading] = useState(Boolean(uri));
  // The counts band needs both numbers to be non-zero. Device posts carry 0 and 0, so they get
  // none; likes of -1 with 12 comments passes the test, and likesText then shows "hidden" for the
  // likes.
  return (
    <View style={containerStyle}>
      <View style={[styles.cardPicture, imageContainer]}>
        {uri ? (
          <Image
            source={{ uri }}
            style={styles.fill}
            resizeMode="cover"
            onLoadEnd={() => setLoading(false)}
            accessibilityIgnoresInvertColors
          />
        ) : null}
        {loading ? (
          <ActivityIndicator style={StyleSheet.absoluteFill} color={colors.grey2} />
        ) : null}
        {data.likes !== 0 && data.comments !== 0 ? (
          <View style={styles.band} testID="post-counts">
            <KitIcon type="ionicon" name="heart" size={14} color={colors.white} />
            <Subtitle2 style={styles.bandText}>
              {likesText(data.likes, (n) => nFormatter(n, 1))}
            </Subtitle2>
            <KitIcon type="ionicon" name="chatbubble" size={14} color={colors.white} />
            <Subtitle2 style={styles.bandText}>{nFormatter(data.comments, 1)}</Subtitle2>
          </View>
        ) : null}
        {children}
      </View>
      {data.caption ? (
        <Subtitle2 numberOfLines={numLine} style={[styles.caption, textStyle]}>
          {data.caption}
        </Subtitle2>
      ) : null}
    </View>
  );
}

export function CustomPostPreviewCard({
  list,
  onRemove,
  numLine,
}: {
  /**
   * The id is both the list key and the argument of onRemove, so it must be unique within the
   * list.
   */
  list: readonly (CardData & { id: string })[];
  onRemove: (key: string) => void;
  numLine: number;
}) {
  return (
    <FlatList
      horizontal
      data={list}
      keyExtractor={(entry) => entry.id}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.cards}
      renderItem={({ item }) => (
        <View style={styles.card} testID="collaboration-card">
          <CustomePostPreview data={item} numLine={numLine} imageContainer={styles.cardImage}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Delete the post"
              onPress={() => onRemove(item.id)}
              style={styles.cardClose}
            >
              <KitIcon type="ionicon" name="close" size={16} color={colors.white} />
            </Pressable>
          </CustomePostPreview>
        </View>
      )}
    />
  );
}

export function UrlPostReviewOverlay({
  isVisible,
  postPreview,
  onApprove,
  onClose,
  status,
}: {
  isVisible: boolean;
  postPreview: ReviewedPost;
  onApprove: () => void;
  onClose: () => void;
  status: UploadStatus;
}) {
  // The parent passes the same status to both reviews, so the loader also checks isVisible;
  // otherwise an upload started in the device review would show its loader here too.
  return (
    <OverlayBase visible={isVisible} setHidden={onClose} overlayStyle={styles.review}>
      <Loading isVisible={isVisible && status === 'PROGRESS'} title="Uploading..." />
      <OverlayTopSecion title="Post preview" onClose={onClose} />
      <CustomePostPreview data={postPreview} numLine={7} />
      <Next title="Approve" onPress={onApprove} style={styles.approve} />
    </OverlayBase>
  );
}

export function PostPreview({
  isBottomSheetVisible = false,
  setBottomSheetVisible,
  postPreview,
  onChangeText,
  onPress,
  status,
  bio,
  count,
}: {
  isBottomSheetVisible?: boolean;
  /**
   * Called with false only, from the header's close button and from the modal's close request,
   * such as Android's back button.
   */
  setBottomSheetVisible: (shown: boolean) => void;
  postPreview: ReviewedPost;
  onChangeText: (text: string) => void;
  onPress: () => void;
  status: UploadStatus;
  bio: string;
  /**
   * Shown beside the fixed 2200 and passed in by the parent; nothing here measures bio or stops
   * typing at the limit.
   */
  count: number;
}) {
  // While the keyboard is up, the header and the Approve button are removed, leaving the room to
  // the pictures and the text area. Approving therefore means closing the keyboard first.
  const keyboard = useKeyboardState();
  const scroll = useRef<ScrollView>(null);
  return (
    // a plain sliding modal: the kit's bottom sheet breaks on its first layout in a browser
    <Modal
      visible={isBottomSheetVisible}
      transparent
      animationType="slide"
      onRequestClose={() => setBottomSheetVisible(false)}
    >
      <View style={styles.sheetContainer}>
        <ScrollView
          ref={scroll}
          style={styles.sheet}
          keyboardShouldPersistTaps="handled"
          testID="device-review"
        >
          <Loading isVisible={isBottomSheetVisible && status === 'PROGRESS'} title="Uploading..." />
          {keyboard ? null : (
            <OverlayTopSecion title="Post Preview" onClose={() => setBottomSheetVisible(false)} />
          )}
          <Carousel list={postPreview.postImages} />
          <TextArea
            placeholder="Add more details to your post..."
            value={bio}
            onChangeText={onChangeText}
            inputStyle={kit.textbox}
          />
          <Body style={kit.count}>{`${count}/2200 Characters`}</Body>
          {keyboard ? null : <Next title="Approve" onPress={onPress} style={styles.sheetApprove} />}
        </ScrollView>
      </View>
    </Modal>
  );
}

/**
 * Some values depend on each other. The input and the search button share a height of 46 so their
 * row lines up, and the band and cardClose are absolute, placed against the picture box. In
 * sheetContainer, flex-end holds the 600-high sheet at the bottom over the dimmed backdrop.
 */
const styles = StyleSheet.create({
  input: {
    backgroundColor: COLORS.grey,
    borderRadius: 12,
    paddingHorizontal: 12,
    height: 46,
    fontSize: 15,
    color: colors.black,
  },
  entry: { marginTop: 10 },
  label: { color: colors.black, marginBottom: 6, fontWeight: 'bold' },
  searchRow: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  search: {
    width: '25%',
    height: 46,
    marginLeft: 8,
    borderRadius: 12,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  searchText: { color: colors.white, fontWeight: 'bold' },
  error: { color: colors.error, fontSize: 13, minHeight: 18, marginTop: 4 },
  orRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 8 },
  line: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: colors.grey0 },
  or: { marginHorizontal: 10, color: colors.grey1 },
  upload: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.secondary,
    borderRadius: 15,
    paddingVertical: 12,
  },
  uploadText: { color: colors.white, marginLeft: 8 },
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: 8 },
  dot: { height: 5, borderRadius: 3, backgroundColor: colors.primary, marginHorizontal: 3 },
  slide: {
    width: 200,
    height: 200,
    marginRight: 5,
    borderRadius: 18,
    overflow: 'hidden',
    backgroundColor: colors.grey3,
  },
  slideImage: { width: '100%', height: '100%' },
  cardPicture: {
    width: '100%',
    aspectRatio: 2,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: colors.grey3,
  },
  fill: { width: '100%', height: '100%' },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 4,
    paddingHorizontal: 10,
    backgroundColor: 'rgba(0,0,0,0.75)',
  },
  bandText: { color: colors.white, marginLeft: 4, marginRight: 12 },
  caption: { textAlign: 'center', color: colors.grey1, marginTop: 6 },
  cards: { paddingVertical: 12 },
  card: {
    width: 230,
    marginRight: 12,
    backgroundColor: colors.white,
    borderRadius: 12,
    padding: 8,
    shadowColor: colors.grey1,
    shadowOpacity: 0.25,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  cardImage: { aspectRatio: 2 },
  cardClose: {
    position: 'absolute',
    top: 6,
    right: 6,
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: 'rgba(0,0,0,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  review: { width: '90%', padding: 14 },
  approve: { alignSelf: 'center', marginTop: 14 },
  sheetContainer: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: {
    height: 600,
    backgroundColor: colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    padding: 14,
  },
  sheetApprove: { alignSelf: 'center', marginTop: 10, marginBottom: 20 },
});
