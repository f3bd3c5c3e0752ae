/*
 * Draws the promo code fields as a controlled form that keeps no state. Each edit goes through
 * `set`, which builds a new CodeEditing from the one in the props and hands it to onChange; the
 * field shows the edit once the parent passes that object back. Numbers stay as typed text, and
 * nothing is validated here.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { Glyph } from '#/components/Glyph';
import type { ServerRecord } from '#/core/initialState';
import type { TauxChange } from '#/core/money';
import { colors, fontWeights, radii, space } from '#/theme';

import { codeInput, formatDateLabel, genCode, type CodeEditing } from '../codePromo';
import { PeriodField } from '../PeriodField';
import { LabelledInput, promoFieldStyles, RemiseTypeSegments, ServicesField } from '../promoFields';
import { servicesLabel } from '../RemiseSurPrestation/state';

type Props = {
  editing: CodeEditing;
  onChange: (e: CodeEditing) => void;
  eligible: readonly ServerRecord[];
  devise: string;
  taux: TauxChange | null;
  /**
   * This and resetKey are not read here; they go straight to PeriodField.
   */
  token: string;
  resetKey: number;
};

/** The fields of a promo code; the screen draws its header and save button. */
export function CodeFormView({ editing, onChange, eligible, devise, taux, token, resetKey }: Props) {
  const { t } = useTranslation();
  const { form } = editing;
  // Replaces the fields named in the patch and keeps `typed` unless a second argument is given.
  // Each call starts from this render's form, so two calls in one event would lose the first one's
  // change; fields that change together, such as the two dates, go in one patch.
  const set = (patch: Partial<CodeEditing['form']>, typed = editing.typed) => onChange({ ...editing, form: { ...form, ...patch }, typed });
  // Null and an empty list both mean that the code covers all services.
  const all = form.id_prestations === null || form.id_prestations.length === 0;
  // Used only when `all` is false: its ready text if there is one, otherwise its translation key
  // with the values.
  const services = servicesLabel(form.id_prestations, eligible);

  // A typed code passes through codeInput before it enters the form, since autoCapitalize only
  // advises the keyboard. Editing the value under 'montant_fixe' sets `typed` to true, while under
  // the percentage type it keeps its state; changing the type alone touches neither the value nor
  // `typed`.
  return (
    <View style={styles.body}>
      <LabelledInput label={t('Nom *')} value={form.nom_promo} onChangeText={(v) => set({ nom_promo: v })} placeholder={t('Ex : Promo été, Offre spéciale...')} />
      <Text style={promoFieldStyles.label}>{t('Code *')}</Text>
      <View style={styles.row}>
        <TextInput
          style={[promoFieldStyles.input, styles.flex, styles.code]}
          accessibilityLabel={t('Code *')}
          value={form.code}
          autoCapitalize="characters"
          autoCorrect={false}
          placeholder={t('Ex : ETE2025')}
          placeholderTextColor={colors.texteDiscret}
          onChangeText={(v) => set({ code: codeInput(v) })}
        />
        <Pressable role="button" onPress={() => set({ code: genCode() })} style={styles.generate} accessibilityLabel={t('Générer')}>
          <Glyph family="Ionicons" name="refresh" size={16} color={colors.blanc} />
          <Text style={styles.generateText}>{t('Générer')}</Text>
        </Pressable>
      </View>
      <Text style={promoFieldStyles.label}>{t('Type de remise *')}</Text>
      <RemiseTypeSegments value={form.remise_type} devise={devise} onChange={(type) => set({ remise_type: type })} />
      <LabelledInput
        label={t('Valeur *')}
        value={form.remise_valeur}
        keyboardType="decimal-pad"
        placeholder={form.remise_type === 'pourcentage' ? t('Ex : 20') : t('Ex : 10')}
        onChangeText={(v) => set({ remise_valeur: v }, form.remise_type === 'montant_fixe' ? true : editing.typed)}
      />
      <ServicesField
        label={t('Prestation(s) concernée(s)')}
        text={all ? t('Toutes les prestations') : (services.text ?? t(services.key, services.values))}
        singleLine
        chevron="chevron-down"
        dismissKeyboard
        selectedIds={form.id_prestations}
        eligible={eligible}
        devise={devise}
        taux={taux}
        onSelect={(ids) => set({ id_prestations: ids })}
      />
      <LabelledInput
        label={t('Nb utilisations max (vide = illimité)')}
        value={form.nb_utilisations_max}
        keyboardType="number-pad"
        placeholder={t('Ex : 50')}
        onChangeText={(v) => set({ nb_utilisations_max: v })}
      />
      <Text style={promoFieldStyles.label}>{t('Période (optionnelle)')}</Text>
      <PeriodField
        debut={form.date_debut}
        fin={form.date_fin}
        onChange={(date_debut, date_fin) => set({ date_debut, date_fin })}
        format={formatDateLabel}
        token={token}
        resetKey={resetKey}
      />
    </View>
  );
}

/**
 * The uppercase transform in `code` changes only how the text is drawn, not the value in the form.
 * `flex` gives the input the width left beside the generate button.
 */
const styles = StyleSheet.create({
  body: { gap: space.s },
  code: { textTransform: 'uppercase', letterSpacing: 1 },
  row: { flexDirection: 'row', gap: space.s, alignItems: 'center' },
  flex: { flex: 1 },
  generate: { flexDirection: 'row', gap: space.xs, alignItems: 'center', backgroundColor: colors.nuit, borderRadius: radii.champ, paddingHorizontal: space.m, paddingVertical: space.m },
  generateText: { color: colors.blanc, fontWeight: fontWeights.bold },
});
