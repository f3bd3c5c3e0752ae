// Server scripts of the company-creation wizard.
import { callScript, getJson, scriptUrl, uploadFile, type Reader } from '#/core/http';
import { isRecord, readBool, readList, readText } from '#/core/readers';

import type { ActivityId, CompanyInfoRecord, LocalisationRecord, ModeOperatoireRecord, UserInfoRecord } from './drafts';

/** Only a true `success` counts as acceptance; `message` explains a refusal. */
export type StepAnswer = { success: boolean; message?: string };

export const readStepAnswer: Reader<StepAnswer> = (raw) => {
  if (!isRecord(raw)) return null;
  const message = readText(raw.message);
  return message === undefined ? { success: raw.success === true } : { success: raw.success === true, message };
};

export type UserInfoAnswer = StepAnswer & { id_entreprise?: string | number };

/** Accepted only with the business id the following steps need. */
export const readUserInfoAnswer: Reader<UserInfoAnswer> = (raw) => {
  const base = readStepAnswer(raw);
  if (base === null || !isRecord(raw)) return null;
  const id = raw.id_entreprise;
  const usable = (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '');
  if (!usable) return { ...base, success: false };
  return { ...base, id_entreprise: id };
};

export function postUserInfo(args: { _tokenAccess: string; userInfo: UserInfoRecord; adresseEmail: string }) {
  return callScript('start/user-info-post', args, readUserInfoAnswer);
}

/** The answer is not read: any answer, or none, lets the cancellation go on. */
export function deleteAccount(_tokenAccess: string) {
  return callScript('start/delete-account', { _tokenAccess }, () => ({}));
}

export function postCompanyInfoNomContact(args: { id_entreprise: string; _tokenAccess: string; companyInfo: CompanyInfoRecord }) {
  return callScript('start/companyInfoNomContact', args, readStepAnswer);
}

export type CoverAnswer = StepAnswer & { image?: string };

/** Stored only when the server names the stored file. */
export const readCoverAnswer: Reader<CoverAnswer> = (raw) => {
  const base = readStepAnswer(raw);
  if (base === null || !isRecord(raw)) return null;
  const image = readText(raw.image);
  if (image === undefined || image === '') return { ...base, success: false };
  return { ...base, image };
};

// A photo takes longer to send than a JSON body, but the spinner must not turn for good.
export const COVER_UPLOAD_TIMEOUT_MS = 30000;

export function uploadCouverture(args: { uri: string; id_entreprise: string; _tokenAccess: string }) {
  return uploadFile(
    'image/couverture',
    { id_entreprise: args.id_entreprise, _tokenAccess: args._tokenAccess },
    { uri: args.uri, name: 'uploadimagetmp.jpg', type: 'image/jpg', field: 'file' },
    readCoverAnswer,
    { useEnvironment: true, timeoutMs: COVER_UPLOAD_TIMEOUT_MS },
  );
}

export function postLocalisation(args: { _tokenAccess: string; id_entreprise: string; localisation: LocalisationRecord }) {
  return callScript('start/companyInfoLocalisation', args, readStepAnswer);
}

export function postModeOperatoire(args: { _tokenAccess: string; id_entreprise: string; modeOperatoire: ModeOperatoireRecord }) {
  return callScript('start/companyInfoModeOperatoire', args, readStepAnswer);
}

export type Activite = { id_activite: ActivityId; libelle_activite: string; nom_media: string };

function readActivite(v: unknown): Activite | null {
  if (!isRecord(v)) return null;
  const id = v.id_activite;
  if (!((typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== ''))) return null;
  return { id_activite: id, libelle_activite: readText(v.libelle_activite) ?? '', nom_media: readText(v.nom_media) ?? '' };
}

/** A bare list; entries without an id are left out. */
export const readActivites: Reader<Activite[]> = (raw) => readList(raw, readActivite) ?? null;

export function fetchActivites() {
  return getJson(scriptUrl('global/activites'), {}, readActivites);
}

export function postActivites(args: { _tokenAccess: string; id_entreprise: string; activiteSelected: ActivityId[] }) {
  return callScript('start/companyInfoActivites', args, readStepAnswer);
}

/** Any true form of `success` ends the sign-up. */
export const readFinalisationAnswer: Reader<StepAnswer> = (raw) => {
  const base = readStepAnswer(raw);
  if (base === null || !isRecord(raw)) return null;
  return { ...base, success: readBool(raw.success) === true };
};

export function finaliserInscription(args: { _tokenAccess: string; id_entreprise: string }) {
  return callScript('start/finaliser-inscription', args, readFinalisationAnswer);
}
