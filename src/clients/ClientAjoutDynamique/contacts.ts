// What the import does with the phone's contacts: sort, search, the already-added test against the
// directory, the select-all rule and the records sent.
import type { PhoneContact } from '#/platform/contacts.types';

import type { ImportRecord } from '#/clients/api';
import { champ, type ClientEntry } from '#/data/clients';

// One collator for every sort: building one per comparison is what makes a sort slow.
const collator = new Intl.Collator();

/** By first name, with the locale's comparison; a missing first name counts as empty. */
export function trierContacts(list: readonly PhoneContact[]): PhoneContact[] {
  return [...list].sort((a, b) => collator.compare(a.firstName ?? '', b.firstName ?? ''));
}

export const premierNumero = (c: PhoneContact): string => c.phoneNumbers?.[0]?.number ?? '';
export const premierEmail = (c: PhoneContact): string => c.emails?.[0]?.email ?? '';
const sansBlancs = (s: string) => s.replace(/\s/g, '');

/** Contacts whose names, first number or first e-mail hold the text; a blank text shows all. */
export function filtrerContacts(list: readonly PhoneContact[], texte: string): readonly PhoneContact[] {
  if (texte.trim() === '') return list;
  const q = texte.toLowerCase();
  return list.filter((c) =>
    [c.firstName ?? '', c.lastName ?? '', premierNumero(c), premierEmail(c)].some((v) =>
      v.toLowerCase().includes(q),
    ),
  );
}

/**
 * The already-added test: the directory's numbers without whitespace and its e-mails lower-cased,
 * each put in a set once; an empty number or e-mail matches nothing.
 */
export function creerTestDejaAjoute(liste: readonly ClientEntry[]): (c: PhoneContact) => boolean {
  const numeros = new Set<string>();
  const emails = new Set<string>();
  for (const entry of liste) {
    const numero = sansBlancs(champ(entry, 'numeroPhone'));
    if (numero !== '') numeros.add(numero);
    const email = champ(entry, 'email').toLowerCase();
    if (email !== '') emails.add(email);
  }
  return (c) => {
    const numero = sansBlancs(premierNumero(c));
    if (numero !== '' && numeros.has(numero)) return true;
    const email = premierEmail(c).toLowerCase();
    return email !== '' && emails.has(email);
  };
}

/** The record sent for one contact. */
export function enregistrementImport(c: PhoneContact): ImportRecord {
  return {
    id: c.id,
    firstName: c.firstName ?? '',
    lastName: c.lastName ?? '',
    phone: premierNumero(c),
    countryCode: c.phoneNumbers?.[0]?.countryCode ?? '',
    email: premierEmail(c),
  };
}

/** The selected contacts in list order (not in the order of selection). */
export function enregistrementsSelectionnes(
  tous: readonly PhoneContact[],
  selection: ReadonlySet<string>,
): ImportRecord[] {
  return tous.filter((c) => selection.has(c.id)).map(enregistrementImport);
}

/** The first letter of the first word and of the second word; "#" without a first word. */
export function initialesContact(firstName: string | undefined): string {
  const mots = (firstName ?? '')
    .trim()
    .split(/\s+/)
    .filter((m) => m !== '');
  if (mots.length === 0) return '#';
  return (Array.from(mots[0])[0] ?? '') + (mots[1] ? (Array.from(mots[1])[0] ?? '') : '');
}
