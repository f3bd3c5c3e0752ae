/*
 * Runs the body-field codecs against literal inputs, first one at a time and then through a
 * whole-body schema. In the first table each row pairs a schema with an input and either the value
 * it must read as or a refusal, so both conversion and rejection are pinned. The second table
 * checks only acceptance, because its schema leaves nested values as `unknown` and the wrapper
 * around it has to find unsafe text by itself.
 */
import { z } from 'zod';

import { colour, day, decimal, email, flag, freeText, id, idText, jsonList, text, unfilled, withSafeTexts } from './codecs';

/**
 * Wrapping the output in `ok` keeps a successful `undefined`, as `unfilled` gives for false or
 * null, distinct from a refusal. `safeParse` returns failures instead of throwing, so both
 * outcomes can be compared as plain values.
 */
const read = (schema: z.ZodType, v: unknown) => {
  const r = schema.safeParse(v);
  return r.success ? { ok: r.data } : 'refused';
};

describe('codecs', () => {
  // Expected values are outputs after every transform, not the inputs. For example, '[1,"2"]' is
  // parsed to a list, each item goes through `id` to a number and then back to text, giving ['1',
  // '2']. The day 2025-02-30 matches the pattern but rolls over to 2 March in `Date.UTC`, so its
  // month no longer matches and it is refused.
  it.each<[string, z.ZodType, unknown, unknown]>([
    ['id as number', id(), 12, { ok: 12 }],
    ['id as text', id(), ' 12', { ok: 12 }],
    ['id kept as text', idText(), 7, { ok: '7' }],
    ['negative id', id(), -1, 'refused'],
    ['id with letters', id(), '12a', 'refused'],
    ['fractional id', id(), 1.5, 'refused'],
    ['id array', id(), [1], 'refused'],
    ['flag "1"', flag(), '1', { ok: 1 }],
    ['flag true', flag(), true, { ok: 1 }],
    ['flag "0"', flag(), '0', { ok: 0 }],
    ['flag "oui"', flag(), 'oui', 'refused'],
    ['decimal with a comma', decimal(), '12,5', { ok: 12.5 }],
    ['decimal number', decimal(), 8, { ok: 8 }],
    ['decimal text', decimal(), 'douze', 'refused'],
    ['text from a number', text(), 42, { ok: '42' }],
    ['text trimmed', text(), '  a ', { ok: 'a' }],
    ['text too long', text(3), 'abcd', 'refused'],
    ['text object', text(), { a: 1 }, 'refused'],
    ['text null', text(), null, 'refused'],
    ['text with a NUL', text(), 'Léa\u0000admin', 'refused'],
    ['text with a right-to-left override', text(), 'facture\u202Efdp.exe', 'refused'],
    ['text with a bidi isolate', text(), 'a\u2066b\u2069', 'refused'],
    ['text in Arabic with its marks', text(), 'مرحبا\u200F', { ok: 'مرحبا\u200F' }],
    ['text with a byte-order mark at its end, before the trim', text(), 'Léa\uFEFF', 'refused'],
    ['text kept with its joiners, marks and selectors', text(), '👩\u200D👩\u200D👧 ❤\uFE0F ab\u200Cc \u200E\u061C', { ok: '👩\u200D👩\u200D👧 ❤\uFE0F ab\u200Cc \u200E\u061C' }],
    ['free text keeps its lines and blanks', freeText(20), ' a\n b ', { ok: ' a\n b ' }],
    ['free text with a NUL', freeText(20), 'a\u0000', 'refused'],
    ['free text with a left-to-right embedding', freeText(20), '\u202Aa', 'refused'],
    ...(
      [
        ['an escape', '\u001B[2J'],
        ['a bell', '\u0007'],
        ['a form feed', '\u000C'],
        ['a DEL', '\u007F'],
        ['a C1 next line', '\u0085'],
        ['a lone high surrogate', '\uD83D'],
        ['a lone low surrogate', 'a\uDE00'],
        ['a byte-order mark', '\uFEFFa'],
        ['a line separator', 'a\u2028b'],
        ['a paragraph separator', 'a\u2029b'],
      ] as const
    ).map(([what, chars]): [string, z.ZodType, unknown, unknown] => [`free text with ${what}`, freeText(20), chars, 'refused']),
    ['free text keeps tabs and both line breaks', freeText(20), 'a\tb\r\nc', { ok: 'a\tb\r\nc' }],
    ['day', day(), '2025-02-28', { ok: '2025-02-28' }],
    ['impossible day', day(), '2025-02-30', 'refused'],
    ['day in another form', day(), '28/02/2025', 'refused'],
    ['short colour', colour(), '#abc', { ok: '#abc' }],
    ['five-digit colour', colour(), '#abcde', 'refused'],
    ['e-mail lower-cased', email(), ' A@B.fr ', { ok: 'a@b.fr' }],
    ['no e-mail', email(), 'a@b', 'refused'],
    ['list as JSON text', jsonList(idText(), 3), '[1,"2"]', { ok: ['1', '2'] }],
    ['list', jsonList(idText(), 3), [3], { ok: ['3'] }],
    ['list too long', jsonList(idText(), 3), [1, 2, 3, 4], 'refused'],
    ['list of objects', jsonList(idText(), 3), '[{"a":1}]', 'refused'],
    ['list text that is no JSON', jsonList(idText(), 3), '[1,', 'refused'],
    ['unfilled false', unfilled(text()), false, { ok: undefined }],
    ['unfilled null', unfilled(text()), null, { ok: undefined }],
    ['unfilled value', unfilled(text()), 'x', { ok: 'x' }],
  ])('%s', (_, schema, value, expected) => expect(read(schema, value)).toEqual(expected));
});

describe('the free-text rule over a whole body', () => {
  // Both fields accept unknown contents, so a refusal of unsafe characters here can come only from
  // `withSafeTexts`.
  const body = withSafeTexts(z.object({ detail: z.record(z.string(), z.unknown()).optional(), liste: jsonList(z.unknown(), 5).optional() }));
  // In the last row the doubled backslash sends a JSON escape, not the separator itself. The raw
  // text therefore holds nothing unsafe, and the character appears only after `jsonList` has
  // parsed it, which shows that the check runs on the parsed body.
  it.each<[string, unknown, boolean]>([
    ['texts, numbers and marks as names need them', { detail: { note: 'Zoé \u200F👩\u200D👧', n: 3, ok: true, rien: null } }, true],
    ['a text deep in records and lists', { detail: { a: [{ b: [{ c: 'x\u202E' }] }] } }, false],
    ['a key', { detail: { 'not\u0000e': 1 } }, false],
    ['a nested key', { detail: { a: [{ 'b\u001B[31m': 1 }] } }, false],
    ['a text of a list sent as JSON text, once read', { liste: '["ok","x\\u2028"]' }, false],
  ])('%s', (_, value, accepted) => expect(body.safeParse(value).success).toBe(accepted));
});
