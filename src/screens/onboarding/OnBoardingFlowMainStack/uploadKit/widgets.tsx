/*
 * Draws the controls of a picture step, from the empty state and the grid to the progress card and
 * the draggable bottom sheet. The widgets do not change the picture list: they take it and the
 * upload status as props and report presses through callbacks. A delete goes from the tile's cross
 * to that tile's own question and, once confirmed, to `deleteImage` with the picture's address.
 * State held here concerns display alone, such as a tile's spinner or the sheet's position.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Animated,
  Dimensions,
  Image,
  PanResponder,
  StyleSheet,
  View,
} from 'react-native';
import Svg, { Circle, Text as SvgText } from 'react-native-svg';

import { BackButton } from '@/components/buttons';
import { Seperator } from '@/components/display/Seperator';
import { KitIcon } from '@/components/KitIcon';
import { Next } from '@/components/Next';
import { TitleAndSubTitle } from '@/components/onboarding';
import { OverlayBase } from '@/components/overlays/OverlayBase';
import { OverlayTopSecion } from '@/components/overlays/OverlayTopSecion';
import { Subtitle1, Subtitle2 } from '@/components/Text';
import { MediaSourceNames } from '@/helpers/media';
import { colors } from '@/theme';
import { COLORS, getShadow } from '@/theme/onboarding';

import type { KitMedia } from './media';
import type { UploadStatus } from './uploads';
import { Pressable } from '@/components/pressables';

/**
 * Measured once, when the module loads. The tile width, the sheet's background and its two resting
 * heights are computed from this value.
 */
const WINDOW = Dimensions.get('window');

/** The tile that asks for the first pictures. */
export function BigButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Upload from your phone"
      onPress={onPress}
      style={styles.big}
    >
      <KitIcon type="ionicon" name="add-circle-outline" size={40} color={colors.primary} />
      <Subtitle1 style={styles.bigText}>Upload from your phone</Subtitle1>
    </Pressable>
  );
}

export interface AlertProps {
  title: string;
  subTitle: string;
  isVisible: boolean;
  /**
   * Serves both the "Cancel" button and the overlay's own dismissal.
   */
  setHidden: () => void;
  /**
   * The alert does not close itself after "Delete"; this callback has to hide it as well.
   */
  onDelete: () => void;
}

/** A question with "Delete" and "Cancel". */
export function Alert({ title, subTitle, isVisible, setHidden, onDelete }: AlertProps) {
  return (
    <OverlayBase visible={isVisible} setHidden={setHidden} overlayStyle={styles.alert}>
      <TitleAndSubTitle title={title} subTitle={subTitle} />
      <Seperator />
      <Next
        title="Delete"
        onPress={onDelete}
        style={styles.alertButton}
        textStyles={{ color: colors.primary }}
      />
      <Seperator />
      <Next
        title="Cancel"
        onPress={setHidden}
        style={styles.alertButton}
        textStyles={{ color: colors.black }}
      />
    </OverlayBase>
  );
}

export interface DeleteAlertProps {
  isVisible: boolean;
  /**
   * The picture's address, not its file id: `deleteImage` matches by address, so other tiles with
   * the same address go too.
   */
  deleteId: string;
  setIsDeleteAlertVisible: (shown: boolean) => void;
  /**
   * Deletes nothing, in spite of its name: it is passed on as the alert's hide action. The
   * deletion is done by `deleteImage`.
   */
  onDelete: () => void;
  deleteImage: (url: string) => void;
}

export function DeleteAlert({
  isVisible,
  deleteId,
  setIsDeleteAlertVisible,
  onDelete,
  deleteImage,
}: DeleteAlertProps) {
  return (
    <Alert
      title="Delete Content?"
      subTitle="Are you sure you want to delete this content?"
      isVisible={isVisible}
      setHidden={onDelete}
      onDelete={() => {
        // The question is closed with an explicit false, not with the toggle, so the result does
        // not depend on the current state.
        deleteImage(deleteId);
        setIsDeleteAlertVisible(false);
      }}
    />
  );
}

/**
 * The tile style adds a margin of 5 on both sides. In a window 390 wide a tile is (390 - 65) / 3 =
 * 108.3, and three with their margins take 355. The grid therefore needs at least the window width
 * less 35, or the third tile wraps to the next row.
 */
const TILE_WIDTH = (WINDOW.width - 65) / 3;

/**
 * With memo, a tile is redrawn by its parent only when its media object, the status or
 * `deleteImage` changes. This works as long as the callback keeps its identity, as the one from
 * usePhotoUploadHooks does, and unchanged pictures keep their objects.
 */
const Tile = memo(function Tile({
  media,
  status,
  deleteImage,
}: {
  media: KitMedia;
  status: UploadStatus;
  deleteImage: (url: string) => void;
}) {
  // Held per tile, so a press on one cross opens the question for that picture alone.
  const [isDeleteAlertVisible, setIsDeleteAlertVisible] = useState(false);
  // True until the image settles. `onLoadEnd` fires after a failed load as well, so a broken
  // address does not leave the spinner turning.
  const [loading, setLoading] = useState(true);
  // Toggles the question: the cross uses it to open, and the alert uses it to cancel.
  const onDelete = () => setIsDeleteAlertVisible((shown) => !shown);
  // The cross is left out during PROGRESS, so no new delete question can be started for a picture
  // while a run is sending it.
  return (
    <View style={styles.tile} testID="picture-tile">
      <Image
        source={{ uri: media.file.url }}
        style={styles.picture}
        onLoadEnd={() => setLoading(false)}
        accessibilityIgnoresInvertColors
      />
      {loading ? <ActivityIndicator style={StyleSheet.absoluteFill} color={colors.grey2} /> : null}
      {status === 'PROGRESS' ? null : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Delete the picture"
          onPress={onDelete}
          style={styles.delete}
        >
          <KitIcon type="ionicon" name="close" size={14} color={colors.white} />
        </Pressable>
      )}
      <DeleteAlert
        isVisible={isDeleteAlertVisible}
        deleteId={media.file.url}
        setIsDeleteAlertVisible={setIsDeleteAlertVisible}
        onDelete={onDelete}
        deleteImage={deleteImage}
      />
    </View>
  );
});

export interface ImageContainerProps {
  images: readonly KitMedia[];
  status: UploadStatus;
  deleteImage: (url: string) => void;
  /**
   * Receives no picture: it is just the press on the add tile, and the owner decides what to open.
   */
  setImage: () => void;
}

/** The picture grid, three to a row, with an add tile at the end; a count change skips it. */
export const ImageContainer = memo(function ImageContainer({
  images,
  status,
  deleteImage,
  setImage,
}: ImageContainerProps) {
  // The key joins address and index because an address may occur twice. After a delete, the tiles
  // behind the gap get new keys and mount afresh, with their spinner shown again until the image
  // has loaded.
  return (
    <View style={styles.grid} testID="picture-grid">
      {images.map((media, index) => (
        <Tile
          key={`${media.file.url}-${index}`}
          media={media}
          status={status}
          deleteImage={deleteImage}
        />
      ))}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Add pictures"
        onPress={setImage}
        style={[styles.tile, styles.add]}
      >
        <KitIcon type="ionicon" name="add-circle-outline" size={30} color={colors.primary} />
      </Pressable>
    </View>
  );
});

export interface OverlatUploadMediaProps {
  isVisible?: boolean;
  /**
   * The overlay stays visible after a choice; the receiver has to hide it. The hook's
   * `onMediaSelect` does so once the picker has answered.
   */
  onMediaSelect?: (source: MediaSourceNames) => void;
  onClose: () => void;
  children?: ReactNode;
}

/** Where new pictures come from: the gallery or the camera. */
export function OverlatUploadMedia({
  isVisible = false,
  onMediaSelect = () => undefined,
  onClose,
  children,
}: OverlatUploadMediaProps) {
  // A plain function called while rendering, not a component, so the rows have no state of their
  // own and are not remounted when this closure is made anew. The visible text doubles as the
  // accessibility label.
  const row = (text: string, icon: string, source: MediaSourceNames) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={() => onMediaSelect(source)}
      style={styles.choice}
    >
      <View style={styles.choiceIcon}>
        <KitIcon type="ionicon" name={icon} size={20} color={colors.primary} />
      </View>
      <Subtitle1 style={styles.choiceText}>{text}</Subtitle1>
    </Pressable>
  );
  return (
    <OverlayBase visible={isVisible} setHidden={onClose}>
      <OverlayTopSecion onClose={onClose} />
      {children}
      {row('From your gallery', 'images-outline', MediaSourceNames.Gallery)}
      <Seperator />
      {row('Use camera', 'camera-outline', MediaSourceNames.Camera)}
    </OverlayBase>
  );
}

/** A round gauge with its value in per cent. */
export function CircleProgressBar({ progressValue }: { progressValue: number }) {
  // With a stroke of 5 the ring reaches 30 + 2.5 = 32.5 from the centre at 35, so it stays inside
  // the 70 by 70 box. A larger radius or stroke would be cut off at the edge.
  const radius = 30;
  const circumference = 2 * Math.PI * radius;
  // Clamped for the arc alone; the text and the accessibility label show the value as it was
  // given.
  const share = Math.max(0, Math.min(100, progressValue)) / 100;
  // The second circle is a dash as long as the share done, followed by a gap as long as the whole
  // ring, so the pattern cannot start again. At 33 the dash is about 62.2 of 188.5. An SVG circle
  // starts at three o'clock, and the rotation by -90 degrees moves the start to the top.
  return (
    <Svg width={70} height={70} viewBox="0 0 70 70" accessibilityLabel={`${progressValue}%`}>
      <Circle
        cx={35}
        cy={35}
        r={radius}
        stroke={colors.white}
        strokeOpacity={0.2}
        strokeWidth={5}
        fill="none"
      />
      <Circle
        cx={35}
        cy={35}
        r={radius}
        stroke={colors.white}
        strokeWidth={5}
        fill="none"
        strokeDasharray={`${circumference * share} ${circumference}`}
        strokeLinecap="round"
        transform="rotate(-90 35 35)"
      />
      <SvgText
        x={35}
        y={40}
        fill={colors.white}
        fontSize={14}
        fontWeight="bold"
        textAnchor="middle"
      >
        {/* eslint-disable-next-line react-native/no-raw-text -- a text of the drawing */}
        {`${progressValue}%`}
      </SvgText>
    </Svg>
  );
}

/** The upload progress card. */
export function LinearGradingProgressBar({
  title,
  progressValue,
}: {
  title: string;
  /**
   * A percentage from 0 to 100, such as the 33 that uploadProgress gives for one of three.
   */
  progressValue: number;
}) {
  return (
    <View style={[styles.progressCard, getShadow(8)]} testID="upload-progress">
      <LinearGradient
        colors={[colors.primary, colors.info]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={styles.gradient}
      >
        <View style={styles.progressTexts}>
          <Subtitle1 style={styles.progressTitle}>{title}</Subtitle1>
          <Subtitle2 style={{ color: colors.grey3 }}>It will take few seconds...</Subtitle2>
        </View>
        <CircleProgressBar progressValue={progressValue} />
      </LinearGradient>
    </View>
  );
}

export function HeaderInfo({ title, subTitle }: { title: string; subTitle: string }) {
  return <TitleAndSubTitle title={title} subTitle={subTitle} />;
}

export interface BottomSheetCProps {
  /**
   * Handed to the left button; the sheet does no navigation itself.
   */
  previousScreenId?: string;
  /**
   * The action of "Skip"; moving on to another step is up to the caller.
   */
  onRightButtonPress?: () => void;
  leftIcon?: boolean;
  rightIcon?: boolean;
  componentId?: string;
  videoId?: string;
}

/**
 * The Back/Skip sheet: rests at 15% or 50% of the screen, is never pulled closed, and its
 * backdrop collapses it; touches pass through the backdrop.
 */
export function BottomSheetC({
  previousScreenId,
  onRightButtonPress,
  leftIcon = true,
  rightIcon = true,
}: BottomSheetCProps) {
  // In a window 800 high the sheet rests at 120 or 400.
  const low = WINDOW.height * 0.15;
  const high = WINDOW.height * 0.5;
  // Controls the backdrop alone; the sheet's height lives in the animated value.
  const [open, setOpen] = useState(false);
  // Built once through the state initializer, so the animated value, the resting height and the
  // gesture handlers survive renders. Building them anew on each render would lose the position,
  // for example when `open` changes.
  const [sheet] = useState(() => {
    const height = new Animated.Value(low);
    // A plain variable shared by the closures below: the gesture callbacks need the latest value,
    // and changing it needs no redraw. It is the height of the last snap, which a drag is measured
    // from.
    let resting = low;
    const snap = (to: number) => {
      resting = to;
      // Set as the movement starts, so the backdrop comes or goes at once and does not wait for
      // the spring to settle.
      setOpen(to === high);
      // Height is a layout property, which the native driver cannot animate, so the spring has to
      // run in JavaScript.
      Animated.spring(height, { toValue: to, useNativeDriver: false, bounciness: 4 }).start();
    };
    const pan = PanResponder.create({
      // A touch becomes a drag after more than 6 points of vertical movement; anything less is
      // left to the buttons on the sheet.
      onMoveShouldSetPanResponder: (_, g) => Math.abs(g.dy) > 6,
      // `dy` grows downwards, hence the subtraction: from 120, a pull of 200 upwards (dy = -200)
      // gives 320. The clamp keeps the sheet between its two resting heights while the finger
      // moves.
      onPanResponderMove: (_, g) => height.setValue(Math.max(low, Math.min(high, resting - g.dy))),
      // The nearer resting height wins. With 120 and 400 the middle is 260, so a release at 320
      // opens the sheet and one at 240 drops it back. Exactly 260 counts as low.
      onPanResponderRelease: (_, g) => snap(resting - g.dy > (low + high) / 2 ? high : low),
    });
    return { height, snap, handlers: pan.panHandlers };
  });
  const { height, snap } = sheet;
  // The button row fades as the sheet rises: fully visible at the low height, half at the middle,
  // gone at the high one. It follows the animated height directly, without a render per frame.
  const buttons = height.interpolate({ inputRange: [low, high], outputRange: [1, 0] });
  // The backdrop comes before the sheet, so the sheet lies on top and can still be dragged while
  // open.
  return (
    <>
      {open ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Collapse the sheet"
          style={StyleSheet.absoluteFill}
          onPress={() => snap(low)}
        />
      ) : null}
      <Animated.View style={[styles.sheet, { height }]} {...sheet.handlers} testID="bottom-sheet">
        <View style={styles.sheetBackground} />
        <Animated.View style={[styles.sheetRow, { opacity: buttons }]}>
          {leftIcon ? (
            <BackButton
              previousScreenId={previousScreenId}
              containerStyle={styles.sheetButton}
              titleStyle={styles.sheetTitle}
              iconColor={colors.white}
              iconStyle={styles.sheetTitle}
            />
          ) : null}
          <View style={styles.spacer} />
          {rightIcon ? (
            <BackButton
              title="Skip"
              iconDirection="right"
              iconName="chevron-forward-outline"
              onPress={onRightButtonPress}
              containerStyle={styles.sheetButton}
              titleStyle={styles.sheetTitle}
              iconColor={colors.white}
              iconStyle={styles.sheetTitle}
            />
          ) : null}
        </Animated.View>
      </Animated.View>
    </>
  );
}

/**
 * Tiles keep `overflow: 'visible'` because the delete cross sits 6 points outside their corner and
 * would be clipped otherwise. The sheet's background is wider than the window and reaches below
 * its bottom edge: at a width of 400 it is 480 wide and hangs 80 lower. Its large corner radii
 * then show as one curved top edge.
 */
const styles = StyleSheet.create({
  big: {
    height: 150,
    width: '90%',
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    borderStyle: 'dashed',
    borderColor: colors.primary,
    borderRadius: 15,
    backgroundColor: COLORS.primary,
    marginTop: 20,
  },
  bigText: { color: colors.primary, marginTop: 8 },
  alert: { paddingTop: 20, paddingHorizontal: 0, paddingBottom: 0, overflow: 'hidden' },
  alertButton: {
    width: '100%',
    backgroundColor: colors.white,
    borderRadius: 0,
    shadowOpacity: 0,
    elevation: 0,
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 15, justifyContent: 'flex-start' },
  tile: { width: TILE_WIDTH, height: 75, margin: 5, borderRadius: 10, overflow: 'visible' },
  picture: { width: '100%', height: '100%', borderRadius: 10, backgroundColor: COLORS.grey },
  delete: {
    position: 'absolute',
    top: -6,
    right: -6,
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: colors.error,
    alignItems: 'center',
    justifyContent: 'center',
  },
  add: {
    borderWidth: 1.5,
    borderColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  choice: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14, paddingHorizontal: 6 },
  choiceIcon: {
    width: 38,
    height: 38,
    borderRadius: 19,
    backgroundColor: colors.primaryLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  choiceText: { marginLeft: 14, color: colors.black },
  progressCard: { height: 80, width: '90%', alignSelf: 'center', borderRadius: 15, marginTop: 20 },
  gradient: {
    flex: 1,
    borderRadius: 15,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  progressTexts: { flex: 1 },
  progressTitle: { color: colors.white, fontSize: 15, fontWeight: '900' },
  sheet: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center' },
  sheetBackground: {
    position: 'absolute',
    top: 0,
    bottom: -WINDOW.width * 0.2,
    width: WINDOW.width * 1.2,
    borderTopLeftRadius: WINDOW.width,
    borderTopRightRadius: WINDOW.width,
    backgroundColor: COLORS.secondary,
  },
  sheetRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 14 },
  sheetButton: {},
  sheetTitle: { color: colors.white, fontSize: 18 },
  spacer: { width: 80, height: 60 },
});
