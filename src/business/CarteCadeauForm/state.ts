// The gift-card template form: its start from a template, the euro price and validity rule.
import type { ServerRecord } from '#/core/initialState';
import { deviseVersEur, eurVersDevise, type TauxChange } from '#/core/money';

import { isEnLigne, readPrix } from '../giftCards';

/**
 * prix is the text as typed, in the display currency, while storedEuros is the template's own
 * price. storedEuros is null for a new form or a template with a missing, empty or zero price.
 */
export type CarteForm = {
  nom: string;
  prix: string;
  storedEuros: number | null;
  prixEdited: boolean;
  duree: number | null;
  fond_id: number;
  enLigne: boolean;
  type: 'en_ligne' | 'vente_directe';
};

export function startForm(modele: ServerRecord | undefined, defaultType: string | undefined, devise: string, taux: TauxChange | null): CarteForm {
  if (!modele) {
    return { nom: '', prix: '', storedEuros: null, prixEdited: false, duree: null, fond_id: 1, enLigne: true, type: defaultType === 'vente_directe' ? 'vente_directe' : 'en_ligne' };
  }
  const raw = modele.prix;
  // A price such as "0,00" counts as none: with the comma turned into a dot it reads as 0, so the
  // field opens empty.
  const has = raw !== undefined && raw !== null && raw !== '' && Number(String(raw).replace(',', '.')) !== 0;
  const euros = has ? readPrix(String(raw)) : null;
  const duree = Number(modele.duree_validite_mois);
  return {
    nom: typeof modele.nom === 'string' ? modele.nom : '',
    prix: euros === null ? '' : String(eurVersDevise(euros, devise, taux)).replace('.', ','),
    storedEuros: euros,
    prixEdited: false,
    duree: Number.isFinite(duree) && modele.duree_validite_mois !== undefined ? duree : null,
    fond_id: Number(modele.fond_id) || 1,
    enLigne: isEnLigne(modele.disponible_achat_en_ligne),
    type: 'en_ligne',
  };
}

/** The euro price of every request: the stored one while the price was not touched when editing. */
export function euroPrice(f: CarteForm, editing: boolean, devise: string, taux: TauxChange | null): number {
  const amount = readPrix(f.prix);
  // An untouched price skips the round trip through the display currency, so renaming a template
  // leaves its euro amount exactly as stored.
  if (!editing || f.prixEdited || f.storedEuros === null) return deviseVersEur(amount, devise, taux);
  return f.storedEuros;
}

/**
 * The name is optional and plays no part.
 */
export const isValid = (f: CarteForm) => readPrix(f.prix) > 0 && f.duree !== null;

/**
 * Currencies other than GBP and CHF show the euro sign.
 */
export const currencySign = (devise: string) => (devise === 'GBP' ? '£' : devise === 'CHF' ? 'CHF' : '€');
