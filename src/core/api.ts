// Server calls shared by several areas, the media prefixes and the texts built from refusal codes.
import dayjs from 'dayjs';
import 'dayjs/locale/fr';

import { config } from '#/core/config';
import { callScript, type Result } from '#/core/http';
import type { UserInfo } from '#/core/initialState';
import { anyAnswer, answerWith, lenient, listOf, num, record, strictTrue, text, z } from '#/core/schema';
import { getOrCreateDeviceId } from '#/core/session';
import type { SessionIds } from '#/core/sessionIds';
import { mediaFileUrl } from '#/core/webAddress';
import { device } from '#/platform/device';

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

// ---------------------------------------------------------------- device record

export type DeviceInfo = {
  device_id: string;
  device_type: 'ios' | 'android';
  device_model?: string;
  os_version: string;
};

/** Merged into the bodies of the sign-in requests. */
export async function getDeviceInfo(): Promise<DeviceInfo> {
  const [device_id, model] = await Promise.all([getOrCreateDeviceId(), device.model()]);
  const info: DeviceInfo = {
    device_id,
    device_type: device.os === 'ios' ? 'ios' : 'android',
    os_version: [model.osName, model.osVersion].filter((p): p is string => !!p).join(' '),
  };
  if (model.modelName) info.device_model = model.modelName;
  return info;
}

// ---------------------------------------------------------------- refusal messages

// Refusal details are read item by item: an item that does not read still counts, unnamed.
const DeviceRowSchema = z.object({ device_model: lenient(z.string()), device_type: lenient(z.string()) }).catch({});
const deviceRows = z.array(DeviceRowSchema).catch([]);

function deviceLabel(d: z.output<typeof DeviceRowSchema>): string {
  if (d.device_model) return d.device_model;
  if (d.device_type === 'ios') return 'Appareil iOS';
  if (d.device_type === 'android') return 'Appareil Android';
  return 'Appareil';
}

/** Text of a "max_devices" refusal; French whatever the interface language. */
export function formatMaxDevicesMessage(devices?: unknown): string {
  const labels = deviceRows.parse(devices).map(deviceLabel).join(' et ');
  const listed = labels === '' ? '' : ` (${labels})`;
  return (
    `Vous êtes déjà connecté sur 2 appareils${listed}. Déconnectez-en un depuis "Périphériques connectés" ` +
    "(Réglage > Profil) sur l'un de vos appareils pour continuer."
  );
}

const ConflictRowSchema = z
  .object({
    rdv_date: text.catch(''),
    debut_client: text.catch(''),
    client_prenom: lenient(text),
    client_nom: lenient(text),
  })
  .catch({ rdv_date: '', debut_client: '' });
const conflictRows = z.array(ConflictRowSchema).catch([]);

function conflictLine(c: z.output<typeof ConflictRowSchema>): string {
  const raw = `${c.rdv_date} ${c.debut_client}`.trim();
  const moment = dayjs(raw);
  const when = moment.isValid() ? moment.locale('fr').format('dddd DD MMMM [à] HH:mm') : raw;
  const name = [c.client_prenom, c.client_nom].filter((p): p is string => !!p).join(' ');
  return `• ${when} - ${name || 'Client'}`;
}

/** Text of a "conflit_rdv" refusal: the translated introduction, then up to three appointments. */
export function formatConflitRdvMessage(introduction: string, conflits?: unknown): string {
  const list = conflictRows.parse(conflits);
  if (list.length === 0) return introduction;
  const lines = list.slice(0, 3).map(conflictLine);
  const rest = list.length - 3;
  if (rest > 0) lines.push(`et ${rest} ${rest > 1 ? 'autres' : 'autre'} rendez-vous`);
  return `${introduction}\n\n${lines.join('\n')}`;
}

// ---------------------------------------------------------------- one-field update

/** The whole answer of the one-field update, for callers that read more than `success`. */
export function updateOne(
  _tokenAccess: string,
  table: string,
  field: string,
  value: unknown,
  item: string,
  item_value: unknown,
): Promise<Result<Record<string, unknown>>> {
  return callScript('global/update-one', { _tokenAccess, table, field, value, item, item_value }, record);
}

/** True only when the server answers `success` as the boolean true. */
export async function updateUserInfo(
  _tokenAccess: string,
  table: string,
  field: string,
  value: unknown,
  item: string,
  item_value: unknown,
): Promise<boolean> {
  const result = await updateOne(_tokenAccess, table, field, value, item, item_value);
  return result.ok && result.data.success === true;
}

// ---------------------------------------------------------------- media

/** Activity pictures are full addresses or file names on the older media server. */
export function resolveActiviteMediaUrl(name: unknown): string | null {
  return mediaFileUrl(MEDIA_PATH, name);
}

// ---------------------------------------------------------------- start-up calls

// Taken as the server gives them; a missing one (or one of another type) stays missing.
export const HabilitationsAnswerSchema = answerWith({
  _id_pro: lenient(z.union([z.string(), z.number()])),
  typeCompte: lenient(z.string()),
  mesHabilitations: lenient(z.union([z.string(), z.array(z.unknown())])),
}).transform(({ success, ...fields }): { success: boolean; userInfo: UserInfo } => {
  const userInfo: UserInfo = {};
  if (fields._id_pro !== undefined) userInfo._id_pro = fields._id_pro;
  if (fields.typeCompte !== undefined) userInfo.typeCompte = fields.typeCompte;
  if (fields.mesHabilitations !== undefined) userInfo.mesHabilitations = fields.mesHabilitations;
  return { success, userInfo };
});
export type HabilitationsAnswer = z.output<typeof HabilitationsAnswerSchema>;

export function fetchMesHabilitations(_tokenAccess: string): Promise<Result<HabilitationsAnswer>> {
  return callScript('global/mes-habilitations', { _tokenAccess }, HabilitationsAnswerSchema);
}

// A field of the wrong shape counts as absent: it would break every screen reading it.
const records = lenient(listOf(record));
const hasValue = (v: unknown): boolean => v !== undefined && v !== null && v !== false && v !== 0 && v !== '';

export const CompanyInfoAnswerSchema = answerWith({
  equipe: records,
  jourTravail: records,
  entreprise: lenient(record),
  listePrestations: records,
  listeCategoriesPrestations: records,
  /** Any value but null, false, 0 and the empty text; stored as JSON text. */
  reseauxSociaux: z
    .unknown()
    .optional()
    .transform((v) => (hasValue(v) ? v : undefined)),
});
export type CompanyInfoAnswer = z.output<typeof CompanyInfoAnswerSchema>;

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
  return callScript('global/company-info', body, CompanyInfoAnswerSchema);
}

const FerieEntrySchema = z.object({
  /** Sent back as read by the holiday's "edit". */
  idFerie: lenient(z.union([z.string(), z.number()])),
  moisJourFerie: text.catch(''),
  LibelleFerie: text.catch(''),
  itemFerie: text.catch(''),
});
export type FerieEntry = z.output<typeof FerieEntrySchema>;

/** `ferie` is null when the answer holds no list; `success` is true only for the JSON true. */
export const FeriesAnswerSchema = z.object({
  success: strictTrue,
  ferie: lenient(listOf(FerieEntrySchema)).transform((rows) => rows ?? null),
});
export type FeriesAnswer = z.output<typeof FeriesAnswerSchema>;

export function fetchFeries(args: SessionIds): Promise<Result<FeriesAnswer>> {
  return callScript(
    'global/feries',
    { _tokenAccess: args._tokenAccess, id_entreprise: args.id_entreprise, reason: 'liste' },
    FeriesAnswerSchema,
  );
}

/** `success` true only for the JSON true. */
const FerieEditAnswerSchema = answerWith({});

/** Whether the business stays open ("travail") or closes ("chaumePaye") on one holiday. */
export function saveFerieStatut(
  args: SessionIds & { idFerie: string | number; itemFerie: 'travail' | 'chaumePaye' },
): Promise<Result<z.output<typeof FerieEditAnswerSchema>>> {
  return callScript(
    'global/feries',
    { _tokenAccess: args._tokenAccess, id_entreprise: args.id_entreprise, reason: 'edit', itemFerie: args.itemFerie, idFerie: args.idFerie },
    FerieEditAnswerSchema,
  );
}

const rate = lenient(num);

/** The rates that read, by currency code; null when `taux` is not a record. */
export const TauxChangeAnswerSchema = answerWith({
  taux: lenient(record).transform((taux) => {
    if (taux === undefined) return null;
    const rates: Record<string, number> = {};
    for (const [code, value] of Object.entries(taux)) {
      const n = rate.parse(value);
      if (n !== undefined) rates[code] = n;
    }
    return rates;
  }),
});
export type TauxChangeAnswer = z.output<typeof TauxChangeAnswerSchema>;

export function fetchTauxChange(): Promise<Result<TauxChangeAnswer>> {
  return callScript('global/taux-change', {}, TauxChangeAnswerSchema);
}

/** The answer is not read. */
export async function reportAppOuverture(_tokenAccess: string): Promise<void> {
  await callScript('global/app-ouverture', { _tokenAccess }, anyAnswer);
}
