/*
 * Lays a logo, a check badge, a title and the caller's text over a gradient, with confetti falling
 * behind them. One set of animated values, created on the first render, links the two halves: an
 * effect run on mount drives them through a sequence of stages, and the rendered views read them
 * as opacity, scale or offset. Re-renders, such as after a change of window size, reuse the same
 * values and so do not restart the entry.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, Image, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { LOGO_BLANC, ONBOARDING_GRADIENT } from '#/components/OnboardingHeader';

import { CONFETTI_COUNT, ConfettiParticle, confettiPlacement } from './ConfettiParticle';
import { colors } from '#/theme';

export type CelebrationLayoutProps = {
  title: string;
  text: ReactNode;
  /** Delay of the text's fade-in, after the title's. */
  textDelayMs: number;
  /** Drawn last, in a fifth stage of the entry animation. */
  footer?: ReactNode;
};

/**
 * Shared by the timed steps; extra is spread last, so it can add a delay or an easing and would
 * win over the defaults. The native driver handles opacity and transforms but not layout
 * properties such as height, so a value animated here must not be bound to one.
 */
const timing = (value: Animated.Value, toValue: number, duration: number, extra: Partial<Animated.TimingAnimationConfig> = {}) =>
  Animated.timing(value, { toValue, duration, useNativeDriver: true, ...extra });

/** The full-screen gradient with confetti and the staged entry of logo, badge, title, text (and button). */
export function CelebrationLayout({ title, text, textDelayMs, footer }: CelebrationLayoutProps) {
  // The width counts only on the first render, when the confetti is placed, while the height is
  // passed to the particles on every render.
  const { width, height } = useWindowDimensions();
  // Drawn once: each particle keeps its place while it falls.
  const [placed] = useState(() => Array.from({ length: CONFETTI_COUNT }, (_, i) => confettiPlacement(i, width, Math.random())));
  // Kept in state with a lazy initialiser so that every render binds the same objects the running
  // animation changes. The starting values are the hidden look: opacities at 0, the logo at 60% of
  // its size and the title 30 below its final place.
  const [v] = useState(() => ({
    screen: new Animated.Value(0),
    logo: new Animated.Value(0),
    logoScale: new Animated.Value(0.6),
    badge: new Animated.Value(0),
    badgeScale: new Animated.Value(0),
    title: new Animated.Value(0),
    titleY: new Animated.Value(30),
    text: new Animated.Value(0),
    footer: new Animated.Value(0),
  }));

  // The timed parts set a minimum: the text's stage begins after at least 600 + 300 + 400 = 1300
  // ms. With a textDelayMs of 200 its fade starts at 1500 ms at the earliest and ends at 1900. The
  // springs have no fixed duration, so a slow one pushes the later stages back.
  useEffect(() => {
    // Each stage starts once every animation of the one before has ended.
    const stages = [
      Animated.parallel([
        timing(v.screen, 1, 600),
        timing(v.logo, 1, 600),
        Animated.spring(v.logoScale, { toValue: 1, friction: 6, tension: 80, useNativeDriver: true }),
      ]),
      Animated.parallel([
        Animated.spring(v.badgeScale, { toValue: 1, friction: 5, tension: 100, useNativeDriver: true }),
        timing(v.badge, 1, 300),
      ]),
      Animated.parallel([timing(v.title, 1, 400), timing(v.titleY, 0, 400, { easing: Easing.out(Easing.cubic) })]),
      timing(v.text, 1, 400, { delay: textDelayMs }),
    ];
    // Decided once, on mount: a footer must be there on the first render, because its opacity
    // starts at 0 and only this stage raises it.
    if (footer) stages.push(timing(v.footer, 1, 400));
    const entry = Animated.sequence(stages);
    entry.start();
    // Stops the sequence on unmount, so that no later stage starts for a screen that is gone.
    return () => entry.stop();
    // The entry plays once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The root's opacity applies to everything inside it, so the gradient and the confetti fade in
  // with the first stage. The confetti layer covers the whole screen and ignores touches; the
  // content comes after it and is therefore drawn on top.
  return (
    <Animated.View style={[styles.fill, { opacity: v.screen }]}>
      <LinearGradient colors={ONBOARDING_GRADIENT} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.fill}>
        <View style={[styles.disc, styles.disc1]} />
        <View style={[styles.disc, styles.disc2]} />
        <View style={[styles.disc, styles.disc3]} />
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          {placed.map((p, i) => (
            <ConfettiParticle key={i} left={p.left} color={p.color} delay={p.delay} height={height} />
          ))}
        </View>
        <View style={styles.centre}>
          <Animated.View style={{ opacity: v.logo, transform: [{ scale: v.logoScale }] }}>
            <Image source={LOGO_BLANC} style={styles.logo} accessibilityIgnoresInvertColors />
          </Animated.View>
          <Animated.View style={[styles.ring, { opacity: v.badge, transform: [{ scale: v.badgeScale }] }]}>
            <View style={styles.badge}>
              <Text style={styles.check}>✓</Text>
            </View>
          </Animated.View>
          <Animated.Text role="heading" style={[styles.title, { opacity: v.title, transform: [{ translateY: v.titleY }] }]}>
            {title}
          </Animated.Text>
          <Animated.View style={{ opacity: v.text }}>{text}</Animated.View>
          {footer ? <Animated.View style={[styles.footer, { opacity: v.footer }]}>{footer}</Animated.View> : null}
        </View>
      </LinearGradient>
    </Animated.View>
  );
}

/**
 * The text prop is any node and the layout wraps it in a plain view, which passes no text style
 * down; callers can put this style on their own Text.
 */
export const celebrationText = StyleSheet.create({
  text: { color: colors.blanc, fontSize: 16, lineHeight: 23, textAlign: 'center' },
});

/**
 * The badge of 76 centred in the ring of 100 leaves a translucent band of (100 - 76) / 2 = 12
 * around it. The negative offsets push two of the discs partly past the screen's edges.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  disc: { position: 'absolute', borderRadius: 999, backgroundColor: 'rgba(255,255,255,0.12)' },
  disc1: { width: 260, height: 260, top: -80, left: -90 },
  disc2: { width: 200, height: 200, bottom: 60, right: -70 },
  disc3: { width: 120, height: 120, top: '40%', left: '70%' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 28 },
  logo: { width: 72, height: 72, marginBottom: 24 },
  ring: {
    width: 100,
    height: 100,
    borderRadius: 50,
    backgroundColor: 'rgba(255,255,255,0.3)',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 24,
  },
  badge: { width: 76, height: 76, borderRadius: 38, backgroundColor: colors.blanc, alignItems: 'center', justifyContent: 'center' },
  check: { fontSize: 38, fontWeight: '800', color: colors.accent },
  title: { color: colors.blanc, fontSize: 28, fontWeight: '800', textAlign: 'center', marginBottom: 14 },
  footer: { alignSelf: 'stretch', marginTop: 32 },
});
