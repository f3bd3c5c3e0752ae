import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { Glyph } from '#/components/Glyph';
import type { ServerRecord } from '#/core/initialState';
import type { TauxChange } from '#/core/money';
import { colors, fontSizes, fontWeights, radii, space } from '#/theme';

import { codeInput, formatDateLabel, genCode, type CodeEditing } from '../codePromo';
import { PeriodField } from '../PeriodField';
import { PrestationPickerModal } from '../PrestationPickerModal';
import { servicesLabel } from '../RemiseSurPrestation/state';

type Props = {
  editing: CodeEditing;
  onChange: (e: CodeEditing) => void;
  eligible: readonly ServerRecord[];
  devise: string;
  taux: TauxChange | null;
  token: string;
  resetKey: number;
};

function Field({ label, ...input }: { label: string } & React.ComponentProps<typeof TextInput>) {
  return (
    <>
      <Text style={styles.label}>{label}</Text>
      <TextInput style={styles.input} accessibilityLabel={label} placeholderTextColor={colors.texteDiscret} {...input} />
    </>
  );
}

/** The fields of a promo code; the screen draws its header and save button. */
export function CodeFormView({ editing, onChange, eligible, devise, taux, token, resetKey }: Props) {
  const { t } = useTranslation();
  const [picker, setPicker] = useState(false);
  const { form } = editing;
  const set = (patch: Partial<CodeEditing['form']>, typed = editing.typed) => onChange({ ...editing, form: { ...form, ...patch }, typed });
  const all = form.id_prestations === null || form.id_prestations.length === 0;
  const services = servicesLabel(form.id_prestations, eligible);

  return (
    <View style={styles.body}>
      <Field label={t('Nom *')} value={form.nom_promo} onChangeText={(v) => set({ nom_promo: v })} placeholder={t('Ex : Promo été, Offre spéciale...')} />
      <Text style={styles.label}>{t('Code *')}</Text>
      <View style={styles.row}>
        <TextInput
          style={[styles.input, styles.flex, styles.code]}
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
      <Text style={styles.label}>{t('Type de remise *')}</Text>
      <View style={styles.row}>
        {(['pourcentage', 'montant_fixe'] as const).map((type) => {
          const on = form.remise_type === type;
          const text = type === 'pourcentage' ? '%' : devise === 'EUR' ? t('€ fixe') : t('{{devise}} fixe', { devise });
          return (
            <Pressable key={type} role="radio" aria-checked={on} onPress={() => set({ remise_type: type })} style={[styles.segment, on && styles.segmentOn]}>
              <Text style={[styles.segmentText, on && styles.segmentTextOn]}>{text}</Text>
            </Pressable>
          );
        })}
      </View>
      <Field
        label={t('Valeur *')}
        value={form.remise_valeur}
        keyboardType="decimal-pad"
        placeholder={form.remise_type === 'pourcentage' ? t('Ex : 20') : t('Ex : 10')}
        onChangeText={(v) => set({ remise_valeur: v }, form.remise_type === 'montant_fixe' ? true : editing.typed)}
      />
      <Text style={styles.label}>{t('Prestation(s) concernée(s)')}</Text>
      <Pressable
        role="button"
        style={styles.field}
        onPress={() => {
          Keyboard.dismiss();
          setPicker(true);
        }}
      >
        <Text style={[styles.flex, styles.value]} numberOfLines={1}>
          {all ? t('Toutes les prestations') : (services.text ?? t(services.key, services.values))}
        </Text>
        <Glyph family="Ionicons" name="chevron-down" size={18} color={colors.texteSecondaire} />
      </Pressable>
      <Field
        label={t('Nb utilisations max (vide = illimité)')}
        value={form.nb_utilisations_max}
        keyboardType="number-pad"
        placeholder={t('Ex : 50')}
        onChangeText={(v) => set({ nb_utilisations_max: v })}
      />
      <Text style={styles.label}>{t('Période (optionnelle)')}</Text>
      <PeriodField
        debut={form.date_debut}
        fin={form.date_fin}
        onChange={(date_debut, date_fin) => set({ date_debut, date_fin })}
        format={formatDateLabel}
        token={token}
        resetKey={resetKey}
      />
      <PrestationPickerModal
        visible={picker}
        prestations={eligible}
        selectedIds={form.id_prestations}
        devise={devise}
        taux={taux}
        onClose={() => setPicker(false)}
        onSelect={(ids) => {
          set({ id_prestations: ids });
          setPicker(false);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { gap: space.s },
  label: { fontSize: fontSizes.s, fontWeight: fontWeights.semiBold, color: colors.texteAttenue, marginTop: space.s },
  input: { borderWidth: 1, borderColor: colors.bordure, borderRadius: radii.champ, paddingHorizontal: space.m, paddingVertical: space.m, fontSize: fontSizes.corps, color: colors.texte, backgroundColor: colors.blanc },
  code: { textTransform: 'uppercase', letterSpacing: 1 },
  row: { flexDirection: 'row', gap: space.s, alignItems: 'center' },
  flex: { flex: 1 },
  generate: { flexDirection: 'row', gap: space.xs, alignItems: 'center', backgroundColor: colors.nuit, borderRadius: radii.champ, paddingHorizontal: space.m, paddingVertical: space.m },
  generateText: { color: colors.blanc, fontWeight: fontWeights.bold },
  segment: { flex: 1, alignItems: 'center', paddingVertical: space.m, borderRadius: radii.champ, borderWidth: 1, borderColor: colors.bordure, backgroundColor: colors.blanc },
  segmentOn: { backgroundColor: colors.nuit, borderColor: colors.nuit },
  segmentText: { fontWeight: fontWeights.bold, color: colors.texte },
  segmentTextOn: { color: colors.blanc },
  field: { flexDirection: 'row', alignItems: 'center', gap: space.s, borderWidth: 1, borderColor: colors.bordure, borderRadius: radii.champ, padding: space.m, backgroundColor: colors.blanc },
  value: { fontSize: fontSizes.corps, color: colors.texte },
});
