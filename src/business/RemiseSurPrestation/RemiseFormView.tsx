/*
 * Draws the fields of the discount form without keeping any state of its own. Each change builds a
 * new editing object and hands it to onChange, and the new values come back as props. The typed
 * flag travels beside the form and records that a fixed amount was entered by hand.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import type { ServerRecord } from '#/core/initialState';
import type { TauxChange } from '#/core/money';
import type { TypeRemise } from '#/data/promotions';
import { space } from '#/theme';

import { PeriodField } from '../PeriodField';
import { LabelledInput, promoFieldStyles, RemiseTypeSegments, ServicesField } from '../promoFields';
import { typedValue, valueOnTypeChange } from '../promotions';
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
  const { form } = editing;
  // Merges the patch into the form of this render. Two calls from one event would both start from
  // the same form and the second would undo the first, so linked fields go in a single patch.
  // Unless told otherwise it leaves typed as it was, as for a name-only edit.
  const set = (patch: Partial<Editing['form']>, typed = editing.typed) => onChange({ ...editing, form: { ...form, ...patch }, typed });

  // Gives either a ready text, shown as it is, or a key with values to translate.
  const services = servicesLabel(form.id_prestations, eligible);
  // Type and value change together, so the form does not pass through a state where the old value
  // stands under the new type.
  const chooseType = (type: TypeRemise) => set({ remise_type: type, remise_valeur: valueOnTypeChange(form.remise_valeur, type) });

  return (
    <View style={styles.body}>
      <Text style={promoFieldStyles.label}>{t('Période (optionnelle)')}</Text>
      <PeriodField
        debut={form.date_debut}
        fin={form.date_fin}
        onChange={(date_debut, date_fin) => set({ date_debut, date_fin })}
        format={formatDate}
        token={token}
      />

      <LabelledInput
        label={t('Nom de la promotion *')}
        value={form.nom_promo}
        onChangeText={(v) => set({ nom_promo: v })}
        placeholder={t('Ex : Promo été, -20% massage...')}
      />

      <Text style={promoFieldStyles.label}>{t('Type de remise *')}</Text>
      <RemiseTypeSegments value={form.remise_type} devise={devise} onChange={chooseType} />

      <LabelledInput
        label={t('Valeur *')}
        value={form.remise_valeur}
        keyboardType={form.remise_type === 'pourcentage' ? 'number-pad' : 'decimal-pad'}
        placeholder={form.remise_type === 'pourcentage' ? t('Ex : 20') : t('Ex : 10,50')}
        onChangeText={(v) =>
          set({ remise_valeur: typedValue(v, form.remise_type) }, form.remise_type === 'montant_fixe' ? true : editing.typed)
        }
      />

      <ServicesField
        label={t('Prestation(s) concernée(s)')}
        text={services.text ?? t(services.key, services.values)}
        muted={services.muted}
        chevron="chevron-forward"
        dismissKeyboard
        selectedIds={form.id_prestations}
        eligible={eligible}
        devise={devise}
        taux={taux}
        onSelect={(ids) => set({ id_prestations: ids })}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { gap: space.s },
});
