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

/** The named fields, each a text shown as received ('' when absent or unreadable). */
function texts<K extends string>(...keys: K[]): Record<K, typeof field> {
  return Object.fromEntries(keys.map((k) => [k, field])) as Record<K, typeof field>;
}

/** The named fields, each a figure shown as received. */
function figures<K extends string>(...keys: K[]): Record<K, typeof shown> {
  return Object.fromEntries(keys.map((k) => [k, shown])) as Record<K, typeof shown>;
}

/** The answer when `success` is exactly true, else a failure the screen keeps quiet about. */
function accepted<T extends { success: boolean }>(result: Result<T>): Result<T> {
  if (!result.ok) return result;
  return result.data.success ? result : { ok: false, reason: 'invalid' };
}

export const PERIODES_TRANSACTIONS = ['aujourd_hui', 'semaine', 'mois', 'tout'] as const;
export type PeriodeTransactions = (typeof PERIODES_TRANSACTIONS)[number];

const TransactionSchema = z.object({
  _id_rdv: lenient(id),
  ...texts('client_prenom', 'client_nom', 'intitule_prestation', 'pro_prenom', 'rdv_date', 'debut', 'fin'),
  prixPrestation: shown,
  mode_paiement: field,
});
export type Transaction = z.output<typeof TransactionSchema>;

export const ResumeModeSchema = z.object({
  mode_paiement: field,
  ...figures('nb', 'total'),
});
export type ResumeMode = z.output<typeof ResumeModeSchema>;

const TransactionsAnswer = answerWith({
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

const numOrZero = lenient(num).transform((n) => n ?? 0);
const isCollaborateur = lenient(bool).transform((v) => v === true);

/** The figures of a staff member and of a service alike. */
const STATS = {
  ratio_ca: numOrZero,
  ...figures('chiffre_affaires', 'nb_honore', 'panier_moyen', 'nb_clients_uniques'),
};

const CollaborateurSchema = z.object({
  _id_pro: id,
  ...texts('PrenomUser', 'NomUser', 'img_profile', 'couleur_agenda', 'top_prestation'),
  note_moyenne: lenient(num).transform((n) => n ?? null),
  ...STATS,
  ...figures('nb_avis', 'taux_presence', 'heures_travaillees', 'ca_annulation_tardive'),
  nb_annulation_tardive: numOrZero,
});
export type Collaborateur = z.output<typeof CollaborateurSchema>;

const PrestationStatsSchema = z.object({
  id_prestation: id,
  ...texts('intitule_prestation', 'top_collaborateur'),
  ...STATS,
});
export type PrestationStats = z.output<typeof PrestationStatsSchema>;

const PerformanceAnswer = answerWith({
  is_collaborateur: isCollaborateur,
  ...figures('total_ca', 'total_prestations', 'panier_moyen_global', 'nb_collaborateurs'),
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

/** The business's reply as a review holds it and as the reply script answers it. */
const REPONSE = { reponse: nullableText, reponse_par_nom: nullableText, reponse_at: nullableText };

const AvisSchema = z.object({
  id: id,
  ...texts('client_prenom', 'client_nom', 'client_photo_profil', 'commentaire', 'photo_url', 'created_at'),
  ...texts('pro_prenom', 'pro_nom'),
  note: numOrZero,
  ...REPONSE,
  peut_repondre: strictTrue,
});
export type Avis = z.output<typeof AvisSchema>;

const AvisAnswer = answerWith({
  ...figures('note_moyenne', 'nb_avis'),
  is_collaborateur: isCollaborateur,
  avis: listOf(AvisSchema).catch([]),
});
export type AvisData = z.output<typeof AvisAnswer>;

export async function fetchAvis(args: Ids): Promise<Result<AvisData>> {
  return accepted(await callScript('tab-business/avis-liste', args, AvisAnswer));
}

/** A write's outcome: `success`, and the server's `message` when it refuses. */
const MessageAnswer = answerWith({ message: lenient(text) });

const ReponseAnswer = MessageAnswer.extend(REPONSE);
export type ReponseOutcome = z.output<typeof ReponseAnswer>;

/** Writes or replaces the business's reply to a review; `success` false carries `message`. */
export function repondreAvis(args: {
  _tokenAccess: string;
  id_avis: string;
  reponse: string;
}): Promise<Result<ReponseOutcome>> {
  return callScript('tab-business/avis-repondre', { ...args, reason: 'repondre' }, ReponseAnswer);
}

const SuppressionAnswer = MessageAnswer;
export type SuppressionOutcome = z.output<typeof SuppressionAnswer>;

export function supprimerReponseAvis(args: {
  _tokenAccess: string;
  id_avis: string;
}): Promise<Result<SuppressionOutcome>> {
  return callScript('tab-business/avis-repondre', { ...args, reason: 'supprimer' }, SuppressionAnswer);
}

const LikeSchema = z.object({
  _id_client: id,
  ...texts('prenom', 'nom', 'photo_profil', 'created_at'),
});
export type Like = z.output<typeof LikeSchema>;

const LikesAnswer = answerWith({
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

const PublierAnswer = MessageAnswer.extend({ error: lenient(text) });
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

const SupprimerPostAnswer = MessageAnswer;
export type SupprimerPostOutcome = z.output<typeof SupprimerPostAnswer>;

export function supprimerPost(args: {
  _tokenAccess: string;
  id_post: string;
}): Promise<Result<SupprimerPostOutcome>> {
  return callScript('posts/supprimer', args, SupprimerPostAnswer);
}
