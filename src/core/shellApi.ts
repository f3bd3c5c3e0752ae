// Server calls of the home frame's hosts and screens: terms of use, notification openings and the
// detail of a permission change.
import { callScript, type Reader, type Result } from '#/core/http';
import { isRecord, readBool, readText } from '#/core/readers';

export type CguStatus = {
  success: boolean;
  blocage: boolean;
  fichier_url: string;
  id_cgu_version?: string;
  publie_at?: string;
};

export const readCguStatus: Reader<CguStatus> = (raw) => {
  if (!isRecord(raw)) return null;
  const status: CguStatus = {
    success: raw.success === true,
    // Only an explicit yes locks the app: a garbled flag must not shut the user out.
    blocage: readBool(raw.blocage) === true,
    fichier_url: readText(raw.fichier_url) ?? '',
  };
  const version = readText(raw.id_cgu_version);
  if (version !== undefined && version !== '') status.id_cgu_version = version;
  const publie = readText(raw.publie_at);
  if (publie !== undefined) status.publie_at = publie;
  return status;
};

export type SuccessAnswer = { success: boolean };

export const readSuccess: Reader<SuccessAnswer> = (raw) => (isRecord(raw) ? { success: raw.success === true } : null);

export function fetchCguStatut(_tokenAccess: string): Promise<Result<CguStatus>> {
  return callScript('global/cgu-statut', { _tokenAccess }, readCguStatus);
}

export function accepterCgu(_tokenAccess: string, id_cgu_version: string): Promise<Result<SuccessAnswer>> {
  return callScript('global/cgu-accepter', { _tokenAccess, id_cgu_version }, readSuccess);
}

/** Tells the server that the notification `_index` has been opened. */
export function reportNotificationOpened(_tokenAccess: string | null, _index: unknown): Promise<Result<SuccessAnswer>> {
  const body: Record<string, unknown> = { _tokenAccess };
  if (_index !== undefined) body._index = _index;
  return callScript('tab-agenda/notifications-list-update', body, readSuccess);
}

export type Habilitation = { id: string; intitule: string };
export type HabilitationChange = { added: Habilitation[]; removed: Habilitation[]; date_notification: string };
export type NotificationDetailAnswer = { success: boolean; notification: Record<string, unknown> | null };

export const readNotificationDetail: Reader<NotificationDetailAnswer> = (raw) => {
  if (!isRecord(raw)) return null;
  return { success: raw.success === true, notification: isRecord(raw.notification) ? raw.notification : null };
};

export function fetchNotificationDetail(args: {
  _tokenAccess: string;
  id_entreprise: string | null;
  _index: unknown;
}): Promise<Result<NotificationDetailAnswer>> {
  return callScript(
    'tab-agenda/notifications-crud',
    { _tokenAccess: args._tokenAccess, id_entreprise: args.id_entreprise, reason: 'detail', _index: args._index },
    readNotificationDetail,
  );
}

function habilitations(v: unknown): Habilitation[] {
  if (!Array.isArray(v)) return [];
  return v.filter(isRecord).flatMap((h) => {
    const intitule = readText(h.intitule);
    return intitule === undefined ? [] : [{ id: readText(h.id) ?? intitule, intitule }];
  });
}

/**
 * The added and removed permissions of a notification record; null when its `props` cannot be
 * read. An empty or absent `props` counts as an empty record.
 */
export function readHabilitationChange(notification: Record<string, unknown>): HabilitationChange | null {
  const text = notification.props;
  let props: unknown = {};
  if (typeof text === 'string' && text.trim() !== '') {
    try {
      props = JSON.parse(text);
    } catch {
      return null;
    }
  } else if (isRecord(text)) {
    props = text;
  } else if (text !== undefined && text !== null && text !== '') {
    return null;
  }
  if (!isRecord(props)) return null;
  return {
    added: habilitations(props.added),
    removed: habilitations(props.removed),
    date_notification: readText(notification.date_notification) ?? '',
  };
}
