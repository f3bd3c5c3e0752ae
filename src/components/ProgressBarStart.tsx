/*
 * Draws a track whose fill glides to the given progress, with an optional percentage under it.
 * Each new progress starts an animation from the fill's current width, while the label and the
 * value given to screen readers change with the redraw.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';
import { colors, fontSizes } from '#/theme';

export type ProgressBarStartProps = {
  /** Fraction done, 0 to 1. */
  progress?: number;
  showLabel?: boolean;
  color?: string;
  trackColor?: string;
};

const DURATION_MS = 300;

const clamp01 = (n: number) => Math.min(1, Math.max(0, n));

/** The progress bar of the sign-up steps and of the contact import. */
export function ProgressBarStart({
  progress = 0,
  showLabel = false,
  color = colors.accent,
  trackColor = colors.piste,
}: ProgressBarStartProps) {
  // NaN and infinities count as 0, so neither reaches the animation or the label.
  const value = Number.isFinite(progress) ? progress : 0;
  const [fill] = useState(() => new Animated.Value(0));

  // From wherever the fill stands now, so a change mid-way does not jump.
  useEffect(() => {
    // Width is a layout property, which the native driver cannot animate.
    const animation = Animated.timing(fill, {
      toValue: clamp01(value),
      duration: DURATION_MS,
      useNativeDriver: false,
    });
    animation.start();
    // Stops the running animation before the next one starts, or on unmount.
    return () => animation.stop();
  }, [fill, value]);

  // Left unclamped for the label: 1.5 reads "150%" while the fill and the accessible value stop at
  // 100.
  const percent = Math.round(value * 100);
  const width = fill.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] });

  return (
    <View>
      <View
        accessibilityRole="progressbar"
        accessibilityValue={{ min: 0, max: 100, now: Math.min(100, Math.max(0, percent)) }}
        style={[styles.track, { backgroundColor: trackColor }]}
      >
        <Animated.View testID="progress-fill" style={[styles.fill, { width, backgroundColor: color }]} />
      </View>
      {showLabel ? <Text style={styles.label}>{`${percent}%`}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  track: { width: '100%', height: 8, borderRadius: 4, overflow: 'hidden' },
  fill: { height: '100%', borderRadius: 4 },
  label: { marginTop: 6, textAlign: 'center', fontWeight: 'bold', fontSize: fontSizes.s },
});
