// Server scripts of the sign-in, sign-up and password screens. None of them carries a session token.
// Bodies here hold the password digest, codes and ID tokens: never log them.
import type { DeviceInfo } from '#/core/api';
import { config } from '#/core/config';
import { callScript, getJson, type Result } from '#/core/http';
import { anyTrue, lenient, record, text, z } from '#/core/schema';

const outcome = lenient(text);
const devices = z.array(z.unknown()).catch([]);

// Any JSON answer reads: a missing or unreadable outcome is a refusal, not a failed request.
const sessionAnswer = (outcomeField: 'message' | 'reponse') =>
  record.catch({}).transform((fields) => ({
    /** `message` of the sign-in scripts, `reponse` of the password script; undefined when unreadable. */
    outcome: outcome.parse(fields[outcomeField]),
    devices: devices.parse(fields.devices),
    mdp_temporaire: anyTrue.parse(fields.mdp_temporaire),
    /** The whole answer, for the session record. */
    fields,
  }));

/** Answer of the scripts that open a session. */
export const SignInAnswerSchema = sessionAnswer('message');
export const PasswordAnswerSchema = sessionAnswer('reponse');
export type SessionAnswer = z.output<typeof SignInAnswerSchema>;

/** The text `reponse` of the code and sign-up scripts, undefined when absent or unreadable. */
export const ReponseAnswerSchema = record.catch({}).transform((fields) => ({ reponse: outcome.parse(fields.reponse) }));
export type ReponseAnswer = z.output<typeof ReponseAnswerSchema>;

export function seConnecter(userMail: string, mdp: string, device: DeviceInfo): Promise<Result<SessionAnswer>> {
  return callScript('start/se-connecter', { userMail, mdp, ...device }, SignInAnswerSchema);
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
    SignInAnswerSchema,
  );
}

/** The address of the Google account, lower-cased; '' when the answer names none. */
const TokenInfoAnswerSchema = z.object({ email: text.catch('') }).transform((a) => a.email.toLowerCase());

export function googleTokenInfo(idToken: string): Promise<Result<string>> {
  return getJson(`${config.googleTokenInfoUrl}/tokeninfo`, { id_token: idToken }, TokenInfoAnswerSchema);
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
    PasswordAnswerSchema,
  );
}

export function nouveauCompte(userMail: string, langue: string): Promise<Result<ReponseAnswer>> {
  return callScript('start/nouveau-compte', { userMail, langue }, ReponseAnswerSchema);
}

export type TypeCode = 'validation' | 'premiere_connexion' | 'reinitialisation';

export function renvoyerCode(typeCode: TypeCode, userMail: string): Promise<Result<ReponseAnswer>> {
  return callScript('start/renvoyer-code', { typeCode, userMail }, ReponseAnswerSchema);
}

export function codeValidation(code: string, userMail: string): Promise<Result<ReponseAnswer>> {
  return callScript('start/code-validation', { code, userMail }, ReponseAnswerSchema);
}
