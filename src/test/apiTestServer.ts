// A scripted stand-in for the API behind the shared client, for jest: each script answers from a
// queue of replies (the last one repeats) and every request is recorded with its time.
import { isRecord } from '#/core/readers';

export type Reply = { status?: number; json?: unknown; text?: string } | Error;

export type RecordedCall = { script: string; body: Record<string, unknown>; at: number };

export function installApiFake(replies: Record<string, Reply | Reply[]>) {
  const queues = new Map(Object.entries(replies).map(([k, v]) => [k, Array.isArray(v) ? [...v] : [v]]));
  const calls: RecordedCall[] = [];
  const realFetch = globalThis.fetch;

  globalThis.fetch = jest.fn(async (input: RequestInfo | URL, init: RequestInit = {}) => {
    const match = /\/pro\/user\/(.+)\.php$/.exec(String(input));
    const script = match ? match[1] : String(input);
    let body: Record<string, unknown> = {};
    try {
      const parsed: unknown = JSON.parse(String(init.body ?? '{}'));
      if (isRecord(parsed)) body = parsed;
    } catch {
      // Multipart or empty bodies are recorded as empty.
    }
    calls.push({ script, body, at: Date.now() });
    const queue = queues.get(script);
    const reply: Reply =
      queue && queue.length > 0 ? (queue.length > 1 ? queue.shift()! : queue[0]) : { status: 404 };
    if (reply instanceof Error) throw reply;
    const status = reply.status ?? 200;
    const text = reply.text ?? JSON.stringify(reply.json ?? {});
    return { ok: status >= 200 && status < 300, status, text: async () => text } as unknown as Response;
  });

  return {
    calls,
    callsTo: (script: string) => calls.filter((c) => c.script === script),
    restore: () => {
      globalThis.fetch = realFetch;
    },
  };
}
