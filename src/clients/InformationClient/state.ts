// The record editor's form: loaded from the selected client, checked before a save.
import type { ServerRecord } from '#/core/initialState';

import { champ, estLie } from '#/data/clients';

export const CHAMPS_FORMULAIRE = [
  'id_repertoire',
  'prenom',
  'nom',
  'numeroPhone',
  'codeAppel',
  'codePays',
  'dateNaissance',
  'email',
] as const;

export type ChampFormulaire = (typeof CHAMPS_FORMULAIRE)[number];

/** A field the client lacks stays absent, and is left out of the save, unless it is typed. */
export type Formulaire = Partial<Record<ChampFormulaire, string>>;

const present = (client: ServerRecord, key: string) => client[key] !== undefined && client[key] !== null;

/** The birth date of the client's own account wins; it is then read-only. */
export function dateVerrouillee(client: ServerRecord): boolean {
  return estLie(client) && champ(client, 'durav_dateNaissance') !== '';
}

export function formulaireDepuis(client: ServerRecord): Formulaire {
  const form: Formulaire = {};
  for (const key of CHAMPS_FORMULAIRE) {
    if (key === 'dateNaissance') continue;
    if (present(client, key)) form[key] = champ(client, key);
  }
  const duravDate = champ(client, 'durav_dateNaissance');
  if (duravDate !== '') form.dateNaissance = duravDate;
  else if (present(client, 'dateNaissance')) form.dateNaissance = champ(client, 'dateNaissance');
  return form;
}

/** What the phone numbers screen changes, taken again on each return. */
export function avecTelephoneDe(form: Formulaire, client: ServerRecord): Formulaire {
  const next = { ...form };
  for (const key of ['numeroPhone', 'codeAppel', 'codePays'] as const) {
    if (present(client, key)) next[key] = champ(client, key);
  }
  return next;
}

/**
 * What this user changed on the record as loaded, with its id: a form left open while another
 * device saved the entry never writes back what that device changed.
 */
export function champsModifies(lu: Formulaire, form: Formulaire): Formulaire {
  const changes: Formulaire = { id_repertoire: form.id_repertoire ?? lu.id_repertoire };
  for (const key of CHAMPS_FORMULAIRE) {
    if (key !== 'id_repertoire' && form[key] !== undefined && form[key] !== lu[key]) changes[key] = form[key];
  }
  return changes;
}

export type Verification = { envoyer: boolean; avertNom: boolean; avertContact: boolean };

/** Only emptiness is checked, not the form of the e-mail. */
export function verifierEnregistrement(form: Formulaire): Verification {
  const vide = (k: ChampFormulaire) => (form[k] ?? '') === '';
  const sansNom = vide('prenom') && vide('nom');
  if (vide('email') && vide('numeroPhone')) return { envoyer: false, avertContact: true, avertNom: sansNom };
  if (!sansNom) return { envoyer: true, avertContact: false, avertNom: false };
  return { envoyer: false, avertContact: false, avertNom: true };
}

/** The client's member account, which blocking and reporting name. */
export function compteMembre(client: ServerRecord): string | null {
  const id = champ(client, '_id_client');
  return champ(client, 'isClient') === 'true' && id !== '' ? id : null;
}
