// Suggestions of the service-name field: library names holding the typed text, by plain substring
// (the typed text is never turned into a pattern, so "(" or "*" are ordinary characters).
import type { EntreeBibliotheque } from './api';

/** The library with its names lower-cased once, when it is loaded. */
export type Bibliotheque = { entries: readonly EntreeBibliotheque[]; lower: readonly string[] };

export const BIBLIOTHEQUE_VIDE: Bibliotheque = { entries: [], lower: [] };

export const SAISIE_MIN = 3;
export const SUGGESTIONS_MAX = 20;

export function indexerBibliotheque(entries: readonly EntreeBibliotheque[]): Bibliotheque {
  return { entries, lower: entries.map((e) => e.intitule_prestation.toLowerCase()) };
}

/**
 * The first library entries, in library order, whose name holds the typed text without regard to
 * case; none below three characters (spaces count, nothing is trimmed).
 */
export function chercherSuggestions(
  bibliotheque: Bibliotheque,
  saisie: string,
  max = SUGGESTIONS_MAX,
): EntreeBibliotheque[] {
  if (saisie.length < SAISIE_MIN || bibliotheque.entries.length === 0) return [];
  const wanted = saisie.toLowerCase();
  const out: EntreeBibliotheque[] = [];
  for (let i = 0; i < bibliotheque.lower.length && out.length < max; i += 1) {
    if (bibliotheque.lower[i].includes(wanted)) out.push(bibliotheque.entries[i]);
  }
  return out;
}

/** The shown name cut around the first occurrence of the typed text, found without regard to case. */
export function decouperSurlignage(nom: string, saisie: string): { avant: string; surligne: string; apres: string } {
  const at = saisie === '' ? -1 : nom.toLowerCase().indexOf(saisie.toLowerCase());
  if (at < 0) return { avant: nom, surligne: '', apres: '' };
  return { avant: nom.slice(0, at), surligne: nom.slice(at, at + saisie.length), apres: nom.slice(at + saisie.length) };
}
