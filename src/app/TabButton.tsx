/*
 * Draws a tab of the home bar and animates it between a raised and a lowered pose. `focused` acts
 * twice: at once in the render, through the icon colour and the selected state, and over time
 * through an effect that restarts three animated values. Those values feed the transforms
 * directly, so the motion needs no further render. `showDot` has no part in the motion.
 */
import { useTheme } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';

import { Glyph, isIconFamily } from '#/components/Glyph';

import { TAB_BAR, type TabRow } from './homeTabs';
import { colors } from '#/theme';

export type TabButtonProps = {
  tab: TabRow;
  focused: boolean;
  showDot: boolean;
  onPress: () => void;
};

const DISC = TAB_BAR.disc;
const DOT = 15;
const DURATION_MS = 250;

/**
 * `scale` and `y` move the whole content, while `inner` scales only the black disc and the label,
 * which vanish at 0.
 */
type Pose = { scale: number; y: number; inner: number };
const RAISED: Pose = TAB_BAR.raised;
const LOWERED: Pose = TAB_BAR.lowered;
/**
 * A tab gaining focus grows from half size, 7 px low and without label or black disc, instead of
 * starting from the lowered pose.
 */
const FOCUS_START: Pose = { scale: 0.5, y: 7, inner: 0 };

/** One button of the home tab bar. */
export function TabButton({ tab, focused, showDot, onPress }: TabButtonProps) {
  const navTheme = useTheme();
  // The lazy initialiser makes one set of values for the life of the button; new ones on each
  // render would cut the views off from the running animation.
  const [values] = useState(() => ({
    scale: new Animated.Value(LOWERED.scale),
    y: new Animated.Value(LOWERED.y),
    inner: new Animated.Value(LOWERED.inner),
  }));

  useEffect(() => {
    const from = focused ? FOCUS_START : RAISED;
    const to = focused ? RAISED : LOWERED;
    // Each change starts from a fixed pose, even when the last animation was cut short. The effect
    // also runs on mount, so an unfocused tab begins raised and settles down.
    values.scale.setValue(from.scale);
    values.y.setValue(from.y);
    values.inner.setValue(from.inner);
    // The JS driver: the browser build has no native one, and four small views do not need it.
    const timing = (v: Animated.Value, toValue: number) =>
      Animated.timing(v, { toValue, duration: DURATION_MS, easing: Easing.out(Easing.quad), useNativeDriver: false });
    const run = Animated.parallel([timing(values.scale, to.scale), timing(values.y, to.y), timing(values.inner, to.inner)]);
    run.start();
    // Stops the old run before the next one sets its start pose, and on unmount.
    return () => run.stop();
  }, [focused, values]);

  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityLabel={tab.label}
      aria-selected={focused}
      onPress={onPress}
      style={styles.button}
    >
      <Animated.View style={[styles.content, { transform: [{ translateY: values.y }, { scale: values.scale }] }]}>
        <View style={[styles.disc, { backgroundColor: navTheme.colors.background }]}>
          <Animated.View style={[styles.disc, styles.inner, { transform: [{ scale: values.inner }] }]} />
          {isIconFamily(tab.family) && tab.glyph ? (
            <Glyph family={tab.family} name={tab.glyph} color={focused ? colors.blanc : colors.noir} size={tab.size || 32} />
          ) : null}
          {showDot ? <View style={styles.dot} testID={`pastille-${tab.name}`} /> : null}
        </View>
        <Animated.Text style={[styles.label, { transform: [{ scale: values.inner }] }]}>{tab.label}</Animated.Text>
      </Animated.View>
    </Pressable>
  );
}

/**
 * `inner` is laid over `disc`, from which it takes its size; being absolute, it leaves the glyph
 * centred, and the glyph, drawn later, stays on top.
 */
const styles = StyleSheet.create({
  button: { flex: 1, height: TAB_BAR.buttonHeight, alignItems: 'center', justifyContent: 'center' },
  content: { alignItems: 'center' },
  disc: { width: DISC, height: DISC, borderRadius: DISC / 2, alignItems: 'center', justifyContent: 'center' },
  inner: { position: 'absolute', top: 0, left: 0, backgroundColor: colors.noir },
  dot: {
    position: 'absolute',
    top: -4,
    right: 2,
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    backgroundColor: colors.danger,
  },
  label: { ...TAB_BAR.label, color: colors.noir, textAlign: 'center' },
});
