// The discount form: what it holds, how a stored record fills it, and its field labels.
import type { ServerRecord } from '#/core/initialState';
import type { TauxChange } from '#/core/money';
import type { TypeRemise } from '#/data/promotions';

import type { PromotionFields } from '../api';
import { checkValue, storedPrestations, storedRemise } from '../promotions';

export type RemiseForm = {
  nom_promo: string;
  remise_type: TypeRemise;
  remise_valeur: string;
  id_prestations: string[] | null;
  date_debut: string;
  date_fin: string;
};

export type Editing = {
  form: RemiseForm;
  /** The record being edited; null for a new discount. */
  record: ServerRecord | null;
  /** The stored euro amount of a fixed discount being edited. */
  storedEuros: number | null;
  /** Text typed into the value field while the fixed type was selected. */
  typed: boolean;
};

export const blankForm = (): RemiseForm => ({
  nom_promo: '',
  remise_type: 'pourcentage',
  remise_valeur: '',
  id_prestations: [],
  date_debut: '',
  date_fin: '',
});

export const openCreate = (): Editing => ({
  form: blankForm(),
  record: null,
  storedEuros: null,
  typed: false,
});

export function openEdit(record: ServerRecord, devise: string, taux: TauxChange | null): Editing {
  const remise = storedRemise(record, devise, taux);
  return {
    form: {
      nom_promo: typeof record.nom_promo === 'string' ? record.nom_promo : String(record.nom_promo ?? ''),
      remise_type: remise.remise_type,
      remise_valeur: remise.text,
      id_prestations: storedPrestations(record),
      date_debut: typeof record.date_debut === 'string' ? record.date_debut : '',
      date_fin: typeof record.date_fin === 'string' ? record.date_fin : '',
    },
    record,
    storedEuros: remise.storedEuros,
    typed: false,
  };
}

/** What a save of the form sends, or the first check it fails (a translation key). */
export function remiseFields(e: Editing, devise: string, taux: TauxChange | null): { ok: true; fields: PromotionFields } | { ok: false; error: string } {
  const { form } = e;
  if (form.nom_promo.trim() === '') return { ok: false, error: 'Donnez un nom à cette promotion.' };
  const value = checkValue({ text: form.remise_valeur, type: form.remise_type, storedEuros: e.storedEuros, typed: e.typed, devise, taux });
  if (!value.ok) return value;
  return {
    ok: true,
    fields: {
      type_promo: 'remise_prestation',
      nom_promo: form.nom_promo,
      remise_type: form.remise_type,
      remise_valeur: value.value,
      id_prestations: form.id_prestations,
      date_debut: form.date_debut || null,
      date_fin: form.date_fin || null,
    },
  };
}

/** The services field: every service, none yet, the one chosen (or "Inconnue"), or a count. */
export function servicesLabel(
  ids: readonly string[] | null,
  eligible: readonly ServerRecord[],
): { key: string; values?: Record<string, unknown>; muted?: boolean; text?: string } {
  if (ids === null) return { key: 'Toutes les prestations' };
  if (ids.length === 0) return { key: 'Prestations', muted: true };
  if (ids.length === 1) {
    const s = eligible.find((e) => String(e.id_prestation) === ids[0]);
    return s ? { key: '', text: String(s.intitule_prestation ?? '') } : { key: 'Inconnue' };
  }
  return { key: '{{count}} prestations sélectionnées', values: { count: ids.length } };
}

/** The period field as a key and its values. */
export function periodLabel(debut: string, fin: string, format: (d: string) => string) {
  if (debut && fin)
    return { key: 'Du {{debut}} au {{fin}}', values: { debut: format(debut), fin: format(fin) } };
  if (debut) return { key: 'À partir du {{debut}}', values: { debut: format(debut) } };
  return { key: 'Aucune période définie', muted: true };
}
