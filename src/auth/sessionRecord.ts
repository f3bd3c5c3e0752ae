// What a successful sign-in stores: the session keys, the account status and the drafts the wizard
// steps read back. Three paths share it: e-mail sign-in (E), Google sign-in (G), password definition (P).
import type { ServerRecord, UserInfo } from '#/core/initialState';
import type { TypeCompte } from '#/core/permissionRefresh';
import { readBool, readNumber, readText } from '#/core/readers';
import { storeData, storeObjet, TOKEN_KEY } from '#/core/session';
import type { SessionIds } from '#/core/sessionIds';
import {
  ACTIVITE_SELECTED_KEY,
  BUSINESS_KEY,
  COMPANY_INFO_KEY,
  COMPANY_LOCALISATION_KEY,
  EMAIL_KEY,
  HABILITATIONS_KEY,
  ID_PRO_KEY,
  MODE_OPERATOIRE_KEY,
  STATUS_KEY,
  TYPE_COMPTE_KEY,
  USER_CODE_PAYS_KEY,
  USER_INFO_KEY,
  USER_TELEPHONE_KEY,
} from '#/core/storageKeys';

export type SessionPath = 'E' | 'G' | 'P';

/** One storage write: text through `storeData`, a JSON value through `storeObjet`. */
export type SessionWrite = { key: string; text: string } | { key: string; json: unknown };

const text = (v: unknown): string | undefined => readText(v);

/**
 * The account type a sign-in answer gives. As the permission refresh reads it, a missing or unknown
 * type is a staff account's, which opens only the permissions granted: a manager's screens are
 * never given on a missing field. The next refresh brings the server's type.
 */
const typeCompteOf = (v: unknown): TypeCompte => (v === 'gerant' || v === 'collaborateur' ? v : 'collaborateur');

/** The members whose answer field is present; the others are left out of the record. */
function pick(fields: ServerRecord, members: [member: string, field: string][]): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [member, field] of members) if (fields[field] !== undefined) out[member] = fields[field];
  return out;
}

const mesHabilitationsText = (v: unknown): string | undefined => {
  if (typeof v === 'string') return v;
  if (Array.isArray(v)) return JSON.stringify(v);
  return undefined;
};

/** The operating-mode draft in the layout of its wizard step (a record there replaces the step's whole). */
export function modeOperatoireDraft(fields: ServerRecord): Record<string, boolean> {
  const flag = (field: string) => readBool(fields[field]) === true;
  return {
    chez_moi: flag('ets_modeOP_chez_moi'),
    chez_leclient: flag('ets_modeOp_chez_leclient'),
    par_visio: flag('ets_modeOp_par_visio'),
    par_telephone: flag('ets_modeOp_par_telephone'),
  };
}

/** The location draft in the layout of its wizard step: false marks a part that is not set. */
export function localisationDraft(fields: ServerRecord): Record<string, string | number | false> {
  const part = (name: string): string | false => {
    const v = text(fields[`ets_localisation_${name}`])?.trim();
    return v ? v : false;
  };
  const coord = (name: string): number | false => readNumber(fields[`ets_localisation_${name}`]) ?? false;
  const rue = [part('house_number'), part('road')].filter((p): p is string => p !== false).join(' ');
  return {
    latitude: coord('latitude'),
    longitude: coord('longitude'),
    codePays: part('country_code') || 'fr',
    pays: part('country'),
    ville: part('city'),
    codePostal: part('postcode') || part('codePostal'),
    numero_rue: rue === '' ? false : rue,
    information_additionnelle: part('information_additionnelle'),
  };
}

/**
 * The writes of one path, in the order it stores them. `email` is the address the Google path sent
 * (it stores that one, not the answer's).
 */
export function sessionWrites(path: SessionPath, fields: ServerRecord, email?: string): SessionWrite[] {
  const writes: SessionWrite[] = [];
  const put = (key: string, value: string | undefined) => {
    if (value !== undefined) writes.push({ key, text: value });
  };
  const userInfo = {
    ...pick(fields, [
      ['nom', 'NomUser'],
      ['prenom', 'PrenomUser'],
      ['telephone', 'telephone'],
    ]),
    codePays: 'FR',
    dialCodePays: '',
    ...pick(fields, [['id_entreprise', 'id_entreprise']]),
  };
  const companyInfo = pick(fields, [
    ['nom', 'ets_nom_entreprise'],
    ['telephone', 'ets_telephone'],
    ['telephoneDisplay', 'ets_telephoneDisplay'],
    ['codePays', 'ets_codePays'],
    ['dialCodePays', 'ets_dialCodePays'],
    ['email', 'ets_mail_entreprise'],
    ['effectif', 'ets_effectif'],
    ['img_couverture', 'ets_img_couverture_entreprise'],
  ]);
  const idPro = text(fields._id_pro) ?? '';
  const typeCompte = typeCompteOf(fields.typeCompte);
  const habilitations = mesHabilitationsText(fields.mesHabilitations) ?? '[]';

  put(TOKEN_KEY, text(fields._tokenAccess));
  put(STATUS_KEY, text(fields.statutCompte));
  put(EMAIL_KEY, path === 'G' ? email : text(fields.email));
  writes.push({ key: USER_INFO_KEY, json: userInfo });
  if (path !== 'G') put(USER_CODE_PAYS_KEY, text(fields.codePays) ?? '');
  put(BUSINESS_KEY, text(fields.id_entreprise) ?? '');
  put(USER_TELEPHONE_KEY, text(fields.telephone) ?? '');
  if (path === 'G') writes.push({ key: COMPANY_INFO_KEY, json: companyInfo });
  put(ID_PRO_KEY, idPro);
  put(TYPE_COMPTE_KEY, typeCompte);
  put(HABILITATIONS_KEY, habilitations);
  if (path === 'E') {
    writes.push({ key: COMPANY_INFO_KEY, json: companyInfo });
    writes.push({ key: MODE_OPERATOIRE_KEY, json: modeOperatoireDraft(fields) });
    writes.push({ key: COMPANY_LOCALISATION_KEY, json: localisationDraft(fields) });
    if (fields.ets_mes_activites !== undefined) writes.push({ key: ACTIVITE_SELECTED_KEY, json: fields.ets_mes_activites });
  }
  return writes;
}

/** The store's `userInfo`: E and G pass the answer's values as received, the account type as read above; P the stored ones. */
export function userInfoFor(path: SessionPath, fields: ServerRecord): UserInfo {
  if (path === 'P') {
    return {
      _id_pro: text(fields._id_pro) ?? '',
      typeCompte: typeCompteOf(fields.typeCompte),
      mesHabilitations: mesHabilitationsText(fields.mesHabilitations) ?? '[]',
    };
  }
  const info: UserInfo = {};
  const id = fields._id_pro;
  if (typeof id === 'string' || typeof id === 'number') info._id_pro = id;
  info.typeCompte = typeCompteOf(fields.typeCompte);
  const h = fields.mesHabilitations;
  if (typeof h === 'string' || Array.isArray(h)) info.mesHabilitations = h;
  return info;
}

function write(w: SessionWrite): Promise<void> {
  return 'text' in w ? storeData(w.key, w.text) : storeObjet(w.key, w.json);
}

/** Issues every write at once; plain storage applies them in the order issued. */
export function startWrites(writes: SessionWrite[]): Promise<void> {
  return Promise.all(writes.map(write)).then(() => undefined);
}

/** Each write ends before the next begins (the password definition reads its status back). */
export async function writeInTurn(writes: SessionWrite[]): Promise<void> {
  for (const w of writes) await write(w);
}

/** Token and business id of a successful answer; null when it carries no token (nothing worth storing). */
export function sessionIds(fields: ServerRecord): SessionIds | null {
  const token = text(fields._tokenAccess);
  if (!token) return null;
  return { _tokenAccess: token, id_entreprise: text(fields.id_entreprise) ?? '' };
}
