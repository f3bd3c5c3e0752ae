// The notification scripts of the agenda area, used by the agenda and by the shell's hosts: badges,
// the notification list and detail, the online-shop checklist and its celebration.
import type { Dispatch } from 'react';

import { GLOBAL_SET_BOUTIQUE_CHECKLIST_ACTION, GLOBAL_SET_NOTIF_BADGES_ACTION } from '#/core/actions';
import { callScript, type AnswerReader, type Result } from '#/core/http';
import { anyAnswer, anyTrue, answerWith, lenient, num, okAnswer, record, z } from '#/core/schema';
import { sessionGeneration } from '#/core/session';
import type { SessionIds } from '#/core/sessionIds';
import type { UserAction } from '#/core/store';
import { notifications } from '#/platform/notifications';

type StoreDispatch = Dispatch<UserAction>;

// Every reason of the script goes through here, so that it has one caller in the app.
function notificationsCrud<T>(body: Record<string, unknown>, read: AnswerReader<T>): Promise<Result<T>> {
  return callScript('tab-agenda/notifications-crud', body, read);
}

// ---------------------------------------------------------------- the list and the checklist

export const NotificationsAnswerSchema = answerWith({
  non_lu: lenient(num).transform((n) => (n !== undefined && n > 0 ? Math.floor(n) : 0)),
  // "0" and 0 are no: only a true form says that the checklist is complete.
  notificationsAllValid: anyTrue,
  checklist: record.catch({}),
  boutiqueCelebree: anyTrue,
  // The period lists, read by the notifications screen's own schema; missing: not sent.
  notifications: z.unknown().optional(),
  total_notification: lenient(num),
});
export type NotificationsAnswer = z.output<typeof NotificationsAnswerSchema>;

export function lireNotifications(ids: SessionIds): Promise<Result<NotificationsAnswer>> {
  return notificationsCrud(
    { _tokenAccess: ids._tokenAccess, id_entreprise: ids.id_entreprise, reason: 'read' },
    NotificationsAnswerSchema,
  );
}

/** The notifications answer (also when `success` is false), or null when the request failed. */
export async function refreshBoutiqueChecklist(
  dispatch: StoreDispatch,
  ids: SessionIds,
): Promise<NotificationsAnswer | null> {
  const generation = sessionGeneration();
  const result = await lireNotifications(ids);
  if (!result.ok) return null;
  const answer = result.data;
  if (answer.success && generation === sessionGeneration()) {
    dispatch({
      type: GLOBAL_SET_BOUTIQUE_CHECKLIST_ACTION,
      payload: { notificationsAllValid: answer.notificationsAllValid, checklist: answer.checklist },
    });
  }
  return answer;
}

export type EtatBoutique = { complete: boolean; celebreeServeur: boolean };

/** What the celebration host reads of a checklist answer; null unless `success` is true. */
export function readEtatBoutique(answer: NotificationsAnswer | null): EtatBoutique | null {
  if (answer === null || !answer.success) return null;
  return { complete: answer.notificationsAllValid, celebreeServeur: answer.boutiqueCelebree };
}

/** Tells the server whether the completed shop has been celebrated; failures are ignored. */
export async function marquerBoutiqueCelebree(ids: SessionIds, celebree: boolean): Promise<void> {
  await notificationsCrud(
    {
      _tokenAccess: ids._tokenAccess,
      id_entreprise: ids.id_entreprise,
      reason: 'marquer_boutique_celebree',
      celebree,
    },
    anyAnswer,
  );
}

export async function markNotifCategorieRead(
  _tokenAccess: string | null | undefined,
  id_entreprise: string | null | undefined,
  categorie: string | null | undefined,
): Promise<void> {
  if (!_tokenAccess || !id_entreprise || !categorie) return;
  await notificationsCrud({ _tokenAccess, id_entreprise, reason: 'mark_categorie_read', categorie }, anyAnswer);
}

// ---------------------------------------------------------------- one notification

const SuccessAnswerSchema = answerWith({});

/** Marks the notification `_index` read. */
export function markNotificationRead(
  ids: SessionIds,
  n: { _id_pro: unknown; _index: unknown },
): Promise<Result<z.output<typeof SuccessAnswerSchema>>> {
  return notificationsCrud(
    { _tokenAccess: ids._tokenAccess, _id_pro: n._id_pro, id_entreprise: ids.id_entreprise, reason: 'update', _index: n._index },
    SuccessAnswerSchema,
  );
}

export function deleteNotification(ids: SessionIds, _index: unknown): Promise<Result<z.output<typeof SuccessAnswerSchema>>> {
  return notificationsCrud(
    { _tokenAccess: ids._tokenAccess, id_entreprise: ids.id_entreprise, reason: 'delete', id: _index },
    SuccessAnswerSchema,
  );
}

export const NotificationDetailAnswerSchema = answerWith({
  notification: lenient(record).transform((n) => n ?? null),
});
export type NotificationDetailAnswer = z.output<typeof NotificationDetailAnswerSchema>;

export function fetchNotificationDetail(args: {
  _tokenAccess: string;
  id_entreprise: string | null;
  _index: unknown;
}): Promise<Result<NotificationDetailAnswer>> {
  return notificationsCrud(
    { _tokenAccess: args._tokenAccess, id_entreprise: args.id_entreprise, reason: 'detail', _index: args._index },
    NotificationDetailAnswerSchema,
  );
}

const OpenedAnswerSchema = answerWith({});

/** Tells the server that the notification `_index` has been opened. */
export function reportNotificationOpened(
  _tokenAccess: string | null,
  _index: unknown,
): Promise<Result<z.output<typeof OpenedAnswerSchema>>> {
  const body: Record<string, unknown> = { _tokenAccess };
  if (_index !== undefined) body._index = _index;
  return callScript('tab-agenda/notifications-list-update', body, OpenedAnswerSchema);
}

// ---------------------------------------------------------------- badges

const BadgesAnswerSchema = okAnswer({ badges: lenient(record) });
const badgeTotal = lenient(num);

export async function fetchAndDispatchNotifBadges(
  dispatch: StoreDispatch,
  _tokenAccess: string | null | undefined,
): Promise<void> {
  if (!_tokenAccess) return;
  const generation = sessionGeneration();
  const result = await callScript('tab-agenda/notif-badges', { _tokenAccess }, BadgesAnswerSchema);
  // An answer for a session that has ended meanwhile must not reach the next one's store.
  if (!result.ok || generation !== sessionGeneration()) return;
  const { badges } = result.data;
  if (badges) dispatch({ type: GLOBAL_SET_NOTIF_BADGES_ACTION, payload: badges });
  try {
    await notifications.setBadgeCount(badgeTotal.parse(badges?.total) ?? 0);
  } catch {
    // The launcher badge is cosmetic.
  }
}
