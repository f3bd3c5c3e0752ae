// Rules shared by the new-service form and the service editor: the price field, the currency sign,
// the contact-mode colours, the checks before a save and the store updates after one.
import type { ServerRecord } from '#/core/initialState';
import { deviseVersEur, type TauxChange } from '#/core/money';
import { isRecord, readNumber, readText } from '#/core/readers';
import { readModeIds } from '#/data/hoursRecord';
import { autreModeColors, modeColors } from '#/theme/catalogue';

import { membersPerforming, prestationIdsOf } from './serviceRecord';

// ---------------------------------------------------------------- price field

export const PRIX_MAX = 10000;
export const PRIX_LONGUEUR_MAX = 8;

/** A price text as the field holds it ("12,50") as a number; empty reads 0, nonsense NaN. */
export function lirePrix(texte: string): number {
  const s = texte.replace(',', '.');
  if (s === '') return 0;
  return /^\d*\.?\d*$/.test(s) && s !== '.' ? Number(s) : NaN;
}

/**
 * The field's next text for what the user typed, or null when the change is refused: only digits
 * and one decimal comma (a point becomes one), two decimals at most, 0 to 10 000.
 */
export function filtrerPrix(saisie: string): string | null {
  const kept = saisie.replace(/[^\d.,]/g, '').replace('.', ',');
  const [, decimals, ...more] = kept.split(',');
  if (more.length > 0 || (decimals !== undefined && decimals.length > 2)) return null;
  if (kept === '') return kept;
  const n = lirePrix(kept);
  return Number.isFinite(n) && n >= 0 && n <= PRIX_MAX ? kept : null;
}

/** Completed to two decimals when the field is left: 7 → 7,00, 12,5 → 12,50; empty stays empty. */
export function completerPrix(texte: string): string {
  if (texte === '') return texte;
  const [whole, decimals] = texte.split(',');
  return decimals === undefined ? `${texte},00` : `${whole},${decimals.padEnd(2, '0')}`;
}

/** The price field's text for an amount in the display currency: decimal comma, no added zeros. */
export const prixAffiche = (montant: number): string => (montant === 0 ? '' : String(montant).replace('.', ','));

/** The price text in the display currency, converted to euros. */
export const prixEnEuros = (texte: string, devise: string | null | undefined, taux: TauxChange | null | undefined) => {
  const n = lirePrix(texte);
  return deviseVersEur(Number.isFinite(n) ? n : 0, devise, taux);
};

/** The sign shown after the price field. */
export function signeDevise(devise: unknown): string {
  if (devise === 'GBP') return '£';
  if (devise === 'CHF') return 'CHF';
  return '€';
}

/** The business's display currency, "EUR" when it has none. */
export const deviseOf = (entreprise: ServerRecord | null | undefined): string => {
  const d = readText(entreprise?.devise_affichage);
  return d ? d : 'EUR';
};

// ---------------------------------------------------------------- contact modes

/** A mode's colour and the border of its selected tile, by id compared as text. */
export const couleursDuMode = (id: unknown): { couleur: string; bordure: string } =>
  modeColors[String(id)] ?? autreModeColors;

/** Toggles a mode id: removed (every copy, compared as text) when selected, else added as given. */
export function basculerMode(selection: readonly unknown[], id: string): unknown[] {
  const wanted = String(id);
  return selection.some((m) => String(m) === wanted)
    ? selection.filter((m) => String(m) !== wanted)
    : [...selection, id];
}

/** The business's active mode ids (the JSON text of a list in its record). */
export const modesActifs = (entreprise: ServerRecord | null | undefined): string[] =>
  readModeIds(entreprise?.modesContactID ?? '[]');

// ---------------------------------------------------------------- checks

export type ErreurKey =
  | 'intitule'
  | 'intitule_categorie'
  | 'modesContact'
  | 'prix'
  | 'dureeHeure'
  | 'dureeMinute'
  | 'pauseMinute';

export type Validation = { isValid: boolean; errors: Partial<Record<ErreurKey, string>> };

const tooShort = (v: unknown): boolean => (readText(v) ?? '').trim().length < 3;

const prixInvalide = (prix: unknown): boolean => {
  const t = readText(prix);
  if (t === undefined || t.trim() === '') return true;
  const n = typeof prix === 'number' ? prix : lirePrix(t.trim());
  return !(n > 0);
};

function result(errors: Validation['errors']): Validation {
  return { isValid: Object.keys(errors).length === 0, errors };
}

export type DraftCheck = {
  intitule: unknown;
  intitule_categorie: unknown;
  modesContactID: unknown;
  prix: unknown;
  /** False or undefined while not picked. */
  dureeHeure: string | false | undefined;
  dureeMinute: string | false | undefined;
  necessitePause: unknown;
  pauseMinute: string | false | undefined;
};

/** The new-service rule: a duration of zero is refused, a pause switched on needs its length. */
export function validatePrestation(d: DraftCheck): Validation {
  const errors: Validation['errors'] = {};
  if (tooShort(d.intitule)) errors.intitule = 'Intitulé invalide';
  if (tooShort(d.intitule_categorie)) errors.intitule_categorie = 'Intitulé catégorie invalide';
  if (!Array.isArray(d.modesContactID) || d.modesContactID.length === 0) errors.modesContact = 'Mode de contact requis';
  if (prixInvalide(d.prix)) errors.prix = 'Prix invalide';
  const zero = Number(d.dureeHeure || 0) === 0 && Number(d.dureeMinute || 0) === 0;
  if (!d.dureeHeure || zero) errors.dureeHeure = 'Heure requise';
  if (!d.dureeMinute || zero) errors.dureeMinute = 'Minute requise';
  if (d.necessitePause === 1 && !d.pauseMinute) errors.pauseMinute = 'Minute de pause requise';
  return result(errors);
}

const pauseOn = (v: unknown): boolean => v === 1 || v === '1';

/** The editor's rule, on the record: both duration parts present (zero allowed), pause length set. */
export function validatePrestationEdit(record: ServerRecord): Validation {
  const errors: Validation['errors'] = {};
  if (tooShort(record.intitule_prestation)) errors.intitule = 'Intitulé invalide';
  if (tooShort(record.intitule_categorie)) errors.intitule_categorie = 'Intitulé catégorie invalide';
  if (readModeIds(record.modesContactID).length === 0) errors.modesContact = 'Mode de contact requis';
  if (prixInvalide(record.prixPrestation)) errors.prix = 'Prix invalide';
  const [heure = '', minute = ''] = (readText(record.dureePrestation) ?? '').split(':');
  if (heure.trim() === '') errors.dureeHeure = 'Heure requise';
  if (minute.trim() === '') errors.dureeMinute = 'Minute requise';
  const pause = readNumber(record.dureePause);
  if (pauseOn(record.necessitePause) && (pause === undefined || pause === 0)) {
    errors.pauseMinute = 'Minute de pause requise';
  }
  return result(errors);
}

// ---------------------------------------------------------------- store updates after a save

/** The team with the service id (as text) added to each linked member who lacks it. */
export function ajouterAuxMembres<M>(equipe: readonly M[], idCols: readonly string[], idPrestation: string): M[] {
  const linked = new Set(idCols.map(String));
  return equipe.map((m) => {
    if (!isRecord(m) || !linked.has(String(m._id_col))) return m;
    const ids = prestationIdsOf(m);
    return ids.includes(idPrestation) ? m : ({ ...m, mesPrestations: [...ids, idPrestation] } as M);
  });
}

/** The team after the editor's pending links: removals first, then additions. */
export function appliquerLiens<M>(
  equipe: readonly M[],
  userAdded: readonly string[],
  userRemoved: readonly string[],
  idPrestation: string,
): M[] {
  const removed = new Set(userRemoved.map(String));
  const retires = equipe.map((m) => {
    if (!isRecord(m) || !removed.has(String(m._id_col))) return m;
    return { ...m, mesPrestations: prestationIdsOf(m).filter((id) => id !== idPrestation) } as M;
  });
  return ajouterAuxMembres(retires, userAdded, idPrestation);
}

/** How many members of the team perform the service. */
export const compterMembres = (equipe: readonly unknown[], idPrestation: string): number =>
  membersPerforming(equipe, idPrestation).length;

/** The service list with the entry of the same id overlaid by the record; others unchanged. */
export function remplacerPrestation(
  liste: readonly ServerRecord[] | null | undefined,
  record: ServerRecord,
): ServerRecord[] {
  const wanted = String(record.id_prestation);
  return (liste ?? []).map((p) => (String(p.id_prestation) === wanted ? { ...p, ...record } : p));
}

/** The service list without the id. */
export const retirerPrestation = (liste: readonly ServerRecord[] | null | undefined, idPrestation: string) =>
  (liste ?? []).filter((p) => String(p.id_prestation) !== idPrestation);

/** The team without the id in anyone's services. */
export const retirerDesMembres = <M>(equipe: readonly M[], idPrestation: string): M[] =>
  equipe.map((m) =>
    isRecord(m) && prestationIdsOf(m).includes(idPrestation)
      ? ({ ...m, mesPrestations: prestationIdsOf(m).filter((id) => id !== idPrestation) } as M)
      : m,
  );
