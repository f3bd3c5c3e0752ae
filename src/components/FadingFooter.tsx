import { useEffect, useState, type ReactNode } from 'react';
import { Animated } from 'react-native';

export type FadingFooterProps = {
  /** Once true, the first footer fades out and the second fades in in its place, for good. */
  changed: boolean;
  /** Draws the footer of each phase: before the first change, then after it. */
  children: (phase: 'initial' | 'changed') => ReactNode;
  /** Lengths of the fade out and of the fade in, 300 ms each unless told. */
  fadeOutMs?: number;
  fadeInMs?: number;
};

const FADE_MS = 300;

/** The footer of the editing screens: "Fermer" gives way to "Enregistrer" at the first change, without moving. */
export function FadingFooter({ changed, children, fadeOutMs = FADE_MS, fadeInMs = FADE_MS }: FadingFooterProps) {
  const [phase, setPhase] = useState<'initial' | 'changed'>('initial');
  const [opacity] = useState(() => new Animated.Value(1));

  useEffect(() => {
    if (!changed) return;
    let fadeIn: Animated.CompositeAnimation | null = null;
    const fadeOut = Animated.timing(opacity, { toValue: 0, duration: fadeOutMs, useNativeDriver: true });
    fadeOut.start(({ finished }) => {
      if (!finished) return;
      setPhase('changed');
      fadeIn = Animated.timing(opacity, { toValue: 1, duration: fadeInMs, useNativeDriver: true });
      fadeIn.start();
    });
    // Left before the end: nothing of the fades runs on.
    return () => {
      fadeOut.stop();
      fadeIn?.stop();
    };
  }, [changed, opacity, fadeOutMs, fadeInMs]);

  return <Animated.View style={{ opacity }}>{children(phase)}</Animated.View>;
}
