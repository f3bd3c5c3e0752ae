// Pieces shared by the account's security screens (e-mail, password, sign-out).
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { Glyph, type IconFamily } from '#/components/Glyph';
import { colors, fontSizes, fontWeights, radii, space } from '#/theme';

/** The dark rounded square above a step's explanation. */
export function SecurityBadge({ family, name, size }: { family: IconFamily; name: string; size: number }) {
  return (
    <View style={styles.badge}>
      <Glyph family={family} name={name} size={size} color={colors.blanc} />
    </View>
  );
}

/** The green check that grows in, then `children` fading up beneath it. */
export function DoneReveal({ children }: { children: ReactNode }) {
  // The lazy initializer makes the value once per mount. Built directly in the body, each render
  // would get a fresh value at 0, and the running animation would drive one that is no longer
  // drawn.
  const [zoom] = useState(() => new Animated.Value(0));
  const [fade] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Both timings share one clock: the check runs from 200 to 1000 ms and the children from 400
    // to 1000 ms, so they start apart and settle together. The native driver handles transforms
    // and opacity but not layout properties such as height or margin.
    Animated.parallel([
      Animated.timing(zoom, { toValue: 1, duration: 800, delay: 200, useNativeDriver: true }),
      Animated.timing(fade, { toValue: 1, duration: 600, delay: 400, useNativeDriver: true }),
    ]).start();
  }, [zoom, fade]);
  // Derived from the fade, so movement and opacity can't drift apart: at 0.5 the children are half
  // opaque and 8 points below their place, at 1 they rest at 0.
  const rise = fade.interpolate({ inputRange: [0, 1], outputRange: [16, 0] });
  return (
    <>
      <Animated.View style={[styles.done, { transform: [{ scale: zoom }] }]}>
        <Glyph family="MaterialIcons" name="check-circle" size={48} color={colors.blanc} />
      </Animated.View>
      <Animated.View style={[styles.reveal, { opacity: fade, transform: [{ translateY: rise }] }]}>
        {children}
      </Animated.View>
    </>
  );
}

export const securityStyles = StyleSheet.create({
  card: { padding: space.l, borderRadius: radii.carte, backgroundColor: colors.fondClair },
  cardText: { fontSize: fontSizes.corps, color: colors.texteAttenue, lineHeight: 20 },
  title: { fontSize: fontSizes.l, fontWeight: fontWeights.bold, color: colors.texte, textAlign: 'center' },
  muted: { fontSize: fontSizes.s, color: colors.texteDiscret, textAlign: 'center' },
  link: { fontSize: fontSizes.corps, color: colors.texte, textDecorationLine: 'underline', textAlign: 'center' },
});

/**
 * Width and height are fixed here, so a glyph must stay under 72 points in the badge and 88 in the
 * check's disc.
 */
const styles = StyleSheet.create({
  badge: {
    alignSelf: 'center',
    width: 72,
    height: 72,
    borderRadius: radii.xl,
    backgroundColor: colors.nuit,
    alignItems: 'center',
    justifyContent: 'center',
  },
  done: {
    width: 88,
    height: 88,
    borderRadius: radii.round,
    backgroundColor: colors.succes,
    alignItems: 'center',
    justifyContent: 'center',
  },
  reveal: { alignItems: 'center', gap: space.s },
});
