import type { z } from 'zod';

import { withSafeTexts } from './domain/codecs';
import type { Limits } from './domain/limits';
import type { Account, Business, Db, World } from './state';

/*
 * One module per script, at server/routes/<area>/<script>.ts, default-exporting its declaration;
 * modules are found when the server starts (no list to edit). A module may export an array.
 * Rules shared by several scripts live in server/domain/, seed data in server/fixtures/; a route
 * imports the first, never the second.
 *
 *   import { z } from 'zod';
 *   import { day } from '../../domain/codecs';
 *
 *   export default defineScript({
 *     path: 'tab-agenda/index',             // POST /pro/user/tab-agenda/index.php (and /staging/…)
 *     auth: 'business',                      // token + id_entreprise checked before the body is read
 *     body: z.object({ daySelected: day({ error: 'Date invalide.' }) }),
 *     handle: (ctx) => ctx.ok({              // ctx.body is { daySelected: string }
 *       agenda: ctx.db.rendezVous.filter(
 *         (r) => r.id_entreprise === ctx.business.id_entreprise && r.rdv_date === ctx.body.daySelected,
 *       ),
 *     }),
 *   });
 *
 * A body that does not fit `body` never reaches `handle`: the caller gets `{ success: false,
 * message }` with the first failing field's `error` text ('Requête invalide.' when it has none), or
 * what `invalid(message)` answers for scripts whose refusals have another shape. Fields the schema
 * does not name are dropped; `_tokenAccess` and `id_entreprise` are the framework's. Every text of
 * the body as read, keys and nested ones included, follows the free-text rule of domain/codecs.ts
 * (`withSafeTexts`), whatever codec its field has.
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

/** Carries the HTTP status of an answer; symbol keys are not sent. */
export const ANSWER_STATUS = Symbol('status');
/** A request body as parsed, before its schema reads it. */
export type Body = Record<string, unknown>;

/** What `body` of a script may be: any zod schema giving an object. */
export type BodySchema = z.ZodType<object>;

/** Refusal text of a body that fits no schema field's own `error`. */
export const INVALID_BODY_MESSAGE = 'Requête invalide.';
export const INVALID_TOKEN_MESSAGE = 'Session expirée, veuillez vous reconnecter.';
export const FORBIDDEN_MESSAGE = "Accès refusé : cette donnée n'appartient pas à votre entreprise.";

export type UploadedFile = { field: string; filename: string; mimetype: string; data: Buffer };

type BaseContext<B> = {
  /** The body as the script's schema read it (JSON, or the text fields of a multipart upload). */
  body: B;
  /** Files of a multipart upload (empty for JSON calls); only scripts declared with `upload` get one. */
  files: UploadedFile[];
  /** The caller's network address, for limits per client. */
  clientAddress: string;
  /** Scheme and host the request was sent to, for addresses the answer hands out. */
  origin: string;
  /** The token the request carried when it names a session; for scripts that tell the caller's own session apart. */
  sessionToken: string | null;
  /** The whole in-memory state of the caller's world; handlers change it in place. */
  db: Db;
  world: World;
  /** `{ success: true, ...fields }` */
  ok(fields?: Answer): Answer;
  /** `{ success: false, message, ...extra }` */
  refuse(message: string, extra?: Answer): Answer;
  /** `{ success: false, message }` with an HTTP error status (429 for a throttled client). */
  refuseWithStatus(status: number, message: string): Answer;
  /** Sizes and throttles in force. */
  limits: Limits;
  /** Records a mail the real server would send; codes in it stay readable through the control endpoints. */
  sendMail(mail: { to: string; subject: string; text: string; code?: string }): void;
  /**
   * Stores an uploaded image under a media prefix such as 'pro/user/image/profile', named
   * `<stem>-<random>.<ext>` from what its bytes are (JPEG, PNG or WebP); null for anything else.
   */
  storeImage(prefix: string, stem: string, data: Buffer): string | null;
  /**
   * A fresh id for a new row of `db[table]`: the largest numeric `idField` + 1 (1 for an empty table);
   * without `idField`, above every id-like field of the rows.
   */
  nextId(table: string, idField?: string): number;
  /** Issues a new session token for an account (sign-in, sign-up). */
  issueToken(account: Account): string;
};

export type BusinessContext<B = Body> = BaseContext<B> & {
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
export type AccountContext<B = Body> = BaseContext<B> & { account: Account; business: Business | null };
export type OpenContext<B = Body> = BaseContext<B> & { account: Account | null; business: Business | null };

type ContextFor<A extends Auth, B> = A extends 'business'
  ? BusinessContext<B>
  : A extends 'account'
    ? AccountContext<B>
    : OpenContext<B>;

export type ScriptDefinition<A extends Auth = Auth, S extends BodySchema = BodySchema> = {
  kind: 'script';
  /** '<area>/<script>' without '.php', e.g. 'global/company-info'. */
  path: string;
  auth: A;
  /** The request body; unnamed fields are dropped. */
  body: S;
  /**
   * Takes a multipart form with one file (its text fields read by `body`). The token is checked
   * before the file is read; the file may not exceed the server's upload limit.
   */
  upload?: boolean;
  /**
   * The file part comes before the text fields, the token among them: the file is read, within
   * the upload limit, before the caller is checked.
   */
  fileFirst?: boolean;
  /** Largest file this script takes, when it differs from the server's upload limit. */
  uploadBytes?: number;
  /** The answer to a body that does not fit, for scripts whose refusals are not `{ success, message }`. */
  invalid?(message: string): Answer;
  handle(ctx: ContextFor<A, z.output<S>>): Answer | Promise<Answer>;
};

export type RouteRequest = {
  query: Record<string, string>;
  /** The address the request came from (the connection's, never what the request says). */
  ip: string;
  params: Record<string, string>;
  body: unknown;
  world: World;
  db: Db;
};
export type RouteReply = {
  status?: number;
  type?: string;
  /** Extra response headers, e.g. the `location` of a redirect. */
  headers?: Record<string, string>;
  body: unknown;
};

/** A plain HTTP route outside `/pro/user/` (address search, token info…). */
export type RouteDefinition = {
  kind: 'route';
  method: 'GET' | 'POST';
  /** fastify URL pattern, e.g. '/photon/api'. */
  url: string;
  handle(req: RouteRequest): RouteReply | Promise<RouteReply>;
};

export type Definition =
  | ScriptDefinition<'business', BodySchema>
  | ScriptDefinition<'account', BodySchema>
  | ScriptDefinition<'none', BodySchema>;

export function defineScript<A extends Auth, S extends BodySchema>(
  def: Omit<ScriptDefinition<A, S>, 'kind'>,
): ScriptDefinition<A, S> {
  return { kind: 'script', ...def, body: withSafeTexts(def.body) };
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
