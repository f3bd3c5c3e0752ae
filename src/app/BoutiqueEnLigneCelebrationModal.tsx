/*
 * Draws the full-screen celebration: a gradient, falling confetti, the shop picture with pulsing
 * rings, the texts, the team and a closing button. The outer component keeps the confetti between
 * showings and mounts the inner one only while visible, so the entrance starts afresh each time.
 * The inner one holds a progress from 0 to 1 for each step and chains the steps through completion
 * callbacks, while animated styles turn progress into opacity, scale and offset. Confetti and
 * rings loop on their own until they unmount.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Modal, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withSpring,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { PATH_IMAGE_COUVERTURE, PATH_IMAGE_PROFIL } from '#/core/api';
import { readText } from '#/core/readers';
import { initialUser } from '#/core/text';
import { colors } from '#/theme';

/**
 * The values arrive unchecked, so MembreCircle passes each through readText before using it.
 */
export type MembreEquipe = { img_profile?: unknown; PrenomUser?: unknown; NomUser?: unknown };

/**
 * The parent owns the visibility: onClose only reports the button or the system's close request,
 * and the modal stays until visible turns false.
 */
export type BoutiqueEnLigneCelebrationModalProps = {
  visible: boolean;
  onClose: () => void;
  nomEntreprise?: string | null;
  img_couverture_entreprise?: string | null;
  equipe?: readonly MembreEquipe[];
};

/**
 * Handed out in turn by index: with 26 pieces and six colours, the first two colour five pieces
 * each and the others four.
 */
const CONFETTI_COLORS = [colors.accent, colors.attention, colors.vertMenthe, colors.violet, colors.rose, colors.jauneVif];
/**
 * Each piece is a view with its own endless animation, so a higher count adds running animations
 * as well as views.
 */
const CONFETTI_COUNT = 26;
/**
 * Shared by the picture, its box and the rings, so that a ring at scale 1 lies exactly behind the
 * picture.
 */
const PICTURE = 176;
const MAX_MEMBRES = 5;

/**
 * What is drawn at random for one piece, with times in milliseconds. It stays fixed afterwards;
 * the movement comes from the progress held in ConfettoView.
 */
type Confetto = {
  color: string;
  x: number;
  width: number;
  duration: number;
  delay: number;
  /** Signed sideways drift; its sign also sets the turning direction. */
  drift: number;
};

/**
 * The lower bound can come out, the upper one cannot, since Math.random stays below 1.
 */
const between = (min: number, max: number) => min + Math.random() * (max - min);

/**
 * Positions are spread over the width known at this moment and are not redrawn if the window
 * changes. The drift's size and sign are drawn apart, so it is at least 20 either way and never
 * zero, which would leave a piece without any turning.
 */
function drawConfetti(windowWidth: number): Confetto[] {
  return Array.from({ length: CONFETTI_COUNT }, (_, k) => ({
    color: CONFETTI_COLORS[k % CONFETTI_COLORS.length],
    x: Math.random() * windowWidth,
    width: between(6, 12),
    duration: between(2600, 4800),
    delay: between(0, 2000),
    drift: between(20, 60) * (Math.random() < 0.5 ? -1 : 1),
  }));
}

/** The friction/tension pair of a classic spring, as the damping and stiffness reanimated takes. */
function origamiSpring(friction: number, tension: number) {
  // Friction 5 and tension 60 give damping (5 - 8) * 3 + 25 = 16 and stiffness 30 * 3.62 + 194 =
  // 302.6; friction 4 and tension 80 give 13 and 375. At mass 1 both are far below critical
  // damping (about 35 and 39), so the picture and the tick overshoot their full size before
  // settling.
  return { damping: (friction - 8) * 3 + 25, stiffness: (tension - 30) * 3.62 + 194, mass: 1 };
}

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
  // Comes after the hooks, which React needs to run in the same order on every render. Returning
  // null here also unmounts Celebration and so ends its animations.
  if (!visible) return null;
  return (
    <Modal visible transparent animationType="none" statusBarTranslucent onRequestClose={onClose}>
      <Celebration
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
 * The visible flag is left out because this part exists only while the modal is shown.
 */
type CelebrationProps = Omit<BoutiqueEnLigneCelebrationModalProps, 'visible'> & { confetti: Confetto[] };

// Mounted for each showing: the entrance replays and every loop stops when it unmounts.
function Celebration({
  confetti,
  onClose,
  nomEntreprise,
  img_couverture_entreprise,
  equipe = [],
}: CelebrationProps) {
  const { t } = useTranslation();
  // Followed live, so the length of the fall adapts to a resized window, unlike the pieces'
  // horizontal positions.
  const { height } = useWindowDimensions();
  // All six start at 0, which hides each part through a zero opacity or a zero scale until its
  // step runs.
  const fond = useSharedValue(0);
  const image = useSharedValue(0);
  const badge = useSharedValue(0);
  const textes = useSharedValue(0);
  const membres = useSharedValue(0);
  const bouton = useSharedValue(0);

  // Shared values keep their identity between renders, so the chain runs once per mount. The four
  // timed steps add up to 260 + 320 + 280 + 260 = 1120 ms, to which the settling of the two
  // springs is added.
  useEffect(() => {
    // Each step starts when the previous one has finished.
    fond.value = withTiming(1, { duration: 260 }, (f1) => {
      // A cancelled animation calls back with false. Stopping there keeps the cleanup from setting
      // off the next step, here and at each level below.
      if (!f1) return;
      // The tick waits for this spring to settle, not for the first moment it reaches full size.
      image.value = withSpring(1, origamiSpring(5, 60), (f2) => {
        if (!f2) return;
        badge.value = withSpring(1, origamiSpring(4, 80), (f3) => {
          if (!f3) return;
          textes.value = withTiming(1, { duration: 320, easing: Easing.out(Easing.ease) }, (f4) => {
            if (!f4) return;
            membres.value = withTiming(1, { duration: 280, easing: Easing.out(Easing.ease) }, (f5) => {
              if (f5) bouton.value = withTiming(1, { duration: 260 });
            });
          });
        });
      });
    });
    // Any of the steps may be running when the view goes, so all six are cancelled.
    return () => {
      for (const v of [fond, image, badge, textes, membres, bouton]) cancelAnimation(v);
    };
  }, [fond, image, badge, textes, membres, bouton]);

  const fondStyle = useAnimatedStyle(() => ({ opacity: fond.value }));
  const imageStyle = useAnimatedStyle(() => ({ transform: [{ scale: image.value }] }));
  const badgeStyle = useAnimatedStyle(() => ({ transform: [{ scale: badge.value }] }));
  // The texts rise as they appear: at half progress they are half opaque and 8 below their final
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

  // An absent name and an empty one both lead to the storefront icon.
  const couverture = readText(img_couverture_entreprise);
  const visibles = equipe.slice(0, MAX_MEMBRES);
  // Zero or negative for up to five members, in which case no extra circle is drawn. With eight
  // members, five circles are followed by "+3".
  const enPlus = equipe.length - MAX_MEMBRES;

  // Layers are painted in the order written: gradient, confetti, content. The confetti layer takes
  // no touches, so it cannot block the button. The tick is placed beside the picture rather than
  // inside it, because the picture clips its content to the circle. Team circles get falling
  // zIndex values, 6 down to 2 for five members and 0 for the count, so each one covers the edge
  // of the next.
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
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        {confetti.map((piece, k) => (
          <ConfettoView key={k} piece={piece} windowHeight={height} />
        ))}
      </View>

      <View style={styles.content}>
        <View style={styles.pictureBox}>
          <Ring delay={0} />
          <Ring delay={800} />
          <Animated.View style={[styles.picture, imageStyle]}>
            {couverture ? (
              <Image
                testID="celebration-couverture"
                source={{ uri: `${PATH_IMAGE_COUVERTURE}${couverture}` }}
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

        {visibles.length > 0 ? (
          <Animated.View style={[styles.equipe, membresStyle]}>
            <View style={styles.membres}>
              {visibles.map((m, i) => (
                <MembreCircle key={i} membre={m} first={i === 0} zIndex={visibles.length - i + 1} />
              ))}
              {enPlus > 0 ? (
                <View style={[styles.circle, styles.circleOverlap, styles.plus, { zIndex: 0 }]}>
                  <Text style={styles.plusText}>{`+${enPlus}`}</Text>
                </View>
              ) : null}
            </View>
            <Text style={styles.equipeText}>{t('Toute votre équipe est prête')}</Text>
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
 * The first circle has no negative margin, as there is nothing to its left to overlap.
 */
function MembreCircle({ membre, first, zIndex }: { membre: MembreEquipe; first: boolean; zIndex: number }) {
  const photo = readText(membre.img_profile);
  // "default.jpg" is treated as having no photo, so such a member shows initials like one whose
  // photo name is empty or missing.
  const avecPhoto = photo !== undefined && photo !== '' && photo !== 'default.jpg';
  return (
    <View style={[styles.circle, !first && styles.circleOverlap, { zIndex }]}>
      {avecPhoto ? (
        <Image source={{ uri: `${PATH_IMAGE_PROFIL}${photo}` }} style={styles.circleImage} />
      ) : (
        <Text style={styles.initiales}>
          {initialUser(readText(membre.PrenomUser), readText(membre.NomUser)).toUpperCase()}
        </Text>
      )}
    </View>
  );
}

/**
 * A single looping progress drives the fall, the sideways drift and the turning, so the three stay
 * in step for the whole drop.
 */
function ConfettoView({ piece, windowHeight }: { piece: Confetto; windowHeight: number }) {
  const chute = useSharedValue(0);
  useEffect(() => {
    // The delay wraps the repeat, so it applies once and later falls follow without a pause. The
    // -1 repeats without end, and false sends each fall back to the top instead of playing it in
    // reverse.
    chute.value = withDelay(
      piece.delay,
      withRepeat(withTiming(1, { duration: piece.duration, easing: Easing.linear }), -1, false),
    );
    // The loop has no end of its own, so it must be cancelled when the piece unmounts.
    return () => cancelAnimation(chute);
  }, [chute, piece]);
  // In a window 800 high the piece goes from -40 to 840, so both the wait before its first fall
  // and the jump back to the top happen off screen. Halfway it is at 400, out by its full drift
  // and turned by 270 degrees. The rotation comes last in the list, so the shifts follow the
  // screen's axes and not the turned piece's.
  const style = useAnimatedStyle(() => ({
    transform: [
      { translateY: -40 + chute.value * (windowHeight + 80) },
      // Out by the drift at mid-fall, back at the bottom.
      { translateX: piece.drift * Math.sin(chute.value * Math.PI) },
      { rotate: `${Math.sign(piece.drift) * 540 * chute.value}deg` },
    ],
  }));
  return (
    <Animated.View
      style={[
        styles.confetto,
        { left: piece.x, width: piece.width, height: piece.width * 0.4, backgroundColor: piece.color },
        style,
      ]}
    />
  );
}

/**
 * One wave spreading from behind the picture. The two rings are set 800 ms apart, half of the 1600
 * ms wave, so one starts while the other is midway.
 */
function Ring({ delay }: { delay: number }) {
  const onde: SharedValue<number> = useSharedValue(0);
  useEffect(() => {
    // The delay is outside the repeat and is waited out only once, which keeps the offset between
    // the rings constant over later waves.
    onde.value = withDelay(
      delay,
      withRepeat(withTiming(1, { duration: 1600, easing: Easing.out(Easing.ease) }), -1, false),
    );
    return () => cancelAnimation(onde);
  }, [onde, delay]);
  // At half progress the ring has opacity 0.225 and scale 1.275. It ends at scale 1.55 fully
  // faded, so its return to the starting size is not seen.
  const style = useAnimatedStyle(() => ({
    // Hidden until its first wave starts.
    opacity: onde.value === 0 ? 0 : 0.45 * (1 - onde.value),
    transform: [{ scale: 1 + 0.55 * onde.value }],
  }));
  return <Animated.View style={[styles.ring, style]} />;
}

/**
 * The root clips whatever moves past its edges. The rings are positioned absolutely and take no
 * room in the picture box. Each overlapping circle moves on by 40 - 12 = 28, so five of them span
 * 152.
 */
const styles = StyleSheet.create({
  root: { flex: 1, overflow: 'hidden' },
  confetto: { position: 'absolute', top: 0, borderRadius: 2 },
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
  membres: { flexDirection: 'row' },
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 2,
    borderColor: colors.texte,
    backgroundColor: colors.texteArdoise,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  circleOverlap: { marginLeft: -12 },
  circleImage: { width: '100%', height: '100%' },
  initiales: { color: colors.blanc, fontWeight: '700', fontSize: 14 },
  plus: { backgroundColor: colors.accent },
  plusText: { color: colors.texte, fontWeight: '800', fontSize: 13 },
  equipeText: { color: colors.bordureForte, fontSize: 13, marginTop: 8 },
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
