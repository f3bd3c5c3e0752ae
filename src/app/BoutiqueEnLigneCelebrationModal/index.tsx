/*
 * Shows a full-screen celebration: a gradient, falling confetti, the shop's picture with pulsing
 * rings, then the texts, staff and button. The outer component keeps the confetti between openings
 * and waits for the animation and drawing kits; the inner one is mounted only once both are there,
 * since it calls hooks taken from the kit. Six shared values, all starting at 0, drive the
 * entrance, each animation's end callback starting the next. The rings and confetti loop on their
 * own, outside that chain.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Modal, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { gestures, type GestureKit } from '#/components/gestures';
import { svg, type SvgKit } from '#/components/svg';

import { Confetti, useRepeatingRun } from './Confetti';
import { coverUrl, drawConfetti, origamiSpring, type Confetto, type MembreEquipe } from './state';
import { TeamRow } from './TeamRow';
import { colors } from '#/theme';

export type { MembreEquipe } from './state';

export type BoutiqueEnLigneCelebrationModalProps = {
  /**
   * The parent owns this flag: nothing here hides the modal by itself, so onClose has to lead to
   * visible becoming false.
   */
  visible: boolean;
  onClose: () => void;
  /**
   * Null, undefined or an empty string leaves the name line out.
   */
  nomEntreprise?: string | null;
  img_couverture_entreprise?: string | null;
  /**
   * An omitted or empty list leaves out the staff row, text included.
   */
  equipe?: readonly MembreEquipe[];
};

/**
 * Side of the picture box, the picture and the rings; half of it as the border radius makes them
 * circles, so the sizes must change together.
 */
const PICTURE = 176;

/** Full-screen congratulations once the online shop is complete; draws nothing while hidden. */
export function BoutiqueEnLigneCelebrationModal({
  visible,
  onClose,
  nomEntreprise,
  img_couverture_entreprise,
  equipe = [],
}: BoutiqueEnLigneCelebrationModalProps) {
  const { width } = useWindowDimensions();
  // Drawn once, when the modal is created: every opening shows the same confetti.
  const [confetti] = useState(() => drawConfetti(width));
  // Both useModule calls stay above the early return, so the hooks run in the same order whether
  // the modal is hidden or shown.
  const kit = gestures.useModule(visible);
  const drawing = svg.useModule(visible);
  // Returning null also unmounts Celebration, which resets its shared values to 0 for the next
  // opening.
  if (!visible || !kit || !drawing) return null;
  // No built-in animation, because the root view fades itself in. The Android back button comes
  // through onRequestClose and takes the same path as the on-screen button.
  return (
    <Modal visible transparent animationType="none" statusBarTranslucent onRequestClose={onClose}>
      <Celebration
        kit={kit}
        drawing={drawing}
        confetti={confetti}
        onClose={onClose}
        nomEntreprise={nomEntreprise}
        img_couverture_entreprise={img_couverture_entreprise}
        equipe={equipe}
      />
    </Modal>
  );
}

/**
 * There is no visible here because the component exists only while shown; kit and drawing are
 * non-null because the parent has already checked them.
 */
type CelebrationProps = Omit<BoutiqueEnLigneCelebrationModalProps, 'visible'> & {
  confetti: Confetto[];
  kit: GestureKit;
  drawing: SvgKit;
};

// Mounted for each showing: the entrance replays and every loop stops when it unmounts.
function Celebration({
  kit,
  drawing,
  confetti,
  onClose,
  nomEntreprise,
  img_couverture_entreprise,
  equipe = [],
}: CelebrationProps) {
  const { t } = useTranslation();
  // Read live for the length of the fall, while the pieces keep the horizontal places drawn at
  // creation. At a height of 800, a piece goes from -40 to 840, so it starts and ends out of
  // sight.
  const { height } = useWindowDimensions();
  const { Animated, cancelAnimation, Easing, useAnimatedStyle, useSharedValue, withSpring, withTiming } = kit;
  const { Svg, Defs, LinearGradient, Rect, Stop } = drawing;
  const fond = useSharedValue(0);
  const image = useSharedValue(0);
  const badge = useSharedValue(0);
  const textes = useSharedValue(0);
  const membres = useSharedValue(0);
  const bouton = useSharedValue(0);

  useEffect(() => {
    // Each step starts when the previous one has finished.
    fond.set(
      withTiming(1, { duration: 260 }, (f1) => {
        // Reanimated passes false when an animation was cancelled. Without this test, and those in
        // the nested callbacks, cancelling one step would start the next during the cleanup.
        if (!f1) return;
        // Friction 5 and tension 60 give damping 16 and stiffness 302.6, well under critical
        // damping (about 35), so the picture grows past full size before settling.
        image.set(
          withSpring(1, origamiSpring(5, 60), (f2) => {
            if (!f2) return;
            // Damping 13 with stiffness 375 makes the badge bounce more than the picture.
            badge.set(
              withSpring(1, origamiSpring(4, 80), (f3) => {
                if (!f3) return;
                textes.set(
                  withTiming(1, { duration: 320, easing: Easing.out(Easing.ease) }, (f4) => {
                    if (!f4) return;
                    // This step runs even without staff, so the button then still waits its 280
                    // ms.
                    membres.set(
                      withTiming(1, { duration: 280, easing: Easing.out(Easing.ease) }, (f5) => {
                        if (f5) bouton.set(withTiming(1, { duration: 260 }));
                      }),
                    );
                  }),
                );
              }),
            );
          }),
        );
      }),
    );
    // Any of the six may be running at unmount, so all are cancelled; the callbacks then receive
    // false and the chain ends.
    return () => {
      for (const v of [fond, image, badge, textes, membres, bouton]) cancelAnimation(v);
    };
  }, [cancelAnimation, Easing, withSpring, withTiming, fond, image, badge, textes, membres, bouton]);

  // Applied to the root view, so this fade covers the confetti and rings as well, although their
  // loops do not wait for it.
  const fondStyle = useAnimatedStyle(() => ({ opacity: fond.value }));
  const imageStyle = useAnimatedStyle(() => ({ transform: [{ scale: image.value }] }));
  const badgeStyle = useAnimatedStyle(() => ({ transform: [{ scale: badge.value }] }));
  // The texts rise as they appear: at 0.5 they are half opaque and 8 points below their final
  // place.
  const textesStyle = useAnimatedStyle(() => ({
    opacity: textes.value,
    transform: [{ translateY: (1 - textes.value) * 16 }],
  }));
  const membresStyle = useAnimatedStyle(() => ({
    opacity: membres.value,
    transform: [{ translateY: (1 - membres.value) * 12 }],
  }));
  const boutonStyle = useAnimatedStyle(() => ({ opacity: bouton.value }));

  // A missing or empty file name gives null, which selects the icon below.
  const couverture = coverUrl(img_couverture_entreprise);

  // Order sets the layers: gradient at the back, confetti over it, content in front. Inside the
  // picture box the rings come before the picture, so they show only where they spread beyond it.
  return (
    <Animated.View style={[styles.root, fondStyle]}>
      <Svg style={StyleSheet.absoluteFill} width="100%" height="100%">
        <Defs>
          <LinearGradient id="fond" x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor={colors.texte} />
            <Stop offset="0.5" stopColor={colors.nuit} />
            <Stop offset="1" stopColor={colors.nuitProfonde} />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" fill="url(#fond)" />
      </Svg>
      <Confetti pieces={confetti} windowHeight={height} kit={kit} />

      <View style={styles.content}>
        <View style={styles.pictureBox}>
          <Ring delay={0} kit={kit} />
          <Ring delay={800} kit={kit} />
          <Animated.View style={[styles.picture, imageStyle]}>
            {couverture !== null ? (
              <Image
                testID="celebration-couverture"
                source={{ uri: couverture }}
                style={styles.pictureImage}
              />
            ) : (
              <MaterialCommunityIcons name="storefront-outline" size={80} color={colors.texte} />
            )}
          </Animated.View>
          <Animated.View style={[styles.tick, badgeStyle]}>
            <Ionicons name="checkmark" size={26} color={colors.blanc} />
          </Animated.View>
        </View>

        <Animated.View style={[styles.texts, textesStyle]}>
          <Text style={styles.kicker}>{t('FÉLICITATIONS')}</Text>
          <Text style={styles.title}>{t('Votre boutique est en ligne !')}</Text>
          {nomEntreprise ? (
            <Text style={styles.nom} numberOfLines={1}>
              {nomEntreprise}
            </Text>
          ) : null}
          <Text style={styles.message}>
            {t(
              'Toutes les étapes sont complètes. Vos clients peuvent désormais vous découvrir et réserver en ligne.',
            )}
          </Text>
        </Animated.View>

        {equipe.length > 0 ? (
          <Animated.View style={[styles.equipe, membresStyle]}>
            <TeamRow equipe={equipe} />
          </Animated.View>
        ) : null}

        <Animated.View style={boutonStyle}>
          <Pressable role="button" onPress={onClose} style={styles.button}>
            <Text style={styles.buttonText}>{t('Découvrir ma boutique')}</Text>
            <Ionicons name="arrow-forward" size={18} color={colors.texte} />
          </Pressable>
        </Animated.View>
      </View>
    </Animated.View>
  );
}

/**
 * One wave spreading from behind the picture. The two rings start 800 ms apart, half of the 1600
 * ms run, and the delay is applied once, before the loop, so they keep alternating.
 */
function Ring({ delay, kit }: { delay: number; kit: GestureKit }) {
  const { Animated, useAnimatedStyle } = kit;
  const onde = useRepeatingRun(kit, delay, 1600, true);
  // At 0.5 the opacity is 0.225 and the scale 1.275. The ring has faded to 0 by the time it
  // reaches 1.55, so the jump back to the start does not show at the edge.
  const style = useAnimatedStyle(() => ({
    // Hidden until its first wave starts.
    opacity: onde.value === 0 ? 0 : 0.45 * (1 - onde.value),
    transform: [{ scale: 1 + 0.55 * onde.value }],
  }));
  return <Animated.View style={[styles.ring, style]} />;
}

/**
 * The entrance scales are transforms, which do not affect layout, so the fixed picture box keeps
 * the texts below from moving while the picture grows.
 */
const styles = StyleSheet.create({
  root: { flex: 1, overflow: 'hidden' },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 28 },
  pictureBox: {
    width: PICTURE,
    height: PICTURE,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 28,
  },
  ring: {
    position: 'absolute',
    width: PICTURE,
    height: PICTURE,
    borderRadius: PICTURE / 2,
    backgroundColor: colors.accent,
  },
  picture: {
    width: PICTURE,
    height: PICTURE,
    borderRadius: PICTURE / 2,
    backgroundColor: colors.blanc,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 4,
    borderColor: colors.blanc,
  },
  pictureImage: { width: '100%', height: '100%' },
  tick: {
    position: 'absolute',
    right: 8,
    bottom: 8,
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: colors.succes,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 3,
    borderColor: colors.texte,
  },
  texts: { alignItems: 'center' },
  kicker: { color: colors.accent, fontSize: 13, fontWeight: '800', letterSpacing: 2, marginBottom: 8 },
  title: { color: colors.blanc, fontSize: 26, fontWeight: '800', textAlign: 'center' },
  nom: { color: colors.bordure, fontSize: 17, fontWeight: '600', marginTop: 6 },
  message: { color: colors.texteDiscret, fontSize: 15, textAlign: 'center', marginTop: 12, lineHeight: 21 },
  equipe: { alignItems: 'center', marginTop: 24 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: colors.blanc,
    borderRadius: 999,
    paddingVertical: 14,
    paddingHorizontal: 28,
    marginTop: 32,
  },
  buttonText: { color: colors.texte, fontSize: 16, fontWeight: '700' },
});
