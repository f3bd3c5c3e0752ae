// The user's notification preferences: the agenda reads them, the account's settings edit them.
import { callScript, type Result } from '#/core/http';
import { lenient, listOf, okAnswer, text, z } from '#/core/schema';
import type { SessionIds } from '#/core/sessionIds';

/** Preference ids as text; ids that are not text or numbers are left out. */
export const ParamNotificationAnswerSchema = okAnswer({
  notificationID: lenient(listOf(text)).transform((v) => v ?? []),
});
export type ParamNotificationAnswer = z.output<typeof ParamNotificationAnswerSchema>;

export function fetchParamNotification(ids: SessionIds): Promise<Result<ParamNotificationAnswer>> {
  return callScript(
    'tab-reglage/param-perso-notification-crud',
    { reason: 'read', _tokenAccess: ids._tokenAccess, id_entreprise: ids.id_entreprise },
    ParamNotificationAnswerSchema,
  );
}

const SavedAnswerSchema = okAnswer({});

/** Replaces the whole preference list (the settings screen sends back the ids it does not show). */
export function saveParamNotification(args: SessionIds & { notificationID: readonly string[] }): Promise<Result<unknown>> {
  return callScript(
    'tab-reglage/param-perso-notification-crud',
    { reason: 'update', _tokenAccess: args._tokenAccess, id_entreprise: args.id_entreprise, notificationID: [...args.notificationID] },
    SavedAnswerSchema,
  );
}
