/*
 * The medias of a campaign become a strip that scrolls sideways, in the order given, each drawn by
 * Thumbnail at one fixed size.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { Thumbnail } from '@/components/media';
import type { MediaLike } from '@/helpers/media';

const SIZE = { width: 50, height: 50 };

export interface MediasProps {
  medias: readonly (MediaLike & { id?: number | null })[];
  contentType?: string;
}

/** The campaign's medias as a row of small thumbnails; round for a story. */
export function Medias({ medias, contentType }: MediasProps) {
  // 25 is half of the 50 point side, which turns the square into a circle. Any other type, or
  // none, keeps square corners, so a change of SIZE must change this number too.
  const radius = contentType === 'story' ? 25 : 0;
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.row}>
      {medias.map((media, index) => (
        <View key={String(media.id ?? `i${index}`)} style={index > 0 && styles.gap}>
          <Thumbnail media={media} dimensions={SIZE} borderRadius={radius} />
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { marginTop: 8 },
  gap: { marginLeft: 5 },
});
