/*
 * Holds three animated values in state, starts them together from an effect and binds them to the
 * opacity and transform of a view around the brand logo.
 */
import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { BrandLogo } from '#/components/BrandLogo';

/** The logo of the first slide: fades in, grows and settles into place once, when first shown. */
export function AnimatedLogo({ size = 150 }: { size?: number }) {
  // The lazy initialiser creates the value once per mount; a new one on each render would fall
  // back to invisible.
  const [opacity] = useState(() => new Animated.Value(0));
  const [scale] = useState(() => new Animated.Value(0.72));
  const [offset] = useState(() => new Animated.Value(18));

  // The dependencies keep their identity across renders, so a changed `size` does not replay the
  // entrance.
  useEffect(() => {
    Animated.parallel([
      Animated.timing(opacity, { toValue: 1, duration: 550, useNativeDriver: true }),
      Animated.spring(scale, { toValue: 1, damping: 14, stiffness: 90, useNativeDriver: true }),
      Animated.timing(offset, { toValue: 0, duration: 500, useNativeDriver: true }),
    ]).start();
  }, [opacity, scale, offset]);

  return (
    <Animated.View style={{ width: size, height: size, opacity, transform: [{ scale }, { translateY: offset }] }}>
      <BrandLogo size={size} />
    </Animated.View>
  );
}
