// The language choice: which offered languages can be chosen, and the record kept under "Info".
import type { Langue } from '#/data/languages';

const SELECTABLE = ['français', 'anglais', 'espagnol'];

/** French, English and Spanish only, by their French names, whatever the case or blanks around. */
export function isSelectableLangue(libelle: string | undefined): boolean {
  return SELECTABLE.includes((libelle ?? '').trim().toLowerCase());
}

export type LangueRecord = Pick<Langue, 'libelle_langue' | 'id_langue' | 'short_langue' | 'codeCountry'>;

/** Exactly the four fields the root layout and the start screens read back. */
export function langueRecord(l: Langue): LangueRecord {
  return { libelle_langue: l.libelle_langue, id_langue: l.id_langue, short_langue: l.short_langue, codeCountry: l.codeCountry };
}
