import { useEffect, useState, type ReactNode } from 'react';
import { Animated } from 'react-native';

import { Button } from '#/components/Button';

export type FadingFooterProps = {
  /** Once true, the first footer fades out and the second fades in in its place, for good. */
  changed: boolean;
  /** The second footer replaces the first at once, without the fades. */
  instant?: boolean;
  /** Draws the footer of each phase: before the first change, then after it. */
  children: (phase: 'initial' | 'changed') => ReactNode;
  /** Lengths of the fade out and of the fade in, 300 ms each unless told. */
  fadeOutMs?: number;
  fadeInMs?: number;
};

const FADE_MS = 300;

/** The footer of the editing screens: "Fermer" gives way to "Enregistrer" at the first change, without moving. */
export function FadingFooter({ changed, instant = false, children, fadeOutMs = FADE_MS, fadeInMs = FADE_MS }: FadingFooterProps) {
  const [faded, setFaded] = useState(false);
  const [opacity] = useState(() => new Animated.Value(1));

  useEffect(() => {
    if (!changed || instant) return;
    let fadeIn: Animated.CompositeAnimation | null = null;
    const fadeOut = Animated.timing(opacity, { toValue: 0, duration: fadeOutMs, useNativeDriver: true });
    fadeOut.start(({ finished }) => {
      if (!finished) return;
      setFaded(true);
      fadeIn = Animated.timing(opacity, { toValue: 1, duration: fadeInMs, useNativeDriver: true });
      fadeIn.start();
    });
    // Left before the end: nothing of the fades runs on.
    return () => {
      fadeOut.stop();
      fadeIn?.stop();
    };
  }, [changed, instant, opacity, fadeOutMs, fadeInMs]);

  const phase = faded || (instant && changed) ? 'changed' : 'initial';
  return <Animated.View style={{ opacity }}>{children(phase)}</Animated.View>;
}

type FooterAction = { title: string; onPress: () => void };

/** A fading footer of one button: `first` until the form changes, then `then` (busy while it saves). */
export function FadingFooterButton({
  first,
  then,
  changed,
  instant,
  busy = false,
}: {
  first: FooterAction;
  then: FooterAction;
  changed: boolean;
  instant?: boolean;
  busy?: boolean;
}) {
  return (
    <FadingFooter changed={changed} instant={instant}>
      {(phase) => {
        const shown = phase === 'changed' ? then : first;
        return <Button title={shown.title} onPress={shown.onPress} busy={busy && phase === 'changed'} />;
      }}
    </FadingFooter>
  );
}
