// Server calls shared by several areas, the media prefixes and the texts built from refusal codes.
import dayjs from 'dayjs';
import 'dayjs/locale/fr';
import type { Dispatch } from 'react';

import { GLOBAL_SET_BOUTIQUE_CHECKLIST_ACTION, GLOBAL_SET_NOTIF_BADGES_ACTION } from '#/core/actions';
import { config } from '#/core/config';
import { callScript, type Reader, type Result } from '#/core/http';
import type { ServerRecord, UserInfo } from '#/core/initialState';
import { isRecord, readNumber, readText } from '#/core/readers';
import { getOrCreateDeviceId, sessionGeneration } from '#/core/session';
import { mediaFileUrl } from '#/core/webAddress';
import type { UserAction } from '#/core/store';
import { device } from '#/platform/device';
import { notifications } from '#/platform/notifications';

export const API__URL = config.apiUrl;
/** Base of the older media server; ends with a slash. */
export const MEDIA_PATH = `${config.mediaPath}/`;
export const PHOTON_BASE_URL = config.photonBaseUrl;

// Media stay on the production base: they do not follow the staging switch.
export const PATH_IMAGE_COUVERTURE = `${API__URL}/pro/user/image/couverture/`;
export const PATH_IMAGE_PROFIL = `${API__URL}/pro/user/image/profile/`;
export const PATH_IMAGE_PRESTATION = `${API__URL}/pro/user/image/prestation/`;
export const PATH_IMAGE_GALERIE = `${API__URL}/pro/user/image/gallery/`;
export const RESEAUX_SOCIAUX_PATH = `${API__URL}/reseaux_sociaux/`;

type StoreDispatch = Dispatch<UserAction>;

/** Any JSON object, kept whole; callers read the fields they need. */
const readRecord: Reader<ServerRecord> = (raw) => (isRecord(raw) ? raw : null);

function logFailure(failure: { reason: string; status?: number }): void {
  console.warn('Erreur:', failure.reason, failure.status ?? '');
}

// ---------------------------------------------------------------- device record

export type DeviceInfo = {
  device_id: string;
  device_type: 'ios' | 'android';
  device_model?: string;
  os_version: string;
};

/** Merged into the bodies of the sign-in requests. */
export async function getDeviceInfo(): Promise<DeviceInfo> {
  const device_id = await getOrCreateDeviceId();
  const info: DeviceInfo = {
    device_id,
    device_type: device.os === 'ios' ? 'ios' : 'android',
    os_version: [device.osName, device.osVersion].filter((p): p is string => !!p).join(' '),
  };
  if (device.modelName) info.device_model = device.modelName;
  return info;
}

// ---------------------------------------------------------------- refusal messages

function deviceLabel(d: unknown): string {
  const rec = isRecord(d) ? d : {};
  const model = rec.device_model;
  if (typeof model === 'string' && model !== '') return model;
  if (rec.device_type === 'ios') return 'Appareil iOS';
  if (rec.device_type === 'android') return 'Appareil Android';
  return 'Appareil';
}

/** Text of a "max_devices" refusal; French whatever the interface language. */
export function formatMaxDevicesMessage(devices?: unknown): string {
  const labels = (Array.isArray(devices) ? devices : []).map(deviceLabel).join(' et ');
  const listed = labels === '' ? '' : ` (${labels})`;
  return (
    `Vous êtes déjà connecté sur 2 appareils${listed}. Déconnectez-en un depuis "Périphériques connectés" ` +
    "(Réglage > Profil) sur l'un de vos appareils pour continuer."
  );
}

function conflictLine(c: unknown): string {
  const rec = isRecord(c) ? c : {};
  const date = readText(rec.rdv_date) ?? '';
  const time = readText(rec.debut_client) ?? '';
  const raw = `${date} ${time}`.trim();
  const moment = dayjs(raw);
  const when = moment.isValid() ? moment.locale('fr').format('dddd DD MMMM [à] HH:mm') : raw;
  const name = [readText(rec.client_prenom), readText(rec.client_nom)]
    .filter((p): p is string => !!p)
    .join(' ');
  return `• ${when} - ${name || 'Client'}`;
}

/** Text of a "conflit_rdv" refusal: the translated introduction, then up to three appointments. */
export function formatConflitRdvMessage(introduction: string, conflits?: unknown): string {
  const list = Array.isArray(conflits) ? conflits : [];
  if (list.length === 0) return introduction;
  const lines = list.slice(0, 3).map(conflictLine);
  const rest = list.length - 3;
  if (rest > 0) lines.push(`et ${rest} ${rest > 1 ? 'autres' : 'autre'} rendez-vous`);
  return `${introduction}\n\n${lines.join('\n')}`;
}

// ---------------------------------------------------------------- one-field update

/** True only when the server answers `success` as the boolean true. */
export async function updateUserInfo(
  _tokenAccess: string,
  table: string,
  field: string,
  value: unknown,
  item: string,
  item_value: unknown,
): Promise<boolean> {
  const result = await callScript(
    'global/update-one',
    { _tokenAccess, table, field, value, item, item_value },
    readRecord,
  );
  if (!result.ok) {
    logFailure(result);
    return false;
  }
  return result.data.success === true;
}

// ---------------------------------------------------------------- badges and notifications

export async function fetchAndDispatchNotifBadges(
  dispatch: StoreDispatch,
  _tokenAccess: string | null | undefined,
): Promise<void> {
  if (!_tokenAccess) return;
  const generation = sessionGeneration();
  const result = await callScript('tab-agenda/notif-badges', { _tokenAccess }, readRecord);
  // An answer for a session that has ended meanwhile must not reach the next one's store.
  if (!result.ok || !result.data.success || generation !== sessionGeneration()) return;
  const badges = result.data.badges;
  if (isRecord(badges)) dispatch({ type: GLOBAL_SET_NOTIF_BADGES_ACTION, payload: badges });
  const total = isRecord(badges) ? readNumber(badges.total) : undefined;
  try {
    await notifications.setBadgeCount(total ?? 0);
  } catch {
    // The launcher badge is cosmetic.
  }
}

export async function markNotifCategorieRead(
  _tokenAccess: string | null | undefined,
  id_entreprise: string | null | undefined,
  categorie: string | null | undefined,
): Promise<void> {
  if (!_tokenAccess || !id_entreprise || !categorie) return;
  await callScript(
    'tab-agenda/notifications-crud',
    { _tokenAccess, id_entreprise, reason: 'mark_categorie_read', categorie },
    readRecord,
  );
}

/** The whole notifications answer (also when `success` is false), or null when the request failed. */
export async function refreshBoutiqueChecklist(
  dispatch: StoreDispatch,
  ids: { _tokenAccess: string | null | undefined; id_entreprise: string | null | undefined },
): Promise<ServerRecord | null> {
  const generation = sessionGeneration();
  const result = await callScript(
    'tab-agenda/notifications-crud',
    { _tokenAccess: ids._tokenAccess, id_entreprise: ids.id_entreprise, reason: 'read' },
    readRecord,
  );
  if (!result.ok) return null;
  const answer = result.data;
  if (answer.success && generation === sessionGeneration()) {
    dispatch({
      type: GLOBAL_SET_BOUTIQUE_CHECKLIST_ACTION,
      payload: {
        notificationsAllValid: Boolean(answer.notificationsAllValid),
        checklist: isRecord(answer.checklist) ? answer.checklist : {},
      },
    });
  }
  return answer;
}

// ---------------------------------------------------------------- media

/** Activity pictures are full web addresses or file names on the older media server. */
export function resolveActiviteMediaUrl(name: unknown): string | null {
  return mediaFileUrl(MEDIA_PATH, name);
}

// ---------------------------------------------------------------- start-up calls

export type HabilitationsAnswer = { success: boolean; userInfo: UserInfo; raw: ServerRecord };

export const readHabilitations: Reader<HabilitationsAnswer> = (raw) => {
  if (!isRecord(raw)) return null;
  // Taken as the server gives them; a missing one stays missing.
  const userInfo: UserInfo = {};
  if (typeof raw._id_pro === 'string' || typeof raw._id_pro === 'number') userInfo._id_pro = raw._id_pro;
  if (typeof raw.typeCompte === 'string') userInfo.typeCompte = raw.typeCompte;
  if (typeof raw.mesHabilitations === 'string' || Array.isArray(raw.mesHabilitations)) {
    userInfo.mesHabilitations = raw.mesHabilitations;
  }
  return { success: raw.success === true, userInfo, raw };
};

export function fetchMesHabilitations(_tokenAccess: string): Promise<Result<HabilitationsAnswer>> {
  return callScript('global/mes-habilitations', { _tokenAccess }, readHabilitations);
}

export type CompanyInfoAnswer = {
  success: boolean;
  equipe?: ServerRecord[];
  jourTravail?: ServerRecord[];
  entreprise?: ServerRecord;
  listePrestations?: ServerRecord[];
  listeCategoriesPrestations?: ServerRecord[];
  /** Any value but null, false, 0 and the empty text; stored as JSON text. */
  reseauxSociaux?: unknown;
};

const records = (v: unknown): ServerRecord[] | undefined =>
  Array.isArray(v) ? v.filter(isRecord) : undefined;
const hasValue = (v: unknown): boolean => v !== undefined && v !== null && v !== false && v !== 0 && v !== '';

export const readCompanyInfo: Reader<CompanyInfoAnswer> = (raw) => {
  if (!isRecord(raw)) return null;
  const answer: CompanyInfoAnswer = { success: raw.success === true };
  // A field of the wrong shape counts as absent: it would break every screen reading it.
  const equipe = records(raw.equipe);
  if (equipe) answer.equipe = equipe;
  const jourTravail = records(raw.jourTravail);
  if (jourTravail) answer.jourTravail = jourTravail;
  if (isRecord(raw.entreprise)) answer.entreprise = raw.entreprise;
  const listePrestations = records(raw.listePrestations);
  if (listePrestations) answer.listePrestations = listePrestations;
  const categories = records(raw.listeCategoriesPrestations);
  if (categories) answer.listeCategoriesPrestations = categories;
  if (hasValue(raw.reseauxSociaux)) answer.reseauxSociaux = raw.reseauxSociaux;
  return answer;
};

export function fetchCompanyInfo(args: {
  id_entreprise: string;
  _tokenAccess: string | undefined;
  /** Left out when registration gave no token; null when obtaining it failed. */
  _expoPushToken: string | null | undefined;
}): Promise<Result<CompanyInfoAnswer>> {
  const body: Record<string, unknown> = {
    id_entreprise: args.id_entreprise,
    _tokenAccess: args._tokenAccess,
  };
  if (args._expoPushToken !== undefined) body._expoPushToken = args._expoPushToken;
  return callScript('global/company-info', body, readCompanyInfo);
}

export type FerieEntry = { moisJourFerie: string; LibelleFerie: string; itemFerie: string };
export type FeriesAnswer = { ferie: FerieEntry[] | null };

export const readFeries: Reader<FeriesAnswer> = (raw) => {
  if (!isRecord(raw)) return null;
  if (!Array.isArray(raw.ferie)) return { ferie: null };
  return {
    ferie: raw.ferie.filter(isRecord).map((e) => ({
      moisJourFerie: readText(e.moisJourFerie) ?? '',
      LibelleFerie: readText(e.LibelleFerie) ?? '',
      itemFerie: readText(e.itemFerie) ?? '',
    })),
  };
};

export function fetchFeries(args: {
  _tokenAccess: string;
  id_entreprise: string;
}): Promise<Result<FeriesAnswer>> {
  return callScript(
    'global/feries',
    { _tokenAccess: args._tokenAccess, id_entreprise: args.id_entreprise, reason: 'liste' },
    readFeries,
  );
}

export type TauxChangeAnswer = { success: boolean; taux: Record<string, number> | null };

export const readTauxChange: Reader<TauxChangeAnswer> = (raw) => {
  if (!isRecord(raw)) return null;
  let taux: Record<string, number> | null = null;
  if (isRecord(raw.taux)) {
    taux = {};
    for (const [code, value] of Object.entries(raw.taux)) {
      const n = readNumber(value);
      if (n !== undefined) taux[code] = n;
    }
  }
  return { success: raw.success === true, taux };
};

export function fetchTauxChange(): Promise<Result<TauxChangeAnswer>> {
  return callScript('global/taux-change', {}, readTauxChange);
}

/** The answer is not read. */
export async function reportAppOuverture(_tokenAccess: string): Promise<void> {
  await callScript('global/app-ouverture', { _tokenAccess }, readRecord);
}
