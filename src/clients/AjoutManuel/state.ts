// The manual creation form: the record sent, its checks and the look of "Ajouter".
import { countries } from '#/core/countries';
import { isEmail } from '#/core/text';

import type { ClientManuel, Saisie } from '#/clients/api';

/** The country whose code is the app's language code, else France. */
export function paysParDefaut(appLangue: string | undefined): { codePays: string; codeAppel: string } {
  const withDial = countries.filter((c) => c.dialCode !== '');
  const c = withDial.find((x) => x.code === appLangue) ?? withDial.find((x) => x.code === 'FR');
  return { codePays: c?.code ?? 'FR', codeAppel: c?.dialCode ?? '+33' };
}

/** Every field starts as false: a field never touched is sent as false. */
export function formulaireInitial(appLangue: string | undefined): ClientManuel {
  return {
    prenom: false,
    nom: false,
    numeroPhone: false,
    dateNaissance: false,
    email: false,
    ...paysParDefaut(appLangue),
  };
}

const rempli = (v: Saisie) => v !== false && v !== '';

export type Marques = { prenom: boolean; nom: boolean; telephone: boolean; email: boolean; contact: boolean };

export const SANS_MARQUE: Marques = {
  prenom: false,
  nom: false,
  telephone: false,
  email: false,
  contact: false,
};

/** Any filled text counts: neither the e-mail's form nor the number's digits are checked. */
export function verifierAjout(f: ClientManuel): { envoyer: boolean; marques: Marques } {
  const sansNom = !rempli(f.nom) && !rempli(f.prenom);
  if (!rempli(f.email) && !rempli(f.numeroPhone)) {
    return {
      envoyer: false,
      marques: { prenom: sansNom, nom: sansNom, telephone: true, email: true, contact: true },
    };
  }
  if (sansNom) return { envoyer: false, marques: { ...SANS_MARQUE, prenom: true, nom: true } };
  return { envoyer: true, marques: SANS_MARQUE };
}

/** Full black only for names and a phone or a well-formed e-mail; it reacts to a press either way. */
export const ajoutPlein = (f: ClientManuel): boolean =>
  rempli(f.prenom) && rempli(f.nom) && (rempli(f.numeroPhone) || isEmail(f.email));
