// The fetch fake of the test kit: each API script answers from a table, every request is recorded.
import { isRecord } from '#/core/readers';

/**
 * What a script answers: a JSON body (record or list), 'network' (no connection), 'never' (pending
 * until the client gives up), an Error (fetch rejects with it), `{ status }` alone (that HTTP status),
 * `{ text }` alone (that raw body) or `{ status, text }` (both).
 */
export type ScriptAnswer =
  | Record<string, unknown>
  | readonly unknown[]
  | 'network'
  | 'never'
  | Error
  | { status: number }
  | { text: string }
  | { status: number; text: string };
/** A function may answer later: its promise settles when the test decides (see `deferredAnswers`). */
export type Answerer = ScriptAnswer | ((body: Record<string, unknown>) => ScriptAnswer | Promise<ScriptAnswer>);

/** `parts`: the names of a multipart body's parts, in the order sent (empty for JSON, whose fields are in `body`). */
export type RecordedCall = { script: string; body: Record<string, unknown>; parts: string[]; query: string; at: number };

/**
 * A fetch over the API scripts ('start/se-connecter') and the token-info lookup ('tokeninfo'); a
 * script not in the table gives `fallback` (404 unless told otherwise).
 */
export function fakeServer(table: Record<string, Answerer> = {}, fallback: ScriptAnswer = { status: 404 }) {
  const answers = new Map(Object.entries(table));
  const calls: RecordedCall[] = [];
  // Requests left unanswered, given up on restore: their client's timeout would otherwise keep the
  // worker alive after the test file ends.
  const pending = new Set<() => void>();
  const realFetch = globalThis.fetch;
  globalThis.fetch = jest.fn((input: RequestInfo | URL, init: RequestInit = {}) => {
    const url = String(input);
    const script = /\/pro\/user\/(.+)\.php/.exec(url)?.[1] ?? (url.includes('/tokeninfo') ? 'tokeninfo' : url);
    const body = readBody(init.body);
    const parts = init.body instanceof FormData ? [...init.body.keys()] : [];
    calls.push({ script, body, parts, query: url.split('?')[1] ?? '', at: Date.now() });
    const entry = answers.get(script) ?? fallback;
    const given = typeof entry === 'function' ? entry(body) : entry;
    return given instanceof Promise ? given.then((a) => respond(a, init)) : respond(given, init);
  });
  const respond = (a: ScriptAnswer, init: RequestInit): Promise<Response> => {
    if (a instanceof Error) return Promise.reject(a);
    if (a === 'network') return Promise.reject(new TypeError('Network request failed'));
    if (a === 'never') {
      return new Promise<Response>((_, reject) => {
        const abort = () => reject(new Error('aborted'));
        init.signal?.addEventListener('abort', abort);
        pending.add(abort);
      });
    }
    const only: Record<string, unknown> = Array.isArray(a) ? {} : { ...a };
    const keys = Object.keys(only).sort().join();
    const raw = keys === 'status' || keys === 'text' || keys === 'status,text';
    const status = raw && typeof only.status === 'number' ? only.status : 200;
    const text = raw && typeof only.text === 'string' ? only.text : JSON.stringify(a);
    return Promise.resolve({ ok: status >= 200 && status < 300, status, text: async () => text } as unknown as Response);
  };
  const callsTo = (script: string) => calls.filter((c) => c.script === script);
  return {
    calls,
    callsTo,
    bodies: (script: string) => callsTo(script).map((c) => c.body),
    parts: (script: string) => callsTo(script).map((c) => c.parts),
    queries: (script: string) => callsTo(script).map((c) => c.query),
    answer: (script: string, a: Answerer) => void answers.set(script, a),
    restore: () => {
      globalThis.fetch = realFetch;
      for (const abort of pending) abort();
      pending.clear();
    },
  };
}

export type FakeServer = ReturnType<typeof fakeServer>;

/** A JSON body as its record; a multipart form as its text fields (a file part reads as no text). */
function readBody(raw: unknown): Record<string, unknown> {
  if (raw instanceof FormData) {
    const fields: Record<string, unknown> = {};
    raw.forEach((value, key) => {
      // Node's FormData turns React Native's { uri } file record into this text.
      fields[key] = typeof value === 'string' && value !== '[object Object]' ? value : null;
    });
    return fields;
  }
  if (typeof raw !== 'string') return {};
  try {
    const parsed: unknown = JSON.parse(raw);
    return isRecord(parsed) ? parsed : {};
  } catch {
    return {};
  }
}

/** An answer in the `{ status, json, text }` form of a raw response, or a network failure. */
export type Reply = { status?: number; json?: unknown; text?: string } | Error;

function fromReply(reply: Reply): ScriptAnswer {
  if (reply instanceof Error) return reply;
  if (reply.text !== undefined) return { text: reply.text };
  if (reply.status !== undefined && reply.status !== 200) return { status: reply.status };
  const json = reply.json ?? {};
  return isRecord(json) || Array.isArray(json) ? json : { text: JSON.stringify(json) };
}

/** The fake over replies given as raw responses; a script's list is answered in turn, the last one repeating. */
export function fakeReplies(replies: Record<string, Reply | Reply[]>) {
  const table: Record<string, Answerer> = {};
  for (const [script, given] of Object.entries(replies)) {
    const queue = (Array.isArray(given) ? [...given] : [given]).map(fromReply);
    table[script] = () => (queue.length > 1 ? queue.shift()! : queue[0]);
  }
  return fakeServer(table);
}

/**
 * Answers a script when the test says: `answerer` is put in the fake's table, each request waits
 * for `answer(i, reply)` (i counts the requests of that script from 0).
 */
export function deferredAnswers() {
  const waiting: ((a: ScriptAnswer) => void)[] = [];
  return {
    answerer: (): Promise<ScriptAnswer> => new Promise((resolve) => waiting.push(resolve)),
    answer: (i: number, a: ScriptAnswer) => {
      const resolve = waiting[i];
      if (!resolve) throw new Error(`request ${i} was not sent`);
      resolve(a);
    },
    sent: () => waiting.length,
  };
}
