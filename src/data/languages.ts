// The languages offered at start and in the account's language setting.
import { getJson, scriptUrl, type Result } from '#/core/http';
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
