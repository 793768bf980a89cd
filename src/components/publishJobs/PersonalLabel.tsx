/*
 * Draws the small tag that tells a personal post from a personal story on a job card.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '@/theme';

import { Subtitle4 } from '../Text';

/** "Personal Post" for a post, "Personal Story" for every other type. */
export function PersonalLabel({ type }: { type: string }) {
  // The comparison is exact and case-sensitive, so "Post" would be labelled "Personal Story".
  return (
    <View style={styles.tag}>
      <Subtitle4 style={styles.text}>{`Personal ${type === 'post' ? 'Post' : 'Story'}`}</Subtitle4>
    </View>
  );
}

const styles = StyleSheet.create({
  tag: {
    backgroundColor: colors.secondaryLight,
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 3,
    marginRight: 8,
  },
  text: { color: colors.secondary },
});
