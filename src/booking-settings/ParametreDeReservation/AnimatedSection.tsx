/*
 * Drives opacity and vertical offset together from one visible flag, while the children stay
 * mounted and are closed to touches and screen readers when hidden.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing } from 'react-native';

const OFFSET = 20;

/** Fades and slides its children in (250 ms, ease-out) or out (200 ms); hidden, they keep their space. */
export function AnimatedSection({ visible, children }: { visible: boolean; children: ReactNode }) {
  // The initializer runs once, so re-renders reuse the same value. Starting from 0 makes a section
  // that mounts visible fade in as well.
  const [opacity] = useState(() => new Animated.Value(0));
  const [offset] = useState(() => new Animated.Value(OFFSET));

  useEffect(() => {
    const duration = visible ? 250 : 200;
    const easing = visible ? Easing.out(Easing.ease) : undefined;
    const run = Animated.parallel([
      Animated.timing(opacity, { toValue: visible ? 1 : 0, duration, easing, useNativeDriver: true }),
      Animated.timing(offset, { toValue: visible ? 0 : OFFSET, duration, easing, useNativeDriver: true }),
    ]);
    run.start();
    // Stops the running pair when visible flips midway, so the reverse animation starts from the
    // values reached.
    return () => run.stop();
  }, [visible, opacity, offset]);

  return (
    <Animated.View
      style={{ opacity, transform: [{ translateY: offset }] }}
      pointerEvents={visible ? 'auto' : 'none'}
      aria-hidden={!visible}
      importantForAccessibility={visible ? 'auto' : 'no-hide-descendants'}
    >
      {children}
    </Animated.View>
  );
}
