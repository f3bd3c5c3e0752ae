/*
 * Pins down what each reader accepts and what it gives back, using tables of literal values in
 * which undefined means refused. A last suite passes one mixed list through the readers and the
 * schema codecs and asks only that they agree, so a change to one side alone shows up here.
 */
import { isRecord, readBool, readNumber, readText } from './readers';
import { bool, num, text } from './schema';

describe('readText', () => {
  it.each([
    ['texte', 'abc', 'abc'],
    ['texte vide', '', ''],
    ['entier', 12, '12'],
    ['décimal', 1.5, '1.5'],
    ['NaN', NaN, undefined],
    ['infini', Infinity, undefined],
    ['null', null, undefined],
    ['booléen', true, undefined],
    ['objet', { a: 1 }, undefined],
    ['liste', ['a'], undefined],
  ])('%s', (_, v, attendu) => expect(readText(v)).toBe(attendu));
});

describe('readNumber', () => {
  // ' 3,5 ' is trimmed, its comma becomes a dot and 3.5 comes out. '0x10' must be stopped by the
  // NUMERIC pattern, since Number('0x10') would give 16.
  it.each([
    ['nombre', 4, 4],
    ['texte entier', '12', 12],
    ['virgule décimale', ' 3,5 ', 3.5],
    ['point décimal', '-0.25', -0.25],
    ['texte vide', '', undefined],
    ['blancs', '   ', undefined],
    ['texte non numérique', '12abc', undefined],
    ['hexadécimal', '0x10', undefined],
    ['NaN', NaN, undefined],
    ['null', null, undefined],
    ['booléen', true, undefined],
    ['liste', [3], undefined],
  ])('%s', (_, v, attendu) => expect(readNumber(v)).toBe(attendu));
});

describe('readBool', () => {
  it.each([
    [true, true],
    [false, false],
    [1, true],
    [0, false],
    ['1', true],
    ['0', false],
    ['true', true],
    ['false', false],
    ['oui', undefined],
    [2, undefined],
    [null, undefined],
    [undefined, undefined],
  ])('%p → %p', (v, attendu) => expect(readBool(v)).toBe(attendu));
});

describe('isRecord', () => {
  it.each([
    [{}, true],
    [[], false],
    [null, false],
    ['{}', false],
  ])('%p → %p', (v, attendu) => expect(isRecord(v)).toBe(attendu));
});

describe('the readers and the codecs of server answers', () => {
  // '1,5,2' becomes '1.5,2', because only the first comma is replaced, and fails the pattern.
  // '1e400' passes the pattern but overflows to Infinity, so the final finite check refuses it.
  const values: unknown[] = [
    'abc', '', ' 3,5 ', '1,5,2', '-0.25', '1e3', '1e400', '.5', '5.', '0x10', '12abc', '   ', '1', '0', 'true',
    'false', 'oui', 12, 1.5, 0, 1, 2, -0, NaN, Infinity, -Infinity, true, false, null, undefined, {}, [3],
  ];
  it.each(values.map((v) => [v]))('read %p alike', (v) => {
    // A failed safeParse carries no data, so a codec's refusal compares equal to a reader's
    // undefined.
    expect(readText(v)).toEqual(text.safeParse(v).data);
    expect(readNumber(v)).toEqual(num.safeParse(v).data);
    expect(readBool(v)).toEqual(bool.safeParse(v).data);
  });
});
