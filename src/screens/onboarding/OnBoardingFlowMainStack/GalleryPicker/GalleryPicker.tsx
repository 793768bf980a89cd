/*
 * Draws the in-app gallery picker and keeps its state in one container, while the header, preview,
 * options and grid are driven by props. Once access is granted, the albums are listed and the
 * first becomes current; a change of album or mode then queries the photos again. Presses go
 * through a pure selection function, and the last selected photo is the one previewed. Confirming,
 * closing and camera shots leave through callbacks, to which the outer wrapper adds the id it was
 * opened with.
 */
import { Picker } from '@react-native-picker/picker';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Dimensions, Image, ScrollView, StyleSheet, View } from 'react-native';

import { KitIcon } from '@/components/KitIcon';
import { Subtitle1 } from '@/components/Text';
import { ALL_EDGES, Screen } from '@/components/screen';
import { reportError } from '@/helpers/crashReports';
import {
  MediaSourceNames,
  MediaTypes,
  type PickedMedia,
  pickImages,
  tryGetGalleryAccess,
} from '@/helpers/media';
import { colors } from '@/theme';

import {
  AssetType,
  getAlbumPhotos,
  getAlbumsMedia,
  getFirstPhotos,
  hasAndroidPermission,
} from './albums';
import { pressPhoto } from './selection';
import { Pressable } from '@/components/pressables';

/**
 * Measured once when the module loads; the preview and tile sizes derive from it and do not follow
 * later window changes.
 */
const WINDOW = Dimensions.get('window');

export function TopSection({
  topHeaderText,
  onClose,
  onNext,
}: {
  topHeaderText: string;
  onClose: () => void;
  onNext: () => void;
}) {
  return (
    <View style={styles.top}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close"
        onPress={onClose}
        style={styles.row}
      >
        <KitIcon type="ionicon" name="close" size={26} color={colors.black} />
        <Subtitle1 style={styles.topText}>{topHeaderText}</Subtitle1>
      </Pressable>
      <KitIcon
        type="ionicon"
        name="arrow-forward"
        size={28}
        color={colors.primary}
        accessibilityLabel="Use the selected photos"
        onPress={onNext}
      />
    </View>
  );
}

/**
 * Without a photo the square is still drawn, so the controls below it do not move when the first
 * selection arrives.
 */
export function MainImageContainer({ uri }: { uri?: string }) {
  return (
    <View style={styles.main} testID="picker-preview">
      {uri ? <Image source={{ uri }} style={styles.fill} accessibilityIgnoresInvertColors /> : null}
    </View>
  );
}

/**
 * Holds no state of its own: the album title serves as the picker's value, and the mode switch
 * shows what the parent passes in.
 */
export function OptionSection({
  albumList,
  groupName,
  setGroupName,
  multipleOptions,
  toggleMultiple,
  onCamera,
}: {
  albumList: readonly { title: string }[];
  groupName: string;
  setGroupName: (title: string) => void;
  multipleOptions: boolean;
  toggleMultiple: () => void;
  onCamera: () => void;
}) {
  return (
    <View style={styles.options}>
      <View style={styles.albums}>
        <Picker
          selectedValue={groupName}
          onValueChange={(value) => setGroupName(String(value))}
          accessibilityLabel="Album"
          style={styles.picker}
        >
          {albumList.map((album) => (
            <Picker.Item key={album.title} label={album.title} value={album.title} />
          ))}
        </Picker>
      </View>
      <View style={styles.row}>
        <Pressable
          accessibilityRole="switch"
          accessibilityLabel="Select several photos"
          accessibilityState={{ checked: multipleOptions }}
          onPress={toggleMultiple}
          style={[
            styles.round,
            { backgroundColor: multipleOptions ? colors.primary : colors.grey2 },
          ]}
        >
          <KitIcon type="ionicon" name="copy-outline" size={20} color={colors.white} />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Take a photo"
          onPress={onCamera}
          style={[styles.round, { backgroundColor: colors.grey2 }]}
        >
          <KitIcon type="ionicon" name="camera-outline" size={20} color={colors.white} />
        </Pressable>
      </View>
    </View>
  );
}

export function RenderItem({
  uri,
  selected,
  onPress,
}: {
  uri: string;
  selected: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={`Photo ${uri.split('/').pop()}`}
      accessibilityState={{ checked: selected }}
      onPress={onPress}
      style={styles.tile}
    >
      <Image source={{ uri }} style={styles.fill} accessibilityIgnoresInvertColors />
      {selected ? (
        <View style={styles.check}>
          <KitIcon type="ionicon" name="checkmark" size={14} color={colors.white} />
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * Keeps the order of the photos it is given; the URI is both the React key and what the selection
 * is matched on.
 */
export function ImageList({
  photos,
  selectedList,
  onPress,
}: {
  photos: readonly string[];
  selectedList: readonly string[];
  onPress: (uri: string) => void;
}) {
  return (
    <View style={styles.grid}>
      {photos.map((uri) => (
        <RenderItem
          key={uri}
          uri={uri}
          selected={selectedList.includes(uri)}
          onPress={() => onPress(uri)}
        />
      ))}
    </View>
  );
}

export interface ImageContainerProps {
  topSecionHeaderTitle: string;
  /**
   * Receives the URIs in the order they were chosen; the list is empty when nothing could be
   * selected.
   */
  onNext: (selection: string[]) => void;
  onClose: () => void;
  /**
   * Called for camera shots only, and never with an empty list.
   */
  onMediaSelect: (media: PickedMedia[]) => void;
}

/** The picker's body: albums, the first 30 photos of the chosen one, and the selection. */
export function ImageContainer({
  topSecionHeaderTitle,
  onNext,
  onClose,
  onMediaSelect,
}: ImageContainerProps) {
  const [albumList, setAlbumList] = useState<{ title: string }[]>([]);
  // Empty until the albums are listed, and it stays empty when there are none; queries then cover
  // all photos instead of one album.
  const [groupName, setGroupName] = useState('');
  const [photos, setPhotos] = useState<string[]>([]);
  const [multipleOptions, setMultiple] = useState(false);
  const [selectedList, setSelectedList] = useState<string[]>([]);
  // Undefined until the access question is answered; like a refusal, that holds back the photo
  // queries.
  const [allowed, setAllowed] = useState<boolean | undefined>(undefined);
  const scroll = useRef<ScrollView>(null);
  // Number of the latest query round. It is a ref because the pending callbacks must read the
  // current value, and changing it need not redraw.
  const request = useRef(0);

  useEffect(() => {
    // Cleared on unmount, so an access or album answer that arrives later sets no state.
    let live = true;
    void hasAndroidPermission().catch(() => false);
    tryGetGalleryAccess()
      .then((granted) => {
        if (!live) return;
        setAllowed(granted);
        if (!granted) return;
        return getAlbumsMedia({ assetType: AssetType.All }).then((list) => {
          if (!live) return;
          setAlbumList(list);
          // Choosing the first album changes the title and so starts a new query round, replacing
          // the one made without a title.
          if (list.length > 0) setGroupName(list[0]!.title);
        });
      })
      .catch(reportError);
    return () => {
      live = false;
    };
  }, []);

  // only the answer of the album asked last fills the page and the selection
  useEffect(() => {
    if (!allowed) return;
    request.current += 1;
    // Each round remembers its own number. If round 1 asked for all photos and round 2 for Camera,
    // a late answer to round 1 finds 2 in the ref and is ignored.
    const mine = request.current;
    getAlbumPhotos(groupName)
      .then((page) => {
        if (mine === request.current) setPhotos(page.map((photo) => photo.uri));
      })
      .catch(reportError);
    // Single mode starts from the album's first photo, or from nothing if it is empty. Multiple
    // mode skips this, so a selection survives a change of album and can span several; switching
    // back to single replaces it.
    if (!multipleOptions)
      getFirstPhotos(groupName)
        .then((first) => {
          if (mine === request.current) setSelectedList(first ? [first.uri] : []);
        })
        .catch(reportError);
  }, [allowed, groupName, multipleOptions]);

  // Rebuilt when the mode changes, as the press rule depends on it. The updater form works from
  // the latest selection even when presses follow each other quickly.
  const press = useCallback(
    (uri: string) => {
      setSelectedList((selection) => {
        const next = pressPhoto(selection, uri, multipleOptions);
        // An added photo becomes the previewed one, so the list scrolls up to show it; a removal
        // or an ignored press leaves the position alone.
        if (next.added) scroll.current?.scrollTo({ y: 0, animated: true });
        return next.selection;
      });
    },
    [multipleOptions],
  );

  // Shots go straight to the caller and do not enter the selection here. An empty result, with
  // nothing taken, is dropped.
  const camera = async () => {
    const taken = await pickImages(MediaSourceNames.Camera, MediaTypes.Photo);
    if (taken.length > 0) onMediaSelect(taken);
  };

  return (
    <Screen safeAreaEdges={ALL_EDGES} background="white" testID="gallery-picker">
      <ScrollView ref={scroll}>
        <TopSection
          topHeaderText={topSecionHeaderTitle}
          onClose={onClose}
          onNext={() => onNext(selectedList)}
        />
        <MainImageContainer uri={selectedList.at(-1)} />
        <OptionSection
          albumList={albumList}
          groupName={groupName}
          setGroupName={setGroupName}
          multipleOptions={multipleOptions}
          toggleMultiple={() => setMultiple((on) => !on)}
          onCamera={() => void camera()}
        />
        <ImageList photos={photos} selectedList={selectedList} onPress={press} />
      </ScrollView>
    </Screen>
  );
}

/**
 * The id is not used for drawing; it goes back as the last argument of each callback, so one
 * handler can serve several openers.
 */
export interface CustomModalImageContainerProps {
  topSecionHeaderTitle: string;
  componentId: string;
  onNextAction: (selection: string[], componentId: string) => void;
  onCloseModal: (componentId: string) => void;
  onCameraSelect: (media: PickedMedia[], componentId: string) => void;
}

/** The app's own gallery picker; it reports through its callbacks and never closes itself. */
export function CustomModalImageContainer({
  topSecionHeaderTitle,
  componentId,
  onNextAction,
  onCloseModal,
  onCameraSelect,
}: CustomModalImageContainerProps) {
  // The optional calls turn a callback missing at run time into a no-op, although the types
  // require it.
  return (
    <ImageContainer
      topSecionHeaderTitle={topSecionHeaderTitle}
      onNext={(selection) => onNextAction?.(selection, componentId)}
      onClose={() => onCloseModal?.(componentId)}
      onMediaSelect={(media) => onCameraSelect?.(media, componentId)}
    />
  );
}

/**
 * Three tiles to a row: their side margins of 2 take 12, and 2 more are spare so rounding does not
 * wrap the third. At a width of 390 a tile is about 125.3, and a row fills 388.
 */
const TILE = (WINDOW.width - 14) / 3;

const styles = StyleSheet.create({
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 12,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  topText: { marginLeft: 10, color: colors.black, fontWeight: 'bold' },
  main: { width: WINDOW.width, height: WINDOW.width, backgroundColor: colors.grey3 },
  fill: { width: '100%', height: '100%' },
  options: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 10,
  },
  albums: { width: 140, height: 44, justifyContent: 'center' },
  picker: { width: 140, height: 44 },
  round: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 10,
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  tile: { width: TILE, height: 100, margin: 2 },
  check: {
    position: 'absolute',
    top: 6,
    left: 6,
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
