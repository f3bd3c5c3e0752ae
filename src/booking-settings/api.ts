// Server scripts of the booking and payment settings.
import { callScript, type Result } from '#/core/http';
import { answerWith, lenient, text, z } from '#/core/schema';

// ---------------------------------------------------------------- booking page, rules and protection

/** `success` true only for the JSON true; `error` and `message` explain a refusal. */
export const SettingsAnswerSchema = answerWith({ error: lenient(text), message: lenient(text) });
export type SettingsAnswer = z.output<typeof SettingsAnswerSchema>;

/** Whether search engines may index the public booking page: "1" yes, "0" no. */
export function saveVisibiliteMoteurs(_tokenAccess: string, value: '0' | '1'): Promise<Result<SettingsAnswer>> {
  return callScript(
    'tab-reglage/reservation-enligne___visibilite-moteurs-recherche',
    { reason: 'update', value, _tokenAccess },
    SettingsAnswerSchema,
  );
}
