// The first-appointment offer's form: filled from the first offer listed, checked and priced on save.
import type { ServerRecord } from '#/core/initialState';
import { deviseVersEur, type TauxChange } from '#/core/money';
import { readValeurRemise, type TypeRemise } from '#/data/promotions';

import type { PromotionFields } from './api';
import { isActifOn, storedPrestations, storedRemise } from './promotions';

export type OffreForm = {
  actif: boolean;
  remise_type: TypeRemise;
  valeur: string;
  id_prestations: string[] | null;
  /** The loaded fixed amount in euros, as the server holds it. */
  storedEuros: number | null;
  /** Text typed into the value field while the type was the fixed amount. */
  typed: boolean;
};

export const EMPTY_OFFRE: OffreForm = {
  actif: false,
  remise_type: 'pourcentage',
  valeur: '',
  id_prestations: [],
  storedEuros: null,
  typed: false,
};

export function offreForm(record: ServerRecord | null, devise: string, taux: TauxChange | null): OffreForm {
  if (!record) return EMPTY_OFFRE;
  const remise = storedRemise(record, devise, taux);
  return {
    actif: isActifOn(record.actif),
    remise_type: remise.remise_type,
    valeur: remise.text,
    id_prestations: storedPrestations(record),
    storedEuros: remise.storedEuros,
    typed: false,
  };
}

/** The value to send, or null when the field holds no number (no upper bound here). */
export function offreValue(form: OffreForm, held: boolean, devise: string, taux: TauxChange | null): number | null {
  const read = readValeurRemise(form.valeur);
  if (read === null) return null;
  if (form.remise_type === 'pourcentage') return read;
  if (held && !form.typed && form.storedEuros !== null) return form.storedEuros;
  return deviseVersEur(read, devise, taux);
}

/** The discount of the preview: "-15%" or "-9,50 CHF" (the sign after the amount for every currency). */
export function offrePreview(form: OffreForm, devise: string): string {
  if (form.remise_type === 'pourcentage') return `-${form.valeur}%`;
  const sign = devise === 'GBP' ? '£' : devise === 'CHF' ? 'CHF' : '€';
  const n = readValeurRemise(form.valeur) ?? 0;
  return `-${n.toFixed(2).replace('.', ',')} ${sign}`;
}

/** What a save of the form sends; null when the value field holds no number. */
export function offreFields(form: OffreForm, held: boolean, devise: string, taux: TauxChange | null): PromotionFields | null {
  const value = offreValue(form, held, devise, taux);
  if (value === null) return null;
  return {
    type_promo: 'offre_premier_rdv',
    nom_promo: 'Offre premier rendez-vous',
    remise_type: form.remise_type,
    remise_valeur: value,
    id_prestations: form.id_prestations,
  };
}
