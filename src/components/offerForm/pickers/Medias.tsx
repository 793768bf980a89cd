/*
 * Shows the chosen media as a horizontal row of thumbnails with remove buttons, plus a button that
 * adds more from the gallery. The list belongs to the caller: adding and removing both build a new
 * array and pass it to onSetMedias. New picks first go through a separate function that applies
 * the type and count limits and may refuse them, in which case the caller's list is left alone.
 * Removal goes by position, so one of two entries with the same url can be removed alone.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { alert } from '@/helpers/alerts';
import { MediaSourceNames, pickImages } from '@/helpers/media';
import { colors } from '@/theme';

import { KitIcon } from '../../KitIcon';
import { Thumbnail } from '../../media';
import { Body2, Subtitle2 } from '../../Text';

export interface PickerMedia {
  id?: number | null;
  file: { url: string; type: string; label: string };
  preview_file: { url: string; type: string; label: string };
}

export interface MediasProps<M extends PickerMedia> {
  medias: M[];
  onSetMedias: (medias: M[]) => void;
  title?: string;
  skipCropper?: boolean;
  /**
   * Left out means no limit.
   */
  maxMedias?: number;
  hideAddOnMaxReach?: boolean;
  supportOnly?: string;
}

/** Appends a pick with the options' rules; undefined when the pick is refused as a whole. */
export function addPicked<M extends PickerMedia>(
  medias: readonly M[],
  picked: readonly M[],
  { maxMedias, supportOnly }: Pick<MediasProps<M>, 'maxMedias' | 'supportOnly'>,
): M[] | undefined {
  // The type test is a substring match, so "image" accepts "image/png". A refused item raises its
  // own alert, and the others of the same pick go on.
  const kept = picked.filter((m) => {
    if (!supportOnly || String(m.file.type).includes(supportOnly)) return true;
    alert('Validation Error', `You can only upload ${supportOnly}s`);
    return false;
  });
  // Comes after the type filter, so a full list can still raise type alerts first. The undefined
  // result differs from an unchanged list: it tells the caller to set nothing.
  if (maxMedias !== undefined && medias.length >= maxMedias) {
    alert('Warning!', `You can add upto ${maxMedias} media files only.`);
    return undefined;
  }
  const next = [...medias, ...kept];
  // Surplus picks are cut from the end without an alert: with a limit of 3, two held and two
  // picked, the fourth is dropped.
  return maxMedias === undefined ? next : next.slice(0, maxMedias);
}

/** The media picker's carousel and add button (picks are taken as they are). */
export function Medias<M extends PickerMedia>({
  medias,
  onSetMedias,
  title = 'Medias',
  maxMedias,
  hideAddOnMaxReach = false,
  supportOnly,
}: MediasProps<M>) {
  const hideAdd = hideAddOnMaxReach && maxMedias !== undefined && medias.length === maxMedias;
  const add = async () => {
    const picked = (await pickImages(MediaSourceNames.Gallery)) as unknown as M[];
    // When the type filter drops the whole pick and the list is not full, next is a plain copy of
    // medias and still gets set.
    const next = addPicked(medias, picked, { maxMedias, supportOnly });
    if (next) onSetMedias(next);
  };
  return (
    <View>
      <Subtitle2 style={styles.title}>{title}</Subtitle2>
      <ScrollView horizontal contentContainerStyle={styles.row}>
        {medias.map((m, i) => (
          <View key={`${m.file.url}-${i}`} style={styles.item}>
            <Thumbnail
              media={m as never}
              dimensions={{ width: 100, height: 100 }}
              borderRadius={7}
              accessibilityLabel={`${title} ${i + 1} of ${medias.length}`}
            />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`Remove ${title.toLowerCase()} ${i + 1}`}
              onPress={() => onSetMedias(medias.filter((_, j) => j !== i))}
              style={styles.remove}
            >
              <KitIcon name="trash" type="simple-line-icon" size={14} color={colors.white} />
            </Pressable>
          </View>
        ))}
      </ScrollView>
      {hideAdd ? null : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Add ${title.toLowerCase()}`}
          onPress={() => void add()}
          style={styles.add}
        >
          <KitIcon name="plus" type="simple-line-icon" size={16} color={colors.primary} />
          <Body2 style={styles.addText}>Add</Body2>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { marginBottom: 8, color: colors.grey2 },
  row: { gap: 10 },
  item: { width: 100, height: 100 },
  remove: {
    position: 'absolute',
    top: 4,
    right: 4,
    width: 26,
    height: 26,
    borderRadius: 13,
    backgroundColor: colors.dim,
    alignItems: 'center',
    justifyContent: 'center',
  },
  add: {
    marginTop: 10,
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    paddingVertical: 8,
    paddingHorizontal: 14,
    borderRadius: 7,
    borderWidth: 1,
    borderColor: colors.primary,
    gap: 6,
  },
  addText: { color: colors.primary },
});
