// Server scripts of the catalogue; the promotions list its badges come from is in #/data/promotions.
// One function per script (per operation of a script that has several); answers read with the
// shared codecs.
import { callScript, uploadFile, type Result } from '#/core/http';
import type { ServerRecord } from '#/core/initialState';
import { id, lenient, listOf, num, okAnswer, okOrRefusal, record, refusal, text, z } from '#/core/schema';
import type { SessionIds } from '#/core/sessionIds';

import type { PromotionRecord } from './serviceRecord';


// ---------------------------------------------------------------- lists

const ListeAnswer = okOrRefusal(
  okAnswer({
    listePrestations: lenient(listOf(record)),
    listeCategoriesPrestations: lenient(listOf(record)),
  }),
);
export type ListePrestationAnswer = z.output<typeof ListeAnswer>;

/** The service and category lists of the business. */
export const fetchListePrestation = (ids: SessionIds): Promise<Result<ListePrestationAnswer>> =>
  callScript('tab-profil/list-prestation', { ...ids, reason: 'list-categorie' }, ListeAnswer);

export type { PromotionRecord };

const Categorie = z.looseObject({ id_categorie: id, intitule_categorie: text.catch('') });
export type CategorieEntry = z.output<typeof Categorie>;

const CategoriesAnswer = okOrRefusal(okAnswer({ categories: lenient(listOf(Categorie)) }));

/** The business's categories, in display order. */
export const fetchCategories = (ids: SessionIds) =>
  callScript('tab-profil/categories-liste', { ...ids }, CategoriesAnswer);

const CategorieCreeeAnswer = okOrRefusal(okAnswer({ id_categorie: id, intitule_categorie: text }));

/** Creates a category; the answer gives it as the server stored it. */
export const creerCategorie = (ids: SessionIds, intitule_categorie: string) =>
  callScript('tab-profil/categorie-creer', { ...ids, intitule_categorie }, CategorieCreeeAnswer);

export type EntreeBibliotheque = { id_prestation: string; intitule_prestation: string };

const Entree = z.looseObject({ id_prestation: id, intitule_prestation: text });
// No success flag: a `result` list is the library, anything else an empty one.
const BibliothequeAnswer = z
  .looseObject({ result: lenient(listOf(Entree)) })
  .transform((a): EntreeBibliotheque[] =>
    (a.result ?? []).map((e) => ({ id_prestation: e.id_prestation, intitule_prestation: e.intitule_prestation })),
  );

/** The library of common service names. */
export const fetchBibliotheque = (_tokenAccess: string): Promise<Result<EntreeBibliotheque[]>> =>
  callScript('global/bibliotheque', { _tokenAccess, reason: 'listePrestation' }, BibliothequeAnswer);

// ---------------------------------------------------------------- writes

export type NouvellePrestationBody = {
  prestation: ServerRecord;
  dureePrestation: string;
  dureePause: string;
  userSelected: string[];
};

const CreeeSchema = okOrRefusal(okAnswer({ id_cat: id, id_prestation: id }));
export type CreeeAnswer = z.output<typeof CreeeSchema>;

/** Creates a service; "doublon" refuses a name the category already holds. */
export const createPrestation = (ids: SessionIds, body: NouvellePrestationBody): Promise<Result<CreeeAnswer>> =>
  callScript('tab-profil/new-prestation', { ...ids, reason: 'created', ...body }, CreeeSchema);

const SimpleSchema = okOrRefusal(okAnswer({}));
export type SimpleAnswer = z.output<typeof SimpleSchema>;

export type ModificationBody = { prestation: ServerRecord; userAdded: string[]; userRemoved: string[] };

/** Saves an edited service with the staff linked to it and unlinked from it. */
export const savePrestation = (ids: SessionIds, body: ModificationBody): Promise<Result<SimpleAnswer>> =>
  callScript('tab-profil/update-prestation', { ...ids, reason: 'update', ...body }, SimpleSchema);

const SuppressionSchema = z.union([okAnswer({}), refusal({ nbRdv: lenient(num) })]);
export type SuppressionAnswer = z.output<typeof SuppressionSchema>;

/** Deletes a service; "conflit_rdv" with `nbRdv` while appointments still use it. */
export const deletePrestation = (ids: SessionIds, id_prestation: string): Promise<Result<SuppressionAnswer>> =>
  callScript('tab-profil/update-prestation', { ...ids, reason: 'deleted', id_prestation }, SuppressionSchema);

/** Sends a service's label photo (a local JPEG); callers do not read the answer. */
export const uploadEtiquette = (ids: SessionIds, id_prestation: string, uri: string) =>
  uploadFile(
    'image/prestation',
    { _tokenAccess: ids._tokenAccess, id_entreprise: ids.id_entreprise, id_prestation },
    { uri, name: 'etiquette.jpg', type: 'image/jpeg' },
    z.unknown(),
  );

// ---------------------------------------------------------------- one member's services

/** Replaces the services an existing member performs with the whole list. */
export const saveMemberServices = (
  ids: SessionIds,
  _id_pro: string,
  prestationsAssignees: readonly string[],
): Promise<Result<SimpleAnswer>> =>
  callScript('tab-reglage/user-prestation', { ...ids, _id_pro, prestationsAssignees, reason: 'Upsert' }, SimpleSchema);
