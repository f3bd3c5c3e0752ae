// The directory search: an entry matches when the text, lower-cased, occurs in one of its four
// name fields. The fields are lower-cased once per list, not on every keystroke.
import { champ, type ClientEntry } from '#/data/clients';

const CHAMPS_NOM = ['nom', 'prenom', 'durav_nom', 'durav_prenom'] as const;

export type Recherche = (texte: string) => ClientEntry[];

/** A search over `liste`, in its order; the text is used as typed (not trimmed). */
export function creerRecherche(liste: readonly ClientEntry[]): Recherche {
  const noms = liste.map((entry) => CHAMPS_NOM.map((k) => champ(entry, k).toLowerCase()));
  return (texte) => {
    const q = texte.toLowerCase();
    return liste.filter((_, i) => noms[i].some((n) => n.includes(q)));
  };
}

/** The plural mark of the result line: from two results on. */
export const suffixePluriel = (n: number): string => (n > 1 ? 's' : '');
