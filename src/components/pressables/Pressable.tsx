/*
 * Each of the four react-native touch controls here sends its `onPress` through `usePressGuard`
 * and passes the guarded `press` on to the native control. The guard's `busy` flag comes back only
 * through `accessibilityState`; these wrappers change neither the look nor `disabled`. Every
 * mounted control holds its own guard, so two controls that share one handler do not block each
 * other.
 */
import {
  Pressable as RNPressable,
  TouchableHighlight as RNTouchableHighlight,
  TouchableOpacity as RNTouchableOpacity,
  TouchableWithoutFeedback as RNTouchableWithoutFeedback,
  type AccessibilityState,
  type GestureResponderEvent,
  type PressableProps as RNPressableProps,
  type TouchableHighlightProps as RNTouchableHighlightProps,
  type TouchableOpacityProps as RNTouchableOpacityProps,
  type TouchableWithoutFeedbackProps as RNTouchableWithoutFeedbackProps,
} from 'react-native';

import { usePressGuard } from './usePressGuard';

/** A press handler; a returned promise keeps the control busy until it settles. */
export type PressHandler = (event: GestureResponderEvent) => unknown;

/**
 * The native `onPress` type is dropped so that a handler may return a promise, and null is
 * accepted because the guard treats it like no handler.
 */
type Guarded<P> = Omit<P, 'onPress'> & { onPress?: PressHandler | null };

/**
 * The spread comes first so the guard's flag wins: `{ disabled: true, busy: false }` becomes `{
 * disabled: true, busy: true }` during a run. When idle, the caller's object passes through as it
 * is, even undefined.
 */
const busyState = (state: AccessibilityState | undefined, busy: boolean) =>
  busy ? { ...state, busy: true } : state;

export type PressableProps = Guarded<RNPressableProps>;

/** react-native's `Pressable`, guarded: a press while its last promise runs does nothing. */
export function Pressable({ onPress, accessibilityState, ...rest }: PressableProps) {
  // Without a handler `press` is undefined, so the native control gets no `onPress` at all.
  const { press, busy } = usePressGuard(onPress);
  return (
    <RNPressable
      {...rest}
      accessibilityState={busyState(accessibilityState, busy)}
      onPress={press}
    />
  );
}

export type TouchableOpacityProps = Guarded<RNTouchableOpacityProps>;

/** react-native's `TouchableOpacity`, guarded like `Pressable`. */
export function TouchableOpacity({ onPress, accessibilityState, ...rest }: TouchableOpacityProps) {
  const { press, busy } = usePressGuard(onPress);
  return (
    <RNTouchableOpacity
      {...rest}
      accessibilityState={busyState(accessibilityState, busy)}
      onPress={press}
    />
  );
}

export type TouchableHighlightProps = Guarded<RNTouchableHighlightProps>;

/** react-native's `TouchableHighlight`, guarded like `Pressable`. */
export function TouchableHighlight({
  onPress,
  accessibilityState,
  ...rest
}: TouchableHighlightProps) {
  const { press, busy } = usePressGuard(onPress);
  return (
    <RNTouchableHighlight
      {...rest}
      accessibilityState={busyState(accessibilityState, busy)}
      onPress={press}
    />
  );
}

export type TouchableWithoutFeedbackProps = Guarded<RNTouchableWithoutFeedbackProps>;

/** react-native's `TouchableWithoutFeedback`, guarded like `Pressable`. */
export function TouchableWithoutFeedback({
  onPress,
  accessibilityState,
  ...rest
}: TouchableWithoutFeedbackProps) {
  const { press, busy } = usePressGuard(onPress);
  return (
    <RNTouchableWithoutFeedback
      {...rest}
      accessibilityState={busyState(accessibilityState, busy)}
      onPress={press}
    />
  );
}
