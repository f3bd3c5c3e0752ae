// The business record fields the business-profile screens write, read from the store's record;
// the answer of the business's writes and the cover upload, shared with the wizard.
import { uploadFile } from '#/core/http';
import type { ServerRecord } from '#/core/initialState';
import { isRecord, readNumber, readText } from '#/core/readers';
import { answerWith, lenient, num, text, z } from '#/core/schema';
import type { AddressEditorSaved, AddressEditorStart } from '#/core/screens';
import type { SessionIds } from '#/core/sessionIds';

const TEXT_FIELDS = [
  'img_couverture_entreprise',
  'nom_entreprise',
  'biographie',
  'mail_entreprise',
  'codePays',
  'codePays_2',
  'dialCodePays',
  'dialCodePays_2',
  'telephone',
  'telephoneDisplay',
  'telephoneDisplay_2',
  'localisation_codePays',
  'localisation_codePostal',
  'localisation_information_additionnelle',
  'localisation_numero_rue',
  'localisation_pays',
  'localisation_ville',
] as const;
type TextField = (typeof TEXT_FIELDS)[number];

export type Coordinate = number | string | null;

/** The working copy of `Generale`: the 24 fields its save sends whole. */
export type WorkingCopy = { [K in TextField]: string } & {
  /** False once the secondary phone has been removed. */
  telephone_2: string | false;
  localisation_latitude: Coordinate;
  localisation_longitude: Coordinate;
  pays_calendrier: string;
  devise_affichage: string;
  assujetti_tva: boolean;
  taux_tva: number | null;
};

/** Fields an update may carry: any part of the working copy, and the address's display flag. */
export type InfoPatch = Partial<WorkingCopy> & { localisation_afficher?: string };

export const DEFAULT_CALENDAR_COUNTRY = 'France';
export const DEFAULT_CURRENCY = 'EUR';

const textOf = (v: unknown) => readText(v) ?? '';

/** Liable exactly when the stored value converts to the number 1 (1, "1", true). */
export const isLiable = (v: unknown) => (typeof v === 'boolean' || typeof v === 'number' || typeof v === 'string' ? Number(v) === 1 : false);

export function readTaux(v: unknown): number | null {
  const read = num.safeParse(v);
  return read.success ? read.data : null;
}

/** A coordinate as stored, when it reads as a finite number; null otherwise. */
export function readCoordinate(v: unknown): Coordinate {
  if ((typeof v === 'number' || typeof v === 'string') && readNumber(v) !== undefined) return v;
  return null;
}

export function workingCopyFrom(record: ServerRecord): WorkingCopy {
  const texts = Object.fromEntries(TEXT_FIELDS.map((f) => [f, textOf(record[f])])) as { [K in TextField]: string };
  return {
    ...texts,
    telephone_2: record.telephone_2 === false ? false : textOf(record.telephone_2),
    localisation_latitude: readCoordinate(record.localisation_latitude),
    localisation_longitude: readCoordinate(record.localisation_longitude),
    pays_calendrier: textOf(record.pays_calendrier) || DEFAULT_CALENDAR_COUNTRY,
    devise_affichage: textOf(record.devise_affichage) || DEFAULT_CURRENCY,
    assujetti_tva: isLiable(record.assujetti_tva),
    taux_tva: readTaux(record.taux_tva),
  };
}

// ---------------------------------------------------------------- phones

/** The main phone is shown to clients only when the value is "true". */
export const mainPhoneHidden = (v: string) => v !== 'true';
/** The secondary phone is hidden only when the value is "false". */
export const secondPhoneHidden = (v: string) => v === 'false';
/** A tap on a "do not show" box writes "true" when it was ticked, "false" when it was not. */
export const toggleDisplay = (ticked: boolean) => (ticked ? 'true' : 'false');

export const hasSecondPhone = (v: string | false) => v !== false && v !== '';

// ---------------------------------------------------------------- address

/** Street, postcode and town joined, or null when all three are empty. */
export function addressLine(c: Pick<WorkingCopy, 'localisation_numero_rue' | 'localisation_codePostal' | 'localisation_ville'>): string | null {
  const parts = [c.localisation_numero_rue, c.localisation_codePostal, c.localisation_ville].filter((p) => p !== '');
  return parts.length === 0 ? null : parts.join(' ');
}

export type DataLocalisation = AddressEditorStart;

export const FALLBACK_POSITION = { latitude: 48.8566, longitude: 2.3522 } as const;

/**
 * What the address editor starts from, for both of its openers. The address's own country code
 * when stored, else the main phone's; each coordinate falls back on its own to the device's, then
 * to Paris.
 */
export function dataLocalisationFrom(record: ServerRecord, device: { latitude: number; longitude: number } | null): DataLocalisation {
  return {
    numero_rue: textOf(record.localisation_numero_rue),
    codePostal: textOf(record.localisation_codePostal),
    ville: textOf(record.localisation_ville),
    pays: textOf(record.localisation_pays),
    codePays: textOf(record.localisation_codePays) || textOf(record.codePays),
    latitude: readCoordinate(record.localisation_latitude) ?? device?.latitude ?? FALLBACK_POSITION.latitude,
    longitude: readCoordinate(record.localisation_longitude) ?? device?.longitude ?? FALLBACK_POSITION.longitude,
    information_additionnelle: textOf(record.localisation_information_additionnelle),
    afficher: textOf(record.localisation_afficher),
  };
}

/** The fields the address editor saved and hands back, under their record names. */
export type SavedAddress = AddressEditorSaved;

// ---------------------------------------------------------------- activities

/** The record's `mes_activites` (the JSON text of a list) as a list, or null when it is not one. */
export function parseActivites(v: unknown): unknown[] | null {
  if (Array.isArray(v)) return v;
  if (typeof v !== 'string') return null;
  try {
    const value: unknown = JSON.parse(v);
    return Array.isArray(value) ? value : null;
  } catch {
    return null;
  }
}

/** Missing: absent, empty, not JSON, or anything but a list holding at least one element. */
export function activitesManquantes(record: ServerRecord | null): boolean {
  if (!isRecord(record)) return true;
  const list = parseActivites(record.mes_activites);
  return list === null || list.length === 0;
}

// ---------------------------------------------------------------- writes and the cover

/** A business or activity id as the server sends it: a finite number or a non-empty text. */
export const serverId = z.union([z.number().finite(), z.string().refine((s) => s !== '')]);

/** `success` true only for the JSON true; `message` explains a refusal. */
export const RefusalAnswerSchema = answerWith({ message: lenient(text) });
export type RefusalAnswer = z.output<typeof RefusalAnswerSchema>;

/** Stored only when the server names the stored file. */
export const CoverAnswerSchema = answerWith({ message: lenient(text), image: lenient(text.refine((s) => s !== '')) }).transform(
  (a) => (a.image === undefined ? { ...a, success: false } : a),
);
export type CoverAnswer = z.output<typeof CoverAnswerSchema>;

// A photo takes longer to send than a JSON body, but the spinner must not turn for good.
export const COVER_UPLOAD_TIMEOUT_MS = 30000;

export function uploadCouverture(args: SessionIds & { uri: string }) {
  return uploadFile(
    'image/couverture',
    { id_entreprise: args.id_entreprise, _tokenAccess: args._tokenAccess },
    { uri: args.uri, name: 'uploadimagetmp.jpg', type: 'image/jpg', field: 'file' },
    CoverAnswerSchema,
    { useEnvironment: true, timeoutMs: COVER_UPLOAD_TIMEOUT_MS },
  );
}
