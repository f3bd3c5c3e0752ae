// Server scripts of the intro, the language list, the terms of use and the forgotten password.
// The code and password scripts of the forgotten-password flow are the sign-up's (#/auth/api), the
// terms status the shell's (#/core/shellApi).
import { ReponseAnswerSchema, type ReponseAnswer } from '#/auth/api';
import { callScript, getJson, scriptUrl, type Result } from '#/core/http';
import { lenient, listOf, text, z } from '#/core/schema';

const LangueSchema = z
  .object({
    id_langue: lenient(text),
    libelle_langue: text,
    short_langue: text.catch(''),
    /** Country of the flag, and the code the language screen applies and stores. */
    codeCountry: text.refine((code) => code !== ''),
  })
  .transform((l) => ({ ...l, id_langue: l.id_langue ?? l.codeCountry }));
export type Langue = z.output<typeof LangueSchema>;

/** An answer whose `langues` is not a list reads as no language; unreadable rows are left out. */
export const LanguesAnswerSchema = z.object({ langues: listOf(LangueSchema).catch([]) }).transform((a) => a.langues);

export function getLangues(): Promise<Result<Langue[]>> {
  return getJson(scriptUrl('global/get-langues'), {}, LanguesAnswerSchema);
}

export function jaccepteConditionGenerale(_tokenAccess: string): Promise<Result<ReponseAnswer>> {
  return callScript('start/jaccepte-condition-generale', { _tokenAccess }, ReponseAnswerSchema);
}

/** Answers "mail-send" when a reset code went out; anything else means no account has the address. */
export function motdepasseOublie(userMail: string): Promise<Result<ReponseAnswer>> {
  return callScript('start/motdepasse-oublie', { userMail }, ReponseAnswerSchema);
}
