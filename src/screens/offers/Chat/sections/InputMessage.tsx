/*
 * Builds the chat's message bar and the floating counter-offer button. The bar keeps no state: the
 * draft text comes in as a prop, each edit goes out through `setValue`, and sending or opening a
 * tool is a callback. The draft also decides whether the send button exists.
 */
import { Platform, StyleSheet, useWindowDimensions, View } from 'react-native';

import { FloatingAction } from '@/components/buttons';
import { KitIcon } from '@/components/KitIcon';
import { Pressable } from '@/components/pressables';
import { TextInput } from '@/components/Text';
import { colors, typography } from '@/theme';

import { ChatIcon, type ChatIconProps } from './ChatIcon';

/** The send button; nothing while there is nothing to send. */
export function ButtonSend({
  visible,
  onPress,
}: {
  /**
   * The bar passes the draft itself: '' hides the button, while any other text shows it, even a
   * single space.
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
 * A controlled field: the caller must feed each change back through `value`, or the typed text
 * will not stay.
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
  /**
   * Takes no text, and nothing here empties the field afterwards; the caller holds the draft and
   * does both.
   */
  onSend: () => void;
  onPressEmojiIcon: () => void;
  onPressUploadIcon: () => void;
  /** The templates icon shows only with it. */
  onTemplates?: () => void;
}

/** One of the bar's tools. */
function Tool({ size = 24, ...icon }: Omit<ChatIconProps, 'size' | 'style'> & { size?: number }) {
  // `size` and `style` follow the spread, so the tool's own values win and the icons share one
  // padding.
  return <ChatIcon {...icon} size={size} style={styles.icon} />;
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
  return (
    <View style={styles.bar}>
      <Tool name="emoticon-happy-outline" size={26} label="Emoji" onPress={onPressEmojiIcon} />
      <Input value={value} setValue={setValue} />
      {onTemplates ? (
        <Tool name="bookshelf" label="Message templates" onPress={onTemplates} />
      ) : null}
      <Tool name="file-image-outline" label="Send pictures or videos" onPress={onPressUploadIcon} />
      <ButtonSend visible={value} onPress={onSend} />
    </View>
  );
}

/**
 * Ties the action to its handler: the name given in `actions` is the one compared in
 * `onPressItem`.
 */
const COUNTER_OFFER = 'counter-offer';

/** The floating "Counter Offer" action. */
export function CounterOfferAction({ onPress }: { onPress: () => void }) {
  // Read through the hook so the button's distance follows rotation and resizing; a height of 800
  // puts it 80 from the edge.
  const { height } = useWindowDimensions();
  return (
    <FloatingAction
      overrideWithAction
      actions={[
        {
          name: COUNTER_OFFER,
          text: 'Counter Offer',
          color: colors.secondary,
          icon: <KitIcon type="material-community" name="scale-balance" color={colors.white} />,
        },
      ]}
      onPressItem={(name) => {
        if (name === COUNTER_OFFER) onPress();
      }}
      distanceToEdge={{ vertical: height / 10, horizontal: 15 }}
      color={colors.secondary}
      accessibilityLabel="Counter Offer"
      testID="counter-offer-action"
    />
  );
}

/**
 * The field grows with its text up to 200, and `flex-end` keeps the icons level with its last
 * line. The send button is round because its radius is half its side.
 */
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
});
