import { readdir, readFile } from 'node:fs/promises';
import path from 'node:path';
import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import { randomBytes } from 'node:crypto';
import { gzipSync } from 'node:zlib';

import { registerControl } from './control';
import { withLimits, type DeepPartial, type Limits } from './domain/limits';
import { imageKind, MEDIA_HEADERS } from './domain/media';
import { onOrigin } from './domain/ownAddress';
import { maskSecrets } from './mask';
import { attachSignaling } from './signaling';
import { SIGNALING_LOG_PATH, WORLD_HEADER } from './protocol';
import {
  FORBIDDEN_MESSAGE,
  INVALID_BODY_MESSAGE,
  INVALID_TOKEN_MESSAGE,
  ANSWER_STATUS,
  isRouteDefinition,
  isScriptDefinition,
  type Answer,
  type Body,
  type BusinessContext,
  type Definition,
  type OpenContext,
  type RouteDefinition,
  type UploadedFile,
} from './script';
import { newToken, Worlds, type Account, type Business, type Db, type Fault, type Fixture, type LogEntry, type World } from './state';

export type ServerOptions = {
  /** Opens the `/__test/` control endpoints. */
  testMode?: boolean;
  /** Folder of media files served when a path was not uploaded during the run. */
  mediaDir?: string;
  /** Where handler and fixture modules are discovered (tests of the mechanism point elsewhere). */
  routesDir?: string;
  fixturesDir?: string;
  /** Sizes and throttles (tests shorten the delays). */
  limits?: DeepPartial<Limits>;
  /**
   * Where each mail "sent" is printed, one line each (the demo: a user reads the codes there).
   * Off in test mode, where tests read the mail log.
   */
  printMail?: (line: string) => void;
};

export { FORBIDDEN_MESSAGE, INVALID_TOKEN_MESSAGE };

/** The line printed for a demo mail: recipient, subject, and the code or the first link. */
export function mailLine(mail: { to: string; subject: string; text: string; code?: string }): string {
  const link = /https?:\/\/\S+/.exec(mail.text)?.[0];
  const what = mail.code !== undefined ? `code ${mail.code}` : link !== undefined ? link : '';
  return `[courriel] à ${mail.to} · ${mail.subject}${what ? ` · ${what}` : ''}`;
}

const ROUTES_DIR = path.join(__dirname, 'routes');
const FIXTURES_DIR = path.join(__dirname, 'fixtures');

const LOOPBACK_ORIGIN = /^https?:\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d+)?$/;

const UNSUPPORTED_TYPE_MESSAGE = 'Type de contenu non pris en charge.';
const TOO_LARGE_MESSAGE = 'Requête trop volumineuse.';
const IMAGE_TOO_LARGE_MESSAGE = 'Image trop volumineuse.';
const INTERNAL_MESSAGE = 'Erreur interne du serveur.';

// 1×1 transparent PNG: media never stored here still load, so pages show no broken image.
const PLACEHOLDER_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);

// The demo's pictures (drawn for the project): covers, avatars and photos not uploaded during the
// run show one of them, the same one for the same address. Tests keep the transparent placeholder.
const DEMO_IMAGES_DIR = path.resolve(__dirname, '..', 'assets', 'images', 'demo');
let demoImages: Promise<Buffer[]> | null = null;

// The demo posts' picture and video, served under /media/demo/ in every mode. Made with ffmpeg:
//   -f lavfi -i "gradients=s=270x480:c0=0x95d6f1:c1=0x0891b2:c2=0x1e293b:n=3:seed=7:duration=1" -frames:v 1 -q:v 6 vitrine.jpg
//   -f lavfi -i "gradients=s=180x320:c0=0xf472b6:c1=0xa78bfa:c2=0x0891b2:n=3:seed=3:speed=0.05:rate=12:duration=2"
//     -c:v libx264 -profile:v baseline -level 3.0 -pix_fmt yuv420p -crf 32 -movflags +faststart -an balayage.mp4
const DEMO_MEDIA_DIR = path.resolve(__dirname, '..', 'assets', 'media', 'demo');
const DEMO_MEDIA = /^media\/demo\/([\w-]+\.(?:jpg|png|mp4))$/;

async function demoImageFor(rel: string): Promise<Buffer | null> {
  demoImages ??= readdir(DEMO_IMAGES_DIR)
    .then((names) => Promise.all(names.filter((n) => n.endsWith('.png')).sort().map((n) => readFile(path.join(DEMO_IMAGES_DIR, n)))))
    .catch(() => []);
  const images = await demoImages;
  if (images.length === 0) return null;
  let hash = 0;
  for (const ch of rel) hash = (hash * 31 + ch.charCodeAt(0)) >>> 0;
  return images[hash % images.length];
}

async function listModules(dir: string): Promise<string[]> {
  let entries;
  try {
    entries = await readdir(dir, { withFileTypes: true });
  } catch {
    return [];
  }
  const out: string[] = [];
  for (const e of entries) {
    const full = path.join(dir, e.name);
    if (e.isDirectory()) out.push(...(await listModules(full)));
    else if (/\.ts$/.test(e.name) && !/\.(test|d)\.ts$/.test(e.name)) out.push(full);
  }
  return out.sort();
}

/**
 * The default export of a handler or fixture module. `require`, not `import()`: jest's module
 * registry (which transpiles the TypeScript) only sees `require`, and tsx hooks it as well.
 */
function defaultExport(file: string): unknown {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const mod: unknown = require(file);
  return typeof mod === 'object' && mod !== null && 'default' in mod
    ? (mod as { default: unknown }).default
    : mod;
}

async function loadDefinitions(dir: string): Promise<(Definition | RouteDefinition)[]> {
  const out: (Definition | RouteDefinition)[] = [];
  for (const file of await listModules(dir)) {
    const value = defaultExport(file);
    const list = Array.isArray(value) ? value : [value];
    for (const d of list) {
      if (isScriptDefinition(d) || isRouteDefinition(d)) out.push(d);
      else throw new Error(`${file}: default export is not a defineScript/defineRoute result`);
    }
  }
  return out;
}

async function loadFixtures(dir: string): Promise<Fixture[]> {
  const out: Fixture[] = [];
  for (const file of await listModules(dir)) {
    if (path.basename(file) === 'demo.ts') continue;
    const value = defaultExport(file);
    if (typeof value === 'object' && value !== null) out.push(value as Fixture);
  }
  return out;
}

const PLAIN_HOST = /^([\w.-]+|\[[\da-f:.]+\])(:\d{1,5})?$/i;

/**
 * Scheme and host the request was sent to, which the addresses of the answer are built on; a Host
 * header that is not a plain host and port gives the loopback address the stand-in listens on.
 */
function originOf(req: FastifyRequest): string {
  const host = req.headers.host;
  if (host !== undefined && PLAIN_HOST.test(host)) return `${req.protocol}://${host}`;
  const port = req.socket?.localPort;
  return `http://127.0.0.1${port ? `:${port}` : ''}`;
}

function worldOf(req: FastifyRequest, worlds: Worlds): World {
  const h = req.headers[WORLD_HEADER];
  return worlds.get(typeof h === 'string' ? h : undefined);
}

/** Takes the first pending fault for `scriptPath`, counting it down. */
function takeFault(world: World, scriptPath: string): Fault | undefined {
  const i = world.faults.findIndex((f) => f.path === scriptPath);
  if (i < 0) return undefined;
  const f = world.faults[i];
  f.remaining -= 1;
  if (f.remaining <= 0) world.faults.splice(i, 1);
  return f;
}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

/** Sends a fault's answer; returns false for a delay, after which the call goes on normally. */
async function playFault(fault: Fault, reply: FastifyReply): Promise<boolean> {
  switch (fault.kind) {
    case 'delay':
      await sleep(fault.ms ?? 20000);
      return false;
    case 'http500':
      reply.code(500).type('text/html').send('<h1>500 Internal Server Error</h1>');
      return true;
    case 'notJson':
      reply
        .code(200)
        .type('text/html')
        .send('<br />\n<b>Warning</b>:  Undefined index in <b>script.php</b><br />');
      return true;
    case 'refuse':
      reply.code(200).send({ success: false, message: fault.message ?? 'Refus simulé.' });
      return true;
  }
}

function asText(v: unknown): string {
  if (typeof v === 'string') return v;
  if (typeof v === 'number' && Number.isFinite(v)) return String(v);
  return '';
}

/** Largest numeric `idField` of the table's rows; without a field, of every id-like field (still unique). */
function maxId(db: Db, table: string, idField?: string): number {
  const rows = (db as unknown as Record<string, unknown>)[table];
  if (!Array.isArray(rows)) return 0;
  let max = 0;
  for (const row of rows) {
    if (typeof row !== 'object' || row === null) continue;
    for (const [k, v] of Object.entries(row)) {
      if (idField ? k !== idField : !/^_?id_/.test(k)) continue;
      const n = Number(v);
      if (Number.isInteger(n) && n > max) max = n;
    }
  }
  return max;
}

function accountOf(db: Db, token: unknown): Account | null {
  if (typeof token !== 'string' || token === '') return null;
  const id = Object.prototype.hasOwnProperty.call(db.sessions, token) ? db.sessions[token] : undefined;
  return db.comptes.find((a) => a._id_pro === id) ?? null;
}

function sameId(a: unknown, b: unknown): boolean {
  const x = asText(a);
  return x !== '' && x === asText(b);
}

/**
 * True when the arrays and objects of a JSON text nest deeper than `max`. A linear scan before
 * parsing: deep bodies never reach the parser, the masking of the log or a schema.
 */
export function nestsDeeperThan(text: string, max: number): boolean {
  let depth = 0;
  let inString = false;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (inString) {
      if (c === 0x5c) i++;
      else if (c === 0x22) inString = false;
    } else if (c === 0x22) inString = true;
    else if (c === 0x7b || c === 0x5b) {
      depth++;
      if (depth > max) return true;
    } else if (c === 0x7d || c === 0x5d) depth--;
  }
  return false;
}

/** A copy of a masked body for the log, long texts cut, so that the log stays small. */
function shorten(value: unknown, max: number): unknown {
  if (typeof value === 'string') return value.length > max ? `${value.slice(0, max)}… (${value.length} caractères)` : value;
  if (Array.isArray(value)) return value.slice(0, 100).map((v) => shorten(v, max));
  if (typeof value !== 'object' || value === null) return value;
  return Object.fromEntries(Object.entries(value).slice(0, 100).map(([k, v]) => [k, shorten(v, max)]));
}

class HttpError extends Error {
  constructor(
    readonly statusCode: number,
    message: string,
  ) {
    super(message);
  }
}

type Caller = { account: Account | null; business: Business | null };

/** The caller a token names, checked as the script's `auth` asks; an answer when refused. */
function callerOf(def: Definition, db: Db, body: Body): Caller | { refusal: Answer } {
  const account = accountOf(db, body._tokenAccess);
  const business = account ? (db.entreprises.find((e) => e.id_entreprise === account.id_entreprise) ?? null) : null;
  const invalidToken = { refusal: { success: false, message: INVALID_TOKEN_MESSAGE, code: 'invalid_token' } };
  if (def.auth !== 'none' && !account) return invalidToken;
  if (def.auth === 'business' && !business) return invalidToken;
  if (def.auth !== 'none' && body.id_entreprise !== null && body.id_entreprise !== undefined) {
    if (!account || !sameId(body.id_entreprise, account.id_entreprise))
      return { refusal: { success: false, message: FORBIDDEN_MESSAGE, code: 'forbidden' } };
  }
  return { account, business };
}

type Upload = { body: Body; files: UploadedFile[] } | { refusal: Answer };

/**
 * Reads a multipart form: its text fields and its one file. A script whose form carries its fields
 * first reads the file only once the fields' token passes the script's check; one whose file comes
 * first (`fileFirst`, as the app sends every upload) reads it within the size limit, then checks.
 * A second file ends the reading.
 */
async function readUpload(req: FastifyRequest, def: Definition, db: Db): Promise<Upload> {
  const body: Body = {};
  const files: UploadedFile[] = [];
  try {
    for await (const part of req.parts(def.uploadBytes ? { limits: { fileSize: def.uploadBytes } } : undefined)) {
      if (part.type !== 'file') {
        body[part.fieldname] = typeof part.value === 'string' ? part.value : String(part.value);
        continue;
      }
      if (!def.fileFirst) {
        const caller = callerOf(def, db, body);
        if ('refusal' in caller) return caller;
      }
      if (files.length > 0) return { refusal: { success: false, message: INVALID_BODY_MESSAGE } };
      files.push({ field: part.fieldname, filename: part.filename, mimetype: part.mimetype, data: await part.toBuffer() });
    }
    if (def.fileFirst) {
      const caller = callerOf(def, db, body);
      if ('refusal' in caller) return caller;
    }
  } catch (err) {
    const code = (err as { code?: unknown }).code;
    if (code === 'FST_REQ_FILE_TOO_LARGE') return { refusal: { success: false, message: IMAGE_TOO_LARGE_MESSAGE } };
    return { refusal: { success: false, message: INVALID_BODY_MESSAGE } };
  }
  return { body, files };
}

/** Shorter JSON answers go out as they are. */
const COMPRESS_FROM_CHARS = 1024;

export function buildServer(options: ServerOptions = {}): FastifyInstance {
  const limits = withLimits(options.limits);
  const app = Fastify({ logger: false, bodyLimit: limits.jsonBytes });

  app.register(cors, {
    origin: (origin, cb) => cb(null, origin === undefined || LOOPBACK_ORIGIN.test(origin)),
    methods: ['GET', 'POST', 'OPTIONS'],
  });
  app.register(multipart, {
    limits: { fileSize: limits.uploadBytes, files: 2, fields: 20, fieldSize: 4096, parts: 24 },
  });

  // JSON answers go out gzipped to a client that accepts it, as the real server's do: the
  // business's answer with its team's week is about 30 KB, 3 KB compressed.
  app.addHook('onSend', async (request, reply, payload) => {
    if (typeof payload !== 'string' || payload.length < COMPRESS_FROM_CHARS) return payload;
    if (!String(reply.getHeader('content-type') ?? '').startsWith('application/json')) return payload;
    if (!/\bgzip\b/.test(String(request.headers['accept-encoding'] ?? ''))) return payload;
    reply.header('content-encoding', 'gzip');
    reply.header('vary', 'accept-encoding');
    return gzipSync(payload);
  });

  // JSON only (and multipart for uploads): a text/plain post, which any web page can send without
  // a preflight, is refused. An empty or broken body reaches the script as "no body" and gets a
  // refusal, the way the PHP scripts answer, instead of fastify's 400 page.
  app.removeContentTypeParser(['application/json', 'text/plain']);
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_req, text, done) => {
    const raw = String(text);
    if (nestsDeeperThan(raw, limits.depth)) return done(new HttpError(400, INVALID_BODY_MESSAGE));
    try {
      done(null, raw === '' ? null : JSON.parse(raw));
    } catch {
      done(null, null);
    }
  });

  // Every refusal of the HTTP layer has the scripts' answer shape; no internal message goes out.
  app.setErrorHandler((err: { statusCode?: unknown; message?: unknown }, _req, reply) => {
    const code = err.statusCode;
    const status = typeof code === 'number' && code >= 400 && code < 500 ? code : 500;
    const message =
      status === 415 ? UNSUPPORTED_TYPE_MESSAGE : status === 413 ? TOO_LARGE_MESSAGE : status === 500 ? INTERNAL_MESSAGE : INVALID_BODY_MESSAGE;
    if (status === 500) console.error(`stand-in: ${String(err.message)}`);
    return reply.code(status).send({ success: false, message });
  });

  app.register(async (inst) => {
    const [definitions, fixtures] = await Promise.all([
      loadDefinitions(options.routesDir ?? ROUTES_DIR),
      loadFixtures(options.fixturesDir ?? FIXTURES_DIR),
    ]);
    const worlds = new Worlds(fixtures, { fixedSessions: options.testMode === true });
    const scripts = new Map<string, Definition>();
    for (const d of definitions) {
      if (!isScriptDefinition(d)) continue;
      if (scripts.has(d.path)) throw new Error(`script ${d.path} is declared twice`);
      scripts.set(d.path, d);
    }

    /** Records a call once it has been routed; the log is a ring of `logEntries`. */
    const record = (world: World, entry: LogEntry): LogEntry => {
      world.log.push(entry);
      if (world.log.length > limits.logEntries) world.log.splice(0, world.log.length - limits.logEntries);
      return entry;
    };
    const logBody = (body: unknown) => shorten(maskSecrets(body ?? {}), limits.logText) as Record<string, unknown>;

    const handleScript = async (req: FastifyRequest<{ Params: { '*': string } }>, reply: FastifyReply) => {
      const world = worldOf(req, worlds);
      const scriptPath = req.params['*'].replace(/\.php$/, '');
      const def = scripts.get(scriptPath);
      if (!def) return reply.code(404).send({ success: false, message: `Script inconnu : ${scriptPath}` });

      let body: Body | null;
      let files: UploadedFile[] = [];
      let refusal: Answer | null = null;
      if (req.isMultipart()) {
        if (!def.upload) return reply.code(415).send({ success: false, message: UNSUPPORTED_TYPE_MESSAGE });
        const read = await readUpload(req, def, world.db);
        if ('refusal' in read) {
          refusal = read.refusal;
          body = null;
        } else ({ body, files } = read);
      } else {
        const b = req.body;
        body = typeof b === 'object' && b !== null && !Array.isArray(b) ? (b as Body) : null;
      }

      const entry = record(world, {
        at: Date.now(),
        path: scriptPath,
        body: logBody(body),
        status: 200,
        compte: accountOf(world.db, body?._tokenAccess)?._id_pro ?? null,
      });
      if (files.length > 0)
        entry.body._files = files.map((f) => ({ field: f.field, filename: f.filename, bytes: f.data.length }));

      const fault = takeFault(world, scriptPath);
      if (fault && (await playFault(fault, reply))) {
        entry.status = reply.statusCode;
        return reply;
      }

      let answer: Answer;
      const origin = originOf(req);
      if (refusal) answer = refusal;
      else if (body === null) answer = { success: false, message: INVALID_BODY_MESSAGE };
      else answer = await runScript(def, world, body, files, req.ip, origin);
      const status = (answer as { [ANSWER_STATUS]?: unknown })[ANSWER_STATUS];
      if (typeof status === 'number') reply.code(status);
      entry.status = reply.statusCode;
      return reply.send(onOrigin(answer, origin));
    };

    const runScript = async (
      def: Definition,
      world: World,
      body: Body,
      files: UploadedFile[],
      clientAddress: string,
      origin: string,
    ): Promise<Answer> => {
      const { db } = world;
      const caller = callerOf(def, db, body);
      if ('refusal' in caller) return caller.refusal;
      const { account, business } = caller;
      const refuse = (message: string, extra: Answer = {}): Answer => ({ success: false, message, ...extra });

      // After the token: a caller without a session learns nothing of what the body should hold.
      const parsed = def.body.safeParse(body, { error: () => INVALID_BODY_MESSAGE });
      if (!parsed.success) {
        const message = parsed.error.issues[0]?.message ?? INVALID_BODY_MESSAGE;
        return def.invalid ? def.invalid(message) : refuse(message);
      }

      const owned = <R extends object>(rows: readonly R[], idField: keyof R & string, id: unknown): R | undefined =>
        business
          ? rows.find((r) => {
              const rec = r as Record<string, unknown>;
              return sameId(rec[idField], id) && sameId(rec.id_entreprise, business.id_entreprise);
            })
          : undefined;

      const base: OpenContext<object> = {
        body: parsed.data,
        files,
        clientAddress,
        origin,
        sessionToken: account && typeof body._tokenAccess === 'string' ? body._tokenAccess : null,
        db,
        world,
        account,
        business,
        ok: (fields = {}) => ({ success: true, ...fields }),
        refuse,
        refuseWithStatus: (status, message) => ({ success: false, message, [ANSWER_STATUS]: status }),
        limits,
        sendMail: (mail) => {
          world.mails.push({ at: Date.now(), ...mail });
          if (!options.testMode) options.printMail?.(mailLine(mail));
        },
        storeImage: (prefix, stem, data) => {
          const kind = imageKind(data);
          if (!kind) return null;
          const name = `${stem}-${randomBytes(8).toString('hex')}.${kind.ext}`;
          world.media.set(`${prefix.replace(/^\/+|\/+$/g, '')}/${name}`, { mimetype: kind.mimetype, data });
          return name;
        },
        nextId: (table, idField) => maxId(db, table, idField) + 1,
        issueToken: (a) => {
          const token = newToken();
          db.sessions[token] = a._id_pro;
          return token;
        },
      };
      try {
        if (def.auth === 'business') {
          const ctx: BusinessContext<object> = {
            ...base,
            account: account as Account,
            business: business as Business,
            owns: (rows, idField, id) => owned(rows, idField, id) !== undefined,
            findOwned: owned,
          };
          return await def.handle(ctx);
        }
        if (def.auth === 'account') return await def.handle({ ...base, account: account as Account });
        return await def.handle(base);
      } catch (err) {
        console.error(`stand-in: ${def.path} failed: ${err instanceof Error ? err.message : String(err)}`);
        return { success: false, message: INTERNAL_MESSAGE };
      }
    };

    // The staging base answers from the same data: switching environment changes the host, not the data.
    inst.post('/pro/user/*', handleScript);
    inst.post('/staging/pro/user/*', handleScript);

    for (const d of definitions) {
      if (!isRouteDefinition(d)) continue;
      // Named as the fault control names it: a script-like GET ('/pro/user/global/activites.php') as 'global/activites'.
      const faultPath = d.url.replace(/^\/+/, '').replace(/^(staging\/)?pro\/user\//, '').replace(/\.php$/, '');
      inst.route({
        method: d.method,
        url: d.url,
        handler: async (req, reply) => {
          const world = worldOf(req, worlds);
          const query = Object.fromEntries(
            Object.entries((req.query ?? {}) as Record<string, unknown>).map(([k, v]) => [k, asText(v)]),
          );
          const entry = record(world, {
            at: Date.now(),
            path: faultPath,
            body: logBody(d.method === 'GET' ? query : req.body),
            status: 200,
            compte: null,
          });
          const fault = takeFault(world, faultPath);
          if (fault && (await playFault(fault, reply))) {
            entry.status = reply.statusCode;
            return reply;
          }
          const out = await d.handle({
            query,
            ip: req.ip,
            params: (req.params ?? {}) as Record<string, string>,
            body: req.body,
            world,
            db: world.db,
          });
          entry.status = out.status ?? 200;
          reply.code(entry.status);
          if (out.headers) reply.headers(out.headers);
          if (out.type) reply.type(out.type);
          return reply.send(onOrigin(out.body, originOf(req)));
        },
      });
    }

    const serveMedia = async (req: FastifyRequest<{ Params: { '*': string } }>, reply: FastifyReply) => {
      const world = worldOf(req, worlds);
      reply.headers(MEDIA_HEADERS);
      let rel: string;
      try {
        rel = decodeURIComponent(req.url.split('?')[0]).replace(/^\/+/, '').replace(/^staging\//, '');
      } catch {
        return reply.code(404).type('image/png').send(PLACEHOLDER_PNG);
      }
      const stored = world.media.get(rel);
      if (stored) return reply.type(stored.mimetype).send(stored.data);
      const demoMedia = DEMO_MEDIA.exec(rel)?.[1];
      if (demoMedia) {
        try {
          return reply.type(mimeOf(demoMedia)).send(await readFile(path.join(DEMO_MEDIA_DIR, demoMedia)));
        } catch {
          // not shipped: the placeholder below
        }
      }
      if (options.mediaDir) {
        const root = path.resolve(options.mediaDir);
        const file = path.resolve(root, rel);
        if (file.startsWith(root + path.sep)) {
          try {
            return reply.type(mimeOf(file)).send(await readFile(file));
          } catch {
            // not there: fall through to the placeholder
          }
        }
      }
      const demo = options.testMode ? null : await demoImageFor(rel);
      return reply.type('image/png').send(demo ?? PLACEHOLDER_PNG);
    };
    for (const prefix of ['/pro/user/image/', '/media/', '/reseaux_sociaux/', '/commodites/']) {
      inst.get(`${prefix}*`, serveMedia);
    }

    const signaling = attachSignaling(inst.server, {
      worldOf: (id) => worlds.get(id),
      log: (world, frame, text) =>
        record(world, {
          at: Date.now(),
          path: SIGNALING_LOG_PATH,
          body: frame ? logBody(frame) : { frame: shorten(text, limits.logText) },
          status: frame ? 200 : 400,
          compte: null,
        }),
    });
    inst.addHook('onClose', async () => signaling.close());

    if (options.testMode) registerControl(inst, worlds);
  });

  return app;
}

function mimeOf(file: string): string {
  const ext = path.extname(file).toLowerCase();
  return (
    {
      '.jpg': 'image/jpeg',
      '.jpeg': 'image/jpeg',
      '.png': 'image/png',
      '.gif': 'image/gif',
      '.webp': 'image/webp',
      '.pdf': 'application/pdf',
      '.mp4': 'video/mp4',
      '.svg': 'image/svg+xml',
    }[ext] ?? 'application/octet-stream'
  );
}
