// The business-address editor's form and how a picked suggestion or a map lookup changes it.
import type { LocalisationFound } from '#/components/Localisation';
import { isRecord, readNumber, readText } from '#/core/readers';

import type { DataLocalisation, SavedAddress } from '#/data/business';

export type AddressForm = {
  numero_rue: string;
  codePostal: string;
  ville: string;
  pays: string;
  codePays: string;
  latitude: number | string;
  longitude: number | string;
  information_additionnelle: string;
  afficher: string;
};

export function startForm(d: DataLocalisation): AddressForm {
  return { ...d, afficher: d.afficher === '' ? 'true' : d.afficher };
}

/** "true" shows the address to clients; anything else hides it. */
export const adresseMasquee = (afficher: string) => afficher !== 'true';
export const masquerAdresse = (afficher: string) => (adresseMasquee(afficher) ? 'true' : 'false');

/** The house number typed at the very start of a street line: digits, with "bis" or "ter" after them. */
export function numeroEnTete(numeroRue: string): string {
  return /^\d+(?:\s*(?:bis|ter)(?![a-zà-ÿ]))?/i.exec(numeroRue)?.[0] ?? '';
}

const joinLine = (numero: string, rue: string) => [numero, rue].filter((p) => p !== '').join(' ');

const text = (v: unknown) => (readText(v) ?? '').trim();

export type Picked = { form: AddressForm; position: { latitude: number; longitude: number } | null };

/**
 * A suggestion of the address search over the form. A value the suggestion lacks keeps its field;
 * without a house number of its own, the number typed at the start of the line is kept. A
 * suggestion with neither street, name nor house number (a postcode, a city) leaves the line as
 * typed: the typed number alone would cut "12 bis rue de la Paix" down to "12 bis".
 */
export function handleSelectAddress(form: AddressForm, feature: { geometry?: unknown; properties: Record<string, unknown> }): Picked {
  const p = feature.properties;
  const rue = text(p.street) || text(p.name);
  const numeroPropre = text(p.housenumber);
  const line = rue === '' && numeroPropre === '' ? '' : joinLine(numeroPropre || numeroEnTete(form.numero_rue), rue);
  const g = feature.geometry;
  const coords = isRecord(g) && Array.isArray(g.coordinates) ? g.coordinates : [];
  const longitude = readNumber(coords[0]);
  const latitude = readNumber(coords[1]);
  const position = latitude !== undefined && longitude !== undefined ? { latitude, longitude } : null;
  const keep = (next: string, current: string) => (next !== '' ? next : current);
  return {
    form: {
      ...form,
      numero_rue: line !== '' ? line : form.numero_rue,
      codePostal: keep(text(p.postcode), form.codePostal),
      ville: keep(text(p.city) || text(p.county), form.ville),
      pays: keep(text(p.country), form.pays),
      codePays: keep(text(p.countrycode).toUpperCase(), form.codePays),
      ...(position ?? {}),
    },
    position,
  };
}

/** A map lookup over the form; null (nothing changes) when it carries no country code. */
export function callBackReturnLocalisation(form: AddressForm, ...reply: LocalisationFound | [false]): AddressForm | null {
  if (reply[0] === false) return null;
  const [countrycode, country, postcode, city, housenumber, street, latitude, longitude] = reply as LocalisationFound;
  const code = (countrycode ?? '').trim();
  if (code === '') return null;
  const given = (v: string | null | undefined) => (v ?? '').trim();
  return {
    ...form,
    codePays: code.toUpperCase(),
    codePostal: given(postcode) || form.codePostal,
    pays: given(country) || form.pays,
    ville: given(city) || form.ville,
    numero_rue: given(housenumber) ? joinLine(given(housenumber), given(street)) : form.numero_rue,
    latitude,
    longitude,
  };
}

/** The request's and the callback's fields: the eight the editor saves, and the country code it edits. */
export function savedAddress(form: AddressForm): SavedAddress {
  return {
    localisation_numero_rue: form.numero_rue,
    localisation_codePostal: form.codePostal,
    localisation_ville: form.ville,
    localisation_pays: form.pays,
    localisation_codePays: form.codePays,
    localisation_latitude: form.latitude,
    localisation_longitude: form.longitude,
    localisation_information_additionnelle: form.information_additionnelle,
    localisation_afficher: form.afficher,
  };
}
