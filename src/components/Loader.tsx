/*
 * Draws a ring that turns endlessly while the logo in its middle stays still. One animated value
 * runs from 0 to 1 every 900 ms and is mapped to an angle applied to the ring alone; the effect
 * starts the loop on mount and stops it on unmount.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { colors, fontSizes } from '#/theme';

/**
 * The ring's 4-wide border leaves 42 inside, so a logo of 30 has a gap of 6 all round.
 */
const RING = 50;
const LOGO = 30;
const ACCENT = colors.accentClair;

/** The app's spinner: a turning ring around the round logo, centred in the space it is given. */
export function Loader() {
  const { t } = useTranslation();
  // Kept in state so that redraws reuse the same value and the effect does not restart the loop.
  const [turn] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const spin = Animated.loop(
      Animated.timing(turn, { toValue: 1, duration: 900, easing: Easing.linear, useNativeDriver: true }),
    );
    spin.start();
    return () => spin.stop();
  }, [turn]);

  // 0 and 360 degrees look alike, so the jump back to 0 is invisible; linear easing keeps the
  // speed even across it.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });

  return (
    <View style={styles.center}>
      <View accessible accessibilityRole="progressbar" accessibilityLabel={t('Chargement')} style={styles.box}>
        <Animated.View style={[styles.ring, { transform: [{ rotate }] }]} />
        <View style={styles.logo}>
          {/* The brand mark, drawn: the app ships no bitmap logo. */}
          <Text style={styles.logoMark}>D</Text>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: { width: RING, height: RING, alignItems: 'center', justifyContent: 'center' },
  ring: {
    position: 'absolute',
    width: RING,
    height: RING,
    borderRadius: RING / 2,
    borderWidth: 4,
    borderColor: 'transparent',
    borderTopColor: ACCENT,
    borderRightColor: ACCENT,
  },
  logo: {
    width: LOGO,
    height: LOGO,
    borderRadius: LOGO / 2,
    overflow: 'hidden',
    backgroundColor: colors.texteFonce,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logoMark: { color: ACCENT, fontWeight: 'bold', fontSize: fontSizes.l },
});
