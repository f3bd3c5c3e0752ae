// Server scripts of the company-creation wizard.
import { callScript, getJson, scriptUrl, uploadFile } from '#/core/http';
import { anyTrue, answerWith, lenient, listOf, text, z } from '#/core/schema';
import type { SessionIds } from '#/core/sessionIds';

import type { ActivityId, CompanyInfoRecord, LocalisationRecord, ModeOperatoireRecord, UserInfoRecord } from './drafts';

/** Only a true `success` counts as acceptance; `message` explains a refusal. */
export const StepAnswerSchema = answerWith({ message: lenient(text) });
export type StepAnswer = z.output<typeof StepAnswerSchema>;

/** A business or activity id as the server sends it: a finite number or a non-empty text. */
const serverId = z.union([z.number().finite(), z.string().refine((s) => s !== '')]);

/** Accepted only with the business id the following steps need. */
export const UserInfoAnswerSchema = answerWith({ message: lenient(text), id_entreprise: lenient(serverId) }).transform(
  (a) => (a.id_entreprise === undefined ? { ...a, success: false } : a),
);
export type UserInfoAnswer = z.output<typeof UserInfoAnswerSchema>;

export function postUserInfo(args: { _tokenAccess: string; userInfo: UserInfoRecord; adresseEmail: string }) {
  return callScript('start/user-info-post', args, UserInfoAnswerSchema);
}

/** The wizard's cancellation goes on whatever the answer; the account deletion reads the refusal. */
export const DeleteAccountAnswerSchema = answerWith({ message: lenient(text) });

export function deleteAccount(_tokenAccess: string) {
  return callScript('start/delete-account', { _tokenAccess }, DeleteAccountAnswerSchema);
}

export function postCompanyInfoNomContact(args: SessionIds & { companyInfo: CompanyInfoRecord }) {
  return callScript('start/companyInfoNomContact', args, StepAnswerSchema);
}

/** Stored only when the server names the stored file. */
export const CoverAnswerSchema = answerWith({ message: lenient(text), image: lenient(text.refine((s) => s !== '')) }).transform(
  (a) => (a.image === undefined ? { ...a, success: false } : a),
);
export type CoverAnswer = z.output<typeof CoverAnswerSchema>;

// A photo takes longer to send than a JSON body, but the spinner must not turn for good.
export const COVER_UPLOAD_TIMEOUT_MS = 30000;

export function uploadCouverture(args: SessionIds & { uri: string }) {
  return uploadFile(
    'image/couverture',
    { id_entreprise: args.id_entreprise, _tokenAccess: args._tokenAccess },
    { uri: args.uri, name: 'uploadimagetmp.jpg', type: 'image/jpg', field: 'file' },
    CoverAnswerSchema,
    { useEnvironment: true, timeoutMs: COVER_UPLOAD_TIMEOUT_MS },
  );
}

export function postLocalisation(args: SessionIds & { localisation: LocalisationRecord }) {
  return callScript('start/companyInfoLocalisation', args, StepAnswerSchema);
}

export function postModeOperatoire(args: SessionIds & { modeOperatoire: ModeOperatoireRecord }) {
  return callScript('start/companyInfoModeOperatoire', args, StepAnswerSchema);
}

const ActiviteSchema = z.object({
  id_activite: serverId,
  libelle_activite: text.catch(''),
  nom_media: text.catch(''),
});
export type Activite = z.output<typeof ActiviteSchema>;

/** A bare list; entries without an id are left out. */
export const ActivitesAnswerSchema = listOf(ActiviteSchema);

export function fetchActivites() {
  return getJson(scriptUrl('global/activites'), {}, ActivitesAnswerSchema);
}

export function postActivites(args: SessionIds & { activiteSelected: ActivityId[] }) {
  return callScript('start/companyInfoActivites', args, StepAnswerSchema);
}

/** Any true form of `success` ends the sign-up. */
export const FinalisationAnswerSchema = z.object({ success: anyTrue, message: lenient(text) });

export function finaliserInscription(args: SessionIds) {
  return callScript('start/finaliser-inscription', args, FinalisationAnswerSchema);
}
