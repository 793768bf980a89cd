import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { device } from '@/platform/device';
import { colors } from '@/theme';

import { refreshControl } from './refreshControl';

export type SafeAreaEdge = 'top' | 'bottom' | 'left' | 'right';

/** Every edge: a screen without the navigator's bars. */
export const ALL_EDGES: readonly SafeAreaEdge[] = ['top', 'bottom', 'left', 'right'];

const BACKGROUNDS = { grey: colors.grey3, white: colors.white } as const;
export type ScreenBackground = keyof typeof BACKGROUNDS;

export interface ScreenProps {
  /** "fixed" lays the children out in the screen; "scroll" lets them scroll. */
  preset?: 'fixed' | 'scroll';
  /** Edges kept clear of notches and system bars (the navigator's bars clear their own). */
  safeAreaEdges?: readonly SafeAreaEdge[];
  /** The screen's background: the app's grey (the default) or white. */
  background?: ScreenBackground;
  /** Drawn under the content, outside its scroll (a back or submit row). */
  footer?: ReactNode;
  /** Style of the outer view (background and the like). */
  style?: StyleProp<ViewStyle>;
  /** Style of the content (the scroll content with "scroll"). */
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** Extra height between the top of the window and the screen, for the keyboard's lift. */
  keyboardOffset?: number;
  /** With "scroll": shows the pull-to-refresh spinner. */
  refreshing?: boolean;
  /** With "scroll": pull-to-refresh; none when absent. */
  onRefresh?: () => void;
  /** The screen's content. */
  children?: ReactNode;
  /** Test handle of the outer view. */
  testID?: string;
}

/** The frame of a screen: safe area, background, keyboard avoiding, fixed or scrolling content, footer. */
export function Screen({
  preset = 'fixed',
  safeAreaEdges = [],
  background = 'grey',
  footer,
  style,
  contentContainerStyle,
  keyboardOffset = 0,
  refreshing = false,
  onRefresh,
  children,
  testID,
}: ScreenProps) {
  const insets = useSafeAreaInsets();
  const padding: ViewStyle = {};
  for (const edge of safeAreaEdges) {
    const key = `padding${edge[0]!.toUpperCase()}${edge.slice(1)}` as
      'paddingTop' | 'paddingBottom' | 'paddingLeft' | 'paddingRight';
    padding[key] = insets[edge];
  }
  const content =
    preset === 'scroll' ? (
      <ScrollView
        style={styles.fill}
        contentContainerStyle={contentContainerStyle}
        keyboardShouldPersistTaps="handled"
        refreshControl={refreshControl(refreshing, onRefresh)}
      >
        {children}
      </ScrollView>
    ) : (
      <View style={[styles.fill, contentContainerStyle]}>{children}</View>
    );
  return (
    <View
      testID={testID}
      style={[styles.screen, { backgroundColor: BACKGROUNDS[background] }, padding, style]}
    >
      {/* only iOS lifts the content over the keyboard; elsewhere the view would do nothing */}
      {device.os === 'ios' ? (
        <KeyboardAvoidingView
          style={styles.fill}
          behavior="padding"
          keyboardVerticalOffset={keyboardOffset}
        >
          {content}
        </KeyboardAvoidingView>
      ) : (
        content
      )}
      {footer}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  fill: { flex: 1 },
});
