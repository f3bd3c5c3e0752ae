// The phone-number sheet: what it opens with, and the flag of a listed number.
import { countries } from '#/core/countries';
import { formatTelephoneAvecDrapeau } from '#/core/phoneFlag';

import type { TelephoneClient } from '#/clients/api';
import { champ } from '#/data/clients';

export const MAX_NUMEROS_ENTREPRISE = 2;

export type Feuille = {
  /** `id_telephone` of the number being changed; null for an addition or the directory number. */
  idTelephone: string | null;
  modeRepertoire: boolean;
  texte: string;
  indicatif: string;
  pays: string;
};

export const FEUILLE_INITIALE: Feuille = {
  idTelephone: null,
  modeRepertoire: false,
  texte: '',
  indicatif: '+33',
  pays: 'FR',
};

const REGIONAL_A = 0x1f1e6;

/** The country code of a flag emoji ("🇧🇪" → "BE"); null when it is no flag. */
function codeDuDrapeau(emoji: string): string | null {
  const points = Array.from(emoji).map((c) => c.codePointAt(0) ?? 0);
  if (points.length !== 2 || points.some((p) => p < REGIONAL_A || p > REGIONAL_A + 25)) return null;
  return String.fromCharCode(...points.map((p) => p - REGIONAL_A + 65));
}

/** The country of a dial code, as the flag shown beside a listed number finds it. */
export function paysDeIndicatif(indicatif: string): string | null {
  const shown = formatTelephoneAvecDrapeau(`${indicatif} 0`);
  const code = codeDuDrapeau(String(shown).split(' ')[0] ?? '');
  return code !== null && countries.some((c) => c.code === code && c.dialCode === indicatif) ? code : null;
}

export function feuilleAjout(): Feuille {
  return { ...FEUILLE_INITIALE };
}

export function feuilleRepertoire(client: Record<string, unknown>): Feuille {
  return {
    idTelephone: null,
    modeRepertoire: true,
    texte: champ(client, 'numeroPhone'),
    indicatif: champ(client, 'codeAppel') || '+33',
    pays: champ(client, 'codePays') || 'FR',
  };
}

/**
 * "+32 470123456" opens as "+32" and "470123456", with the dial code's country; a text whose first
 * part is no dial code goes whole into the field and keeps the sheet's previous dial code.
 */
export function feuilleNumero(tel: TelephoneClient, precedente: Feuille): Feuille {
  const parts = tel.numero.split(' ');
  const base = { ...precedente, idTelephone: String(tel.id_telephone), modeRepertoire: false };
  if (parts.length > 1 && parts[0].startsWith('+')) {
    return {
      ...base,
      indicatif: parts[0],
      texte: parts.slice(1).join(' '),
      pays: paysDeIndicatif(parts[0]) ?? precedente.pays,
    };
  }
  return { ...base, texte: tel.numero };
}

/** Only numbers the business may manage count against the limit. */
export const peutAjouterNumero = (telephones: readonly TelephoneClient[]): boolean =>
  telephones.filter((t) => t.peut_gerer === true).length < MAX_NUMEROS_ENTREPRISE;

export const numeroEnvoye = (f: Feuille): string => `${f.indicatif} ${f.texte.trim()}`;
