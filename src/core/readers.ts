// Narrowing helpers for untrusted server answers.

export function isRecord(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/** A string as is, a finite number as its text; anything else is undefined. */
export function readText(v: unknown): string | undefined {
  if (typeof v === 'string') return v;
  if (typeof v === 'number' && Number.isFinite(v)) return String(v);
  return undefined;
}

/** A finite number, or a numeric text ("12", " 3,5 "); anything else is undefined. */
export function readNumber(v: unknown): number | undefined {
  if (typeof v === 'number') return Number.isFinite(v) ? v : undefined;
  if (typeof v !== 'string') return undefined;
  const s = v.trim().replace(',', '.');
  if (s === '' || !/^[-+]?(\d+\.?\d*|\.\d+)([eE][-+]?\d+)?$/.test(s)) return undefined;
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

/** The items of a list that read; undefined when `v` is not a list. */
export function readList<T>(v: unknown, readItem: (item: unknown) => T | null | undefined): T[] | undefined {
  if (!Array.isArray(v)) return undefined;
  const out: T[] = [];
  for (const item of v) {
    const read = readItem(item);
    if (read !== null && read !== undefined) out.push(read);
  }
  return out;
}

export type Answer = { success: boolean; message?: string; [k: string]: unknown };

/**
 * The common answer shape: any object, with `success` read as a boolean (an absent or
 * unrecognised value is false) and `message` as text. Callers that need `success` to be
 * exactly `true` check the raw answer themselves.
 */
export function readAnswer(raw: unknown): Answer | null {
  if (!isRecord(raw)) return null;
  const message = readText(raw.message);
  const answer: Answer = { ...raw, success: readBool(raw.success) ?? false };
  if (message === undefined) delete answer.message;
  else answer.message = message;
  return answer;
}
