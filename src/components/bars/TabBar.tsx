import { useEffect, useMemo, useRef } from 'react';
import {
  Animated,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import type { NavigationState, Route, SceneRendererProps } from 'react-native-tab-view';

import { Pressable } from '@/components/pressables/Pressable';
import { colors } from '@/theme';

import { Subtitle1 } from '../Text';

export interface TabBarProps<T extends Route> extends SceneRendererProps {
  navigationState: NavigationState<T>;
  /** Tabs of this width in a bar that scrolls sideways; without it the tabs share the width. */
  tabWidth?: number;
  style?: StyleProp<ViewStyle>;
}

/**
 * How far a bar of `count` tabs `tabWidth` wide, shown `viewWidth` wide, scrolls to centre the
 * tab at `index`, within the bar's ends.
 */
export function scrollOffset(index: number, count: number, tabWidth: number, viewWidth: number) {
  const centred = (index + 0.5) * tabWidth - viewWidth / 2;
  return Math.max(0, Math.min(centred, count * tabWidth - viewWidth));
}

// Android answers a press with a ripple; elsewhere a tab shows no press feedback
const ripple =
  Platform.OS === 'android' ? { color: colors.primaryLight, borderless: true } : undefined;

/**
 * The bar of titled tabs over an in-screen tab view (react-native-tab-view's `renderTabBar`):
 * the focused title bold in primary, a line under it that follows the pager.
 */
export function TabBar<T extends Route>({
  navigationState: { index, routes },
  position,
  layout,
  jumpTo,
  tabWidth,
  style,
}: TabBarProps<T>) {
  const count = routes.length;
  // the line is a tab wide and follows the pager's position (in tabs)
  const width = tabWidth ?? layout.width / count;
  const line = useMemo(() => {
    const shift =
      count > 1 && position
        ? position.interpolate({
            inputRange: [0, count - 1],
            outputRange: [0, (count - 1) * width],
            extrapolate: 'clamp',
          })
        : 0;
    return [styles.line, { width, transform: [{ translateX: shift }] }];
  }, [count, position, width]);
  const indicator = <Animated.View testID="tab-line" pointerEvents="none" style={line} />;
  const tabs = routes.map((route, i) => {
    const focused = i === index;
    return (
      <Pressable
        key={route.key}
        role="tab"
        aria-label={route.accessibilityLabel ?? route.title}
        aria-selected={focused}
        accessible={route.accessible ?? true}
        testID={route.testID}
        android_ripple={ripple}
        onPress={() => jumpTo(route.key)}
        style={styles.tab}
      >
        <Subtitle1 style={[styles.title, focused ? styles.focused : styles.plain]}>
          {route.title}
        </Subtitle1>
      </Pressable>
    );
  });

  // the focused tab scrolls to the centre when its offset changes, not on the first draw: an index
  // change that keeps the offset leaves a bar the user scrolled alone
  const offset = tabWidth === undefined ? 0 : scrollOffset(index, count, tabWidth, layout.width);
  const scroll = useRef<ScrollView>(null);
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    scroll.current?.scrollTo({ x: offset, animated: true });
  }, [offset]);

  return (
    <View style={[styles.bar, style]}>
      {tabWidth === undefined ? (
        <View role="tablist" style={styles.row}>
          {indicator}
          {tabs}
        </View>
      ) : (
        <ScrollView
          ref={scroll}
          horizontal
          role="tablist"
          keyboardShouldPersistTaps="handled"
          alwaysBounceHorizontal={false}
          scrollsToTop={false}
          showsHorizontalScrollIndicator={false}
          showsVerticalScrollIndicator={false}
          automaticallyAdjustContentInsets={false}
          overScrollMode="never"
          contentContainerStyle={[styles.content, { width: count * tabWidth }]}
        >
          {indicator}
          {tabs}
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    zIndex: 1,
    backgroundColor: colors.white,
    elevation: 4,
    ...Platform.select<ViewStyle>({
      web: { boxShadow: '0 1px 1px rgba(0, 0, 0, 0.1)' },
      default: {
        shadowColor: 'black',
        shadowOpacity: 0.1,
        shadowRadius: StyleSheet.hairlineWidth,
        shadowOffset: { height: StyleSheet.hairlineWidth, width: 0 },
      },
    }),
  },
  row: { flexDirection: 'row', overflow: 'hidden' },
  content: { flexGrow: 1, flexDirection: 'row' },
  // in a scrolling bar the row is as wide as its tabs, so sharing it gives each its width
  tab: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 10,
    minHeight: 48,
    cursor: 'pointer',
  },
  title: {
    fontSize: 15,
    width: 150,
    textAlign: 'center',
    // a title wider than its tab must not take the neighbour's presses
    pointerEvents: 'none',
  },
  focused: { color: colors.primary, fontWeight: 'bold' },
  plain: { color: colors.grey2, fontWeight: 'normal' },
  line: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    height: 3,
    backgroundColor: colors.primary,
  },
});
