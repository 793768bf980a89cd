import { StyleSheet, type TextStyle } from 'react-native';
import {
  TabBar as KitTabBar,
  type Route,
  type TabBarProps as KitTabBarProps,
  type TabDescriptor,
} from 'react-native-tab-view';

import { colors } from '@/theme';

import { Subtitle1 } from '../Text';

export type TabBarProps<T extends Route> = KitTabBarProps<T>;

/** Bold for the focused tab, normal weight for the others. */
export function getLabelStyle(focused: boolean): TextStyle {
  return focused ? styles.focused : styles.plain;
}

export interface LabelProps<T extends Route> {
  /** The tab's route; its title is shown. */
  route: T;
  /** The tab is the selected one. */
  focused: boolean;
  /** The colour the bar picked for it. */
  color: string;
}

/** A tab's title. */
export function Label<T extends Route>({ route, focused, color }: LabelProps<T>) {
  return (
    <Subtitle1 style={[styles.label, { color }, getLabelStyle(focused)]}>{route.title}</Subtitle1>
  );
}

/** The bar of titled tabs over an in-screen tab view. */
export function TabBar<T extends Route>(props: TabBarProps<T>) {
  const options: Record<string, TabDescriptor<T>> = {};
  for (const route of props.navigationState.routes) {
    options[route.key] = {
      accessibilityLabel: route.accessibilityLabel ?? route.title,
      ...props.options?.[route.key],
      label: ({ route: shown, focused, color }) => (
        <Label route={shown} focused={focused} color={color} />
      ),
    };
  }
  return (
    <KitTabBar
      {...props}
      options={options}
      activeColor={colors.primary}
      inactiveColor={colors.grey2}
      pressColor={colors.primaryLight}
      style={[props.style, styles.bar]}
      indicatorStyle={[props.indicatorStyle, styles.indicator]}
    />
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 15, width: 150, textAlign: 'center' },
  focused: { fontWeight: 'bold' },
  plain: { fontWeight: 'normal' },
  bar: { backgroundColor: 'white' },
  indicator: { backgroundColor: colors.primary, height: 3 },
});
