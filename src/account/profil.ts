// The personal-information form: what counts as a birth date, and the columns a save writes.
import type { ProfilForm } from './api';

/** "0000-00-00" and the empty text both say "no date". */
export function hasBirthDate(date: string): boolean {
  return date !== '' && date !== '0000-00-00';
}

/** The columns a save may write, in this order; the address is never sent. */
export const PROFIL_COLUMNS = ['PrenomUser', 'NomUser', 'telephone', 'codePays', 'dialCodePays', 'dateDeNaissance', 'img_profile'] as const;

/**
 * The one-column updates of a save: the columns this user changed since the profile was last
 * read, so that a form left open never writes back what the manager changed meanwhile.
 */
export function profilUpdates(form: ProfilForm, read: ProfilForm): { field: (typeof PROFIL_COLUMNS)[number]; value: string }[] {
  return PROFIL_COLUMNS.filter((field) => form[field] !== read[field]).map((field) => ({ field, value: form[field] }));
}
