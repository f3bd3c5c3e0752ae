// Calls of the Photon address service (forward and reverse geocoding), on its own base address.
import { config } from '#/core/config';
import { getJson, type Result } from '#/core/http';
import { lenient, listOf, readWith, record, text, z } from '#/core/schema';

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

const part = text.catch('');
const nonEmpty = (v: unknown): string => part.parse(v).trim();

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

const PhotonFeatureSchema = z.looseObject({ properties: record.catch({}) });

/** A feature collection; an answer without `features` has none, items that are not records are left out. */
const FeatureCollectionSchema = z
  .object({ features: z.union([listOf(PhotonFeatureSchema), z.null()]).optional() })
  .transform((a): PhotonFeature[] => a.features ?? []);

/** The features of a feature collection; null when the answer is not one. */
export const readFeatures = readWith(FeatureCollectionSchema);

const SuggestionsSchema = FeatureCollectionSchema.transform((features) =>
  features.map((f): PhotonSuggestion => ({ ...f, formatted: formatPhotonLabel(f.properties) })),
);

export function searchAddresses(q: string, lang: string, limit: number): Promise<Result<PhotonSuggestion[]>> {
  return getJson(`${config.photonBaseUrl}/api`, { q, lang, limit }, SuggestionsSchema);
}

const AddressPropertiesSchema = z.object({
  countrycode: lenient(text),
  country: lenient(text),
  postcode: lenient(text),
  city: lenient(text),
  county: lenient(text),
  housenumber: lenient(text),
  street: lenient(text),
  name: lenient(text),
});

/** The address of the first feature, or null when the service found none; undefined when malformed. */
export function readReverseAddress(raw: unknown): ReverseAddress | null | undefined {
  const features = readFeatures(raw);
  if (features === null) return undefined;
  if (features.length === 0) return null;
  const p = AddressPropertiesSchema.parse(features[0].properties);
  return {
    countrycode: p.countrycode,
    country: p.country,
    postcode: p.postcode,
    city: p.city || p.county || null,
    housenumber: p.housenumber,
    street: p.street || p.name || null,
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
