import { useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  Keyboard,
  Platform,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colors, getShadowStyle, nativeDriver, typography } from '@/theme';
import { KitIcon as Icon } from '../KitIcon';
import { Text } from '../Text';
import { Pressable } from '@/components/pressables';

export interface FloatingActionItem {
  /** Handed to `onPressItem` when chosen. */
  name: string;
  /** Label beside the action's button. */
  text?: string;
  /** Fill of the action's button; the main colour when absent. */
  color?: string;
  /** Drawn inside the action's button. */
  icon?: ReactNode;
}

export interface FloatingActionProps {
  /** The menu entries. */
  actions?: FloatingActionItem[];
  /** Receives the `name` of the chosen entry. */
  onPressItem?: (name?: string) => unknown;
  /** The main button stands for the first action instead of opening a menu. */
  overrideWithAction?: boolean;
  /** Distance of the main button from the bottom and side edges. */
  distanceToEdge?: number | { vertical: number; horizontal: number };
  /** Fill of the main button; theme `secondary` when not given. */
  color?: string;
  /** Replaces the plus glyph of the main button. */
  floatingIcon?: ReactNode;
  /** Side of the screen the button sits on. */
  position?: 'left' | 'right';
  /** Called when the main button is pressed. */
  onPressMain?: (open: boolean) => void;
  /** Screen-reader name of the main button. */
  accessibilityLabel?: string;
  /** Container style, after the button's own placement. */
  style?: StyleProp<ViewStyle>;
  /** Test id of the container. */
  testID?: string;
}

const MENU_MS = 200;

/** A floating round button with a menu of actions that rises above it. */
export function FloatingAction({
  actions = [],
  onPressItem,
  overrideWithAction = false,
  distanceToEdge = 30,
  color = colors.secondary,
  floatingIcon,
  position = 'right',
  onPressMain,
  accessibilityLabel,
  style,
  testID,
}: FloatingActionProps) {
  const [open, setOpen] = useState(false);
  // The menu stays drawn while it animates closed.
  const [drawn, setDrawn] = useState(false);
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: open ? 1 : 0,
      duration: MENU_MS,
      useNativeDriver: nativeDriver,
    });
    animation.start(({ finished }) => {
      if (finished && !open) setDrawn(false);
    });
    return () => animation.stop();
  }, [open, progress]);

  const edge =
    typeof distanceToEdge === 'number'
      ? { vertical: distanceToEdge, horizontal: distanceToEdge }
      : distanceToEdge;
  const single = overrideWithAction ? actions[0] : undefined;

  const toggle = (next: boolean) => {
    if (next) setDrawn(true);
    setOpen(next);
  };
  const pressMain = () => {
    Keyboard.dismiss();
    onPressMain?.(open);
    if (single) return onPressItem?.(single.name);
    toggle(!open);
    return undefined;
  };
  const pressItem = (name: string) => {
    Keyboard.dismiss();
    setOpen(false);
    return onPressItem?.(name);
  };

  const side = position === 'left' ? { left: edge.horizontal } : { right: edge.horizontal };
  const align = position === 'left' ? styles.alignStart : styles.alignEnd;
  const rotate = progress.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '45deg'] });
  const mainLabel =
    accessibilityLabel ?? single?.text ?? single?.name ?? (open ? 'Close actions' : 'Actions');

  return (
    <>
      {drawn ? (
        // the open menu dims what lies under it, so that its labels never mix with the content
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close actions"
          style={[StyleSheet.absoluteFill, styles.backdrop]}
          onPress={() => setOpen(false)}
        />
      ) : null}
      <View
        pointerEvents="box-none"
        testID={testID}
        style={[styles.container, align, side, { bottom: edge.vertical }, style]}
      >
        {drawn ? (
          <Animated.View
            // browsers show it at once: a faded layer over the dim left the dim drawn a second
            // time in a box around the labels once the fade had ended
            style={[styles.menu, align, Platform.OS === 'web' ? null : { opacity: progress }]}
          >
            {actions.map((action) => (
              <Pressable
                key={action.name}
                accessibilityRole="button"
                accessibilityLabel={action.text ?? action.name}
                style={[styles.item, position === 'left' && styles.itemReversed]}
                onPress={() => pressItem(action.name)}
              >
                {action.text ? (
                  <View style={[getShadowStyle(2), styles.label]}>
                    <Text allowFontScaling={false} style={typography.subtitle2}>
                      {action.text}
                    </Text>
                  </View>
                ) : null}
                <View
                  style={[
                    getShadowStyle(3),
                    styles.itemButton,
                    { backgroundColor: action.color ?? color },
                  ]}
                >
                  {action.icon}
                </View>
              </Pressable>
            ))}
          </Animated.View>
        ) : null}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={mainLabel}
          accessibilityState={single ? undefined : { expanded: open }}
          onPress={pressMain}
          style={[getShadowStyle(5), styles.main, { backgroundColor: color }]}
        >
          {single?.icon ?? (
            <Animated.View style={{ transform: [{ rotate }] }}>
              {floatingIcon ?? <Icon type="ionicon" name="add" color={colors.white} size={30} />}
            </Animated.View>
          )}
        </Pressable>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: 'rgba(68, 68, 68, 0.6)' },
  container: { position: 'absolute' },
  alignEnd: { alignItems: 'flex-end' },
  alignStart: { alignItems: 'flex-start' },
  menu: { marginBottom: 12 },
  item: { flexDirection: 'row', alignItems: 'center', marginVertical: 6, marginHorizontal: 8 },
  itemReversed: { flexDirection: 'row-reverse' },
  label: { borderRadius: 4, paddingHorizontal: 8, paddingVertical: 4, marginHorizontal: 10 },
  itemButton: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  main: {
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
