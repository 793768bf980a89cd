/*
 * Draws an emoji picker of fixed height and reports each tap through a callback; the recent list
 * belongs to the caller. The full list is flattened once per app run and shared by all mounts.
 */
import { emojisByCategory } from 'rn-emoji-keyboard';
import { useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { Pressable } from '@/components/pressables';
import { Text as RNText } from '@/components/Text';
import { colors } from '@/theme';

/**
 * Sets both the list's columns and the cell width (100 / 8 = 12.5%), so the recent row lines up
 * with the grid.
 */
const COLUMNS = 8;

/**
 * Filled on the first call, then reused.
 */
let allEmoji: string[] | undefined;
const everyEmoji = () =>
  (allEmoji ??= emojisByCategory.flatMap((category) => category.data.map((e) => e.emoji)));

export interface EmojiPanelProps {
  visible: boolean;
  /** The ones chosen last, newest first. */
  recent: readonly string[];
  onEmojiSelected: (emoji: string) => void;
}

/**
 * The emoji panel: a row of recent ones over every emoji in eight columns. It sits at the foot
 * of the chat's frame, which keeps the bottom edge clear.
 */
export function EmojiPanel({ visible, recent, onEmojiSelected }: EmojiPanelProps) {
  // Stays above the early return: hooks must run in the same order whether or not the panel is
  // visible.
  const data = useMemo(() => everyEmoji(), []);
  if (!visible) return null;
  // Used by both the recent row and the grid. The emoji is the key, so `recent` must not hold
  // duplicates.
  const cell = (emoji: string) => (
    <Pressable
      key={emoji}
      accessibilityRole="button"
      accessibilityLabel={emoji}
      onPress={() => onEmojiSelected(emoji)}
      style={styles.cell}
    >
      <RNText allowFontScaling={false} style={styles.emoji}>
        {emoji}
      </RNText>
    </Pressable>
  );
  return (
    <View style={styles.panel} testID="emoji-panel">
      {recent.length > 0 ? (
        <View style={styles.recent} testID="recent-emoji">
          {recent.map(cell)}
        </View>
      ) : null}
      <FlatList
        data={data}
        numColumns={COLUMNS}
        keyExtractor={(e) => e}
        renderItem={({ item }) => cell(item)}
        initialNumToRender={64}
        keyboardShouldPersistTaps="always"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { height: 250, backgroundColor: colors.white },
  recent: {
    flexDirection: 'row',
    borderBottomWidth: 1,
    borderBottomColor: colors.greyOutline,
  },
  cell: { width: `${100 / COLUMNS}%`, alignItems: 'center', paddingVertical: 6 },
  emoji: { fontSize: 26 },
});
