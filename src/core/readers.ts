// Narrowing helpers for untrusted values outside server answers (route parameters, stored text,
// notification payloads, drafts, the rows of a day). They read the forms the lenient codecs of
// core/schema read, without a parse: a day's rows are read field by field, hundreds at a time.

/**
 * A number as the server writes it in text, once trimmed and with a dot for the comma. Here rather
 * than with the codecs, which use it too: the start reads stored values long before it parses an
 * answer, and this module must not bring zod with it.
 */
export const NUMERIC = /^[-+]?(\d+\.?\d*|\.\d+)([eE][-+]?\d+)?$/;

export function isRecord(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/** A string as is, a finite number as its text; anything else is undefined. */
export function readText(v: unknown): string | undefined {
  if (typeof v === 'string') return v;
  return typeof v === 'number' && Number.isFinite(v) ? String(v) : undefined;
}

/** A finite number, or a numeric text ("12", " 3,5 "); anything else is undefined. */
export function readNumber(v: unknown): number | undefined {
  if (typeof v === 'number') return Number.isFinite(v) ? v : undefined;
  if (typeof v !== 'string') return undefined;
  const s = v.trim().replace(',', '.');
  if (s === '' || !NUMERIC.test(s)) return undefined;
  const n = Number(s);
  return Number.isFinite(n) ? n : undefined;
}

/** Booleans and the forms the server writes them in (1/0, "1"/"0", "true"/"false"). */
export function readBool(v: unknown): boolean | undefined {
  if (typeof v === 'boolean') return v;
  if (v === 1 || v === '1' || v === 'true') return true;
  if (v === 0 || v === '0' || v === 'false') return false;
  return undefined;
}
