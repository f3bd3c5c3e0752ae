/*
 * Offers photo sources in a bottom sheet and reports the chosen one only after the sheet has gone.
 * A tap stores the source and calls `onClose`; the parent must then set `visible` to false, which
 * starts a timer that ends in `onSource`. Closing by other means calls `onClose` with no source
 * stored. The parent thus owns the visibility, and the sheet owns the choice awaiting delivery.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fontSizes, fontWeights, radii, space } from '#/theme';
import { catalogueColors } from '#/theme/catalogue';

import { Glyph, type IconFamily } from './Glyph';

export type SourcePhoto = 'camera' | 'galerie' | 'document';

export type SourcePhotoSheetProps = {
  /**
   * A choice is delivered only once this turns false, so `onClose` has to lead to that.
   */
  visible: boolean;
  onClose: () => void;
  /** The chosen source, once the sheet has finished closing (a capture screen may then take its place). */
  onSource: (source: SourcePhoto) => void;
  /** Adds "Document" (a PDF file), for diplomas. */
  document?: boolean;
};

// The sheet fades out in this time; a capture screen opened sooner would stand under it on iOS.
const CLOSING_MS = 300;

/**
 * `source` is both the list key and the value handed to `onSource`, so it must be unique among the
 * options.
 */
type Option = { source: SourcePhoto; label: string; hint: string; family: IconFamily; glyph: string };

/** "Choisir une source": camera, gallery and, for diplomas, a document. */
export function SourcePhotoSheet({ visible, onClose, onSource, document = false }: SourcePhotoSheetProps) {
  const { t } = useTranslation();
  // The source tapped but not yet reported; null when nothing awaits delivery.
  const [chosen, setChosen] = useState<SourcePhoto | null>(null);
  // Lets the timer call the newest handler without listing it as a dependency. A parent passing a
  // new function on each redraw would otherwise restart the 300 ms each time.
  const latest = useRef(onSource);
  // No dependency list, so the ref is refreshed after each render.
  useEffect(() => {
    latest.current = onSource;
  });

  // Tapping "galerie" sets `chosen` while `visible` may still be true, and the effect then returns
  // early. Once the parent hides the sheet it runs again and starts the timer, and 300 ms later
  // `onSource` receives "galerie".
  useEffect(() => {
    if (chosen === null || visible) return;
    const timer = setTimeout(() => {
      // Cleared on delivery, so that a later opening closed without a choice reports nothing. The
      // `chosen` passed on below is the effect's own constant, which this reset does not change.
      setChosen(null);
      latest.current(chosen);
    }, CLOSING_MS);
    // Unmounting during the wait cancels the timer, so no handler is called for a screen that has
    // gone.
    return () => clearTimeout(timer);
  }, [chosen, visible]);

  const options: Option[] = [
    { source: 'camera', label: t('Caméra'), hint: t('Prendre une photo'), family: 'Ionicons', glyph: 'camera-outline' },
    { source: 'galerie', label: t('Galerie'), hint: t('Depuis vos photos'), family: 'Ionicons', glyph: 'images-outline' },
  ];
  // Added last, so the document stands after the camera and the gallery.
  if (document) {
    options.push({ source: 'document', label: t('Document'), hint: t('Fichier PDF'), family: 'Ionicons', glyph: 'document-outline' });
  }

  // Does not call `onSource` itself: a capture screen opened from here would meet the sheet still
  // on display.
  const choose = (source: SourcePhoto) => {
    setChosen(source);
    onClose();
  };

  // The system's back action, the backdrop and the cross share `onClose` and leave `chosen`
  // untouched.
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <Pressable style={StyleSheet.absoluteFill} onPress={onClose} accessibilityLabel={t('Fermer')} />
        <View style={styles.sheet}>
          <Pressable accessibilityRole="button" accessibilityLabel={t('Fermer')} onPress={onClose} style={styles.close} hitSlop={10}>
            <Glyph family="Ionicons" name="close" size={22} color={colors.texte} />
          </Pressable>
          <Text style={styles.title} accessibilityRole="header">
            {t('Choisir une source')}
          </Text>
          <View style={styles.picture}>
            <Glyph family="Ionicons" name="image-outline" size={36} color={colors.accent} />
          </View>
          <Text style={styles.hint}>{t('Choisissez comment ajouter votre photo')}</Text>
          <View style={styles.options}>
            {options.map((o) => (
              <Pressable
                key={o.source}
                accessibilityRole="button"
                accessibilityLabel={o.label}
                onPress={() => choose(o.source)}
                style={({ pressed }) => [styles.option, pressed && styles.pressed]}
              >
                <Glyph family={o.family} name={o.glyph} size={26} color={colors.texte} />
                <Text style={styles.optionLabel}>{o.label}</Text>
                <Text style={styles.optionHint}>{o.hint}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Each option has `flex: 1`, so two or three of them share the row in equal widths. The cross is
 * positioned absolutely and so does not shift the centred column.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: catalogueColors.voileFonce },
  sheet: {
    backgroundColor: colors.blanc,
    borderTopLeftRadius: radii.xl,
    borderTopRightRadius: radii.xl,
    padding: space.xl,
    paddingBottom: space.xxl,
    alignItems: 'center',
    gap: space.m,
  },
  close: { position: 'absolute', top: space.l, right: space.l },
  title: { fontSize: fontSizes.xl, fontWeight: fontWeights.bold, color: colors.texte },
  picture: {
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: colors.accentFond,
    alignItems: 'center',
    justifyContent: 'center',
  },
  hint: { fontSize: fontSizes.s, color: colors.texteSecondaire },
  options: { flexDirection: 'row', gap: space.m, alignSelf: 'stretch' },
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
