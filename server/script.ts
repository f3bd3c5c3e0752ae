import type { Account, Business, Db, World } from './state';

/*
 * One module per script, at server/routes/<area>/<script>.ts, default-exporting its declaration;
 * modules are found when the server starts (no list to edit). A module may export an array.
 *
 *   export default defineScript({
 *     path: 'tab-agenda/index',             // POST /pro/user/tab-agenda/index.php (and /staging/…)
 *     auth: 'business',                      // token + id_entreprise checked before handle runs
 *     handle: (ctx) => ctx.ok({
 *       agenda: ctx.db.rendezVous.filter(
 *         (r) => r.id_entreprise === ctx.business.id_entreprise && r.rdv_date === ctx.text('daySelected'),
 *       ),
 *     }),
 *   });
 *
 * Before touching a record named in the body, check it is the caller's:
 *   const client = ctx.findOwned(ctx.db.clients, 'id_repertoire', ctx.body.id_repertoire);
 *   if (!client) return ctx.refuse('Client introuvable.');
 *
 * Other HTTP endpoints (address search, token info) use defineRoute({ method, url, handle }).
 */

/**
 * How a script checks its caller:
 * - 'business': the token must name an account attached to a business; an `id_entreprise` in the
 *   body must be that business.
 * - 'account': the token must name an account (sign-up steps before a business exists).
 * - 'none': no check; `account` is filled when a valid token happens to be sent.
 */
export type Auth = 'business' | 'account' | 'none';

export type Answer = Record<string, unknown>;
export type Body = Record<string, unknown>;

export type UploadedFile = { field: string; filename: string; mimetype: string; data: Buffer };

type BaseContext = {
  /** Parsed JSON body, or the text fields of a multipart upload. */
  body: Body;
  /** Files of a multipart upload (empty for JSON calls). */
  files: UploadedFile[];
  /** The whole in-memory state of the caller's world; handlers change it in place. */
  db: Db;
  world: World;
  /** `{ success: true, ...fields }` */
  ok(fields?: Answer): Answer;
  /** `{ success: false, message, ...extra }` */
  refuse(message: string, extra?: Answer): Answer;
  /** Text of a body field ('' when absent); numbers become text. */
  text(field: string): string;
  /** Records a mail the real server would send; codes in it stay readable through the control endpoints. */
  sendMail(mail: { to: string; subject: string; text: string; code?: string }): void;
  /** Stores an uploaded or generated file under a media prefix such as 'pro/user/image/profile'. */
  storeMedia(prefix: string, filename: string, file: { mimetype: string; data: Buffer }): void;
  /**
   * A fresh id for a new row of `db[table]`: the largest numeric `idField` + 1 (1 for an empty table);
   * without `idField`, above every id-like field of the rows.
   */
  nextId(table: string, idField?: string): number;
  /** Issues a new session token for an account (sign-in, sign-up). */
  issueToken(account: Account): string;
};

export type BusinessContext = BaseContext & {
  account: Account;
  business: Business;
  /**
   * True when `id` (number or text) is the id, under `idField`, of a row of `rows` that belongs to
   * the caller's business (`id_entreprise` of the row). Use it before touching a record named in the body.
   */
  owns<R extends object>(rows: readonly R[], idField: keyof R & string, id: unknown): boolean;
  /** The row as `owns` finds it, or undefined. */
  findOwned<R extends object>(rows: readonly R[], idField: keyof R & string, id: unknown): R | undefined;
};
export type AccountContext = BaseContext & { account: Account; business: Business | null };
export type OpenContext = BaseContext & { account: Account | null; business: Business | null };

type ContextFor<A extends Auth> = A extends 'business'
  ? BusinessContext
  : A extends 'account'
    ? AccountContext
    : OpenContext;

export type ScriptDefinition<A extends Auth = Auth> = {
  kind: 'script';
  /** '<area>/<script>' without '.php', e.g. 'global/company-info'. */
  path: string;
  auth: A;
  handle(ctx: ContextFor<A>): Answer | Promise<Answer>;
};

export type RouteRequest = {
  query: Record<string, string>;
  params: Record<string, string>;
  body: unknown;
  world: World;
  db: Db;
};
export type RouteReply = { status?: number; type?: string; body: unknown };

/** A plain HTTP route outside `/pro/user/` (address search, token info…). */
export type RouteDefinition = {
  kind: 'route';
  method: 'GET' | 'POST';
  /** fastify URL pattern, e.g. '/photon/api'. */
  url: string;
  handle(req: RouteRequest): RouteReply | Promise<RouteReply>;
};

export type Definition =
  ScriptDefinition<'business'> | ScriptDefinition<'account'> | ScriptDefinition<'none'>;

export function defineScript<A extends Auth>(def: Omit<ScriptDefinition<A>, 'kind'>): ScriptDefinition<A> {
  return { kind: 'script', ...def };
}

export function defineRoute(def: Omit<RouteDefinition, 'kind'>): RouteDefinition {
  return { kind: 'route', ...def };
}

export function isScriptDefinition(v: unknown): v is Definition {
  return typeof v === 'object' && v !== null && (v as { kind?: unknown }).kind === 'script';
}

export function isRouteDefinition(v: unknown): v is RouteDefinition {
  return typeof v === 'object' && v !== null && (v as { kind?: unknown }).kind === 'route';
}
