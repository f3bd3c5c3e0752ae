import { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet } from 'react-native';

import { colors } from '#/theme';
import { catalogueColors } from '#/theme/catalogue';

export type ModernSwitchProps = {
  /** On when true-like. */
  value: unknown;
  /** Called on every press; the switch moves only when the caller hands it a new value. */
  onToggle: () => void;
  /** What the switch turns on: a screen reader says it with the switch's state. */
  accessibilityLabel: string;
  disabled?: boolean;
};

const TRACK_W = 48;
const TRACK_H = 28;
const THUMB = 24;
const OFF_X = 2;
const ON_X = 22;
const DURATION_MS = 200;
// The ease-out curve of CSS: cubic-bezier(0, 0, 0.58, 1).
const EASE_OUT = Easing.bezier(0, 0, 0.58, 1);
const HIT = { top: 10, bottom: 10, left: 10, right: 10 };

/** The forms' on/off control; the caller owns the value. */
export function ModernSwitch({ value, onToggle, accessibilityLabel, disabled }: ModernSwitchProps) {
  const on = Boolean(value);
  // Created at the first value, without animation.
  const [progress] = useState(() => new Animated.Value(on ? 1 : 0));

  useEffect(() => {
    // A change during a run starts a new run from where the thumb stands.
    const run = Animated.timing(progress, {
      toValue: on ? 1 : 0,
      duration: DURATION_MS,
      easing: EASE_OUT,
      // Colours cannot run on the native driver.
      useNativeDriver: false,
    });
    run.start();
    return () => run.stop();
  }, [on, progress]);

  const backgroundColor = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [catalogueColors.interrupteurOff, catalogueColors.interrupteurOn],
  });
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [OFF_X, ON_X] });

  return (
    <Pressable
      role="switch"
      accessibilityRole="switch"
      accessibilityState={{ checked: on, disabled: Boolean(disabled) }}
      aria-checked={on}
      aria-disabled={Boolean(disabled)}
      accessibilityLabel={accessibilityLabel}
      disabled={disabled}
      onPress={onToggle}
      hitSlop={HIT}
    >
      <Animated.View style={[styles.track, { backgroundColor }, disabled && styles.locked]}>
        <Animated.View style={[styles.thumb, { transform: [{ translateX }] }]} />
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // A locked switch (its value is being saved) shows it.
  locked: { opacity: 0.5 },
  track: { width: TRACK_W, height: TRACK_H, borderRadius: TRACK_H / 2, justifyContent: 'center' },
  thumb: {
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
    backgroundColor: colors.blanc,
    shadowColor: colors.noir,
    shadowOpacity: 0.15,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
});
