import { isRecord, readAnswer, readBool, readList, readNumber, readText } from './readers';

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

describe('readList', () => {
  it('keeps the items that read and drops the others', () => {
    expect(readList([1, 'x', 2, null], (v) => (typeof v === 'number' ? v * 10 : null))).toEqual([10, 20]);
  });

  it.each([
    ['objet', { 0: 1 }],
    ['texte', '[1]'],
    ['null', null],
  ])('%s is not a list', (_, v) => expect(readList(v, () => 1)).toBeUndefined());
});

describe('isRecord', () => {
  it.each([
    [{}, true],
    [[], false],
    [null, false],
    ['{}', false],
  ])('%p → %p', (v, attendu) => expect(isRecord(v)).toBe(attendu));
});

describe('readAnswer', () => {
  it.each([
    ['null', null],
    ['texte', 'ok'],
    ['liste', [{ success: true }]],
    ['nombre', 1],
  ])('%s is rejected', (_, raw) => expect(readAnswer(raw)).toBeNull());

  it.each([
    ['true', true, true],
    ['false', false, false],
    ['absent', undefined, false],
    ['texte inconnu', 'yes', false],
    ['texte "false"', 'false', false],
  ])('success %s', (_, success, attendu) => {
    expect(readAnswer({ success })?.success).toBe(attendu);
  });

  it('keeps the other fields and reads message as text', () => {
    expect(readAnswer({ success: false, message: 'max_devices', devices: [] })).toEqual({
      success: false,
      message: 'max_devices',
      devices: [],
    });
    expect(readAnswer({ success: false, message: { code: 1 } })).toEqual({ success: false });
  });
});
