// Promo codes: the generated code, the form filled from a record, the value to send and the
// card's texts. Date names are French in every language.
import type { ServerRecord } from '#/core/initialState';
import { deviseVersEur, formatPrix, type TauxChange } from '#/core/money';
import { readRemise, readValeurRemise, type TypeRemise } from '#/data/promotions';

import type { PromotionFields } from './api';
import { MONTHS_SHORT, storedPrestations, storedRemise } from './promotions';

/** Up to six capitals and digits from a random fraction in base 36. */
export function genCode(random: () => number = Math.random): string {
  const text = random().toString(36);
  const dot = text.indexOf('.');
  return (dot < 0 ? '' : text.slice(dot + 1, dot + 7)).toUpperCase();
}

/** What the code field keeps of a change: capitals, no white space. */
export const codeInput = (text: string) => text.replace(/\s/g, '').toUpperCase();

export type CodeForm = {
  nom_promo: string;
  code: string;
  remise_type: TypeRemise;
  remise_valeur: string;
  id_prestations: string[] | null;
  nb_utilisations_max: string;
  date_debut: string;
  date_fin: string;
};

export type CodeEditing = { form: CodeForm; record: ServerRecord | null; storedEuros: number | null; typed: boolean };

export const emptyCodeForm = (code: string): CodeForm => ({
  nom_promo: '',
  code,
  remise_type: 'pourcentage',
  remise_valeur: '',
  id_prestations: [],
  nb_utilisations_max: '',
  date_debut: '',
  date_fin: '',
});

const textOf = (v: unknown) => (typeof v === 'string' ? v : v === undefined || v === null ? '' : String(v));

export function openCodeEdit(record: ServerRecord, devise: string, taux: TauxChange | null): CodeEditing {
  const remise = storedRemise(record, devise, taux);
  const max = record.nb_utilisations_max;
  return {
    form: {
      nom_promo: textOf(record.nom_promo),
      code: textOf(record.code),
      remise_type: remise.remise_type,
      remise_valeur: remise.text,
      id_prestations: storedPrestations(record),
      nb_utilisations_max: max === undefined || max === null || max === 0 || max === '0' ? '' : String(max),
      date_debut: textOf(record.date_debut),
      date_fin: textOf(record.date_fin),
    },
    record,
    storedEuros: remise.storedEuros,
    typed: false,
  };
}

export type CodeCheck = { ok: true; value: number } | { ok: false; error: string };

/** The form's checks in order, and the value to send (no upper bound on it). */
export function checkCode(e: CodeEditing, devise: string, taux: TauxChange | null): CodeCheck {
  if (e.form.nom_promo.trim() === '') return { ok: false, error: 'Donnez un nom à ce code promo.' };
  if (e.form.code.trim() === '') return { ok: false, error: 'Saisissez un code promo.' };
  const read = readValeurRemise(e.form.remise_valeur);
  if (read === null) return { ok: false, error: 'Saisissez une valeur de remise valide.' };
  if (e.form.remise_type === 'pourcentage') return { ok: true, value: read };
  if (e.record && !e.typed && e.storedEuros !== null) return { ok: true, value: e.storedEuros };
  return { ok: true, value: deviseVersEur(read, devise, taux) };
}

/** What a save of the form sends, or the first check it fails (a translation key). */
export function codeFields(e: CodeEditing, devise: string, taux: TauxChange | null): { ok: true; fields: PromotionFields } | { ok: false; error: string } {
  const check = checkCode(e, devise, taux);
  if (!check.ok) return check;
  const { form } = e;
  return {
    ok: true,
    fields: {
      type_promo: 'code_promo',
      nom_promo: form.nom_promo,
      code: form.code.toUpperCase(),
      remise_type: form.remise_type,
      remise_valeur: check.value,
      id_prestations: form.id_prestations,
      nb_utilisations_max: form.nb_utilisations_max === '' ? null : form.nb_utilisations_max,
      date_debut: form.date_debut || null,
      date_fin: form.date_fin || null,
    },
  };
}

const JOURS = ['dimanche', 'lundi', 'mardi', 'mercredi', 'jeudi', 'vendredi', 'samedi'];
export const MOIS = ['janvier', 'février', 'mars', 'avril', 'mai', 'juin', 'juillet', 'août', 'septembre', 'octobre', 'novembre', 'décembre'];

function localDay(date: string): Date | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(date);
  if (!m) return null;
  const d = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  return d.getMonth() === Number(m[2]) - 1 ? d : null;
}

/** "Expire le lundi 5 janvier 2026": the lead-in translated, the date in French. */
export function formatDateExpiration(date: string, t: (k: string) => string): string {
  const d = localDay(date);
  if (!d) return `${t('Expire le')} ${date}`;
  return `${t('Expire le')} ${JOURS[d.getDay()]} ${d.getDate()} ${MOIS[d.getMonth()]} ${d.getFullYear()}`;
}

/** "14 Juil. 2026". */
export function formatDateLabel(date: string): string {
  const d = localDay(date);
  return d ? `${d.getDate()} ${MONTHS_SHORT[d.getMonth()]} ${d.getFullYear()}` : date;
}

/** A code's badge: the percentage as stored, decimal comma ("-12,5%"), or the fixed amount in the display currency. */
export function formatRemiseCode(p: ServerRecord, devise: string, taux: TauxChange | null): string {
  const { type, valeur } = readRemise(p);
  return type === 'pourcentage' ? `-${String(valeur).replace('.', ',')}%` : `-${formatPrix(valeur, devise, taux)}`;
}

/** "Coupe femme" with its first letter in capitals, or null for every service. */
export function servicesLine(p: ServerRecord): string | null {
  const s = p.intitule_prestation;
  return typeof s === 'string' && s !== '' ? s[0].toUpperCase() + s.slice(1) : null;
}

export const maxUses = (p: ServerRecord) =>
  p.nb_utilisations_max === undefined || p.nb_utilisations_max === null ? '∞' : String(p.nb_utilisations_max);
