import { readdir, readFile } from 'node:fs/promises';
import path from 'node:path';
import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import { registerControl } from './control';
import {
  isRouteDefinition,
  isScriptDefinition,
  INVALID_BODY_MESSAGE,
  type Answer,
  type Body,
  type BusinessContext,
  type Definition,
  type OpenContext,
  type RouteDefinition,
  type UploadedFile,
} from './script';
import { maskSecrets } from './mask';
import { WORLD_HEADER } from './protocol';
import {
  newToken,
  Worlds,
  type Account,
  type Db,
  type Fault,
  type Fixture,
  type LogEntry,
  type World,
} from './state';

export type ServerOptions = {
  /** Opens the `/__test/` control endpoints. */
  testMode?: boolean;
  /** Folder of media files served when a path was not uploaded during the run. */
  mediaDir?: string;
  /** Where handler and fixture modules are discovered (tests of the mechanism point elsewhere). */
  routesDir?: string;
  fixturesDir?: string;
};


const ROUTES_DIR = path.join(__dirname, 'routes');
const FIXTURES_DIR = path.join(__dirname, 'fixtures');

const LOOPBACK_ORIGIN = /^https?:\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d+)?$/;

export const INVALID_TOKEN_MESSAGE = 'Session expirée, veuillez vous reconnecter.';
export const FORBIDDEN_MESSAGE = "Accès refusé : cette donnée n'appartient pas à votre entreprise.";

// 1×1 transparent PNG: media never stored here still load, so pages show no broken image.
const PLACEHOLDER_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);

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

async function readBody(req: FastifyRequest): Promise<{ body: Body | null; files: UploadedFile[] }> {
  if (!req.isMultipart()) {
    const b = req.body;
    return { body: typeof b === 'object' && b !== null && !Array.isArray(b) ? (b as Body) : null, files: [] };
  }
  const body: Body = {};
  const files: UploadedFile[] = [];
  for await (const part of req.parts()) {
    if (part.type === 'file') {
      files.push({
        field: part.fieldname,
        filename: part.filename,
        mimetype: part.mimetype,
        data: await part.toBuffer(),
      });
    } else {
      const v = part.value;
      // Form fields are text; a script parses the ones that carry JSON itself.
      body[part.fieldname] = typeof v === 'string' ? v : String(v);
    }
  }
  return { body, files };
}

function sameId(a: unknown, b: unknown): boolean {
  const x = asText(a);
  return x !== '' && x === asText(b);
}

export function buildServer(options: ServerOptions = {}): FastifyInstance {
  const app = Fastify({ logger: false, bodyLimit: 25 * 1024 * 1024 });

  app.register(cors, {
    origin: (origin, cb) => cb(null, origin === undefined || LOOPBACK_ORIGIN.test(origin)),
    methods: ['GET', 'POST', 'OPTIONS'],
  });
  app.register(multipart, { limits: { fileSize: 20 * 1024 * 1024 } });

  // Lenient JSON: an empty or broken body reaches the script as "no body" and gets a refusal,
  // the way the PHP scripts answer, instead of fastify's 400 page.
  app.removeContentTypeParser(['application/json', 'text/plain']);
  app.addContentTypeParser(['application/json', 'text/plain'], { parseAs: 'string' }, (_req, text, done) => {
    try {
      done(null, text === '' ? null : JSON.parse(String(text)));
    } catch {
      done(null, null);
    }
  });

  app.register(async (inst) => {
    const [definitions, fixtures] = await Promise.all([
      loadDefinitions(options.routesDir ?? ROUTES_DIR),
      loadFixtures(options.fixturesDir ?? FIXTURES_DIR),
    ]);
    const worlds = new Worlds(fixtures);
    const scripts = new Map<string, Definition>();
    for (const d of definitions) {
      if (!isScriptDefinition(d)) continue;
      if (scripts.has(d.path)) throw new Error(`script ${d.path} is declared twice`);
      scripts.set(d.path, d);
    }

    const handleScript = async (req: FastifyRequest<{ Params: { '*': string } }>, reply: FastifyReply) => {
      const world = worldOf(req, worlds);
      const scriptPath = req.params['*'].replace(/\.php$/, '');
      const { body, files } = await readBody(req);
      const entry: LogEntry = {
        at: Date.now(),
        path: scriptPath,
        body: maskSecrets(body ?? {}),
        status: 200,
        compte: accountOf(world.db, body?._tokenAccess)?._id_pro ?? null,
      };
      if (files.length > 0)
        entry.body._files = files.map((f) => ({
          field: f.field,
          filename: f.filename,
          bytes: f.data.length,
        }));
      world.log.push(entry);

      const fault = takeFault(world, scriptPath);
      if (fault && (await playFault(fault, reply))) {
        entry.status = reply.statusCode;
        return reply;
      }

      const def = scripts.get(scriptPath);
      let answer: Answer;
      if (!def) {
        reply.code(404);
        answer = { success: false, message: `Script inconnu : ${scriptPath}` };
      } else if (body === null) {
        answer = { success: false, message: INVALID_BODY_MESSAGE };
      } else {
        answer = await runScript(def, world, body, files);
      }
      entry.status = reply.statusCode;
      return reply.send(answer);
    };

    const runScript = async (
      def: Definition,
      world: World,
      body: Body,
      files: UploadedFile[],
    ): Promise<Answer> => {
      const { db } = world;
      const account = accountOf(db, body._tokenAccess);
      const business = account
        ? (db.entreprises.find((e) => e.id_entreprise === account.id_entreprise) ?? null)
        : null;
      const refuse = (message: string, extra: Answer = {}): Answer => ({ success: false, message, ...extra });
      const invalidToken = refuse(INVALID_TOKEN_MESSAGE, { code: 'invalid_token' });

      if (def.auth !== 'none' && !account) return invalidToken;
      if (def.auth === 'business' && !business) return invalidToken;
      if (
        def.auth !== 'none' &&
        'id_entreprise' in body &&
        body.id_entreprise !== null &&
        body.id_entreprise !== undefined
      ) {
        if (!account || !sameId(body.id_entreprise, account.id_entreprise))
          return refuse(FORBIDDEN_MESSAGE, { code: 'forbidden' });
      }

      const owned = <R extends object>(
        rows: readonly R[],
        idField: keyof R & string,
        id: unknown,
      ): R | undefined =>
        business
          ? rows.find((r) => {
              const rec = r as Record<string, unknown>;
              return sameId(rec[idField], id) && sameId(rec.id_entreprise, business.id_entreprise);
            })
          : undefined;

      // After the token: a caller without a session learns nothing of what the body should hold.
      const parsed = def.body.safeParse(body, { error: () => INVALID_BODY_MESSAGE });
      if (!parsed.success) {
        const message = parsed.error.issues[0]?.message ?? INVALID_BODY_MESSAGE;
        return def.invalid ? def.invalid(message) : refuse(message);
      }

      const base: OpenContext<object> = {
        body: parsed.data,
        files,
        db,
        world,
        account,
        business,
        ok: (fields = {}) => ({ success: true, ...fields }),
        refuse,
        sendMail: (mail) => world.mails.push({ at: Date.now(), ...mail }),
        storeMedia: (prefix, filename, file) =>
          world.media.set(`${prefix.replace(/^\/+|\/+$/g, '')}/${filename}`, {
            mimetype: file.mimetype,
            data: file.data,
          }),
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
            business: business as NonNullable<typeof business>,
            owns: (rows, idField, id) => owned(rows, idField, id) !== undefined,
            findOwned: owned,
          };
          return await def.handle(ctx);
        }
        if (def.auth === 'account') return await def.handle({ ...base, account: account as Account });
        return await def.handle(base);
      } catch (err) {
        console.error(`stand-in: ${def.path} failed: ${err instanceof Error ? err.message : String(err)}`);
        return { success: false, message: 'Erreur interne du serveur.' };
      }
    };

    // The staging base answers from the same data: switching environment changes the host, not the data.
    inst.post('/pro/user/*', handleScript);
    inst.post('/staging/pro/user/*', handleScript);

    for (const d of definitions) {
      if (!isRouteDefinition(d)) continue;
      const faultPath = d.url.replace(/^\/+/, '');
      inst.route({
        method: d.method,
        url: d.url,
        handler: async (req, reply) => {
          const world = worldOf(req, worlds);
          const query = Object.fromEntries(
            Object.entries((req.query ?? {}) as Record<string, unknown>).map(([k, v]) => [k, asText(v)]),
          );
          const entry: LogEntry = {
            at: Date.now(),
            path: faultPath,
            body: maskSecrets(d.method === 'GET' ? query : (req.body ?? {})),
            status: 200,
            compte: null,
          };
          world.log.push(entry);
          const fault = takeFault(world, faultPath);
          if (fault && (await playFault(fault, reply))) {
            entry.status = reply.statusCode;
            return reply;
          }
          const out = await d.handle({
            query,
            params: (req.params ?? {}) as Record<string, string>,
            body: req.body,
            world,
            db: world.db,
          });
          entry.status = out.status ?? 200;
          reply.code(entry.status);
          if (out.type) reply.type(out.type);
          return reply.send(out.body);
        },
      });
    }

    const serveMedia = async (req: FastifyRequest<{ Params: { '*': string } }>, reply: FastifyReply) => {
      const world = worldOf(req, worlds);
      const rel = decodeURIComponent(req.url.split('?')[0])
        .replace(/^\/+/, '')
        .replace(/^staging\//, '');
      const stored = world.media.get(rel);
      if (stored) return reply.type(stored.mimetype).send(stored.data);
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
      return reply.type('image/png').send(PLACEHOLDER_PNG);
    };
    for (const prefix of ['/pro/user/image/', '/media/', '/reseaux_sociaux/', '/commodites/']) {
      inst.get(`${prefix}*`, serveMedia);
    }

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
      '.svg': 'image/svg+xml',
    }[ext] ?? 'application/octet-stream'
  );
}
