import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type { SharedValue } from 'react-native-reanimated';

import type { GestureKit } from '#/components/gestures';

import type { Confetto } from './state';

/**
 * A value going from 0 to 1 over `duration` ms again and again, starting after `delay` ms; stopped
 * when its view goes. `easeOut` eases each run out, otherwise it is linear.
 */
export function useRepeatingRun(kit: GestureKit, delay: number, duration: number, easeOut: boolean): SharedValue<number> {
  const { cancelAnimation, Easing, useSharedValue, withDelay, withRepeat, withTiming } = kit;
  const run = useSharedValue(0);
  useEffect(() => {
    const easing = easeOut ? Easing.out(Easing.ease) : Easing.linear;
    run.set(withDelay(delay, withRepeat(withTiming(1, { duration, easing }), -1, false)));
    return () => cancelAnimation(run);
  }, [cancelAnimation, Easing, withDelay, withRepeat, withTiming, run, delay, duration, easeOut]);
  return run;
}

/** The falling pieces, over the whole modal, letting touches through. */
export function Confetti({
  pieces,
  windowHeight,
  kit,
}: {
  pieces: Confetto[];
  windowHeight: number;
  kit: GestureKit;
}) {
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      {pieces.map((piece, k) => (
        <ConfettoView key={k} piece={piece} windowHeight={windowHeight} kit={kit} />
      ))}
    </View>
  );
}

function ConfettoView({
  piece,
  windowHeight,
  kit,
}: {
  piece: Confetto;
  windowHeight: number;
  kit: GestureKit;
}) {
  const { Animated, useAnimatedStyle } = kit;
  const chute = useRepeatingRun(kit, piece.delay, piece.duration, false);
  const style = useAnimatedStyle(() => ({
    transform: [
      { translateY: -40 + chute.value * (windowHeight + 80) },
      // Out by the drift at mid-fall, back at the bottom.
      { translateX: piece.drift * Math.sin(chute.value * Math.PI) },
      { rotate: `${Math.sign(piece.drift) * 540 * chute.value}deg` },
    ],
  }));
  return (
    <Animated.View
      style={[
        styles.confetto,
        { left: piece.x, width: piece.width, height: piece.width * 0.4, backgroundColor: piece.color },
        style,
      ]}
    />
  );
}

const styles = StyleSheet.create({
  confetto: { position: 'absolute', top: 0, borderRadius: 2 },
});
