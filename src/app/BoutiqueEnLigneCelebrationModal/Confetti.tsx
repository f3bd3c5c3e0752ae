import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type { GestureKit } from '#/components/gestures';

import type { Confetto } from './state';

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
  const {
    Animated,
    cancelAnimation,
    Easing,
    useAnimatedStyle,
    useSharedValue,
    withDelay,
    withRepeat,
    withTiming,
  } = kit;
  const chute = useSharedValue(0);
  useEffect(() => {
    chute.set(
      withDelay(
        piece.delay,
        withRepeat(withTiming(1, { duration: piece.duration, easing: Easing.linear }), -1, false),
      ),
    );
    return () => cancelAnimation(chute);
  }, [cancelAnimation, Easing, withDelay, withRepeat, withTiming, chute, piece]);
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
