import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { cancelAnimation, Easing, useAnimatedStyle, useSharedValue, withDelay, withRepeat, withTiming } from 'react-native-reanimated';

import type { Confetto } from './state';

/** The falling pieces, over the whole modal, letting touches through. */
export function Confetti({ pieces, windowHeight }: { pieces: Confetto[]; windowHeight: number }) {
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      {pieces.map((piece, k) => (
        <ConfettoView key={k} piece={piece} windowHeight={windowHeight} />
      ))}
    </View>
  );
}

function ConfettoView({ piece, windowHeight }: { piece: Confetto; windowHeight: number }) {
  const chute = useSharedValue(0);
  useEffect(() => {
    chute.value = withDelay(
      piece.delay,
      withRepeat(withTiming(1, { duration: piece.duration, easing: Easing.linear }), -1, false),
    );
    return () => cancelAnimation(chute);
  }, [chute, piece]);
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
