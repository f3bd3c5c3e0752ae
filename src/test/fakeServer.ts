// A fetch over the API scripts for jest: each script answers from a table, every request is recorded.
/**
 * What a script answers: a JSON body (record or list), 'network' (no connection), 'never' (pending
 * until the client gives up), `{ status }` alone (that HTTP status) or `{ text }` alone (that raw body).
 */
export type ScriptAnswer = Record<string, unknown> | readonly unknown[] | 'network' | 'never' | { status: number } | { text: string };
export type Answerer = ScriptAnswer | ((body: Record<string, unknown>) => ScriptAnswer);

/**
 * A fetch over the API scripts ('start/se-connecter') and the token-info lookup ('tokeninfo'); a
 * script not in the table gives `fallback` (404 unless told otherwise).
 */
export function fakeServer(table: Record<string, Answerer> = {}, fallback: ScriptAnswer = { status: 404 }) {
  const answers = new Map(Object.entries(table));
  const sent: { script: string; body: Record<string, unknown>; query: string }[] = [];
  const realFetch = globalThis.fetch;
  globalThis.fetch = jest.fn((input: RequestInfo | URL, init: RequestInit = {}) => {
    const url = String(input);
    const script = /\/pro\/user\/(.+)\.php/.exec(url)?.[1] ?? (url.includes('/tokeninfo') ? 'tokeninfo' : url);
    const body = typeof init.body === 'string' ? (JSON.parse(init.body) as Record<string, unknown>) : {};
    sent.push({ script, body, query: url.split('?')[1] ?? '' });
    const entry = answers.get(script) ?? fallback;
    const a = typeof entry === 'function' ? entry(body) : entry;
    if (a === 'network') return Promise.reject(new TypeError('Network request failed'));
    if (a === 'never') {
      return new Promise<Response>((_, reject) => init.signal?.addEventListener('abort', () => reject(new Error('aborted'))));
    }
    const only: Record<string, unknown> = Array.isArray(a) ? {} : { ...a };
    const single = Object.keys(only).length === 1;
    const status = single && typeof only.status === 'number' ? only.status : 200;
    const text = single && typeof only.text === 'string' ? only.text : JSON.stringify(a);
    return Promise.resolve({ ok: status === 200, status, text: async () => text } as unknown as Response);
  });
  return {
    bodies: (script: string) => sent.filter((s) => s.script === script).map((s) => s.body),
    queries: (script: string) => sent.filter((s) => s.script === script).map((s) => s.query),
    answer: (script: string, a: Answerer) => void answers.set(script, a),
    restore: () => {
      globalThis.fetch = realFetch;
    },
  };
}

