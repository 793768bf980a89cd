/*
 * Supplies the controls for writing a chat message: the input bar with its icons and send button,
 * a floating counter-offer button and an emoji panel. The bar holds no text itself; the value and
 * every press go through props to the parent. The emoji panel does keep state, a short list of
 * recent emoji that it loads from key-value storage when shown and writes back on each choice. The
 * full emoji list is built once and shared by later mounts.
 */
import { emojisByCategory } from 'rn-emoji-keyboard';
import { useEffect, useMemo, useState } from 'react';
import { FlatList, Platform, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { FloatingAction } from '@/components/buttons';
import { KitIcon } from '@/components/KitIcon';
import { Text as RNText, TextInput } from '@/components/Text';
import { reportError } from '@/helpers/crashReports';
import { keyValue } from '@/platform/keyValue';
import { parse } from '@/store/utils';
import { colors, typography } from '@/theme';
import { Pressable } from '@/components/pressables';

/** The floating button's actions. */
export const ActionNames = { CounterOffer: '1' } as const;

interface IconProps {
  onPress: () => void;
}

export function EmojiIcon({ onPress }: IconProps) {
  return (
    <KitIcon
      type="material-community"
      name="emoticon-happy-outline"
      color={colors.grey1}
      size={26}
      accessibilityRole="button"
      accessibilityLabel="Emoji"
      onPress={onPress}
      containerStyle={styles.icon}
    />
  );
}

export function MessageTemplates({ onPress }: IconProps) {
  return (
    <KitIcon
      type="material-community"
      name="bookshelf"
      color={colors.grey1}
      size={24}
      accessibilityRole="button"
      accessibilityLabel="Message templates"
      onPress={onPress}
      containerStyle={styles.icon}
    />
  );
}

export function FileUploader({ onPress }: IconProps) {
  return (
    <KitIcon
      type="material-community"
      name="file-image-outline"
      color={colors.grey1}
      size={24}
      accessibilityRole="button"
      accessibilityLabel="Send pictures or videos"
      onPress={onPress}
      containerStyle={styles.icon}
    />
  );
}

/** The send button; nothing while there is nothing to send. */
export function ButtonSend({
  visible,
  onPress,
}: {
  /**
   * InputMessage passes the text itself, so an empty input hides the button while one holding a
   * single space still shows it.
   */
  visible: string | boolean;
  onPress: () => void;
}) {
  if (!visible) return null;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Send"
      onPress={onPress}
      style={styles.send}
    >
      <KitIcon
        type="material-community"
        name="send"
        color={colors.white}
        size={Platform.OS === 'ios' ? 19 : 16}
      />
    </Pressable>
  );
}

/**
 * A controlled field: typed text stays only if setValue feeds it back through value. It grows with
 * its lines up to the 200 points set in the styles.
 */
export function Input({ value, setValue }: { value: string; setValue: (text: string) => void }) {
  return (
    <TextInput
      multiline
      allowFontScaling={false}
      accessibilityLabel="Message"
      placeholder="Write a message..."
      placeholderTextColor={colors.grey2}
      value={value}
      onChangeText={setValue}
      style={[typography.subtitle1, styles.input]}
    />
  );
}

export interface InputMessageProps {
  value: string;
  setValue: (text: string) => void;
  onSend: () => void;
  onPressEmojiIcon: () => void;
  onPressUploadIcon: () => void;
  /** The templates icon shows only with it. */
  onTemplates?: () => void;
}

/** The bar under the chat: emoji, text, templates, pictures, send. */
export function InputMessage({
  value,
  setValue,
  onSend,
  onPressEmojiIcon,
  onPressUploadIcon,
  onTemplates,
}: InputMessageProps) {
  // The row aligns its children to the bottom, so the icons stay beside the last line as the input
  // grows taller.
  return (
    <View style={styles.bar}>
      <EmojiIcon onPress={onPressEmojiIcon} />
      <Input value={value} setValue={setValue} />
      {onTemplates ? <MessageTemplates onPress={onTemplates} /> : null}
      <FileUploader onPress={onPressUploadIcon} />
      <ButtonSend visible={value} onPress={onSend} />
    </View>
  );
}

/** The floating "Counter Offer" action. */
export function FloatingActionButton({ onPressItem }: { onPressItem: (name?: string) => void }) {
  // The hook redraws on a window size change, so the button's distance from the bottom follows
  // rotation: a height of 800 gives 80.
  const { height } = useWindowDimensions();
  return (
    <FloatingAction
      overrideWithAction
      actions={[
        {
          name: ActionNames.CounterOffer,
          text: 'Counter Offer',
          color: colors.secondary,
          icon: <KitIcon type="material-community" name="scale-balance" color={colors.white} />,
        },
      ]}
      onPressItem={onPressItem}
      distanceToEdge={{ vertical: height / 10, horizontal: 15 }}
      color={colors.secondary}
      accessibilityLabel="Counter Offer"
      testID="counter-offer-action"
    />
  );
}

const RECENT_KEY = 'recent_emoji';
/**
 * Equal to COLUMNS so that the recent emoji fill one row exactly. That row does not wrap, so a
 * larger count would run past the edge.
 */
const RECENT_COUNT = 8;
/**
 * Sets both the grid's column count and the cell width, 100 / 8 = 12.5%, so the two cannot drift
 * apart.
 */
const COLUMNS = 8;

/**
 * Filled on the first call of everyEmoji and reused after that, so every caller gets the same
 * array and must not change it.
 */
let allEmoji: string[] | undefined;
const everyEmoji = () =>
  (allEmoji ??= emojisByCategory.flatMap((category) => category.data.map((e) => e.emoji)));

/** The emoji panel: a row of recent ones over every emoji in eight columns. */
export function EmojiSelector({
  visible,
  onEmojiSelected,
}: {
  visible: boolean;
  onEmojiSelected: (emoji: string) => void;
}) {
  const [recent, setRecent] = useState<string[]>([]);
  const data = useMemo(() => everyEmoji(), []);
  // Runs each time the panel becomes visible, so choices stored elsewhere in the meantime are
  // picked up on opening.
  useEffect(() => {
    if (!visible) return;
    let live = true;
    keyValue
      .getItem(RECENT_KEY)
      .then((text) => {
        // Stored text is not taken at its word: a value that is not an array leaves the list
        // alone, and entries that are not strings are dropped.
        const list = parse<unknown>(text, []);
        if (live && Array.isArray(list))
          setRecent(list.filter((e): e is string => typeof e === 'string'));
      })
      .catch(reportError);
    // Hiding or unmounting clears the flag, so a read that finishes late no longer sets state.
    return () => {
      live = false;
    };
  }, [visible]);
  // This return must stay below the hooks so that their order is the same when hidden. The
  // component remains mounted, which keeps the recent list between openings.
  if (!visible) return null;
  const choose = (emoji: string) => {
    onEmojiSelected(emoji);
    // The chosen emoji moves to the front without a duplicate: choosing C from A, B, C gives C, A,
    // B. With eight already there, a new one pushes out the last.
    setRecent((list) => {
      const next = [emoji, ...list.filter((e) => e !== emoji)].slice(0, RECENT_COUNT);
      keyValue.setItem(RECENT_KEY, JSON.stringify(next)).catch(reportError);
      return next;
    });
  };
  // Draws both the recent row and the grid. The key serves the mapped row; the FlatList uses its
  // keyExtractor instead.
  const cell = (emoji: string) => (
    <Pressable
      key={emoji}
      accessibilityRole="button"
      accessibilityLabel={emoji}
      onPress={() => choose(emoji)}
      style={styles.cell}
    >
      <RNText allowFontScaling={false} style={styles.emoji}>
        {emoji}
      </RNText>
    </Pressable>
  );
  // Taps are set to persist so that, with the keyboard open, the first tap reaches an emoji
  // instead of just closing the keyboard.
  return (
    <SafeAreaView edges={['bottom']} style={styles.panel} testID="emoji-panel">
      {recent.length > 0 ? <View style={styles.recent}>{recent.map(cell)}</View> : null}
      <FlatList
        data={data}
        numColumns={COLUMNS}
        keyExtractor={(e) => e}
        renderItem={({ item }) => cell(item)}
        initialNumToRender={64}
        keyboardShouldPersistTaps="always"
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    minHeight: 45,
    borderTopWidth: 1,
    borderTopColor: colors.greyOutline,
    backgroundColor: colors.white,
    paddingHorizontal: 4,
    paddingVertical: 4,
  },
  icon: { padding: 6 },
  input: { flex: 1, maxHeight: 200, paddingHorizontal: 8, paddingVertical: 8, color: colors.black },
  send: {
    width: 36,
    height: 36,
    borderRadius: 18,
    marginLeft: 4,
    marginBottom: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primary,
  },
  panel: { height: 250, backgroundColor: colors.white },
  recent: {
    flexDirection: 'row',
    borderBottomWidth: 1,
    borderBottomColor: colors.greyOutline,
  },
  cell: { width: `${100 / COLUMNS}%`, alignItems: 'center', paddingVertical: 6 },
  emoji: { fontSize: 26 },
});
