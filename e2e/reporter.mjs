// Test runner reporter for e2e/run.mjs: one JSON line per finished top-level test of a file
// ({ name, ok, skipped, ms, error }), from which the run's closing summary names every failure.

/** @param {unknown} error */
function cause(error) {
  if (!error || typeof error !== 'object') return error === undefined ? null : String(error);
  const e = /** @type {{ cause?: unknown; message?: unknown }} */ (error);
  const inner = e.cause && typeof e.cause === 'object' && 'message' in e.cause ? e.cause : e;
  const message = String(/** @type {{ message?: unknown }} */ (inner).message ?? inner);
  return message.split('\n')[0];
}

/**
 * @param {AsyncIterable<{ type: string; data: { name: string; nesting: number; skip?: unknown; todo?: unknown;
 *   details?: { duration_ms?: number; error?: unknown } } }>} source
 */
export default async function* reporter(source) {
  for await (const event of source) {
    if (event.type !== 'test:pass' && event.type !== 'test:fail') continue;
    const { name, nesting, details, skip, todo } = event.data;
    if (nesting !== 0) continue;
    yield `${JSON.stringify({
      name,
      ok: event.type === 'test:pass',
      skipped: Boolean(skip || todo),
      ms: Math.round(details?.duration_ms ?? 0),
      error: event.type === 'test:fail' ? cause(details?.error) : null,
    })}\n`;
  }
}
