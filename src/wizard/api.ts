// Server scripts of the company-creation wizard. The activity catalogue, the cover upload and the
// account deletion are in src/data: the business profile calls them too.
import { callScript } from '#/core/http';
import { answerWith, lenient, text, z } from '#/core/schema';
import type { SessionIds } from '#/core/sessionIds';
import { serverId } from '#/data/business';

import type { ActivityId, CompanyInfoRecord, LocalisationRecord, ModeOperatoireRecord, UserInfoRecord } from './drafts';

/** Only a true `success` counts as acceptance; `message` explains a refusal. */
export const StepAnswerSchema = answerWith({ message: lenient(text) });
export type StepAnswer = z.output<typeof StepAnswerSchema>;

/** Accepted only with the business id the following steps need. */
export const UserInfoAnswerSchema = answerWith({ message: lenient(text), id_entreprise: lenient(serverId) }).transform(
  (a) => (a.id_entreprise === undefined ? { ...a, success: false } : a),
);
export type UserInfoAnswer = z.output<typeof UserInfoAnswerSchema>;

export function postUserInfo(args: { _tokenAccess: string; userInfo: UserInfoRecord; adresseEmail: string }) {
  return callScript('start/user-info-post', args, UserInfoAnswerSchema);
}

export function postCompanyInfoNomContact(args: SessionIds & { companyInfo: CompanyInfoRecord }) {
  return callScript('start/companyInfoNomContact', args, StepAnswerSchema);
}

export function postLocalisation(args: SessionIds & { localisation: LocalisationRecord }) {
  return callScript('start/companyInfoLocalisation', args, StepAnswerSchema);
}

export function postModeOperatoire(args: SessionIds & { modeOperatoire: ModeOperatoireRecord }) {
  return callScript('start/companyInfoModeOperatoire', args, StepAnswerSchema);
}

export function postActivites(args: SessionIds & { activiteSelected: ActivityId[] }) {
  return callScript('start/companyInfoActivites', args, StepAnswerSchema);
}

/** Only a `success` of true ends the sign-up. */
export const FinalisationAnswerSchema = answerWith({ message: lenient(text) });

export function finaliserInscription(args: SessionIds) {
  return callScript('start/finaliser-inscription', args, FinalisationAnswerSchema);
}
