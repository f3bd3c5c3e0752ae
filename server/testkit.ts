// The one set-up of the server tests: a stand-in built in memory per test (fastify's inject, no
// port), with helpers for scripts, plain routes, uploads and the test-mode control endpoints.
import type { FastifyInstance, InjectOptions, LightMyRequestResponse } from 'fastify';
import { clearTimeout, setTimeout } from 'node:timers';

import { scaled } from '../scripts/time-factor.cjs';
import { buildServer, type ServerOptions } from './app';
import { CONTROL_PATHS, GOOGLE_AUTHORIZE_PATH, GOOGLE_STANDIN_CLIENT_ID, SCRIPT_BASE, WORLD_HEADER, type ControlName } from './protocol';

export type Json = Record<string, unknown>;
export type Headers = Record<string, string>;
export type Reply = { status: number; text: string; headers: Record<string, unknown>; raw: Buffer; json(): Json };
export type Mail = { to: string; subject: string; text: string; code?: string };
export type SendOptions = { contentType?: string; headers?: Headers; remoteAddress?: string };
export type FilePart = { field?: string; filename: string; type?: string; data: Buffer | string };

export type StandIn = {
  app: FastifyInstance;
  /** Posts a script (`'global/company-info'`) as JSON and reads the answer. */
  post(script: string, body: Json, headers?: Headers): Promise<Json>;
  /** Posts any payload to a script, as `contentType` (JSON by default); the answer is not read. */
  send(script: string, payload: string | Buffer | object, options?: SendOptions): Promise<Reply>;
  get(url: string, headers?: Headers): Promise<Reply>;
  /** Multipart post of text fields and files. */
  /** A multipart form, its fields before its files unless `filesFirst` (the app's order). */
  upload(script: string, fields: Record<string, string>, files: FilePart[], headers?: Headers, order?: { filesFirst?: boolean }): Promise<Reply>;
  control(name: ControlName, body?: object, headers?: Headers): Promise<Json>;
  /** Puts the world back to fresh data of `scenario`. */
  reset(scenario: string, headers?: Headers): Promise<void>;
  /** A fresh isolated world; pass the headers to the calls meant for it. */
  newWorld(scenario?: string): Promise<Headers>;
  db(headers?: Headers): Promise<Record<string, unknown>>;
  setTables(tables: Record<string, unknown>, headers?: Headers): Promise<void>;
  mails(headers?: Headers): Promise<Mail[]>;
  /** The last code mailed to `to` ('' when none). */
  lastCode(to: string, headers?: Headers): Promise<string>;
  close(): Promise<void>;
};

const reply = (res: { statusCode: number; body: string; headers: Record<string, unknown>; rawPayload: Buffer }): Reply => ({
  status: res.statusCode,
  text: res.body,
  headers: res.headers,
  raw: res.rawPayload,
  json: () => JSON.parse(res.body) as Json,
});

export function multipart(
  fields: Record<string, string>,
  files: FilePart[],
  order: { filesFirst?: boolean } = {},
): { payload: Buffer; contentType: string } {
  const boundary = '----durav-test-boundary';
  const fieldChunks: Buffer[] = [];
  for (const [name, value] of Object.entries(fields))
    fieldChunks.push(Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`));
  const chunks: Buffer[] = order.filesFirst ? [] : fieldChunks;
  for (const f of files) {
    chunks.push(
      Buffer.from(
        `--${boundary}\r\nContent-Disposition: form-data; name="${f.field ?? 'file'}"; filename="${f.filename}"\r\n` +
          `Content-Type: ${f.type ?? 'application/octet-stream'}\r\n\r\n`,
      ),
      typeof f.data === 'string' ? Buffer.from(f.data) : f.data,
      Buffer.from('\r\n'),
    );
  }
  if (order.filesFirst) chunks.push(...fieldChunks);
  chunks.push(Buffer.from(`--${boundary}--\r\n`));
  return { payload: Buffer.concat(chunks), contentType: `multipart/form-data; boundary=${boundary}` };
}

// Every wait of the kit has a bound under jest's own, so that a call the server never answers fails
// naming the call. Node's timers, not the globals: tests that fake the clock must not fire them.
const CALL_BOUND_MS = scaled(15_000);

async function bounded<T>(promise: PromiseLike<T>, what: string): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`stand-in: ${what} gave no answer within ${CALL_BOUND_MS} ms`)), CALL_BOUND_MS);
  });
  try {
    return await Promise.race([promise, limit]);
  } finally {
    clearTimeout(timer);
  }
}

/** A stand-in in test mode whose main world holds `scenario` ("demo" by default). */
export async function startStandIn(options: ServerOptions & { scenario?: string } = {}): Promise<StandIn> {
  const { scenario, ...serverOptions } = options;
  const app = buildServer({ testMode: true, ...serverOptions });
  await bounded(app.ready(), 'start-up');
  const inject = (opts: InjectOptions): Promise<LightMyRequestResponse> =>
    bounded(app.inject(opts), `${opts.method ?? 'GET'} ${opts.url ?? ''}`);

  const control = async (name: ControlName, body?: object, headers: Headers = {}) => {
    const method = body === undefined && ['log', 'mails', 'state', 'scenarios'].includes(name) ? 'GET' : 'POST';
    const res = await inject({ method, url: CONTROL_PATHS[name], payload: body, headers });
    return JSON.parse(res.body) as Json;
  };
  const send: StandIn['send'] = async (script, payload, opts = {}) => {
    const headers: Headers = { ...opts.headers };
    if (opts.contentType) headers['content-type'] = opts.contentType;
    const { remoteAddress } = opts;
    return reply(await inject({ method: 'POST', url: `${SCRIPT_BASE}/${script}.php`, payload, headers, remoteAddress }));
  };
  const kit: StandIn = {
    app,
    post: async (script, body, headers) => (await send(script, body, { headers })).json(),
    send,
    get: async (url, headers = {}) => reply(await inject({ method: 'GET', url, headers })),
    upload: async (script, fields, files, headers = {}, order = {}) => {
      const { payload, contentType } = multipart(fields, files, order);
      return send(script, payload, { contentType, headers });
    },
    control,
    reset: async (name, headers) => {
      const res = await control('reset', { scenario: name }, headers);
      if (res.success !== true) throw new Error(`reset ${name}: ${String(res.message)}`);
    },
    newWorld: async (name = 'demo') => {
      const res = await control('world', { scenario: name });
      if (typeof res.world !== 'string') throw new Error(`world ${name}: ${String(res.message)}`);
      return { [WORLD_HEADER]: res.world };
    },
    db: async (headers) => (await control('state', undefined, headers)).db as Record<string, unknown>,
    setTables: async (tables, headers) => {
      await control('state', { tables }, headers);
    },
    mails: async (headers) => (await control('mails', undefined, headers)).mails as Mail[],
    lastCode: async (to, headers) => (await kit.mails(headers)).filter((m) => m.to === to).at(-1)?.code ?? '',
    close: () => bounded(app.close(), 'closing'),
  };
  if (scenario !== undefined && scenario !== 'demo') await kit.reset(scenario);
  return kit;
}

/**
 * A fresh stand-in for every test of the file, closed after it:
 *   const server = standInPerTest({ scenario: 'annonce' });
 *   it('…', async () => expect(await server.post('global/vivuvazu', { … })).toEqual(…));
 */
export function standInPerTest(options: ServerOptions & { scenario?: string } = {}): StandIn {
  let current: StandIn | null = null;
  beforeEach(async () => {
    current = await startStandIn(options);
  });
  afterEach(async () => {
    await current?.close();
    current = null;
  });
  const now = (): StandIn => {
    if (!current) throw new Error('the stand-in is only there inside a test');
    return current;
  };
  return new Proxy({} as StandIn, {
    get: (_, key) => {
      const kit = now();
      const v: unknown = Reflect.get(kit, key);
      return typeof v === 'function' ? (v as (...a: unknown[]) => unknown).bind(kit) : v;
    },
  });
}

/** The query of a valid Google authorization request from the web app served at `redirect_uri`. */
export function googleAuthorizeQuery(over: Record<string, string> = {}): Record<string, string> {
  return {
    client_id: GOOGLE_STANDIN_CLIENT_ID,
    redirect_uri: 'http://127.0.0.1:8081',
    response_type: 'id_token',
    scope: 'openid email profile',
    state: 'etat-1',
    nonce: 'nonce-1',
    ...over,
  };
}

/** The fields of the fragment the stand-in's provider page sends the browser back with. */
export function answerFragment(res: Reply): Record<string, string> {
  const location = typeof res.headers.location === 'string' ? res.headers.location : '';
  return Object.fromEntries(new URLSearchParams(location.split('#')[1] ?? ''));
}

/** An ID token, as the browser gets it by pressing "Continuer" on the stand-in's provider page. */
export async function googleIdToken(server: StandIn, headers: Headers = {}): Promise<string> {
  const query = new URLSearchParams({ ...googleAuthorizeQuery(), decision: 'continuer' });
  const token = answerFragment(await server.get(`${GOOGLE_AUTHORIZE_PATH}/decision?${query}`, headers)).id_token;
  if (!token) throw new Error('the provider page handed out no ID token');
  return token;
}
