// Server scripts of the Business tab and its marketing screens. One function per script (per
// operation of a script that has several); answers read with the shared codecs.
import { callScript, type CallOptions, type Result } from '#/core/http';
import { answerWith, anyAnswer, lenient, listOf, record, text, z } from '#/core/schema';
import type { SessionIds } from '#/core/sessionIds';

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
  remise_type: 'pourcentage' | 'montant_fixe';
  remise_valeur: number;
  id_prestations: string[] | null;
  code?: string;
  nb_utilisations_max?: string | null;
  date_debut?: string | null;
  date_fin?: string | null;
};

const CRUD = 'tab-business/promotions-crud';

/** Creates a promotion; the server switches it on. */
export const createPromotion = (_tokenAccess: string, fields: PromotionFields): Promise<Result<SaveAnswer>> =>
  callScript(CRUD, { _tokenAccess, reason: 'create', ...fields }, SaveSchema);

/** Saves an existing promotion whole. */
export const updatePromotion = (
  _tokenAccess: string,
  id_promo: string,
  fields: PromotionFields,
): Promise<Result<SaveAnswer>> =>
  callScript(CRUD, { _tokenAccess, reason: 'update', id_promo, ...fields }, SaveSchema);

/** Switches a promotion on or off; a refusal reads as `success` false. */
export const togglePromotion = (_tokenAccess: string, id_promo: string): Promise<Result<SaveAnswer>> =>
  callScript(CRUD, { _tokenAccess, reason: 'toggle', id_promo }, SaveSchema);

/** Removes a promotion; callers reload their list and read nothing of the answer. */
export const deletePromotion = (_tokenAccess: string, id_promo: string): Promise<Result<true>> =>
  callScript(CRUD, { _tokenAccess, reason: 'delete', id_promo }, anyAnswer);
