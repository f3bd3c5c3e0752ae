// Server scripts of the Business tab and its marketing screens. One function per script (per
// operation of a script that has several); answers read with the shared codecs.
import { callScript, type CallOptions, type Result } from '#/core/http';
import { answerWith, anyAnswer, lenient, listOf, record, text, z } from '#/core/schema';
import type { SessionIds } from '#/core/sessionIds';
import type { TypeRemise } from '#/data/promotions';

// ---------------------------------------------------------------- posts

const Media = z.looseObject({ type: text.catch(''), url: text.catch('') });
const Post = z.looseObject({
  id_post: text,
  created_at: text.catch(''),
  media: listOf(Media).catch([]),
});
export type PostRecord = z.output<typeof Post>;

// Any true `success` counts; an absent list is an empty one.
const PostsSchema = z.looseObject({
  success: z.unknown().optional(),
  posts: listOf(Post).catch([]),
  slug: lenient(text),
});
export type PostsAnswer = z.output<typeof PostsSchema>;

/** The business's current posts, in the server's order. */
export const fetchPosts = (_tokenAccess: string, opts?: CallOptions): Promise<Result<PostsAnswer>> =>
  callScript('posts/liste', { _tokenAccess }, PostsSchema, opts);

// ---------------------------------------------------------------- automatic messages

export type MessageType = 'anniversaire' | 'fidelisation' | 'apres_rdv' | 'fetes';

// `settings` is read whatever `success` says: the menu's badges follow the record itself.
const MessagesAutoSchema = answerWith({ settings: lenient(record.nullable()) });
export type MessagesAutoAnswer = z.output<typeof MessagesAutoSchema>;

/** The stored settings of one message type; `settings` absent or null when there are none. */
export const fetchMessagesAuto = (ids: SessionIds, type: MessageType): Promise<Result<MessagesAutoAnswer>> =>
  callScript('tab-business/messages-auto-get', { ...ids, type }, MessagesAutoSchema);

export type MessagesAutoBody =
  | { type: 'anniversaire'; enabled_clients: 0 | 1; enabled_collaborateurs: 0 | 1; template_id: unknown }
  | { type: 'fidelisation' | 'apres_rdv' | 'fetes'; settings_json: string };

const SaveSchema = answerWith({ message: lenient(text) });
export type SaveAnswer = z.output<typeof SaveSchema>;

/** Saves the whole record of one message type. */
export const saveMessagesAuto = (ids: SessionIds, body: MessagesAutoBody): Promise<Result<SaveAnswer>> =>
  callScript('tab-business/messages-auto-save', { ...ids, ...body }, SaveSchema);

// ---------------------------------------------------------------- promotions

export type PromotionFields = {
  type_promo: 'remise_prestation' | 'offre_premier_rdv' | 'code_promo';
  nom_promo: string;
  remise_type: TypeRemise;
  remise_valeur: number;
  id_prestations: string[] | null;
  code?: string;
  nb_utilisations_max?: string | null;
  date_debut?: string | null;
  date_fin?: string | null;
};

/** Creates a promotion; the server switches it on. */
export const createPromotion = (_tokenAccess: string, fields: PromotionFields): Promise<Result<SaveAnswer>> =>
  callScript('tab-business/promotions-crud', { _tokenAccess, reason: 'create', ...fields }, SaveSchema);

/** Saves an existing promotion whole. */
export const updatePromotion = (
  _tokenAccess: string,
  id_promo: string,
  fields: PromotionFields,
): Promise<Result<SaveAnswer>> =>
  callScript(
    'tab-business/promotions-crud',
    { _tokenAccess, reason: 'update', id_promo, ...fields },
    SaveSchema,
  );

// An answer without `success` counts as done; only a `success` other than true is a refusal.
const ToggleSchema = z
  .looseObject({ success: z.unknown().optional() })
  .transform((a) => ({ done: a.success === undefined || a.success === true }));

/** Switches a promotion on or off. */
export const togglePromotion = (_tokenAccess: string, id_promo: string): Promise<Result<{ done: boolean }>> =>
  callScript('tab-business/promotions-crud', { _tokenAccess, reason: 'toggle', id_promo }, ToggleSchema);

/** Removes a promotion; callers reload their list and read nothing of the answer. */
export const deletePromotion = (_tokenAccess: string, id_promo: string): Promise<Result<true>> =>
  callScript('tab-business/promotions-crud', { _tokenAccess, reason: 'delete', id_promo }, anyAnswer);

// ---------------------------------------------------------------- gift cards

const ModelesSchema = answerWith({ modeles: listOf(record).catch([]), message: lenient(text) });
export type ModelesAnswer = z.output<typeof ModelesSchema>;

/** The business's gift-card templates. */
export const fetchModeles = (ids: SessionIds): Promise<Result<ModelesAnswer>> =>
  callScript('tab-business/cartes-cadeaux/modeles-list', { ...ids }, ModelesSchema);

const ModeleDetailSchema = answerWith({
  modele: lenient(record),
  achats: listOf(record).catch([]),
  message: lenient(text),
});
export type ModeleDetailAnswer = z.output<typeof ModeleDetailSchema>;

/** One template and the cards bought from it. */
export const fetchModeleDetail = (ids: SessionIds, id_modele: string): Promise<Result<ModeleDetailAnswer>> =>
  callScript('tab-business/cartes-cadeaux/modele-detail', { ...ids, id_modele }, ModeleDetailSchema);

export type ModeleFields = {
  nom: string;
  prix: number;
  valeur: number;
  duree_validite_mois: number;
  applicable_sur: 'all';
  fond_id: number;
  disponible_achat_en_ligne: 0 | 1;
};

const CrudSchema = answerWith({ message: lenient(text), code: lenient(text) });
export type CrudAnswer = z.output<typeof CrudSchema>;

/** Creates a template. */
export const createModele = (_tokenAccess: string, fields: ModeleFields): Promise<Result<CrudAnswer>> =>
  callScript(
    'tab-business/cartes-cadeaux/modeles-crud',
    { _tokenAccess, reason: 'create', ...fields },
    CrudSchema,
  );

/** Saves a template whole. */
export const updateModele = (
  _tokenAccess: string,
  id_modele: string,
  fields: ModeleFields,
): Promise<Result<CrudAnswer>> =>
  callScript(
    'tab-business/cartes-cadeaux/modeles-crud',
    { _tokenAccess, reason: 'update', id_modele, ...fields },
    CrudSchema,
  );

/** Puts a template online (1) or offline (0). */
export const setModeleEnLigne = (
  _tokenAccess: string,
  id_modele: string,
  value: 0 | 1,
): Promise<Result<CrudAnswer>> =>
  callScript(
    'tab-business/cartes-cadeaux/modeles-crud',
    { _tokenAccess, reason: 'toggle', id_modele, field: 'disponible_achat_en_ligne', value },
    CrudSchema,
  );

/** Deletes a template; refused with `code` "en_cours_utilisation" while its cards are in use. */
export const deleteModele = (_tokenAccess: string, id_modele: string): Promise<Result<CrudAnswer>> =>
  callScript(
    'tab-business/cartes-cadeaux/modeles-crud',
    { _tokenAccess, reason: 'delete', id_modele },
    CrudSchema,
  );

const ClientDuravSchema = z.object({
  _id_client: text,
  prenom: text.catch(''),
  nom: text.catch(''),
  adresseEmail: text.catch(''),
});
export type ClientDurav = z.output<typeof ClientDuravSchema>;
const RechercheSchema = answerWith({ clients: listOf(ClientDuravSchema).catch([]), message: lenient(text) });
export type RechercheAnswer = z.output<typeof RechercheSchema>;

/** The service's client account with that e-mail (trimmed, lower case). */
export const rechercherClient = (_tokenAccess: string, email: string): Promise<Result<RechercheAnswer>> =>
  callScript('tab-business/cartes-cadeaux/rechercher-client', { _tokenAccess, email }, RechercheSchema);

export type VenteFields = {
  nom_carte: string;
  prix: number;
  valeur: number;
  duree_validite_mois: number;
  fond_id: number;
  destinataire_id_client: string;
};

/** Issues a card to a client of the service, who is asked to pay it. */
export const vendreCarte = (_tokenAccess: string, fields: VenteFields): Promise<Result<SaveAnswer>> =>
  callScript('tab-business/cartes-cadeaux/vendre', { _tokenAccess, ...fields }, SaveSchema);

const RenvoiSchema = answerWith({ message: lenient(text), cooldown: lenient(z.boolean()) });
export type RenvoiAnswer = z.output<typeof RenvoiSchema>;

/** Sends a card again to its recipient; `cooldown` true when asked again too soon. */
export const renvoyerEmail = (_tokenAccess: string, id_carte: string): Promise<Result<RenvoiAnswer>> =>
  callScript('tab-business/cartes-cadeaux/renvoyer-email', { _tokenAccess, id_carte }, RenvoiSchema);
