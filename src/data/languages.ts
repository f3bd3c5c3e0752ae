// The languages offered at start and in the account's language setting.
import { getJson, scriptUrl, type Result } from '#/core/http';
import { lenient, listOf, text, z } from '#/core/schema';

const LangueSchema = z
  .object({
    id_langue: lenient(text),
    /** '' when missing: such a language is shown but cannot be chosen. */
    libelle_langue: text.catch(''),
    short_langue: text.catch(''),
    /** Country of the flag ('' when missing: no flag), and the code the start screen applies and stores. */
    codeCountry: text.catch(''),
  })
  .transform((l) => ({ ...l, id_langue: l.id_langue ?? l.codeCountry }));
export type Langue = z.output<typeof LangueSchema>;

/** An answer whose `langues` is not a list reads as no language; unreadable rows are left out. */
export const LanguesAnswerSchema = z.object({ langues: listOf(LangueSchema).catch([]) }).transform((a) => a.langues);

/** The languages the start screen can apply: those with a country code and a name. */
export const withCodeAndName = (langues: readonly Langue[]): Langue[] =>
  langues.filter((l) => l.codeCountry !== '' && l.libelle_langue !== '');

export function getLangues(): Promise<Result<Langue[]>> {
  return getJson(scriptUrl('global/get-langues'), {}, LanguesAnswerSchema);
}
