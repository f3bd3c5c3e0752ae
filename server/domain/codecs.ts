// Body fields as the app really sends them, read once here: ids as number or text, "1"/"0"
// booleans, decimals with a comma, lists as JSON text. Every codec bounds what it accepts.
import { z } from 'zod';

type Message = { error?: string };

/** Longest text field the scripts store (a name, a phone, an address line). */
export const TEXT_MAX = 255;

/**
 * What no stored text may hold: control characters (C0 but tab and line breaks, DEL, C1) that
 * cut a text short or drive a terminal; the bidirectional embedding, override and isolate controls
 * that make a text show other than it reads; lone surrogates, which are no character at all; the
 * byte-order mark; and the line and paragraph separators, line breaks that most readers do not
 * take as such. Joiners, directional marks and variation selectors stay: real names and emoji
 * sequences need them.
 */
const UNSAFE_CHARACTERS = /[\u0000-\u0008\u000B\u000C\u000E-\u001F\u007F-\u009F\u202A-\u202E\u2066-\u2069\u2028\u2029\uFEFF\uD800-\uDFFF]/u;

export const UNSAFE_TEXT_MESSAGE = 'Le texte contient des caractères non autorisés.';

/** The one rule of every free text the scripts store (the `u` flag makes a surrogate pair one character). */
export const isSafeText = (s: string): boolean => !UNSAFE_CHARACTERS.test(s);

/**
 * Whether some text in `value` breaks the rule: the value itself when it is a text, or any key or
 * text of its records and lists, however deep.
 */
export function holdsUnsafeText(value: unknown): boolean {
  if (typeof value === 'string') return !isSafeText(value);
  if (Array.isArray(value)) return value.some(holdsUnsafeText);
  if (typeof value === 'object' && value !== null)
    return Object.entries(value).some(([key, v]) => !isSafeText(key) || holdsUnsafeText(v));
  return false;
}

/**
 * A script's body as its schema reads it, refused when any text in it, keys and nested records and
 * lists included (a list sent as JSON text once read), breaks the rule: no field is left out
 * because its own codec takes any value.
 */
export const withSafeTexts = <S extends z.ZodType>(schema: S): S =>
  schema.superRefine((body, ctx) => {
    if (holdsUnsafeText(body)) ctx.addIssue({ code: 'custom', message: UNSAFE_TEXT_MESSAGE });
  });

/** Text; a finite number counts as its text. Trimmed, at most `max` characters, nothing unsafe. */
export const text = (max = TEXT_MAX, m: Message = {}) =>
  z
    .union([z.string(m), z.number(m).finite().transform(String)], m)
    // Checked before the trim, which would take a byte-order mark or separator off the ends unseen.
    .pipe(z.string().refine(isSafeText, UNSAFE_TEXT_MESSAGE).trim().max(max, m.error));

/** Free text kept as typed (line breaks and blanks included), at most `max` characters, nothing unsafe. */
export const freeText = (max: number, m: Message = {}) =>
  z.string(m).max(max, m.error).refine(isSafeText, UNSAFE_TEXT_MESSAGE);

/** Text that must not be empty once trimmed. */
export const requiredText = (max = TEXT_MAX, m: Message = {}) => text(max, m).pipe(z.string().min(1, m.error));

/** A row id: a whole number ≥ 0, as number or digits text. */
export const id = (m: Message = {}) =>
  z
    .union([z.number(m).int().nonnegative().max(Number.MAX_SAFE_INTEGER), z.string(m).trim().regex(/^\d{1,15}$/, m.error)], m)
    .transform(Number);

/** The same, kept as text (ids the scripts compare as text). */
export const idText = (m: Message = {}) => id(m).transform(String);

/** "1", 1 or true → 1; "0", 0 or false → 0. */
export const flag = (m: Message = {}) =>
  z.union(
    [z.literal([1, '1', true]).transform(() => 1 as const), z.literal([0, '0', false]).transform(() => 0 as const)],
    m,
  );

/** A decimal number, or its text with a dot or a comma ("12,5"). */
export const decimal = (m: Message = {}) =>
  z
    .union([z.number(m), z.string(m).trim().regex(/^-?\d{1,12}([.,]\d{1,12})?$/, m.error).transform((s) => Number(s.replace(',', '.')))], m)
    .pipe(z.number().finite());

/** A calendar day "YYYY-MM-DD" that exists (no 2025-02-30). */
export const day = (m: Message = {}) =>
  z
    .string(m)
    .regex(/^\d{4}-\d{2}-\d{2}$/, m.error)
    .refine((s) => {
      const [y, mo, d] = s.split('-').map(Number);
      const date = new Date(Date.UTC(y, mo - 1, d));
      return date.getUTCFullYear() === y && date.getUTCMonth() === mo - 1 && date.getUTCDate() === d;
    }, m.error);

/** "#rgb" or "#rrggbb". */
export const colour = (m: Message = {}) => z.string(m).regex(/^#([0-9a-fA-F]{3}|[0-9a-fA-F]{6})$/, m.error);

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]{2,}$/;

/** An address, trimmed and lower-cased. */
export const email = (m: Message = {}) =>
  text(254, m).pipe(z.string().regex(EMAIL, m.error).transform((s) => s.toLowerCase()));

/** What a list field may carry: a list, or the JSON text of one (the app sends both). */
export const jsonList = <T extends z.ZodType>(item: T, max: number, m: Message = {}) =>
  z
    .union(
      [
        z.array(z.unknown(), m),
        z
          .string(m)
          .max(20_000, m.error)
          .transform((s, ctx) => {
            try {
              return JSON.parse(s) as unknown;
            } catch {
              ctx.addIssue({ code: 'custom', message: m.error ?? 'not JSON' });
              return z.NEVER;
            }
          }),
      ],
      m,
    )
    .pipe(z.array(item, m).max(max, m.error));

/** A session token as the app sends it; its meaning is checked by the script's `auth`. */
export const token = z.string().max(200).optional();

/**
 * An optional field, where the app's drafts also write "not filled" as false, null or ''.
 * Those read as undefined; anything else must fit `schema`.
 */
export const unfilled = <T extends z.ZodType>(schema: T) =>
  z.union([z.literal([false, null, '']).transform(() => undefined), schema]).optional();
