// Server scripts of the business profile. The business record and its cover, and the opening hours
// the booking settings edit, are in src/data.
import { callScript, uploadFile, type Result } from '#/core/http';
import { answerWith, id, lenient, listOf, num, text, z } from '#/core/schema';
import type { SessionIds } from '#/core/sessionIds';

import { RefusalAnswerSchema, type InfoPatch, type RefusalAnswer } from '#/data/business';

/** Writes the business record fields present in `info`; the others stay as they are. */
export function saveInformationEntreprise(ids: SessionIds, info: InfoPatch): Promise<Result<RefusalAnswer>> {
  // The patch travels nested under `info`, so its field names cannot clash with the session ids or
  // with `reason`.
  return callScript(
    'tab-reglage/informationDeLentreprise-generale-update',
    { _tokenAccess: ids._tokenAccess, id_entreprise: ids.id_entreprise, reason: 'update', info },
    RefusalAnswerSchema,
  );
}

// ---------------------------------------------------------------- calendar country

const ImpactSchema = z.object({ date: text, nb_rdv: num });
export type HolidayImpact = z.output<typeof ImpactSchema>;

/**
 * A null or undefined `impacts` becomes an empty list, so callers can loop without a check, but
 * they cannot tell "no impact" from "no list sent".
 */
export const ImpactsAnswerSchema = answerWith({
  impacts: lenient(listOf(ImpactSchema)).transform((v) => v ?? []),
});

/**
 * Asks which booked days the holidays of `pays_calendrier` would touch; the request carries the
 * candidate country and no instruction to save it.
 */
export function fetchFeriesImpact(ids: SessionIds, pays_calendrier: string) {
  return callScript(
    'global/feries-impact',
    { _tokenAccess: ids._tokenAccess, id_entreprise: ids.id_entreprise, pays_calendrier },
    ImpactsAnswerSchema,
  );
}

// ---------------------------------------------------------------- gallery

/** Absent, false, 0, "0", "false" and the empty text mean not principal. */
const truthValue = z
  .unknown()
  .optional()
  .transform((v) => !(v === undefined || v === null || v === false || v === 0 || v === '' || v === '0' || v === 'false'));

/**
 * Only the id can make a photo fail to parse: unreadable texts become empty, and the principal
 * flag accepts whatever comes. With `truthValue`, "0" gives false, while "1" and any other
 * non-empty text except "false" give true.
 */
const PhotoSchema = z.object({
  id_photo: id,
  nom_photo: text.catch(''),
  titre: text.catch(''),
  description: text.catch(''),
  is_principale: truthValue,
});
export type GalleryPhoto = z.output<typeof PhotoSchema>;

/** A photo handed to the edit screen, read as the list reads it; an unreadable one edits nothing. */
export function readGalleryPhoto(raw: unknown): GalleryPhoto {
  // `safeParse` reports a failure instead of throwing, so a missing or malformed route parameter
  // gives a blank photo. Its empty `id_photo` is the sign that there is nothing to edit.
  const read = PhotoSchema.safeParse(raw);
  return read.success ? read.data : { id_photo: '', nom_photo: '', titre: '', description: '', is_principale: false };
}

/**
 * Unlike `impacts` above, these fields get no default here, so callers have to handle a missing
 * list, count or limit themselves.
 */
export const GalleryAnswerSchema = answerWith({
  photos: lenient(listOf(PhotoSchema)),
  count: lenient(num),
  max: lenient(num),
});
export type GalleryAnswer = z.output<typeof GalleryAnswerSchema>;

export function fetchGalleryList(ids: SessionIds): Promise<Result<GalleryAnswer>> {
  return callScript('image/gallery-list', { _tokenAccess: ids._tokenAccess, id_entreprise: ids.id_entreprise }, GalleryAnswerSchema);
}

// Sent with the shared client's base (staging hook) and a time-out of their own, so a lost answer
// never leaves the button spinning.
export const GALLERY_UPLOAD_TIMEOUT_MS = 60000;

/**
 * Shared by adding and updating. The flag stays a boolean for callers, and each request turns it
 * into the form it sends.
 */
export type GalleryFields = { titre: string; description: string; is_principale: boolean };

/**
 * The values go as text fields beside the file, hence the id made a string and the flag sent as
 * "1" or "0". The time-out of 60000 ms applies to this upload alone; the other gallery calls pass
 * none.
 */
export function addGalleryPhoto(ids: SessionIds & GalleryFields & { uri: string }): Promise<Result<RefusalAnswer>> {
  return uploadFile(
    'image/gallery-add',
    {
      id_entreprise: String(ids.id_entreprise),
      _tokenAccess: ids._tokenAccess,
      titre: ids.titre,
      description: ids.description,
      is_principale: ids.is_principale ? '1' : '0',
    },
    { uri: ids.uri, name: 'photo.jpg', type: 'image/jpeg', field: 'file' },
    RefusalAnswerSchema,
    { useEnvironment: true, timeoutMs: GALLERY_UPLOAD_TIMEOUT_MS },
  );
}

/**
 * Changes the texts and the principal flag of an existing photo; no file is sent, so another
 * picture means adding a new photo. Here the flag goes as a boolean, not as the "1" or "0" of the
 * upload.
 */
export function updateGalleryPhoto(ids: SessionIds & GalleryFields & { id_photo: string }): Promise<Result<RefusalAnswer>> {
  return callScript(
    'image/gallery-update',
    {
      _tokenAccess: ids._tokenAccess,
      id_entreprise: ids.id_entreprise,
      id_photo: ids.id_photo,
      titre: ids.titre,
      description: ids.description,
      is_principale: ids.is_principale,
    },
    RefusalAnswerSchema,
  );
}

/**
 * Success and refusal are read with the same schema as the other gallery writes, so a screen can
 * treat the three alike.
 */
export function deleteGalleryPhoto(ids: SessionIds & { id_photo: string }): Promise<Result<RefusalAnswer>> {
  return callScript(
    'image/gallery-delete',
    { _tokenAccess: ids._tokenAccess, id_entreprise: ids.id_entreprise, id_photo: ids.id_photo },
    RefusalAnswerSchema,
  );
}

// ---------------------------------------------------------------- amenities

const CommoditeSchema = z.object({
  id_commodite: id,
  libelle_commodite: text.catch(''),
  statut_commodite: lenient(text),
  iconCategory: text.catch(''),
  iconName: text.catch(''),
  iconColor: text.catch(''),
});
export type Commodite = z.output<typeof CommoditeSchema>;

/**
 * An amenity needs a readable id; its label and icon parts fall back to empty text, so a poor icon
 * does not cost the whole entry.
 */
export const CommoditesAnswerSchema = answerWith({ liste: lenient(listOf(CommoditeSchema)) });

export function fetchCommodites(ids: SessionIds) {
  return callScript(
    'tab-reglage/commodites',
    { _tokenAccess: ids._tokenAccess, id_entreprise: ids.id_entreprise, reason: 'liste' },
    CommoditesAnswerSchema,
  );
}

/**
 * Saves one amenity per call, through the script that also lists them: `reason` alone selects the
 * action. The status is the text 'true' or 'false', not a boolean, and the type keeps callers from
 * passing one.
 */
export function saveCommodite(ids: SessionIds & { id_commodite: string; statut_commodite: 'true' | 'false' }) {
  return callScript(
    'tab-reglage/commodites',
    {
      _tokenAccess: ids._tokenAccess,
      id_entreprise: ids.id_entreprise,
      reason: 'save',
      id_commodite: ids.id_commodite,
      statut_commodite: ids.statut_commodite,
    },
    RefusalAnswerSchema,
  );
}

// ---------------------------------------------------------------- social networks

const LinkSchema = z.object({ id_reseau_social: id, link_profil: text.catch('') });
export type SocialLink = z.output<typeof LinkSchema>;

/**
 * Entries carry an id and a link but no label or logo, so a screen has to join them with the
 * catalogue by id. An unreadable link becomes empty text.
 */
export const LinksAnswerSchema = answerWith({ liste: lenient(listOf(LinkSchema)) });

export function fetchLiensReseauxSociaux(ids: SessionIds) {
  return callScript(
    'tab-reglage/reseaux-sociaux',
    { _tokenAccess: ids._tokenAccess, id_entreprise: ids.id_entreprise, reason: 'liste' },
    LinksAnswerSchema,
  );
}

/**
 * The link is sent exactly as given: trimming belongs to the caller, and an empty text is still
 * sent as a save, not turned into a deletion.
 */
export function saveLienReseauSocial(ids: SessionIds & { id_reseau_social: string; link_profil: string }) {
  return callScript(
    'tab-reglage/reseaux-sociaux',
    {
      _tokenAccess: ids._tokenAccess,
      id_entreprise: ids.id_entreprise,
      reason: 'save',
      link_profil: ids.link_profil,
      id_reseau_social: ids.id_reseau_social,
    },
    RefusalAnswerSchema,
  );
}

/**
 * Removes the link by network id alone, so the caller needs no copy of the current link.
 */
export function deleteLienReseauSocial(ids: SessionIds & { id_reseau_social: string }) {
  return callScript(
    'tab-reglage/reseaux-sociaux',
    { _tokenAccess: ids._tokenAccess, id_entreprise: ids.id_entreprise, reason: 'delete', id_reseau_social: ids.id_reseau_social },
    RefusalAnswerSchema,
  );
}
