// The sign-up drafts kept in plain storage, read back by each wizard step, and the field rules of
// the steps. Pure: no React, no storage.
import { isRecord, readBool, readNumber, readText } from '#/core/readers';
import {
  ACTIVITE_SELECTED_KEY,
  COMPANY_INFO_KEY,
  COMPANY_LOCALISATION_KEY,
  MODE_OPERATOIRE_KEY,
  USER_INFO_KEY,
} from '#/core/storageKeys';
import { isEmail } from '#/core/text';

import type { ActivityId } from '#/data/activities';
import { CALENDAR_COUNTRIES } from '#/core/calendarCountries';

// For the wizard's steps; the business profile's screens take these from their own small modules.
export {
  capitalizeWords,
  isChosen,
  MAX_ACTIVITIES,
  sameActivity,
  tapActivity,
  type ActivityId,
  type ActivityTap,
} from '#/data/activities';
export { CALENDAR_COUNTRIES, formatTaux, type CalendarCountry } from '#/core/calendarCountries';

export const DRAFT_KEYS = {
  userInfo: USER_INFO_KEY,
  companyInfo: COMPANY_INFO_KEY,
  localisation: COMPANY_LOCALISATION_KEY,
  modeOperatoire: MODE_OPERATOIRE_KEY,
  activiteSelected: ACTIVITE_SELECTED_KEY,
} as const;

function parseJson(text: string | null | undefined): unknown {
  if (typeof text !== 'string' || text === '') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

// ---------------------------------------------------------------- personal information

export type UserInfoRecord = {
  nom: string;
  prenom: string;
  telephone: string;
  codePays: string;
  dialCodePays: string;
  id_entreprise: number | string;
};

export const USER_INFO_DEFAULTS: UserInfoRecord = {
  nom: '',
  prenom: '',
  telephone: '',
  codePays: 'FR',
  dialCodePays: '',
  id_entreprise: 0,
};

export const PHONE_LENGTH = 10;
const NAME_MIN = 3;

/** Each stored field that is present, not null and of a usable type replaces its default. */
export function readUserInfoDraft(text: string | null | undefined): UserInfoRecord {
  const raw = parseJson(text);
  const out = { ...USER_INFO_DEFAULTS };
  if (!isRecord(raw)) return out;
  for (const k of ['nom', 'prenom', 'telephone', 'codePays', 'dialCodePays'] as const) {
    const v = readText(raw[k]);
    if (v !== undefined) out[k] = v;
  }
  const id = raw.id_entreprise;
  if (typeof id === 'string' || (typeof id === 'number' && Number.isFinite(id))) out.id_entreprise = id;
  return out;
}

/** While typing: one or two letters are marked; empty or long enough is not. */
export const nameMarkWhileTyping = (text: string) => text.length > 0 && text.length < NAME_MIN;
export const nameMarkOnLeave = (text: string) => text.length < NAME_MIN;
export const phoneMarkOnLeave = (text: string) => text.length < PHONE_LENGTH;

export type UserInfoMarks = { prenom: boolean; nom: boolean; telephone: boolean };

export function userInfoMarks(r: Pick<UserInfoRecord, 'prenom' | 'nom' | 'telephone'>): UserInfoMarks {
  return { prenom: nameMarkOnLeave(r.prenom), nom: nameMarkOnLeave(r.nom), telephone: phoneMarkOnLeave(r.telephone) };
}

export const userInfoReady = (r: Pick<UserInfoRecord, 'prenom' | 'nom' | 'telephone'>) =>
  !Object.values(userInfoMarks(r)).some(Boolean);

/** What the step stores after a successful post: the chosen dial code only reaches the request. */
export function storedUserInfo(r: UserInfoRecord, id_entreprise: number | string): UserInfoRecord {
  return { nom: r.nom, prenom: r.prenom, telephone: r.telephone, codePays: r.codePays, dialCodePays: '', id_entreprise };
}

// ---------------------------------------------------------------- company name and contact

export type CompanyInfoRecord = {
  nom: string;
  telephone: string;
  /** "true": shown publicly; anything else: not shown. */
  telephoneDisplay: string;
  codePays: string | false;
  dialCodePays: string;
  email: string;
  effectif: string;
  img_couverture: string | false;
  pays_calendrier: string | null;
  devise_affichage: string;
  assujetti_tva: boolean | null;
  taux_tva: number | null;
};

export const COMPANY_INFO_DEFAULTS: CompanyInfoRecord = {
  nom: '',
  telephone: '',
  telephoneDisplay: '',
  codePays: false,
  dialCodePays: '',
  email: '',
  effectif: '0',
  img_couverture: false,
  pays_calendrier: null,
  devise_affichage: 'EUR',
  assujetti_tva: null,
  taux_tva: null,
};

const COMPANY_TEXT_FIELDS = ['nom', 'telephone', 'telephoneDisplay', 'dialCodePays', 'email', 'effectif', 'devise_affichage'] as const;

/** The stored record laid over the defaults; a field of an unusable type keeps its default. */
export function readCompanyInfoDraft(text: string | null | undefined): CompanyInfoRecord {
  const raw = parseJson(text);
  const out = { ...COMPANY_INFO_DEFAULTS };
  if (!isRecord(raw)) return out;
  for (const k of COMPANY_TEXT_FIELDS) {
    const v = readText(raw[k]);
    if (v !== undefined) out[k] = v;
  }
  if (typeof raw.codePays === 'string' || raw.codePays === false) out.codePays = raw.codePays;
  if (typeof raw.img_couverture === 'string' || raw.img_couverture === false) out.img_couverture = raw.img_couverture;
  if (typeof raw.pays_calendrier === 'string') out.pays_calendrier = raw.pays_calendrier;
  const assujetti = readBool(raw.assujetti_tva);
  if (assujetti !== undefined) out.assujetti_tva = assujetti;
  const taux = readNumber(raw.taux_tva);
  if (taux !== undefined) out.taux_tva = taux;
  return out;
}

export type CompanyMarks = { nom: boolean; telephone: boolean; email: boolean; tva: boolean; pays: boolean };

export function companyMarks(r: CompanyInfoRecord): CompanyMarks {
  return {
    nom: r.nom.length < 2,
    telephone: r.telephone.length < PHONE_LENGTH,
    email: !isEmail(r.email),
    tva: r.assujetti_tva === null,
    pays: r.pays_calendrier === null,
  };
}

export const companyReady = (r: CompanyInfoRecord) => !Object.values(companyMarks(r)).some(Boolean);

/** Where the VAT picker opens: the rate set, else the calendar country's default, else 20. */
export function pickerStartRate(r: CompanyInfoRecord): number {
  if (r.taux_tva !== null) return r.taux_tva;
  return CALENDAR_COUNTRIES.find((c) => c.label === r.pays_calendrier)?.tauxDefaut ?? 20;
}

export const togglePublicDisplay = (v: string) => (v === 'true' ? 'false' : 'true');

/** The phone's country: the record's, else the manager's own phone country, else France. */
export const phoneCountry = (r: CompanyInfoRecord, managerCountry: string | null) =>
  r.codePays || managerCountry || 'FR';

export const phoneSuggestionShown = (own: string, typed: string) => own.startsWith(typed);

/** Compared as typed: the suggestion shows only while it completes the text. */
export const emailSuggestionShown = (own: string, typed: string) =>
  typed !== '' && own.startsWith(typed) && own !== typed;

// ---------------------------------------------------------------- location

/** Kept whole as stored: other keys go back to the server unchanged. */
export type LocalisationRecord = Record<string, unknown> & {
  latitude?: unknown;
  longitude?: unknown;
  codePays?: unknown;
  pays?: unknown;
  ville?: unknown;
  codePostal?: unknown;
  numero_rue?: unknown;
  information_additionnelle?: unknown;
};

export const LOCALISATION_DEFAULTS: LocalisationRecord = {
  latitude: false,
  longitude: false,
  codePays: 'fr',
  pays: false,
  ville: false,
  codePostal: false,
  numero_rue: false,
  information_additionnelle: false,
};

/** A stored record replaces the defaults whole; nothing is merged. */
export function readLocalisationDraft(text: string | null | undefined): LocalisationRecord {
  const raw = parseJson(text);
  return isRecord(raw) ? raw : { ...LOCALISATION_DEFAULTS };
}

/** The field as the form shows it: nothing for an unset one. */
export const fieldText = (v: unknown) => readText(v) ?? '';

const isSet = (v: unknown) => fieldText(v) !== '';

export type AddressMarks = { numero_rue: boolean; codePostal: boolean; ville: boolean };

export function addressMarks(r: LocalisationRecord): AddressMarks {
  return { numero_rue: !isSet(r.numero_rue), codePostal: !isSet(r.codePostal), ville: !isSet(r.ville) };
}

export const addressReady = (r: LocalisationRecord) => !Object.values(addressMarks(r)).some(Boolean);

/** The flag shown: the record's country upper-cased, or France. */
export const localisationFlag = (r: LocalisationRecord) => (fieldText(r.codePays) || 'FR').toUpperCase();

export const numeroRue = (housenumber: string, street: string) => (housenumber ? `${housenumber} ${street}` : street);

export type AddressReply = {
  countrycode?: string;
  country?: string;
  postcode?: string;
  city?: string | null;
  county?: string;
  housenumber?: string;
  street?: string | null;
  name?: string;
  latitude: number | string;
  longitude: number | string;
};

/** A found address over the record; a missing part empties its field, the extra information stays. */
export function applyAddress(r: LocalisationRecord, a: AddressReply): LocalisationRecord {
  return {
    ...r,
    latitude: a.latitude,
    longitude: a.longitude,
    codePays: a.countrycode ?? '',
    pays: a.country ?? '',
    ville: a.city || a.county || '',
    codePostal: a.postcode ?? '',
    numero_rue: numeroRue(a.housenumber ?? '', a.street || a.name || ''),
  };
}

/** A new country: the street line, postal code and city no longer fit it. */
export function applyCountry(r: LocalisationRecord, code: string): LocalisationRecord {
  return { ...r, codePays: code, numero_rue: false, codePostal: false, ville: false };
}

/** An address suggestion's feature (GeoJSON point: [longitude, latitude]) as a found address. */
export function suggestionAddress(feature: { geometry?: unknown; properties: Record<string, unknown> }): AddressReply | null {
  const g = feature.geometry;
  const coords = isRecord(g) && Array.isArray(g.coordinates) ? g.coordinates : null;
  const longitude = coords ? readNumber(coords[0]) : undefined;
  const latitude = coords ? readNumber(coords[1]) : undefined;
  if (latitude === undefined || longitude === undefined) return null;
  const p = feature.properties;
  const text = (k: string) => readText(p[k]);
  return {
    countrycode: text('countrycode'),
    country: text('country'),
    postcode: text('postcode'),
    city: text('city') ?? null,
    county: text('county'),
    housenumber: text('housenumber'),
    street: text('street') ?? null,
    name: text('name'),
    latitude,
    longitude,
  };
}

// ---------------------------------------------------------------- operating mode

export const MODE_FLAGS = ['par_visio', 'par_telephone', 'chez_moi', 'chez_leclient'] as const;
export type ModeFlag = (typeof MODE_FLAGS)[number];
export type ModeOperatoireRecord = Record<string, unknown>;

/** A stored record replaces the four false flags whole. */
export function readModeOperatoireDraft(text: string | null | undefined): ModeOperatoireRecord {
  const raw = parseJson(text);
  return isRecord(raw) ? raw : Object.fromEntries(MODE_FLAGS.map((f) => [f, false]));
}

export const modeOn = (r: ModeOperatoireRecord, flag: ModeFlag) => r[flag] === true;
export const anyModeOn = (r: ModeOperatoireRecord) => MODE_FLAGS.some((f) => modeOn(r, f));
export const toggleMode = (r: ModeOperatoireRecord, flag: ModeFlag): ModeOperatoireRecord => ({ ...r, [flag]: !modeOn(r, flag) });

/** Street line, then postal code and city; only for a stored address with a city. */
export function chezMoiSubText(loc: LocalisationRecord): string | null {
  const ville = fieldText(loc.ville);
  if (ville === '') return null;
  return `${fieldText(loc.numero_rue)}\n${fieldText(loc.codePostal)} ${ville}`.trim();
}

// ---------------------------------------------------------------- activities

/** The stored list of ids, or none. */
export function readActiviteSelected(text: string | null | undefined): ActivityId[] | null {
  const raw = parseJson(text);
  if (!Array.isArray(raw)) return null;
  return raw.filter((v): v is ActivityId => typeof v === 'string' || (typeof v === 'number' && Number.isFinite(v)));
}


// ---------------------------------------------------------------- recap

export const DASH = '—';

export function gerantLabel(prenom: string, nom: string): string {
  const label = `${prenom} ${nom}`.trim();
  return label === '' ? DASH : label;
}

export const orDash = (v: string) => (v === '' ? DASH : v);

/** The stored cover's file name, or null for none. */
export const coverName = (img: string | false) => (typeof img === 'string' && img !== '' ? img : null);
