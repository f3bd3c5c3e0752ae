// Server scripts of the sign-in, sign-up and password screens. None of them carries a session token.
// Bodies here hold the password digest, codes and ID tokens: never log them.
import type { DeviceInfo } from '#/core/api';
import { config } from '#/core/config';
import { callScript, getJson, type Reader, type Result } from '#/core/http';
import type { ServerRecord } from '#/core/initialState';
import { isRecord, readBool, readText } from '#/core/readers';

/** Answer of the scripts that open a session; `fields` is the whole answer for the session record. */
export type SessionAnswer = {
  /** `message` of the sign-in scripts, `reponse` of the password script; undefined when unreadable. */
  outcome: string | undefined;
  devices: unknown[];
  mdp_temporaire: boolean;
  fields: ServerRecord;
};

// Any JSON answer reads: a missing or unreadable outcome is a refusal, not a failed request.
const sessionAnswer =
  (outcomeField: 'message' | 'reponse'): Reader<SessionAnswer> =>
  (raw) => {
    const fields = isRecord(raw) ? raw : {};
    return {
      outcome: readText(fields[outcomeField]),
      devices: Array.isArray(fields.devices) ? fields.devices : [],
      mdp_temporaire: readBool(fields.mdp_temporaire) === true,
      fields,
    };
  };

export const readSignInAnswer = sessionAnswer('message');
export const readPasswordAnswer = sessionAnswer('reponse');

/** The text `reponse` of the code and sign-up scripts, undefined when absent or unreadable. */
export const readReponse: Reader<{ reponse: string | undefined }> = (raw) => ({
  reponse: isRecord(raw) ? readText(raw.reponse) : undefined,
});

export function seConnecter(userMail: string, mdp: string, device: DeviceInfo): Promise<Result<SessionAnswer>> {
  return callScript('start/se-connecter', { userMail, mdp, ...device }, readSignInAnswer);
}

export function socialLogin(args: {
  token: string;
  email: string;
  /** Sent from the sign-in screen only. */
  device?: DeviceInfo;
}): Promise<Result<SessionAnswer>> {
  return callScript(
    'start/social-login',
    { provider: 'google', token: args.token, email: args.email, prenom: '', nom: '', ...args.device },
    readSignInAnswer,
  );
}

/** The address of the Google account, lower-cased; '' when the answer names none. */
export const readTokenInfoEmail: Reader<string> = (raw) => {
  if (!isRecord(raw)) return null;
  return (readText(raw.email) ?? '').toLowerCase();
};

export function googleTokenInfo(idToken: string): Promise<Result<string>> {
  return getJson(`${config.googleTokenInfoUrl}/tokeninfo`, { id_token: idToken }, readTokenInfoEmail);
}

export function validationMotdepasse(args: {
  userMail: string;
  password: string;
  code: string;
  device?: DeviceInfo;
}): Promise<Result<SessionAnswer>> {
  return callScript(
    'start/validation-motdepasse',
    { userMail: args.userMail, password: args.password, code: args.code, ...args.device },
    readPasswordAnswer,
  );
}

export function nouveauCompte(userMail: string, langue: string): Promise<Result<{ reponse: string | undefined }>> {
  return callScript('start/nouveau-compte', { userMail, langue }, readReponse);
}

export type TypeCode = 'validation' | 'premiere_connexion' | 'reinitialisation';

export function renvoyerCode(typeCode: TypeCode, userMail: string): Promise<Result<{ reponse: string | undefined }>> {
  return callScript('start/renvoyer-code', { typeCode, userMail }, readReponse);
}

export function codeValidation(code: string, userMail: string): Promise<Result<{ reponse: string | undefined }>> {
  return callScript('start/code-validation', { code, userMail }, readReponse);
}
