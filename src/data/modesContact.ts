// The contact-mode catalogue the day view draws its card icons from.
import { callScript, type Result } from '#/core/http';
import { answerWith, listOf, text, z } from '#/core/schema';

/** `typeIcon` and `nameIcon` name the icon's family and glyph. */
const ModeContactSchema = z.object({
  id_mode: text.transform((s) => s.trim()).refine((s) => s !== ''),
  libelle: text.catch(''),
  nameIcon: text.catch(''),
  typeIcon: text.catch(''),
});
export type ModeContact = z.output<typeof ModeContactSchema>;

/** A `mode` that is not a list is an empty catalogue; entries without an id are left out. */
export const ModesContactAnswerSchema = answerWith({ mode: listOf(ModeContactSchema).catch([]) });
export type ModesContactAnswer = z.output<typeof ModesContactAnswerSchema>;

export function chargerModesContact(_tokenAccess: string): Promise<Result<ModesContactAnswer>> {
  return callScript(
    'global/modes-de-contact',
    { _tokenAccess, type_menu: 'reglage.information' },
    ModesContactAnswerSchema,
  );
}
