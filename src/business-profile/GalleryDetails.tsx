/*
 * Draws the text fields and the switch that describe a gallery photo, without holding any state.
 * Each edit copies `value`, replaces one field and passes the whole object to `onChange`; the
 * parent stores it and renders again with the result. The parent can therefore compare, save or
 * drop the edit as a whole.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { ModernSwitch } from '#/components/ModernSwitch';
import { colors, fontSizes, fontWeights, radii, space } from '#/theme';

import { DESCRIPTION_MAX, TITRE_MAX, type GalleryEdit } from './gallery';

/**
 * Makes this a controlled form: what is displayed is what the parent last passed in.
 */
export type GalleryDetailsProps = {
  /** The add screen's card title has a typographic apostrophe, the edit screen's a straight one. */
  detailsTitle: string;
  /**
   * Has to be the latest edit, since it is the base of the next one. An outdated value would bring
   * back old text in the fields that weren't touched.
   */
  value: GalleryEdit;
  /**
   * Receives a new object and never a changed `value`, so the parent can keep the original for
   * comparison. Text is passed on as typed, spaces included.
   */
  onChange: (value: GalleryEdit) => void;
};

/** Title, description and principal flag of a gallery photo. */
export function GalleryDetails({ detailsTitle, value, onChange }: GalleryDetailsProps) {
  // The limit and the counter of each field use the same constant, so they can't disagree: with a
  // title limit of 100, "Vitrine" shows 7/100. The counter uses the string's `length`, where many
  // emoji count as two. The switch negates the current flag itself and ignores whatever `onToggle`
  // may pass.
  const { t } = useTranslation();
  return (
    <>
      <View style={styles.card}>
        <Text style={styles.cardTitle}>{detailsTitle}</Text>
        <View style={styles.field}>
          <TextInput
            accessibilityLabel={t("Titre de l'image (optionnel)")}
            placeholder={t("Titre de l'image (optionnel)")}
            placeholderTextColor={colors.texteDiscret}
            value={value.titre}
            maxLength={TITRE_MAX}
            onChangeText={(titre) => onChange({ ...value, titre })}
            style={styles.input}
          />
          <Text style={styles.count}>{`${value.titre.length}/${TITRE_MAX}`}</Text>
        </View>
        <View style={styles.field}>
          <TextInput
            accessibilityLabel={t('Description (optionnelle)')}
            placeholder={t('Description (optionnelle)')}
            placeholderTextColor={colors.texteDiscret}
            value={value.description}
            maxLength={DESCRIPTION_MAX}
            multiline
            onChangeText={(description) => onChange({ ...value, description })}
            style={[styles.input, styles.multiline]}
            textAlignVertical="top"
          />
          <Text style={styles.count}>{`${value.description.length}/${DESCRIPTION_MAX}`}</Text>
        </View>
      </View>
      <View style={styles.card}>
        <Text style={styles.cardTitle}>{t('Options')}</Text>
        <View style={styles.option}>
          <View style={styles.optionTexts}>
            <Text style={styles.optionLabel}>{t('Définir comme image principale')}</Text>
            <Text style={styles.optionHint}>{t('Cette image sera mise en avant dans la galerie')}</Text>
          </View>
          <ModernSwitch
            value={value.is_principale}
            onToggle={() => onChange({ ...value, is_principale: !value.is_principale })}
            accessibilityLabel={t('Définir comme image principale')}
          />
        </View>
      </View>
    </>
  );
}

/**
 * `multiline` is laid over `input` and only adds height. `optionTexts` takes the free width, which
 * keeps the switch at the right edge and makes long texts wrap before it.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderColor: colors.bordure, borderRadius: radii.carte, padding: space.l, gap: space.m, marginTop: space.l },
  cardTitle: { fontSize: fontSizes.l, fontWeight: fontWeights.bold, color: colors.texte },
  field: { gap: space.xs },
  input: {
    borderWidth: 1,
    borderColor: colors.bordure,
    borderRadius: radii.champ,
    paddingHorizontal: space.m,
    paddingVertical: space.m,
    fontSize: fontSizes.m,
    color: colors.texte,
  },
  multiline: { minHeight: 96 },
  count: { alignSelf: 'flex-end', fontSize: fontSizes.legende, color: colors.texteSecondaire },
  option: { flexDirection: 'row', alignItems: 'center', gap: space.m },
  optionTexts: { flex: 1, gap: space.xxs },
  optionLabel: { fontSize: fontSizes.m, fontWeight: fontWeights.semiBold, color: colors.texte },
  optionHint: { fontSize: fontSizes.s, color: colors.texteSecondaire },
});
