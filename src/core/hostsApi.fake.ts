// Test helper: a fetch that answers the API scripts from a table and records every body sent.
export type ScriptAnswer = Record<string, unknown> | 'network' | 'never' | { status: number };

export type FakeScripts = {
  /** Bodies sent to `script` ("global/vivuvazu"), in order. */
  bodies(script: string): Record<string, unknown>[];
  /** Changes what `script` answers from now on. */
  answer(script: string, a: ScriptAnswer | ((body: Record<string, unknown>) => ScriptAnswer)): void;
  restore(): void;
};

export function fakeScripts(
  table: Record<string, ScriptAnswer | ((body: Record<string, unknown>) => ScriptAnswer)> = {},
): FakeScripts {
  const answers = new Map(Object.entries(table));
  const sent: { script: string; body: Record<string, unknown> }[] = [];
  const realFetch = globalThis.fetch;
  globalThis.fetch = jest.fn((input: RequestInfo | URL, init: RequestInit = {}) => {
    const script = /\/pro\/user\/(.+)\.php/.exec(String(input))?.[1] ?? String(input);
    const body = JSON.parse(typeof init.body === 'string' ? init.body : '{}') as Record<string, unknown>;
    sent.push({ script, body });
    const entry = answers.get(script) ?? { success: true };
    const a = typeof entry === 'function' ? entry(body) : entry;
    if (a === 'network') return Promise.reject(new TypeError('Network request failed'));
    if (a === 'never') {
      // Pending until the client gives up (its time-out aborts the request).
      return new Promise<Response>((_, reject) => {
        init.signal?.addEventListener('abort', () => reject(new Error('aborted')));
      });
    }
    const status = typeof a.status === 'number' && Object.keys(a).length === 1 ? a.status : 200;
    const text = status === 200 ? JSON.stringify(a) : '';
    return Promise.resolve({ ok: status === 200, status, text: async () => text } as unknown as Response);
  });
  return {
    bodies: (script) => sent.filter((s) => s.script === script).map((s) => s.body),
    answer: (script, a) => {
      answers.set(script, a);
    },
    restore: () => {
      globalThis.fetch = realFetch;
    },
  };
}
