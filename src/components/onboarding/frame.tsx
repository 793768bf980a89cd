// the themed component (its default export), from its own module: only onboarding draws it
import ThemedProgress from '@rneui/themed/dist/LinearProgress';
import type { ComponentType, ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import * as Animatable from 'react-native-animatable';
import { SafeAreaView } from 'react-native-safe-area-context';

import { PROGRESS_STEPS } from '@/store';
import { colors } from '@/theme';
import { SIZES, styles as kit } from '@/theme/onboarding';

import { useKeyboardState } from '../hooks/useKeyboardState';
import { Headline3, Subtitle1 } from '../Text';
import { BubblesDrawing, type BubblesDrawingProps } from './BubblesDrawing';

export { PROGRESS_STEPS };

export interface TitleAndSubTitleProps {
  title: string;
  subTitle?: string;
  titleStyle?: StyleProp<TextStyle>;
  subTitleStyle?: StyleProp<TextStyle>;
}

/** A step's centred title and, when not empty, its grey subtitle. */
export function TitleAndSubTitle({
  title,
  subTitle,
  titleStyle,
  subTitleStyle,
}: TitleAndSubTitleProps) {
  return (
    <View>
      <Headline3 accessibilityRole="header" style={[frame.title, titleStyle]}>
        {title}
      </Headline3>
      {typeof subTitle === 'string' && subTitle !== '' ? (
        <Subtitle1 style={[frame.subTitle, subTitleStyle]}>{subTitle}</Subtitle1>
      ) : null}
    </View>
  );
}

/** The share of the questionnaire done, at the header's top right. */
export function ProgressBar({ currentScreen }: { currentScreen: number }) {
  return (
    <View
      style={frame.progress}
      accessibilityRole="progressbar"
      accessibilityLabel={`Step ${currentScreen} of ${PROGRESS_STEPS}`}
      testID="onboarding-progress"
    >
      <ThemedProgress
        variant="determinate"
        value={Math.min(1, Math.max(0, currentScreen / PROGRESS_STEPS))}
        color={colors.primary}
        trackColor={colors.grey0}
        animation={false}
      />
    </View>
  );
}

export type BounceDirection = 'bounceInLeft' | 'bounceInRight' | 'bounceInUp' | 'bounceIn';

export interface BubbleProps {
  width: number;
  bounceDirection?: BounceDirection;
  /** The drawing; the kit's bubbles when absent. */
  Bubbles?: ComponentType<BubblesDrawingProps>;
  style?: StyleProp<ViewStyle>;
}

/** A decorative drawing behind the content, bouncing in. */
export function Bubble({
  width,
  bounceDirection = 'bounceIn',
  Bubbles = BubblesDrawing,
  style,
}: BubbleProps) {
  return (
    <Animatable.View
      animation={bounceDirection}
      duration={1200}
      useNativeDriver={Platform.OS !== 'web'}
      pointerEvents="none"
      style={[frame.bubble, style]}
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
    >
      <Bubbles width={width} />
    </Animatable.View>
  );
}

export interface StepTopSectionProps {
  position?: number;
  /** Decorations drawn behind the bar. */
  children?: ReactNode;
}

/** A step's header: its bubbles and the progress bar, empty while the keyboard shows. */
export function StepTopSection({ position, children }: StepTopSectionProps) {
  const keyboard = useKeyboardState();
  return (
    <View style={kit.bubblesTopHeight}>
      {keyboard ? null : (
        <>
          {children}
          {position === undefined ? null : <ProgressBar currentScreen={position} />}
        </>
      )}
    </View>
  );
}

/** A step's bottom row (Back, Skip, a bubble), hidden while the keyboard shows. */
export function StepBottomSection({ children }: { children?: ReactNode }) {
  const keyboard = useKeyboardState();
  if (keyboard) return null;
  return <View style={frame.bottom}>{children}</View>;
}

export interface StepFrameProps {
  top: ReactNode;
  /** No title row when absent. */
  title?: string;
  subTitle?: string;
  titleStyle?: StyleProp<TextStyle>;
  /** Drawn above the title (the account's picture). */
  aboveTitle?: ReactNode;
  /** The step's own controls. */
  children?: ReactNode;
  /** The Next button. */
  footer?: ReactNode;
  hideFooterOnKeyboard?: boolean;
  bottom?: ReactNode;
  scroll?: boolean;
  /** Keyboard offset on iOS. */
  iosOffset?: number;
  testID?: string;
}

/** Header, body, footer and bottom row of a questionnaire step. */
export function StepFrame({
  top,
  title,
  subTitle,
  titleStyle,
  aboveTitle,
  children,
  footer,
  hideFooterOnKeyboard = false,
  bottom,
  scroll = true,
  iosOffset = 150,
  testID,
}: StepFrameProps) {
  const keyboard = useKeyboardState();
  const body = (
    <>
      {aboveTitle}
      {title ? (
        <TitleAndSubTitle title={title} subTitle={subTitle} titleStyle={titleStyle} />
      ) : null}
      {children}
    </>
  );
  return (
    <SafeAreaView style={kit.mainContainer} testID={testID}>
      {top}
      <KeyboardAvoidingView
        style={kit.bodyContainer}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        keyboardVerticalOffset={Platform.OS === 'ios' ? iosOffset : 20}
      >
        {scroll ? (
          <ScrollView
            contentContainerStyle={frame.scroll}
            keyboardShouldPersistTaps="handled"
            showsVerticalScrollIndicator={false}
          >
            {body}
          </ScrollView>
        ) : (
          <View style={frame.scroll}>{body}</View>
        )}
      </KeyboardAvoidingView>
      <View style={kit.bodyFooter}>{hideFooterOnKeyboard && keyboard ? null : footer}</View>
      {bottom}
    </SafeAreaView>
  );
}

const frame = StyleSheet.create({
  title: { textAlign: 'center', fontSize: 20, marginBottom: 10, color: colors.black },
  subTitle: { textAlign: 'center', color: colors.grey2, marginBottom: 10 },
  progress: { position: 'absolute', top: 20, right: 25, width: '30%' },
  bubble: { position: 'absolute', zIndex: -1 },
  bottom: { height: 56, justifyContent: 'flex-end' },
  scroll: { flexGrow: 1, justifyContent: 'center', paddingVertical: SIZES.padding },
});
