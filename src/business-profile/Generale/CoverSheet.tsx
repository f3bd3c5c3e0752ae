/*
 * Draws the cover-photo choice inside a sheet whose content is picked by a step value held by the
 * parent. The card shows the current pick, or an invitation when there is none, and its two
 * options ask the parent to move to the camera or the library. The capture view then replaces the
 * card in the same sheet and reports to the parent through one callback. Nothing is stored here,
 * so the parent must change the step after a capture or a close for the view to change.
 */
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { FromCamera, GalleryScreen } from '#/components/LazyCrop';
import { Glyph } from '#/components/Glyph';
import { colors, fontSizes, fontWeights, radii, space } from '#/theme';

import { ProfileSheet, SheetTitle } from '../ProfileSheet';

export type CoverStep = 'cover' | 'camera' | 'galerie';

export type CoverSheetProps = {
  /**
   * Null hides the sheet and also leaves its body empty, since none of the three step branches
   * matches.
   */
  step: CoverStep | null;
  /**
   * An address the Image component can load, or null for no pick yet, which swaps the preview for
   * the icon and the invitation.
   */
  chosen: string | null;
  /**
   * A request only: pressing an option does not switch the view until the parent passes the new
   * step back.
   */
  onStep: (step: CoverStep) => void;
  /**
   * Passed to the sheet itself and to the title of the card. The two capture views do not receive
   * it; they end through onCaptured.
   */
  onClose: () => void;
  /** The capture views' one answer: a path with "save", or nothing with "cancel". */
  onCaptured: (uri: string | null, action: 'save' | 'cancel') => void;
};

/** The cover choice card, and the camera or library view that takes its place. */
export function CoverSheet({ step, chosen, onStep, onClose, onCaptured }: CoverSheetProps) {
  const { t } = useTranslation();
  // True for both capture steps, which need the whole screen. The "cover" card and the hidden
  // state (null) both take the centred placement.
  const capture = step === 'camera' || step === 'galerie';
  return (
    <ProfileSheet visible={step !== null} onClose={onClose} placement={capture ? 'full' : 'centre'}>
      {step === 'camera' ? <FromCamera captureImage={onCaptured} /> : null}
      {step === 'galerie' ? <GalleryScreen captureImage={onCaptured} /> : null}
      {step === 'cover' ? (
        <>
          <SheetTitle title={t('Photo de couverture')} onClose={onClose} />
          {chosen !== null ? (
            <View style={styles.preview}>
              <Image source={{ uri: chosen }} style={styles.image} accessibilityLabel={t('Photo sélectionnée')} />
              <View style={styles.selected}>
                <Glyph family="Ionicons" name="checkmark-circle" size={18} color={colors.succesFonce} />
                <Text style={styles.selectedText}>{t('Photo sélectionnée')}</Text>
              </View>
              <Text style={styles.hint}>{t('Vous pouvez changer votre choix')}</Text>
            </View>
          ) : (
            <View style={styles.preview}>
              <Glyph family="Ionicons" name="image-outline" size={40} color={colors.accent} />
              <Text style={styles.hint}>{t('Choisissez comment ajouter votre photo')}</Text>
            </View>
          )}
          <View style={styles.options}>
            <Option glyph="camera-outline" label={t('Caméra')} hint={t('Prendre une photo')} onPress={() => onStep('camera')} />
            <Option glyph="images-outline" label={t('Galerie')} hint={t('Depuis vos photos')} onPress={() => onStep('galerie')} />
          </View>
        </>
      ) : null}
    </ProfileSheet>
  );
}

/**
 * One of the two side-by-side choices. Its accessibility label is the bare label without the hint,
 * so "Galerie" alone finds the button, while the hint stays visible text.
 */
function Option({ glyph, label, hint, onPress }: { glyph: string; label: string; hint: string; onPress: () => void }) {
  return (
    <Pressable role="button" accessibilityLabel={label} onPress={onPress} style={({ pressed }) => [styles.option, pressed && styles.pressed]}>
      <Glyph family="Ionicons" name={glyph} size={26} color={colors.texte} />
      <Text style={styles.optionLabel}>{label}</Text>
      <Text style={styles.optionHint}>{hint}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  preview: { alignItems: 'center', gap: space.s },
  image: { width: 220, height: 124, borderRadius: radii.l, backgroundColor: colors.fondDiscret },
  selected: { flexDirection: 'row', alignItems: 'center', gap: space.xs },
  selectedText: { fontSize: fontSizes.s, fontWeight: fontWeights.semiBold, color: colors.succesFonce },
  hint: { fontSize: fontSizes.s, color: colors.texteSecondaire, textAlign: 'center' },
  options: { flexDirection: 'row', gap: space.m },
  option: {
    flex: 1,
    alignItems: 'center',
    gap: space.xs,
    paddingVertical: space.l,
    borderRadius: radii.l,
    borderWidth: 1,
    borderColor: colors.bordure,
  },
  optionLabel: { fontSize: fontSizes.m, fontWeight: fontWeights.semiBold, color: colors.texte },
  optionHint: { fontSize: fontSizes.xs, color: colors.texteSecondaire },
  pressed: { opacity: 0.85 },
});
