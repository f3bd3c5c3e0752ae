// Server scripts of the intro, the terms of use and the forgotten password. The language list is in
// #/data/languages (the account's language setting reads it too), the code and password scripts of
// the forgotten-password flow in #/data/credentials, the terms status the shell's (#/core/shellApi).
import { callScript, type Result } from '#/core/http';
import { ReponseAnswerSchema, type ReponseAnswer } from '#/data/credentials';

export function jaccepteConditionGenerale(_tokenAccess: string): Promise<Result<ReponseAnswer>> {
  return callScript('start/jaccepte-condition-generale', { _tokenAccess }, ReponseAnswerSchema);
}

/** Answers "mail-send" when a reset code went out; anything else means no account has the address. */
export function motdepasseOublie(userMail: string): Promise<Result<ReponseAnswer>> {
  return callScript('start/motdepasse-oublie', { userMail }, ReponseAnswerSchema);
}
