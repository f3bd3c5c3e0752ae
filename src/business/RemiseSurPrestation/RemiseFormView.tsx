import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { Glyph } from '#/components/Glyph';
import type { ServerRecord } from '#/core/initialState';
import type { TauxChange } from '#/core/money';
import { colors, fontSizes, fontWeights, radii, space } from '#/theme';

import { PeriodField } from '../PeriodField';
import { PrestationPickerModal } from '../PrestationPickerModal';
import { typedValue, valueOnTypeChange, type TypeRemise } from '../promotions';
import { servicesLabel, type Editing } from './state';

type Props = {
  editing: Editing;
  onChange: (e: Editing) => void;
  eligible: readonly ServerRecord[];
  devise: string;
  taux: TauxChange | null;
  token: string;
  formatDate: (d: string) => string;
};

/** The fields of the discount form; the screen draws its header and save button. */
export function RemiseFormView({ editing, onChange, eligible, devise, taux, token, formatDate }: Props) {
  const { t } = useTranslation();
  const [picker, setPicker] = useState(false);
  const { form } = editing;
  const set = (patch: Partial<Editing['form']>, typed = editing.typed) => onChange({ ...editing, form: { ...form, ...patch }, typed });

  const services = servicesLabel(form.id_prestations, eligible);
  const chooseType = (type: TypeRemise) => set({ remise_type: type, remise_valeur: valueOnTypeChange(form.remise_valeur, type) });

  return (
    <View style={styles.body}>
      <Text style={styles.label}>{t('Période (optionnelle)')}</Text>
      <PeriodField
        debut={form.date_debut}
        fin={form.date_fin}
        onChange={(date_debut, date_fin) => set({ date_debut, date_fin })}
        format={formatDate}
        token={token}
      />

      <Text style={styles.label}>{t('Nom de la promotion *')}</Text>
      <TextInput
        style={styles.input}
        accessibilityLabel={t('Nom de la promotion *')}
        value={form.nom_promo}
        onChangeText={(v) => set({ nom_promo: v })}
        placeholder={t('Ex : Promo été, -20% massage...')}
        placeholderTextColor={colors.texteDiscret}
      />

      <Text style={styles.label}>{t('Type de remise *')}</Text>
      <View style={styles.segments}>
        {(['pourcentage', 'montant_fixe'] as const).map((type) => {
          const on = form.remise_type === type;
          const text = type === 'pourcentage' ? '%' : devise === 'EUR' ? t('€ fixe') : t('{{devise}} fixe', { devise });
          return (
            <Pressable key={type} role="radio" aria-checked={on} onPress={() => chooseType(type)} style={[styles.segment, on && styles.segmentOn]}>
              <Text style={[styles.segmentText, on && styles.segmentTextOn]}>{text}</Text>
            </Pressable>
          );
        })}
      </View>

      <Text style={styles.label}>{t('Valeur *')}</Text>
      <TextInput
        style={styles.input}
        accessibilityLabel={t('Valeur *')}
        value={form.remise_valeur}
        keyboardType={form.remise_type === 'pourcentage' ? 'number-pad' : 'decimal-pad'}
        placeholder={form.remise_type === 'pourcentage' ? t('Ex : 20') : t('Ex : 10,50')}
        placeholderTextColor={colors.texteDiscret}
        onChangeText={(v) =>
          set({ remise_valeur: typedValue(v, form.remise_type) }, form.remise_type === 'montant_fixe' ? true : editing.typed)
        }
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
        <Text style={[styles.value, styles.flex, services.muted && styles.muted]}>
          {services.text ?? t(services.key, services.values)}
        </Text>
        <Glyph family="Ionicons" name="chevron-forward" size={18} color={colors.texteSecondaire} />
      </Pressable>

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
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.s,
    borderWidth: 1,
    borderColor: colors.bordure,
    borderRadius: radii.champ,
    paddingHorizontal: space.m,
    paddingVertical: space.m,
    backgroundColor: colors.blanc,
  },
  value: { flex: 1, fontSize: fontSizes.corps, color: colors.texte },
  flex: { flex: 1 },
  muted: { color: colors.texteDiscret },
  input: {
    borderWidth: 1,
    borderColor: colors.bordure,
    borderRadius: radii.champ,
    paddingHorizontal: space.m,
    paddingVertical: space.m,
    fontSize: fontSizes.corps,
    color: colors.texte,
    backgroundColor: colors.blanc,
  },
  segments: { flexDirection: 'row', gap: space.s },
  segment: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: space.m,
    borderRadius: radii.champ,
    borderWidth: 1,
    borderColor: colors.bordure,
    backgroundColor: colors.blanc,
  },
  segmentOn: { backgroundColor: colors.nuit, borderColor: colors.nuit },
  segmentText: { fontWeight: fontWeights.bold, color: colors.texte },
  segmentTextOn: { color: colors.blanc },
});
