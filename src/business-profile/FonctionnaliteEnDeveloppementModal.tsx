/*
 * Shows a notice card over a veil and plays a short entrance animation each time `visible` turns
 * true. The parent owns the visibility: the button only calls `onClose`, and the card goes away
 * once the parent passes false. The address line opens the mail application and leaves the card in
 * place.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Easing, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { Button } from '#/components/Button';
import { Glyph } from '#/components/Glyph';
import { config } from '#/core/config';
import { linking } from '#/platform/linking';
import { colors, fontSizes, fontWeights, radii, space } from '#/theme';

/**
 * `title` and `message` replace the default texts only when undefined or null; an empty string is
 * shown as empty.
 */
export type FonctionnaliteEnDeveloppementModalProps = {
  visible: boolean;
  title?: string;
  /**
   * The default sentence ends just before the address, which is drawn beneath it as a link. A
   * custom message is followed by that same link.
   */
  message?: string;
  onClose: () => void;
};

/**
 * Runs from the badge's top left corner to its bottom right.
 */
const GRADIENT = [colors.texteDiscret, colors.texteAttenue] as const;

/** Tells that a feature is not built yet, with the support address; only "Compris" closes it. */
export function FonctionnaliteEnDeveloppementModal({ visible, title, message, onClose }: FonctionnaliteEnDeveloppementModalProps) {
  const { t } = useTranslation();
  // Kept in state so that one animated value lasts through the re-renders; a fresh one each time
  // would lose the running animation.
  const [scale] = useState(() => new Animated.Value(0.85));
  const [opacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (!visible) return;
    // The component stays mounted while hidden, so both values still stand where the last showing
    // left them. Without this reset, a second opening would appear with no animation.
    scale.setValue(0.85);
    opacity.setValue(0);
    // Scale and opacity can both run on the native driver, which doesn't handle layout properties
    // such as width.
    const show = Animated.parallel([
      Animated.spring(scale, { toValue: 1, friction: 7, tension: 70, useNativeDriver: true }),
      Animated.timing(opacity, { toValue: 1, duration: 220, easing: Easing.out(Easing.ease), useNativeDriver: true }),
    ]);
    show.start();
    // Stops the animation when the card is hidden or unmounted before it ends.
    return () => show.stop();
  }, [visible, scale, opacity]);

  // Must stay below the hooks, which React needs in the same order on each render. It also removes
  // the modal, whose own `visible` is always true.
  if (!visible) return null;
  return (
    // A tap on the veil does nothing; the back key neither.
    <Modal transparent visible animationType="none" onRequestClose={() => undefined}>
      <View style={styles.veil}>
        <Animated.View style={[styles.card, { opacity, transform: [{ scale }] }]}>
          <LinearGradient colors={GRADIENT} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.badge}>
            <Glyph family="MaterialCommunityIcons" name="hammer-wrench" size={30} color={colors.blanc} />
          </LinearGradient>
          <Text style={styles.title}>{title ?? t('Fonctionnalité en cours de développement')}</Text>
          <Text style={styles.message}>
            {message ??
              t(
                "Cette fonctionnalité est en cours de développement. Pour toute information, contactez le service client à l'adresse",
              )}
          </Text>
          <Pressable role="link" onPress={() => void linking.openURL(`mailto:${config.supportEmail}`)} hitSlop={6}>
            <Text style={styles.mail}>{config.supportEmail}</Text>
          </Pressable>
          <Button title={t('Compris')} onPress={onClose} style={styles.button} />
        </Animated.View>
      </View>
    </Modal>
  );
}

/**
 * The card fills the width inside the veil's padding, up to 360. The badge is a circle: its radius
 * of 32 is half its side.
 */
const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: colors.voile, alignItems: 'center', justifyContent: 'center', padding: space.xl },
  card: {
    width: '100%',
    maxWidth: 360,
    backgroundColor: colors.blanc,
    borderRadius: radii.xl,
    padding: space.xl,
    alignItems: 'center',
    gap: space.m,
  },
  badge: { width: 64, height: 64, borderRadius: 32, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: fontSizes.xl, fontWeight: fontWeights.bold, color: colors.texte, textAlign: 'center' },
  message: { fontSize: fontSizes.corps, color: colors.texteSecondaire, textAlign: 'center' },
  mail: { fontSize: fontSizes.corps, color: colors.lien, fontWeight: fontWeights.semiBold },
  button: { alignSelf: 'stretch', marginTop: space.s },
});
