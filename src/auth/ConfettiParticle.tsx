/*
 * Computes where a confetti piece starts and how it looks, and animates it in a loop until it is
 * unmounted. The two helpers take their random numbers as arguments, so equal input gives equal
 * output; the component draws its own numbers once.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';
import { colors } from '#/theme';

export const CONFETTI_COLORS = [colors.accentClair, colors.accentMoyen, colors.jaune, colors.vertMenthe, colors.roseClair, colors.violet] as const;
export const CONFETTI_COUNT = 18;

/** Position, colour and delay the screen gives particle `i` of 18, for a window `width` wide. */
export function confettiPlacement(i: number, width: number, r: number) {
  // Each piece gets its own vertical band. At width 360 a band is 20 wide, so piece 3 with r = 0.5
  // starts at 70.
  const band = width / CONFETTI_COUNT;
  // Colours repeat after the sixth; delays grow by 120 ms, up to 2040 for piece 17.
  return { left: i * band + r * band, color: CONFETTI_COLORS[i % CONFETTI_COLORS.length], delay: 120 * i };
}

/** What a particle draws for itself once, from four uniform random numbers in [0, 1). */
export function particleLooks(r: [number, number, number, number]) {
  // Sides run from 6 to just under 13. Half the side as radius makes a disc, 2 a rounded square.
  const side = 6 + 7 * r[0];
  return {
    side,
    radius: r[1] > 0.5 ? side / 2 : 2,
    fallMs: 2200 + 800 * r[2],
    spinMs: 1200 + 600 * r[3],
  };
}

export type ConfettiParticleProps = { left: number; color: string; delay: number; height: number };

/** One falling, spinning piece; fall and spin start together after the delay and start again once both end. */
export function ConfettiParticle({ left, color, delay, height }: ConfettiParticleProps) {
  // State keeps these across renders; fresh objects would restart the effect, which depends on
  // them.
  const [looks] = useState(() => particleLooks([Math.random(), Math.random(), Math.random(), Math.random()]));
  const [fall] = useState(() => new Animated.Value(0));
  const [spin] = useState(() => new Animated.Value(0));

  useEffect(() => {
    let stopped = false;
    let current: Animated.CompositeAnimation | null = null;
    const run = () => {
      // Stops the loop if the callback comes after cleanup.
      if (stopped) return;
      // Both values must return to 0, or the next round would have nothing to animate. The spin
      // lasts under 1800 ms and the fall at least 2200, so the fall sets the length of a round.
      fall.setValue(0);
      spin.setValue(0);
      current = Animated.sequence([
        Animated.delay(delay),
        Animated.parallel([
          Animated.timing(fall, { toValue: 1, duration: looks.fallMs, easing: Easing.linear, useNativeDriver: true }),
          Animated.timing(spin, { toValue: 1, duration: looks.spinMs, easing: Easing.linear, useNativeDriver: true }),
        ]),
      ]);
      current.start(({ finished }) => {
        if (finished) run();
      });
    };
    run();
    return () => {
      stopped = true;
      current?.stop();
    };
  }, [delay, fall, looks, spin]);

  // Opacity is 0 at both ends of the fall, which hides the jump back to the top.
  return (
    <Animated.View
      pointerEvents="none"
      style={{
        position: 'absolute',
        top: 0,
        left,
        width: looks.side,
        height: looks.side,
        borderRadius: looks.radius,
        backgroundColor: color,
        opacity: fall.interpolate({ inputRange: [0, 0.1, 0.85, 1], outputRange: [0, 1, 1, 0] }),
        transform: [
          { translateY: fall.interpolate({ inputRange: [0, 1], outputRange: [-20, 0.55 * height] }) },
          { rotate: spin.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] }) },
        ],
      }}
    />
  );
}
