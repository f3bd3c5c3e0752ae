// Server calls of the Agenda tab, one per script, each with the reader of its answer.
import { callScript, type Reader, type Result } from '#/core/http';
import type { ServerRecord } from '#/core/initialState';
import { isRecord, readBool, readNumber, readText } from '#/core/readers';

export type SessionIds = { _tokenAccess: string; id_entreprise: string };

const records = (v: unknown): ServerRecord[] => (Array.isArray(v) ? v.filter(isRecord) : []);

// ---------------------------------------------------------------- day rows

/** `success` is exactly true or the answer counts as a refusal; `agenda` keeps the rows as sent. */
export type JourneeAnswer = { success: boolean; agenda: ServerRecord[] };

export const readJournee: Reader<JourneeAnswer> = (raw) => {
  if (!isRecord(raw)) return null;
  const success = raw.success === true;
  // A success without a list of rows cannot be drawn: treat it as a malformed answer.
  if (success && !Array.isArray(raw.agenda)) return null;
  return { success, agenda: records(raw.agenda) };
};

export function chargerJournee(ids: SessionIds, daySelected: string): Promise<Result<JourneeAnswer>> {
  return callScript(
    'tab-agenda/index',
    { _tokenAccess: ids._tokenAccess, id_entreprise: ids.id_entreprise, daySelected },
    readJournee,
  );
}

// ---------------------------------------------------------------- search

export type ResultatRecherche = {
  _id_rdv: string;
  rdv_date: string;
  debut: string;
  fin: string;
  statut: string;
  client_prenom: string;
  client_nom: string;
  intitule_prestation: string;
  pro_prenom: string;
  pro_nom: string;
  _id_pro: string;
};

const text = (v: unknown): string => readText(v) ?? '';

function readResultat(v: unknown): ResultatRecherche | null {
  if (!isRecord(v)) return null;
  const id = readText(v._id_rdv);
  // Without its key or its day a result can be neither listed nor opened.
  if (!id || !readText(v.rdv_date)) return null;
  return {
    _id_rdv: id,
    rdv_date: text(v.rdv_date),
    debut: text(v.debut),
    fin: text(v.fin),
    statut: text(v.statut),
    client_prenom: text(v.client_prenom),
    client_nom: text(v.client_nom),
    intitule_prestation: text(v.intitule_prestation),
    pro_prenom: text(v.pro_prenom),
    pro_nom: text(v.pro_nom),
    _id_pro: text(v._id_pro),
  };
}

export type RechercheAnswer = { success: boolean; resultats: ResultatRecherche[] };

export const readRecherche: Reader<RechercheAnswer> = (raw) => {
  if (!isRecord(raw)) return null;
  const success = raw.success === true;
  const resultats = success && Array.isArray(raw.resultats) ? raw.resultats.map(readResultat) : [];
  return { success, resultats: resultats.filter((r): r is ResultatRecherche => r !== null) };
};

export function rechercherRdv(ids: SessionIds, query: string): Promise<Result<RechercheAnswer>> {
  return callScript(
    'tab-agenda/rdv-search',
    { _tokenAccess: ids._tokenAccess, id_entreprise: ids.id_entreprise, query },
    readRecherche,
  );
}

// ---------------------------------------------------------------- notification preferences

export type ParamNotificationAnswer = { success: boolean; notificationID: string[] };

export const readParamNotification: Reader<ParamNotificationAnswer> = (raw) => {
  if (!isRecord(raw)) return null;
  const list = Array.isArray(raw.notificationID) ? raw.notificationID : [];
  return {
    success: raw.success === true,
    notificationID: list.map(readText).filter((id): id is string => id !== undefined),
  };
};

export function lireParamNotification(ids: SessionIds): Promise<Result<ParamNotificationAnswer>> {
  return callScript(
    'tab-reglage/param-perso-notification-crud',
    { reason: 'read', _tokenAccess: ids._tokenAccess, id_entreprise: ids.id_entreprise },
    readParamNotification,
  );
}

// ---------------------------------------------------------------- notifications

export type NotificationsAnswer = {
  success: boolean;
  non_lu: number;
  notificationsAllValid: boolean;
  checklist: ServerRecord;
};

export const readNotifications: Reader<NotificationsAnswer> = (raw) => {
  if (!isRecord(raw)) return null;
  const unread = readNumber(raw.non_lu);
  return {
    success: raw.success === true,
    non_lu: unread !== undefined && unread > 0 ? Math.floor(unread) : 0,
    notificationsAllValid: readBool(raw.notificationsAllValid) === true,
    checklist: isRecord(raw.checklist) ? raw.checklist : {},
  };
};

export function lireNotifications(ids: SessionIds): Promise<Result<NotificationsAnswer>> {
  return callScript(
    'tab-agenda/notifications-crud',
    { _tokenAccess: ids._tokenAccess, id_entreprise: ids.id_entreprise, reason: 'read' },
    readNotifications,
  );
}
