// Body fields of the client scripts that more than one script reads: the address form, the note
// and the phone number, each bounded.
import { z } from 'zod';

import { decimal, requiredText, text, unfilled } from './codecs';
import { NOTE_MAX } from './clients';

export const CLIENT_INTROUVABLE = 'Client introuvable.';
export const ACTION_INCONNUE = 'Action inconnue.';
export const NOT_ALLOWED = "Vous n'avez pas l'habilitation pour cette action.";

/** A phone number as typed: digits, blanks, dots, dashes, brackets and one leading "+". */
export const phone = (max = 20, m: { error?: string } = {}) =>
  text(max, m).pipe(z.string().regex(/^\+?[\d\s.()-]*$/, m.error ?? 'Numéro de téléphone invalide.'));

const latitude = decimal({ error: 'Position invalide.' }).pipe(z.number().min(-90).max(90));
const longitude = decimal({ error: 'Position invalide.' }).pipe(z.number().min(-180).max(180));

/** The address form; a field never filled comes as false. Street, postcode and city are required. */
export const adresseForm = z.object(
  {
    numero_rue: requiredText(200, { error: 'Adresse incomplète.' }),
    codePostal: requiredText(20, { error: 'Adresse incomplète.' }),
    ville: requiredText(100, { error: 'Adresse incomplète.' }),
    pays: unfilled(text(100)),
    codePays: unfilled(text(2).pipe(z.string().regex(/^[A-Za-z]{2}$/))),
    latitude: unfilled(latitude),
    longitude: unfilled(longitude),
    information_additionnelle: unfilled(text(255)),
  },
  { error: 'Adresse incomplète.' },
);
export type AdresseForm = z.output<typeof adresseForm>;

export const libelleAdresse = requiredText(60, { error: "Libellé de l'adresse manquant." });

/** A note: its title and at most 255 characters of text. */
export const noteBody = z.object(
  {
    libelleNote: requiredText(100, { error: 'Titre de la note manquant.' }),
    contenuNote: requiredText(NOTE_MAX, { error: 'La note fait au plus 255 caractères.' }),
  },
  { error: 'Note invalide.' },
);
