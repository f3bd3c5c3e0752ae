/*
 * Checks the lenient codecs and the answer schemas by feeding them raw values as a server might
 * send them. Single codecs go through a local helper that turns a refusal into a marker text,
 * while whole answers go through `readWith`, where a refusal is null.
 */
import { bool, id, jsonList, lenient, listOf, num, okAnswer, readWith, text, z } from './schema';

/**
 * Uses safeParse so that a refusal becomes a value the tables can list beside accepted ones. An
 * accepted input must therefore not read as 'refusé' itself.
 */
const read = <T extends z.ZodType>(s: T, v: unknown) => {
  const r = s.safeParse(v);
  return r.success ? r.data : 'refusé';
};

describe('lenient codecs', () => {
  it.each([
    ['text', text, 'abc', 'abc'],
    ['text from a number', text, 12, '12'],
    ['text refuses NaN', text, Number.NaN, 'refusé'],
    ['text refuses null', text, null, 'refusé'],
    ['id from a number', id, 7, '7'],
    ['num', num, 3, 3],
    ['num from a comma text', num, ' 3,5 ', 3.5],
    ['num refuses an empty text', num, '', 'refusé'],
    ['num refuses "12abc"', num, '12abc', 'refusé'],
    ['num refuses Infinity', num, Infinity, 'refusé'],
    ['bool true', bool, true, true],
    ['bool "1"', bool, '1', true],
    ['bool 0', bool, 0, false],
    ['bool "false"', bool, 'false', false],
    ['bool refuses "yes"', bool, 'yes', 'refusé'],
    ['bool refuses 2', bool, 2, 'refusé'],
  ] as const)('%s', (_, schema, value, expected) => {
    expect(read(schema, value)).toEqual(expected);
  });

  it('reads a list sent as JSON text or as a list, and refuses broken text', () => {
    const ids = jsonList(num);
    expect(read(ids, '[1,"2"]')).toEqual([1, 2]);
    expect(read(ids, [3])).toEqual([3]);
    // JSON.parse throws, the codec passes the text on unchanged, and the array schema refuses it.
    expect(read(ids, '[1,')).toBe('refusé');
  });

  it('keeps the items of a list that read', () => {
    expect(read(listOf(z.object({ id })), [{ id: 1 }, 'x', { id: null }, { id: '2' }])).toEqual([{ id: '1' }, { id: '2' }]);
  });

  it('an unreadable optional field spoils nothing else', () => {
    const s = z.object({ nom: text, age: lenient(num) });
    // toEqual ignores undefined properties, so this would also pass if `age` were absent.
    expect(read(s, { nom: 'A', age: 'vieux' })).toEqual({ nom: 'A', age: undefined });
  });
});

describe('answers', () => {
  const answer = okAnswer({ clients: listOf(z.object({ id })) });
  // `autre` is outside the shape yet expected back, which pins that okAnswer keeps extra fields.
  it.each([
    ['success true', { success: true, clients: [{ id: 1 }], autre: 1 }, { success: true, clients: [{ id: '1' }], autre: 1 }],
    ['success "true" is not success', { success: 'true', clients: [] }, null],
    ['success false', { success: false }, null],
    ['not an object', '<html>', null],
    ['a missing list', { success: true }, null],
  ])('%s', (_, raw, expected) => {
    expect(readWith(answer)(raw)).toEqual(expected);
  });
});
