// Server scripts of the intro, the language list, the terms of use and the forgotten password.
// The code and password scripts of the forgotten-password flow are the sign-up's (#/auth/api).
import { readReponse } from '#/auth/api';
import { callScript, getJson, scriptUrl, type Reader, type Result } from '#/core/http';
import { isRecord, readText } from '#/core/readers';

export type Langue = {
  id_langue: string;
  libelle_langue: string;
  short_langue: string;
  /** Country of the flag, and the code the language screen applies and stores. */
  codeCountry: string;
};

function readLangue(v: unknown): Langue | null {
  if (!isRecord(v)) return null;
  const codeCountry = readText(v.codeCountry);
  const libelle = readText(v.libelle_langue);
  if (codeCountry === undefined || codeCountry === '' || libelle === undefined) return null;
  return {
    id_langue: readText(v.id_langue) ?? codeCountry,
    libelle_langue: libelle,
    short_langue: readText(v.short_langue) ?? '',
    codeCountry,
  };
}

/** An answer whose `langues` is not a list reads as no language; unreadable rows are left out. */
export const readLangues: Reader<Langue[]> = (raw) => {
  if (!isRecord(raw)) return null;
  if (!Array.isArray(raw.langues)) return [];
  return raw.langues.map(readLangue).filter((l): l is Langue => l !== null);
};

export function getLangues(): Promise<Result<Langue[]>> {
  return getJson(scriptUrl('global/get-langues'), {}, readLangues);
}

export type CguStatut = {
  success: boolean;
  fichier_url?: string;
  publie_at?: string;
  /** Only the JSON value false frees the account from accepting: absent, null, 0 or "0" still block. */
  blocage: boolean;
};

export const readCguStatut: Reader<CguStatut> = (raw) => {
  if (!isRecord(raw)) return null;
  const statut: CguStatut = { success: raw.success === true, blocage: raw.blocage !== false };
  const url = readText(raw.fichier_url);
  if (url !== undefined && url !== '') statut.fichier_url = url;
  const publie = readText(raw.publie_at);
  if (publie !== undefined && publie !== '') statut.publie_at = publie;
  return statut;
};

export function cguStatut(_tokenAccess: string): Promise<Result<CguStatut>> {
  return callScript('global/cgu-statut', { _tokenAccess }, readCguStatut);
}

export function jaccepteConditionGenerale(
  _tokenAccess: string,
): Promise<Result<{ reponse: string | undefined }>> {
  return callScript('start/jaccepte-condition-generale', { _tokenAccess }, readReponse);
}

/** Answers "mail-send" when a reset code went out; anything else means no account has the address. */
export function motdepasseOublie(userMail: string): Promise<Result<{ reponse: string | undefined }>> {
  return callScript('start/motdepasse-oublie', { userMail }, readReponse);
}
