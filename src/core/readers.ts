// Narrowing helpers for untrusted values outside server answers (route parameters, stored text,
// notification payloads, drafts). They read the forms the lenient codecs of core/schema read.
import { bool, num, text } from './schema';

export function isRecord(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/** A string as is, a finite number as its text; anything else is undefined. */
export function readText(v: unknown): string | undefined {
  return text.safeParse(v).data;
}

/** A finite number, or a numeric text ("12", " 3,5 "); anything else is undefined. */
export function readNumber(v: unknown): number | undefined {
  return num.safeParse(v).data;
}

/** Booleans and the forms the server writes them in (1/0, "1"/"0", "true"/"false"). */
export function readBool(v: unknown): boolean | undefined {
  return bool.safeParse(v).data;
}
