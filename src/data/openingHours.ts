// The business's opening hours, read on the business profile and edited in the booking settings.
import { callScript } from '#/core/http';
import { answerWith, id, lenient, listOf, text, z } from '#/core/schema';
import type { SessionIds } from '#/core/sessionIds';
import { RefusalAnswerSchema } from '#/data/business';

const OpeningDaySchema = z.object({
  id_jour: lenient(id),
  libelle_jour: text.catch(''),
  detail: z.unknown().optional(),
  statutJour: text.catch(''),
});
export type OpeningDay = z.output<typeof OpeningDaySchema>;

/** The opening-hours days; `tranche` missing reads as none. */
export const OpeningHoursAnswerSchema = answerWith({
  tranche: lenient(listOf(OpeningDaySchema)).transform((v) => v ?? []),
});

export function fetchHorairesOuverture(ids: SessionIds) {
  return callScript(
    'tab-reglage/trancheHoraire-crud',
    { reason: 'read', _tokenAccess: ids._tokenAccess, id_entreprise: ids.id_entreprise },
    OpeningHoursAnswerSchema,
  );
}

/** One weekday's bands replaced whole by `tranche`; an empty list closes the day. */
export function saveTrancheHoraire(ids: SessionIds, id_jour: string | number, tranche: readonly unknown[]) {
  return callScript(
    'tab-reglage/trancheHoraire-crud',
    { reason: 'update', _tokenAccess: ids._tokenAccess, id_entreprise: ids.id_entreprise, id_jour, tranche },
    RefusalAnswerSchema,
  );
}
