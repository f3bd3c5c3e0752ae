import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { Button } from '#/components/Button';

type Props = {
  first: { title: string; onPress: () => void };
  then: { title: string; onPress: () => void };
  /** Once true, `first` fades out over 300 ms and `then` fades in over 300 ms in its place. */
  swapped: boolean;
  /** `then` replaces `first` at once, without the fades. */
  instant?: boolean;
  busy?: boolean;
};

const FADE_MS = 300;

/** A footer's single button that gives way to another once the form has changed. */
export function FooterSwap({ first, then, swapped, instant = false, busy = false }: Props) {
  const [opacity] = useState(() => new Animated.Value(1));
  const [faded, setFaded] = useState(false);
  const showThen = instant ? swapped : faded;

  useEffect(() => {
    if (!swapped || instant || faded) return;
    const out = Animated.timing(opacity, { toValue: 0, duration: FADE_MS, useNativeDriver: false });
    out.start(() => {
      setFaded(true);
      Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver: false }).start();
    });
    return () => out.stop();
  }, [swapped, faded, instant, opacity]);

  const shown = showThen ? then : first;
  return (
    <Animated.View style={{ opacity }}>
      <Button title={shown.title} onPress={shown.onPress} busy={busy && showThen} />
    </Animated.View>
  );
}
