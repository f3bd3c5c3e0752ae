/*
 * Checks how the contact-mode answer is read: which shapes come back as null, and which entries or
 * fields are converted or dropped.
 */
import { readWith } from '#/core/schema';

import { ModesContactAnswerSchema } from './modesContact';

const readModesContactAnswer = readWith(ModesContactAnswerSchema);

const mode = { id_mode: 1, libelle: 'Au salon', nameIcon: 'store', typeIcon: 'MaterialCommunityIcons' };

describe('readModesContactAnswer', () => {
  // `success` is true for the boolean only, and a false one does not empty the catalogue. An array
  // does not count as an answer object, so it gives null like a text does.
  it.each<[string, unknown, unknown]>([
    [
      'catalogue with ids as numbers',
      { success: true, mode: [mode] },
      { success: true, mode: [{ ...mode, id_mode: '1' }] },
    ],
    [
      'entries without id left out',
      { success: true, mode: [{ libelle: 'x' }, null, mode] },
      { success: true, mode: [{ ...mode, id_mode: '1' }] },
    ],
    ['mode not a list', { success: true, mode: 'x' }, { success: true, mode: [] }],
    [
      'success as text is not success',
      { success: 'true', mode: [mode] },
      { success: false, mode: [{ ...mode, id_mode: '1' }] },
    ],
    ['not an object', [], null],
    ['text', 'ok', null],
  ])('%s', (_, raw, expected) => expect(readModesContactAnswer(raw)).toEqual(expected));
});
