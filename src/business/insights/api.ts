// Server scripts of the business insight screens: transactions, performance, reviews and likes.
// Refusals of the loads come back as failures: those screens keep what they showed.
import { callScript, uploadFile, type Result } from '#/core/http';
import { answerWith, bool, id, lenient, listOf, num, strictTrue, text, z } from '#/core/schema';

export type Ids = { _tokenAccess: string; id_entreprise: string };

const field = text.catch('');
/** An amount or a figure shown as the server sent it; absent or unreadable is null. */
const shown = z
  .union([z.string(), z.number().finite()])
  .nullish()
  .catch(null)
  .transform((v) => v ?? null);

/** The answer when `success` is exactly true, else a failure the screen keeps quiet about. */
function accepted<T extends { success: boolean }>(result: Result<T>): Result<T> {
  if (!result.ok) return result;
  return result.data.success ? result : { ok: false, reason: 'invalid' };
}

export const PERIODES_TRANSACTIONS = ['aujourd_hui', 'semaine', 'mois', 'tout'] as const;
export type PeriodeTransactions = (typeof PERIODES_TRANSACTIONS)[number];

const TransactionSchema = z.object({
  _id_rdv: lenient(id),
  client_prenom: field,
  client_nom: field,
  intitule_prestation: field,
  pro_prenom: field,
  rdv_date: field,
  debut: field,
  fin: field,
  prixPrestation: shown,
  mode_paiement: field,
});
export type Transaction = z.output<typeof TransactionSchema>;

export const ResumeModeSchema = z.object({
  mode_paiement: field,
  nb: shown,
  total: shown,
});
export type ResumeMode = z.output<typeof ResumeModeSchema>;

const TransactionsAnswer = z.object({
  success: strictTrue,
  total_general: shown,
  nb_total: lenient(num),
  transactions: listOf(TransactionSchema).catch([]),
  resume: listOf(ResumeModeSchema).catch([]),
});
export type TransactionsData = z.output<typeof TransactionsAnswer>;

export async function fetchTransactions(
  args: Ids & { periode: PeriodeTransactions },
): Promise<Result<TransactionsData>> {
  return accepted(await callScript('tab-business/transactions', args, TransactionsAnswer));
}

export const PERIODES_PERFORMANCE = ['semaine', 'mois', 'trimestre', 'tout'] as const;
export type PeriodePerformance = (typeof PERIODES_PERFORMANCE)[number];

const ratio = lenient(num).transform((n) => n ?? 0);

const CollaborateurSchema = z.object({
  _id_pro: id,
  PrenomUser: field,
  NomUser: field,
  img_profile: field,
  couleur_agenda: field,
  note_moyenne: lenient(num).transform((n) => n ?? null),
  nb_avis: shown,
  top_prestation: field,
  ratio_ca: ratio,
  chiffre_affaires: shown,
  nb_honore: shown,
  panier_moyen: shown,
  nb_clients_uniques: shown,
  taux_presence: shown,
  heures_travaillees: shown,
  nb_annulation_tardive: lenient(num).transform((n) => n ?? 0),
  ca_annulation_tardive: shown,
});
export type Collaborateur = z.output<typeof CollaborateurSchema>;

const PrestationStatsSchema = z.object({
  id_prestation: id,
  intitule_prestation: field,
  top_collaborateur: field,
  ratio_ca: ratio,
  chiffre_affaires: shown,
  nb_honore: shown,
  panier_moyen: shown,
  nb_clients_uniques: shown,
});
export type PrestationStats = z.output<typeof PrestationStatsSchema>;

const PerformanceAnswer = z.object({
  success: strictTrue,
  is_collaborateur: lenient(bool).transform((v) => v === true),
  total_ca: shown,
  total_prestations: shown,
  panier_moyen_global: shown,
  nb_collaborateurs: shown,
  collaborateurs: listOf(CollaborateurSchema).catch([]),
  prestations: listOf(PrestationStatsSchema).catch([]),
});
export type PerformanceData = z.output<typeof PerformanceAnswer>;

export async function fetchPerformance(
  args: Ids & { periode: PeriodePerformance },
): Promise<Result<PerformanceData>> {
  return accepted(await callScript('tab-business/performance', args, PerformanceAnswer));
}

const nullableText = z
  .union([z.string(), z.number().finite().transform(String)])
  .nullish()
  .catch(null)
  .transform((v) => v ?? null);

const AvisSchema = z.object({
  id: id,
  client_prenom: field,
  client_nom: field,
  client_photo_profil: field,
  note: lenient(num).transform((n) => n ?? 0),
  commentaire: field,
  photo_url: field,
  created_at: field,
  pro_prenom: field,
  pro_nom: field,
  reponse: nullableText,
  reponse_par_nom: nullableText,
  reponse_at: nullableText,
  peut_repondre: strictTrue,
});
export type Avis = z.output<typeof AvisSchema>;

const AvisAnswer = z.object({
  success: strictTrue,
  note_moyenne: shown,
  nb_avis: shown,
  is_collaborateur: lenient(bool).transform((v) => v === true),
  avis: listOf(AvisSchema).catch([]),
});
export type AvisData = z.output<typeof AvisAnswer>;

export async function fetchAvis(args: Ids): Promise<Result<AvisData>> {
  return accepted(await callScript('tab-business/avis-liste', args, AvisAnswer));
}

const ReponseAnswer = answerWith({
  reponse: nullableText,
  reponse_par_nom: nullableText,
  reponse_at: nullableText,
  message: lenient(text),
});
export type ReponseOutcome = z.output<typeof ReponseAnswer>;

/** Writes or replaces the business's reply to a review; `success` false carries `message`. */
export function repondreAvis(args: {
  _tokenAccess: string;
  id_avis: string;
  reponse: string;
}): Promise<Result<ReponseOutcome>> {
  return callScript('tab-business/avis-repondre', { ...args, reason: 'repondre' }, ReponseAnswer);
}

const SuppressionAnswer = answerWith({ message: lenient(text) });
export type SuppressionOutcome = z.output<typeof SuppressionAnswer>;

export function supprimerReponseAvis(args: {
  _tokenAccess: string;
  id_avis: string;
}): Promise<Result<SuppressionOutcome>> {
  return callScript('tab-business/avis-repondre', { ...args, reason: 'supprimer' }, SuppressionAnswer);
}

const LikeSchema = z.object({
  _id_client: id,
  prenom: field,
  nom: field,
  photo_profil: field,
  created_at: field,
});
export type Like = z.output<typeof LikeSchema>;

const LikesAnswer = z.object({
  success: strictTrue,
  total: shown,
  likes: listOf(LikeSchema).catch([]),
});
export type LikesData = z.output<typeof LikesAnswer>;

export async function fetchLikes(args: Ids): Promise<Result<LikesData>> {
  return accepted(await callScript('tab-business/likes-liste', args, LikesAnswer));
}

/** What the publications screen reads of a post beyond the Business tab's record. */
export const PostDetailSchema = z.object({
  caption: nullableText.transform((v) => v ?? ''),
  nb_vues: shown,
  nb_likes: shown,
});
export type PostDetail = z.output<typeof PostDetailSchema>;

const PublierAnswer = answerWith({ error: lenient(text), message: lenient(text) });
export type PublierOutcome = z.output<typeof PublierAnswer>;

/** Past this the upload is given up and reported as a connection problem. */
export const UPLOAD_TIMEOUT_MS = 60000;

export type PostUpload = { uri: string; name: string; type: string };

/** Publishes one photo or video with its caption, as the multipart part "files[]". */
export function creerPost(args: {
  _tokenAccess: string;
  caption: string;
  file: PostUpload;
}): Promise<Result<PublierOutcome>> {
  return uploadFile(
    'posts/creer',
    { _tokenAccess: args._tokenAccess, caption: args.caption },
    { ...args.file, field: 'files[]' },
    PublierAnswer,
    { useEnvironment: true, timeoutMs: UPLOAD_TIMEOUT_MS },
  );
}

const SupprimerPostAnswer = answerWith({ message: lenient(text) });
export type SupprimerPostOutcome = z.output<typeof SupprimerPostAnswer>;

export function supprimerPost(args: {
  _tokenAccess: string;
  id_post: string;
}): Promise<Result<SupprimerPostOutcome>> {
  return callScript('posts/supprimer', args, SupprimerPostAnswer);
}
