// The answers of the scripts that open a session or check a code, and the code and password scripts
// that the sign-up, the forgotten-password flow and the account's password change share. None of
// them carries a session token. Bodies here hold the password digest and codes: never log them.
import type { DeviceInfo } from '#/core/api';
import { callScript, type Result } from '#/core/http';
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

export type TypeCode = 'validation' | 'premiere_connexion' | 'reinitialisation';

export function renvoyerCode(typeCode: TypeCode, userMail: string): Promise<Result<ReponseAnswer>> {
  return callScript('start/renvoyer-code', { typeCode, userMail }, ReponseAnswerSchema);
}

export function codeValidation(code: string, userMail: string): Promise<Result<ReponseAnswer>> {
  return callScript('start/code-validation', { code, userMail }, ReponseAnswerSchema);
}
