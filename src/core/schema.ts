// Reading untrusted server answers with zod: the lenient codecs for the forms the server writes
// values in, written once. Answers are parsed from `unknown`; a schema that fails gives no data.
import { z } from 'zod';

import type { Reader } from './http';
import { NUMERIC } from './readers';

export { NUMERIC };

/** Text as is, a finite number as its text ("12" for 12). */
export const text = z.union([z.string(), z.number().finite().transform(String)]);

/** An id, sent as a number or as text; read as text. */
export const id = text;

/** A finite number, or a numeric text with a dot or a comma (" 3,5 "). */
export const num = z.union([
  z.number().finite(),
  z
    .string()
    .transform((s) => s.trim().replace(',', '.'))
    .refine((s) => s !== '' && NUMERIC.test(s))
    .transform(Number)
    .refine(Number.isFinite),
]);

/** Booleans and the forms the server writes them in: 1/0, "1"/"0", "true"/"false". */
export const bool = z.union([
  z.boolean(),
  z.literal([1, '1', 'true']).transform(() => true),
  z.literal([0, '0', 'false']).transform(() => false),
]);

/** A list sent as a list or as its JSON text ("[1,2]"). */
export function jsonList<T extends z.ZodType>(item: T) {
  return z.preprocess((v) => {
    if (typeof v !== 'string') return v;
    try {
      return JSON.parse(v);
    } catch {
      return v;
    }
  }, z.array(item));
}

/** The items of a list that read; an item that does not is left out, not the whole list. */
export function listOf<T extends z.ZodType>(item: T) {
  return z.array(z.unknown()).transform((items) => {
    const out: z.output<T>[] = [];
    for (const raw of items) {
      const read = item.safeParse(raw);
      if (read.success) out.push(read.data);
    }
    return out;
  });
}

/** The field when it reads, otherwise undefined: an unreadable optional field spoils nothing else. */
export function lenient<T extends z.ZodType>(schema: T) {
  return schema.optional().catch(undefined);
}

/** Any record kept as the server sent it (`ServerRecord`), for data passed on unread. */
export const record = z.record(z.string(), z.unknown());

/** Only the JSON value true; anything else, or nothing, is false. */
export const strictTrue = z.unknown().optional().transform((v) => v === true);

/** Any true form the `bool` codec knows ("1", 1, "true"); anything else, or nothing, is false. */
export const anyTrue = lenient(bool).transform((v) => v === true);

/** An answer that is not read: any JSON will do. */
export const anyAnswer = z.unknown().transform((): true => true);

/**
 * An answer whose refusal the caller reads: `success` is true only for the JSON value true, and the
 * fields of `shape` are read either way. Fields outside `shape` are left out.
 */
export function answerWith<S extends z.ZodRawShape>(shape: S) {
  return z.object({ success: strictTrue, ...shape });
}

/** An answer whose `success` is exactly true; the rest of the object is checked by `shape`. */
export function okAnswer<S extends z.ZodRawShape>(shape: S) {
  return z.looseObject({ success: z.literal(true), ...shape });
}

/**
 * A refusal: `success` anything but true, with the server's `message` when it sent one and the
 * fields of `extra` (read leniently by the caller's schema).
 */
export function refusal<S extends z.ZodRawShape>(extra: S) {
  return z
    .looseObject({ success: z.unknown().refine((v) => v !== true), message: lenient(text), ...extra })
    .transform((a) => ({ ...a, success: false as const }));
}

/** The answer of a success, read by `ok`, or a refusal. */
export function okOrRefusal<S extends z.ZodType>(ok: S) {
  return z.union([ok, refusal({})]);
}

/** The reader of the shared client for a schema: the parsed value, or null when it does not read. */
export function readWith<T extends z.ZodType>(schema: T): Reader<z.output<T>> {
  return (raw) => {
    const read = schema.safeParse(raw);
    return read.success ? read.data : null;
  };
}

export { z };
