/*
 * Draws a gradient-stroked mark and spins it with one looping animated value. The value runs from
 * 0 to 1 and is mapped to an angle, while an effect starts the loop on mount and stops it on
 * unmount.
 */
import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing } from 'react-native';
import Svg, { Circle, LinearGradient, Rect, Stop } from '@/platform/svg';

import { nativeDriver } from '@/theme';

/** The Instagram mark turning on itself, 100 by 100, looping while shown. */
export function InstagramLoader() {
  // The lazy initialiser keeps one value for the component's whole life; a new value per render
  // would restart the effect each time.
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: 1200,
        easing: Easing.linear,
        useNativeDriver: nativeDriver,
      }),
    );
    loop.start();
    // Without this cleanup the loop would keep running after the component is gone.
    return () => loop.stop();
  }, [turn]);
  // A value of 0.25 gives 90deg. Since 0deg and 360deg look the same, the restart shows no jump.
  const rotate = useMemo(
    () => turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] }),
    [turn],
  );
  return (
    <Animated.View
      testID="instagram-loader"
      style={{ width: 100, height: 100, transform: [{ rotate }] }}
    >
      <Svg width={100} height={100} viewBox="0 0 100 100">
        <LinearGradient id="ig" x1="0" y1="1" x2="1" y2="0">
          <Stop offset="0" stopColor="#FEDA75" />
          <Stop offset="0.35" stopColor="#FA7E1E" />
          <Stop offset="0.6" stopColor="#D62976" />
          <Stop offset="0.8" stopColor="#962FBF" />
          <Stop offset="1" stopColor="#4F5BD5" />
        </LinearGradient>
        <Rect
          x="10"
          y="10"
          width="80"
          height="80"
          rx="24"
          fill="none"
          stroke="url(#ig)"
          strokeWidth="8"
        />
        <Circle cx="50" cy="50" r="17" fill="none" stroke="url(#ig)" strokeWidth="8" />
        <Circle cx="71" cy="29" r="5" fill="url(#ig)" />
      </Svg>
    </Animated.View>
  );
}
