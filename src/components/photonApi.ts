// Calls of the Photon address service (forward and reverse geocoding), on its own base address.
import { config } from '#/core/config';
import { getJson, type Result } from '#/core/http';
import { isRecord, readList, readText } from '#/core/readers';

/** One feature of Photon's GeoJSON answer, kept whole; `properties` is always a record. */
export type PhotonFeature = {
  [k: string]: unknown;
  geometry?: unknown;
  properties: Record<string, unknown>;
};

export type PhotonSuggestion = PhotonFeature & { formatted: string };

export type ReverseAddress = {
  countrycode?: string;
  country?: string;
  postcode?: string;
  city: string | null;
  housenumber?: string;
  street: string | null;
};

const nonEmpty = (v: unknown): string => readText(v)?.trim() ?? '';

const joinNonEmpty = (parts: string[], sep: string) => parts.filter((p) => p !== '').join(sep);

/** "name, housenumber street, postcode city, country", leaving out what is empty. */
export function formatPhotonLabel(p: Record<string, unknown>): string {
  return joinNonEmpty(
    [
      nonEmpty(p.name),
      joinNonEmpty([nonEmpty(p.housenumber), nonEmpty(p.street)], ' '),
      joinNonEmpty([nonEmpty(p.postcode), nonEmpty(p.city)], ' '),
      nonEmpty(p.country),
    ],
    ', ',
  );
}

function readFeature(v: unknown): PhotonFeature | null {
  if (!isRecord(v)) return null;
  return { ...v, properties: isRecord(v.properties) ? v.properties : {} };
}

/** The features of a feature collection; an answer without `features` has none. */
export function readFeatures(raw: unknown): PhotonFeature[] | null {
  if (!isRecord(raw)) return null;
  if (raw.features === undefined || raw.features === null) return [];
  return readList(raw.features, readFeature) ?? null;
}

function readSuggestions(raw: unknown): PhotonSuggestion[] | null {
  const features = readFeatures(raw);
  return features && features.map((f) => ({ ...f, formatted: formatPhotonLabel(f.properties) }));
}

export function searchAddresses(q: string, lang: string, limit: number): Promise<Result<PhotonSuggestion[]>> {
  return getJson(`${config.photonBaseUrl}/api`, { q, lang, limit }, readSuggestions);
}

/** The address of the first feature, or null when the service found none. */
export function readReverseAddress(raw: unknown): ReverseAddress | null | undefined {
  const features = readFeatures(raw);
  if (features === null) return undefined;
  if (features.length === 0) return null;
  const p = features[0].properties;
  const text = (k: string) => readText(p[k]);
  return {
    countrycode: text('countrycode'),
    country: text('country'),
    postcode: text('postcode'),
    city: text('city') || text('county') || null,
    housenumber: text('housenumber'),
    street: text('street') || text('name') || null,
  };
}

// Plain decimal text: String() would write very small values as "1e-7".
function decimal(n: number): string {
  const s = String(n);
  return /e/i.test(s) ? n.toFixed(12).replace(/\.?0+$/, '') : s;
}

/**
 * Reverse geocoding. `data` is null when no address lies at the point. Sent through the shared
 * client, whose environment rewrite never touches this base; its default timeout keeps a stalled
 * lookup from waiting forever.
 */
export function reverseGeocode(latitude: number, longitude: number): Promise<Result<ReverseAddress | null>> {
  return getJson(
    `${config.photonBaseUrl}/reverse`,
    { lat: decimal(latitude), lon: decimal(longitude), lang: 'fr' },
    (raw) => {
      const address = readReverseAddress(raw);
      // The reader's null means malformed; "no address" is carried inside the result.
      return address === undefined ? null : { address };
    },
  ).then((r) => (r.ok ? { ok: true, data: r.data.address } : r));
}
